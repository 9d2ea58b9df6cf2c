/*
 * Checks the profile's pure helpers with plain values: date forms, phone grouping, the brightness
 * layout and the avatar address. Nothing is rendered, so a failure here points at a calculation
 * and not at a component.
 */
import {
  dateOfYMD,
  formateDateToDMY,
  formateDateToSlashDMY,
  formateDateToYMD,
} from './dateFunctions';
import { phoneLine } from './phoneLine';
import { brightnessLayout } from './components/BrightnessIndicatorComponent';
import { avatarURL } from './profileImages';

describe('birthday forms', () => {
  // Month 4 is May, as months count from 0. The late hour matters: five hours west of UTC this
  // moment is already 18 May in UTC, so a formatter using UTC would fail there.
  const may17 = new Date(1990, 4, 17, 23, 30);

  it.each([
    [formateDateToDMY, '17-05-1990'],
    [formateDateToSlashDMY, '17/05/1990'],
    [formateDateToYMD, '1990-05-17'],
  ])('%p gives the local calendar day of a date and null for nothing', (format, expected) => {
    expect(format(may17)).toBe(expected);
    expect(format(null)).toBeNull();
    expect(format(undefined)).toBeNull();
  });

  // "31-02-1995" has the right shape but no such day exists; parsing rolls it into March, the
  // result differs from the input and null comes back. The other null rows fail on emptiness or
  // shape.
  it.each([
    ['17-05-1990', '1990-05-17'],
    ['01-12-2001', '2001-12-01'],
    ['', null],
    ['1990-05-17', null],
    ['31-02-1995', null],
    ['17.05.1990', null],
  ])('reads the stored text %p as %p', (text, expected) => {
    expect(formateDateToYMD(text)).toBe(expected);
  });

  it('turns today into today in the YYYY-MM-DD form', () => {
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(formateDateToYMD(today)).toBe(
      `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
    );
  });

  // Goes there and back, so a date built at UTC midnight would show up as the 16th west of UTC.
  it('makes the local day of a YYYY-MM-DD text', () => {
    expect(formateDateToDMY(dateOfYMD('1990-05-17'))).toBe('17-05-1990');
  });
});

describe('phone line', () => {
  // The digits are cut at fixed places whatever the country: 996555123456 becomes 9, 965, 551, 23
  // and the rest, 456. Short or missing numbers leave the separators standing.
  it.each([
    [77011234567, '+7 (701) 123-45-67'],
    ['+7 701 123 45 67', '+7 (701) 123-45-67'],
    [996555123456, '+9 (965) 551-23-456'],
    ['7701', '+7 (701) --'],
    [null, '+ () --'],
    [undefined, '+ () --'],
  ])('groups %p as %p', (phone, expected) => {
    expect(phoneLine(phone)).toBe(expected);
  });
});

describe('brightness bar', () => {
  const W = 390;
  // The values 10 and 11 lie on both sides of the label's limit, and 100 checks that the bar
  // equals the track. Here 318 is the window's 390 less 72.
  it.each([
    [0, { trackWidth: 326, barWidth: null, labelLeft: 8 }],
    [5, { trackWidth: 326, barWidth: 8 + 318 * 0.05, labelLeft: null }],
    [10, { trackWidth: 326, barWidth: 8 + 318 * 0.1, labelLeft: null }],
    [11, { trackWidth: 326, barWidth: 8 + 318 * 0.11, labelLeft: 318 * 0.01 }],
    [100, { trackWidth: 326, barWidth: 326, labelLeft: 318 * 0.9 }],
  ])('lays out lii %p on a 390-point window', (lii, expected) => {
    const layout = brightnessLayout(W, lii);
    expect(layout.trackWidth).toBe(expected.trackWidth);
    if (expected.barWidth === null) expect(layout.barWidth).toBeNull();
    else expect(layout.barWidth).toBeCloseTo(expected.barWidth);
    // Null is checked apart because `toBeCloseTo`, needed for the rounding of fractions, accepts
    // only numbers.
    if (expected.labelLeft === null) expect(layout.labelLeft).toBeNull();
    else expect(layout.labelLeft).toBeCloseTo(expected.labelLeft);
  });
});

describe('avatar address', () => {
  // The slashes of a path are encoded, so the name cannot climb out of its folder; an empty name
  // gives no address at all.
  it('keeps a file name inside the avatar folder of the site', () => {
    expect(avatarURL('aigerim.png')).toBe('http://127.0.0.3:8765/user/img/avatars/aigerim.png');
    expect(avatarURL('../../admin/x.png')).toBe(
      'http://127.0.0.3:8765/user/img/avatars/..%2F..%2Fadmin%2Fx.png',
    );
    expect(avatarURL('')).toBeUndefined();
  });
});
