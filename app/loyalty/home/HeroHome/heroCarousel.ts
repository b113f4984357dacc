// The hero's carousel. The browser twin loads it when the story first brings slides.
export { Carousel as HeroCarousel } from 'react-native-reanimated-carousel';
