import type { Language } from '../../state/reducers/appReducer';
import { setLanguage } from '../../state/actions/appActions';
import { getCityList } from '../../state/actions/cityActions';
import { reloadShownLists } from '../../state/actions/eventsActions';
import type { AppThunk } from '../../state/store';

// Texts switch at once; everything shown in words is asked again in the new language, in this
// order. Venues are not: their lists carry no translated texts of their own.
export const selectLanguageAndReload =
  (language: Language): AppThunk<void> =>
  (dispatch, getState) => {
    const cityId = getState().city.selectedCity ?? '';
    dispatch(setLanguage(language));
    dispatch(reloadShownLists(language, cityId));
    dispatch(getCityList(language));
  };
