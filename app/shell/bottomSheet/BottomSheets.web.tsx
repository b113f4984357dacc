import React, { useEffect, useRef, useState } from 'react';

import {
  navigationBottomSheetRef,
  useBottomSheetOpened,
  type SheetHandle,
} from '../../common/bottomSheet/bottomSheetState';
import { later } from '../navigation/later';
import type { BottomSheetsProps, NavigationSheet } from './NavigationSheet';

type Sheet = typeof NavigationSheet;

let loaded: Sheet | undefined;
// Where the sheet was last asked to stand while its code was still coming: it mounts there.
let asked: number | 'expanded' = -1;
const waiting: SheetHandle = {
  expand: () => {
    asked = 'expanded';
  },
  close: () => {
    asked = -1;
  },
  snapToIndex: (index) => {
    asked = index;
  },
};

/**
 * Browser: the sheet's code comes with the lazily loaded screens when the sheet first opens, so
 * the first draw holds only the main tree. What the sheet is asked to do meanwhile is kept and
 * the sheet mounts already there.
 */
export function BottomSheets({ children, ...sheet }: BottomSheetsProps) {
  const opened = useBottomSheetOpened();
  const [shown, setShown] = useState<{ Sheet: Sheet; index: number } | undefined>(() =>
    loaded ? { Sheet: loaded, index: -1 } : undefined,
  );
  const contentSizing = useRef(sheet.contentSizing);
  useEffect(() => {
    contentSizing.current = sheet.contentSizing;
  }, [sheet.contentSizing]);

  useEffect(() => {
    if (shown) return undefined;
    if (!navigationBottomSheetRef.current) navigationBottomSheetRef.current = waiting;
    let live = true;
    if (opened) {
      void later().then((m) => {
        loaded = m.NavigationSheet;
        if (!live) return;
        const index = asked === 'expanded' ? (contentSizing.current ? 0 : 1) : asked;
        asked = -1;
        setShown({ Sheet: m.NavigationSheet, index });
      });
    }
    return () => {
      live = false;
      if (navigationBottomSheetRef.current === waiting) navigationBottomSheetRef.current = null;
    };
  }, [opened, shown]);

  return (
    <>
      {children}
      {shown ? <shown.Sheet {...sheet} index={shown.index} /> : null}
    </>
  );
}

export default BottomSheets;
