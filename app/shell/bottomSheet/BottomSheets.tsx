import React from 'react';

import { NavigationSheet, type BottomSheetsProps } from './NavigationSheet';

/** The main tree with the app's one bottom sheet over it. */
export function BottomSheets({ children, ...sheet }: BottomSheetsProps) {
  return (
    <>
      {children}
      <NavigationSheet {...sheet} />
    </>
  );
}

export default BottomSheets;
