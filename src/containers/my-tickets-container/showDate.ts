import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { dateLocaleOf } from '../../app/i18n';

dayjs.extend(utc);

const SHOW_DATE_FORMAT = 'DD MMMM YYYY HH:mm';
// The show's local date and time, before its offset ("+06:00", "-03:00", "Z" or none).
const LOCAL_PART = /^(\d{4}-\d\d-\d\d)[T ](\d\d:\d\d(?::\d\d(?:\.\d+)?)?)/;

// The show's own local time, whatever the device's zone: the digits before the offset are the
// time at the venue, so they are formatted as they stand (in UTC mode, free of the device's
// daylight-saving gaps). A text of another form shows unchanged.
export function showDateText(dt: string, language: string): string {
  const local = LOCAL_PART.exec(dt ?? '');
  if (!local) return dt ?? '';
  const shown = dayjs.utc(`${local[1]}T${local[2]}Z`);
  if (!shown.isValid()) return dt;
  return shown.locale(dateLocaleOf(language)).format(SHOW_DATE_FORMAT);
}
