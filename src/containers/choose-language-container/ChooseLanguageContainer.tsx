/*
 * Connects the language choice to the store. The current language comes from the app state, a pick
 * is dispatched as setLanguage, and the changed state redraws the view. The next button goes to
 * the Walkthrough screen and dispatches nothing, so the current language stands if none was
 * picked.
 */
import React, { useCallback } from 'react';

import type { AppNavigation } from '../../app/navigation/types';
import type { ItemId } from '../../components/SelectList';
import { setLanguage } from '../../state/actions/appActions';
import type { Language } from '../../state/reducers/appReducer';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { ChooseLanguageView } from './ChooseLanguageView';

// Each language is named in its own language, whatever the interface language.
export const languageChoices: readonly { id: Language; name: string }[] = [
  { id: 'ru', name: 'Русский' },
  { id: 'en', name: 'English' },
  { id: 'kz', name: 'Қазақ' },
];

export interface ChooseLanguageContainerProps {
  navigation: AppNavigation;
}

export function ChooseLanguageContainer({ navigation }: ChooseLanguageContainerProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.app.language);

  const handleValueChange = useCallback(
    (code: ItemId) => {
      // The list hands back a general item id. Looking it up narrows it to a Language, and an id
      // that is not among the choices is ignored.
      const choice = languageChoices.find((item) => item.id === code);
      if (choice) dispatch(setLanguage(choice.id));
    },
    [dispatch],
  );
  const onPressNext = useCallback(() => navigation.navigate('Walkthrough'), [navigation]);

  return (
    <ChooseLanguageView
      language={language}
      languages={languageChoices}
      handleValueChange={handleValueChange}
      onPressNext={onPressNext}
    />
  );
}

export default ChooseLanguageContainer;
