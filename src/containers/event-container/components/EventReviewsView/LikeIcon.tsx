/*
 * Draws a thumb icon as one SVG path, coloured by `color`, inside a View that carries the test id
 * and any transform, so a flip turns the whole drawing.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface LikeIconProps {
  color?: string;
  transform?: ViewStyle['transform'];
  size?: number;
  testID?: string;
}

// A raised thumb; a negative review shows it red and upside down.
export function LikeIcon({ color = '#029547', transform, size = 16, testID }: LikeIconProps) {
  // Without a transform the View gets no style at all, not a style object with an undefined
  // `transform` in it.
  const style: StyleProp<ViewStyle> = transform ? { transform } : undefined;
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 16 16">
        <Path
          d="M1 7h3v8H1zM5.5 15h6.6a1.6 1.6 0 0 0 1.57-1.3l1.1-5.5A1.6 1.6 0 0 0 13.2 6.3H9.6l.5-2.6a1.5 1.5 0 0 0-.4-1.34L9 1.7 5.5 6z"
          fill={color}
        />
      </Svg>
    </View>
  );
}

export default LikeIcon;
