/** @jest-environment node */
import { getJson, send, clockedSandbox } from '../testSupport';

// One sandbox on a env.clock the tests move, so that holds and sessions run out without waiting.
const env = clockedSandbox();

/**
 * A string body goes out unchanged while anything else is serialised. Extra headers are spread
 * last, so a caller's Content-Type would replace the JSON one.
 */
function postJson(path: string, body: unknown, headers: Record<string, string> = {}) {
  return send(`${env.sandbox.urls.api}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Returns a whole header object, so it can be passed as `headers` directly or spread beside a
 * Content-Type.
 */
const bearer = (userToken: string) => ({ Authorization: `Bearer ${userToken}` });

/**
 * Returns the parsed body and not the HTTP response, so `.status` in the tests below is the
 * envelope's 1 for success and `.error` holds the refusal text. The defaults are the seeded
 * account that the profile tests read as user 1001.
 */
async function signIn(login = '+77011234567', password = 'Password1') {
  return (await postJson('/sign_in?version=2.0.0', { login, password })).body;
}

/**
 * Sends the app token in the query, which the route demands. When `captcha` is undefined,
 * `JSON.stringify` drops the key, so the request carries no captcha field at all.
 */
async function requestCode(phone: string, email: string, captcha?: string) {
  return (
    await postJson(`/request_sign_up_otp?token=${env.token}&version=2.0.0`, {
      email,
      phone,
      captcha,
    })
  ).body;
}

/**
 * Reads the outbox at the moment of the call, so it has to be called after the code request whose
 * SMS is wanted. With nothing sent it gives undefined.
 */
const lastCode = () => env.sandbox.world.outbox.sms[env.sandbox.world.outbox.sms.length - 1];

describe('registration', () => {
  it('registers with a captcha, the code from the SMS and the code token, then signs in', async () => {
    const captcha = env.sandbox.world.issueCaptchaToken();
    const otp = await requestCode('+77770001122', 'new@example.kz', captcha);
    // `toEqual` compares the whole envelope, so an answer that also carried the code itself would
    // fail here. The code is read from the SMS outbox, and this token goes back later as
    // `otpToken`.
    expect(otp).toEqual({ status: 1, data: { token: expect.any(String) } });
    expect(lastCode()).toMatchObject({
      phone: '+77770001122',
      code: expect.stringMatching(/^\d{4}$/),
    });

    const signUp = await postJson('/sign_up?version=2.0.0', {
      password: 'Secret123',
      email: 'new@example.kz',
      phone: '+77770001122',
      otp: lastCode().code,
      otpToken: otp.data.token,
    });
    expect(signUp.body.status).toBe(1);
    // Signing in with the new phone and password shows that the account was stored, which the
    // status of the sign-up alone would not prove.
    expect((await signIn('+77770001122', 'Secret123')).status).toBe(1);
  });

  it.each([
    ['no captcha', undefined],
    ['a captcha token it never issued', 'made-up'],
  ])('refuses a first code request with %s', async (_name, captcha) => {
    expect((await requestCode('+77770001122', 'new@example.kz', captcha)).error).toBe(
      'authentication failed',
    );
    // The outbox must still be empty: a refused request may not send an SMS on its way to the
    // error.
    expect(env.sandbox.world.outbox.sms).toEqual([]);
  });

  it('counts a captcha token once', async () => {
    const captcha = env.sandbox.world.issueCaptchaToken();
    await requestCode('+77770001122', 'a@example.kz', captcha);
    // The phone and e-mail differ from the first request, so neither the resend pause nor a
    // duplicate can cause the refusal. The used captcha token is the one thing the two requests
    // share.
    expect((await requestCode('+77770003344', 'b@example.kz', captcha)).error).toBe(
      'authentication failed',
    );
  });

  it('answers "SMS has already been sent" within the resend pause, and resends without captcha after it', async () => {
    await requestCode('+77770001122', 'new@example.kz', env.sandbox.world.issueCaptchaToken());
    // This request has no captcha either, yet the expected error is the one about the pause.
    expect((await requestCode('+77770001122', 'new@example.kz')).error).toBe(
      'SMS has already been sent',
    );
    // The clock counts milliseconds, so this moves it 61 seconds on, past the resend pause.
    env.clock += 61_000;
    const again = await requestCode('+77770001122', 'new@example.kz');
    expect(again.status).toBe(1);
    // Two messages are the first code and the resend. The request refused in between must not have
    // added a third.
    expect(env.sandbox.world.outbox.sms).toHaveLength(2);
  });

  it('signs up without a code token with the latest code of the phone', async () => {
    await requestCode('+77770001122', 'new@example.kz', env.sandbox.world.issueCaptchaToken());
    // Without `otpToken` the phone is what ties the code to its request.
    const answer = await postJson('/sign_up?version=2.0.0', {
      password: 'Secret123',
      email: 'new@example.kz',
      phone: '+77770001122',
      otp: lastCode().code,
    });
    expect(answer.body.status).toBe(1);
  });

  // Each case replaces or adds one field of an otherwise valid sign-up, so the expected error can
  // come from that field alone. The taken e-mail is written in capitals to check that the
  // comparison ignores case.
  it.each([
    ['a wrong code', { otp: 'WRONG' }, 'otp confirmation failed'],
    ['a weak password', { password: 'secret' }, 'invalid input data: ...'],
    ['a nickname with @', { nickname: 'me@home' }, "nickname contains '@' sign"],
    [
      'a nickname with capitals',
      { nickname: 'Me' },
      'nickname can contain letters (a-z), numbers (0-9), periods (.) and underscores (_)',
    ],
    ['a taken nickname', { nickname: 'aigerim' }, 'user with same nickname already exists'],
    ['a taken e-mail', { email: 'AIGERIM@example.kz' }, 'user with same email already exists'],
  ])('refuses a sign-up with %s and keeps the code usable', async (_name, change, error) => {
    await requestCode('+77770001122', 'new@example.kz', env.sandbox.world.issueCaptchaToken());
    // `change` is spread last so that it overrides the valid values, including the code from the
    // SMS.
    const body = {
      password: 'Secret123',
      email: 'new@example.kz',
      phone: '+77770001122',
      otp: lastCode().code,
      ...change,
    };
    expect((await postJson('/sign_up?version=2.0.0', body)).body.error).toBe(error);
    // No new code is requested before this second attempt, so `lastCode()` still returns the same
    // one. It passes only if the refused sign-up, even one with a wrong code, did not use the code
    // up.
    const retry = {
      password: 'Secret123',
      email: 'new@example.kz',
      phone: '+77770001122',
      otp: lastCode().code,
    };
    expect((await postJson('/sign_up?version=2.0.0', retry)).body.status).toBe(1);
  });

  it.each([
    [
      'a phone already registered',
      '+77011234567',
      'x@example.kz',
      'user with same phone number already exists',
    ],
    ['a phone without its plus', '77770001122', 'x@example.kz', 'invalid phone number'],
    ['an e-mail without @', '+77770001122', 'example.kz', 'invalid input data: ...'],
  ])('refuses a code for %s', async (_name, phone, email, error) => {
    // Each case gets a fresh captcha token, so the refusal must come from the phone or the e-mail.
    expect((await requestCode(phone, email, env.sandbox.world.issueCaptchaToken())).error).toBe(
      error,
    );
  });

  it('needs the app token for a code', async () => {
    // Posts directly because `requestCode` would add the app token. The captcha is missing too, so
    // the expected error also shows that the app token is checked first.
    const answer = await postJson('/request_sign_up_otp?version=2.0.0', {
      email: 'a@b.kz',
      phone: '+77770001122',
    });
    expect(answer.body.error).toBe('token is not valid');
  });
});

describe('sign-in and session', () => {
  it('answers AuthData whose token opens the profile', async () => {
    const auth = await signIn();
    expect(auth.data).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{64}$/),
      expirationTs: expect.any(Number),
      userId: 1001,
    });
    // `expirationTs` is in seconds and the clock in milliseconds, hence the factor of 1000.
    expect(auth.data.expirationTs * 1000).toBeGreaterThan(env.clock);
    const profile = await getJson(`${env.sandbox.urls.api}/get_profile`, {
      headers: bearer(auth.data.token),
    });
    // The phone comes back as a number without its plus, although sign-in takes it as text with
    // one. The birthday is written day-month-year, the same form that the edit form accepts.
    expect(profile.body.data).toMatchObject({
      nickname: 'aigerim',
      phone: 77011234567,
      activeBonuses: 1500,
      birthday: '17-05-1990',
      achievements: expect.arrayContaining([{ id: 2, icon: 'five-events.png', collection_ts: '' }]),
    });
  });

  // The wrong password differs from the right one only in the case of its first letter. An unknown
  // phone gets the same error as a wrong password, so the answer does not tell which of the two
  // failed. The empty login is still a string, so it gets past the route's type check and is
  // refused by the sign-in itself.
  it.each([
    ['a wrong password', '+77011234567', 'password1'],
    ['an unknown phone', '+77000000000', 'Password1'],
    ['an empty login', '', 'Password1'],
  ])('refuses %s with "incorrect email or password"', async (_name, login, password) => {
    expect((await signIn(login, password)).error).toBe('incorrect email or password');
  });

  // The unknown token has the length and alphabet of a real one, so it is refused for being
  // unknown and not for its shape.
  it.each([
    ['no header', {}],
    ['a token it never issued', bearer('f'.repeat(64))],
    ['a token without "Bearer "', { Authorization: 'x' }],
  ])('refuses the profile with %s', async (_name, headers) => {
    expect((await getJson(`${env.sandbox.urls.api}/get_profile`, { headers })).body.error).toBe(
      'authentication failed',
    );
  });

  it('ends a session when its expiry passes', async () => {
    const auth = await signIn();
    // One millisecond past the expiry: for an `expirationTs` of 1000 the clock is set to
    // 1,000,001.
    env.clock = auth.data.expirationTs * 1000 + 1;
    const profile = await getJson(`${env.sandbox.urls.api}/get_profile`, {
      headers: bearer(auth.data.token),
    });
    expect(profile.body.error).toBe('authentication failed');
  });

  it('answers the buyer without orders with HTTP 400', async () => {
    const auth = await signIn('+77017654321', 'Password2');
    const tickets = await getJson(`${env.sandbox.urls.api}/get_tickets?version=2.0.0`, {
      headers: bearer(auth.data.token),
    });
    // This is the HTTP status of the response, unlike the `status` inside the envelope that the
    // sign-in tests read.
    expect(tickets.status).toBe(400);
  });

  it('lists the seeded orders of the test account with their states', async () => {
    const auth = await signIn();
    const tickets = await getJson(`${env.sandbox.urls.api}/get_tickets?version=2.0.0`, {
      headers: bearer(auth.data.token),
    });
    const statuses = tickets.body.data.sales.map((order: any) => [
      order.order,
      order.status,
      order.expire,
    ]);
    // `arrayContaining` ignores the order of the list and allows further orders, so adding one to
    // the seed does not break this test. Statuses are compared as strings and `expire` as a
    // number.
    expect(statuses).toEqual(
      expect.arrayContaining([
        ['880001', '2', 0],
        ['880002', '2', 0],
        ['880003', '4', 0],
        ['880004', '1', 0],
      ]),
    );
    const paid = tickets.body.data.sales.find((order: any) => order.order === '880001');
    // The pattern fixes the seconds at 00 and the offset at +05:00, so a show time given in UTC
    // would fail.
    expect(paid.show.dt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\+05:00$/);
  });
});

describe('profile changes', () => {
  // Builds the body by hand: each part opens with the boundary line and ends with CRLF, and a
  // final boundary with two more dashes closes the form. With no fields and no file only that
  // closing line remains. The boundary is returned inside the content type because the server
  // needs the same string to split the body, so it must not occur in a value.
  function multipart(
    fields: [string, string][],
    file?: { name: string; type: string; bytes: Buffer },
  ) {
    const boundary = 'sandboxBoundary42';
    const parts = fields.map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    );
    const chunks: Buffer[] = [Buffer.from(parts.join(''))];
    if (file) {
      // The file's bytes are added as a Buffer between two text chunks. Joining them into a string
      // would alter bytes that are not valid UTF-8.
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="avatar"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`,
        ),
        file.bytes,
        Buffer.from('\r\n'),
      );
    }
    chunks.push(Buffer.from(`--${boundary}--\r\n`));
    return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
  }

  async function edit(
    userToken: string,
    fields: [string, string][],
    file?: Parameters<typeof multipart>[1],
  ) {
    const form = multipart(fields, file);
    return send(`${env.sandbox.urls.api}/edit_profile?version=2.0.0`, {
      method: 'POST',
      headers: { ...bearer(userToken), 'Content-Type': form.type },
      body: form.body,
    });
  }

  // Reads the profile back through the API, so the tests check what a client would see and not the
  // stored user object.
  const profileOf = async (userToken: string) =>
    (await getJson(`${env.sandbox.urls.api}/get_profile`, { headers: bearer(userToken) })).body
      .data;

  it('saves the nine fields of the multipart form', async () => {
    const { data } = await signIn();
    // The Cyrillic values also check that the text parts survive as UTF-8, and the empty middle
    // name checks that a blank value is accepted.
    const fields: [string, string][] = [
      ['firstName', 'Айжан'],
      ['lastName', 'Серікова'],
      ['middleName', ''],
      ['country', 'kg'],
      ['city', 'Бишкек'],
      ['about', 'Театр'],
      ['gender', 'female'],
      ['birthday', '01-02-1995'],
      ['iin', '950201400321'],
    ];
    expect((await edit(data.token, fields)).body.status).toBe(1);
    expect(await profileOf(data.token)).toMatchObject({
      firstName: 'Айжан',
      country: 'kg',
      birthday: '01-02-1995',
      iin: '950201400321',
    });
  });

  // A number would lose the leading zero and turn 051231400123 into 51231400123. The empty string
  // is accepted and stays empty.
  it.each([
    ['051231400123', '051231400123'],
    ['', ''],
  ])('keeps the IIN %j as the text it was sent as', async (sent, kept) => {
    const { data } = await signIn();
    expect((await edit(data.token, [['iin', sent]])).body.status).toBe(1);
    expect((await profileOf(data.token)).iin).toBe(kept);
  });

  it('deletes the avatar on an empty avatar text part', async () => {
    const { data } = await signIn();
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    // The avatar is set first, and the next line confirms it, because the deletion below would
    // prove nothing on a profile without a photo.
    await edit(data.token, [], { name: 'me.png', type: 'image/png', bytes: png });
    expect((await profileOf(data.token)).avatar).not.toBe('');

    expect((await edit(data.token, [['avatar', '']])).body.status).toBe(1);
    expect((await profileOf(data.token)).avatar).toBe('');
    // Text in the avatar part is refused even when it looks like a file name: only a file part can
    // set a photo.
    expect((await edit(data.token, [['avatar', 'other.png']])).body.error).toBe(
      'invalid input data: ...',
    );
  });

  // 31-02-1995 matches the digit pattern and fails only because February has no such day, while
  // 1995-02-01 already fails the pattern.
  it.each([
    ['a gender it does not know', ['gender', 'other']],
    ['a birthday in another form', ['birthday', '1995-02-01']],
    ['a day that does not exist', ['birthday', '31-02-1995']],
    ['a country outside the list', ['country', 'de']],
    ['an IIN with letters', ['iin', '95020140A321']],
  ])('refuses %s and changes nothing', async (_name, bad) => {
    const { data } = await signIn();
    // The valid first name comes before the bad field, so code that wrote fields to the user while
    // still checking them would leave "Changed" behind.
    const answer = await edit(data.token, [['firstName', 'Changed'], bad as [string, string]]);
    expect(answer.body.error).toBe('invalid input data: ...');
    expect((await profileOf(data.token)).firstName).toBe('Айгерим');
  });

  it('takes a PNG avatar and serves it from the site; refuses one over 1 MB', async () => {
    const { data } = await signIn();
    // Sixteen bytes are enough, since the route looks at the declared type and the size and does
    // not decode the image.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    expect(
      (await edit(data.token, [], { name: 'me.png', type: 'image/png', bytes: png })).body.status,
    ).toBe(1);
    const avatar = (await profileOf(data.token)).avatar;
    // The profile holds only the file name, and the photo is fetched from the site's address, not
    // the API's.
    const served = await send(`${env.sandbox.urls.site}/user/img/avatars/${avatar}`);
    expect(served.headers['content-type']).toBe('image/png');

    // One byte over the limit of 1,000,000.
    const big = await edit(data.token, [], {
      name: 'big.png',
      type: 'image/png',
      bytes: Buffer.alloc(1_000_001),
    });
    expect(big.body.error).toBe('image size exceeds 1MB');
    // The refused upload must leave the earlier photo in place.
    expect((await profileOf(data.token)).avatar).toBe(avatar);
  });

  it('refuses a multipart request without a boundary', async () => {
    const { data } = await signIn();
    // Sent directly because `edit` puts a boundary into the content type each time.
    const answer = await send(`${env.sandbox.urls.api}/edit_profile?version=2.0.0`, {
      method: 'POST',
      headers: { ...bearer(data.token), 'Content-Type': 'multipart/form-data' },
      body: 'firstName=x',
    });
    expect(answer.body.error).toBe('invalid input data: ...');
  });

  // The second and third cases give the right old password, so it is the new one that gets them
  // refused.
  it.each([
    ['a wrong old password', 'Password9', 'Newpass123', 'wrong old password'],
    [
      'the same password again',
      'Password1',
      'Password1',
      'new password should not be the same as the old one',
    ],
    ['a weak new password', 'Password1', 'short', 'invalid input data: ...'],
  ])('refuses a password change with %s', async (_name, oldPassword, newPassword, error) => {
    const { data } = await signIn();
    const answer = await postJson(
      '/change_password?version=2.0.0',
      { oldPassword, newPassword },
      bearer(data.token),
    );
    expect(answer.body.error).toBe(error);
    // Signing in with the original password shows that the refused change left it in force.
    expect((await signIn()).status).toBe(1);
  });

  it('changes the password', async () => {
    const { data } = await signIn();
    await postJson(
      '/change_password?version=2.0.0',
      { oldPassword: 'Password1', newPassword: 'Newpass123' },
      bearer(data.token),
    );
    // Both halves matter: the old password must stop working and the new one must start.
    expect((await signIn()).error).toBe('incorrect email or password');
    expect((await signIn('+77011234567', 'Newpass123')).status).toBe(1);
  });

  it('mails a temporary password that signs in', async () => {
    expect(
      (await postJson('/restore_password?version=2.0.0', { email: 'nobody@example.kz' })).body
        .error,
    ).toBe('user not found');
    expect(
      (await postJson('/restore_password?version=2.0.0', { email: 'aigerim@example.kz' })).body
        .status,
    ).toBe(1);
    // Takes the first mail of the outbox, so the request for the unknown address above must not
    // have sent one.
    const [mail] = env.sandbox.world.outbox.mail;
    // The full stop that ends the sentence stays outside the group: from "пароль: abc12." it
    // captures "abc12".
    const password = /пароль: (\S+)\./.exec(mail.text)![1];
    expect((await signIn('+77011234567', password)).status).toBe(1);
  });

  it('deletes the account: its token stops working and the phone can register again', async () => {
    const { data } = await signIn();
    const answer = await send(`${env.sandbox.urls.api}/delete_profile`, {
      method: 'DELETE',
      headers: bearer(data.token),
    });
    expect(answer.body.status).toBe(1);
    expect(
      (await getJson(`${env.sandbox.urls.api}/get_profile`, { headers: bearer(data.token) })).body
        .error,
    ).toBe('authentication failed');
    expect((await signIn()).error).toBe('incorrect email or password');
    // While the account existed this phone was refused as already registered, so a code request
    // that succeeds shows that the number is free again.
    expect(
      (await requestCode('+77011234567', 'again@example.kz', env.sandbox.world.issueCaptchaToken()))
        .status,
    ).toBe(1);
  });
});
