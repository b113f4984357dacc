import React from 'react';

import { OrderDateTime, useTheme } from '@kit';

const CORNER_RADIUS = { borderRadius: 4 };

// The order-time selector as every sheet places it: the choice not taken in dark text on white.
export function OrderTimeSlot(props: { textOptions: [string, string]; showTimeWindow?: number }) {
  const theme = useTheme();
  const colors = {
    ...theme.colors,
    primary300: theme.colors.foreground_text,
    primary50: theme.colors.global_white,
  };
  return (
    <OrderDateTime
      {...props}
      theme={{ ...theme, colors }}
      buttonStyle={CORNER_RADIUS}
      buttonGroupStyle={CORNER_RADIUS}
    />
  );
}
