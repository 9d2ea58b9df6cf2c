import { checkPhoto, formOf, iinForRequest, initialForm } from './profileForm';

describe('the form made from a profile', () => {
  it('takes every field the record holds, empty ones too, and keeps the rest initial', () => {
    expect(
      formOf({ firstName: '', gender: 'female', avatar: 'a.png', birthday: '17-05-1990' }),
    ).toEqual({
      ...initialForm,
      firstName: '',
      gender: 'female',
      avatar: 'a.png',
      birthday: '17-05-1990',
    });
    expect(formOf({}).gender).toBe('male');
  });

  it.each([
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [900517400123, '900517400123'],
    ['051231400123', '051231400123'],
  ])('shows the IIN %p as %p', (iin, shown) => {
    expect(formOf({ iin }).iin).toBe(shown);
  });
});

describe('the IIN sent', () => {
  it.each([
    ['900517400123', '900517400123'],
    ['051231400123', '051231400123'],
    [' 0512 3140 0123 ', '051231400123'],
    ['', ''],
    ['   ', ''],
    ['abc', ''],
  ])('for %p is %p', (text, sent) => {
    expect(iinForRequest(text)).toBe(sent);
  });
});

describe('a picked photo', () => {
  it.each([
    ['a PNG of exactly 1,000,000 bytes', { fileSize: 1_000_000, mimeType: 'image/png' }, undefined],
    ['a JPEG without a size', { mimeType: 'image/jpeg' }, undefined],
    [
      'a PNG of 1,000,001 bytes',
      { fileSize: 1_000_001, mimeType: 'image/png' },
      'tooLargeFileError',
    ],
    ['a GIF above the limit', { fileSize: 2_000_000, mimeType: 'image/gif' }, 'tooLargeFileError'],
    ['a small GIF', { fileSize: 10, mimeType: 'image/gif' }, 'invalidFormatError'],
    ['a photo of no type', { fileSize: 10 }, 'invalidFormatError'],
  ])('%s: %p', (_name, fields, error) => {
    expect(checkPhoto({ uri: 'file:///p', ...fields }).error).toBe(error);
  });

  it('is refused when the picker answered without one', () => {
    expect(checkPhoto(undefined).error).toBe('invalidFormatError');
  });
});
