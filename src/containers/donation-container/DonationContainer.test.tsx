/*
 * Mounts the donation form with a fake navigation, types into its fields by test id, and checks
 * which messages appear and what is handed to the payment page. Messages depend on a field having
 * been left or the form submitted, so the helpers do both the way a donor would and then wait for
 * validation to finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../../app/testing/fakeNavigation';
import { blurWithoutEvent } from '../../components/PhoneNumberInput/blurWithoutEvent';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { DonationContainer } from './DonationContainer';

const PLACE = 205;

async function mount() {
  const navigation = fakeNavigation();
  await renderWithProviders(<DonationContainer placeId={PLACE} navigation={navigation} />);
  return navigation;
}

const field = (name: string) => screen.getByTestId(`donation-${name}`);

/**
 * The blur marks the field as touched, without which its message stays hidden; the empty act lets
 * Formik's asynchronous validation settle.
 */
async function type(name: string, text: string) {
  await fireEvent.changeText(field(name), text);
  await fireEvent(field(name), 'blur', blurWithoutEvent());
  await act(async () => undefined);
}

/**
 * Formik validates before it calls onSubmit, so the 10 ms give its promises time to finish.
 */
async function submit() {
  await fireEvent.press(screen.getByTestId('donation-submit'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

const NAME_MESSAGES = /^(Too Short!|Too Long!|required)$/;

describe('the donation form', () => {
  it('marks every field of the untouched form and goes nowhere', async () => {
    const navigation = await mount();
    expect(field('donationSum')).toHaveDisplayValue('0');
    await submit();
    // Three, not four: name, email and phone are empty, while the sum starts at 0 and so fails the
    // minimum instead.
    expect(screen.getAllByText('required')).toHaveLength(3);
    expect(screen.getByText('minDonation')).toBeOnTheScreen();
    // The empty name is also shorter than two letters, yet it shows one message, the "required"
    // one.
    expect(screen.getAllByText(NAME_MESSAGES)).toHaveLength(3);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Takes both sides of the limits: 999 and 1000 for the sum, 1 and 2, then 50 and 51 letters for
  // the name. With null no message may show, and the other empty fields stay silent because they
  // are untouched.
  it.each([
    ['donationSum', '999', 'minDonation'],
    ['donationSum', '1000', null],
    ['name', 'А', 'Too Short!'],
    ['name', 'Аб', null],
    ['name', 'а'.repeat(50), null],
    ['name', 'а'.repeat(51), 'Too Long!'],
    ['email', 'donor@', 'emailInvalid'],
    ['email', 'donor@mail.kz', null],
    ['phone', 'call me', null],
  ])('%s %p shows %p once left', async (name, text, message) => {
    await mount();
    await type(name, text);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(/Too|required|minDonation|emailInvalid|must be/)).toBeNull();
  });

  // The schema has no text of its own for a failed number conversion, so yup's default message
  // appears.
  it('says so when the sum is not a number', async () => {
    await mount();
    await type('donationSum', 'много');
    expect(screen.getByText(/must be a `number` type/)).toBeOnTheScreen();
  });

  it('hands the values as typed, the currency 0 and the venue on to the payment page', async () => {
    const navigation = await mount();
    await type('name', 'Айгерим');
    await type('email', 'donor@mail.kz');
    await type('phone', '+7 701 123 45 67');
    await type('donationSum', '1500');
    await submit();
    expect(navigation.navigate).toHaveBeenCalledWith('DonationPayment', {
      data: {
        name: 'Айгерим',
        email: 'donor@mail.kz',
        phone: '+7 701 123 45 67',
        donationSum: '1500',
        donationCurrency: 0,
        placeId: PLACE,
      },
    });
    const data = navigation.navigate.mock.calls[0][1].data;
    // toHaveBeenCalledWith ignores the order of keys, so the order is compared separately.
    expect(Object.keys(data)).toEqual([
      'name',
      'email',
      'phone',
      'donationSum',
      'donationCurrency',
      'placeId',
    ]);
  });
});
