/*
 * An empty page in the theme's background colour, with a header that leads back.
 */
import React from 'react';
import { View } from 'react-native';

import type { AppScreen, HeaderOptionsArgs } from '../../app/navigation/types';
import { Header } from '../../components/Header';

// Registered for trying things out during development; no control leads here.
export const TestScreen: AppScreen = function TestScreen({ theme }) {
  return <View style={{ flex: 1, backgroundColor: theme.mainBackground }} testID="test-screen" />;
};

// The title is a literal and not a translation key, so it reads the same in every language.
TestScreen.options = ({ navigation }: HeaderOptionsArgs) => ({
  header: () => <Header navigation={navigation} title="TestScreen" isBack />,
});

export default TestScreen;
