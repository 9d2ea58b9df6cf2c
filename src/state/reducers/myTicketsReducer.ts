/*
 * Keeps the loaded tickets and empties them on LOGOUT, by wrapping a shared request reducer that
 * handles the loading itself.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { LOGOUT } from '../actionTypes/authTypes';
import * as T from '../actionTypes/ticketsTypes';
import type { TicketsData } from '../../services/records';
import type { AppAction } from '../types';
import { replaceRequestReducer } from './requestSlice';

/**
 * Given undefined state and a type it does not handle, this returns its initial record, with
 * isLoading true and tickets null; the logout branch below relies on that.
 */
const ticketsReducer = replaceRequestReducer<'tickets', TicketsData>(
  {
    requested: T.GET_TICKETS_REQUESTED,
    succeeded: T.GET_TICKETS_SUCCESS,
    failed: T.GET_TICKETS_ERROR,
  },
  'tickets',
  null,
);
export type MyTicketsState = ReturnType<typeof ticketsReducer>;

// The next person on the device must not see the previous user's orders and codes.
export const myTicketsReducer: Reducer<MyTicketsState, AppAction> = (state, action) =>
  action.type === LOGOUT
    ? ticketsReducer(undefined, { type: '@@myTickets/reset' })
    : ticketsReducer(state, action);
