/*
 * Fetches an app token from the server and keeps it in device storage. The fetch hands back the
 * raw axios response and stores nothing, so the caller has to take the token out and save it as a
 * separate step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { serverURL } from '../../config/config';
import { NETWORK_ERROR } from '../failureTexts';
import { transportSettings } from '../httpClient';
import { StorageKeys } from '../storage/storageKeys';

// The handshake answer, read as it comes: no envelope.
export interface TokenData {
  /**
   * Left as unknown because nothing checks the answer here; a caller must make sure it is a string
   * before storing it.
   */
  token?: unknown;
}

export const HANDSHAKE_VERSION = 2;
export const HANDSHAKE_ID = 421;

export class TokenService {
  // Sent plainly, without the shared client's network check and envelope rule.
  static getTokenFromServer(
    key: number | string,
    hash: string,
    version: number = HANDSHAKE_VERSION,
    id: number = HANDSHAKE_ID,
    platform: string = Platform.OS,
  ): Promise<AxiosResponse<TokenData>> {
    // The timeout text comes after the spread, so it wins over a text of the same name in the
    // shared settings.
    return axios.get<TokenData>(`${serverURL}/token`, {
      params: { key: String(key), hash, version, id, platform },
      ...transportSettings,
      timeoutErrorMessage: NETWORK_ERROR,
    });
  }

  /**
   * Gives null when no token has been stored.
   */
  static getTokenFromMemory(): Promise<string | null> {
    return AsyncStorage.getItem(StorageKeys.token);
  }

  static postTokenToMemory(appToken: string): Promise<void> {
    return AsyncStorage.setItem(StorageKeys.token, appToken);
  }
}

export const getTokenFromMemory = (): Promise<string | null> => TokenService.getTokenFromMemory();

export default TokenService;
