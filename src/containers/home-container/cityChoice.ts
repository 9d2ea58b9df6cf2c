import type { Id } from '../../services/records';
import { getHomepage } from '../../state/actions/homeActions';
import { selectCityAndSave } from '../../state/actions/cityActions';
import { getEventsByCategory } from '../../state/actions/eventsActions';
import { getCategoriesAndPlaces } from '../../state/actions/placesActions';
import type { AppThunk } from '../../state/store';

const EVENTS_OFFSET = 1;
const EVENTS_COUNT = 100;

// Everything that depends on the city is asked again at once, in this order; language and
// category are the ones in the store at the time of the pick.
export const selectCityAndReload =
  (id: Id): AppThunk<void> =>
  (dispatch, getState) => {
    const { app, events } = getState();
    dispatch(selectCityAndSave(id)).catch(() => undefined);
    dispatch(getHomepage(app.language, id));
    // Without a chosen category there is nothing to ask for, and an answer would be kept
    // under no key at all.
    if (events.selectedCategory != null) {
      dispatch(
        getEventsByCategory(events.selectedCategory, app.language, id, EVENTS_OFFSET, EVENTS_COUNT),
      );
    }
    dispatch(getCategoriesAndPlaces(id, app.language));
  };
