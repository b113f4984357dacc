import React from 'react';

import { ThemeContext } from './ThemeContext';
import type { Theme } from './types';

export interface ThemeProviderProps {
  theme: Theme;
  children?: React.ReactNode;
}

/** Makes `theme` the theme of every themed view below it. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
