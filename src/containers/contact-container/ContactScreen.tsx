/*
 * Makes the contact page a navigator screen: it takes no params, and its options supply a header
 * with the translated title.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { ContactContainer } from './ContactContainer';

export const ContactScreen: AppScreen = function ContactScreen() {
  return <ContactContainer />;
};

ContactScreen.options = ({ navigation, t }: HeaderOptionsArgs) => ({
  header: () => <Header navigation={navigation} title={t('contacts')} />,
});

export default ContactScreen;
