import BottomSheet from '@gorhom/bottom-sheet';
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@kit';
import {
  navigationBottomSheetRef,
  sheetMoved,
  useNavigationBottomSheet,
} from '../../common/bottomSheet/bottomSheetState';
import { releaseFocusWithin } from './releaseFocus';
import { SheetContent, sheetAccessibility } from '@kit/internal';

/** Height of the sheet's own grab handle area, added to a content-sized sheet. */
const HANDLE_HEIGHT = 24;

export interface BottomSheetsProps extends NavigationSheetProps {
  /** The main tree, drawn under the sheet. */
  children?: React.ReactNode;
}

export interface NavigationSheetProps {
  /** What the sheet holds. */
  content: React.ReactNode;
  /** The sheet takes the height of its content instead of its snap points. */
  contentSizing: boolean;
  /** The content's height, as the screen in front reports it. */
  contentHeight: number;
  /** Where the sheet stands when it mounts (closed unless it mounts already asked open). */
  index?: number;
}

/** The app's one bottom sheet, bound to the handle every caller moves it by. */
export function NavigationSheet({
  content,
  contentSizing,
  contentHeight,
  index = -1,
}: NavigationSheetProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const ref = useRef<BottomSheet>(null);
  const contentRef = useRef<View>(null);
  // Where the kit last said the sheet stands or is going.
  const at = useRef(index);
  const { currentIndex: asked } = useNavigationBottomSheet();

  // A close has settled while the kit still holds the sheet open (it let the close pass): the
  // sheet would stay over the screen opened next, so it is closed for good.
  useEffect(() => {
    if (asked < 0 && at.current >= 0) ref.current?.forceClose();
  }, [asked]);

  useEffect(() => {
    navigationBottomSheetRef.current = {
      expand: () => ref.current?.expand(),
      close: () => ref.current?.close(),
      snapToIndex: (index) => ref.current?.snapToIndex(index),
    };
    return () => {
      navigationBottomSheetRef.current = null;
    };
  }, []);

  const snapPoints = useMemo(
    () =>
      contentSizing ? [Math.max(1, contentHeight + HANDLE_HEIGHT + insets.bottom)] : [1, '90%'],
    [contentSizing, contentHeight, insets.bottom],
  );

  return (
    <BottomSheet
      ref={ref}
      index={index}
      animateOnMount
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="extend"
      {...sheetAccessibility}
      backgroundStyle={{ backgroundColor: theme.colors.background }}
      handleIndicatorStyle={{ width: 86, backgroundColor: theme.colors.neutral300 }}
      // As soon as a close starts (by a call or a pan), not when its animation ends.
      onAnimate={(_from, to) => {
        at.current = to;
        if (to === -1) releaseFocusWithin(contentRef.current);
        sheetMoved(to);
      }}
      onChange={(settled) => {
        at.current = settled;
        sheetMoved(settled);
      }}
    >
      <SheetContent ref={contentRef} testID="navigation-bottom-sheet" style={styles.content}>
        {content}
      </SheetContent>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});

export default NavigationSheet;
