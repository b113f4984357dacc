// The app's sheet stack and main tree as the checkout sheets see them: the moves they make.
// Use:
//   jest.mock('…/app/common/bottomSheet/bottomSheetState', () => require('…/sheetMoves').sheetState());
//   jest.mock('…/app/common/navigation/rootNavigation', () => require('…/sheetMoves').rootTree());
export const sheetMoves = { open: jest.fn(), close: jest.fn(), navigate: jest.fn() };

export function sheetState() {
  return {
    useNavigationBottomSheet: () => ({
      openBottomSheet: sheetMoves.open,
      closeBottomSheet: sheetMoves.close,
    }),
    openBottomSheet: sheetMoves.open,
    closeBottomSheet: sheetMoves.close,
  };
}

export function rootTree() {
  return {
    useRootNavigation: () => ({ navigate: sheetMoves.navigate }),
    navigateRoot: sheetMoves.navigate,
  };
}
