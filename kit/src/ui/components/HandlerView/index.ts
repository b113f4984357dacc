export { KitHandlerView, DEFAULT_HANDLE_COLOR, type KitHandlerViewProps } from './KitHandlerView';
