import { navigateRoot } from '../../common/navigation/rootNavigation';

// Browser test builds only: a handle that opens any route of the main tree, for browser flows
// whose usual way in is a screen still to come.
if (process.env.EXPO_PUBLIC_TEST_RECORDS === '1') {
  (globalThis as { __brenkOpen?: typeof navigateRoot }).__brenkOpen = navigateRoot;
}

export {};
