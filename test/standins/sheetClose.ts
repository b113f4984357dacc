// The enclosing bottom sheet as the library's order sheets see it: only its close operation.
// Use: jest.mock('@gorhom/bottom-sheet', () => require('…/test/standins/sheetClose').enclosingSheet());
export const sheetClose = jest.fn();

export function enclosingSheet() {
  return {
    ...jest.requireActual('@gorhom/bottom-sheet'),
    useBottomSheet: () => ({ close: sheetClose }),
  };
}
