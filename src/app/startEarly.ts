// Imported first by the entry, and kept apart from the start-up's modules: those take a while
// to set up, and the app's chunks download meanwhile.
import { loadAppChunk, loadSharedChunk } from '../platform/page-scripts';
import { preloadStoredTable } from '../platform/text-tables';

// Running the app reports a chunk that failed.
loadSharedChunk().catch(() => undefined);
loadAppChunk().catch(() => undefined);
preloadStoredTable();
