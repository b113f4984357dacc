export { RegisterCard, default } from './RegisterCard';
