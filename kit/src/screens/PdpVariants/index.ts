export { Pdp } from './Pdp';
export { SimplePdp } from './SimplePdp';
export { KitByoPdp } from './ByoPdp';
export { ByoBoxPdp } from './ByoBoxPdp';
export type { PdpProps } from './types';
export type { PdpFormValues } from './SpecialInstructions';
export { pdpBody, productPicture } from './usePdp';
export { generateSimplePdpStyles, generateByoPdpStyles, generateByoBoxPdpStyles } from './styles';
