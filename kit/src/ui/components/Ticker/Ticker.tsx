/*
 * Draws a minus button, a quantity and a plus button as one controlled stepper. It keeps no state:
 * a press, a screen reader action or a key reports a step of -1 or +1 through `setQty`, and the
 * number moves when the owner passes a new `qty`. Colours come from the theme and variant, and
 * both icons share one props object. Presses are held back by each Pressable's own `disabled`,
 * while reader actions and keys go through `step`, which applies the same limits.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ariaState, ariaValue } from '../../a11y';
import { stepKeys } from '../../a11y/keys';
import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';
import { AddIconDefault, RemoveIconDefault, type TickerIconProps } from './icons';
import { generateTickerStyles } from './styles';

export interface TickerProps {
  theme: Theme;
  /**
   * Null or undefined shows no number, and screen readers are then given `minimumQty` as the
   * current value.
   */
  qty?: number | null;
  /** Called with -1 or +1; the owner keeps the quantity. */
  setQty?: (step: -1 | 1) => void;
  /**
   * Minus stops at this value: with `minimumQty` 1 and `qty` 1, minus is disabled while plus still
   * works. No upper limit exists here, so an owner that needs one must enforce it in `setQty`.
   */
  minimumQty?: number;
  disabled?: boolean;
  variant?: 'secondary' | 'primary' | (string & {});
  color?: string;
  textColor?: string;
  borderIcon?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * A custom icon is cloned with the ticker's icon props, so it has to accept them to follow the
   * colour and the disabled fade.
   */
  AddIcon?: React.ReactElement<TickerIconProps>;
  RemoveIcon?: React.ReactElement<TickerIconProps>;
  /**
   * Takes precedence over `AddIcon`; an empty string counts as not given.
   */
  AddIconText?: string;
  RemoveIconText?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /** What is counted, for screen readers (an option's name); "Quantity" by default. */
  accessibilityLabel?: string;
}

function TickerView({
  theme,
  qty,
  setQty,
  minimumQty = 0,
  disabled = false,
  variant = 'secondary',
  color,
  textColor,
  borderIcon = false,
  textStyle,
  style,
  AddIcon,
  RemoveIcon,
  AddIconText,
  RemoveIconText,
  iconContainerStyle,
  accessibilityLabel,
}: TickerProps) {
  const { tickerStyles: styles, accent, ripple } = generateTickerStyles(theme, variant);
  const iconProps: TickerIconProps = {
    textColor,
    borderIcon,
    color: color ?? accent,
    opacity: disabled ? 0.5 : 1,
  };
  // A missing qty never disables minus (and `null <= 0` would hold).
  const minusDisabled = disabled || (qty != null && qty <= minimumQty);

  // Picks a button's content in order: text, then the caller's element, then the built-in glyph.
  const icon = (
    text: string | undefined,
    element: React.ReactElement<TickerIconProps> | undefined,
    Fallback: React.ComponentType<TickerIconProps>,
  ) => {
    if (text) {
      return (
        <View style={[styles.iconText, iconContainerStyle]}>
          <Text
            text={text}
            centered
            variant={theme.size.title_2}
            weight={theme.weight.medium}
            color={iconProps.color}
            textStyle={{ color: iconProps.color, opacity: iconProps.opacity }}
          />
        </View>
      );
    }
    // The ticker's props replace the element's own of the same name, `textColor` included even
    // when it is undefined here.
    if (element) return React.cloneElement(element, iconProps);
    return <Fallback {...iconProps} />;
  };
  const androidRipple = { color: ripple, borderless: true, radius: 2 };

  // Reader actions and keys don't pass through the Pressables, so the limits have to be checked
  // again here.
  const step = (by: -1 | 1) => {
    if (by === 1 ? !disabled : !minusDisabled) setQty?.(by);
  };
  // One adjustable control for readers and the keyboard (swipe or arrow keys step it); the two
  // buttons inside are only for the finger and the mouse, not Tab stops of their own.
  const buttonA11y = { tabIndex: -1 as const };

  return (
    <View
      testID="ticker"
      accessible
      focusable={!disabled}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel ?? 'Quantity'}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...ariaValue({ min: minimumQty, now: qty ?? minimumQty })}
      {...ariaState({ disabled })}
      {...stepKeys(step)}
      style={[styles.container, disabled && styles.disabled, style]}
    >
      <Pressable
        testID="tickerRemove"
        {...buttonA11y}
        style={styles.button}
        disabled={minusDisabled}
        android_ripple={androidRipple}
        onPress={() => setQty?.(-1)}
      >
        {icon(RemoveIconText, RemoveIcon, RemoveIconDefault)}
      </Pressable>
      <Text
        testID="tickerQty"
        text={qty == null ? undefined : String(qty)}
        variant={theme.size.title_2}
        weight={theme.weight.medium}
        color={disabled ? theme.colors.neutral : theme.colors.foreground_text}
        textStyle={[styles.qty, textStyle]}
      />
      <Pressable
        testID="tickerAdd"
        {...buttonA11y}
        style={styles.button}
        disabled={disabled}
        android_ripple={androidRipple}
        onPress={() => setQty?.(1)}
      >
        {icon(AddIconText, AddIcon, AddIconDefault)}
      </Pressable>
    </View>
  );
}
TickerView.displayName = 'Ticker';

export const Ticker = withTheme(TickerView);
