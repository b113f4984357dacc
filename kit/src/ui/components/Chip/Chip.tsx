/*
 * Draws a short label in a coloured box, with an optional icon ahead of the text. The variant and
 * the `light` flag go to generateChipStyles, which returns the styles, both colours and the kind
 * of icon; the view only places them.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';
import { ChipIcon } from './icons';
import { generateChipStyles, type ChipVariant } from './styles';

export interface ChipProps {
  text?: string;
  /**
   * The `string & {}` part accepts any text while editors still suggest the four named variants.
   */
  variant?: ChipVariant | (string & {});
  /** The pale look of the variant. */
  light?: boolean;
  /** Draw the variant's icon before the text. */
  icon?: boolean;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

function ChipView({
  text,
  variant = 'info',
  light = false,
  icon = false,
  style,
  theme,
}: ChipProps) {
  // iconKind is null for an unknown variant, so nothing is drawn for it even with `icon` set.
  const { styles, textColor, iconColor, iconKind } = generateChipStyles(theme, variant, light);
  return (
    <View testID="chip" style={[styles.chip, style]}>
      {icon && iconKind ? <ChipIcon kind={iconKind} size={16} color={iconColor} /> : null}
      <Text
        theme={theme}
        testID="chip-text"
        text={text}
        variant={theme.size.description}
        weight={theme.weight.bold}
        color={textColor}
        textStyle={icon ? styles.text : undefined}
      />
    </View>
  );
}

export const Chip = withTheme(ChipView);
