import type { Id } from '../../services/records';
import { selectCityAndSave } from '../../state/actions/cityActions';
import { reloadShownLists } from '../../state/actions/eventsActions';
import { getCategoriesAndPlaces } from '../../state/actions/placesActions';
import type { AppThunk } from '../../state/store';

// Everything that depends on the city is asked again at once, in this order; language and
// category are the ones in the store at the time of the pick.
export const selectCityAndReload =
  (id: Id): AppThunk<void> =>
  (dispatch, getState) => {
    const { app } = getState();
    dispatch(selectCityAndSave(id)).catch(() => undefined);
    dispatch(reloadShownLists(app.language, id));
    dispatch(getCategoriesAndPlaces(id, app.language));
  };
