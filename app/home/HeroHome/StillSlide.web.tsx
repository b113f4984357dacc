import React, { useMemo } from 'react';
import { PanResponder, View, type ViewStyle } from 'react-native';

import { DRAG_SLOP, PAGE_SCROLLS, type StillSlideProps } from './drag';

// The page keeps vertical swipes (a browser style the native types do not list).
const pageScrolls = { touchAction: PAGE_SCROLLS } as ViewStyle;

/** Takes a sideways drag past the threshold; reports its whole movement when it ends. */
function dragResponder(draggable: boolean, onDragStart: () => void, onDrag: (dx: number) => void) {
  // The responder counts a drag's movement from when it takes the touch: add what came before.
  let before = 0;
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_, drag) => {
      before = drag.dx;
      return draggable && Math.abs(drag.dx) > DRAG_SLOP;
    },
    onPanResponderGrant: onDragStart,
    onPanResponderRelease: (_, drag) => onDrag(before + drag.dx),
  });
}

/**
 * The first slide before the carousel's code is fetched, where the carousel would draw it. A
 * horizontal drag past the carousel's own threshold fetches it and, once it ends, moves. The
 * browser follows the drag with React Native's own responder, so the first script needs no
 * gesture detector.
 */
export function StillSlide({ style, draggable, onDragStart, onDrag, children }: StillSlideProps) {
  const responder = useMemo(
    () => dragResponder(draggable, onDragStart, onDrag),
    [draggable, onDragStart, onDrag],
  );
  return (
    <View testID="hero-still" style={[style, pageScrolls]} {...responder.panHandlers}>
      {children}
    </View>
  );
}
