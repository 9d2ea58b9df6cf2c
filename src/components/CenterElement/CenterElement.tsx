/*
 * Draws one line of text in a View and marks it as a header for screen readers; all looks,
 * centring included, come from the caller's style.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface CenterElementProps {
  text: string;
  style?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
}

export function CenterElement({ text, style }: CenterElementProps) {
  return (
    <View style={style?.container}>
      <Text style={style?.text} numberOfLines={1} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

export default CenterElement;
