import { useMemo } from 'react';

import type { Theme } from '@kit';

/**
 * The colours the checkouts give their time and tip choices: text in the foreground colour on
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
