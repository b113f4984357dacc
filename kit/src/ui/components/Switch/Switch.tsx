/*
 * Wraps the platform switch in theme colours as a controlled input: it shows isChecked and hands
 * each requested change to the caller.
 */
import React from 'react';
import { Switch as NativeSwitch, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { generateSwitchStyles, switchColors } from './styles';

export interface SwitchProps {
  isChecked?: boolean;
  /** Called once per flip with the state the guest asks for; the caller decides. */
  setIsChecked?: (next: boolean) => void;
  /** Size factor of the platform switch. */
  scale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

function SwitchView({
  isChecked = false,
  setIsChecked,
  scale = 1,
  style,
  testID = 'switch',
  theme,
}: SwitchProps) {
  const styles = generateSwitchStyles(theme);
  const colors = switchColors(theme);
  // The next state is computed from isChecked rather than read from the event, so true always asks
  // for false. A transform in the caller's style replaces the scale, as later style entries win.
  return (
    <NativeSwitch
      testID={testID}
      value={isChecked}
      onValueChange={() => setIsChecked?.(!isChecked)}
      trackColor={{ true: colors.on, false: colors.off }}
      thumbColor={colors.thumb}
      ios_backgroundColor={colors.off}
      style={[styles.track, { transform: [{ scale }] }, style]}
    />
  );
}

export const Switch = withTheme(SwitchView);
