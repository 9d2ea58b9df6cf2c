import type { Id } from '../../services/records';

// One grouping for every country: +D (DDD) DDD-DD-DD…; short numbers keep the separators.
export function phoneLine(phone: Id | null | undefined): string {
  const digits = String(phone ?? '').replace(/\D/g, '');
  return `+${digits.slice(0, 1)} (${digits.slice(1, 4)}) ${digits.slice(4, 7)}-${digits.slice(7, 9)}-${digits.slice(9)}`;
}
