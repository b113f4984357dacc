import * as parts from './carouselParts';

// Devices bundle the hero's carousel: it is at hand at the first draw.
export type HeroCarouselParts = typeof parts;

export function readyCarousel(): HeroCarouselParts | undefined {
  return parts;
}

export function loadCarousel(): Promise<HeroCarouselParts> {
  return Promise.resolve(parts);
}
