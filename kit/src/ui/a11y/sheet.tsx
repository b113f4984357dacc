import {
  BottomSheetHandle,
  useBottomSheet,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import React, { forwardRef, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { hiddenFromReaders } from './a11y';
import { useEscapeKey } from './escape';

/**
 * The sheet's grab bar is only drawn: the sheet library makes it an "adjustable" control with no
 * value and no way to adjust it, which readers announce as a broken slider.
 */
export function SheetHandle(props: BottomSheetHandleProps) {
  // The test id lets the browser tests find where a finger grips the sheet.
  return (
    <View testID="sheet-handle">
      <BottomSheetHandle {...props} {...drawnOnly} />
    </View>
  );
}

const drawnOnly = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
} as const;

/** The sheet's card behind its content, drawn only (the library's own is an "adjustable" too). */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});

/**
 * Props for every bottom sheet: its body is a plain container (the library makes it one
 * "adjustable" element, which on devices also swallows the controls inside), and its handle
 * is drawn only.
 */
export const sheetAccessibility = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  handleComponent: SheetHandle,
  backgroundComponent: SheetBackground,
} as const;

/** Whether the sheet around the caller is closed (at rest below the screen). */
export function useSheetClosed(): boolean {
  const { animatedIndex } = useBottomSheet();
  return useClosed(animatedIndex);
}

function useClosed(animatedIndex: ReturnType<typeof useBottomSheet>['animatedIndex']): boolean {
  // Outside a sheet's context (a test drawing the content alone) there is no index: open.
  const [closed, setClosed] = useState(() => (animatedIndex ? animatedIndex.get() <= -1 : false));
  useAnimatedReaction(
    () => (animatedIndex ? animatedIndex.value <= -1 : false),
    (now, before) => {
      if (now !== before) scheduleOnRN(setClosed, now);
    },
  );
  return closed;
}

/**
 * The content of a bottom sheet: out of the reading and Tab order while the sheet is closed; while
 * it is open, Escape closes it.
 */
export const SheetContent = forwardRef<View, ViewProps>(function SheetContent(props, ref) {
  const { animatedIndex, close } = useBottomSheet();
  const closed = useClosed(animatedIndex);
  useEscapeKey(!closed, close);
  return <View ref={ref} {...props} {...hiddenFromReaders(closed)} />;
});
