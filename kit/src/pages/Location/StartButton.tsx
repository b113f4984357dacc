/*
 * Draws the large icon button that begins an order. It keeps no state of its own: the caller owns
 * `starting`, and one that leaves it out gets a button that stays enabled. Only the icon colour
 * has a theme fallback; a missing `buttonColor` reaches `Button` as undefined.
 */
import React from 'react';

import { Button } from '../../ui/components/Button';
import { OrderIcon } from '../../ui/components/KitIcons';
import { useTheme } from '../../ui/theme';

export interface StartColors {
  buttonColor?: string;
  /** White unless given. */
  buttonIconColor?: string;
}

export interface StartButtonProps {
  text: string;
  colors: StartColors;
  starting?: boolean;
  onPress: () => void;
}

/** The location pages' large start button, busy and shut while its start runs. */
export function StartButton({ text, colors, starting = false, onPress }: StartButtonProps) {
  const theme = useTheme();
  return (
    <Button
      text={text}
      size="large"
      extra="icon"
      color={colors.buttonColor}
      icon={<OrderIcon size={24} color={colors.buttonIconColor ?? theme.colors.global_white} />}
      loading={starting}
      disabled={starting}
      onPress={onPress}
    />
  );
}
