import type { Carousel } from 'react-native-reanimated-carousel';

import { log } from '@kit/internal';

// The carousel is its own bundle, fetched only when the hero first moves; until then the hero
// draws its first slide still. This module reaches only the carousel library: a module shared
// with another lazy bundle would be moved into one the page loads at start.
export type HeroCarouselType = typeof Carousel;

let loaded: HeroCarouselType | undefined;
let loading: Promise<HeroCarouselType> | undefined;

export function readyCarousel(): HeroCarouselType | undefined {
  return loaded;
}

export function loadCarousel(): Promise<HeroCarouselType> {
  loading ??= import('react-native-reanimated-carousel').then(
    (m) => (loaded = m.Carousel),
    (error: unknown) => {
      // A later move asks again.
      loading = undefined;
      log.warn('hero carousel did not load', { error: String(error) });
      throw error;
    },
  );
  return loading;
}
