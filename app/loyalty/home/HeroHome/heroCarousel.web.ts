import { lazy } from 'react';
import type { Carousel } from 'react-native-reanimated-carousel';

// Its own bundle, fetched when the story first brings slides: the slides come with a request
// anyway, and start-up does not load the carousel and its layouts.
export const HeroCarousel = lazy<typeof Carousel>(() =>
  import('react-native-reanimated-carousel').then((m) => ({ default: m.Carousel })),
);
