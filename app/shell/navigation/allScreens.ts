import type React from 'react';

import { BasketManagerProvider } from '../../common/BasketManager';
import { OrderCheckout } from '../../checkout/OrderCheckout';
import { YourCart } from '../../checkout/YourCart';
import { UpSells } from '../../checkout/UpSells';
import { LocationScreen } from '../../locations/LocationScreen';
import { OrderNavigationStack } from './OrderNavigationStack';
import { ProductScreen } from '../../menu/ProductScreen';
import { LocationTabHeaderView } from '../../locations/LocationTabHeaderView';
import { ProminentDisclosure } from '../../locations/ProminentDisclosure';
import { ChangeOrderMode } from '../../common/ChangeOrderMode';
import { AuthNavigatorStack, ProfileNavigationStack } from '../../account';
import { RegisterCard } from '../../loyalty/RegisterCard';
import { ThanxContextProvider } from '../../loyalty/ThanxContext';
import { OrderStatus } from '../../checkout/OrderStatus';
import { InboxScreen } from '../../home/InboxScreen';
import { RedeemRewardProvider } from '../../loyalty/redeem';
import { HomeScreen } from '../../home/HomeScreen';
import { PointsHistoryScreen } from '../../loyalty/PointsHistoryScreen';
import { UploadReceiptsScreen } from '../../loyalty/UploadReceiptsScreen';
import { RewardsScreen } from '../../loyalty/RewardsScreen';
import { RewardsHeaderView } from '../../loyalty/RewardsHeaderView';
import { RewardsDetails } from '../../loyalty/RewardsDetails';
import { GroupDeadline } from '../../group/GroupDeadline';
import { GroupOrderOptions } from '../../group/GroupOrderOptions';
import { GroupCart } from '../../group/GroupCart';
import { GroupCheckout } from '../../group/GroupCheckout';

// The screens, headers and providers the shell mounts but other parts of the app own, in one
// list so the navigators need not know where each lives. Import it as './screens': the browser
// build takes screens.web.ts there, which fetches this module as one bundle and lists the same
// names (the type checker asks for a name added here).
//
// Screens and headers load lazily: each entry is a getter the navigator calls when it first
// shows the screen, and the bundler's inline requires run an imported module only when a getter
// reads it. Write an entry as
//   import { LocationScreen } from '../../locations/LocationScreen';
//   ...
//   LocationScreen: () => LocationScreen,
// and read a screen nowhere but inside its getter, or its module runs at start.

export const shellScreens = {
  HomeScreen: () => HomeScreen,
  RewardsScreen: () => RewardsScreen,
  OrderNavigationStack: () => OrderNavigationStack,
  LocationScreen: () => LocationScreen,
  ProfileNavigationStack: () => ProfileNavigationStack,
  AuthNavigatorStack: () => AuthNavigatorStack,
  InboxScreen: () => InboxScreen,
  UploadReceiptsScreen: () => UploadReceiptsScreen,
  PointsHistoryScreen: () => PointsHistoryScreen,
  RegisterCard: () => RegisterCard,
  ProminentDisclosure: () => ProminentDisclosure,
  ProductScreen: () => ProductScreen,
  RewardsDetails: () => RewardsDetails,
  ChangeOrderMode: () => ChangeOrderMode,
  YourCart: () => YourCart,
  UpSells: () => UpSells,
  OrderCheckout: () => OrderCheckout,
  OrderStatus: () => OrderStatus,
  GroupDeadline: () => GroupDeadline,
  GroupOrderOptions: () => GroupOrderOptions,
  GroupCart: () => GroupCart,
  GroupCheckout: () => GroupCheckout,
};

export const shellHeaders = {
  RewardsHeaderView: () =>
    RewardsHeaderView as unknown as React.ComponentType<Record<string, unknown>>,
  LocationTabHeaderView: () =>
    LocationTabHeaderView as unknown as React.ComponentType<Record<string, unknown>>,
};

export const shellProviders = {
  BasketManagerProvider,
  ThanxContextProvider,
  RedeemRewardProvider,
};

type ScreenGetter = () => React.ComponentType<any>;
type HeaderGetter = () => React.ComponentType<Record<string, unknown>>;
// Every screen and header entry is a getter: a component put in directly fails to compile here.
shellScreens satisfies Record<string, ScreenGetter>;
shellHeaders satisfies Record<string, HeaderGetter>;
