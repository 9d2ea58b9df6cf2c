// A red bar over the content while the device is offline. Its flag changes only
// through handleConnectivityChange, fed by the network probe while it is mounted.
import NetInfo from '@react-native-community/netinfo';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

export const OFFLINE_TEXT = 'No Internet Connection';

type Unsubscribe = () => void;
export type SubscribeConnectivity = (
  listener: (isConnected: boolean | null) => void,
) => Unsubscribe;

const subscribeNetInfo: SubscribeConnectivity = (listener) =>
  NetInfo.addEventListener((state) => listener(state.isConnected));

export function OfflineNotice({
  subscribe = subscribeNetInfo,
}: {
  subscribe?: SubscribeConnectivity;
}) {
  const [isConnected, setConnected] = useState(true);
  const { width } = useWindowDimensions();

  // An unknown state (null) is not offline: only a definite "no" shows the bar.
  const handleConnectivityChange = useCallback((connected: boolean | null) => {
    setConnected(connected !== false);
  }, []);

  useEffect(() => subscribe(handleConnectivityChange), [subscribe, handleConnectivityChange]);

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
