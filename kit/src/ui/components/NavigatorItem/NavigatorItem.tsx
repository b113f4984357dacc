/*
 * Draws a tappable row: an optional left icon, a label with an optional description below it, and
 * an icon on the right. The outer view carries the divider and the caller's style, while the
 * Pressable inside takes the press and fades to 0.6, so the divider keeps its full opacity.
 * withTheme wraps the view so that callers can leave the theme out.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { ChevronRightIcon } from '../KitIcons';
import { Text } from '../Text';
import { generateStyles } from './styles';

export interface NavigatorItemProps {
  theme: Theme;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * An empty string counts as none: the description's Text is not drawn at all.
   */
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  leftIcon?: React.ReactNode;
  /**
   * Null and undefined both bring the chevron; false replaces it with nothing, since ?? lets false
   * through.
   */
  rightIcon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

function NavigatorItemView({
  theme,
  label,
  labelStyle,
  description,
  descriptionStyle,
  onPress,
  disabled,
  leftIcon,
  rightIcon,
  style,
}: NavigatorItemProps) {
  const styles = generateStyles(theme);
  return (
    <View style={[styles.container, style]}>
      <Pressable
        testID="navigatorItem"
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.pressable, { opacity: pressed ? 0.6 : 1 }]}
      >
        <View style={styles.left}>
          {leftIcon}
          <View>
            <Text
              testID="navigatorItemLabel"
              text={label}
              variant={theme.size.body_button}
              weight={theme.weight.bold}
              textStyle={[styles.label, labelStyle]}
            />
            {description ? (
              <Text
                testID="navigatorItemDescription"
                text={description}
                variant={theme.size.body_button_small}
                weight={theme.weight.regular}
                textStyle={[styles.description, descriptionStyle]}
              />
            ) : null}
          </View>
        </View>
        {rightIcon ?? (
          <ChevronRightIcon
            testID="navigatorItemRightIcon"
            size={24}
            color={theme.colors.primary}
          />
        )}
      </Pressable>
    </View>
  );
}
NavigatorItemView.displayName = 'NavigatorItem';

export const NavigatorItem = withTheme(NavigatorItemView);
