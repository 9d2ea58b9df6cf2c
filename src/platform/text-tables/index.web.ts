// The web loads only the tables of the language in use: each is a chunk of its own, so the
// start parses one language, not three with their long documents.
import type { BackendModule, ReadCallback } from 'i18next';

type Table = Record<string, string>;

function importTable(language: string): Promise<Table> {
  switch (language) {
    case 'ru':
      return import('../../texts/translationRu').then((module) => module.translationRu);
    case 'en':
      return import('../../texts/translationEn').then((module) => module.translationEn);
    case 'kz':
      return import('../../texts/translationKz').then((module) => module.translationKz);
    default:
      return Promise.resolve({});
  }
}

export const textTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language: string, _namespace: string, callback: ReadCallback) {
    importTable(language).then(
      (table) => callback(null, table),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};
