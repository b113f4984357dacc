export { SheetHeader, Divider } from './SheetHeader';
export { HandoffCard } from './HandoffCard';
export { generateSheetStyles } from './styles';
