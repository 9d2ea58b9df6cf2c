import { createContext } from 'react';

import type { Theme } from './themes';

export interface ThemeContextValue {
  theme: Theme;
  toggleTheme: () => void;
}

// No default: every themed component renders inside the root's provider.
export const ThemeContext = createContext<ThemeContextValue>(
  undefined as unknown as ThemeContextValue,
);
