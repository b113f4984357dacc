export { CreateAccountScreen, default } from './CreateAccountScreen';
