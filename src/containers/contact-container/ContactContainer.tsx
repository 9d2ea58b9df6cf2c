/*
 * Builds the contact page's five rows from the configured contacts and the translated texts, and
 * gives them to the view with one press handler. A row carries its finished address (tel:, mailto:
 * or the map's), so the view hands it back as it is and openAddress passes it to the system.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { supportEmail } from '../../config/config';
import { supportPhone, supportPhoneAlmaty, supportPhoneAstana } from '../../config/contacts';
import { officeMapAddress } from './contactAddresses';
import { ContactView, type ContactRow } from './ContactView';

// A device without an application for the address simply does nothing.
function openAddress(address: string) {
  // Without the catch, a refused address would end as an unhandled promise rejection.
  Linking.openURL(address).catch(() => undefined);
}

export function ContactContainer() {
  const { t } = useTranslation();
  // Array order is screen order. The list is built during render, so its captions follow a change
  // of language.
  const rows: ContactRow[] = [
    {
      icon: 'phone',
      caption: t('supportPhone'),
      value: supportPhone.display,
      address: `tel:${supportPhone.dial}`,
    },
    {
      caption: t('supportPhoneAstana'),
      value: supportPhoneAstana.display,
      address: `tel:${supportPhoneAstana.dial}`,
    },
    {
      caption: t('supportPhoneAlmaty'),
      value: supportPhoneAlmaty.display,
      address: `tel:${supportPhoneAlmaty.dial}`,
    },
    {
      icon: 'email',
      caption: t('email'),
      value: supportEmail,
      address: `mailto:${supportEmail}`,
      startsGroup: true,
    },
    {
      icon: 'address',
      // The same word in every language.
      caption: 'Адрес',
      value: t('plivantoAddress'),
      address: officeMapAddress(Platform.OS),
    },
  ];
  return <ContactView rows={rows} onRowPress={openAddress} />;
}

export default ContactContainer;
