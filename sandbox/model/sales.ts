// Provisional sales: they hold seats for a countdown, take discounts, bonuses and insurance,
// and become paid orders with tickets. Every check runs before anything changes, so a refused
// request leaves the sales as they were.
import { tr, type Lang, type PromoDef } from '../dataSet';
import { INVALID_INPUT, NOT_FOUND, Refusal } from '../http/types';
import type { Catalogue, Show } from './catalogue';
import { isoWithOffset, money, unixSeconds, writtenLike } from './format';
import {
  isSeatFree,
  placeAvailable,
  placesOf,
  seatKey,
  seatsOf,
  ticketPrice,
  type Occupancy,
  type PlaceModel,
  type SeatModel,
} from './halls';

/**
 * Applies both to the number of codes and to the tickets they add up to.
 */
export const MAX_TICKETS = 5;
export const NO_PERMISSION = 'you do not have a permission for this operation';
export const SALE_CLOSED = 'sale is closed';
export const SEAT_TAKEN = 'the seat is already taken';
/**
 * Charged on the ticket price before discounts and bonuses: 7.5 percent, so 6000 costs 450 extra.
 */
const FEE_RATE = 0.075;
const CASHBACK_RATE = 0.05;
/**
 * The largest part of the ticket price that bonuses may cover.
 */
const BONUS_SHARE = 0.5;

/**
 * In this class a sale starts as held, pay() makes it paid and cancel() makes it cancelled;
 * refunded comes in through seed(). A hold that has run out is no state of its own: it remains
 * "held" and is recognised by its expiry time.
 */
export type SaleState = 'held' | 'paid' | 'cancelled' | 'refunded';

/**
 * Exactly one of seat and place is set, as parsePicks ensures. The non-null assertions further
 * down depend on it.
 */
export interface Pick {
  code: string;
  levelKey: string;
  discount: string;
  /** Tickets of this pick: 1 for a seat, the count for an unbound place. */
  tickets: number;
  /**
   * Price of one ticket with the discount applied, 0 for a free one. Multiply by tickets for the
   * cost of the pick.
   */
  unitPrice: number;
  seat?: SeatModel;
  place?: PlaceModel;
}

/**
 * Describes a single ticket, so a pick of three gives three of these. Row and num are 0 for an
 * unbound place, and cost is text with two decimals.
 */
export interface Ticket {
  ticket_code: string;
  hall: string;
  type: string;
  name: string;
  level: string;
  cost: string;
  unbound: number;
  row: number;
  num: number;
}

export interface Checkout {
  type: string;
  email: string;
  phone: string;
  promo: string;
  discount: number;
  bonuses: number;
  cashback: number;
  total: number;
}

export interface Sale {
  id: number;
  order: string;
  show: Show;
  lang: Lang;
  picks: Pick[];
  /**
   * Sum of the tickets alone; the fee is kept apart and insurance is added only in total().
   */
  price: number;
  fee: number;
  createdAt: number;
  /**
   * In milliseconds. It matters only while the state is held; a paid sale keeps its seats
   * regardless.
   */
  expiresAt: number;
  state: SaleState;
  /**
   * Undefined until insuranceOffer() has made an offer, which is how activateInsurance tells that
   * there is nothing to accept.
   */
  insuranceOffer?: number;
  /** The offer as the office wrote it; an activation must name exactly this text. */
  insuranceOfferText?: string;
  insuranceActive: boolean;
  userId?: number;
  checkout?: Checkout;
  tickets: Ticket[];
}

export interface DiscountUser {
  activeBonuses: number;
}

/**
 * Level, row, number, discount and count, joined by hyphens. "A-3-7-0-0" is row 3, seat 7 at the
 * base price; "B-0-1-0-2" is two tickets for the place with index 1. Level keys and discount types
 * therefore cannot contain hyphens.
 */
const SEAT_CODE = /^([A-Za-z0-9_]+)-(\d{1,4})-(\d{1,4})-([A-Za-z0-9_]+)-(\d{1,2})$/;

const WORDS: Record<Lang, { row: string; seat: string; full: string }> = {
  ru: { row: 'ряд', seat: 'место', full: 'полный' },
  en: { row: 'row', seat: 'seat', full: 'full' },
  kz: { row: 'қатар', seat: 'орын', full: 'толық' },
};

