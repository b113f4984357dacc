import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { MarkedModifierProps } from '../ModifierSection';
import type { SpecialInstructionsProps } from './SpecialInstructions';
import type { PdpVariant } from './usePdp';

/** What a host hands the product page; each body reads its own part. */
export interface PdpProps extends MarkedModifierProps, SpecialInstructionsProps {
  variant?: PdpVariant;
  defaultSource?: ImageSourcePropType;
  modifierDefaultImage?: ImageSourcePropType;
  quantity?: number;
  adjustmentQuantity?: (step: 1 | -1) => void;
  itemCost?: number;
  style?: StyleProp<ViewStyle>;
}
