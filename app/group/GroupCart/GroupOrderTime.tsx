import React, { useMemo } from 'react';

import { OrderDateTime, type IOrder, type Theme } from '@kit';
import { timeWindowMinutes } from '@kit/internal';

const OPTIONS = ['ASAP', 'Later'];

/**
 * The colours the group sheets give their time and tip choices: text in the foreground colour on
 * white. One override object per theme, so the merged theme (and its styles) stay cached.
 */
export function useChoiceColours(theme: Theme) {
  return useMemo(
    () => ({
      colors: { primary300: theme.colors.foreground_text, primary50: theme.colors.global_white },
    }),
    [theme.colors.foreground_text, theme.colors.global_white],
  );
}

/** The group sheets' order-time choice: "ASAP" or "Later", a 30-minute window for delivery. */
export function GroupOrderTime({ theme, order }: { theme: Theme; order?: IOrder }) {
  const override = useChoiceColours(theme);
  return (
    <OrderDateTime
      theme={override}
      textOptions={OPTIONS}
      showTimeWindow={timeWindowMinutes(order?.handoff)}
    />
  );
}
