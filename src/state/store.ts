/*
 * Creates the single Redux store from rootReducer and exports hooks and types bound to its state
 * and dispatch.
 */
import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import { rootReducer, type RootState } from './rootReducer';

export const store = configureStore({
  reducer: rootReducer,
  // Records such as errors may reach the store; slices keep only their texts.
  middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  devTools: process.env.NODE_ENV === 'development',
});

export type AppDispatch = typeof store.dispatch;
/**
 * Return type for thunks; R is what dispatching one gives back, a Promise<void> unless stated.
 */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type { RootState };

/**
 * Typed to accept thunks as well as plain actions, which the bare useDispatch type does not.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
