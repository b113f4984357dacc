// The main tree's navigation for sheet tests: calls are recorded, nothing navigates.
// Use: jest.mock('…/shell/navigation/rootNavigation', () =>
//   require('…/test/standins/rootNavigation').rootNavigationDouble());
export function rootNavigationDouble() {
  const navigateRoot = jest.fn();
  return { navigateRoot, useRootNavigation: () => ({ navigate: navigateRoot }) };
}
