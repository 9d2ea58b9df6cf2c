/*
 * Exercises the phone input as forms use it: typing and pasting, the move to another country,
 * errors after leaving the field, the country list and the border colours. PhoneForm keeps number
 * and country in Formik and the list's open state beside it; PickingForm leaves the list to
 * useCountryPick. Both print the form's country next to the input so that a test can read it.
 * Delayed work is run by hand through jest's timers inside act.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Formik } from 'formik';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { themes } from '../../app/theme';
import { isPhoneNumberComplete } from '../phoneCountries';
import { runAnimationsOnFakeTimers } from '../testing/animationTimers';
import { createTestI18n, renderWithProviders } from '../testing/renderWithProviders';
import { swipeVertically } from '../testing/swipe';
import { PhoneNumberInput, useCountryPick } from './index';

// A form as the sign-in, registration and refund forms hold the input.
function PhoneForm({ country = 'kz', phone = '' }: { country?: string; phone?: string }) {
  // Kept outside Formik, so opening the list neither touches nor validates a field.
  const [isListVisible, setListVisible] = useState(false);
  return (
    <Formik
      initialValues={{ phone, country }}
      validate={({ phone, country }) => {
        // An empty number and an incomplete one give different texts, which lets a test tell a
        // cleared field from a half-typed one.
        if (phone === '') return { phone: 'Required' };
        if (!isPhoneNumberComplete(phone, country)) return { phone: 'Phone is invalid' };
        return {};
      }}
      onSubmit={() => undefined}
    >
      {({ values, errors, touched, handleBlur, setFieldValue }) => (
        <>
          <PhoneNumberInput
            numberValue={values.phone}
            phoneCountryValue={values.country}
            isVisiblePhoneCountySelect={isListVisible}
            isError={Boolean(errors.phone && touched.phone)}
            error={errors.phone}
            onChangeNumber={(text) => setFieldValue('phone', text)}
            onBlurPhoneNumber={handleBlur('phone')}
            onPhoneCountySelectPress={() => setListVisible(true)}
            onPhoneCountySelectClose={() => setListVisible(false)}
            onChangePhoneCountry={(id) => {
              // The list closes in the same handler that stores the country, with no wait between
              // the two.
              setListVisible(false);
              setFieldValue('country', id);
            }}
          />
          <Text testID="form-country">{values.country}</Text>
        </>
      )}
    </Formik>
  );
}

// The same form with the country list of the app's screens, which applies a pick late.
function PickingForm() {
  return (
    <Formik initialValues={{ phone: '', country: 'kz' }} onSubmit={() => undefined}>
      {({ values, setFieldValue, handleBlur }) => (
        <PickedCountryField
          values={values}
          setFieldValue={(name, value) => void setFieldValue(name, value)}
          onBlur={handleBlur('phone')}
        />
      )}
    </Formik>
  );
}

function PickedCountryField(props: {
  values: { phone: string; country: string };
  setFieldValue: (name: string, value: string) => void;
  onBlur: (event: unknown) => void;
}) {
  // The hook holds the open state and hands out the open, close and pick handlers; the country
  // reaches the form through the callback given here.
  const list = useCountryPick((id) => props.setFieldValue('country', id));
  return (
    <>
      <PhoneNumberInput
        numberValue={props.values.phone}
        phoneCountryValue={props.values.country}
        isVisiblePhoneCountySelect={list.isOpen}
        onChangeNumber={(text) => props.setFieldValue('phone', text)}
        onBlurPhoneNumber={props.onBlur}
        onPhoneCountySelectPress={list.open}
        onPhoneCountySelectClose={list.close}
        onChangePhoneCountry={list.pick}
      />
      <Text testID="form-country">{props.values.country}</Text>
    </>
  );
}

/**
 * Looked up anew on each call, so a test reads the latest render and not a stale node.
 */
const field = () => screen.getByTestId('phone-number-field');
/**
 * Only the start of the name is fixed, so what follows it may vary with the country.
 */
const countryButton = () => screen.getByRole('button', { name: /^selectCountry/ });

