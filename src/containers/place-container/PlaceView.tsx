/*
 * Lays out a place as two tabs, sessions first and description second, and spreads its props over
 * them. Data comes down through the props and user actions go back up through the handlers, so the
 * one piece of state kept here is the index of the shown tab. That index tells the description
 * whether it is on screen.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { CustomTabs, Tab } from '../../components/CustomTabs';
import { getDefaultTabStyles } from '../../components/getDefaultTabStyles';
import type { Id, PlaceRecord, PlaceSessions } from '../../services/records';
import { PlaceDescription } from './components/PlaceDescription';
import type { SortTypeOption } from './components/SessionPicker';
import { SessionsTab } from './components/SessionsTab';
import type { SortType } from './sessionLists';

export interface PlaceViewProps extends ThemeProps {
  place: PlaceRecord;
  types: readonly SortTypeOption[];
  /**
   * Reaches SessionsTab as its `sortType`, so this value decides which of the two lists is drawn
   * and which option the picker marks.
   */
  selectedType: string;
  sortType: string;
  sessions: PlaceSessions | null | undefined;
  isLoadingSessions: boolean;
  errorSessions: string | null | undefined;
  height: number;
  handleSortTypeChange: (value: SortType) => void;
  handleSessionsRetry: () => void;
  handleSessionSelect: (sessionId: Id) => void;
  handleSelectImage: (index: number) => void;
  updateHeight: (height: number) => void;
  handleDonation: (placeId: Id) => void;
  t: (key: string) => string;
}

/**
 * Zero-based position of the description among the tabs below. It must change with their order, or
 * the description would be told it is visible while the sessions are shown.
 */
const DESCRIPTION_TAB = 1;

function PlaceViewBase(props: PlaceViewProps) {
  const { theme, t } = props;
  // Starts at 0, the sessions tab; a change to index 1 turns the description's `visible` on.
  const [shownTab, setShownTab] = useState(0);
  const tabStyles = getDefaultTabStyles(theme);
  const styles = getStyles(theme);
  return (
    <View style={styles.container}>
      <CustomTabs tabBarUnderlineStyle={styles.noUnderline} onChangeTab={({ i }) => setShownTab(i)}>
        <Tab heading={t('sessions').toUpperCase()} {...tabStyles}>
          <SessionsTab
            types={props.types}
            sortType={props.selectedType}
            sessions={props.sessions}
            isLoadingSessions={props.isLoadingSessions}
            errorSessions={props.errorSessions}
            handleRetry={props.handleSessionsRetry}
            handleSortTypeChange={props.handleSortTypeChange}
            handleSessionSelect={props.handleSessionSelect}
          />
        </Tab>
        <Tab heading={t('description').toUpperCase()} {...tabStyles}>
          <PlaceDescription
            place={props.place}
            height={props.height}
            visible={shownTab === DESCRIPTION_TAB}
            updateHeight={props.updateHeight}
            handleSelectImage={props.handleSelectImage}
            handleDonation={props.handleDonation}
          />
        </Tab>
      </CustomTabs>
    </View>
  );
}

/**
 * Runs on each render with the current theme, so a theme change repaints the background. The zero
 * height leaves the tab underline no room to show.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.mainBackground },
    noUnderline: { height: 0 },
  });
}

export const PlaceView = withTheme(PlaceViewBase);
export default PlaceView;
