// The web has no gesture handlers (the drawer and the popups use the browser's own events), so
// the root is a plain view and the scroll view the plain one; the gesture library, and the
// animation library it loads, stay out of the web bundle.
import React from 'react';
import { ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

export function GestureHandlerRootView({ style, ...rest }: ViewProps) {
  return React.createElement(View, { style: style ?? styles.root, ...rest });
}

export const GestureScrollView = ScrollView;

const styles = StyleSheet.create({ root: { flex: 1 } });
