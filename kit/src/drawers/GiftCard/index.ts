export { GiftCard } from './GiftCard';
