import { navigateRoot } from '../../common/navigation/rootNavigation';

// Browser test builds only: a handle that opens any route of the main tree, so a browser flow can
// start on a screen without going through the screens that lead to it.
if (process.env.EXPO_PUBLIC_TEST_RECORDS === '1') {
  (globalThis as { __brenkOpen?: typeof navigateRoot }).__brenkOpen = navigateRoot;
}

export {};
