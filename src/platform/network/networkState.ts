export interface NetworkState {
  // null: the probe cannot tell yet, which is not the same as offline.
  isConnected: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

export function isOffline(state: NetworkState): boolean {
  return state.isConnected === false;
}
