import type { TFunction } from 'i18next';

import { readAmount, type OrderRecord, type TicketRecord } from '../../services/records';
import { showDateText } from '../my-tickets-container';

export interface TicketDetail {
  label: string;
  value: string;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// "Партер b - Полный": each part with a capital first letter, the rest as the server wrote it;
// an empty part is left out.
export function ticketTypeText(ticket: Pick<TicketRecord, 'type' | 'name'>): string {
  return [ticket.type, ticket.name]
    .map((part) => (part == null ? '' : String(part)))
    .filter((part) => part !== '')
    .map(capitalised)
    .join(' - ');
}

// The label and value pairs under a ticket's codes, top to bottom.
export function ticketDetails(
  order: OrderRecord,
  ticket: TicketRecord,
  t: TFunction,
  language: string,
): TicketDetail[] {
  const text = (value: unknown) => (value == null ? '' : String(value));
  const details: TicketDetail[] = [
    { label: t(order.show.type), value: text(order.show.event) },
    { label: t('eventPlace'), value: text(order.show.place) },
    { label: t('session'), value: showDateText(order.show.dt, language) },
    { label: t('sector'), value: text(ticket.level) },
    { label: t('type'), value: ticketTypeText(ticket) },
  ];
  if (readAmount(ticket.unbound) !== 1) {
    details.push({
      label: t('place'),
      value: `${text(ticket.hall)}, ${t('row')} ${text(ticket.row)}, ${t('place').toLowerCase()} ${text(ticket.num)}`,
    });
  }
  details.push(
    { label: t('ticketCode'), value: text(ticket.ticket_code) },
    { label: t('orderNumber'), value: text(order.order) },
    { label: t('price'), value: text(ticket.cost) },
  );
  return details;
}
