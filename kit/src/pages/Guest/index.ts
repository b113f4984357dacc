export { Guest, GuestPage } from './GuestPage';
