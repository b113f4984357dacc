export { KitChangeOrderMode, default } from './ChangeOrderMode';
export type { ChangeOrderModeProps } from './ChangeOrderMode';
export { useChangeOrderMode, KitChangeOrderModeLogic } from './useChangeOrderMode';
