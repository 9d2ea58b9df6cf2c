// Imported first by the entry, so that it runs before the rest of the bundle's modules: the
// start's first fetches leave while the app's code is still being set up.
import { loadAppChunk, loadSharedChunk } from '../platform/page-scripts';
import { preloadStoredTable } from '../platform/text-tables';
import { beginStartUp } from '../containers/preloader-container/startUp';
import { store } from '../state/store';
import { initialRootRoute } from './navigation/routeTable';

// On the web the app's chunks download while the start-up's own modules run; running the app
// reports a chunk that failed.
loadSharedChunk().catch(() => undefined);
loadAppChunk().catch(() => undefined);
preloadStoredTable();
// Only a start that opens at the Preloader runs the start-up; its failures show there.
if (initialRootRoute === 'Preloader') beginStartUp(store.dispatch).catch(() => undefined);
