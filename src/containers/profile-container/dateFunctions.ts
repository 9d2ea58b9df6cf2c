import dayjs from 'dayjs';

type DateInput = Date | null | undefined;

export function formateDateToDMY(date: DateInput): string | null {
  return date ? dayjs(date).format('DD-MM-YYYY') : null;
}

export function formateDateToSlashDMY(date: DateInput): string | null {
  return date ? dayjs(date).format('DD/MM/YYYY') : null;
}

const DMY = /^(\d{2})-(\d{2})-(\d{4})$/;

// A text is the stored "DD-MM-YYYY" form; anything else in a text is no birthday.
export function formateDateToYMD(value: string | DateInput): string | null {
  if (!value) return null;
  if (value instanceof Date) return dayjs(value).format('YYYY-MM-DD');
  const parts = DMY.exec(value.trim());
  if (!parts) return null;
  const [, day, month, year] = parts;
  const ymd = `${year}-${month}-${day}`;
  return dayjs(ymd, 'YYYY-MM-DD').format('YYYY-MM-DD') === ymd ? ymd : null;
}

// The local day of a "YYYY-MM-DD" text (not UTC midnight, which is another day west of it).
export function dateOfYMD(ymd: string): Date {
  const [year, month, day] = ymd.split('-').map(Number);
  return new Date(year, month - 1, day);
}
