export * from './contentTypes';
export { StoryblokRepository } from './StoryblokRepository';
export { StoryblokService } from './StoryblokService';
export { NavigationUtils, NavigationEndpoints, type ContentNavigation } from './NavigationUtils';
