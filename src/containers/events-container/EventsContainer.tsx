/*
 * Shows events in one tab per shown category and keeps the tab strip, the category param and the
 * store's selected category in step. Categories are loaded on mount, with a spinner until they
 * arrive and a view with a retry if they fail. Presses and moves made by code both end in
 * onChangeTab, which records the tab; the store learns of it only when the screen loses focus.
 * Refs carry the shown index, the waiting selection and the move timer between effects without
 * causing a render.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';

import type { AppNavigation } from '../../app/navigation/types';
import { ThemeContext } from '../../app/theme';
import {
  CustomTabs,
  ScrollableTabBar,
  Tab,
  type TabChange,
  type TabsHandle,
} from '../../components/CustomTabs';
import { ErrorComponent } from '../../components/ErrorComponent';
import { getDefaultTabStyles } from '../../components/getDefaultTabStyles';
import { Spinner } from '../../components/Spinner';
import { useLatest } from '../../components/useLatest';
import { useFailureKey } from '../../components/useFailureText';
import { logEcommerceEvent } from '../../platform/analytics';
import type { CategoryRecord, Id } from '../../services/records';
import { getCategories } from '../../state/actions/categoriesActions';
import { selectEventCategory } from '../../state/actions/eventsActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { CardsModeToggle } from './components/CardsModeToggle';
import { EventsTab } from './components/EventsTab';
import { shownCategories } from './shownCategories';

export interface EventsContainerProps {
  navigation: AppNavigation;
}

// The strip moves to the store's category a moment after the tabs are built.
export const STRIP_MOVE_DELAY_MS = 50;
const TAB_BAR_HEIGHT = 72;
/**
 * Shared by every new strip, so it is copied before a page is added.
 */
const FIRST_PAGE: ReadonlySet<number> = new Set([0]);

// Phones get the card-size toggle; an iPad keeps the small cards.
const hasModeToggle = !(Platform.OS === 'ios' && Platform.isPad);

function indexOfKey(categories: readonly CategoryRecord[], key: string | null): number {
  // No key and a key without a tab both give -1, which moveStripTo ignores.
  return key == null ? -1 : categories.findIndex((category) => category.key === key);
}

