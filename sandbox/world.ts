// Everything the sandbox remembers between requests. A reset builds it afresh from the data
// files; handlers check their input before they change anything, so a refused request
// leaves the world as it was.
import { randomBytes } from 'node:crypto';

import { loadDataFiles, type DataFiles } from './dataSet';
import { Accounts } from './model/accounts';
import { Catalogue, type Review } from './model/catalogue';
import { Sales } from './model/sales';
import type { ReceivedAnalyticsEvent } from './routes/analytics';

export interface SandboxOptions {
  /** Seconds a provisional sale holds its seats. */
  saleTtlSeconds: number;
  /** Seconds before a second one-time code may be sent to the same phone. */
  smsResendSeconds: number;
  /** Replaces every event's insurance price per ticket, as the office writes it ("195.30"). */
  insurancePerTicket?: string;
}

export interface Outbox {
  sms: { at: number; phone: string; code: string }[];
  mail: { at: number; to: string; subject: string; text: string }[];
}

export interface Donation {
  id: number;
  placeId: number;
  name: string;
  email: string;
  phone: string;
  sum: number;
  paid: boolean;
}

export interface Avatar {
  type: string;
  bytes: Buffer;
}

// Long enough to solve a captcha and fill in a form, as the captcha service allows.
const CAPTCHA_TTL_MS = 120_000;

export const DEFAULT_OPTIONS: SandboxOptions = { saleTtlSeconds: 900, smsResendSeconds: 60 };

let cachedFiles: DataFiles | undefined;

function dataFiles(): DataFiles {
  cachedFiles ??= loadDataFiles();
  return cachedFiles;
}

export class World {
  readonly files: DataFiles;
  options!: SandboxOptions;
  catalogue!: Catalogue;
  sales!: Sales;
  accounts!: Accounts;
  appTokens!: Set<string>;
  outbox!: Outbox;
  /** Captcha tokens not used yet, with the time they stop being valid. */
  captchaTokens!: Map<string, number>;
  reviews!: Map<number, Review[]>;
  reminders!: { event: number; email: string; phone: string }[];
  refunds!: [string, string][][];
  donations!: Map<number, Donation>;
  avatars!: Map<string, Avatar>;
  /** Product analytics events as the collection endpoint received them. */
  analyticsEvents!: ReceivedAnalyticsEvent[];
  private nextReviewId = 1000;
  private nextDonationId = 1;

  constructor(readonly now: () => number) {
    this.files = dataFiles();
    this.reset();
  }

  reset(): void {
    this.options = { ...DEFAULT_OPTIONS };
    this.catalogue = new Catalogue(this.files, this.now());
    this.sales = new Sales(this.catalogue, this.now);
    this.outbox = { sms: [], mail: [] };
    this.accounts = new Accounts(this.now, this.outbox, this.files.users, (spec) =>
      this.catalogue.time(spec),
    );
    this.appTokens = new Set();
    this.captchaTokens = new Map();
    this.reviews = this.catalogue.seedReviews();
    this.reminders = [];
    this.refunds = [];
    this.donations = new Map();
    this.avatars = new Map();
    this.analyticsEvents = [];
    for (const order of this.files.orders) {
      const show = this.catalogue.shows.get(order.show);
      if (!show)
        throw new Error(`data files: order ${order.order} names unknown show ${order.show}`);
      this.sales.seed(show, order.seats, {
        id: order.sale,
        order: order.order,
        userId: order.user,
        state: order.state === 'lapsed' ? 'held' : order.state,
        lapsed: order.state === 'lapsed',
        paymentType: order.paymentType,
      });
    }
  }

  issueCaptchaToken(): string {
    const token = randomBytes(20).toString('hex');
    this.captchaTokens.set(token, this.now() + CAPTCHA_TTL_MS);
    return token;
  }

  /** A captcha token counts once, within its lifetime. */
  useCaptchaToken(token: unknown): boolean {
    if (typeof token !== 'string') return false;
    const validUntil = this.captchaTokens.get(token);
    this.captchaTokens.delete(token);
    return validUntil !== undefined && validUntil >= this.now();
  }

  addReview(review: Omit<Review, 'id'>, eventId: number): void {
    const list = this.reviews.get(eventId) ?? [];
    list.push({ ...review, id: this.nextReviewId++ });
    this.reviews.set(eventId, list);
  }

  addDonation(donation: Omit<Donation, 'id' | 'paid'>): Donation {
    const saved = { ...donation, id: this.nextDonationId++, paid: false };
    this.donations.set(saved.id, saved);
    return saved;
  }
}
