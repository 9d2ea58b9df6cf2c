/*
 * Checks the country table and the functions that mask, complete and join phone numbers, through
 * the folder's index. Table checks come first, then typed numbers, pasted numbers and numbers that
 * move to another row. Most cases pass a text through formatPhoneNumber or readPhoneText and hand
 * the masked result to isPhoneNumberComplete, since completeness is judged on masked text and not
 * on bare digits. The previous field text matters too: it tells a typed digit from a number that
 * arrived at once.
 */
import {
  DEFAULT_PHONE_COUNTRY,
  digitPlaces,
  formatPhoneNumber,
  fullPhoneNumber,
  isPhoneNumberComplete,
  phoneCountries,
  phoneCountryIds,
  readPhoneText,
} from './index';

describe('phoneCountries', () => {
  it('holds the 42 countries in list order, "kz" first and by default', () => {
    expect(phoneCountryIds).toHaveLength(42);
    expect(phoneCountryIds.slice(0, 5)).toEqual(['kz', 'ru', 'uz', 'ky', 'tj']);
    expect(phoneCountryIds.at(-1)).toBe('us');
    // Object keys such as these keep insertion order, so this compares order as well as content; a
    // repeated id would leave fewer keys than ids and fail here.
    expect(Object.keys(phoneCountries)).toEqual(phoneCountryIds);
    expect(DEFAULT_PHONE_COUNTRY).toBe('kz');
  });

  it.each(phoneCountryIds)('row %s names itself and its translation key', (id) => {
    const row = phoneCountries[id];
    expect(row.id).toBe(id);
    expect(row.name).toBe(`phoneNumber${id[0].toUpperCase()}${id.slice(1)}`);
    // A pattern must end in a digit place: applyPattern stops when the digits run out, so a
    // trailing blank would never be written and the text could never reach the pattern's length.
    expect(row.pattern).toMatch(/^X[X ]*X$/);
  });

  // Rows corrected to the length of the country's real numbers after the calling code.
  it.each([
    ['by', '375', 9],
    ['gr', '30', 10],
    ['jp', '81', 10],
    ['jo', '962', 9],
    ['es', '34', 9],
    ['se', '46', 9],
    ['tr', '90', 10],
    ['nz', '64', 9],
    ['ca', '1', 10],
  ])('%s takes +%s and %i digits', (id, code, places) => {
    expect(phoneCountries[id].code).toBe(code);
    expect(digitPlaces(phoneCountries[id].pattern)).toBe(places);
  });
});

