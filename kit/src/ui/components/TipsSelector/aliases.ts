import { TipsSelector } from './TipsSelector';
import type { ITipsSelectorMethod as TipsSelectorHandle } from './TipsSelectorLogic';

// The library also answers the handle's name with the component itself; as a type the name
// stays the handle a ref to the selector yields.
export const ITipsSelectorMethod = TipsSelector;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- one name for the value and the type
export type ITipsSelectorMethod = TipsSelectorHandle;
