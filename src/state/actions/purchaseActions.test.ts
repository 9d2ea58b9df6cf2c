/*
 * Runs the seats, sale and ticket thunks against the app's own reducers, with prepared HTTP
 * replies in place of a server, and checks the state they leave and, for seats and sales, the
 * actions too. A test first sets the reply for a path, then awaits the thunk, which completes only
 * after its last action. Storage, recorder and store are renewed before each test, so no state
 * passes between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { httpClient } from '../../services/httpClient';
import { ok, recordRequests, refused } from '../../services/api/testing/httpRecorder';
import { setAdditionalInputs } from './placeActions';
import { saleCreate } from './saleActions';
import { getSeats } from './seatsActions';
import { recordingStore } from './testing/recordingStore';
import { getMyTickets } from './ticketsActions';
import { saleData as sale, showData as show } from '../../services/api/testing/fixtures';

let net: ReturnType<typeof recordRequests>;
let app: ReturnType<typeof recordingStore>;
beforeEach(async () => {
  // Clearing comes before the token is written; the other way round would wipe the token as well.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@token', 'f'.repeat(64));
  net = recordRequests(httpClient);
  app = recordingStore();
});
// The recorder was given the shared httpClient, so it is undone before the next test applies a new
// one.
afterEach(() => net.restore());

describe('show loading', () => {
  it('sets the extra buyer fields just before the show', async () => {
    // The show fixture with two extra field names added.
    net.reply('/show', ok({ ...show, additionalInputs: ['iin', 'skiPass'] }));
    await app.dispatch(getSeats(55, 0, 'ru'));
    // The order is the point: beforeSuccess runs ahead of the success action, so the extra fields
    // are in the store by the time a screen sees the loaded show.
    expect(app.types()).toEqual([
      'GET_SEATS_REQUESTED',
      'SET_ADDITIONAL_INPUTS',
      'GET_SEATS_LOADED',
    ]);
    expect(app.state().place.additionalInputs).toEqual(['iin', 'skiPass']);
    expect(app.state().seats).toMatchObject({ isLoading: false, error: null });
  });

  it('takes a show without extra fields as asking for none', async () => {
    // Stands for an earlier show's fields. The next answer has none, and the `?? []` in getSeats
    // must turn that into an empty list rather than leave 'iin' in place.
    app.dispatch(setAdditionalInputs(['iin']));
    net.reply('/show', ok(show));
    await app.dispatch(getSeats(55, 0, 'ru'));
    expect(app.state().place.additionalInputs).toEqual([]);
  });

  // Three failures of different kinds: an answer carrying an error text, a body that is not a
  // show, and a request that gets no answer. Each must end in the same error action with its own
  // message.
  it.each([
    ['a refusal in the answer', ok({ error: 'Продажа закрыта' }), 'Продажа закрыта'],
    ['a page in place of the show', { body: '<html></html>' }, 'somethingWentWrong'],
    ['offline-like transport failure', { fail: 'network' as const }, 'Network Error'],
  ])('ends in the error after %s and keeps the extra fields', async (_name, reply, message) => {
    app.dispatch(setAdditionalInputs(['firstName']));
    net.reply('/show', reply);
    await app.dispatch(getSeats(55, 0, 'ru'));
    // The first recorded action is the setAdditionalInputs above, so slice(1) drops it. The rest
    // shows that a failed load does not set the fields again.
    expect(app.types().slice(1)).toEqual(['GET_SEATS_REQUESTED', 'GET_SEATS_ERROR']);
    expect(app.state().seats).toEqual({ isLoading: false, seats: null, error: message });
    expect(app.state().place.additionalInputs).toEqual(['firstName']);
  });
});

describe('sale creation', () => {
  it('completes with the success action carrying the sale', async () => {
    net.reply('/sale_create', ok(sale));
    const last = await app.dispatch(saleCreate(55, ['2-5-14-0-0'], 'ru'));
    // The thunk hands back the success action itself, so a caller can read the new sale from it
    // without looking in the store.
    expect(last).toEqual({ type: 'SALE_CREATE_SUCCESS', payload: sale });
    expect(app.state().sale).toEqual({ isLoading: false, createData: sale, error: null });
  });

  // An answer can arrive and still be no sale: one has an error text beside sale 0, another lacks
  // its number.
  it.each([
    [
      'a sale answer carrying `error`',
      ok({ error: 'Места уже заняты', sale: 0 }),
      'Места уже заняты',
    ],
    ['an envelope refusal', refused('show not found'), 'show not found'],
    ['a sale without its number', ok({ ...sale, sale: null }), 'somethingWentWrong'],
  ])('stores nothing as a sale after %s, and offers no payload', async (_name, reply, message) => {
    net.reply('/sale_create', reply);
    const last = await app.dispatch(saleCreate(55, ['2-5-14-0-0'], 'ru'));
    // Callers tell a created sale by its payload, so an error action must not carry one.
    expect(last.payload).toBeUndefined();
    expect(last).toEqual({ type: 'SALE_CREATE_ERROR', error: message });
    expect(app.state().sale).toEqual({ isLoading: false, createData: null, error: message });
  });
});

describe('my tickets', () => {
  it('stores the orders', async () => {
    const tickets = {
      sales: [{ status: '2', order: 'A-1', sale: 9, currency: 'KZT', show: {}, tickets: [] }],
    };
    net.reply('/get_tickets', ok(tickets));
    await app.dispatch(getMyTickets('u-1'));
    expect(app.state().myTickets).toEqual({ isLoading: false, tickets, error: null });
  });

  it('reports a user without tickets by the status text', async () => {
    // The body is empty, so the expected message names the status code instead of a server's text.
    net.reply('/get_tickets', { status: 400, body: '' });
    await app.dispatch(getMyTickets('u-1'));
    expect(app.state().myTickets).toEqual({
      isLoading: false,
      tickets: null,
      error: 'Request failed with status code 400',
    });
  });
});
