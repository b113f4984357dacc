import { PromoCard } from './PromoCard';
import { PromoImage } from './PromoImage';

/** The promotion card and its picture box. */
export const Promo = { Card: PromoCard, Image: PromoImage };

export { PromoCard, PromoImage };
export { generateImageStyles } from './styles';
