import React from 'react';

import type { HeaderOptions } from '../../app/navigation/types';
import type { Theme } from '../../app/theme';
import { DefaultHeader, type DefaultHeaderProps } from './DefaultHeader';

// The plain stack header of a screen reached from another one: its title, a back control
// labelled "back", the app bar's background and a black tint.
export function backHeaderOptions(
  title: string,
  theme: Theme,
  t: (key: string) => string,
): HeaderOptions {
  return {
    title,
    headerBackTitle: t('back'),
    headerStyle: { backgroundColor: theme.appBar },
    headerTintColor: theme.black,
    header: (props: DefaultHeaderProps) => (
      <DefaultHeader
        {...props}
        options={{ ...props.options, headerTruncatedBackTitle: t('back') }}
      />
    ),
  };
}