const PAYMENT_LABELS: Record<string, Record<Lang, string>> = {
  card: { ru: 'Банковская карта', en: 'Bank card', kz: 'Банк картасы' },
  kaspi_straight: { ru: 'Kaspi', en: 'Kaspi', kz: 'Kaspi' },
  epay2_apple: { ru: 'Apple Pay', en: 'Apple Pay', kz: 'Apple Pay' },
  o_money: { ru: 'О!Деньги', en: 'O!Money', kz: 'О!Ақша' },
};

/**
 * Every type listed here needs an entry in PAYMENT_LABELS, because paymentTypes reads the label
 * without a check.
 */
const PAYMENT_TYPES: Record<string, string[]> = {
  KZT: ['card', 'kaspi_straight', 'epay2_apple'],
  KGS: ['card', 'o_money'],
  UZS: ['card'],
  TJS: ['card'],
};

const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);
/**
 * Rounds to one decimal, which also clears the tiny remainders of floating-point sums.
 */
const round1 = (amount: number) => Math.round(amount * 10) / 10;

export function paymentTypes(show: Show, lang: Lang) {
  return (PAYMENT_TYPES[show.city.currency] ?? ['card']).map((type) => ({
    type,
    label: PAYMENT_LABELS[type][lang],
  }));
}

export class Sales {
  /**
   * Sales of every state stay here; nothing in this class removes one. Whether a sale still blocks
   * seats is decided afresh by holdsSeats.
   */
  readonly sales = new Map<number, Sale>();
  /**
   * Seeded sales share the map under ids of their own, which must stay clear of this counter, or a
   * new sale would replace a seeded one.
   */
  private nextId = 6001;
  private nextOrder = 880101;

  /**
   * The clock is passed as a function because expiry is judged at the moment of each question, not
   * when the sale is made.
   */
  constructor(
    private readonly catalogue: Catalogue,
    private readonly now: () => number,
  ) {}

  /**
   * No timer ends a hold; it is compared with the clock when asked. At exactly expiresAt the hold
   * is already over.
   */
  isLapsed(sale: Sale): boolean {
    return sale.state === 'held' && sale.expiresAt <= this.now();
  }

  /** Seconds left to pay; 0 once the hold has run out or the sale is no longer held. */
  secondsLeft(sale: Sale): number {
    if (sale.state !== 'held') return 0;
    // Rounding up means that 400 ms still count as 1 second, so a held sale shows 0 only once
    // isLapsed is true.
    return Math.max(0, Math.ceil((sale.expiresAt - this.now()) / 1000));
  }

  /**
   * Cancelled, refunded and lapsed sales give their seats back simply by failing this test, so no
   * clean-up step is needed.
   */
  private holdsSeats(sale: Sale): boolean {
    return sale.state === 'paid' || (sale.state === 'held' && !this.isLapsed(sale));
  }

  /**
   * Recomputed from the data file and all sales on each call, so it reflects the present moment
   * and should not be kept across changes.
   */
  occupancy(show: Show): Occupancy {
    const takenSeats = new Set<string>();
    for (const taken of show.def.taken ?? []) {
      // Entries are written "level-row-num". Converting to numbers makes them match the keys built
      // from seat models, even with leading zeros.
      const [level, row, num] = taken.split('-');
      takenSeats.add(seatKey(level, Number(row), Number(num)));
    }
    const placeUsed = new Map<number, number>();
    for (const sale of this.sales.values()) {
      if (sale.show.id !== show.id || !this.holdsSeats(sale)) continue;
      for (const pick of sale.picks) {
        if (pick.seat) takenSeats.add(seatKey(pick.levelKey, pick.seat.row, pick.seat.num));
        // Adds up, because several sales, or several picks of one sale, can draw on the same
        // place.
        if (pick.place)
          placeUsed.set(pick.place.id, (placeUsed.get(pick.place.id) ?? 0) + pick.tickets);
      }
    }
    return { soldOut: !!show.def.soldOut, takenSeats, placeUsed };
  }

