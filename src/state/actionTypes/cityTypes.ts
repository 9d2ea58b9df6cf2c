/**
 * Redux action types for loading cities and selecting one.
 */
export const CITY_FETCH = 'CITY_FETCH';
export const CITY_SUCCESS = 'CITY_SUCCESS';
export const CITY_ERROR = 'CITY_ERROR';
export const SELECT_CITY = 'SELECT_CITY';
