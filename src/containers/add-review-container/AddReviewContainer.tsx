import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '../../app/navigation/types';
import { useLatest } from '../../components/useLatest';
import { useFailureText } from '../../components/useFailureText';
import { withToast, type WithToastProps } from '../../components/withToast';
import { throwReviewWrittenEvent } from '../../platform/analytics';
import { EventsService } from '../../services/api/EventsService';
import type { Id } from '../../services/records';
import { errorMessage } from '../../state/types';
import { useAppSelector } from '../../state/store';
import { AddReviewView } from './AddReviewView';
import { isPositiveRating, reviewProblem } from './reviewRules';

export interface AddReviewContainerProps extends WithToastProps {
  eventId: Id;
  // Called once the server has taken the review.
  refresh: () => void;
  navigation: AppNavigation;
}

function AddReviewContainerBase({
  eventId,
  refresh,
  navigation,
  showToast,
}: AddReviewContainerProps) {
  const { t } = useTranslation();
  const failureText = useFailureText();
  const token = useAppSelector((state) => state.auth.authData?.token);
  const [rating, setRating] = useState(0);
  const [reviewText, setReviewText] = useState('');
  const [isSending, setSending] = useState(false);

  // Read by the submit handler, which a screen header may hold on to between renders.
  const latest = useRef({ rating, reviewText, token, eventId, refresh, t });
  useLatest(latest, { rating, reviewText, token, eventId, refresh, t });
  // Set at once: a second press before the next render must not send again.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const handleSubmitReview = useCallback(() => {
    if (sending.current) return;
    const now = latest.current;
    const problem = reviewProblem(now.reviewText, now.rating);
    if (problem) {
      showToast({ text1: now.t(problem), type: 'error', duration: 3000, position: 'top' });
      return;
    }
    sending.current = true;
    setSending(true);
    const userToken = now.token ?? '';
    // The rating goes beside the review; only the review's outcome counts.
    const review = EventsService.addReview(
      now.eventId,
      isPositiveRating(now.rating),
      now.reviewText,
      userToken,
    );
    EventsService.rateFilm(now.eventId, now.rating, userToken).catch(() => undefined);
    review
      .then(
        () => {
          if (!mounted.current) return;
          throwReviewWrittenEvent();
          latest.current.refresh();
        },
        (error: unknown) => {
          if (!mounted.current) return;
          console.warn(`Review not added: ${latest.current.t(errorMessage(error))}`);
          // The text and the stars stay for another try.
          showToast({ text1: failureText(error), type: 'error', duration: 3000, position: 'top' });
        },
      )
      .finally(() => {
        sending.current = false;
        if (mounted.current) setSending(false);
      });
  }, [showToast, failureText]);

  // The navigation object changes with every change of the route's params, so it is read
  // from a ref: an effect keyed on it would write the params again and again.
  const navigationRef = useRef(navigation);
  const submitRef = useRef(handleSubmitReview);
  useLatest(navigationRef, navigation);
  useLatest(submitRef, handleSubmitReview);
  useEffect(() => {
    navigationRef.current.setParams({ submitReview: () => submitRef.current() });
  }, []);

  const handleReviewTextChange = useCallback((text: string) => {
    setReviewText(text);
    navigationRef.current.setParams({ reviewText: text });
  }, []);

  return (
    <AddReviewView
      rating={rating}
      reviewText={reviewText}
      isSending={isSending}
      onStarRatingPress={setRating}
      handleReviewTextChange={handleReviewTextChange}
      handleSubmitReview={handleSubmitReview}
      t={t}
    />
  );
}

export const AddReviewContainer = withToast(AddReviewContainerBase);
export default AddReviewContainer;
