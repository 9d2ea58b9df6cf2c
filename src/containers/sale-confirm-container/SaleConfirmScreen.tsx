/*
 * Hosts the payment page as a navigation screen and builds its header. The route parameters link
 * the two: the address comes in through them, and the container later writes its done button there
 * for the header to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { DefaultHeader, type DefaultHeaderProps } from '../../components/DefaultHeader';
import { SaleConfirmContainer } from './SaleConfirmContainer';

export interface SaleConfirmParams {
  url?: string;
  // Set by the container once mounted: the "done" button.
  headerRight?: React.ReactElement;
}

export const SaleConfirmScreen: AppScreen<SaleConfirmParams> = function SaleConfirmScreen({
  navigation,
  route,
  theme,
}: ScreenProps<SaleConfirmParams>) {
  return <SaleConfirmContainer navigation={navigation} theme={theme} url={route.params?.url} />;
};

SaleConfirmScreen.options = ({ route, theme, t }: HeaderOptionsArgs<SaleConfirmParams>) => ({
  title: t('tickets'),
  // The given options are spread first, so the theme's tint replaces theirs. The title part
  // stretches over the free width and pushes the button to the edge; until the container has set
  // one, null leaves that place empty.
  header: (props: DefaultHeaderProps) => (
    <View style={[styles.bar, { backgroundColor: theme.headerBarBackground }]}>
      <View style={styles.main}>
        <DefaultHeader
          {...props}
          options={{ ...props.options, headerTintColor: theme.headerBarTint }}
        />
      </View>
      {route.params?.headerRight ?? null}
    </View>
  ),
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch' },
  main: { flex: 1 },
});

export default SaleConfirmScreen;
