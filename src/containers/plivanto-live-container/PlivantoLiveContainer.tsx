/*
 * Loads the live feed into the store on mount and shows a spinner, an error or the list, depending
 * on the store's state. The error's button runs the same load again.
 */
import React, { useCallback, useLayoutEffect } from 'react';

import { ErrorComponent } from '../../components/ErrorComponent';
import { Spinner } from '../../components/Spinner';
import { useFailureKey } from '../../components/useFailureText';
import { getPlivantoLive } from '../../state/actions/plivantoLiveActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { PlivantoLiveView } from './PlivantoLiveView';

const REQUESTED_ENTRIES = 100;

export function PlivantoLiveContainer() {
  const dispatch = useAppDispatch();
  const { isLoading, data, error } = useAppSelector((state) => state.plivantoLive);
  const failureKey = useFailureKey();

  const load = useCallback(() => {
    dispatch(getPlivantoLive(0, REQUESTED_ENTRIES));
  }, [dispatch]);

  // Asked again each time the screen is built; before paint, so no older list shows.
  useLayoutEffect(load, [load]);

  // Checked first, so a running request shows the spinner even if the store still holds an error
  // or a list.
  if (isLoading) return <Spinner />;
  if (error)
    return <ErrorComponent errorText={failureKey(error)} submitText="refresh" onSubmit={load} />;
  // Missing data or an array carries no feed answer; both are passed on as undefined, which the
  // view shows as an empty list.
  return <PlivantoLiveView data={data && !Array.isArray(data) ? data.data : undefined} />;
}

export default PlivantoLiveContainer;