  /** Reads seat codes against the hall; refuses codes that name nothing in it. */
  parsePicks(show: Show, codes: string[]): Pick[] {
    // Any single bad code refuses the whole request; no partial list is returned.
    if (codes.length === 0 || codes.length > MAX_TICKETS) throw new Refusal(INVALID_INPUT);
    const picks = codes.map((code): Pick => {
      const match = SEAT_CODE.exec(code);
      if (!match) throw new Refusal(INVALID_INPUT);
      const [, levelKey, rowText, numText, discount, countText] = match;
      const level = show.hall.levels[levelKey];
      if (!level) throw new Refusal(INVALID_INPUT);
      const row = Number(rowText);
      const num = Number(numText);
      const count = Number(countText);
      // The level decides how the code is read: on an unbound level num is a place index, row must
      // be 0 and the count is the number of tickets.
      if (level.unbound) {
        const place = placesOf(levelKey, level).find((item) => item.index === num);
        if (!place || row !== 0 || count < 1 || count > MAX_TICKETS)
          throw new Refusal(INVALID_INPUT);
        const unitPrice = ticketPrice(show.prices[place.type], discount);
        // ticketPrice answers NaN for a discount this price does not offer. Let through, it would
        // spread into the price, fee and total of the sale.
        if (Number.isNaN(unitPrice)) throw new Refusal(INVALID_INPUT);
        return { code, levelKey, discount, tickets: count, unitPrice, place };
      }
      const seat = seatsOf(levelKey, level).find((item) => item.row === row && item.num === num);
      // For a numbered seat the count must be 0; the pick still stands for one ticket.
      if (!seat || count !== 0) throw new Refusal(INVALID_INPUT);
      const unitPrice = ticketPrice(show.prices[seat.type], discount);
      if (Number.isNaN(unitPrice)) throw new Refusal(INVALID_INPUT);
      return { code, levelKey, discount, tickets: 1, unitPrice, seat };
    });
    // The first check counted codes only. Two places with 3 tickets each are just two codes but 6
    // tickets, and are refused here.
    if (picks.reduce((sum, pick) => sum + pick.tickets, 0) > MAX_TICKETS) {
      throw new Refusal(INVALID_INPUT);
    }
    // Compares seat ids, not codes, so the same seat asked for twice under different discounts is
    // caught. Places may repeat, since their counts are added up in unavailable().
    const seatKeys = picks.filter((pick) => pick.seat).map((pick) => pick.seat!.id);
    if (new Set(seatKeys).size !== seatKeys.length) throw new Refusal(INVALID_INPUT);
    return picks;
  }

  /** Why these picks cannot be sold now, or undefined when they can. */
  unavailable(show: Show, picks: Pick[]): string | undefined {
    // Sales close at the start of the show, that moment included.
    if (show.start <= this.now()) return SALE_CLOSED;
    const occupancy = this.occupancy(show);
    // Gathers the tickets per place first. With 3 left, two picks of 2 would each fit alone, but
    // together they want 4.
    const wanted = new Map<number, number>();
    for (const pick of picks) {
      if (pick.seat && !isSeatFree(occupancy, pick.seat)) return SEAT_TAKEN;
      if (pick.place) wanted.set(pick.place.id, (wanted.get(pick.place.id) ?? 0) + pick.tickets);
    }
    for (const pick of picks) {
      const place = pick.place;
      if (place && (wanted.get(place.id) ?? 0) > placeAvailable(occupancy, place))
        return SEAT_TAKEN;
    }
    return undefined;
  }

  /**
   * Does not look at availability itself: unavailable() has to be asked first, with nothing
   * changing in between, or two sales could hold one seat. Codes are parsed before an id is taken,
   * so a refused request uses up no number.
   */
  create(show: Show, codes: string[], lang: Lang, ttlSeconds: number): Sale {
    const picks = this.parsePicks(show, codes);
    // Two tickets at 1500 and one at 3000 make 6000. The fee below is then 450; a price of 5 or
    // less carries none.
    const price = picks.reduce((sum, pick) => sum + pick.unitPrice * pick.tickets, 0);
    const now = this.now();
    const sale: Sale = {
      id: this.nextId++,
      order: String(this.nextOrder++),
      show,
      lang,
      picks,
      price,
      fee: price > 5 ? round1(price * FEE_RATE) : 0,
      createdAt: now,
      expiresAt: now + ttlSeconds * 1000,
      state: 'held',
      insuranceActive: false,
      tickets: [],
    };
    this.sales.set(sale.id, sale);
    return sale;
  }

