import { useContext } from 'react';

import { ThemeContext } from './ThemeContext';
import type { Theme } from './types';

/** The provided theme, as the nearest provider gives it (unmerged). */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
