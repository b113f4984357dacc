import React from 'react';

import { Button } from '../../ui/components/Button';
import { OrderIcon } from '../../ui/components/KitIcons';
import type { Theme } from '../../ui/theme';

export interface StartButtonProps {
  theme: Theme;
  text: string;
  buttonColor?: string;
  /** White unless given. */
  buttonIconColor?: string;
  starting: boolean;
  onPress: () => void;
}

/** The location pages' large start button, busy and shut while its start runs. */
export function StartButton({
  theme,
  text,
  buttonColor,
  buttonIconColor,
  starting,
  onPress,
}: StartButtonProps) {
  return (
    <Button
      text={text}
      size="large"
      extra="icon"
      color={buttonColor}
      icon={<OrderIcon size={24} color={buttonIconColor ?? theme.colors.global_white} />}
      loading={starting}
      disabled={starting}
      onPress={onPress}
    />
  );
}
