/*
 * Serves the account endpoints of the sandbox API: registration, sign-in, reading and editing the
 * profile, passwords and deletion. The handlers parse the request, hand the work to the accounts
 * in `ctx.world` and return the data of the answer, while a `Refusal` thrown on the way carries
 * the error text. Handlers that act on a signed-in user first resolve the Authorization header
 * with `requireUser`. Profile editing does most of its work here: it checks the whole form and the
 * picture before it changes the user.
 */
import { jsonRecord, multipartBody } from '../http/body';
import type { Route } from '../http/route';
import { INVALID_INPUT, Refusal } from '../http/types';
import { COUNTRIES, type User } from '../model/accounts';

/**
 * Serves both as the list of accepted picture types and as the source of the file extension.
 */
const AVATAR_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };
const MAX_AVATAR_BYTES = 1_000_000;
const MAX_NAME = 50;
const MAX_ABOUT = 500;

const BIRTHDAY = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * `Date.UTC` rolls an impossible date over instead of failing, so the parts are compared with what
 * went in: 31-02-1995 becomes 3 March, and 3 is not 31. UTC keeps the server's time zone from
 * shifting the day.
 */
function validBirthday(value: string): boolean {
  const match = BIRTHDAY.exec(value);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 && year >= 1900;
}

type ProfileEdit = Partial<
  Pick<
    User,
    | 'firstName'
    | 'lastName'
    | 'middleName'
    | 'country'
    | 'city'
    | 'about'
    | 'gender'
    | 'birthday'
    | 'iin'
    | 'avatar'
  >
>;

/** The profile fields of an edit form, each checked; absent fields stay as they are. */
function profileEdit(fields: [string, string][]): ProfileEdit {
  // Values are collected in a separate object, so a refusal at a later field leaves the user
  // untouched. If a name occurs twice, the last value wins.
  const edit: ProfileEdit = {};
  for (const [name, value] of fields) {
    switch (name) {
      case 'firstName':
      case 'lastName':
      case 'middleName':
      case 'city':
        if (value.length > MAX_NAME) throw new Refusal(INVALID_INPUT);
        edit[name] = value;
        break;
      case 'about':
        if (value.length > MAX_ABOUT) throw new Refusal(INVALID_INPUT);
        edit.about = value;
        break;
      case 'country':
        // An empty value skips the list check and clears the field; gender, birthday and IIN work
        // the same way.
        if (value !== '' && !COUNTRIES.includes(value)) throw new Refusal(INVALID_INPUT);
        edit.country = value;
        break;
      case 'gender':
        if (value !== '' && value !== 'male' && value !== 'female')
          throw new Refusal(INVALID_INPUT);
        edit.gender = value;
        break;
      case 'birthday':
        if (value !== '' && !validBirthday(value)) throw new Refusal(INVALID_INPUT);
        edit.birthday = value;
        break;
      case 'iin':
        // Kept as text, because a number would drop leading zeros.
        if (value !== '' && !/^\d{1,12}$/.test(value)) throw new Refusal(INVALID_INPUT);
        edit.iin = value;
        break;
      case 'avatar':
        // An empty text part deletes the photo; a photo comes as a file part.
        if (value !== '') throw new Refusal(INVALID_INPUT);
        edit.avatar = '';
        break;
      default:
        // Unknown field names are ignored, so a form can't set other properties of the user.
        break;
    }
  }
  return edit;
}

export const accountRoutes: Route[] = [
  {
    role: 'api',
    method: 'POST',
    path: '/request_sign_up_otp',
    kind: 'envelope',
    appToken: true,
    handle(ctx) {
      const { world } = ctx;
      const body = jsonRecord(ctx.req);
      // A missing or non-text value becomes an empty string, so `requestCode` is given strings for
      // both.
      const email = typeof body.email === 'string' ? body.email : '';
      const phone = typeof body.phone === 'string' ? body.phone : '';
      const token = world.accounts.requestCode(
        email,
        phone,
        () => world.useCaptchaToken(body.captcha),
        world.options.smsResendSeconds,
      );
      return { token };
    },
  },
  {
    role: 'api',
    method: 'POST',
    path: '/sign_up',
    kind: 'envelope',
    handle(ctx) {
      ctx.world.accounts.signUp(jsonRecord(ctx.req));
      return {};
    },
  },
  {
    role: 'api',
    method: 'POST',
    path: '/sign_in',
    kind: 'envelope',
    handle(ctx) {
      const body = jsonRecord(ctx.req);
      // Only the types are checked here. An empty login passes and gets the ordinary sign-in
      // error.
      if (typeof body.login !== 'string' || typeof body.password !== 'string')
        throw new Refusal(INVALID_INPUT);
      return ctx.world.accounts.signIn(body.login, body.password);
    },
  },
  {
    role: 'api',
    method: 'GET',
    path: '/get_profile',
    kind: 'envelope',
    handle(ctx) {
      const { accounts } = ctx.world;
      return accounts.profile(accounts.requireUser(ctx.req.headers.authorization));
    },
  },
  {
    role: 'api',
    method: 'POST',
    path: '/edit_profile',
    kind: 'envelope',
    async handle(ctx) {
      const { world } = ctx;
      const user = world.accounts.requireUser(ctx.req.headers.authorization);
      const body = await multipartBody(ctx.req);
      const edit = profileEdit(body.fields);
      const picture = body.files.get('avatar');
      let avatarName: string | undefined;
      if (picture) {
        if (picture.bytes.length > MAX_AVATAR_BYTES) throw new Refusal('image size exceeds 1MB');
        const extension = AVATAR_TYPES[picture.type];
        if (!extension) throw new Refusal(INVALID_INPUT);
        // The time in the name gives a later upload a new one: user 1001 at clock 5000 gets
        // `1001-5000.png`.
        avatarName = `${user.id}-${world.now()}.${extension}`;
        world.avatars.set(avatarName, { type: picture.type, bytes: picture.bytes });
      }
      // This has to stay below the last check that can refuse, or a bad picture would leave half
      // of the edit saved. Fields absent from the form are absent from `edit` too, so they keep
      // their values.
      Object.assign(user, edit);
      // Comes after the assignment, so an uploaded photo wins over an empty avatar text part in
      // the same form.
      if (avatarName) user.avatar = avatarName;
      return {};
    },
  },
  {
    role: 'api',
    method: 'DELETE',
    path: '/delete_profile',
    kind: 'envelope',
    handle(ctx) {
      const { world } = ctx;
      const user = world.accounts.requireUser(ctx.req.headers.authorization);
      world.accounts.deleteUser(user);
      // Uses the id of the object fetched before the deletion, so no further lookup of the removed
      // user is needed.
      world.sales.unlinkUser(user.id);
      return {};
    },
  },
  {
    role: 'api',
    method: 'POST',
    path: '/change_password',
    kind: 'envelope',
    handle(ctx) {
      const { accounts } = ctx.world;
      const user = accounts.requireUser(ctx.req.headers.authorization);
      const body = jsonRecord(ctx.req);
      accounts.changePassword(user, body.oldPassword, body.newPassword);
      return {};
    },
  },
  {
    role: 'api',
    method: 'POST',
    path: '/restore_password',
    kind: 'envelope',
    handle(ctx) {
      ctx.world.accounts.restorePassword(jsonRecord(ctx.req).email);
      return {};
    },
  },
];
