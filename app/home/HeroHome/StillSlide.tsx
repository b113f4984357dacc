import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { DRAG_SLOP, PAGE_SCROLLS, type StillSlideProps } from './drag';

/**
 * The first slide before the carousel's code is fetched, where the carousel would draw it. A
 * horizontal drag past the carousel's own threshold fetches it and, once it ends, moves.
 */
export function StillSlide({ style, draggable, onDragStart, onDrag, children }: StillSlideProps) {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('hero-still-drag')
        .enabled(draggable)
        .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
        .runOnJS(true)
        .onStart(onDragStart)
        .onEnd((event) => onDrag(event.translationX)),
    [draggable, onDragStart, onDrag],
  );
  return (
    <GestureDetector gesture={pan} touchAction={PAGE_SCROLLS}>
      <View testID="hero-still" style={style}>
        {children}
      </View>
    </GestureDetector>
  );
}
