import { CardStyleInterpolators } from '@react-navigation/stack';

import { ProfileRoutes } from './accountRoutes';
import {
  AuthStackRoutes,
  BottomSheetRoutes,
  BottomTabRoutes,
  OrderStackRoutes,
  RootStackRoutes,
  authStackScreenOptions,
} from './routes';

// The navigators register these tables' routes (their tests check the order); here, what the
// names themselves must hold.
describe('route tables', () => {
  it('give each screen of the main tree its own name, as the screen-view report sees it', () => {
    // "Product" is in both stacks' tables but registered only in the root's; "Splash" nowhere.
    const registered = [
      ...Object.values(RootStackRoutes).filter((name) => name !== RootStackRoutes.SPLASH),
      ...Object.values(BottomTabRoutes),
      ...Object.values(OrderStackRoutes).filter((name) => name !== OrderStackRoutes.PRODUCT),
      ...Object.values(AuthStackRoutes),
      ...Object.values(ProfileRoutes),
    ];
    expect(new Set(registered).size).toBe(registered.length);
    expect(RootStackRoutes.SPLASH).toBe('Splash');
    expect(RootStackRoutes.PROMINENT_DISCLOSURED).toBe('ProminentDisclosure');
    expect(OrderStackRoutes.PRODUCT).toBe(RootStackRoutes.PRODUCT);
  });

  it('keys each sheet route by its own name, start order first', () => {
    const entries = Object.entries(BottomSheetRoutes);
    expect(entries.every(([key, name]) => key === name)).toBe(true);
    expect(entries[0]?.[1]).toBe('BS_START_ORDER');
  });

  it('give the sign-in stack a modal', () => {
    // The same card modal and vertical swipe on Android as on iOS.
    expect(authStackScreenOptions).toMatchObject({
      headerShown: false,
      presentation: 'modal',
      gestureEnabled: true,
      gestureDirection: 'vertical',
    });
    expect(authStackScreenOptions.cardStyleInterpolator).toBe(
      CardStyleInterpolators.forModalPresentationIOS,
    );
  });
});
