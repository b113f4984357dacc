export { AuthScreen, default } from './AuthScreen';
