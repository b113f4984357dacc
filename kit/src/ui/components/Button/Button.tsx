/*
 * Draws the kit's button. Colours, radius and padding come from a preset built from the variant,
 * tint, label and state; this component adds the size, the icons, the label and the accessibility
 * properties. While loading it draws only a spinner in a holder, with nothing to press. Unknown
 * variants, sizes and extras are accepted, so plain strings from callers do not fail.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ariaState } from '../../a11y';
import { smartScale, withTheme, type Theme } from '../../theme';
import { ChevronRightIcon } from '../KitIcons';
import { Text } from '../Text';
import { buttonPresets, type ButtonVariant } from './styles';

export interface ButtonProps {
  theme: Theme;
  text?: string;
  /** One of the six variants; any other value draws the fallback look. */
  variant?: ButtonVariant | (string & {});
  size?: 'large' | 'small' | (string & {});
  extra?: 'none' | 'icon' | 'number' | (string & {});
  icon?: React.ReactNode;
  leftIcon?: React.ReactNode;
  /**
   * Shown in brackets after the label, only with the extra "number" and only when it is not zero.
   */
  number?: number;
  onPress?: () => void;
  color?: string;
  loading?: boolean;
  disabled?: boolean;
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * While loading, uses fixed margins in place of the caller's `style`.
   */
  loadingStyle?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  /** Added to the pressable area's state; `disabled` always follows the property. */
  accessibilityState?: AccessibilityState;
  /**
   * False for a button drawn inside a larger control that does the same (a card): it is then no
   * control of its own (no role, no Tab stop), read as part of the card, and stays pressable.
   */
  accessible?: boolean;
}

const styles = StyleSheet.create({
  leftIcon: { marginEnd: 8 },
  loadingMargin: { marginTop: 20, marginRight: 40 },
});

function noop() {}

/** The colour of the default icon: a colour set in the caller's single text style wins. */
function iconColor(textStyle: StyleProp<TextStyle>, fallback: string): string {
  // A list of styles is not searched: `[{ color: 'red' }]` gives the fallback.
  if (textStyle && !Array.isArray(textStyle) && typeof textStyle === 'object') {
    const color = (textStyle as TextStyle).color;
    // A colour can also be a platform colour object; only text is taken over, as the icon's colour
    // is passed on as a string.
    if (typeof color === 'string') return color;
  }
  return fallback;
}

function KitButton({
  theme,
  text,
  variant = 'primary',
  size = 'large',
  extra = 'none',
  icon,
  leftIcon,
  number,
  onPress = noop,
  color,
  loading = false,
  disabled = false,
  rounded = true,
  style,
  textStyle,
  loadingStyle = false,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  accessibilityState,
  accessible = true,
}: ButtonProps) {
  // Built before the loading check because the spinner's holder takes its style from the preset
  // too.
  const preset = buttonPresets(theme, text, variant, color, disabled, rounded);

  if (loading) {
    return (
      <View style={[preset.loading, loadingStyle ? styles.loadingMargin : style]}>
        <ActivityIndicator testID="loading" size="large" color={theme.colors.primary} />
      </View>
    );
  }

  const large = size === 'large';
  // The default chevron stands in when `icon` is null or undefined. Its colour follows the
  // label's: neutral when disabled, then the caller's text colour, then the preset's.
  const rightIcon =
    extra === 'icon'
      ? (icon ?? (
          <ChevronRightIcon
            testID="buttonIcon"
            size={16}
            color={disabled ? theme.colors.neutral : iconColor(textStyle, preset.textColor)}
          />
        ))
      : null;

  // Order matters here. `disabled` is spread after the caller's state, so the caller cannot
  // contradict it. In the style list the caller's style follows height and minimum width and can
  // replace them, while the opacity comes last so that the pressed look (0.7) always shows. With
  // `accessible` false, the tab index of -1 takes the button out of the Tab order.
  return (
    <Pressable
      testID="button"
      accessible={accessible}
      {...(accessible ? null : { tabIndex: -1 as const })}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessible ? (accessibilityRole ?? 'button') : undefined}
      {...ariaState({ ...accessibilityState, disabled })}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        preset.button,
        { height: smartScale(large ? 52 : 40) },
        { minWidth: large ? 52 : 40 },
        style,
        { opacity: pressed ? 0.7 : 1 },
      ]}
    >
      {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
      {text ? (
        <Text
          text={text}
          variant={large ? theme.size.body_button : theme.size.body_button_small}
          weight={theme.weight.bold}
          color={preset.textColor}
          textStyle={[
            {
              textDecorationLine: variant === 'link' ? 'underline' : 'none',
              marginEnd: extra === 'none' ? 0 : 4,
            },
            textStyle,
            disabled ? { color: theme.colors.neutral } : null,
          ]}
        >
          {extra === 'number' && number ? `  (${number})` : null}
        </Text>
      ) : null}
      {rightIcon}
    </Pressable>
  );
}
// Set on the inner component, whose function name is `KitButton`, so that tools show it as
// "Button".
KitButton.displayName = 'Button';

export const Button = withTheme(KitButton);
