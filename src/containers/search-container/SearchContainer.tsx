/*
 * Starts one search when it mounts and then renders whatever the shared search slice holds: a
 * spinner, an error, the no-results view or the results. The query and language are read at mount,
 * so a new query needs a remount to be searched. A tapped card comes back from the list as a type
 * and a record, which are turned into parameters for PushHome.
 */
import React, { useCallback, useLayoutEffect } from 'react';

import type { AppNavigation } from '../../app/navigation/types';
import { ErrorComponent } from '../../components/ErrorComponent';
import { NoResultsComponent } from '../../components/NoResultsComponent';
import { Spinner } from '../../components/Spinner';
import { useFailureKey } from '../../components/useFailureText';
import { throwSearchUsedEvent } from '../../platform/analytics';
import type { SearchResult } from '../../services/records';
import { search } from '../../state/actions/searchActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { SearchView } from './SearchView';

export interface SearchContainerProps {
  query: string;
  navigation: AppNavigation;
}

export function SearchContainer({ query, navigation }: SearchContainerProps) {
  const dispatch = useAppDispatch();
  const { isLoading, searchResults, error } = useAppSelector((state) => state.search);
  const language = useAppSelector((state) => state.app.language);
  const failureKey = useFailureKey();
  // Once per screen: params merged later (the same route opened again) do not search again.
  // Before paint, so that an earlier search's results never show on this screen.
  useLayoutEffect(() => {
    dispatch(search(query, language));
    throwSearchUsedEvent();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resultSelectHandle = useCallback(
    (type: SearchResult['type'], full: SearchResult['full']) => {
      if (type === 'event') {
        // The cast is needed because type and full arrive as separate arguments, so testing one
        // does not narrow the other.
        const event = full as Extract<SearchResult, { type: 'event' }>['full'];
        navigation.navigate('PushHome', { id: event.event_id, title: event.event_name });
      } else if (type === 'place') {
        navigation.navigate('PushHome', { place: full });
      }
    },
    [navigation],
  );

  // The order matters: loading hides results or an error still in the slice, and an error hides
  // results. A missing list and an empty one end in the same view.
  if (isLoading) return <Spinner />;
  if (error) return <ErrorComponent errorText={failureKey(error)} />;
  if (!searchResults || searchResults.length === 0) return <NoResultsComponent />;
  return <SearchView searchResults={searchResults} resultSelectHandle={resultSelectHandle} />;
}

export default SearchContainer;
