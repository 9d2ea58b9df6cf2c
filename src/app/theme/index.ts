export { ThemeContext } from './ThemeContext';
export type { ThemeContextValue } from './ThemeContext';
export { themes, dark, light, newLight } from './themes';
export type { Theme, ThemeName, ColourTable } from './themes';
