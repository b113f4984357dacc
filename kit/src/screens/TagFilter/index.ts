export { KitTagFilter, getIcon } from './TagFilter';
export type { TagFilterHandle, TagFilterProps } from './TagFilter';
export { generateFilterStyles } from './styles';
export { useTagFilter } from './useTagFilter';
