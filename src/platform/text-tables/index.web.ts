// The web loads only the tables of the language in use: each is a chunk of its own, so the
// start parses one language, not three with their long documents.
import type { BackendModule, ReadCallback } from 'i18next';

import { StorageKeys } from '../../services/storage/storageKeys';
import { loadSharedChunk } from '../page-scripts';

// Chunks are fetched by a loader that Expo installs when its own module runs. The entry's
// first import asks for texts before that, and an import() without the loader fails for good.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- its source fails our typecheck
require('expo/src/async-require');

type Table = Record<string, string>;

const importers: Record<string, () => Promise<Table>> = {
  ru: () => import('../../texts/translationRu').then((module) => module.translationRu),
  en: () => import('../../texts/translationEn').then((module) => module.translationEn),
  kz: () => import('../../texts/translationKz').then((module) => module.translationKz),
};
// Fetched without being run: their modules need the shared chunk's.
const prefetchers: Record<string, () => void> = {
  ru: () => __prefetchImport('../../texts/translationRu'),
  en: () => __prefetchImport('../../texts/translationEn'),
  kz: () => __prefetchImport('../../texts/translationKz'),
};
// The exported page preloads this language's chunk.
const DEFAULT_LANGUAGE = 'ru';

// One fetch per language, however many ask; a failed one is asked for again next time.
const loading = new Map<string, Promise<Table>>();
function loadTable(language: string): Promise<Table> {
  const importer = importers[language];
  if (!importer) return Promise.resolve({});
  let table = loading.get(language);
  if (!table) {
    // Run once the chunk its modules share with the other languages is in.
    table = loadSharedChunk().then(importer);
    loading.set(language, table);
    table.catch(() => loading.delete(language));
  }
  return table;
}

// The browser's storage reads at once: the stored language's chunk is asked for before the
// rest of the start has run, while the app's chunks download.
export function preloadStoredTable(): void {
  let stored: string | null = null;
  try {
    stored = window.localStorage.getItem(StorageKeys.language);
  } catch {
    // Storage refused (private mode and the like): the start reads the default as well.
  }
  const language = stored && importers[stored] ? stored : DEFAULT_LANGUAGE;
  prefetchers[language]();
  loadTable(language).catch(() => undefined);
}

export const textTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language: string, _namespace: string, callback: ReadCallback) {
    loadTable(language).then(
      (table) => callback(null, table),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};
