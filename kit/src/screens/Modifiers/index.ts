import { ModifiersList } from './ModifiersList';

/** One modifier group laid out as a grid of counter tiles. */
export const Modifiers = { List: ModifiersList };

export { ModifiersList };
export { generateStyles } from './styles';
export type { ModifiersListProps } from './ModifiersList';
