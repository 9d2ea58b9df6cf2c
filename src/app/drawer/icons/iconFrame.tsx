import React from 'react';
import Svg from 'react-native-svg';

export interface IconProps {
  tintColor: string;
  size?: number;
}

const DEFAULT_SIZE = 24;

// Outline drawings on a 24-unit grid; every stroke and fill takes the tint.
export function IconFrame({
  size = DEFAULT_SIZE,
  children,
}: {
  size?: number;
  children: React.ReactNode;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

export const strokeOf = (tintColor: string) =>
  ({
    stroke: tintColor,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;
