export { MenuSearch } from './MenuSearch';
