import type React from 'react';

import { BasketManagerProvider } from '../../common/BasketManager';
import { HomeScreen } from '../../home/HomeScreen';
import { ThanxContextProvider } from '../../loyalty/ThanxContext';
import { RedeemRewardProvider } from '../dialogs';
import { later } from './later';
import { lazyScreen } from './lazyScreen';

// The browser twin of the screen list. Every screen but the first tab's comes in the one later
// bundle (later.ts), fetched when the navigator first shows one of them, so the entry
// holds only what the first tab draws. One bundle, not one per screen: the bundler moves whatever
// two split bundles share into a chunk the page loads at start, which would bring most of the
// library back into the start. Write an entry as
//   LocationScreen: lazyScreen(() => later().then((m) => m.shellScreens.LocationScreen())),
// and import a screen's module nowhere the entry reaches, or its code comes back into the entry.
// The first tab's screen is the exception: it is in the entry, so the first draw waits for no
// second bundle.
type Header = React.ComponentType<Record<string, unknown>>;

export const shellScreens = {
  HomeScreen: () => HomeScreen,
  RewardsScreen: lazyScreen(() => later().then((m) => m.shellScreens.RewardsScreen())),
  OrderNavigationStack: lazyScreen(() =>
    later().then((m) => m.shellScreens.OrderNavigationStack()),
  ),
  LocationScreen: lazyScreen(() => later().then((m) => m.shellScreens.LocationScreen())),
  ProfileNavigationStack: lazyScreen(() =>
    later().then((m) => m.shellScreens.ProfileNavigationStack()),
  ),
  AuthNavigatorStack: lazyScreen(() => later().then((m) => m.shellScreens.AuthNavigatorStack())),
  InboxScreen: lazyScreen(() => later().then((m) => m.shellScreens.InboxScreen())),
  UploadReceiptsScreen: lazyScreen(() =>
    later().then((m) => m.shellScreens.UploadReceiptsScreen()),
  ),
  PointsHistoryScreen: lazyScreen(() => later().then((m) => m.shellScreens.PointsHistoryScreen())),
  RegisterCard: lazyScreen(() => later().then((m) => m.shellScreens.RegisterCard())),
  ProminentDisclosure: lazyScreen(() => later().then((m) => m.shellScreens.ProminentDisclosure())),
  ProductScreen: lazyScreen(() => later().then((m) => m.shellScreens.ProductScreen())),
  RewardsDetails: lazyScreen(() => later().then((m) => m.shellScreens.RewardsDetails())),
  ChangeOrderMode: lazyScreen(() => later().then((m) => m.shellScreens.ChangeOrderMode())),
  YourCart: lazyScreen(() => later().then((m) => m.shellScreens.YourCart())),
  UpSells: lazyScreen(() => later().then((m) => m.shellScreens.UpSells())),
  OrderCheckout: lazyScreen(() => later().then((m) => m.shellScreens.OrderCheckout())),
  OrderStatus: lazyScreen(() => later().then((m) => m.shellScreens.OrderStatus())),
  GroupDeadline: lazyScreen(() => later().then((m) => m.shellScreens.GroupDeadline())),
  GroupOrderOptions: lazyScreen(() => later().then((m) => m.shellScreens.GroupOrderOptions())),
  GroupCart: lazyScreen(() => later().then((m) => m.shellScreens.GroupCart())),
  GroupCheckout: lazyScreen(() => later().then((m) => m.shellScreens.GroupCheckout())),
};

export const shellHeaders = {
  RewardsHeaderView: lazyScreen(() =>
    later().then((m) => m.shellHeaders.RewardsHeaderView() as unknown as Header),
  ),
  LocationTabHeaderView: lazyScreen(() =>
    later().then((m) => m.shellHeaders.LocationTabHeaderView() as unknown as Header),
  ),
};

export const shellProviders = {
  BasketManagerProvider,
  ThanxContextProvider,
  RedeemRewardProvider,
};
