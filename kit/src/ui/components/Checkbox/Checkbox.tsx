import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { withTheme, type Theme } from '../../theme';
import { generateCheckboxStyles } from './styles';
import { ariaState, webReaderHidden } from '../../a11y';

export interface CheckboxProps {
  isChecked?: boolean;
  /** Called once per press with the state the guest asks for; the caller decides. */
  setIsChecked?: (next: boolean) => void;
  disabled?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Only the mark of a row that carries the role and state itself: no role of its own, and left
   * out of the reading and Tab order, so the choice is not met twice (nor a control nested in
   * the row's).
   */
  indicator?: boolean;
  theme: Theme;
}

function CheckboxView({
  isChecked = false,
  setIsChecked,
  disabled = false,
  size = 24,
  style,
  testID = 'checkbox',
  accessibilityLabel,
  indicator = false,
  theme,
}: CheckboxProps) {
  const styles = generateCheckboxStyles(theme);
  const mark = Math.round(size * 0.7);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessible={!indicator}
      focusable={!indicator}
      tabIndex={indicator ? -1 : undefined}
      {...(indicator ? webReaderHidden : null)}
      accessibilityRole={indicator ? undefined : 'checkbox'}
      {...(indicator ? null : ariaState({ checked: isChecked, disabled }))}
      disabled={disabled}
      hitSlop={8}
      onPress={() => setIsChecked?.(!isChecked)}
      style={[
        styles.box,
        { width: size, height: size },
        isChecked && styles.checked,
        disabled && styles.disabled,
        disabled && isChecked && styles.disabledChecked,
        style,
      ]}
    >
      {isChecked ? (
        <Svg testID={`${testID}-mark`} width={mark} height={mark} viewBox="0 0 24 24">
          <Path
            d="M4 12.5l5 5L20 6.5"
            stroke={theme.colors.global_white}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      ) : null}
    </Pressable>
  );
}

export const Checkbox = withTheme(CheckboxView);
