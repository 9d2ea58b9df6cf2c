/*
 * Draws the small outlined icons of an order: a status mark in a circle, and a ticket. A status
 * code first becomes a named kind, and that kind picks the path drawn inside the circle, so
 * callers choose the colour and size but never the shape. Everything is laid out on a 24 x 24 grid
 * that the viewBox scales to the wanted size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { BOOKED, PAID } from '../../orderListing';

export type StatusKind = 'clock' | 'check' | 'cross' | 'minus' | 'question';

const STATUS_KINDS: Record<string, StatusKind> = {
  [BOOKED]: 'clock',
  [PAID]: 'check',
  '3': 'cross',
  '4': 'minus',
};

export function statusKind(status: string): StatusKind {
  // A code without an entry gives 'question', so "9" still draws a mark. Keys are text, so the
  // number 1 finds the same entry as "1".
  return STATUS_KINDS[status] ?? 'question';
}

// The drawing inside the circle, on a 24 x 24 grid.
const MARKS: Record<StatusKind, string> = {
  clock: 'M12 7v5l3 2',
  check: 'M7.5 12.5l3 3 6-7',
  cross: 'M8.5 8.5l7 7M15.5 8.5l-7 7',
  minus: 'M7.5 12h9',
  question: 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17v.01',
};

export interface StatusIconProps {
  kind: StatusKind;
  stroke: string;
  size?: number;
}

// An outlined mark in a circle.
export function StatusIcon({ kind, stroke, size = 20 }: StatusIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={`status-${kind}`}>
      <Circle cx={12} cy={12} r={10} stroke={stroke} strokeWidth={1.5} />
      <Path
        d={MARKS[kind]}
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function TicketIcon({ stroke, size = 18 }: { stroke: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4Z"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M14 5v14" stroke={stroke} strokeWidth={1.5} strokeDasharray="2 2" />
    </Svg>
  );
}
