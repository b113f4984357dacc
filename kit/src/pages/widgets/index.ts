export { CardListItem } from './CardListItem';
export { DayMonthPicker, MONTH_ITEMS, YEAR_ITEMS } from './DayMonthPicker';
export { OfferCard } from './OfferCard';
export { Picker } from './Picker';
export { Tooltip } from './Tooltip';
