import { PdpImage } from './PdpImage';
import { PdpModifier } from './PdpModifier';
import { PdpPage } from './PdpPage';

/** The product-detail family: the page, its picture and one group as option rows. */
export const PDP = { Page: PdpPage, Image: PdpImage, Modifier: PdpModifier };

export { PdpImage, PdpModifier, PdpPage };
export { generateImageStyles } from './styles';
export { usePdpPage } from './usePdpPage';
export type { PdpPageProps } from './PdpPage';
export type { PdpModifierProps } from './PdpModifier';
