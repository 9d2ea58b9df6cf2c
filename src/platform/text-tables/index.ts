// Devices carry one bundle, so every table is at hand and a language switch is immediate.
import type { BackendModule, ReadCallback } from 'i18next';

import { translationEn, translationKz, translationRu } from '../../texts';

const tables: Record<string, Record<string, string>> = {
  ru: translationRu,
  en: translationEn,
  kz: translationKz,
};

// Nothing to fetch ahead of the start.
export function preloadStoredTable(): void {}

export const textTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language: string, _namespace: string, callback: ReadCallback) {
    callback(null, tables[language] ?? {});
  },
};
