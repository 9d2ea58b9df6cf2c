/** @jest-environment node */
import { getJson, send, clockedSandbox } from '../testSupport';

// One sandbox on a env.clock the tests move, so that holds and sessions run out without waiting.
const env = clockedSandbox();

/**
 * Appends the app token with '&' when the path already has a query and with '?' otherwise. Routes
 * that don't ask for the app token are called through getJson or send directly.
 */
const api = (path: string) =>
  getJson(`${env.sandbox.urls.api}${path}${path.includes('?') ? '&' : '?'}token=${env.token}`);

describe('catalogue', () => {
  it('lists the hidden theme-park category beside the others', async () => {
    const { body } = await api('/mobile_categories?lang=en&full=no&version=2.0.0');
    // Checks presence only, so the order and further categories are left open.
    expect(body.data.map((category: any) => category.key)).toEqual(
      expect.arrayContaining(['concert', 'cinema', 'zozovida_theme_park']),
    );
    expect(body.data[0]).toEqual({ id: 1, key: 'concert', name: 'Concerts' });
  });

  it('lists the events of a category in a city, pages counted from 1', async () => {
    // With count=2, offset=1 reads items 0 and 1 and offset=2 reads items 2 and 3.
    const first = await api(
      '/mobile_events?type=concert&lang=ru&city=1&offset=1&count=2&full=no&reset=0&version=2.0.0',
    );
    const second = await api(
      '/mobile_events?type=concert&lang=ru&city=1&offset=2&count=2&full=no&reset=0&version=2.0.0',
    );
    const ids = [...first.body.data.events, ...second.body.data.events].map(
      (event: any) => event.event_id,
    );
    // Three concerts over pages of two: 101 and 108 on the first, 114 alone on the second. Were
    // pages counted from 0, offset=1 would already start at 114.
    expect(ids).toEqual([101, 108, 114]);
    // A coming-soon event is listed with the others, its price text empty rather than missing.
    expect(first.body.data.events[1]).toMatchObject({
      event_id: 108,
      comingSoon: true,
      event_min_price_text: '',
    });
    expect(first.body.data.events[0].event_min_price_text).toBe('от 2 000 ₸');
  });

  // A well-formed value the catalogue lacks gives 'data not found', while a missing or malformed
  // one gives 'invalid input data: ...'. Each row has a single wrong parameter, so the error can
  // only come from that one.
  it.each([
    ['an unknown category', '/mobile_events?type=opera&lang=ru&city=1', 'data not found'],
    ['an unknown city', '/mobile_events?type=concert&lang=ru&city=77', 'data not found'],
    ['no city', '/mobile_places?type=concert&lang=ru', 'invalid input data: ...'],
    [
      'a sort it does not know',
      '/mobile_events/sessions?film_id=101&city=1&sort=price',
      'invalid input data: ...',
    ],
    [
      'an offset that is no number',
      '/mobile_events?type=concert&lang=ru&city=1&offset=x',
      'invalid input data: ...',
    ],
    [
      'a date that is no date',
      '/mobile_homepage?city=1&lang=ru&dateFrom=tomorrow',
      'invalid input data: ...',
    ],
  ])('refuses %s', async (_name, path, error) => {
    // Compares the whole envelope, so a refusal must also carry status 0 and a null data.
    expect((await api(path)).body).toEqual({ status: 0, data: null, error });
  });

  // Unlike the sessions route, this one doesn't refuse an unknown id: the request succeeds and the
  // list is empty.
  it('answers an unknown event id with an empty information list', async () => {
    const { body } = await api('/mobile_event?id=424242&city=1&lang=ru&reset=0&version=2.0.0');
    expect(body.data).toEqual({ information: [], is_webview: false, webview_url: '' });
  });

  it('gives an event shown as a mobile-site page its path', async () => {
    const { body } = await api('/mobile_event?id=107&city=1&lang=ru&reset=0&version=2.0.0');
    expect(body.data).toMatchObject({ is_webview: true, webview_url: '/event/107' });
    // webview_url is a path without a host, so it is joined to the mobile site's base before it is
    // fetched. The page must in turn hold a full URL to show 3061.
    const page = await send(`${env.sandbox.urls.mobile}${body.data.webview_url}`);
    expect(page.text).toContain(`${env.sandbox.urls.mobile}/show/3061`);
  });

  // The two sorts have different shapes, so each row brings its own reader: by place, sessions are
  // nested in their place; by time, they form one list with the places keyed by id beside it.
  it.each([
    ['place', (data: any) => data.places.map((place: any) => place.sessions.length)],
    ['time', (data: any) => [data.sessions.length, Object.keys(data.places)]],
  ])('answers event sessions sorted by %s in that form', async (sort, read) => {
    const { body } = await api(
      `/mobile_events/sessions?film_id=104&city=1&sort=${sort}&full=no&reset=0&version=2.0.0`,
    );
    // Both readings describe the same three sessions at one venue, 204.
    expect(read(body.data)).toEqual(sort === 'place' ? [3] : [3, ['204']]);
  });

  it('answers venue sessions by day keys that keep their order, and by event', async () => {
    const byTime = (
      await api(
        '/mobile_places/sessions?place_id=201&lang=ru&full=yes&reset=0&sort=time&version=2.0.0',
      )
    ).body.data;
    const keys = Object.keys(byTime.days);
    // Object.keys lists integer-like keys in ascending order before all others, so the day keys
    // must come out sorted as the client will read them. The copy matters: sort works in place,
    // and sorting keys itself would compare the array with itself.
    expect(keys).toEqual([...keys].sort());
    expect(Object.keys(byTime.events).sort()).toEqual(['101', '114']);
    const byEvent = (
      await api(
        '/mobile_places/sessions?place_id=201&lang=ru&full=yes&reset=0&sort=event&version=2.0.0',
      )
    ).body.data;
    // The same two events as in the time form, now as a list whose order is checked too, with
    // three sessions and one.
    expect(byEvent.events.map((event: any) => [event.event_id, event.sessions.length])).toEqual([
      [101, 3],
      [114, 1],
    ]);
  });

  it('reports a sold-out session with -1 seats and a free one with its count', async () => {
    const data = (
      await api(
        '/mobile_places/sessions?place_id=203&lang=ru&full=yes&reset=0&sort=event&version=2.0.0',
      )
    ).body.data;
    // Joins the sessions of all events at the venue, so a show is found whichever event it belongs
    // to.
    const sessions = data.events.flatMap((event: any) => event.sessions);
    expect(sessions.find((session: any) => session.show_id === 3022).availableSeats).toBe(-1);
    // The exact count of free seats is left open; it only has to differ from the -1 of a sold-out
    // show.
    expect(
      sessions.find((session: any) => session.show_id === 3021).availableSeats,
    ).toBeGreaterThan(0);
  });

  it('keeps the home page to the dates asked for', async () => {
    // No dateTo here, so the range has no upper end. The start comes from the sandbox's clock, not
    // from real time.
    const all = (
      await api(
        `/mobile_homepage?city=1&lang=en&version=2.0.0&reset=0&dateFrom=${new Date(env.clock).toISOString()}`,
      )
    ).body.data;
    // 86,400,000 ms is one day, so the range ends two days after the clock.
    const dayTo = new Date(env.clock + 86_400_000 * 2).toISOString();
    const soon = (
      await api(
        `/mobile_homepage?city=1&lang=en&version=2.0.0&reset=0&dateFrom=${new Date(env.clock).toISOString()}&dateTo=${dayTo}`,
      )
    ).body.data;
    const keys = (data: any) => data.categories.map((category: any) => category.category_key);
    expect(keys(all)).toEqual([
      'concert',
      'theatre',
      'cinema',
      'children',
      'exhibitions',
      'zozovida_theme_park',
    ]);
    // Theatre and children have nothing in the two days, and a category without events is dropped
    // rather than sent empty. The rest keep their order.
    expect(keys(soon)).toEqual(['concert', 'cinema', 'exhibitions', 'zozovida_theme_park']);
    expect(all.slider_pages[0]).toEqual({
      cover_slider: '/files/slider/almaty-symphony.jpg',
      url: '/slider/symphony-night',
      title: 'Symphony at the philharmonic',
    });
    // The home page gives the id twice, on the entry and in the record nested under event.
    expect(all.popular_events[0].event.event_id).toBe(all.popular_events[0].event_id);
  });

  it('slices the live feed by offset and count', async () => {
    // Here offset counts entries from 0, not pages. Six entries left after skipping 30 means the
    // feed holds 36.
    const { body } = await getJson(`${env.sandbox.urls.api}/plivanto_live2?offset=30&count=100`);
    expect(body.data.data.list).toHaveLength(6);
    expect(body.data.data.list[0]).toMatchObject({ id: 931, video: 'sbxLive0031' });
  });

  it('finds events and venues by name in the language asked for', async () => {
    // The query is in capitals to show that case is ignored on both sides.
    const { body } = await getJson(`${env.sandbox.urls.api}/search?lang=en&q=ICE&version=2.0.0`);
    expect(body.data).toEqual([
      expect.objectContaining({
        id: 104,
        type: 'event',
        full: expect.objectContaining({ event_id: 104 }),
      }),
    ]);
  });
});

