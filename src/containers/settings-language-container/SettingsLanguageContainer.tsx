/*
 * Connects the language list to the store and to navigation. The current language comes from app
 * state, and a pick goes out as selectLanguageAndReload, which switches the texts and requests the
 * lists again.
 */
import React, { useCallback } from 'react';

import type { AppNavigation } from '../../app/navigation/types';
import type { Language } from '../../state/reducers/appReducer';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { LanguageListView } from './LanguageListView';
import { selectLanguageAndReload } from './languageChoice';

export interface SettingsLanguageContainerProps {
  navigation: AppNavigation;
}

export function SettingsLanguageContainer({ navigation }: SettingsLanguageContainerProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.app.language);

  const selectLanguage = useCallback(
    (code: Language) => {
      // The thunk is dispatched first but its requests are not awaited, so the screen closes at
      // once while the lists load behind it.
      dispatch(selectLanguageAndReload(code));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  return <LanguageListView language={language} selectLanguage={selectLanguage} />;
}

export default SettingsLanguageContainer;
