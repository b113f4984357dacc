export { Alert, default } from './Alert';