describe('reviews', () => {
  async function signIn() {
    const answer = await send(`${env.sandbox.urls.api}/sign_in?version=2.0.0`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: '+77011234567', password: 'Password1' }),
    });
    return answer.body.data.token as string;
  }

  // Takes the body already form-encoded and any string as the token, so the refusal tests can send
  // malformed fields or an unknown user.
  const review = (userToken: string, body: string) =>
    send(`${env.sandbox.urls.api}/review_film?version=2.0.0`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${userToken}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body,
    });

  it('adds a review once and then reports it as reviewed', async () => {
    const userToken = await signIn();
    // A function, so that each call fetches the list anew, before and after the review is added.
    const reviews = () =>
      getJson(
        `${env.sandbox.urls.api}/get_film_reviews?film_id=104&offset=0&count=100&version=2.0.0`,
        {
          headers: { Authorization: `Bearer ${userToken}` },
        },
      );
    expect((await reviews()).body.data.isReviewed).toBe(false);
    expect(
      (await review(userToken, 'film_id=104&is_positive=1&review=Very%20good%20film')).body.status,
    ).toBe(1);
    const after = (await reviews()).body.data;
    expect(after.isReviewed).toBe(true);
    // The list runs newest first, so the new review is at index 0. Its time is sent as a string of
    // whole seconds, while the clock counts milliseconds.
    expect(after.list[0]).toMatchObject({
      is_positive: '1',
      author: 'aigerim',
      review: 'Very good film',
      ts: String(Math.floor(env.clock / 1000)),
    });
    // Another mark and another text don't help: one user gets one review per event.
    expect(
      (await review(userToken, 'film_id=104&is_positive=0&review=Again%20and%20again')).body.error,
    ).toBe('you do not have a permission for this operation');
  });

  // The lengths lie just outside the accepted 5 to 300 characters, one below and one above.
  it.each([
    ['four characters', 'film_id=104&is_positive=1&review=abcd', 'invalid input data: ...'],
    [
      '301 characters',
      `film_id=104&is_positive=1&review=${'a'.repeat(301)}`,
      'invalid input data: ...',
    ],
    [
      'a mark that is not 0 or 1',
      'film_id=104&is_positive=yes&review=Fine%20film',
      'invalid input data: ...',
    ],
    ['an unknown event', 'film_id=9&is_positive=1&review=Fine%20film', 'data not found'],
  ])('refuses a review of %s', async (_name, body, error) => {
    expect((await review(await signIn(), body)).body.error).toBe(error);
  });

  // The form itself is valid, so only the token can be the reason for the refusal.
  it('refuses a review without a signed-in user', async () => {
    expect(
      (await review('nobody', 'film_id=104&is_positive=1&review=Fine%20film')).body.error,
    ).toBe('authentication failed');
  });
});
