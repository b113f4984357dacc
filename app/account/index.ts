export { AuthNavigatorStack } from './AuthNavigatorStack';
export { ProfileNavigationStack } from './ProfileNavigationStack';
