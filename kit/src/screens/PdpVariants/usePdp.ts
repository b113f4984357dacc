import { useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { IProductDetail } from '../../data/types/menu';
import type { InputTextHandle } from '../../ui/components/InputText/InputTextLogic';
import type { MarkedModifierProps } from '../ModifierSection';
import type { SpecialInstructionsProps } from './SpecialInstructions';

export type PdpVariant = 'byo' | 'byo-images' | (string & {});

/** Which body a variant names: "byo", "byo-images", else the simple card. */
export function pdpBody(variant?: PdpVariant): 'byo' | 'byo-images' | 'simple' {
  if (variant === 'byo') return 'byo';
  if (variant === 'byo-images') return 'byo-images';
  return 'simple';
}

/** A product picture by variant key, with the host's placeholder while there is none. */
export function productPicture(
  product: IProductDetail | null | undefined,
  key: 'mobile-app-large' | 'default',
): ImageSourcePropType | undefined {
  const url = product?.images?.[key]?.url;
  return typeof url === 'string' && url !== '' ? { uri: url } : undefined;
}

/** The "Made for" field's submit moves the cursor into the instructions field. */
export function useInstructionsFocus() {
  const instructionsRef = useRef<InputTextHandle>(null);
  return { instructionsRef, focusInstructions: () => instructionsRef.current?.focus() };
}

/** What every body hands its modifier list unchanged. */
export function modifierListProps(props: MarkedModifierProps): MarkedModifierProps {
  const { product, modifiers, setModifiers, setItemCost, productCart, editInOrder } = props;
  return { product, modifiers, setModifiers, setItemCost, productCart, editInOrder };
}

/** What the two bodies with form fields hand the instructions block. */
export function instructionsProps({ values, handleChange, handleBlur }: SpecialInstructionsProps) {
  return { values, handleChange, handleBlur };
}
