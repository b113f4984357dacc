import type { NavigationState } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetRoutes } from '../navigation/routes';
import { BottomSheets } from './BottomSheets';
import { bottomSheetNavigationStackRef } from './bottomSheetState';
import { SheetContentSizeContext } from './sheetContentSize';
import { SheetStackNavigator } from './SheetStackNavigator';

/** Whether the sheet's stack has the start-order screen in front. */
export function isStartOrderInFront(state: NavigationState | undefined): boolean {
  if (!state) return false;
  return state.routes[state.index]?.name === BottomSheetRoutes.BS_START_ORDER;
}

/** The app's one bottom sheet, drawn over the main tree it wraps. */
export function BottomSheetNavigator({ children }: { children?: React.ReactNode }) {
  const [contentSizing, setContentSizing] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);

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
        <BottomSheets
          content={<SheetStackNavigator />}
          contentSizing={contentSizing}
          contentHeight={contentHeight}
        >
          {children}
        </BottomSheets>
      </SheetContentSizeContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default BottomSheetNavigator;
