export * from './KitIcons';
