/*
 * Runs the web appendPhoto against a stubbed fetch and reads the form back, so type, name and
 * bytes are checked together. The blob served has no type, so the part's type has to come from the
 * photo.
 */
import { appendPhoto } from './appendPhoto.web';

const realFetch = global.fetch;

afterEach(() => {
  global.fetch = realFetch;
});

// An address whose bytes come back without a type, as an object address may.
function serveUntyped(bytes: string) {
  global.fetch = jest.fn(async () => ({ blob: async () => new Blob([bytes]) })) as never;
}

describe('the avatar part of the web build', () => {
  it.each([
    [{ mimeType: 'image/png', fileName: 'me.PNG' }, 'image/png', 'me.png'],
    [{ mimeType: 'image/jpeg' }, 'image/jpeg', 'avatar.jpg'],
  ])('carries the photo %j as %s named %s', async (photo, type, name) => {
    serveUntyped('photo bytes');
    const form = new FormData();
    await appendPhoto(form, 'avatar', { uri: 'blob:photo', ...photo });
    const part = form.get('avatar') as File;
    expect([part.type, part.name, await part.text()]).toEqual([type, name, 'photo bytes']);
  });
});
