export { TagFilter, default } from './TagFilter';
