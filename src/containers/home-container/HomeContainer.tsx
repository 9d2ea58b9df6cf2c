/*
 * Runs the home screen: it sets up push, loads the page for the current language, city and date
 * range, and hands the result to `HomeView` with handlers for taps, refresh and the calendar.
 * Page, city, language and user come from the store; the date range and what is open are local
 * state. A ref holds the latest values, so long-lived handlers keep their identity and still act
 * on current ones. A submitted range goes into state first, and an effect then asks for the page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '../../app/navigation/types';
import { Spinner } from '../../components/Spinner';
import { useLatest } from '../../components/useLatest';
import { onesignalKey } from '../../config/appKeys';
import { checkAvailableUpdates } from '../../platform/app-updates';
import { throwCalendarOpenedEvent, throwHomepageShownEvent } from '../../platform/analytics';
import {
  clearHandlers,
  initializePush,
  readDeviceState,
  requestPermission,
  sendTags,
  setOpenedHandler,
  setReceivedHandler,
  type PushNotification,
} from '../../platform/push';
import type { BoxOfficeItem, EventRecord, SliderPage } from '../../services/records';
import { setFirstLaunchStatus } from '../../state/actions/appActions';
import { selectEventCategory } from '../../state/actions/eventsActions';
import { getHomepage, takeHomepageAhead } from '../../state/actions/homeActions';
import { selectCityOrDefault } from '../../state/reducers/cityReducer';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { requestAndroidPermissions } from './androidPermissions';
import { HomeView, type CalendarDate } from './HomeView';

export interface HomeContainerProps {
  navigation: AppNavigation;
}

interface DateRange {
  dateFrom: CalendarDate;
  dateTo?: CalendarDate;
}

// Nothing about the subscription or a notification's content goes to the log.
function onReceived(_notification: PushNotification) {
  console.log('Notification received');
}

function onIosPermisson(_answer: boolean) {
  console.log('IOS PushNotification permisson answered');
}

function onInitOneSignal() {
  console.log('Device info read');
}

export function HomeContainer({ navigation }: HomeContainerProps) {
  const dispatch = useAppDispatch();
  const home = useAppSelector((state) => state.home);
  const selectedCity = useAppSelector((state) => state.city.selectedCity);
  const city = useAppSelector(selectCityOrDefault);
  const cities = useAppSelector((state) => state.city.cities);
  const language = useAppSelector((state) => state.app.language);
  const userId = useAppSelector((state) => state.auth.authData?.userId);

  // Fixed when the screen is created: a refresh at 15:00 on a screen made at 09:00 still sends
  // 09:00, until a range is submitted.
  const [currentDate] = useState(() => new Date());
  const [calendarVisible, setCalendarVisible] = useState(false);
  const [isCityModalVisible, setCityModalVisible] = useState(false);
  const [range, setRange] = useState<DateRange>(() => ({ dateFrom: currentDate }));

  // Handlers handed to the header and the push client outlive a render: they read the latest
  // values through these.
  const latest = useRef({ language, city, range, calendarVisible, navigation });
  useLatest(latest, { language, city, range, calendarVisible, navigation });

  // Depends on `dispatch` alone, so a new city or language does not rerun the effects that list
  // it; the new values are used at the next call.
  const refresh = useCallback(() => {
    const now = latest.current;
    dispatch(getHomepage(now.language, now.city, now.range.dateFrom, now.range.dateTo));
  }, [dispatch]);

  const onCalendarPressed = useCallback(() => {
    // Checked before the toggle: if the calendar is hidden now, this press opens it, and only then
    // is the event logged.
    if (!latest.current.calendarVisible) throwCalendarOpenedEvent();
    setCalendarVisible((visible) => !visible);
  }, []);

  const onOpened = useCallback((notification: PushNotification) => {
    const eventId = notification.additionalData.eventId;
    // A missing, null or empty id opens nothing; any other is passed on as it came, be it 42 or
    // '42'.
    if (eventId == null || eventId === '') return;
    latest.current.navigation.navigate('PushHome', { id: eventId });
  }, []);

  // All dependencies keep their identity between renders, so this runs once per mount. An unstable
  // one would set up push and log the page as shown again.
  useEffect(() => {
    initializePush(onesignalKey);
    readDeviceState().then(onInitOneSignal, () => undefined);
    requestPermission().then(onIosPermisson, () => undefined);
    setReceivedHandler(onReceived);
    setOpenedHandler(onOpened);
    requestAndroidPermissions();
    throwHomepageShownEvent();
    latest.current.navigation.setParams({ onCalendarPressed });
    dispatch(setFirstLaunchStatus(false));
    checkAvailableUpdates();
    // The start asks for the page while this screen mounts; a refresh asks on its own.
    const { language: shownLanguage, city: shownCity } = latest.current;
    // An early request for this same language and city is taken over; without a match the page is
    // asked for here.
    if (!dispatch(takeHomepageAhead(shownLanguage, shownCity))) refresh();
    return clearHandlers;
  }, [dispatch, onCalendarPressed, onOpened, refresh]);

  // Sent at mount and again whenever one of them changes, so that after a sign-out or a
  // change of city the device no longer carries the old values.
  useEffect(() => {
    sendTags({
      city: selectedCity ?? '',
      language,
      userId: userId == null ? '' : String(userId),
    });
  }, [selectedCity, language, userId]);

  // The range is in the state before the page is asked for it again.
  const submittedRange = useRef(false);
  // The flag stops the run at mount from asking a second time. Each submit builds a new range
  // object, so submitting the same dates again still reloads the page.
  useEffect(() => {
    if (!submittedRange.current) return;
    submittedRange.current = false;
    refresh();
  }, [range, refresh]);

  const onSubmitCalendar = useCallback((dateFrom: CalendarDate, dateTo?: CalendarDate) => {
    setCalendarVisible(false);
    submittedRange.current = true;
    setRange({ dateFrom, dateTo });
  }, []);

  const handleEventSelect = useCallback(
    (item: EventRecord | BoxOfficeItem) =>
      navigation.navigate('PushHome', { id: item.event_id, title: item.event_name }),
    [navigation],
  );
  const handleSliderSelect = useCallback(
    (slide: SliderPage) => navigation.navigate('SliderWebView', { slide }),
    [navigation],
  );
  const handleCategorySelect = useCallback(
    (category: string) => {
      dispatch(selectEventCategory(category));
      navigation.navigate('Events', { category });
    },
    [dispatch, navigation],
  );
  const handlePlivantoLiveMore = useCallback(
    () => navigation.navigate('PlivantoLive'),
    [navigation],
  );

  // This return has to stay below all the hooks, whose order must not change between renders.
  // Local state outlives it, so a calendar toggled during loading shows once `HomeView` is
  // rendered.
  if (home.isLoading) return <Spinner />;

  return (
    <HomeView
      {...(home.data ?? {})}
      selectedCity={selectedCity}
      cities={cities}
      isCityModalVisible={isCityModalVisible}
      onOpenCityModal={() => setCityModalVisible(true)}
      onCloseCityModal={() => setCityModalVisible(false)}
      currentDate={currentDate}
      calendarVisible={calendarVisible}
      onCloseCalendar={() => setCalendarVisible(false)}
      onSubmitCalendar={onSubmitCalendar}
      error={home.error}
      handleEventSelect={handleEventSelect}
      handleSliderSelect={handleSliderSelect}
      handleCategorySelect={handleCategorySelect}
      handlePlivantoLiveMore={handlePlivantoLiveMore}
      onRefresh={refresh}
    />
  );
}

export default HomeContainer;
