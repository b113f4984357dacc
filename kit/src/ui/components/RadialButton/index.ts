export { RadialButton } from './RadialButton';
