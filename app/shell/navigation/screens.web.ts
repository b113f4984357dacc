import type React from 'react';

import { BasketManagerProvider } from '../../common/BasketManager';
import { HomeScreen } from '../../loyalty/home/HomeScreen';
import { ThanxContextProvider } from '../../loyalty/ThanxContext';
import { RedeemRewardProvider } from '../../loyalty/redeem';
import { lazyScreen } from './lazyScreen';

// The browser twin of the screen list: each screen and header is its own bundle, fetched when the
// navigator first shows it, so the entry holds only what the first tab draws. Write an entry as
//   LocationScreen: lazyScreen(() => import('../../locations/LocationScreen').then((m) => m.LocationScreen)),
// and import a screen's module nowhere the entry reaches, or its code comes back into the entry.
// The first tab's screen is the exception: it is in the entry, so the first draw waits for no
// second bundle.

type Header = React.ComponentType<Record<string, unknown>>;

export const shellScreens = {
  HomeScreen: () => HomeScreen,
  RewardsScreen: lazyScreen(() =>
    import('../../loyalty/rewards/RewardsScreen').then((m) => m.RewardsScreen),
  ),
  OrderNavigationStack: lazyScreen(() =>
    import('./OrderNavigationStack').then((m) => m.OrderNavigationStack),
  ),
  LocationScreen: lazyScreen(() =>
    import('../../locations/LocationScreen').then((m) => m.LocationScreen),
  ),
  ProfileNavigationStack: lazyScreen(() =>
    import('../../account/ProfileNavigationStack').then((m) => m.ProfileNavigationStack),
  ),
  AuthNavigatorStack: lazyScreen(() =>
    import('../../account/AuthNavigatorStack').then((m) => m.AuthNavigatorStack),
  ),
  InboxScreen: lazyScreen(() =>
    import('../../loyalty/inbox/InboxScreen').then((m) => m.InboxScreen),
  ),
  UploadReceiptsScreen: lazyScreen(() =>
    import('../../loyalty/rewards/UploadReceiptsScreen').then((m) => m.UploadReceiptsScreen),
  ),
  PointsHistoryScreen: lazyScreen(() =>
    import('../../loyalty/rewards/PointsHistoryScreen').then((m) => m.PointsHistoryScreen),
  ),
  RegisterCard: lazyScreen(() => import('../../loyalty/RegisterCard').then((m) => m.RegisterCard)),
  ProminentDisclosure: lazyScreen(() =>
    import('../../locations/ProminentDisclosure').then((m) => m.ProminentDisclosure),
  ),
  ProductScreen: lazyScreen(() => import('../../menu/ProductScreen').then((m) => m.ProductScreen)),
  RewardsDetails: lazyScreen(() =>
    import('../../loyalty/rewards/RewardsDetails').then((m) => m.RewardsDetails),
  ),
  ChangeOrderMode: lazyScreen(() =>
    import('../../common/sheets/ChangeOrderMode').then((m) => m.ChangeOrderMode),
  ),
  YourCart: lazyScreen(() => import('../../checkout/YourCart').then((m) => m.YourCart)),
  UpSells: lazyScreen(() => import('../../checkout/UpSells').then((m) => m.UpSells)),
  OrderCheckout: lazyScreen(() =>
    import('../../checkout/OrderCheckout').then((m) => m.OrderCheckout),
  ),
  OrderStatus: lazyScreen(() => import('../../checkout/OrderStatus').then((m) => m.OrderStatus)),
  GroupDeadline: lazyScreen(() => import('../../group/GroupDeadline').then((m) => m.GroupDeadline)),
  GroupOrderOptions: lazyScreen(() =>
    import('../../group/GroupOrderOptions').then((m) => m.GroupOrderOptions),
  ),
  GroupCart: lazyScreen(() => import('../../group/GroupCart').then((m) => m.GroupCart)),
  GroupCheckout: lazyScreen(() => import('../../group/GroupCheckout').then((m) => m.GroupCheckout)),
};

export const shellHeaders = {
  RewardsHeaderView: lazyScreen(() =>
    import('../../loyalty/rewards/RewardsHeaderView').then(
      (m) => m.RewardsHeaderView as unknown as Header,
    ),
  ),
  LocationTabHeaderView: lazyScreen(() =>
    import('../../locations/LocationTabHeaderView').then(
      (m) => m.LocationTabHeaderView as unknown as Header,
    ),
  ),
};

export const shellProviders = {
  BasketManagerProvider,
  ThanxContextProvider,
  RedeemRewardProvider,
};
