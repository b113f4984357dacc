import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { generateButtonGroupStyles, groupLook } from './styles';

export interface ButtonGroupItem {
  /** The label; also the key of the button within the row, so texts must differ. */
  text: string;
  variant?: string;
  size?: string;
  extra?: string;
  /** Drawn in the colour the group gives the button. */
  icon?: React.ComponentType<{ color?: string }>;
  iconOnLeft?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export interface ButtonGroupProps {
  theme: Theme;
  buttons: ButtonGroupItem[];
  /** Index of the selected button; -1 or any index not in the list selects none. */
  enabled?: number;
  variant?: 'primary' | 'secondary' | 'black' | (string & {});
  style?: StyleProp<ViewStyle>;
}

function ButtonGroupView({
  theme,
  buttons,
  enabled,
  variant = 'primary',
  style,
}: ButtonGroupProps) {
  const { buttonGroupStyles: styles } = generateButtonGroupStyles();
  // The row takes the look of index -1: "other" unless nothing is selected.
  const rowLook = groupLook(theme, variant, enabled === -1);

  return (
    <View
      testID="buttonGroup"
      accessibilityRole="tablist"
      style={[styles.tabButtons, rowLook.group, style]}
    >
      {buttons.map((item, i) => {
        const look = groupLook(theme, variant, i === enabled);
        const Icon = item.icon;
        const icon = Icon ? <Icon color={look.icon} /> : undefined;
        return (
          <Button
            key={item.text}
            text={item.text}
            variant={item.variant}
            size={item.size}
            extra={item.iconOnLeft ? undefined : item.extra}
            leftIcon={item.iconOnLeft ? icon : undefined}
            icon={item.iconOnLeft ? undefined : icon}
            disabled={item.disabled}
            // One choice of the row is on: a tab of a tab list, not a plain button.
            accessibilityRole="tab"
            accessibilityState={{ selected: i === enabled }}
            onPress={item.onPress}
            textStyle={[look.text, item.textStyle]}
            style={[look.button, item.style]}
          />
        );
      })}
    </View>
  );
}
ButtonGroupView.displayName = 'ButtonGroup';

export const ButtonGroup = withTheme(ButtonGroupView);