  /** A sale made from the data files: an order a test account already holds. */
  seed(
    show: Show,
    codes: string[],
    fields: {
      id: number;
      order: string;
      userId: number;
      state: SaleState;
      lapsed: boolean;
      paymentType: string;
    },
  ): void {
    // Seeded codes pass the same parser as a buyer's, so a code that does not fit the hall throws
    // here too.
    const picks = this.parsePicks(show, codes);
    const price = picks.reduce((sum, pick) => sum + pick.unitPrice * pick.tickets, 0);
    // Seven days before the show or before now, whichever is earlier, so a seeded order is dated
    // in the past even when its show is still to come.
    const createdAt = Math.min(show.start, this.now()) - 7 * 86_400_000;
    const sale: Sale = {
      id: fields.id,
      order: fields.order,
      show,
      lang: 'ru',
      picks,
      price,
      fee: round1(price * FEE_RATE),
      createdAt,
      expiresAt: fields.lapsed ? createdAt + 900_000 : createdAt,
      state: fields.state,
      insuranceActive: false,
      userId: fields.userId,
      tickets: [],
    };
    // Only these two states have been through payment. For the others orderRecord builds ticket
    // entries when they are needed.
    if (fields.state === 'paid' || fields.state === 'refunded') {
      sale.checkout = {
        type: fields.paymentType,
        email: '',
        phone: '',
        promo: '',
        discount: 0,
        bonuses: 0,
        cashback: 0,
        total: price + sale.fee,
      };
      sale.tickets = this.makeTickets(sale);
    }
    this.sales.set(sale.id, sale);
  }

  get(saleId: string | undefined): Sale {
    const sale = this.sales.get(Number(saleId));
    // Number() accepts more than plain digits, such as surrounding spaces or "0x10", so the text
    // is checked as well. A malformed id and an unknown one get the same refusal.
    if (saleId === undefined || !/^\d{1,12}$/.test(saleId) || !sale) throw new Refusal(NOT_FOUND);
    return sale;
  }

  /** A sale that is still waiting for payment and whose hold has not run out. */
  getHeld(saleId: string | undefined): Sale {
    const sale = this.get(saleId);
    // State is tested before time: a paid or cancelled sale is answered with "no permission",
    // while a hold that has run out is answered as if the sale did not exist.
    if (sale.state !== 'held') throw new Refusal(NO_PERMISSION);
    if (this.isLapsed(sale)) throw new Refusal(NOT_FOUND);
    return sale;
  }

  /**
   * One line per pick, in the language the sale was made in. A place shows its count and unit
   * price, a seat its row and number.
   */
  seatsText(sale: Sale): string[] {
    const words = WORDS[sale.lang];
    const currency = sale.show.city.currency;
    return sale.picks.map((pick) => {
      const level = sale.show.hall.levels[pick.levelKey];
      // The type of the seat or place is the key into the show's prices; parsePicks has already
      // read the same entry for the unit price.
      const priceDef = sale.show.prices[(pick.seat ?? pick.place)!.type];
      // Undefined when no discount of this type is found, and then the line carries no discount
      // name.
      const discountName = priceDef.discounts.find((item) => item.type === pick.discount)?.name;
      const kind = discountName ? `, ${tr(discountName, sale.lang)}` : '';
      if (pick.place) {
        return `${tr(pick.place.def.name, sale.lang)}${kind}: ${pick.tickets} × ${money(pick.unitPrice, currency)}`;
      }
      return `${tr(level.name, sale.lang)}, ${words.row} ${pick.seat!.row}, ${words.seat} ${pick.seat!.num}${kind} — ${money(pick.unitPrice, currency)}`;
    });
  }

  subscript(sale: Sale, ttlSeconds: number): string {
    // Whole minutes and at least one: 900 seconds read as 15, and 20 seconds as 1 instead of 0.
    const minutes = Math.max(1, Math.round(ttlSeconds / 60));
    if (sale.lang === 'en') {
      return `<b>Please note</b><br>Tickets are e-mailed right after payment.<br>The seats are held for <b>${minutes} min</b>.`;
    }
    if (sale.lang === 'kz') {
      return `<b>Назар аударыңыз</b><br>Билеттер төлемнен кейін бірден e-mail-ге жіберіледі.<br>Орындар <b>${minutes} минут</b> сақталады.`;
    }
    return `<b>Обратите внимание</b><br>Билеты придут на e-mail сразу после оплаты.<br>Места забронированы на <b>${minutes} мин</b>.`;
  }

