import type { TFunction } from 'i18next';

import { showToast } from '../../components/withToast';
import { logOut } from '../../state/actions/authActions';
import type { AppDispatch } from '../../state/store';

// Wrong PINs in a row, across starts, before the PIN check gives up on the session.
export const PIN_TRIES = 5;

export type PinSessionEnd = 'pinUnreadable' | 'pinTriesUsedUp';

// A lock that cannot be checked, or was guessed at too often, must not open the session it
// guards: the session ends with the PIN, and the user signs in again.
export async function endPinSession(
  dispatch: AppDispatch,
  t: TFunction,
  reason: PinSessionEnd,
): Promise<void> {
  showToast({ text1: t(reason), type: 'error', duration: 4000, position: 'top' });
  await dispatch(logOut());
}
