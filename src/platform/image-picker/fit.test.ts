/*
 * Tables of inputs and expected results for the size, name and type helpers; no image is decoded.
 */
import { fittedSize, photoFileName, scaledType } from './fit';

// The tighter side sets the scale: 3000 x 6000 takes the smaller of 2000/3000 and 2000/6000, a
// third, giving 1000 x 2000. For 9000 x 1 the height would round to 0 and is raised to 1.
describe('fitting a photo within 2000 x 2000', () => {
  it.each([
    [1999, 2000, null],
    [2000, 2000, null],
    [4000, 3000, { width: 2000, height: 1500 }],
    [3000, 6000, { width: 1000, height: 2000 }],
    [2400, 1200, { width: 2000, height: 1000 }],
    [9000, 1, { width: 2000, height: 1 }],
    [0, 0, null],
  ])('%d x %d becomes %j', (width, height, size) => {
    expect(fittedSize(width, height)).toEqual(size);
  });
});

describe('the uploaded file', () => {
  it.each([
    [{ fileName: 'IMG_1.JPEG', mimeType: 'image/jpeg' }, 'IMG_1.jpg'],
    [{ fileName: 'me.png', mimeType: 'image/png' }, 'me.png'],
    [{ mimeType: 'image/png' }, 'avatar.png'],
    [{}, 'avatar.jpg'],
  ])('%j is named %s', (photo, name) => {
    expect(photoFileName(photo)).toBe(name);
  });

  it.each([
    ['image/png', 'image/png'],
    ['image/jpeg', 'image/jpeg'],
    ['image/gif', undefined],
    [undefined, undefined],
  ])('a %s photo is scaled into %s', (type, scaled) => {
    expect(scaledType(type)).toBe(scaled);
  });
});
