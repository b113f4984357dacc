// What the hero's carousel draws with: in the browser it comes in the later bundle.
export { Carousel } from 'react-native-reanimated-carousel';
export { SlideFrame } from './SlideFrame';
