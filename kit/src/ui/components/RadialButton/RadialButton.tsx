import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { generateRadialButtonStyles } from './styles';
import { ariaState, webReaderHidden } from '../../a11y';

export interface RadialButtonProps {
  isChecked?: boolean;
  /** Called once per press with the state the guest asks for; the caller decides. */
  setIsChecked?: (next: boolean) => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Only the mark of a row that carries the role and state itself: left out of the reading and
   * Tab order so the choice is not met twice.
   */
  indicator?: boolean;
  theme: Theme;
}

function RadialButtonView({
  isChecked = false,
  setIsChecked,
  size = 24,
  style,
  testID = 'radial-button',
  accessibilityLabel,
  indicator = false,
  theme,
}: RadialButtonProps) {
  const styles = generateRadialButtonStyles(theme);
  const dot = Math.round(size / 2);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessible={!indicator}
      focusable={!indicator}
      tabIndex={indicator ? -1 : undefined}
      {...(indicator ? webReaderHidden : null)}
      accessibilityRole="radio"
      {...ariaState({ checked: isChecked })}
      hitSlop={8}
      onPress={() => setIsChecked?.(!isChecked)}
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2 },
        isChecked && styles.ringChecked,
        style,
      ]}
    >
      {isChecked ? (
        <View
          testID={`${testID}-dot`}
          style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]}
        />
      ) : null}
    </Pressable>
  );
}

export const RadialButton = withTheme(RadialButtonView);
