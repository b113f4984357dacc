export { TipsSelector, type TipsSelectorProps } from './TipsSelector';
export type { ITipsSelectorMethod, TipOption } from './TipsSelectorLogic';
