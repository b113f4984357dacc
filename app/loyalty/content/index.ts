export * from './contentTypes';
export { StoryblokRepository } from './StoryblokRepository';
export { StoryblokService } from './StoryblokService';
