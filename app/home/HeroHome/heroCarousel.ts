import { Carousel } from 'react-native-reanimated-carousel';

// Devices bundle the hero's carousel: it is at hand at the first draw.
export type HeroCarouselType = typeof Carousel;

export function readyCarousel(): HeroCarouselType | undefined {
  return Carousel;
}

export function loadCarousel(): Promise<HeroCarouselType> {
  return Promise.resolve(Carousel);
}
