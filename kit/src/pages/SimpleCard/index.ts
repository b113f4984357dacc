export { SimpleCard, type SimpleCardProps } from './SimpleCard';
