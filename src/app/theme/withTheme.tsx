/*
 * Wraps a component so that it gets theme and toggleTheme from ThemeContext and renders again
 * whenever the context's value changes.
 */
import React, { useContext } from 'react';

import { ThemeContext, type ThemeContextValue } from './ThemeContext';

export type ThemeProps = ThemeContextValue;

// The context's value wins over properties of the same name.
export function withTheme<P extends ThemeProps>(
  Component: React.ComponentType<P>,
): React.ComponentType<Omit<P, keyof ThemeProps> & Partial<ThemeProps>> {
  function Themed(props: Omit<P, keyof ThemeProps> & Partial<ThemeProps>) {
    const { theme, toggleTheme } = useContext(ThemeContext);
    // TypeScript cannot work out that the remaining properties and these two make up P again,
    // hence the cast.
    return <Component {...(props as P)} theme={theme} toggleTheme={toggleTheme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}

export default withTheme;
