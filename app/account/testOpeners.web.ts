import { navigateRoot } from '../shell/navigation/rootNavigation';

// Browser test builds only: the screens that open the auth stack (Home, Rewards, the cart) are
// other parts of the app, so the browser tests open routes through this handle.
if (process.env.EXPO_PUBLIC_TEST_RECORDS === '1') {
  (globalThis as { __brenkOpen?: typeof navigateRoot }).__brenkOpen = navigateRoot;
}

export {};