  /**
   * Here price is the tickets alone and sum includes the fee. The text names the full holding
   * time, whereas expire is what is left at this moment.
   */
  createData(sale: Sale, ttlSeconds: number) {
    return {
      sale: sale.id,
      order: sale.order,
      price: sale.price,
      sum: round1(sale.price + sale.fee),
      seats_text: this.seatsText(sale),
      seats: sale.picks.map((pick) => pick.code),
      order_types: paymentTypes(sale.show, sale.lang),
      subscript: this.subscript(sale, ttlSeconds),
      expire: this.secondsLeft(sale),
    };
  }

  /**
   * Differs from the number of picks, since one pick of an unbound place can stand for several
   * tickets.
   */
  ticketCount(sale: Sale): number {
    return sale.picks.reduce((sum, pick) => sum + pick.tickets, 0);
  }

  /**
   * Besides answering, this stores the offer on the sale, and activateInsurance and total() rely
   * on what is stored. When no offer is made, an earlier one stays as it was.
   */
  insuranceOffer(
    sale: Sale,
    perTicketText = sale.show.event.insurancePrice,
  ): { insurance: boolean; insurancePrice?: string } {
    // Removes grouping spaces, so "1 500" becomes 1500. A missing text counts as 0 and leads to no
    // offer.
    const perTicket = Number((perTicketText ?? '0').replace(/\s/g, ''));
    // Written as a negation so that NaN from an unreadable price is turned away too; a test for <=
    // 0 would let it pass.
    if (!(perTicket > 0) || sale.price <= 5) return { insurance: false };
    // Rounded to two decimals: 500.5 for three tickets is 1501.5.
    sale.insuranceOffer = Math.round(perTicket * this.ticketCount(sale) * 100) / 100;
    // Uses the per-ticket text as the pattern, so "1 500" for three tickets is offered as "4 500".
    sale.insuranceOfferText = writtenLike(perTicketText ?? '', sale.insuranceOffer);
    return { insurance: true, insurancePrice: sale.insuranceOfferText };
  }

  activateInsurance(sale: Sale, price: string | undefined): void {
    if (sale.insuranceOffer === undefined) throw new Refusal(NO_PERMISSION);
    // Compared as text, not as a number: when "4 500" was offered, "4500" is refused.
    if (price === undefined || price !== sale.insuranceOfferText) throw new Refusal(INVALID_INPUT);
    sale.insuranceActive = true;
  }

  /**
   * Lapsed and already cancelled sales may be cancelled again without effect on seats, as neither
   * holds any.
   */
  cancel(sale: Sale): void {
    if (sale.state === 'paid' || sale.state === 'refunded') throw new Refusal(NO_PERMISSION);
    sale.state = 'cancelled';
  }

  promoDiscount(sale: Sale, promo: string, promoList: PromoDef[]): number {
    // Letter case and surrounding spaces do not matter. If codes repeat in the list, the first
    // match counts.
    const found = promoList.find((item) => item.code.toLowerCase() === promo.trim().toLowerCase());
    if (!found || promo.trim() === '') return 0;
    // A code without a currency list is valid everywhere. A code that does not apply gives 0
    // instead of a refusal.
    if (found.currencies && !found.currencies.includes(sale.show.city.currency)) return 0;
    // A percentage takes precedence over a fixed amount and is rounded to a whole unit: 10 percent
    // of 1525 is 153.
    if (found.percent) return Math.round((sale.price * found.percent) / 100);
    // A fixed amount is capped at the ticket price, so it does not reach into the fee or the
    // insurance.
    return Math.min(found.amount ?? 0, sale.price);
  }

