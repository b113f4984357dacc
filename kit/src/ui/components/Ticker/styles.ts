/*
 * Builds the ticker's style sheet together with the accent and ripple colours, so all three follow
 * the same accent. The builder is wrapped in `cacheByThemeAndKey` with the accent as key; callers
 * go through the exported function, which first reduces the variant to an accent.
 */
import { StyleSheet } from 'react-native';

import { cacheByThemeAndKey, type Theme } from '../../theme';

type Accent = 'primary' | 'secondary';

const build = cacheByThemeAndKey((theme: Theme, accent: Accent) => ({
  tickerStyles: StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.global_white,
      borderRadius: 20,
      borderWidth: 2,
      borderColor: theme.colors[accent],
    },
    disabled: { borderColor: theme.colors.neutral },
    button: { alignItems: 'center', justifyContent: 'center' },
    qty: { paddingLeft: 8, paddingRight: 8 },
    iconText: {
      alignItems: 'center',
      justifyContent: 'center',
      padding: 8,
      borderRadius: 4,
      backgroundColor: theme.colors.background,
    },
  }),
  accent: theme.colors[accent],
  ripple: theme.colors[`${accent}400`],
}));

/** Any variant other than "secondary" takes the primary accent. */
export function generateTickerStyles(theme: Theme, variant: string) {
  // Reducing the free-form string first keeps the colour lookups on known names: "primary" reads
  // `primary` and `primary400`.
  return build(theme, variant === 'secondary' ? 'secondary' : 'primary');
}
