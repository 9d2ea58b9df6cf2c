/*
 * Pins the colour tables and checks that withTheme feeds a component from ThemeContext. The table
 * tests read themes directly. The others mount a wrapped Swatch under a small Root that keeps the
 * theme in state, so a press runs toggleTheme, nextTheme picks the next table, and the new context
 * value renders the wrapped views again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { nextTheme } from '../App';
import { ThemeContext, themes, type Theme } from './index';
import { withTheme, type ThemeProps } from './withTheme';

describe('colour tables', () => {
  // The counts include the name entry, which is a key of the table like the colours.
  it.each([
    ['newLight', 61, 'NewLight'],
    ['dark', 21, 'Dark'],
    ['light', 21, 'Light'],
  ] as const)('%s has %i keys and its display name', (name, count, displayName) => {
    expect(Object.keys(themes[name])).toHaveLength(count);
    expect(themes[name].name).toBe(displayName);
  });

  // newLight has 61 keys, so the other tables add three: appBarFont, background and font, the ones
  // checked as absent from it below.
  it('has 64 distinct keys in all', () => {
    const keys = new Set(Object.values(themes).flatMap((table) => Object.keys(table)));
    expect(keys.size).toBe(64);
  });

  // Colours are compared as exact strings, so letter case counts: headerBarBackground and appBar
  // of newLight differ only in that.
  it.each([
    ['newLight', 'buttonBackground', '#FF7B0C'],
    ['newLight', 'headerBarBackground', '#f3f5f6'],
    ['newLight', 'orangeHover', '#FFF2E7'],
    ['newLight', 'errorInputBorder', '#f03d3e'],
    ['newLight', 'appBar', '#F3f5f6'],
    ['newLight', 'reviewBackground', '#F3F5F6'],
    ['newLight', 'halfEmptyStar', 'white'],
    ['newLight', 'link', '#0000EE'],
    ['dark', 'mainBackground', 'black'],
    ['dark', 'accentColor', '#C44400'],
    ['dark', 'background', '#255B6D'],
    ['light', 'headerBarBackground', '#DA5500'],
    ['light', 'appBarFont', 'white'],
    ['light', 'infoBackground', '#fdad5e'],
  ] as const)('%s.%s is %s', (name, key, colour) => {
    expect(themes[name][key]).toBe(colour);
  });

  it.each(['appBarFont', 'background', 'font'])('newLight has no %s', (key) => {
    expect(themes.newLight[key]).toBeUndefined();
  });
});

// A view as the app writes them: styles from the theme through getStyles on each render.
const getStyles = (theme: Theme) =>
  StyleSheet.create({ label: { color: theme.fontMain }, note: { color: theme.font } });

function Swatch({ theme, toggleTheme }: ThemeProps) {
  const styles = getStyles(theme);
  return (
    <Pressable testID="toggle" onPress={toggleTheme}>
      <Text testID="label" style={styles.label}>
        {theme.name}
      </Text>
      <Text testID="note" style={styles.note}>
        note
      </Text>
    </Pressable>
  );
}
const ThemedSwatch = withTheme(Swatch);

function Root({ children }: { children: React.ReactNode }) {
  const [theme, setTheme] = useState<Theme>(themes.newLight);
  // nextTheme is passed as an updater, so React calls it with the current theme and the callback
  // needs no dependencies.
  const toggleTheme = useCallback(() => setTheme(nextTheme), []);
  // Keeps the same object until the theme changes, so a render of Root alone does not make the
  // context's consumers render again.
  const value = useMemo(() => ({ theme, toggleTheme }), [theme, toggleTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

describe('withTheme', () => {
  it('renders with the context’s table even when given a theme of its own', async () => {
    await render(
      <Root>
        <ThemedSwatch theme={themes.dark} toggleTheme={() => undefined} />
      </Root>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('NewLight');
    // This is fontMain of newLight, so the styles follow the context too and not the dark table
    // passed as a prop.
    expect(screen.getByTestId('label')).toHaveStyle({ color: '#043545' });
  });

  it('renders every wrapped view again after toggleTheme; a key the table lacks keeps the default colour', async () => {
    await render(
      <Root>
        <ThemedSwatch />
        <ThemedSwatch />
      </Root>,
    );
    // A function, so each call reads the colour afresh. It looks at the second swatch while the
    // press goes to the first, which shows that the change travels through the context.
    const noteColour = () =>
      StyleSheet.flatten(screen.getAllByTestId('note')[1].props.style)?.color;
    // newLight has no font key, so the style carries no colour; after the press the dark table
    // supplies white.
    expect(noteColour()).toBeUndefined();

    await fireEvent.press(screen.getAllByTestId('toggle')[0]);
    const labels = screen.getAllByTestId('label');
    expect(labels.map((label) => label.props.children)).toEqual(['Dark', 'Dark']);
    expect(labels[1]).toHaveStyle({ color: 'white' });
    expect(noteColour()).toBe('white');
  });
});
