/*
 * Chooses what to show from the load flags: a spinner while categories load, an error with a retry
 * when a load failed, and otherwise the tab strip. While just the places load, the strip stays and
 * the spinner stands in for the list in the shown tab. PlacesTabs keeps the shown page itself and
 * reports a tab change to its parent, which passes new places down. The spinner and error cases
 * unmount the strip, so it starts from selectedTab when it returns.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { CustomTabs, ScrollableTabBar, Tab, type TabChange } from '../../components/CustomTabs';
import { ErrorComponent } from '../../components/ErrorComponent';
import { getDefaultTabStyles } from '../../components/getDefaultTabStyles';
import { Spinner } from '../../components/Spinner';
import { useFailureKey } from '../../components/useFailureText';
import type { CategoryRecord, PlaceRecord } from '../../services/records';
import type { CategoriesState } from '../../state/reducers/categoriesReducer';
import type { PlacesState } from '../../state/reducers/placesReducer';
import { shownCategories } from '../events-container/shownCategories';
import { PlaceItem } from './components/PlaceItem';

export interface PlacesViewProps extends ThemeProps {
  isLoadingCategories: boolean;
  isLoadingPlaces: boolean;
  errorCategories: string | null;
  errorPlaces: string | null;
  categories: CategoriesState;
  places: PlacesState;
  // Position of the selected category among the tabs; the strip starts there.
  selectedTab: number;
  handlePlaceSelect: (place: PlaceRecord) => void;
  handleChangeTab: (change: TabChange) => void;
  // Asks again for what failed.
  handleRetry: () => void;
}

const TAB_BAR_HEIGHT = 38;

const keyOf = (place: PlaceRecord) => String(place.place_id);

/**
 * The selected places are kept either as an array, which counts here as no places, or as an answer
 * object whose places may be absent. Callers get an array in each case, as the FlatList needs.
 */
export function placesOf(places: PlacesState): PlaceRecord[] {
  const data = places.selectedCategoryPlaces;
  return Array.isArray(data) ? [] : (data.places ?? []);
}

function PlacesViewBase({
  isLoadingCategories,
  isLoadingPlaces,
  errorCategories,
  errorPlaces,
  categories,
  places,
  selectedTab,
  handlePlaceSelect,
  handleChangeTab,
  handleRetry,
  theme,
}: PlacesViewProps) {
  // Called ahead of the early returns, because React needs the same hooks in the same order on
  // each render.
  const failureKey = useFailureKey();
  if (isLoadingCategories) return <Spinner />;
  // With both errors set, the categories' error is the one shown.
  const failure = errorCategories ?? errorPlaces;
  if (failure)
    return (
      <ErrorComponent errorText={failureKey(failure)} submitText="refresh" onSubmit={handleRetry} />
    );
  return (
    <PlacesTabs
      tabs={shownCategories(categories.categories)}
      initialPage={Math.max(selectedTab, 0)}
      isLoadingPlaces={isLoadingPlaces}
      places={placesOf(places)}
      handlePlaceSelect={handlePlaceSelect}
      handleChangeTab={handleChangeTab}
      theme={theme}
    />
  );
}

interface PlacesTabsProps {
  tabs: CategoryRecord[];
  /**
   * Sets the first value of shownPage at mount. A later change of this prop does not move
   * shownPage; tab changes do.
   */
  initialPage: number;
  isLoadingPlaces: boolean;
  places: PlaceRecord[];
  handlePlaceSelect: (place: PlaceRecord) => void;
  handleChangeTab: (change: TabChange) => void;
  theme: Theme;
}

// Built afresh with every strip, so it starts on the strip's first page.
function PlacesTabs({
  tabs,
  initialPage,
  isLoadingPlaces,
  places,
  handlePlaceSelect,
  handleChangeTab,
  theme,
}: PlacesTabsProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  // Every tab shows the same list; only the page on screen builds it.
  const [shownPage, setShownPage] = useState(initialPage);

  // The page moves first, so the spinner of the load that follows appears in the newly chosen tab
  // and not in the one being left.
  const onChangeTab = (change: TabChange) => {
    setShownPage(change.i);
    handleChangeTab(change);
  };

  // Keeps its identity until handlePlaceSelect changes, so a render of the strip alone does not
  // give the list a new row renderer.
  const renderItem = useCallback<ListRenderItem<PlaceRecord>>(
    ({ item }) => <PlaceItem place={item} handlePlaceSelect={handlePlaceSelect} />,
    [handlePlaceSelect],
  );

  // One element for the strip, placed below in the tab whose index equals shownPage; the other
  // tabs get null and mount no list.
  const content = isLoadingPlaces ? (
    <Spinner />
  ) : (
    <FlatList
      testID="places-list"
      data={places}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={
        <View style={styles.centred}>
          <Text style={styles.notice}>{t('noEvents')}</Text>
        </View>
      }
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );

  const tabStyles = getDefaultTabStyles(theme);
  return (
    <CustomTabs
      initialPage={initialPage}
      renderTabBar={(bar) => <ScrollableTabBar {...bar} style={styles.tabBar} />}
      onChangeTab={onChangeTab}
    >
      {tabs.map((category, index) => (
        <Tab key={String(category.id)} heading={category.name} {...tabStyles}>
          {index === shownPage ? content : null}
        </Tab>
      ))}
    </CustomTabs>
  );
}

/**
 * Runs on each render, as the colours come from the theme. flexGrow on the list's content
 * stretches it to the height of the list; without it the empty notice, with its flex of 1, would
 * have no free height to centre in.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    tabBar: { height: TAB_BAR_HEIGHT, backgroundColor: theme.mainBackground ?? 'black' },
    list: { flex: 1, backgroundColor: theme.homeBackground },
    content: { flexGrow: 1, paddingTop: 8 },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
    notice: {
      fontFamily: 'Inter-Regular',
      fontSize: 14,
      color: theme.fontDesc,
      textAlign: 'center',
    },
  });
}

export const PlacesView = withTheme(PlacesViewBase);
export default PlacesView;
