/*
 * Renders the contact page with English texts and presses its rows, with the system's link opener
 * replaced by a spy so that nothing really opens. The table checks a row's label, shown text and
 * opened address; the last test checks the order of all five rows. Expected phones, e-mail and map
 * address come from the same config the container reads, so a changed number needs no edit here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { supportEmail } from '../../config/config';
import { supportPhone, supportPhoneAlmaty, supportPhoneAstana } from '../../config/contacts';
import { createTestI18n, renderWithProviders } from '../../components/testing/renderWithProviders';
import { ContactContainer } from './ContactContainer';
import { officeMapAddress } from './contactAddresses';

const texts = {
  supportPhone: 'Support service',
  supportPhoneAstana: 'Support in Astana',
  supportPhoneAlmaty: 'Support in Almaty',
  email: 'E-mail',
  plivantoAddress: 'Almaty, Dostyk Avenue 1',
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Has to return a promise, because the container calls catch on what openURL gives back.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

async function renderContact() {
  const i18n = createTestI18n('en');
  // Deep merge and overwrite are both on, so these captions replace the ones under the same keys
  // and other texts stay.
  i18n.addResourceBundle('en', 'translation', texts, true, true);
  await renderWithProviders(<ContactContainer />, { i18n });
}

it.each([
  ['Support service', supportPhone.display, `tel:${supportPhone.dial}`],
  ['Support in Astana', supportPhoneAstana.display, `tel:${supportPhoneAstana.dial}`],
  ['Support in Almaty', supportPhoneAlmaty.display, `tel:${supportPhoneAlmaty.dial}`],
  ['E-mail', supportEmail, `mailto:${supportEmail}`],
  ['Адрес', 'Almaty, Dostyk Avenue 1', officeMapAddress(Platform.OS)],
])('the %s row shows %s and opens %s', async (caption, value, address) => {
  await renderContact();
  const row = screen.getByRole('button', { name: `${caption} ${value}` });
  // Caption and value are separate texts, so they join here without the blank that the
  // accessibility label has.
  expect(row).toHaveTextContent(`${caption}${value}`);
  await fireEvent.press(row);
  // The whole call list is compared, so a press that opened two addresses would fail too.
  expect(openURL.mock.calls).toEqual([[address]]);
});

it('lists the rows in order, the address caption in Russian whatever the language', async () => {
  await renderContact();
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
    `Support service ${supportPhone.display}`,
    `Support in Astana ${supportPhoneAstana.display}`,
    `Support in Almaty ${supportPhoneAlmaty.display}`,
    `E-mail ${supportEmail}`,
    'Адрес Almaty, Dostyk Avenue 1',
  ]);
});
