import React, { useCallback, useEffect } from 'react';

import type { AppNavigation } from '../../app/navigation/types';
import { ErrorComponent } from '../../components/ErrorComponent';
import type { ItemId } from '../../components/SelectList';
import { getCityList, selectCityAndSave } from '../../state/actions/cityActions';
import { selectCitiesInOrder } from '../../state/reducers/cityReducer';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { WalkthroughView } from './WalkthroughView';

export interface WalkthroughContainerProps {
  navigation: AppNavigation;
}

export function WalkthroughContainer({ navigation }: WalkthroughContainerProps) {
  const dispatch = useAppDispatch();
  const { selectedCity, isLoading, error } = useAppSelector((state) => state.city);
  const cities = useAppSelector(selectCitiesInOrder);
  const language = useAppSelector((state) => state.app.language);

  // Once, in the language just chosen on the screen before.
  useEffect(() => {
    void dispatch(getCityList(language));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleCityChange = useCallback(
    (id: ItemId) => {
      // The choice holds for this run even when it cannot be stored.
      Promise.resolve(dispatch(selectCityAndSave(id))).catch(() => undefined);
    },
    [dispatch],
  );
  const handleStartPressed = useCallback(() => navigation.navigate('Home'), [navigation]);

  // Whatever failed, the buyer can only retry: the restart button of the offline text.
  if (error) return <ErrorComponent errorText="connectToInternet" />;
  return (
    <WalkthroughView
      cities={cities}
      selectedCity={selectedCity}
      isLoading={isLoading}
      handleCityChange={handleCityChange}
      handleStartPressed={handleStartPressed}
    />
  );
}

export default WalkthroughContainer;
