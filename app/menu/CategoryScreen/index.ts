export { CategoryScreen, default } from './CategoryScreen';
