import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

const SPINNER_COLOUR = '#FF7B0C';

// Fills the space it is given and shows a busy indicator in its middle.
export function Spinner() {
  return (
    <View style={styles.container} accessibilityRole="progressbar" aria-busy>
      <ActivityIndicator size="large" color={SPINNER_COLOUR} testID="spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Spinner;
