export { MagicLinkScreen, default } from './MagicLinkScreen';
