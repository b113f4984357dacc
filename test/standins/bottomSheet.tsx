// Kept: under reanimated's jest mock the real sheet throws on its first draw (layoutState.get).
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { FlatList, ScrollView, View, type ViewProps } from 'react-native';

/**
 * Requests made through the sheet's ref or useBottomSheet, in call order. They move nothing and
 * fire no callback, and entries stay until a test removes them, since the list belongs to the
 * module.
 */
export const sheetCalls: { call: string; index?: number }[] = [];
/** The snap points of the sheet's latest draw. */
export const sheetDrawn: {
  snapPoints?: unknown[];
  index?: number;
  onAnimate?: (from: number, to: number) => void;
  onChange?: (index: number) => void;
} = {};

interface SheetProps extends ViewProps {
  index?: number;
  snapPoints?: unknown[];
  onAnimate?: (from: number, to: number) => void;
  onChange?: (index: number) => void;
  children?: React.ReactNode;
}

const BottomSheet = forwardRef<unknown, SheetProps>(function BottomSheet(
  { children, snapPoints, index, onAnimate, onChange },
  ref,
) {
  // Keeps the latest handlers so a test can play the sheet's part: sheetDrawn.onChange?.(1) tells
  // the view that the sheet has reached index 1.
  useEffect(() => {
    sheetDrawn.onAnimate = onAnimate;
    sheetDrawn.onChange = onChange;
  }, [onAnimate, onChange]);
  useEffect(() => {
    sheetDrawn.snapPoints = snapPoints;
  }, [snapPoints]);
  useEffect(() => {
    sheetDrawn.index = index;
  }, [index]);
  useImperativeHandle(ref, () => ({
    expand: () => sheetCalls.push({ call: 'expand' }),
    close: () => sheetCalls.push({ call: 'close' }),
    forceClose: () => sheetCalls.push({ call: 'forceClose' }),
    snapToIndex: (index: number) => sheetCalls.push({ call: 'snapToIndex', index }),
    collapse: () => sheetCalls.push({ call: 'collapse' }),
  }));
  // Children are drawn whatever `index` says, so a test finds them even at index -1.
  return <View testID="bottom-sheet-standin">{children}</View>;
});

export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
export const useBottomSheetTimingConfigs = (config: object) => config;
export const BottomSheetModalProvider = ({ children }: { children?: React.ReactNode }) => (
  <>{children}</>
);
/**
 * Reads no context, so it works without a sheet above it; its calls land in the same list as those
 * made through a ref and look the same there.
 */
export const useBottomSheet = () => ({
  close: () => sheetCalls.push({ call: 'close' }),
  expand: () => sheetCalls.push({ call: 'expand' }),
  snapToIndex: (index: number) => sheetCalls.push({ call: 'snapToIndex', index }),
});
export default BottomSheet;
