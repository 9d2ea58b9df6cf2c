/*
 * Joins the About content with its navigation header, whose title is translated by the `t` passed
 * to `options` rather than by a hook.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { AboutContainer } from './AboutContainer';

export const AboutScreen: AppScreen = function AboutScreen() {
  return <AboutContainer />;
};

AboutScreen.options = ({ navigation, t }: HeaderOptionsArgs) => ({
  header: () => <Header navigation={navigation} title={t('about')} />,
});

export default AboutScreen;
