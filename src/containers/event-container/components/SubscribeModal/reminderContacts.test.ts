/*
 * Pins down which reminder contacts count as well formed, first for phone numbers alone and then
 * for either field with its message key.
 */
import { isReminderPhone, reminderFieldError } from './reminderContacts';

describe('the sale reminder contacts', () => {
  // Separators are dropped before counting: "(701) 123-45-67" becomes 7011234567, the ten digits
  // of a national number.
  it.each([
    ['a Kazakh number with its code', '+7 701 123 45 67', true],
    ['a Kazakh number without "+"', '77011234567', true],
    ['the national number of the default country', '(701) 123-45-67', true],
    ['a Kyrgyz number with its code', '+996 555 12 34 56', true],
    ['a digit short', '+7 701 123 45 6', false],
    ['a digit too many', '+7 701 123 45 678', false],
    ['letters', '+7 701 CALL ME', false],
    ['a "+" inside', '7+7011234567', false],
  ])('%s: %s is a phone: %s', (_, text, valid) => {
    expect(isReminderPhone(text)).toBe(valid);
  });

  // Empty values give no error in either field. `as const` keeps "email" and "phone" as literal
  // types, which the `field` parameter needs.
  it.each([
    ['email', '', undefined],
    ['phone', '', undefined],
    ['email', 'buyer@mail.kz', undefined],
    ['email', 'buyer@', 'emailInvalid'],
    ['email', 'buyer mail.kz', 'emailInvalid'],
    ['phone', '+7 701 123 45 67', undefined],
    ['phone', '12345', 'phoneInvalid'],
  ] as const)('%s "%s" gives %s', (field, value, error) => {
    expect(reminderFieldError(field, value)).toBe(error);
  });
});
