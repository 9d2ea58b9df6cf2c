// A red bar over the content while the device is offline. Its flag changes only
// through handleConnectivityChange, fed by the network probe while it is mounted.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isOffline, subscribeNetworkState, type NetworkListener } from '../platform/network';

export const OFFLINE_TEXT = 'No Internet Connection';

export type SubscribeConnectivity = (listener: NetworkListener) => () => void;

export function OfflineNotice({
  subscribe = subscribeNetworkState,
}: {
  subscribe?: SubscribeConnectivity;
}) {
  const [isConnected, setConnected] = useState(true);
  const { width } = useWindowDimensions();

  const handleConnectivityChange = useCallback((connected: boolean) => {
    setConnected(connected);
  }, []);

  // An unknown state (null) is not offline: only a definite "no" shows the bar.
  useEffect(
    () => subscribe((state) => handleConnectivityChange(!isOffline(state))),
    [subscribe, handleConnectivityChange],
  );

  if (isConnected) return null;
  return (
    <View testID="offline-notice" style={[styles.bar, { width }]} pointerEvents="none">
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 30,
    left: 0,
    height: 30,
    backgroundColor: '#b52424',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  text: { color: '#FFFFFF' },
});
