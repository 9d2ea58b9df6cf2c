import type { Language } from '../../state/reducers/appReducer';
import { setLanguage } from '../../state/actions/appActions';
import { getCityList } from '../../state/actions/cityActions';
import { getEventsByCategory } from '../../state/actions/eventsActions';
import { getHomepage } from '../../state/actions/homeActions';
import type { AppThunk } from '../../state/store';

const EVENTS_OFFSET = 1;
const EVENTS_COUNT = 100;

// Texts switch at once; everything shown in words is asked again in the new language, in this
// order. Venues are not: their lists carry no translated texts of their own.
export const selectLanguageAndReload =
  (language: Language): AppThunk<void> =>
  (dispatch, getState) => {
    const { city, events } = getState();
    const cityId = city.selectedCity ?? '';
    dispatch(setLanguage(language));
    dispatch(getHomepage(language, cityId));
    // As on a city change: without a chosen category there is nothing to ask for.
    if (events.selectedCategory != null) {
      dispatch(
        getEventsByCategory(events.selectedCategory, language, cityId, EVENTS_OFFSET, EVENTS_COUNT),
      );
    }
    dispatch(getCityList(language));
  };
