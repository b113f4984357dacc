import React from 'react';

import type { Theme } from '../../theme';
import { AddIcon } from '../KitIcons';
import { Text } from '../Text';

export interface AddLabelProps {
  theme: Theme;
  text?: string;
  textColor?: string;
  iconColor?: string;
}

/** The underlined word and plus sign on the side of the tip and coupon fields. */
export function AddLabel({ theme, text = 'Add ', textColor, iconColor }: AddLabelProps) {
  return (
    <>
      <Text
        text={text}
        variant={theme.size.body_button_small}
        weight={theme.weight.bold}
        color={textColor ?? theme.colors.primary}
        underline
        numberOfLines={1}
      />
      <AddIcon size={22} color={iconColor ?? theme.colors.primary} />
    </>
  );
}
