/*
 * Translates the about text, cuts it into blocks and passes them to the view on each render.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { aboutBlocks } from './aboutBlocks';
import { AboutView } from './AboutView';

export function AboutContainer() {
  const { t } = useTranslation();
  return <AboutView blocks={aboutBlocks(t('aboutText'))} />;
}

export default AboutContainer;
