/*
 * Lays out the home page as one vertical list whose rows are the sections that homeSections picks
 * from the page data. An error empties the section list, so the list's empty slot shows the error
 * text while pull-to-refresh still works. renderSection turns each section into its row and passes
 * taps on to the handlers in the props. The two modals sit beside the list and follow visibility
 * flags from the props; the one piece of state kept here is whether the calendar was ever opened.
 */
import React, { Suspense, lazy, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { Carousel } from '../../components/Carousel';
import { ErrorComponent } from '../../components/ErrorComponent';
import { HorizontalList } from '../../components/HorizontalList';
import type {
  BoxOfficeItem,
  CityItem,
  EventRecord,
  HomePageData,
  SliderPage,
} from '../../services/records';
import { BoxOfficeComponent, boxOfficePeriod } from './components/BoxOfficeComponent';
import { PlivantoLive } from './components/PlivantoLive';
import { SelectCity } from './components/SelectCity';
import { SelectCityModal } from './components/SelectCityModal';
import { homeSections, type HomeSection } from './homeSections';
import { loadCalendarModal } from './loadCalendarModal';

// The calendar's own form of a day, handed on to the home request unchanged.
export type CalendarDate = Date | string | number;

// Loaded when first opened, and kept from then on.
const CalendarModal = lazy(loadCalendarModal);

/**
 * The page data lies flat among the other props, so the whole props object can be given to
 * homeSections as it is.
 */
export interface HomeViewProps extends ThemeProps, HomePageData {
  selectedCity: string | null;
  cities: CityItem[];
  isCityModalVisible: boolean;
  onOpenCityModal: () => void;
  onCloseCityModal: () => void;
  currentDate: Date;
  calendarVisible: boolean;
  onCloseCalendar: () => void;
  /**
   * A missing dateTo must be accepted, since the calendar may submit a single date.
   */
  onSubmitCalendar: (dateFrom: CalendarDate, dateTo?: CalendarDate) => void;
  error: string | null;
  /**
   * Event rows and box office rows share this handler, so it has to cope with both item shapes.
   */
  handleEventSelect: (item: EventRecord | BoxOfficeItem) => void;
  handleSliderSelect: (slide: SliderPage) => void;
  handleCategorySelect: (category: string) => void;
  handlePlivantoLiveMore: () => void;
  onRefresh: () => void;
}

function HomeViewBase(props: HomeViewProps) {
  const { theme, error, onRefresh } = props;
  const { t, i18n } = useTranslation();
  const styles = getStyles(theme);
  // Page data that came along with an error is not drawn: the error replaces all rows. Without an
  // error an empty result shows nothing, as the empty slot is then null.
  const sections = error ? [] : homeSections(props);

  const renderSection: ListRenderItem<HomeSection> = useCallback(
    ({ item }) => {
      // Category rows come from data, so they are told apart by kind before the switch. This also
      // narrows item.key to the fixed section names below.
      if (item.kind === 'category') {
        const { category } = item;
        // The closure ties the row's "more" action to its own category_key; the popular and
        // recommended rows set no moreEnabled.
        return (
          <HorizontalList
            title={category.category_name}
            items={category.events}
            moreEnabled
            handleEventSelect={props.handleEventSelect}
            handleCategorySelect={() => props.handleCategorySelect(category.category_key)}
          />
        );
      }
      switch (item.key) {
        case 'city':
          return (
            <SelectCity
              selectedCity={props.selectedCity}
              cities={props.cities}
              onOpenCityModal={props.onOpenCityModal}
            />
          );
        case 'slider':
          return (
            <Carousel
              isBadImageTrick
              data={props.slider_pages}
              handleEventSelect={props.handleSliderSelect}
              style={{ container: styles.slider }}
            />
          );
        case 'popular':
          return (
            <HorizontalList
              title={t('popular')}
              items={props.popular_events}
              handleEventSelect={props.handleEventSelect}
            />
          );
        case 'recommended':
          return (
            <HorizontalList
              title={t('recommended')}
              items={props.recommended_events}
              handleEventSelect={props.handleEventSelect}
            />
          );
        case 'boxOffice':
          // The period is built for the current language, which is why i18n.language is among the
          // callback's dependencies. It is an empty text when either end of the period is missing.
          return (
            <BoxOfficeComponent
              items={props.top_grosses}
              period={boxOfficePeriod(props.grosses_from, props.grosses_to, i18n.language)}
              handleEventSelect={props.handleEventSelect}
            />
          );
        case 'live':
          return (
            <PlivantoLive
              homeViewElement
              items={props.plivanto_live}
              handlePlivantoLiveMore={props.handlePlivantoLiveMore}
            />
          );
      }
    },
    [props, styles.slider, t, i18n.language],
  );

  // A latch that goes from false to true and is not set back. Closing the calendar therefore
  // leaves CalendarModal mounted with isCalendarVisible false, and a second opening needs no new
  // load.
  const [calendarWanted, setCalendarWanted] = useState(props.calendarVisible);
  // Setting state during render makes React run this component again before its children, so the
  // modal is mounted in the same pass. The calendarWanted check ends the repetition: the rerun
  // finds it true and does not set it again.
  if (props.calendarVisible && !calendarWanted) setCalendarWanted(true);

  return (
    <View style={styles.page}>
      {calendarWanted ? (
        <Suspense fallback={null}>
          <CalendarModal
            currentDate={props.currentDate}
            isCalendarVisible={props.calendarVisible}
            onCloseCalendar={props.onCloseCalendar}
            onSubmitCalendar={props.onSubmitCalendar}
          />
        </Suspense>
      ) : null}
      <SelectCityModal
        isVisible={props.isCityModalVisible}
        onCloseCityModal={props.onCloseCityModal}
      />
      <FlatList
        testID="home-page"
        data={sections}
        keyExtractor={(section) => section.key}
        renderItem={renderSection}
        ListEmptyComponent={error ? <ErrorComponent errorText={error} /> : null}
        refreshing={false}
        onRefresh={onRefresh}
        // City field, slider and the first row: the rest follows in the next batch, after
        // the first cards are on the screen.
        initialNumToRender={3}
        windowSize={5}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.mainBackground },
    content: { paddingBottom: 24 },
    slider: { marginTop: 8 },
  });
}

export const HomeView = withTheme(HomeViewBase);
export default HomeView;