describe('phone number cases', () => {
  it.each<[string, string, string, boolean, string]>([
    ['kz', '7011234567', '7011234567', true, '+77011234567'],
    ['kz', '701123456', '701123456', false, '+7701123456'],
    ['ru', '9161234567', '916 12345 67', true, '+7916 12345 67'],
    ['ru', '9161', '916 1', false, '+7916 1'],
    ['nl', '12345678', '12 34 56 78', true, '+31 612 34 56 78'],
    ['gb', '23456789', '2345 6789', true, '+44 712345 6789'],
    ['ge', '2123456', '212 34 56', true, '+995 32212 34 56'],
    ['ca', '4165550123', '416 555 0123', true, '+1416 555 0123'],
    ['us', '2025550123', '202 555 0123', true, '+1202 555 0123'],
    ['by', '291234567', '29 123 45 67', true, '+37529 123 45 67'],
    ['tr', '5321234567', '532 123 4567', true, '+90532 123 4567'],
    ['nz', '211234567', '21 123 4567', true, '+6421 123 4567'],
  ])('%s typed %s shows %p, complete %p, full %p', (id, typed, masked, complete, full) => {
    // No previous text is given, so the digits count as arriving at once. "7011234567" still keeps
    // its leading 7 under "kz", because a bare number loses the code only at 1 + 10 = 11 digits.
    const shown = formatPhoneNumber(typed, id);
    expect(shown).toBe(masked);
    expect(isPhoneNumberComplete(shown, id)).toBe(complete);
    expect(fullPhoneNumber(shown, id)).toBe(full);
  });

  it.each<[string, string, string]>([
    ['kz', '+7 701 123 45 67', '7011234567'],
    ['kz', '+77011234567', '7011234567'],
    ['kz', '77011234567', '7011234567'],
    ['ru', '+7 (916) 123-45-67', '916 12345 67'],
    ['nl', '+31 6 12345678', '12 34 56 78'],
    ['gb', '+44 7123 456789', '2345 6789'],
    ['us', '+1 202-555-0123', '202 555 0123'],
    ['uz', '998901234567', '90 1234567'],
  ])('%s reads the pasted %p as %p', (id, pasted, masked) => {
    // A text with "+" loses a matching code at any length; one without it must have exactly the
    // code plus the pattern's digits, as "998901234567" does with 3 + 9 = 12.
    const shown = formatPhoneNumber(pasted, id, '');
    expect(shown).toBe(masked);
    expect(isPhoneNumberComplete(shown, id)).toBe(true);
  });

  it('does not take a digit typed after a complete number that starts like the calling code', () => {
    // "7011234567" is complete; an eleventh typed digit must not shift it by the code "7".
    expect(formatPhoneNumber('70112345678', 'kz', '7011234567')).toBe('7011234567');
  });

  it.each(phoneCountryIds)(
    '%s: full digits complete, one fewer not, a pasted copy with the code reads alike',
    (id) => {
      const { code, pattern } = phoneCountries[id];
      // No calling code in the table begins with 2, so these digits are never taken for a code; 13
      // of them cover the longest pattern, which has 10 places.
      const digits = '2345678901234'.slice(0, digitPlaces(pattern));
      const shown = formatPhoneNumber(digits, id);

      expect(shown).toHaveLength(pattern.length);
      expect(isPhoneNumberComplete(shown, id)).toBe(true);
      // Dropping the first digit can leave a text that begins with the row's own code: "es" gets
      // "34567890" and has the code 34. It is kept whole, since 8 digits are not 2 + 9.
      expect(isPhoneNumberComplete(formatPhoneNumber(digits.slice(1), id), id)).toBe(false);
      // The code keeps its own blanks and joins the text without one: "ge" gives "+995 32234 56
      // 78".
      expect(fullPhoneNumber(shown, id)).toBe(`+${code}${shown}`);
      expect(formatPhoneNumber(`+${code} ${digits}`, id, '')).toBe(shown);
    },
  );

  it.each<[string, string, string, string, boolean]>([
    ['kz', '+1 202 555 0123', 'ca', '202 555 0123', true],
    ['kz', '+996 555 12 34 56', 'ky', '555 12 34 56', true],
    ['ru', '+380 50 123 4567', 'ua', '501234567', true],
    ['kz', '+995 32 212 34 56', 'ge', '212 34 56', true],
    ['kz', '+7 701 123 45 67', 'kz', '7011234567', true],
    ['kz', '+354 551 2345', 'kz', '+3545512345', false],
    ['ru', '+35455123456', 'ru', '+35455123456', false],
    ['kz', '+', 'kz', '+', false],
  ])(
    '%s reads the pasted %p under the row %s as %p, complete %p',
    (id, pasted, row, text, complete) => {
      const reading = readPhoneText(pasted, id, '');
      // "+1" moves to "ca" and not "us", because of rows sharing a code the first listed wins. No
      // row has a code that begins "354", so that number stays under the chosen row with its "+".
      expect(reading).toEqual({ countryId: row, text });
      // "+35455123456" is 12 characters long, just like the "ru" pattern, so length alone would
      // pass it; laying its digits into the pattern again gives another text, which makes it
      // incomplete.
      expect(isPhoneNumberComplete(reading.text, reading.countryId)).toBe(complete);
    },
  );

  it('keeps reading typed digits under the chosen row', () => {
    // Without a leading "+" the other rows are not searched, so the chosen country stays.
    expect(readPhoneText('701', 'kz', '70')).toEqual({ countryId: 'kz', text: '701' });
    expect(readPhoneText('916 1', 'ru', '916 ')).toEqual({ countryId: 'ru', text: '916 1' });
  });
});
