import type { Carousel } from 'react-native-reanimated-carousel';

import { loadSplitBundle } from '@kit/internal';

// The carousel is its own bundle, fetched only when the hero first moves; until then the hero
// draws its first slide still. The import reaches only the carousel library: a module shared
// with another lazy bundle would be moved into one the page loads at start.
export type HeroCarouselType = typeof Carousel;

let loaded: HeroCarouselType | undefined;
let loading: Promise<HeroCarouselType> | undefined;

export function readyCarousel(): HeroCarouselType | undefined {
  return loaded;
}

/** Comes once, however often it is asked for; a failed fetch is tried again until it comes. */
export function loadCarousel(): Promise<HeroCarouselType> {
  loading ??= loadSplitBundle(() => import('react-native-reanimated-carousel')).then(
    (m) => (loaded = m.Carousel),
  );
  return loading;
}
