import { useTranslation } from 'react-i18next';

import { ticketInfo, type TicketInfo } from '../../sessionTimes';

// The month names follow the date locale, which changes with the language: re-render then.
export function useEventSessionsView(): {
  getTicketInfo: (datetime: unknown) => TicketInfo | undefined;
} {
  useTranslation();
  return { getTicketInfo: ticketInfo };
}
