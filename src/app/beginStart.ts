// Imported by the entry right after the chunk requests: the start-up begins before the first
// render. Only a start that opens at the Preloader runs it; its failures show there.
import { beginStartUp } from '../containers/preloader-container/startUp';
import { store } from '../state/store';
import { initialRootRoute } from './navigation/routeTable';

if (initialRootRoute === 'Preloader') beginStartUp(store.dispatch).catch(() => undefined);
