import NetInfo from '@react-native-community/netinfo';

import type { NetworkListener, NetworkState } from './networkState';

export { isOffline, type NetworkListener, type NetworkState } from './networkState';

// A probe that fails says nothing about the network; callers then go ahead.
export async function fetchNetworkState(): Promise<NetworkState> {
  try {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  } catch {
    return { isConnected: null };
  }
}

export function subscribeNetworkState(listener: NetworkListener): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
