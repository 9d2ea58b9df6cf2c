import type React from 'react';

export type ItemId = string | number;

export interface ListItem {
  id: ItemId;
  // Already translated by the caller.
  name: string;
  leftElementComponent?: React.ReactNode;
  [field: string]: unknown;
}

// One rule for both the list's mark and the select's label, so that a marked row always has its
// label: ids compare as text ("7" is 7, "07" is not).
export function isSameId(a: ItemId | null | undefined, b: ItemId | null | undefined): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}
