/*
 * Lays out an event's page as tabs for description, sessions and reviews, with the sale-reminder
 * dialog mounted beside them. It holds no state of its own: data, loading flags and failures
 * arrive as props, and each user action leaves through a handler. The sessions and reviews tabs
 * swap their content for an error block with a refresh button when their failure prop is set, so
 * one can fail while the other stays usable. The sessions tab is left out for events that are
 * coming soon.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppNavigation } from '../../app/navigation/types';
import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { CustomTabs, ScrollableTabBar, Tab, type TabsHandle } from '../../components/CustomTabs';
import { ErrorComponent } from '../../components/ErrorComponent';
import { getDefaultTabStyles } from '../../components/getDefaultTabStyles';
import { ImageZoomViewer } from '../../components/ImageZoomViewer';
import type { ItemId, ListItem } from '../../components/SelectList';
import { siteImageURL } from '../../components/SiteImage';
import { useFailureKey } from '../../components/useFailureText';
import type { EventRecord, EventSessions, Id, Review } from '../../services/records';
import { EventDescriptionView } from './components/EventDescriptionView';
import { EventReviewsView } from './components/EventReviewsView';
import { EventSessionsView } from './components/EventSessionsView';
import { SubscribeModal } from './components/SubscribeModal';

/**
 * The props fall into groups for the description, sessions, reviews and sale reminder. Both
 * failure props are false or a string, and they are compared with false, so even an empty string
 * counts as a failure.
 */
export interface EventViewProps extends ThemeProps {
  event: Partial<EventRecord>;
  t: TFunction;
  navigation: AppNavigation;
  refCallback: (tabs: TabsHandle) => void;
  // description
  handleBuy: () => void;
  handleSubscribe: () => void;
  handleRefunds: () => void;
  handleSelectImage: (position: number) => void;
  modalVisible: boolean;
  /**
   * Index into event_images. The viewer's list keeps one entry per path, so the position reported
   * by handleSelectImage fits here unchanged.
   */
  imageIndex: number;
  handleCloseImageModal: () => void;
  // sessions
  isSessionError: false | string;
  isLoadingSessions: boolean;
  sessions: EventSessions | readonly never[];
  selectedSessionType?: ItemId;
  sessionTypes: readonly ListItem[];
  handleSessionTypeChange: (id: ItemId) => void;
  /**
   * Serves both the retry button of the error block and the refresh of the loaded tab, so it has
   * to work after a failure as well as after a success.
   */
  handleLoadSessions: () => void;
  handleEventSelectSession: (id: Id) => void;
  // reviews
  isReviewError: false | string;
  isLoadingReviews: boolean;
  reviews: readonly Review[];
  /**
   * Undefined until an answer has come. The reviews tab offers its form only on an explicit false,
   * so passing false as a default would show the form too early.
   */
  isReviewed?: boolean;
  isLoggedIn: boolean;
  handleLoadReviews: () => void;
  goToAuth: () => void;
  // sale reminder
  subscribeModalVisible: boolean;
  email: string;
  subscribeError?: string;
  handleCloseSubscribe: () => void;
  handleSubscriptionSubmit: (eventId: Id, email: string, phone: string) => void;
}

const TAB_BAR_HEIGHT = 38;

function EventViewBase(props: EventViewProps) {
  const { event, theme, t } = props;
  const styles = getStyles(theme);
  const tabStyles = getDefaultTabStyles(theme);
  // The record is Partial, so the cast drops undefined from the type only; at run time the
  // children get whatever event_id holds.
  const eventId = event.event_id as Id;
  // Called here once for both error blocks, because a hook may not be called inside the
  // conditional branches that use its result.
  const failureKey = useFailureKey();

  // The dialog stands outside the tabs, so it does not depend on which one is open. A coming-soon
  // event has no sessions tab, which moves reviews from third place to second; code that selects
  // tabs by position through the handle must allow for that. In the image list a path without an
  // address becomes an empty string instead of being dropped, since dropping it would shift every
  // later image away from its index.
  return (
    <SafeAreaView style={styles.root} edges={['bottom', 'left', 'right']} testID="event-detail">
      <SubscribeModal
        isVisible={props.subscribeModalVisible}
        eventId={eventId}
        email={props.email}
        error={props.subscribeError}
        onClose={props.handleCloseSubscribe}
        onSubmit={props.handleSubscriptionSubmit}
        t={t}
      />
      <CustomTabs
        locked={false}
        refCallback={props.refCallback}
        renderTabBar={(barProps) => (
          <ScrollableTabBar {...barProps} style={{ height: TAB_BAR_HEIGHT }} />
        )}
      >
        <Tab heading={t('description')} {...tabStyles}>
          <EventDescriptionView
            event={event}
            handleBuy={props.handleBuy}
            handleSubscribe={props.handleSubscribe}
            handleRefunds={props.handleRefunds}
            handleSelectImage={props.handleSelectImage}
            t={t}
          />
          <ImageZoomViewer
            isVisible={props.modalVisible}
            images={(event.event_images ?? []).map((path) => siteImageURL(path) ?? '')}
            startIndex={props.imageIndex}
            onClose={props.handleCloseImageModal}
            t={t}
          />
        </Tab>
        {event.comingSoon ? null : (
          <Tab heading={t('sessions')} {...tabStyles}>
            {props.isSessionError !== false ? (
              <ErrorComponent
                errorText={failureKey(props.isSessionError)}
                submitText="refresh"
                onSubmit={props.handleLoadSessions}
              />
            ) : (
              <EventSessionsView
                isLoading={props.isLoadingSessions}
                sessions={props.sessions}
                selectedType={props.selectedSessionType}
                types={props.sessionTypes}
                onTypeChange={props.handleSessionTypeChange}
                onRefresh={props.handleLoadSessions}
                handleEventSelectSession={props.handleEventSelectSession}
                t={t}
              />
            )}
          </Tab>
        )}
        <Tab heading={t('reviews')} {...tabStyles}>
          {props.isReviewError !== false ? (
            <ErrorComponent
              errorText={failureKey(props.isReviewError)}
              submitText="refresh"
              onSubmit={props.handleLoadReviews}
            />
          ) : (
            <EventReviewsView
              reviews={props.reviews}
              isReviewed={props.isReviewed}
              isLoading={props.isLoadingReviews}
              isLoggedIn={props.isLoggedIn}
              eventId={eventId}
              onRefresh={props.handleLoadReviews}
              goToAuth={props.goToAuth}
              navigation={props.navigation}
              t={t}
            />
          )}
        </Tab>
      </CustomTabs>
    </SafeAreaView>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.mainBackground },
  });
}

export const EventView = withTheme(EventViewBase);
export default EventView;
