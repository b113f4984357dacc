export { SimpleListItem } from './SimpleListItem';
