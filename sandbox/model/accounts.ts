// User accounts: registration with a one-time code, sign-in sessions, the profile.
// Passwords are kept only as salted scrypt hashes; user tokens are random and expire.
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

import type { AchievementDef, UserDef } from '../dataSet';
import { AUTH_FAILED, INVALID_INPUT, Refusal } from '../http/types';
import type { Outbox } from '../world';

/**
 * At least eight characters, among them an upper-case letter, a lower-case letter and a digit.
 */
export const PASSWORD_RULE = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d).{8,}$/;
export const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const PHONE_RULE = /^\+\d{10,15}$/;
export const NICKNAME_RULE = /^[a-z0-9._]+$/;
export const COUNTRIES = ['kz', 'kg', 'ru', 'tj', 'uz'];

const SESSION_DAYS = 30;
const CODE_VALID_MS = 10 * 60_000;
// A code may be asked for again without a new captcha while its registration is under way.
const REGISTRATION_WINDOW_MS = 30 * 60_000;

/**
 * A stored account: the seed's fields without the plain password, plus state that changes while
 * the sandbox runs.
 */
export interface User extends Omit<UserDef, 'password' | 'achievements' | 'iin'> {
  /** Kept as the text it was sent as: an IIN may begin with zeros. */
  iin: string;
  /**
   * `salt:hash` in hex, as `hashPassword` writes it.
   */
  passwordHash: string;
  /**
   * `collection_ts` is in Unix seconds, or an empty string for an achievement not yet collected.
   */
  achievements: { id: number; icon: string; collection_ts: number | '' }[];
  ratings: Map<number, number>;
}

interface Session {
  userId: number;
  expiresAt: number;
}

/**
 * One code sent to one phone. Asking again appends another entry instead of changing the earlier
 * one, so the last match in `codes` is the newest.
 */
interface CodeRequest {
  phone: string;
  email: string;
  code: string;
  token: string;
  sentAt: number;
  used: boolean;
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  // The salt goes into scrypt as its hex text, not as raw bytes; `passwordMatches` relies on that
  // when it passes the stored text back in.
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  const candidate = scryptSync(password, salt, 32);
  // `timingSafeEqual` throws on unequal lengths, so the key length of 32 here must stay the same
  // as in `hashPassword`.
  return timingSafeEqual(candidate, Buffer.from(hash, 'hex'));
}

// Seed passwords are hashed once per process: a reset should not pay for scrypt again.
const seedHashes = new Map<string, string>();

function seedHash(password: string): string {
  let hash = seedHashes.get(password);
  if (!hash) seedHashes.set(password, (hash = hashPassword(password)));
  return hash;
}

export const digitsOf = (phone: string) => phone.replace(/\D/g, '');

function temporaryPassword(): string {
  // The fixed letters and the final digit guarantee that the result meets `PASSWORD_RULE`: `Tmp`,
  // eight hex digits, one digit and `A` make 13 characters.
  return `Tmp${randomBytes(4).toString('hex')}${randomInt(10)}A`;
}

export class Accounts {
  readonly users = new Map<number, User>();
  private readonly sessions = new Map<string, Session>();
  private codes: CodeRequest[] = [];
  private nextUserId = 2001;

  constructor(
    private readonly now: () => number,
    private readonly outbox: Outbox,
    seeds: UserDef[],
    timeOf: (spec: string) => number,
  ) {
    for (const seed of seeds) {
      // Taking `password` out here keeps the plain text off the stored user.
      const { password, achievements, ...fields } = seed;
      this.users.set(seed.id, {
        ...fields,
        iin: seed.iin ? String(seed.iin) : '',
        passwordHash: seedHash(password),
        achievements: achievements.map((item: AchievementDef) => ({
          id: item.id,
          icon: item.icon,
          collection_ts: item.collected ? Math.floor(timeOf(item.collected) / 1000) : '',
        })),
        ratings: new Map(),
      });
    }
  }

  byPhone(phone: string): User | undefined {
    const digits = digitsOf(phone);
    // Only digits are compared, so `+7 701 000 00 00` and `77010000000` find the same user.
    return [...this.users.values()].find((user) => String(user.phone) === digits);
  }

  byEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((user) => user.email.toLowerCase() === wanted);
  }

  signIn(login: string, password: string) {
    const user = this.byPhone(login);
    // An unknown phone and a wrong password give the same sentence, so the answer doesn't tell
    // which one failed.
    if (!user || digitsOf(login) === '' || !passwordMatches(password, user.passwordHash)) {
      throw new Refusal('incorrect email or password');
    }
    const token = randomBytes(32).toString('hex');
    const expiresAt = this.now() + SESSION_DAYS * 86_400_000;
    this.sessions.set(token, { userId: user.id, expiresAt });
    // The session keeps milliseconds for comparison with `now()`; the client gets whole seconds.
    return { token, expirationTs: Math.floor(expiresAt / 1000), userId: user.id };
  }

  /** The user behind "Authorization: Bearer <token>", or undefined. */
  fromBearer(header: string | undefined): User | undefined {
    const match = /^Bearer (\S+)$/.exec(header ?? '');
    return match ? this.fromToken(match[1]) : undefined;
  }

  fromToken(token: string): User | undefined {
    const session = this.sessions.get(token);
    if (!session) return undefined;
    // Expired sessions are removed when they are next used, not by a timer. The exact moment of
    // expiry already counts as expired.
    if (session.expiresAt <= this.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    return this.users.get(session.userId);
  }

  /**
   * For routes that can't work without a user: a missing, malformed, unknown or expired token all
   * end in the same refusal.
   */
  requireUser(header: string | undefined): User {
    const user = this.fromBearer(header);
    if (!user) throw new Refusal(AUTH_FAILED);
    return user;
  }

  /** Sends a one-time code by "SMS" (the outbox); answers the code token. */
  requestCode(
    email: string,
    phone: string,
    captchaPassed: () => boolean,
    resendSeconds: number,
  ): string {
    if (!EMAIL_RULE.test(email)) throw new Refusal(INVALID_INPUT);
    if (!PHONE_RULE.test(phone)) throw new Refusal('invalid phone number');
    if (this.byPhone(phone)) throw new Refusal('user with same phone number already exists');
    if (this.byEmail(email)) throw new Refusal('user with same email already exists');
    const now = this.now();
    // Codes already spent on a registration don't count towards the resend wait or the captcha
    // exemption.
    const earlier = this.codes.filter((item) => item.phone === phone && !item.used);
    const last = earlier[earlier.length - 1];
    if (last && now - last.sentAt < resendSeconds * 1000)
      throw new Refusal('SMS has already been sent');
    const underWay = last !== undefined && now - last.sentAt < REGISTRATION_WINDOW_MS;
    // `captchaPassed` is called only when no registration is under way. With `resendSeconds` at
    // 60, a repeat after 45 seconds is refused, one after 5 minutes needs no captcha, and one
    // after 31 minutes needs it again. Every new code restarts both periods.
    if (!underWay && !captchaPassed()) throw new Refusal(AUTH_FAILED);
    const request: CodeRequest = {
      phone,
      email,
      code: String(randomInt(10_000)).padStart(4, '0'),
      token: randomBytes(20).toString('hex'),
      sentAt: now,
      used: false,
    };
    this.codes.push(request);
    this.outbox.sms.push({ at: now, phone, code: request.code });
    return request.token;
  }

  /**
   * Turns a confirmed code into an account. Everything is checked before anything is stored, and
   * the order decides which refusal a client sees when several things are wrong. No session is
   * opened; that takes a `signIn`.
   */
  signUp(body: Record<string, unknown>): User {
    const text = (name: string) =>
      typeof body[name] === 'string' ? (body[name] as string) : undefined;
    const phone = text('phone') ?? '';
    const email = text('email') ?? '';
    const password = text('password') ?? '';
    const otp = text('otp') ?? '';
    const otpToken = text('otpToken');
    const nickname = text('nickname');
    if (!PHONE_RULE.test(phone)) throw new Refusal('invalid phone number');
    const candidates = this.codes.filter(
      (item) =>
        item.phone === phone && !item.used && (otpToken === undefined || item.token === otpToken),
    );
    // Without `otpToken` only the newest unused code for the phone counts; with it, the code that
    // was sent with that token.
    const request = candidates[candidates.length - 1];
    if (!request || request.code !== otp) throw new Refusal('otp confirmation failed');
    if (this.now() - request.sentAt > CODE_VALID_MS)
      throw new Refusal('one_time_token is not valid');
    // Checked again although `requestCode` did so, since another registration may have taken the
    // phone or email meanwhile.
    if (this.byPhone(phone)) throw new Refusal('user with same phone number already exists');
    if (!EMAIL_RULE.test(email)) throw new Refusal(INVALID_INPUT);
    if (this.byEmail(email)) throw new Refusal('user with same email already exists');
    if (!PASSWORD_RULE.test(password)) throw new Refusal(INVALID_INPUT);
    // Only an absent nickname is made up from the email; one sent as an empty string is kept and
    // refused on the next line.
    const chosen = nickname ?? this.freeNickname(email);
    if (chosen === '') throw new Refusal('nickname can not be empty');
    if (chosen.includes('@')) throw new Refusal("nickname contains '@' sign");
    if (!NICKNAME_RULE.test(chosen)) {
      throw new Refusal(
        'nickname can contain letters (a-z), numbers (0-9), periods (.) and underscores (_)',
      );
    }
    if ([...this.users.values()].some((user) => user.nickname === chosen)) {
      throw new Refusal('user with same nickname already exists');
    }
    // Spent only after the last check, so a client refused over a taken nickname can try again
    // with the same code while it is valid.
    request.used = true;
    const user: User = {
      id: this.nextUserId++,
      phone: Number(digitsOf(phone)),
      passwordHash: hashPassword(password),
      email,
      nickname: chosen,
      firstName: '',
      lastName: '',
      middleName: '',
      birthday: '',
      gender: '',
      country: '',
      city: '',
      about: '',
      iin: '',
      avatar: '',
      activeBonuses: 0,
      pendingBonuses: 0,
      lii: 0,
      achievements: [],
      ratings: new Map(),
    };
    this.users.set(user.id, user);
    return user;
  }

  private freeNickname(email: string): string {
    const base =
      email
        .split('@')[0]
        .toLowerCase()
        .replace(/[^a-z0-9._]/g, '') || 'user';
    let candidate = base;
    for (let n = 2; [...this.users.values()].some((user) => user.nickname === candidate); n += 1) {
      candidate = `${base}${n}`;
    }
    return candidate;
  }

  changePassword(user: User, oldPassword: unknown, newPassword: unknown): void {
    if (typeof oldPassword !== 'string' || typeof newPassword !== 'string')
      throw new Refusal(INVALID_INPUT);
    // The old password is verified before the new one is judged, so the later refusals reach only
    // someone who knows it.
    if (!passwordMatches(oldPassword, user.passwordHash)) throw new Refusal('wrong old password');
    if (oldPassword === newPassword)
      throw new Refusal('new password should not be the same as the old one');
    if (!PASSWORD_RULE.test(newPassword)) throw new Refusal(INVALID_INPUT);
    user.passwordHash = hashPassword(newPassword);
  }

  /** Mails a temporary password that replaces the forgotten one. */
  restorePassword(email: unknown): void {
    // The check trims as `byEmail` does, so spaces around an address do no harm.
    if (typeof email !== 'string' || !EMAIL_RULE.test(email.trim()))
      throw new Refusal('email extraction failed');
    const user = this.byEmail(email);
    if (!user) throw new Refusal('user not found');
    const password = temporaryPassword();
    // The old password stops working at once, before the mail is read.
    user.passwordHash = hashPassword(password);
    this.outbox.mail.push({
      at: this.now(),
      to: user.email,
      subject: 'Восстановление пароля',
      text: `Ваш временный пароль: ${password}. Смените его в профиле после входа.`,
    });
  }

  deleteUser(user: User): void {
    this.users.delete(user.id);
    // Removes the user's sessions too, so no token is left pointing at a missing account. Deleting
    // from a `Map` during its own iteration is well defined.
    for (const [token, session] of this.sessions)
      if (session.userId === user.id) this.sessions.delete(token);
  }

  profile(user: User) {
    // Fields are picked by name so that `passwordHash` and `ratings` stay out of the answer; a
    // field newly added to `User` appears only once it is listed here.
    return {
      nickname: user.nickname,
      firstName: user.firstName,
      lastName: user.lastName,
      middleName: user.middleName,
      phone: user.phone,
      email: user.email,
      birthday: user.birthday,
      gender: user.gender,
      country: user.country,
      city: user.city,
      about: user.about,
      iin: user.iin,
      avatar: user.avatar,
      activeBonuses: user.activeBonuses,
      pendingBonuses: user.pendingBonuses,
      lii: user.lii,
      achievements: user.achievements,
    };
  }
}
