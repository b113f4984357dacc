import React, { useEffect, useRef, useState } from 'react';

import {
  isRisePending,
  navigationBottomSheetRef,
  useBottomSheetOpened,
  type SheetHandle,
} from '../../common/bottomSheet/bottomSheetState';
import { later } from '../navigation/later';
import type { BottomSheetsProps, NavigationSheet } from './NavigationSheet';

type Sheet = typeof NavigationSheet;

// Where the sheet was last asked to stand while its code was still coming: it mounts there.
let asked: number | 'expanded' = -1;
// Set while the code is in but the open's rise (which follows its screen by a delay) has not come.
let mountOnRise: (() => void) | undefined;
function riseCame() {
  const mount = mountOnRise;
  mountOnRise = undefined;
  mount?.();
}
const waiting: SheetHandle = {
  expand: () => {
    asked = 'expanded';
    riseCame();
  },
  close: () => {
    asked = -1;
    riseCame();
  },
  snapToIndex: (index) => {
    asked = index;
    riseCame();
  },
};

/**
 * Browser: the sheet's code comes with the lazily loaded screens when the sheet first opens, so
 * the first draw holds only the main tree. What the sheet is asked to do meanwhile is kept and
 * the sheet mounts already there.
 */
export function BottomSheets({ children, ...sheet }: BottomSheetsProps) {
  const opened = useBottomSheetOpened();
  const [shown, setShown] = useState<{ Sheet: Sheet; index: number }>();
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
        const mount = () => {
          if (!live) return;
          const index = asked === 'expanded' ? (contentSizing.current ? 0 : 1) : asked;
          asked = -1;
          setShown({ Sheet: m.NavigationSheet, index });
        };
        // A sheet that has just mounted drops a rise asked before it has laid itself out: an
        // open still to rise mounts when the rise comes, where it asks, as when the code is last.
        // Mounted once the caller's calls of this turn are in (a close snaps, then closes).
        if (asked === -1 && isRisePending()) mountOnRise = () => void Promise.resolve().then(mount);
        else mount();
      });
    }
    return () => {
      live = false;
      mountOnRise = undefined;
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
