// The browser knows whether it is offline; asking it sends no probe request to any server.
import type { NetworkListener, NetworkState } from './networkState';

export { isOffline, type NetworkListener, type NetworkState } from './networkState';

function current(): NetworkState {
  return { isConnected: typeof navigator === 'undefined' ? null : navigator.onLine };
}

export async function fetchNetworkState(): Promise<NetworkState> {
  return current();
}

export function subscribeNetworkState(listener: NetworkListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const notify = () => listener(current());
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  return () => {
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
}
