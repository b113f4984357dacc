/*
 * Draws a small bubble with a side pointer, an optional badge, its texts and a closing info icon.
 * Two colours taken from the theme drive everything: one fills both bubble and pointer, the other
 * draws the texts, badge and icon, and the light variant swaps them.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { InfoIcon } from '../../ui/components/KitIcons';
import { Text } from '../../ui/components/Text';
import { withTheme, type Theme } from '../../ui/theme';
import { generateWidgetStyles } from './styles';

export interface TooltipProps {
  theme: Theme;
  variant?: 'dark' | 'light' | (string & {});
  arrow?: 'none' | 'right' | (string & {});
  text?: string;
  description?: string;
  /**
   * Governs the "!" badge and also the description, which is shown only when this is on. The info
   * icon at the end stays either way.
   */
  icon?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 16;

function TooltipView({
  theme,
  variant = 'dark',
  arrow = 'none',
  text,
  description,
  icon = true,
  style,
}: TooltipProps) {
  const styles = generateWidgetStyles(theme);
  // A variant other than "light" gets the dark colours.
  const light = variant === 'light';
  const background = light ? theme.colors.global_white : theme.colors.neutral900;
  const ink = light ? theme.colors.neutral900 : theme.colors.global_white;
  // Other arrow values, "none" included, put the pointer on the left.
  const right = arrow === 'right';
  // The pointer is a side border 6 wide, moved 6 outside the edge. It has to share the bubble's
  // background colour to look like part of it.
  return (
    <View testID="tooltip" style={[styles.tooltip, { backgroundColor: background }, style]}>
      <View
        testID={right ? 'tooltipPointerRight' : 'tooltipPointerLeft'}
        style={[
          styles.pointer,
          right
            ? { right: -6, borderLeftWidth: 6, borderLeftColor: background }
            : { left: -6, borderRightWidth: 6, borderRightColor: background },
        ]}
      />
      {icon ? (
        <View testID="tooltipBadge" style={[styles.badge, { borderColor: ink }]}>
          <Text text="!" color={ink} weight={theme.weight.bold} />
        </View>
      ) : null}
      <View style={styles.tooltipTexts}>
        <Text text={text} color={ink} variant={theme.size.description} weight={theme.weight.bold} />
        {icon && description ? (
          <Text text={description} color={ink} variant={theme.size.description} />
        ) : null}
      </View>
      <InfoIcon color={ink} size={ICON_SIZE} />
    </View>
  );
}

export const Tooltip = withTheme(TooltipView);
