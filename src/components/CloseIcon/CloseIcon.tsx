/*
 * Draws a cross in one of two looks on a fixed 16 by 16 viewBox, so size scales the shape and its
 * line thickness together.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface CloseIconProps {
  // "rounded": a cross on a grey disc (clear buttons in fields); default: a plain cross.
  variant?: 'plain' | 'rounded';
  stroke?: string;
  size?: number;
}

/**
 * The stroke colour applies to the plain cross only; the rounded look keeps its own white cross
 * and grey disc whatever stroke is passed.
 */
export function CloseIcon({ variant = 'plain', stroke = '#151516', size = 16 }: CloseIconProps) {
  if (variant === 'rounded') {
    return (
      <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
        <Circle cx={8} cy={8} r={8} fill="#A6AFB7" />
        <Path
          d="M5.5 5.5L10.5 10.5M10.5 5.5L5.5 10.5"
          stroke="#FFFFFF"
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      </Svg>
    );
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M3 3L13 13M13 3L3 13" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default CloseIcon;
