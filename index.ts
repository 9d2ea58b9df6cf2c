// First: it starts fetching what the start needs before the other modules run.
import './src/app/startEarly';
import './src/app/beginStart';

import { runApp } from './src/app/runApp';
import { logFailure } from './src/services/logFailure';

runApp().catch((error) => logFailure('App start', error));
