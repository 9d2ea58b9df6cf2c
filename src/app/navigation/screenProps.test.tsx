/*
 * Puts a probe in place of Home and checks that theme, t and route params reach both the screen
 * body and the header made by its options. Both print the same three values, so a stale header or
 * body shows at once. Theme and language change from outside through rerenderWith, params from
 * inside through setParams.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderNavigation } from '../testing/renderNavigation';
import { themes } from '../theme';
import { screens } from './screens';
import type { HeaderOptionsArgs, ScreenProps } from './types';

// A stand-in for a real screen: it shows what it was given and steers its own route.
function ProbeScreen({ navigation, route, theme, t }: ScreenProps<{ count?: number }>) {
  return (
    <>
      <Text testID="probe-body">{`${t('home')} ${theme.name} ${route.params?.count ?? 0}`}</Text>
      <Pressable
        testID="probe-more"
        onPress={() =>
          navigation.setParams({ count: (navigation.getParam<number>('count') ?? 0) + 1 })
        }
      />
    </>
  );
}
// Uses only its arguments, so the header text changes only when the navigator is given newly
// computed options.
ProbeScreen.options = ({ route, theme, t }: HeaderOptionsArgs<{ count?: number }>) => ({
  header: () => (
    <Text testID="probe-header">{`${t('home')}:${theme.name}:${route.params?.count ?? 0}`}</Text>
  ),
});

beforeAll(() => {
  // Both screenHost and headerOptionsOf look the entry up when used, so one replacement before the
  // first render serves body and header.
  screens.Home = ProbeScreen;
});

/**
 * Marks each text with its language: tOf('ru')('home') gives "ru.home".
 */
const tOf = (language: string) => ((key: string) => `${language}.${key}`) as never;

describe('screen props', () => {
  it('hands theme and t to the screen and to its header options', async () => {
    await renderNavigation({ screenProps: { theme: themes.newLight, t: tOf('ru') } });
    expect(screen.getByTestId('probe-body')).toHaveTextContent('ru.home NewLight 0');
    expect(screen.getByTestId('probe-header')).toHaveTextContent('ru.home:NewLight:0');
  });

  it('works the header options out again after a change of language or theme', async () => {
    const app = await renderNavigation({ screenProps: { theme: themes.newLight, t: tOf('ru') } });
    await app.rerenderWith({ theme: themes.dark, t: tOf('en') });
    expect(screen.getByTestId('probe-header')).toHaveTextContent('en.home:Dark:0');
    expect(screen.getByTestId('probe-body')).toHaveTextContent('en.home Dark 0');
  });

  it('merges set params into the route and works the header options out again', async () => {
    await renderNavigation();
    // The first press finds no count and sets 0 + 1; the second reads that 1 from the route and
    // sets 2.
    await fireEvent.press(screen.getByTestId('probe-more'));
    await fireEvent.press(screen.getByTestId('probe-more'));
    expect(screen.getByTestId('probe-body')).toHaveTextContent('home NewLight 2');
    expect(screen.getByTestId('probe-header')).toHaveTextContent('home:NewLight:2');
  });
});
