import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation/types';
import { ErrorComponent } from '../../components/ErrorComponent';
import { Spinner } from '../../components/Spinner';
import { useFailureKey } from '../../components/useFailureText';
import { EventsService } from '../../services/api/EventsService';
import { foundEvent, type EventData, type Id, type PlaceRecord } from '../../services/records';
import { errorMessage } from '../../state/types';
import { selectCityOrDefault } from '../../state/reducers/cityReducer';
import { useAppSelector } from '../../state/store';
import { EventContainer } from '../event-container';
import { PlaceContainer } from '../place-container';
import { mobileSitePage } from '../slider-web-view-container/mobileSitePage';
import { SliderWebViewContainer } from '../slider-web-view-container';

export interface PushContainerProps {
  id?: Id;
  place?: PlaceRecord;
  navigation: AppNavigation;
}

const NOT_FOUND = 'somethingWentWrong';
// A failed event stays on screen this long before the screen closes: a close at once (the web
// build has no transition) would look like a tap that did nothing.
export const FAILURE_CLOSE_DELAY_MS = 2000;

interface Loaded {
  isLoading: boolean;
  error?: string;
  data?: EventData;
}

const hasId = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';

// Loads the event once, when the screen is built; a venue needs nothing loaded.
function useLoadedEvent(
  id: Id | undefined,
  place: PlaceRecord | undefined,
  navigation: AppNavigation,
): Loaded {
  const language = useAppSelector((state) => state.app.language);
  const city = useAppSelector(selectCityOrDefault);
  const [loaded, setLoaded] = useState<Loaded>(() =>
    place || hasId(id) ? { isLoading: true } : { isLoading: false, error: NOT_FOUND },
  );

  useEffect(() => {
    if (place) return;
    if (!hasId(id)) {
      navigation.goBack();
      return;
    }
    let mounted = true;
    let closeTimer: ReturnType<typeof setTimeout> | undefined;
    // A failure closes this screen only while it is still shown: a late answer after the
    // buyer went back must not close the screen below.
    const closeWith = (error: string) => {
      if (!mounted) return;
      setLoaded({ isLoading: false, error });
      closeTimer = setTimeout(() => navigation.goBack(), FAILURE_CLOSE_DELAY_MS);
    };
    EventsService.getEventById(id, city, language).then(
      ({ data }) => {
        const event = foundEvent(data);
        if (!event) return closeWith(NOT_FOUND);
        if (!mounted) return;
        navigation.setParams({ title: event.event_name });
        setLoaded({ isLoading: false, data });
      },
      (error: unknown) => closeWith(errorMessage(error)),
    );
    return () => {
      mounted = false;
      clearTimeout(closeTimer);
    };
    // Once per screen: params merged later do not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return loaded;
}

export function PushContainer({ id, place, navigation }: PushContainerProps) {
  const { isLoading, error, data } = useLoadedEvent(id, place, navigation);
  const failureKey = useFailureKey();

  if (isLoading && !place) return <Spinner />;
  if (error) return <ErrorComponent errorText={failureKey(error)} />;
  const event = data ? foundEvent(data) : undefined;
  if (!event && !place) return <ErrorComponent errorText={NOT_FOUND} />;
  if (data?.is_webview && data.webview_url && mobileSitePage(data.webview_url)) {
    return <SliderWebViewContainer url={data.webview_url} navigation={navigation} />;
  }
  if (place) return <PlaceContainer place={place} navigation={navigation} />;
  return (
    <View style={styles.event}>
      <EventContainer eventPassed={event} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  event: { flex: 1 },
});

export default PushContainer;
