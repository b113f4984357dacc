export { MenuSearch } from './MenuSearch';
export { SingleMenu } from './SingleMenu';
