import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';

import { log } from '@kit/internal';
import type { BottomSheetParamList } from '../navigation/navigationTypes';
import { BottomSheetRoutes } from '../navigation/routes';

// The app's one bottom sheet: its position as last asked for, its handles and the operations on
// it. Every caller shares the same state.

/** Delay between showing a sheet screen and raising the sheet, and before a close settles. */
export const SHEET_DELAY_MS = 400;

export interface SheetHandle {
  expand(): void;
  close(): void;
  snapToIndex(index: number): void;
}

/** The sheet itself; bound by `BottomSheets`. */
export const navigationBottomSheetRef: { current: SheetHandle | null } = { current: null };

/** The container of the sheet's own navigation tree. */
export const bottomSheetNavigationStackRef = createNavigationContainerRef<BottomSheetParamList>();

let index = -1;
// The sheet's screens mount when it first opens; until then a screen asked for waits here.
let opened = false;
let pendingRoute: { name: keyof BottomSheetParamList; params?: object } | undefined;
const listeners = new Set<() => void>();
let pendingClose: ReturnType<typeof setTimeout> | undefined;
let pendingExpand: ReturnType<typeof setTimeout> | undefined;
// Whether the sheet was last asked to close. The sheet kit can bring a closing sheet back up on
// its own, which would leave it over the screen just opened.
let closeAsked = true;

function setIndex(next: number) {
  if (next === index) return;
  index = next;
  if (next >= 0) opened = true;
  listeners.forEach((l) => l());
}

export function getBottomSheetIndex(): number {
  return index;
}

/** Whether the sheet has been opened since start, so its screens are mounted. */
export function hasBottomSheetOpened(): boolean {
  return opened;
}

/** Called when the sheet's navigation tree is ready: shows the screen asked for before it was. */
export function showPendingSheetRoute(): void {
  const route = pendingRoute;
  pendingRoute = undefined;
  if (route && bottomSheetNavigationStackRef.isReady()) {
    bottomSheetNavigationStackRef.dispatch(
      CommonActions.navigate(route.name, route.params, { pop: true }),
    );
  }
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A sheet screen with the parameters it reads; optional where the screen reads none. */
type SheetScreenArgs = {
  [Name in keyof BottomSheetParamList]: {
    screenName: Name;
    index?: number;
  } & (undefined extends BottomSheetParamList[Name]
    ? { params?: BottomSheetParamList[Name] }
    : { params: BottomSheetParamList[Name] });
}[keyof BottomSheetParamList];

export type OpenBottomSheetArgs =
  SheetScreenArgs | { screenName?: undefined; params?: undefined; index?: number };

export function targetIndexFor({
  screenName,
  index: wanted,
}: {
  screenName?: keyof BottomSheetParamList;
  index?: number;
}): number {
  if (screenName === BottomSheetRoutes.BS_START_ORDER) return 0;
  return wanted === undefined || wanted === 0 ? 1 : wanted;
}

export function openBottomSheet(args: OpenBottomSheetArgs = {}): void {
  const target = targetIndexFor(args);
  log.info('openBottomSheet targetIndex = ', target);
  closeAsked = false;
  // A close still settling must not overwrite the position of this open.
  if (pendingClose !== undefined) {
    clearTimeout(pendingClose);
    pendingClose = undefined;
  }
  if (args.screenName) {
    if (bottomSheetNavigationStackRef.isReady()) {
      // `pop`: a screen already in the stack is returned to, the screens above it removed.
      bottomSheetNavigationStackRef.dispatch(
        CommonActions.navigate(args.screenName, args.params, { pop: true }),
      );
    } else {
      pendingRoute = { name: args.screenName, params: args.params };
    }
    setIndex(target);
    if (pendingExpand !== undefined) clearTimeout(pendingExpand);
    pendingExpand = setTimeout(() => {
      pendingExpand = undefined;
      navigationBottomSheetRef.current?.expand();
    }, SHEET_DELAY_MS);
  } else {
    setIndex(target);
    navigationBottomSheetRef.current?.snapToIndex(target);
  }
}

export function closeBottomSheet(): void {
  // A rise still pending would reopen the sheet just closed.
  cancelPendingRise();
  closeAsked = true;
  if (index >= 0) navigationBottomSheetRef.current?.snapToIndex(0);
  navigationBottomSheetRef.current?.close();
  if (pendingClose !== undefined) clearTimeout(pendingClose);
  pendingClose = setTimeout(() => {
    pendingClose = undefined;
    setIndex(-1);
  }, SHEET_DELAY_MS);
}

/** Where the sheet is moving to or has come to rest: a sheet asked closed is kept closed. */
export function sheetMoved(to: number): void {
  if (to >= 0 && closeAsked) navigationBottomSheetRef.current?.close();
}

/** Whether an open has shown its screen and is still to raise the sheet. */
export function isRisePending(): boolean {
  return pendingExpand !== undefined;
}

/** Drops a rise still pending, so a sheet that closes itself as it opens stays closed. */
export function cancelPendingRise(): void {
  if (pendingExpand !== undefined) {
    clearTimeout(pendingExpand);
    pendingExpand = undefined;
  }
}

export function snapToIndex(to: number): void {
  if (index < 0) return;
  navigationBottomSheetRef.current?.snapToIndex(to);
}

export function goBack(): void {
  if (bottomSheetNavigationStackRef.isReady() && bottomSheetNavigationStackRef.canGoBack()) {
    bottomSheetNavigationStackRef.goBack();
  }
}

/** Test helper: back to a closed sheet with no timers pending. */
export function resetBottomSheetState(): void {
  if (pendingClose !== undefined) clearTimeout(pendingClose);
  if (pendingExpand !== undefined) clearTimeout(pendingExpand);
  pendingClose = undefined;
  pendingExpand = undefined;
  pendingRoute = undefined;
  closeAsked = true;
  setIndex(-1);
  opened = false;
}

/** Re-renders once, when the sheet first opens. */
export function useBottomSheetOpened(): boolean {
  return useSyncExternalStore(subscribe, hasBottomSheetOpened, hasBottomSheetOpened);
}

export function useNavigationBottomSheet() {
  const currentIndex = useSyncExternalStore(subscribe, getBottomSheetIndex, getBottomSheetIndex);
  return { openBottomSheet, closeBottomSheet, snapToIndex, goBack, currentIndex };
}
