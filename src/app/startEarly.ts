// Imported first by the entry, so that it runs before the rest of the bundle's modules:
// the start's first fetch leaves while the app's code is still being set up.
import { preloadStoredTable } from '../platform/text-tables';

preloadStoredTable();
