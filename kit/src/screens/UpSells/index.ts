export { KitUpSells, default } from './UpSells';
export type { UpSellsProps } from './UpSells';
export { useUpSells, UpSellsLogic } from './useUpSells';
export { beveragePriceLine, upsellGroups, mobilePicture } from './upsellRules';
export type { UpsellProduct } from './upsellRules';
