// Seats and unbound places of a hall, and the records the seat map and sector map pages read.
// Field forms the pages rely on are listed in sandbox/README.md.
import { tr, type Lang, type LevelDef, type PriceDef } from '../dataSet';
import type { Show } from './catalogue';
import { longDateTime } from './format';

/**
 * Not stored anywhere: seatsOf works these out from the level's row and seat counts each time they
 * are needed.
 */
export interface SeatModel {
  id: number;
  levelKey: string;
  row: number;
  num: number;
  type: string;
  x: number;
  y: number;
}

export interface PlaceModel {
  /**
   * Identifies the place in Occupancy.placeUsed, whereas seat codes refer to it by index.
   */
  id: number;
  levelKey: string;
  /** Unbound places are told apart by their index, sent as the seat code's "num". */
  index: number;
  type: string;
  capacity: number;
  /**
   * Kept so that the name can be translated when a record or a seat text is written.
   */
  def: NonNullable<LevelDef['places']>[number];
}

/** What is sold or held in a show: seat keys ("level|row|num") and tickets per place id. */
export interface Occupancy {
  /**
   * When true it overrides the other two fields: no seat is free and no place has anything left.
   */
  soldOut: boolean;
  takenSeats: Set<string>;
  placeUsed: Map<number, number>;
}

/**
 * Distance between neighbouring seats, across and down, in the units of the hall plan.
 */
export const SEAT_STEP = 30;
const SEAT_MARGIN = 20;

/**
 * Occupancy is written and read through this one function, so both sides agree on the format. Row
 * and number must be numeric, or "05" and 5 would give different keys.
 */
export const seatKey = (levelKey: string, row: number, num: number) => `${levelKey}|${row}|${num}`;

/**
 * Finds the first range that contains the row, both ends included. A row outside all ranges is an
 * error in the data files, since its seats would have no price.
 */
function rowType(types: Record<string, string>, row: number): string {
  for (const [range, type] of Object.entries(types)) {
    // "1-3" becomes 1 and 3. A single row has to be written as "4-4", because without an upper end
    // the comparison below never holds.
    const [from, to] = range.split('-').map(Number);
    if (row >= from && row <= to) return type;
  }
  throw new Error(`data files: row ${row} has no seat type`);
}

/**
 * Numbers rows and seats from 1 and yields them row by row. A level without a seat grid gives an
 * empty list, so callers can treat all levels alike.
 */
export function seatsOf(levelKey: string, level: LevelDef): SeatModel[] {
  if (!level.seats) return [];
  const seats: SeatModel[] = [];
  for (let row = 1; row <= level.seats.rows; row += 1) {
    for (let num = 1; num <= level.seats.perRow; num += 1) {
      // The id packs level, row and number: level 2, row 3, seat 7 gives 20307. Ids stay distinct
      // only while rows and seats per row are below 100.
      seats.push({
        id: level.id * 10_000 + row * 100 + num,
        levelKey,
        row,
        num,
        type: rowType(level.seats.types, row),
        x: SEAT_MARGIN + (num - 1) * SEAT_STEP,
        y: SEAT_MARGIN + (row - 1) * SEAT_STEP,
      });
    }
  }
  return seats;
}

/**
 * The index is the position in the data file, so reordering a level's places changes which one an
 * existing seat code means.
 */
export function placesOf(levelKey: string, level: LevelDef): PlaceModel[] {
  return (level.places ?? []).map((def, index) => ({
    id: def.id,
    levelKey,
    index,
    type: def.type,
    capacity: def.capacity,
    def,
  }));
}

export function isSeatFree(occupancy: Occupancy, seat: SeatModel): boolean {
  return (
    !occupancy.soldOut && !occupancy.takenSeats.has(seatKey(seat.levelKey, seat.row, seat.num))
  );
}

/**
 * A capacity of 100 with 97 used leaves 3. The floor of 0 covers a place that has more tickets
 * counted than it can hold.
 */
export function placeAvailable(occupancy: Occupancy, place: PlaceModel): number {
  return occupancy.soldOut
    ? 0
    : Math.max(0, place.capacity - (occupancy.placeUsed.get(place.id) ?? 0));
}

/**
 * Adds single seats and remaining place capacity over all levels, so the result counts tickets
 * that can still be sold.
 */
