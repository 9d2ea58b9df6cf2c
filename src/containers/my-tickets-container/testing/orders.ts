/*
 * Builds complete ticket and order records for tests, with the given fields spread last so that
 * they win over the defaults. The merge is shallow: passing show or tickets replaces that whole
 * value. By default ts follows the current clock in seconds, while dt is a fixed text.
 */
import type { OrderRecord, TicketRecord } from '../../../services/records';

// Orders as "/get_tickets" sends them; the show lies a day ahead unless told otherwise.
export function ticket(fields: Partial<TicketRecord> = {}): TicketRecord {
  return {
    ticket_code: '2026011200017',
    hall: 'Большой зал',
    type: 'партер B',
    name: 'полный',
    level: 'Партер',
    cost: '7000.00',
    unbound: 0,
    row: 4,
    num: 5,
    ...fields,
  };
}

export function order(fields: Partial<OrderRecord> = {}): OrderRecord {
  return {
    status: '2',
    expire: 0,
    order: '880001',
    sale: 5001,
    currency: 'KZT',
    show: {
      dt: '2026-01-12T19:00:00+05:00',
      ts: Math.floor(Date.now() / 1000) + 86_400,
      event: 'Symphony night',
      place: 'Philharmonic',
      type: 'concert',
    },
    tickets: [ticket()],
    ...fields,
  };
}
