// The family's four names as hosts know them, beside the bodies' own names.
export { Pdp } from './Pdp';
export { SimplePdp } from './SimplePdp';
export { KitByoPdp, KitByoPdp as ByoPdp } from './ByoPdp';
export { ByoBoxPdp, ByoBoxPdp as ByoWithImagesPdp } from './ByoBoxPdp';
export type { PdpProps } from './types';
export type { PdpFormValues } from './SpecialInstructions';
export { pdpBody, productPicture } from './usePdp';
export { generateSimplePdpStyles, generateByoPdpStyles, generateByoBoxPdpStyles } from './styles';
