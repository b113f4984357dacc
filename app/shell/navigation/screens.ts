import {
  placeholderHeader,
  placeholderProvider,
  placeholderScreen,
} from '../placeholders/placeholders';
import { LocationScreen } from '../../locations/LocationScreen';
import { OrderNavigationStack } from '../../menu/OrderNavigationStack';
import { ProductScreen } from '../../menu/ProductScreen';
import { LocationTabHeaderView } from '../../locations/LocationTabHeaderView';
import { ProminentDisclosure } from '../../locations/ProminentDisclosure';
import { ChangeOrderMode } from '../sheets/ChangeOrderMode';
import { AuthNavigatorStack, ProfileNavigationStack } from '../../account';
import { RegisterCard } from '../../loyalty/RegisterCard';
import { ThanxContextProvider } from '../../loyalty/ThanxContext';
import { InboxScreen } from '../../loyalty/inbox/InboxScreen';
import { RedeemRewardProvider } from '../../loyalty/redeem';
import { HomeScreen } from '../../loyalty/home/HomeScreen';

// The screens, headers and providers the shell mounts but other parts of the app own. This is
// the one list of stand-ins: put the real component in place of its entry when it lands.

export const shellScreens = {
  HomeScreen,
  RewardsScreen: placeholderScreen('RewardsScreen'),
  OrderNavigationStack,
  LocationScreen,
  ProfileNavigationStack,
  AuthNavigatorStack,
  InboxScreen,
  UploadReceiptsScreen: placeholderScreen('UploadReceiptsScreen'),
  PointsHistoryScreen: placeholderScreen('PointsHistoryScreen'),
  RegisterCard,
  ProminentDisclosure,
  ProductScreen,
  RewardsDetails: placeholderScreen('RewardsDetails'),
  ChangeOrderMode,
  YourCart: placeholderScreen('YourCart'),
  UpSells: placeholderScreen('UpSells'),
  OrderCheckout: placeholderScreen('OrderCheckout'),
  OrderStatus: placeholderScreen('OrderStatus'),
  GroupDeadline: placeholderScreen('GroupDeadline'),
  GroupOrderOptions: placeholderScreen('GroupOrderOptions'),
  GroupCart: placeholderScreen('GroupCart'),
  GroupCheckout: placeholderScreen('GroupCheckout'),
};

export const shellHeaders = {
  RewardsHeaderView: placeholderHeader('RewardsHeaderView'),
  LocationTabHeaderView,
};

export const shellProviders = {
  BasketManagerProvider: placeholderProvider('BasketManagerProvider'),
  ThanxContextProvider,
  RedeemRewardProvider,
};
