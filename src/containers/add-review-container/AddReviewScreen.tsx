/*
 * Takes the event id from the route params and mounts the review form for it, under a header with
 * a back button. The form gets the navigator's goBack as its refresh callback.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import type { Id } from '../../services/records';
import { AddReviewContainer } from './AddReviewContainer';

interface AddReviewParams {
  id?: Id;
  // The form signs with the session in the store.
  authToken?: string;
  // Written by the form for this screen's header.
  submitReview?: () => void;
  reviewText?: string;
}

export const AddReviewScreen: AppScreen<AddReviewParams> = function AddReviewScreen({
  navigation,
  route,
}: ScreenProps<AddReviewParams>) {
  const id = route.params?.id;
  // Params are optional, so a route opened without an id draws nothing. Only undefined is refused:
  // an id of 0 would pass.
  if (id === undefined) return null;
  return <AddReviewContainer eventId={id} refresh={navigation.goBack} navigation={navigation} />;
};

AddReviewScreen.options = ({ navigation, t }: HeaderOptionsArgs<AddReviewParams>) => ({
  header: () => <Header navigation={navigation} title={t('review')} isBack />,
});

export default AddReviewScreen;