export function EventsContainer({ navigation }: EventsContainerProps) {
  const dispatch = useAppDispatch();
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const categoryList = useAppSelector((state) => state.categories.categories);
  const isLoadingCategories = useAppSelector((state) => state.categories.isLoading);
  const categoriesError = useAppSelector((state) => state.categories.error);
  const selectedCategory = useAppSelector((state) => state.events.selectedCategory);
  const language = useAppSelector((state) => state.app.language);

  const categories = useMemo(() => shownCategories(categoryList), [categoryList]);
  // An empty list counts as not built, so the effects can rely on a first category.
  const tabsBuilt = !isLoadingCategories && !categoriesError && categories.length > 0;

  const [bigMode, setBigMode] = useState(false);
  const [isFocused, setFocused] = useState(() => navigation.isFocused());
  // Pages are built when first shown; a new strip starts with its first page only.
  const [built, setBuilt] = useState({ of: categories, pages: FIRST_PAGE });
  // Comparing the list by identity drops the pages of an old strip in the very render that brings
  // a new one.
  const builtPages = built.of === categories ? built.pages : FIRST_PAGE;

  const tabs = useRef<TabsHandle | null>(null);
  const shownIndex = useRef(0);
  // Used for the first strip only, then cleared, so a later reload of the categories stays on its
  // first tab.
  const selectionAtStart = useRef(selectedCategory);
  // The last selection already dealt with; a different value in the store means that it was chosen
  // elsewhere.
  const previousSelection = useRef(selectedCategory);
  // Holds a choice made elsewhere while the screen is hidden or its tabs are not built.
  const pendingMove = useRef<string | null>(null);
  const moveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const failureKey = useFailureKey();
  const latest = useRef({ categories, navigation, language });
  useLatest(latest, { categories, navigation, language });

  // All moves share one timer, so a new one replaces the one before. The key is looked up when the
  // timer fires, against the categories of that moment.
  const moveStripTo = useCallback((key: string | null, delayMs: number) => {
    clearTimeout(moveTimer.current);
    moveTimer.current = setTimeout(() => {
      const index = indexOfKey(latest.current.categories, key);
      if (index >= 0 && index !== shownIndex.current) tabs.current?.goToPage(index);
    }, delayMs);
  }, []);

  const toggleMode = useCallback(() => setBigMode((big) => !big), []);

  // Every change of params hands the screen a new navigation object: effects read the latest.
  useEffect(() => {
    if (!hasModeToggle) return;
    latest.current.navigation.setParams({
      headerRightEvents: (
        <CardsModeToggle onPress={toggleMode} label={t('cardSize')} theme={theme} />
      ),
    });
  }, [t, theme, toggleMode]);

  // The language is read when the load starts and is not a dependency, so a change of language
  // alone does not load the categories again here.
  const loadCategories = useCallback(() => {
    dispatch(getCategories(latest.current.language));
  }, [dispatch]);

  // Asked once, when the screen is built, and again from the error view.
  useEffect(loadCategories, [loadCategories]);

  useEffect(() => {
    const nav = latest.current.navigation;
    const offFocus = nav.addListener('focus', () => setFocused(true));
    const offBlur = nav.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, []);

  useEffect(() => () => clearTimeout(moveTimer.current), []);

  // Each new strip starts on its first tab; the first one built also goes to the category the
  // store held when the screen started.
  useEffect(() => {
    if (!tabsBuilt) return;
    // Effects run in order, so the index is reset before the next effect reads it; a stale index
    // would hand a hidden screen's wrong tab to the store.
    shownIndex.current = 0;
    latest.current.navigation.setParams({ category: categories[0].id });
    const startKey = selectionAtStart.current;
    selectionAtStart.current = null;
    if (startKey != null) moveStripTo(startKey, STRIP_MOVE_DELAY_MS);
  }, [categories, tabsBuilt, moveStripTo]);

  // The shown screen follows a category chosen elsewhere (the home page's link selects it
  // just before it opens this screen); a screen left behind hands its tab to the store.
  useEffect(() => {
    // If the store goes from 'concert' to 'cinema' while the screen is hidden, 'cinema' waits in
    // pendingMove and the second branch is skipped, so the choice is not overwritten; the next
    // focus moves the strip.
    if (previousSelection.current !== selectedCategory) {
      previousSelection.current = selectedCategory;
      pendingMove.current = selectedCategory;
    } else if (!isFocused && pendingMove.current == null && tabsBuilt) {
      const shown = categories[shownIndex.current];
      if (shown && shown.key !== selectedCategory) {
        // Set before the dispatch, so the screen's own value coming back from the store is not
        // taken for a choice made elsewhere.
        previousSelection.current = shown.key;
        dispatch(selectEventCategory(shown.key));
      }
    }
    if (isFocused && tabsBuilt && pendingMove.current != null) {
      const key = pendingMove.current;
      // Cleared before the move, so a later run of this effect cannot pull the strip away from a
      // tab pressed since.
      pendingMove.current = null;
      moveStripTo(key, 0);
    }
  }, [categories, dispatch, isFocused, moveStripTo, selectedCategory, tabsBuilt]);

  const onChangeTab = useCallback(({ i }: TabChange) => {
    const { categories: shown, navigation: nav } = latest.current;
    // A tab the buyer chose wins over a move still waiting.
    clearTimeout(moveTimer.current);
    shownIndex.current = i;
    const category = shown[i];
    nav.setParams({ category: category?.id });
    logEcommerceEvent('view_item_list', { item_category: category });
    setBuilt((previous) => {
      const pages = previous.of === shown ? previous.pages : FIRST_PAGE;
      // Going from tab 0 to tab 2 turns {0} into {0, 2}, and page 1 stays empty. A page already
      // built returns the same object, which spares a render and leaves it mounted.
      return pages.has(i) ? previous : { of: shown, pages: new Set([...pages, i]) };
    });
  }, []);

  const eventSelectHandle = useCallback(
    (id: Id, category: string, title: string) =>
      latest.current.navigation.navigate('PushEvents', { id, category, title }),
    [],
  );

  const refCallback = useCallback((handle: TabsHandle) => {
    tabs.current = handle;
  }, []);

  // Both early returns come after the hooks, whose order must not vary between renders. The
  // spinner also takes the old strip down, so a reload mounts a new one.
  if (isLoadingCategories) return <Spinner />;
  if (categoriesError)
    return (
      <ErrorComponent
        errorText={failureKey(categoriesError)}
        submitText="refresh"
        onSubmit={loadCategories}
      />
    );

  const tabStyles = getDefaultTabStyles(theme);
  return (
    <CustomTabs
      renderTabBar={(bar) => <ScrollableTabBar {...bar} style={styles.tabBar} />}
      tabBarUnderlineStyle={styles.noUnderline}
      onChangeTab={onChangeTab}
      refCallback={refCallback}
    >
      {categories.map((category, index) => (
        <Tab key={String(category.id)} heading={category.name} {...tabStyles}>
          {builtPages.has(index) ? (
            <EventsTab
              category={category.key}
              bigMode={bigMode}
              eventSelectHandle={eventSelectHandle}
            />
          ) : null}
        </Tab>
      ))}
    </CustomTabs>
  );
}

const styles = StyleSheet.create({
  tabBar: { height: TAB_BAR_HEIGHT },
  noUnderline: { backgroundColor: 'transparent' },
});

export default EventsContainer;
