import type React from 'react';

import { BasketManagerProvider } from '../../common/BasketManager';
import { HomeScreen } from '../../home/HomeScreen';
import { ThanxContextProvider } from '../../loyalty/ThanxContext';
import { RedeemRewardProvider } from '../dialogs';
import { later, type LaterParts } from './later';
import { lazyScreen } from './lazyScreen';

// The browser twin of the screen list. Every screen but the first tab's comes in the one later
// bundle (later.ts), fetched when the navigator first shows one of them, so the entry
// holds only what the first tab draws. One bundle, not one per screen: the bundler moves whatever
// two split bundles share into a chunk the page loads at start, which would bring most of the
// library back into the start. The getters are the device list's (allScreens.ts), read from the
// later bundle; this list holds only their names, and the type checker holds it to that list's
// names. Import a screen's module nowhere the entry reaches, or its code comes back into the
// entry. The first tab's screen is the exception: it is in the entry, so the first draw waits for
// no second bundle.
type Lists = Pick<LaterParts, 'shellScreens' | 'shellHeaders'>;
type Header = React.ComponentType<Record<string, unknown>>;

/** A getter per name that fetches the later bundle and gives that list's component. */
function fromLater<L extends keyof Lists, Names extends keyof Lists[L]>(
  list: L,
  names: Record<Names, true>,
) {
  const load = (name: Names) => () =>
    later().then((parts) => (parts[list][name] as () => Header)());
  return Object.fromEntries(
    Object.keys(names).map((name) => [name, lazyScreen(load(name as Names))]),
  ) as Record<Names, () => Header>;
}

export const shellScreens = {
  HomeScreen: () => HomeScreen,
  ...fromLater('shellScreens', {
    RewardsScreen: true,
    OrderNavigationStack: true,
    LocationScreen: true,
    ProfileNavigationStack: true,
    AuthNavigatorStack: true,
    InboxScreen: true,
    UploadReceiptsScreen: true,
    PointsHistoryScreen: true,
    RegisterCard: true,
    ProminentDisclosure: true,
    ProductScreen: true,
    RewardsDetails: true,
    ChangeOrderMode: true,
    YourCart: true,
    UpSells: true,
    OrderCheckout: true,
    OrderStatus: true,
    GroupDeadline: true,
    GroupOrderOptions: true,
    GroupCart: true,
    GroupCheckout: true,
  }),
};

export const shellHeaders = fromLater('shellHeaders', {
  RewardsHeaderView: true,
  LocationTabHeaderView: true,
});

export const shellProviders = {
  BasketManagerProvider,
  ThanxContextProvider,
  RedeemRewardProvider,
};

// Every name of the device list, and no other.
shellScreens satisfies Record<keyof Lists['shellScreens'], unknown>;
shellHeaders satisfies Record<keyof Lists['shellHeaders'], unknown>;
