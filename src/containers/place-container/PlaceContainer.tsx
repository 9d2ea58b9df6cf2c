/*
 * Connects the place detail to the store, navigation and analytics, and leaves the layout to
 * PlaceView. On mount it reports the venue and requests its sessions; the answer, loading flag,
 * error and chosen mode come back through the store's place state, which all place details share.
 * Presses in the view return as callbacks that request sessions again, navigate or open the image
 * viewer. Only the viewer's visibility and the description's height are kept locally.
 */
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '../../app/navigation/types';
import { ImageZoomViewer } from '../../components/ImageZoomViewer';
import { throwPlaceShownEvent } from '../../platform/analytics';
import { sameId, type Id, type PlaceRecord } from '../../services/records';
import { getPlaceSessions } from '../../state/actions/placeActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { SortTypeOption } from './components/SessionPicker';
import { PlaceView } from './PlaceView';
import type { SortType } from './sessionLists';

export interface PlaceContainerProps {
  place: PlaceRecord;
  navigation: AppNavigation;
}

// The web view is this high until the page reports its own height.
const INITIAL_CONTENT_HEIGHT = 1;

// The places list may hold a newer record of the venue than the one handed over.
function useShownPlace(place: PlaceRecord): PlaceRecord {
  // The stored value may be missing or an array; only the object form has a places list. Undefined
  // then makes the lookup below fall back to the given record.
  const listed = useAppSelector((state) => {
    const data = state.places.selectedCategoryPlaces;
    return data && !Array.isArray(data) ? data.places : undefined;
  });
  // The match is taken whole, without merging, so a field it lacks is not filled in from the given
  // record.
  return listed?.find((entry) => sameId(entry.place_id, place.place_id)) ?? place;
}

export function PlaceContainer({ place: given, navigation }: PlaceContainerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const place = useShownPlace(given);
  const language = useAppSelector((state) => state.app.language);
  const { sessions, isLoading, error, sortType } = useAppSelector((state) => state.place);
  const [modalVisible, setModalVisible] = useState(false);
  const [contentHeight, setContentHeight] = useState(INITIAL_CONTENT_HEIGHT);

  const types = useMemo<SortTypeOption[]>(
    () => [
      { value: 'event', label: t('byEvent') },
      { value: 'time', label: t('byTime') },
    ],
    [t],
  );

  // Before paint, so that the last venue's sessions never show under this one.
  useLayoutEffect(() => {
    // Runs with the values of the first render, so a newer record or language that arrives later
    // neither logs again nor sends another request from here.
    throwPlaceShownEvent(place.place_name, place.place_id);
    dispatch(getPlaceSessions(place.place_id, language, sortType as SortType));
    // Once per place detail, in the mode last chosen on any place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passes the newly picked mode directly, because the store's sortType is still the old one at
  // that moment.
  const handleSortTypeChange = useCallback(
    (value: SortType) => dispatch(getPlaceSessions(place.place_id, language, value)),
    [dispatch, place.place_id, language],
  );
  // Repeats the request in the mode the store holds, so a retry after a failure does not change
  // the user's choice.
  const handleSessionsRetry = useCallback(
    () => dispatch(getPlaceSessions(place.place_id, language, sortType as SortType)),
    [dispatch, place.place_id, language, sortType],
  );
  const handleSessionSelect = useCallback(
    (sessionId: Id) => navigation.navigate('Seats', { sessionId }),
    [navigation],
  );
  const handleDonation = useCallback(
    (placeId: Id) =>
      navigation.navigate('Donation', {
        placeId,
        name: '',
        email: '',
        phone: '',
        donationSum: 0,
        currency: 0,
      }),
    [navigation],
  );
  const handleSelectImage = useCallback((_index: number) => setModalVisible(true), []);
  const handleCloseImageModal = useCallback(() => setModalVisible(false), []);

  return (
    <>
      {/* Opens on the first picture, whichever was tapped. */}
      <ImageZoomViewer
        isVisible={modalVisible}
        images={place.images ?? []}
        onClose={handleCloseImageModal}
        t={t}
      />
      <PlaceView
        place={place}
        types={types}
        selectedType={sortType}
        sortType={sortType}
        sessions={sessions}
        isLoadingSessions={isLoading}
        errorSessions={error}
        height={contentHeight}
        handleSortTypeChange={handleSortTypeChange}
        handleSessionsRetry={handleSessionsRetry}
        handleSessionSelect={handleSessionSelect}
        handleSelectImage={handleSelectImage}
        updateHeight={setContentHeight}
        handleDonation={handleDonation}
        t={t}
      />
    </>
  );
}

export default PlaceContainer;