export function freeCount(show: Show, occupancy: Occupancy): number {
  let free = 0;
  for (const [key, level] of Object.entries(show.hall.levels)) {
    free += seatsOf(key, level).filter((seat) => isSeatFree(occupancy, seat)).length;
    free += placesOf(key, level).reduce((sum, place) => sum + placeAvailable(occupancy, place), 0);
  }
  return free;
}

/**
 * The free count and the grid size are given whether or not seats are asked for; withSeats only
 * decides if the seat list itself is included.
 */
export function levelRecord(
  show: Show,
  levelKey: string,
  lang: Lang,
  occupancy: Occupancy,
  withSeats: boolean,
) {
  // The key must name a level of this hall; the function reads it without a check.
  const level = show.hall.levels[levelKey];
  const seats = seatsOf(levelKey, level);
  const places = placesOf(levelKey, level);
  const record: Record<string, unknown> = {
    id: level.id,
    key: levelKey,
    name: tr(level.name, lang),
    lazy_loading: level.lazy ? 1 : 0,
    unbound_seats: level.unbound ? 1 : 0,
    shape: level.shape,
    free_seats:
      seats.filter((seat) => isSeatFree(occupancy, seat)).length +
      places.reduce((sum, place) => sum + placeAvailable(occupancy, place), 0),
  };
  if (level.seats) {
    record.rows = level.seats.rows;
    record.seats_per_row = level.seats.perRow;
    // Ten seats per row give 40 + 300 = 340, and the last seat then starts at x = 290. The same
    // constants place the seats, so both must change together.
    record.width = SEAT_MARGIN * 2 + level.seats.perRow * SEAT_STEP;
    record.height = SEAT_MARGIN * 2 + level.seats.rows * SEAT_STEP;
    if (withSeats) {
      record.seats = seats.map((seat) => ({
        id: seat.id,
        row: seat.row,
        num: seat.num,
        type: seat.type,
        x: seat.x,
        y: seat.y,
        free: isSeatFree(occupancy, seat),
      }));
    }
  }
  if (level.places) {
    // Row 0 and the index as num are the values parsePicks expects back in the code of an unbound
    // place.
    record.places = places.map((place) => ({
      id: place.id,
      name: tr(place.def.name, lang),
      type: place.type,
      row: 0,
      num: place.index,
      available: placeAvailable(occupancy, place),
    }));
  }
  return record;
}

function priceRecord(price: PriceDef, lang: Lang) {
  return {
    name: tr(price.name, lang),
    sum: price.sum,
    discounts: price.discounts.map((discount) => ({
      type: discount.type,
      name: tr(discount.name, lang),
      sum: discount.sum,
    })),
  };
}

/**
 * Lazy levels are described without their seat list, which levelRecord can deliver separately.
 * Extra inputs appear only when the event defines them.
 */
export function showData(show: Show, lang: Lang, occupancy: Occupancy) {
  const levels = Object.fromEntries(
    Object.entries(show.hall.levels).map(([key, level]) => [
      key,
      levelRecord(show, key, lang, occupancy, !level.lazy),
    ]),
  );
  return {
    ...(show.event.additionalInputs ? { additionalInputs: show.event.additionalInputs } : {}),
    event: { name: tr(show.event.name, lang), type: show.category.showType },
    place: { name: tr(show.venue.name, lang) },
    show: {
      id: show.id,
      label: longDateTime(show.start, show.city.utcOffset, lang),
      currency: show.city.currency,
    },
    hall: {
      name: tr(show.hall.name, lang),
      width: show.hall.width,
      height: show.hall.height,
      levels,
    },
    prices: Object.fromEntries(
      Object.entries(show.prices).map(([type, price]) => [type, priceRecord(price, lang)]),
    ),
  };
}

/** The price of one ticket: the discount's own sum, or the base sum where 1 stands for free. */
export function ticketPrice(price: PriceDef, discount: string): number {
  // The discount "0" means the base price. An unknown discount gives NaN, which parsePicks turns
  // into a refusal, so callers have to test for it.
  if (discount !== '0') return price.discounts.find((item) => item.type === discount)?.sum ?? NaN;
  return price.sum === 1 ? 0 : price.sum;
}
