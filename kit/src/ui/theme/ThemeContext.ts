import { createContext } from 'react';

import { defaultTheme } from './theme';
import type { Theme } from './types';

// Views with no provider above them get the default theme.
export const ThemeContext = createContext<Theme>(defaultTheme);
