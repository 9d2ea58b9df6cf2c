/*
 * Checks the one POST a sale reminder sends and how its outcome reaches the caller. Only the
 * global fetch is replaced, so the real form helper runs and the address, headers and encoded body
 * are asserted as fetch receives them.
 */
import { serverURL } from '../../config/config';
import { setEventReminder } from './saleReminder';

const fetchMock = jest.fn();
const platformFetch = global.fetch;

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

function answer(status: number) {
  return {
    ok: status >= 200 && status < 300,
    status,
    // Reading the body rejects, so the success cases would fail if the request ever parsed it.
    json: () => Promise.reject(new Error('unread')),
  };
}

afterAll(() => {
  global.fetch = platformFetch;
});

describe('the sale reminder request', () => {
  it('posts the event, e-mail and phone as a form, in this order, with nothing else', async () => {
    fetchMock.mockResolvedValue(answer(200));
    await setEventReminder(108, 'a b@c.kz', '+7 701');

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${serverURL}/set_event_reminder`);
    // The plus of the phone has to travel as %2B, because a form decoder reads a bare plus as a
    // space.
    expect(init).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'event=108&email=a%20b%40c.kz&phone=%2B7%20701',
      // A silent server fails after the client's own time limit.
      signal: expect.anything(),
    });
  });

  it('sends empty contacts as empty fields', async () => {
    fetchMock.mockResolvedValue(answer(204));
    await setEventReminder(108, '', '');
    expect(fetchMock.mock.calls[0][1].body).toBe('event=108&email=&phone=');
  });

  it.each([400, 404, 500])('fails on status %p', async (status) => {
    fetchMock.mockResolvedValue(answer(status));
    await expect(setEventReminder(108, 'a@b.kz', '')).rejects.toThrow(
      `Request failed with status code ${status}`,
    );
  });

  it('fails when nothing answers', async () => {
    // fetch rejects only when no response arrives; an error status resolves and has to be turned
    // into a failure separately.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(setEventReminder(108, 'a@b.kz', '')).rejects.toThrow('Failed to fetch');
  });
});
