import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { withTheme, type Theme } from '../../theme';
import { generateCheckboxStyles } from './styles';

export interface CheckboxProps {
  isChecked?: boolean;
  /** Called once per press with the state the guest asks for; the caller decides. */
  setIsChecked?: (next: boolean) => void;
  disabled?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

function CheckboxView({
  isChecked = false,
  setIsChecked,
  disabled = false,
  size = 24,
  style,
  testID = 'checkbox',
  theme,
}: CheckboxProps) {
  const styles = generateCheckboxStyles(theme);
  const mark = Math.round(size * 0.7);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked, disabled }}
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
