// React Native's lists in jest: the real ones, rendering the cells a change asks for in the same
// update instead of a 50 ms batch later. A batch that came after the test's last act() updated
// the list outside it, and whether it came in time depended on the machine's speed.

type ListClass = new (...args: never[]) => { _updateCellsToRender(): void };

export function settledVirtualizedList() {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  const List: ListClass = actual.default;
  class SettledList extends List {
    _scheduleCellsToRenderUpdate() {
      this._updateCellsToRender();
    }
  }
  return { ...actual, __esModule: true, default: SettledList };
}
