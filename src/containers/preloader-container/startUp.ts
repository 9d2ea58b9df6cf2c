import { loadFonts } from '../../app/fonts';
import i18n from '../../app/i18n';
import { appPublicKey, appSalt, tokenSalt } from '../../config/appKeys';
import { fetchNetworkState, isOffline } from '../../platform/network';
import { TokenService } from '../../services/api/TokenService';
import { getAppToken } from '../../services/appToken';
import { OFFLINE } from '../../services/failureTexts';
import { logFailure } from '../../services/logFailure';
import { AsyncStorageService, type PinLock } from '../../services/storage/AsyncStorageService';
import { ensureSecretsMoved } from '../../services/storage/moveKeptSecrets';
import {
  getFirstLaunchStatus,
  readFirstLaunchStatus,
  setLanguage,
} from '../../state/actions/appActions';
import { loadProfile } from '../../state/actions/authActions';
import { getCityList, selectCity } from '../../state/actions/cityActions';
import { getHomepageAhead } from '../../state/actions/homeActions';
import type { Language } from '../../state/reducers/appReducer';
import { DEFAULT_CITY } from '../../state/reducers/cityReducer';
import type { AppDispatch, AppThunk } from '../../state/store';

const DEFAULT_LANGUAGE: Language = 'ru';
const LANGUAGES: readonly string[] = ['ru', 'en', 'kz'];

// A stored code the app has no texts for would show every key raw.
function knownLanguage(stored: string | null): Language {
  return stored && LANGUAGES.includes(stored) ? (stored as Language) : DEFAULT_LANGUAGE;
}

// The Preloader's own rule: no first launch and no PIN lock go straight to the drawer's home
// page. A flag that cannot be read is left for the Preloader to show.
async function goesStraightHome(readPinLock: () => Promise<PinLock>): Promise<boolean> {
  try {
    if ((await readFirstLaunchStatus()) === true) return false;
    return (await readPinLock()).state === 'off';
  } catch {
    return false;
  }
}

// The start-up chain. Yields the text the error view shows when it had to stop, or null
// once the first-launch flag has been asked for (routing follows the app slice).
export function startUp(
  readPinLock: () => Promise<PinLock> = () => AsyncStorageService.getPinLock(),
): AppThunk<Promise<string | null>> {
  return async (dispatch) => {
    // Beside the chain from the first moment; awaited with the texts, so neither waits for the other.
    const fonts = loadFonts();
    await ensureSecretsMoved();
    if (isOffline(await fetchNetworkState())) return OFFLINE;

    // Beside the chain: the session restore completes in the store on its own.
    Promise.resolve(dispatch(loadProfile())).catch((error) => logFailure('Session restore', error));
    // Read while the handshake and the city list travel (on the web the lock is a decryption),
    // so that the home page leaves as soon as the list is in.
    const straightHome = goesStraightHome(readPinLock);

    const appToken = await getAppToken(appPublicKey, appSalt, tokenSalt);
    // A failed handshake keeps the token of an earlier start.
    if (appToken) await TokenService.postTokenToMemory(appToken);

    const language = knownLanguage(await AsyncStorageService.getLanguage());
    dispatch(setLanguage(language));
    // Where the texts arrive apart (the web), no screen after the spinner may show raw keys.
    const texts = i18n.loadLanguages(language);
    const city = await AsyncStorageService.getCity();
    await dispatch(getCityList(language));
    dispatch(selectCity(city ?? DEFAULT_CITY));
    // Asked for while the texts and fonts arrive and the drawer mounts; the home screen takes
    // the answer.
    if (await straightHome) dispatch(getHomepageAhead(language, city ?? DEFAULT_CITY));
    await Promise.all([texts, fonts]);
    await dispatch(getFirstLaunchStatus());
    return null;
  };
}

const begun = new WeakMap<AppDispatch, Promise<string | null>>();
const pinLocks = new WeakMap<AppDispatch, Promise<PinLock>>();

// The early home-page decision and the Preloader's routing share one read of the lock (on the
// web a decryption).
function startPinLock(dispatch: AppDispatch): Promise<PinLock> {
  let lock = pinLocks.get(dispatch);
  if (!lock) {
    lock = AsyncStorageService.getPinLock();
    pinLocks.set(dispatch, lock);
  }
  return lock;
}

// The routing takes that read once; a later one reads the lock as it then stands.
export function takeStartPinLock(dispatch: AppDispatch): Promise<PinLock> {
  const lock = startPinLock(dispatch);
  pinLocks.delete(dispatch);
  return lock;
}

// The chain runs once per store. The app begins it as its code starts, before the first
// render; the Preloader waits for that same run.
export function beginStartUp(dispatch: AppDispatch): Promise<string | null> {
  let run = begun.get(dispatch);
  if (!run) {
    run = dispatch(startUp(() => startPinLock(dispatch)));
    begun.set(dispatch, run);
  }
  return run;
}
