/*
 * Splits the translated agreement text into a title for the header and paragraphs for the
 * scrolling body.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { AgreementView } from './AgreementView';
import { splitAgreement } from './splitAgreement';

export const AgreementScreen: AppScreen = function AgreementScreen({ t }: ScreenProps) {
  return <AgreementView paragraphs={splitAgreement(t('agreement')).paragraphs} />;
};

AgreementScreen.options = ({ navigation, t }: HeaderOptionsArgs) => ({
  // The header is built apart from the body, so the text is split again here from the same
  // translation key.
  header: () => (
    <Header navigation={navigation} title={splitAgreement(t('agreement')).title} isBack />
  ),
});

export default AgreementScreen;
