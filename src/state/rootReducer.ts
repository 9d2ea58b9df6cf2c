/*
 * Joins the slice reducers into the one reducer of the store. Each action is offered to all of
 * them, and a slice that does not handle it returns its record unchanged. That is how one LOGOUT
 * can empty both auth and myTickets without either knowing the other.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { appReducer } from './reducers/appReducer';
import { authReducer } from './reducers/authReducer';
import { calendarReducer } from './reducers/calendarReducer';
import { categoriesReducer } from './reducers/categoriesReducer';
import { cityReducer } from './reducers/cityReducer';
import { eventsReducer } from './reducers/eventsReducer';
import { homeReducer } from './reducers/homeReducer';
import { myTicketsReducer } from './reducers/myTicketsReducer';
import { placeReducer } from './reducers/placeReducer';
import { placesReducer } from './reducers/placesReducer';
import { plivantoLiveReducer } from './reducers/plivantoLiveReducer';
import { profileReducer } from './reducers/profileReducer';
import { saleReducer } from './reducers/saleReducer';
import { searchReducer } from './reducers/searchReducer';
import { seatsReducer } from './reducers/seatsReducer';

/**
 * The keys become the property names of the state, so renaming one breaks the selectors that read
 * it.
 */
export const rootReducer = combineReducers({
  app: appReducer,
  auth: authReducer,
  home: homeReducer,
  city: cityReducer,
  plivantoLive: plivantoLiveReducer,
  profile: profileReducer,
  events: eventsReducer,
  categories: categoriesReducer,
  places: placesReducer,
  place: placeReducer,
  seats: seatsReducer,
  search: searchReducer,
  myTickets: myTicketsReducer,
  sale: saleReducer,
  calendar: calendarReducer,
});

/**
 * Derived from the reducers, so a new slice or field shows up in the type without a second
 * declaration.
 */
export type RootState = ReturnType<typeof rootReducer>;
export default rootReducer;
