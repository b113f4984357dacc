import type { NavigationState } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetRoutes } from '../../common/navigation/routes';
import { BottomSheets } from './BottomSheets';
import {
  bottomSheetNavigationStackRef,
  useBottomSheetOpened,
} from '../../common/bottomSheet/bottomSheetState';
import { SheetContentSizeContext } from '../../common/bottomSheet/sheetContentSize';
import { SheetStackNavigator } from './sheetStack';
import { useGroupOrderPoll } from './useGroupOrderPoll';

/** Whether the sheet's stack has the start-order screen in front. */
export function isStartOrderInFront(state: NavigationState | undefined): boolean {
  if (!state) return false;
  return state.routes[state.index]?.name === BottomSheetRoutes.BS_START_ORDER;
}

/** The app's one bottom sheet, drawn over the main tree it wraps. */
export function BottomSheetNavigator({ children }: { children?: React.ReactNode }) {
  const [contentSizing, setContentSizing] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  // The sheet's screens mount when it first opens; its sizing state then redraws the sheet,
  // never the screens in it.
  const opened = useBottomSheetOpened();
  const content = useMemo(() => (opened ? <SheetStackNavigator /> : null), [opened]);

  useEffect(
    () =>
      bottomSheetNavigationStackRef.addListener('state', (event) =>
        setContentSizing(isStartOrderInFront(event.data.state as NavigationState | undefined)),
      ),
    [],
  );

  return (
    <View style={styles.fill}>
      <SheetContentSizeContext.Provider value={setContentHeight}>
        <BottomSheets content={content} contentSizing={contentSizing} contentHeight={contentHeight}>
          {children}
        </BottomSheets>
        <GroupOrderPoll />
      </SheetContentSizeContext.Provider>
    </View>
  );
}

/** The group poll runs whether or not the sheet has been opened, and redraws nothing. */
function GroupOrderPoll() {
  useGroupOrderPoll();
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default BottomSheetNavigator;
