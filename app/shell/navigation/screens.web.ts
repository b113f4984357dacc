import type React from 'react';

import { BasketManagerProvider } from '../../common/BasketManager';
import { carouselFrom } from '../../home/HeroHome/heroCarousel.web';
import { HomeScreen } from '../../home/HomeScreen';
import { ThanxContextProvider } from '../../loyalty/ThanxContext';
import { RedeemRewardProvider } from '../dialogs';
import { later, type LaterParts } from './later';
import { lazyScreen } from './lazyScreen';

// The browser twin of the screen list. Every screen but the first tab's comes in the one later
// bundle (later.ts), fetched when the navigator first shows one of them, so the entry
// holds only what the first tab draws. One bundle, not one per screen: the bundler moves whatever
// two split bundles share into a chunk the page loads at start, which would bring most of the
// library back into the start. The device list (allScreens.ts) is the one table: this twin
// answers each name the navigators read with a getter that takes that list's component from the
// later bundle, and knows the names only by type, so no screen module comes into the entry. The
// first tab's screen is the exception: it is in the entry, so the first draw waits for no second
// bundle.
type Lists = Pick<LaterParts, 'shellScreens' | 'shellHeaders'>;
type Header = React.ComponentType<Record<string, unknown>>;

/** A getter for each name of the later bundle's list, made when the name is first read. */
function fromLater<L extends keyof Lists>(list: L, eager: Partial<Record<string, () => Header>>) {
  const getters = new Map<string, () => Header>(Object.entries(eager) as [string, () => Header][]);
  const getter = (name: string) => {
    let found = getters.get(name);
    if (!found) {
      found = lazyScreen(() =>
        later().then((parts) => (parts[list] as Record<string, () => Header>)[name]()),
      );
      getters.set(name, found);
    }
    return found;
  };
  // Screens and headers are named like components; any other read (`then`, `toJSON`, a symbol
  // a tool probes with) finds nothing, so the list is never taken for a promise or a record.
  return new Proxy({} as Record<keyof Lists[L], () => Header>, {
    get: (_, name) => (typeof name === 'string' && /^[A-Z]/.test(name) ? getter(name) : undefined),
  });
}

export const shellScreens = fromLater('shellScreens', {
  HomeScreen: () => HomeScreen as unknown as Header,
});

export const shellHeaders = fromLater('shellHeaders', {});

// The hero's carousel draws with the animation library the sheet uses: it comes in the same
// bundle, so no chunk shared at start forms.
carouselFrom(() => later().then((parts) => parts.heroCarousel));

export const shellProviders = {
  BasketManagerProvider,
  ThanxContextProvider,
  RedeemRewardProvider,
};