async function leaveField() {
  // Formik's blur handler destructures the event's target, so the made-up event has to carry one.
  await fireEvent(field(), 'blur', {
    nativeEvent: {},
    target: { name: 'phone' },
    persist: () => undefined,
  });
  // Runs what is pending now, inside act so that the state changes are drawn before the test goes
  // on.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Opens the list, presses the row with that name, then runs the pending timers so that work
 * delayed by the pick is done on return.
 */
async function pickCountry(name: RegExp) {
  await fireEvent.press(countryButton());
  await fireEvent.press(screen.getByRole('radio', { name }));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

runAnimationsOnFakeTimers();

describe('PhoneNumberInput in a form', () => {
  // Each row holds a label, the country, the typed digits and the text shown: kz drops an eleventh
  // digit, and ru turns 9161234567 into 916 12345 67.
  it.each<[string, string, string, string]>([
    ['kz', 'kz', '7011234567', '7011234567'],
    ['kz, an eleventh digit', 'kz', '70112345678', '7011234567'],
    ['ru', 'ru', '9161234567', '916 12345 67'],
    ['nl', 'nl', '12345678', '12 34 56 78'],
  ])('with %s shows the typed digits by the pattern', async (_, country, typed, shown) => {
    await renderWithProviders(<PhoneForm country={country} />);

    // Adds one character at a time to what the field shows, as a keyboard does, so spaces put in
    // by the pattern go back through the input with the next digit.
    for (let end = 1; end <= typed.length; end += 1) {
      const before = field().props.value as string;
      const next = before + typed[end - 1];
      await fireEvent.changeText(field(), next);
    }
    expect(field()).toHaveDisplayValue(shown);
  });

  it('reads a number pasted with its calling code as the national number', async () => {
    await renderWithProviders(<PhoneForm />);
    await fireEvent.changeText(field(), '+7 701 123 45 67');
    expect(field()).toHaveDisplayValue('7011234567');
  });

  it('moves a number pasted with another calling code to that country, complete', async () => {
    await renderWithProviders(<PhoneForm />);
    // The calling code +996 belongs to ky, so the country has to change together with the number,
    // and the remaining nine digits are shown by ky's pattern.
    await fireEvent.changeText(field(), '+996 555 12 34 56');
    await act(async () => {
      jest.runOnlyPendingTimers();
    });

    expect(screen.getByTestId('form-country')).toHaveTextContent('ky');
    expect(field()).toHaveDisplayValue('555 12 34 56');
    // Leaving the field makes an error visible, so the missing text proves that the number is
    // complete for the new country.
    await leaveField();
    expect(screen.queryByText('Phone is invalid')).toBeNull();
  });

  it('moves a pasted number to its country at once where a picked country follows the list', async () => {
    await renderWithProviders(<PickingForm />);
    await fireEvent.changeText(field(), '+996 555 12 34 56');
    // The test has run no timer yet, so the country came with the paste itself and not with a
    // delayed pick.
    expect(screen.getByTestId('form-country')).toHaveTextContent('ky');
    expect(field().props.value).toBe('555 12 34 56');
    // One digit is deleted and a second passes; a late country change that cleared or restored the
    // number would show here.
    await fireEvent.changeText(field(), '555 12 34 5');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(field().props.value).toBe('555 12 34 5');
  });

  it('keeps a number pasted with a calling code no country has, and calls it incomplete', async () => {
    await renderWithProviders(<PhoneForm country="ru" />);
    await fireEvent.changeText(field(), '+354 5512 3456');
    await leaveField();

    expect(screen.getByTestId('form-country')).toHaveTextContent('ru');
    // Only the spaces are gone: plus and digits stay, neither cut to ru's length nor laid out by
    // its pattern.
    expect(field()).toHaveDisplayValue('+35455123456');
    expect(screen.getByText('Phone is invalid')).toBeOnTheScreen();
  });

  // The text before the field can hold more than the calling code: nl adds a 6 and ge a 32, digits
  // that are then not typed into the field.
  it.each([
    ['kz', '+7'],
    ['nl', '+31 6'],
    ['ge', '+995 32'],
  ])('with %s shows %s before the field', async (country, code) => {
    await renderWithProviders(<PhoneForm country={country} />);
    expect(screen.getByText(code)).toBeOnTheScreen();
  });

  it('clears the number on a country change and marks the field as left, without crashing the form', async () => {
    await renderWithProviders(<PhoneForm />);
    await fireEvent.changeText(field(), '701123');

    await pickCountry(/^Russia/);

    expect(field()).toHaveDisplayValue('');
    expect(screen.getByTestId('form-country')).toHaveTextContent('ru');
    // The test never blurs the field, and the form shows errors for touched fields only, so the
    // country change itself must have marked it as touched.
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  it('keeps the number when the chosen country is picked again', async () => {
    await renderWithProviders(<PhoneForm />);
    await fireEvent.changeText(field(), '701123');

    // The form already holds kz, so this pick is no change and must not clear the number.
    await pickCountry(/^Kazakhstan/);

    expect(field()).toHaveDisplayValue('701123');
  });

  it('shown again with a number kept from before, keeps it', async () => {
    await renderWithProviders(<PhoneForm country="ru" phone="916 12345 67" />);
    expect(field()).toHaveDisplayValue('916 12345 67');
    // Taking the first country for a change would empty the field and bring up this text.
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('shows the incomplete number as an error once the field was left', async () => {
    await renderWithProviders(<PhoneForm />);
    await fireEvent.changeText(field(), '701123456');
    // Nine digits of ten are invalid already, but the error waits until the blur marks the field
    // as touched.
    expect(screen.queryByText('Phone is invalid')).toBeNull();

    await leaveField();

    expect(screen.getByText('Phone is invalid')).toBeOnTheScreen();
  });
});

describe('PhoneNumberInput country list', () => {
  const noop = () => undefined;
  // Renders the input alone with the list open and ru chosen; a callback that a test leaves out
  // does nothing.
  async function showList(props: {
    onClose?: () => void;
    onPick?: (id: string) => void;
    language?: 'en' | 'ru';
  }) {
    await renderWithProviders(
      <PhoneNumberInput
        numberValue=""
        phoneCountryValue="ru"
        isVisiblePhoneCountySelect
        onChangeNumber={noop}
        onBlurPhoneNumber={noop}
        onPhoneCountySelectPress={noop}
        onPhoneCountySelectClose={props.onClose ?? noop}
        onChangePhoneCountry={props.onPick ?? noop}
      />,
      { i18n: createTestI18n(props.language ?? 'en') },
    );
  }

  it('lists every country in table order with its name and code, the chosen one marked', async () => {
    await showList({});
    const list = within(screen.getByTestId('phone-country-list'));
    const rows = list.getAllByRole('radio');
    expect(rows[0]).toHaveAccessibleName('Kazakhstan (+7)');
    // Only true values survive the filter, so a length of 1 means exactly one marked row.
    expect(rows.map((row) => row.props.accessibilityState.checked).filter(Boolean)).toHaveLength(1);
    expect(list.getByRole('radio', { name: 'Russia (+7)' })).toBeChecked();
    // Both countries have the code +7, so the mark has to follow the country's id and not its
    // code.
    expect(list.getByRole('radio', { name: 'Kazakhstan (+7)' })).not.toBeChecked();
  });

  it('names the countries in the current language', async () => {
    await showList({ language: 'ru' });
    expect(screen.getByRole('radio', { name: 'Казахстан (+7)' })).toBeOnTheScreen();
  });

  it('reports a pick and a swipe down, and ignores the backdrop', async () => {
    const onPick = jest.fn();
    const onClose = jest.fn();
    await showList({ onPick, onClose });

    await fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(onClose).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('radio', { name: 'Kazakhstan (+7)' }));
    // A pick reports the id, not the name or the code.
    expect(onPick).toHaveBeenCalledWith('kz');

    await swipeVertically(screen.getByTestId('popup-panel'), 40);
    // One call in total: the earlier pick did not report a close, so closing after a pick is up to
    // the owner.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('PhoneNumberInput borders', () => {
  // Each row gives the error flag, the focus and the expected colour; the last one shows that an
  // error outranks focus.
  it.each<[string, boolean, boolean, string]>([
    ['idle', false, false, themes.newLight.inputBorder],
    ['focused', false, true, themes.newLight.activeInputBorder],
    ['in error', true, false, themes.newLight.errorInputBorder],
    ['in error while focused', true, true, themes.newLight.errorInputBorder],
  ])('%s', async (_, isError, focus, colour) => {
    const noop = () => undefined;
    await renderWithProviders(
      <PhoneNumberInput
        numberValue="70"
        phoneCountryValue="kz"
        isVisiblePhoneCountySelect={false}
        isError={isError}
        error="Phone is invalid"
        onChangeNumber={noop}
        onBlurPhoneNumber={noop}
        onPhoneCountySelectPress={noop}
        onPhoneCountySelectClose={noop}
        onChangePhoneCountry={noop}
      />,
    );
    // Focus comes as an event, because none of the props above carries it.
    if (focus) await fireEvent(field(), 'focus');

    // Flattened because a style may be a nested array; the colour is read from the country button.
    expect(StyleSheet.flatten(countryButton().props.style).borderColor).toBe(colour);
    // The error text is passed in each row, so it must stay hidden while isError is false.
    if (isError) expect(screen.getByText('Phone is invalid')).toBeOnTheScreen();
    else expect(screen.queryByText('Phone is invalid')).toBeNull();
  });
});
