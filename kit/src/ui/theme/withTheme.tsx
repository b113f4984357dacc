import React from 'react';

import { mergeTheme } from './merge';
import type { Theme, ThemeOverride } from './types';
import { useTheme } from './useTheme';

/** The properties of a themed view: its own, with `theme` optional and possibly partial. */
export type WithThemeProps<P> = Omit<P, 'theme'> & { theme?: ThemeOverride };

/**
 * Wraps a view that needs `theme`: it receives the provided theme, or the caller's partial
 * theme merged deeply over it. A ref given to the wrapper reaches the wrapped view (refs are
 * ordinary props to function components, so spreading the props passes it on).
 */
export function withTheme<P extends { theme: Theme }>(
  Component: React.ComponentType<P>,
): React.FC<WithThemeProps<P>> {
  function Themed(props: WithThemeProps<P>) {
    const provided = useTheme();
    const theme = mergeTheme(provided, props.theme);
    const inner = { ...props, theme } as unknown as P;
    return <Component {...inner} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
