/*
 * Exercises the refund form from typing to the request on the wire, with fetch replaced and
 * everything between left real. The replaced fetch records each request and replies as the answer
 * variable says at that moment. Tests fill the form with fillValidForm, send it with submit, then
 * check the request, the toast, the analytics event and what the form holds afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { blurWithoutEvent } from '../../components/PhoneNumberInput/blurWithoutEvent';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import * as toasts from '../../components/withToast/toastOptions';
import { loggedEvents } from '../../platform/analytics';
import { serverURL } from '../../config/config';
import { RefundsContainer } from './RefundsContainer';
import { COUNTRY_APPLY_DELAY_MS } from '../../components/PhoneNumberInput';

/**
 * A status gives a completed response, while 'offline' makes fetch itself reject; the form has to
 * treat both kinds of failure alike.
 */
type Answer = { status: number } | 'offline';

let sent: { url: string; init: RequestInit }[];
let answer: Answer;
beforeEach(() => {
  sent = [];
  answer = { status: 200 };
  jest.spyOn(global, 'fetch').mockImplementation(async (url, init) => {
    // Recorded before the offline case throws, so failed attempts count in sent too.
    sent.push({ url: String(url), init: init ?? {} });
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    return new Response('{"status":1}', { status: answer.status });
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring the mocks puts back fetch, console.warn and the toast function that some tests spy on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const field = (name: string) => screen.getByTestId(`refund-${name}`);
const phone = () => screen.getByTestId('phone-number-field');

/**
 * Leaves the bonus unticked, so the two choices differ in the request. The call option is pressed
 * on its check box and the agreement on its row, which covers both ways to toggle.
 */
async function fillValidForm() {
  await fireEvent.changeText(field('name'), 'Айгерим');
  await fireEvent.changeText(field('sname'), 'Ли');
  await fireEvent.changeText(phone(), '7011234567');
  await fireEvent.changeText(field('email'), 'buyer@mail.kz');
  await fireEvent.changeText(field('order'), '880001');
  await fireEvent.press(screen.getByRole('checkbox', { name: 'refundsCall' }));
  await fireEvent.press(field('agree'));
}

/**
 * Formik validates asynchronously, so the press alone does not finish a submission. The short real
 * wait lets validation, request and re-render settle; under fake timers it would never end.
 */
async function submit() {
  await fireEvent.press(screen.getByTestId('refund-submit'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

describe('checks before sending', () => {
  // Submitting marks all fields as touched, so errors appear without visiting them. The five are
  // both names, the phone number, email and order; the agreement has a message of its own.
  it('marks every empty field and the agreement, and sends nothing', async () => {
    const before = loggedEvents().length;
    await renderWithProviders(<RefundsContainer />);
    await submit();
    expect(screen.getAllByText('required')).toHaveLength(5);
    expect(screen.getByText('agreementRequired')).toBeOnTheScreen();
    expect(screen.queryByText('tooShort')).toBeNull();
    expect(sent).toHaveLength(0);
    // The analytics event belongs to a valid submission, so a refused one must not log it.
    expect(loggedEvents().length).toBe(before);
  });

  // Errors wait for the blur. One letter is too short for a surname and two are enough, so 'Л'
  // fails while 'Ли' passes; a null row expects no error text at all.
  it.each([
    ['sname', 'Л', 'tooShort'],
    ['sname', 'Ли', null],
    ['name', 'А', 'tooShort'],
    ['order', '8', 'tooShort'],
    ['email', 'buyer@', 'emailInvalid'],
    ['email', 'buyer@mail.kz', null],
  ])('%s %p shows %p once left', async (name, text, error) => {
    await renderWithProviders(<RefundsContainer />);
    await fireEvent.changeText(field(name), text);
    await fireEvent(field(name), 'blur', blurWithoutEvent());
    await act(async () => undefined);
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
    else expect(screen.queryByText(/required|tooShort|emailInvalid/)).toBeNull();
  });

  // Nine digits after the country code are refused and ten are accepted.
  it.each([
    ['701123456', 'phoneInvalid'],
    ['7011234567', null],
  ])('a Kazakh number %p shows %p', async (digits, error) => {
    await renderWithProviders(<RefundsContainer />);
    await fireEvent.changeText(phone(), digits);
    await fireEvent(phone(), 'blur', blurWithoutEvent());
    await act(async () => undefined);
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
    else expect(screen.queryByText(/phoneInvalid|required/)).toBeNull();
  });

  it('empties the number for a new country and applies the country after the popup closed', async () => {
    jest.useFakeTimers();
    await renderWithProviders(<RefundsContainer />);
    await fireEvent.changeText(phone(), '7011234567');
    await fireEvent.press(screen.getByRole('button', { name: /^selectCountry/ }));
    await fireEvent.press(screen.getByRole('radio', { name: /\(\+998\)$/ }));
    // Stops 50 ms short of the delay, where the old country and number must still stand; the next
    // step covers the rest.
    await act(async () => jest.advanceTimersByTime(COUNTRY_APPLY_DELAY_MS - 50));
    expect(screen.getByText('+7')).toBeOnTheScreen();
    expect(phone()).toHaveDisplayValue('7011234567');
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByText('+998')).toBeOnTheScreen();
    expect(phone()).toHaveDisplayValue('');
    // The typed number counts as left, so the empty field says so at once.
    expect(screen.getByText('required')).toBeOnTheScreen();
  });
});

describe('sending', () => {
  // The country code and the digits are joined, so +7 and 7011234567 go out as +77011234567.
  // Unticked options are sent as 'false' instead of being left out.
  it('posts the ten fields in order to the form address, without tokens', async () => {
    await renderWithProviders(<RefundsContainer />);
    await fillValidForm();
    await submit();
    expect(sent).toHaveLength(1);
    const [{ url, init }] = sent;
    // Only the origin of the server address is used; its path is dropped.
    expect(url).toBe(`${new URL(serverURL).origin}/form_return`);
    expect(init.method).toBe('POST');
    // An exact match, so any additional header would fail the test.
    expect(init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // Spreading the parameters into pairs makes the comparison depend on their order as well.
    expect([...new URLSearchParams(String(init.body))]).toEqual([
      ['name', 'Айгерим'],
      ['sname', 'Ли'],
      ['number', '+77011234567'],
      ['bonus', 'false'],
      ['email', 'buyer@mail.kz'],
      ['order', '880001'],
      ['phone', ''],
      ['phoneCountry', 'kz'],
      ['call', 'true'],
      ['agree', 'true'],
    ]);
  });

  it('logs the two choices only', async () => {
    await renderWithProviders(<RefundsContainer />);
    await fillValidForm();
    await submit();
    // The exact properties matter: a name, phone number or order number added to the event would
    // fail here.
    expect(loggedEvents().at(-1)).toEqual({
      kind: expect.anything(),
      name: 'Refunds',
      properties: { refundBonus: false, refundCall: true },
    });
  });

  it('after a success shows its toast and an empty form', async () => {
    const shown = jest.spyOn(toasts, 'showToast');
    await renderWithProviders(<RefundsContainer />);
    await fillValidForm();
    await submit();
    expect(shown).toHaveBeenCalledWith({
      text1: 'formSubmissionSuccess',
      duration: 3000,
      position: 'bottom',
    });
    expect(field('name')).toHaveDisplayValue('');
    expect(phone()).toHaveDisplayValue('');
    expect(screen.getByRole('checkbox', { name: 'refundsAgree' })).not.toBeChecked();
    // The emptied form is a new one with no touched fields, so it does not greet the buyer with
    // errors.
    expect(screen.queryByText('required')).toBeNull();
  });

  it.each([
    ['an error status', { status: 400 } as Answer],
    ['a server error', { status: 500 } as Answer],
    ['no connection', 'offline' as Answer],
  ])('after %s shows its toast and keeps every field for another try', async (_name, reply) => {
    const shown = jest.spyOn(toasts, 'showToast');
    answer = reply;
    await renderWithProviders(<RefundsContainer />);
    await fillValidForm();
    await submit();
    expect(shown).toHaveBeenCalledWith({
      text1: 'formSubmissionError',
      type: 'error',
      duration: 3000,
      position: 'top',
    });
    expect(field('name')).toHaveDisplayValue('Айгерим');
    expect(field('sname')).toHaveDisplayValue('Ли');
    expect(phone()).toHaveDisplayValue('7011234567');
    expect(field('email')).toHaveDisplayValue('buyer@mail.kz');
    expect(field('order')).toHaveDisplayValue('880001');
    expect(screen.getByRole('checkbox', { name: 'refundsCall' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'refundsAgree' })).toBeChecked();
    expect(screen.queryByText('required')).toBeNull();

    // The replaced fetch reads this on each call, so only the next attempt succeeds.
    answer = { status: 200 };
    await submit();
    expect(sent).toHaveLength(2);
    // Equal bodies show that nothing was lost or altered between the failed attempt and the retry.
    expect(sent[1].init.body).toBe(sent[0].init.body);
  });

  it('shows the spinner in place of the form while the request is under way', async () => {
    let release: (r: Response) => void = () => undefined;
    // Replaces the usual reply with one that stays pending until release is called, which keeps
    // the sending state visible.
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(() => new Promise<Response>((resolve) => (release = resolve)));
    await renderWithProviders(<RefundsContainer />);
    await fillValidForm();
    await fireEvent.press(screen.getByTestId('refund-submit'));
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('refund-submit')).toBeNull();
    await act(async () => release(new Response('', { status: 200 })));
    expect(screen.getByTestId('refund-submit')).toBeOnTheScreen();
  });
});