  /**
   * Needs both a plausible e-mail and a phone of 8 to 15 digits; one alone earns nothing. It is
   * based on the ticket price without fee or discount, so 3000 gives 150.
   */
  cashback(sale: Sale, email: string, phone: string): number {
    const reachable = /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) && /^\+?\d{8,15}$/.test(phone);
    return reachable ? Math.round(sale.price * CASHBACK_RATE) : 0;
  }

  bonusAmount(sale: Sale, user: DiscountUser | undefined): number {
    if (!user) return 0;
    // The smaller of the user's balance and half the price, rounded down: for 2501 at most 1250. A
    // negative balance counts as 0.
    return Math.max(0, Math.min(user.activeBonuses, Math.floor(sale.price * BONUS_SHARE)));
  }

  /**
   * With price 3000, fee 225, accepted insurance 1000, discount 300 and bonuses 500 the total is
   * 3425. The fee is not recalculated after a discount, and the result never falls below 0.
   */
  total(sale: Sale, discount: number, bonuses: number): number {
    const insurance = sale.insuranceActive ? (sale.insuranceOffer ?? 0) : 0;
    return Math.max(0, round1(sale.price + sale.fee + insurance - discount - bonuses));
  }

  /**
   * Changes nothing on the sale and gives the same codes each time, so it can also serve to
   * preview the tickets of an unpaid order.
   */
  makeTickets(sale: Sale): Ticket[] {
    const words = WORDS[sale.lang];
    const tickets: Ticket[] = [];
    for (const pick of sale.picks) {
      const priceDef = sale.show.prices[(pick.seat ?? pick.place)!.type];
      const discount = priceDef.discounts.find((item) => item.type === pick.discount);
      for (let i = 0; i < pick.tickets; i += 1) {
        // Each sale has a block of 100 codes, far more than MAX_TICKETS: the first ticket of sale
        // 6001 gets 2000000600101. Counting by tickets.length keeps the numbers running on across
        // picks.
        tickets.push({
          ticket_code: String(2_000_000_000_000 + sale.id * 100 + tickets.length + 1),
          hall: tr(sale.show.hall.name, sale.lang),
          type: lowerFirst(tr(priceDef.name, sale.lang)),
          name: discount ? lowerFirst(tr(discount.name, sale.lang)) : words.full,
          level: tr(sale.show.hall.levels[pick.levelKey].name, sale.lang),
          cost: pick.unitPrice.toFixed(2),
          unbound: pick.place ? 1 : 0,
          row: pick.seat?.row ?? 0,
          num: pick.seat?.num ?? 0,
        });
      }
    }
    return tickets;
  }

  /**
   * Does not check the state or the hold, so the sale should come from getHeld. Tickets are fixed
   * here, and from then on orderRecord shows them with their codes.
   */
  pay(sale: Sale): void {
    sale.state = 'paid';
    sale.tickets = this.makeTickets(sale);
  }

  /** The OrderRecord of a sale, as the buyer's order list shows it. */
  orderRecord(sale: Sale) {
    const status = { held: '1', paid: '2', cancelled: '3', refunded: '4' }[sale.state];
    // Until tickets are issued the list is made on the fly with blank codes, so the buyer sees the
    // seats but gets no usable ticket.
    return {
      status,
      expire: this.secondsLeft(sale),
      order: sale.order,
      sale: sale.id,
      currency: sale.show.city.currency,
      show: {
        dt: isoWithOffset(sale.show.start, sale.show.city.utcOffset),
        ts: unixSeconds(sale.show.start),
        event: tr(sale.show.event.name, sale.lang).replace('\n', ' '),
        place: tr(sale.show.venue.name, sale.lang),
        type: sale.show.category.showType,
      },
      tickets:
        sale.tickets.length > 0
          ? sale.tickets
          : this.makeTickets(sale).map((ticket) => ({ ...ticket, ticket_code: '' })),
    };
  }

  /**
   * Newest first. Lapsed and cancelled sales are listed too, as the filter looks only at the
   * owner.
   */
  ordersOf(userId: number) {
    return [...this.sales.values()]
      .filter((sale) => sale.userId === userId)
      .sort((a, b) => b.createdAt - a.createdAt)
      .map((sale) => this.orderRecord(sale));
  }

  /**
   * Removes the owner but keeps the sale, so paid seats stay taken while the order no longer
   * appears in ordersOf.
   */
  unlinkUser(userId: number): void {
    for (const sale of this.sales.values()) if (sale.userId === userId) sale.userId = undefined;
  }

  /** Shows of the catalogue, for callers that only hold an id. */
  show(id: string | undefined): Show | undefined {
    // Applies the same digit rule as get(), but answers undefined and leaves the choice of refusal
    // to the caller.
    return id !== undefined && /^\d{1,12}$/.test(id)
      ? this.catalogue.shows.get(Number(id))
      : undefined;
  }
}
