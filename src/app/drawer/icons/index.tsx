/*
 * Draws the line icons for the drawer's rows, all built the same way. IconFrame supplies the SVG
 * with its 24-unit view box, and the shapes inside are placed in those units, so size scales a
 * drawing without touching its coordinates. An omitted size is passed on as undefined, which lets
 * IconFrame's default apply. Colour comes from tintColor alone, so a row is recoloured by passing
 * another tint.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame, strokeOf, type IconProps } from './iconFrame';

export type { IconProps };

/**
 * The outline doubles as the door: along the bottom it turns up at x 15, crosses to x 9 and comes
 * down again.
 */
export function HomeIcon({ tintColor, size }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z"
        {...strokeOf(tintColor)}
      />
    </IconFrame>
  );
}

export function ProfileIcon({ tintColor, size }: IconProps) {
  return (
    <IconFrame size={size}>
      <Circle cx="12" cy="8" r="4" {...strokeOf(tintColor)} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...strokeOf(tintColor)} />
    </IconFrame>
  );
}

/**
 * The side notches ask for radius 2 across a 6-unit gap; SVG enlarges a radius that is too small,
 * so each becomes a half circle of radius 3.
 */
export function MyTicketsIcon({ tintColor, size }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v2a2 2 0 0 0 0 6v2a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-2a2 2 0 0 0 0-6z"
        {...strokeOf(tintColor)}
      />
      <Path d="M14 5v2M14 11v2M14 17v2" {...strokeOf(tintColor)} />
    </IconFrame>
  );
}

export function EventsIcon({ tintColor, size }: IconProps) {
  return (
    <IconFrame size={size}>
      <Rect x="3" y="5" width="18" height="16" rx="2" {...strokeOf(tintColor)} />
      <Path d="M3 10h18M8 3v4M16 3v4" {...strokeOf(tintColor)} />
      <Circle cx="12" cy="15.5" r="1.5" fill={tintColor} />
    </IconFrame>
  );
}

/**
 * The head's arc and the inner circle share the centre (12, 9.5); move them together.
 */
export function PlacesIcon({ tintColor, size }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" {...strokeOf(tintColor)} />
      <Circle cx="12" cy="9.5" r="2.5" {...strokeOf(tintColor)} />
    </IconFrame>
  );
}

export function ContactIcon({ tintColor, size }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M5 3h3l2 5-2.5 1.5a11 11 0 0 0 7 7L16 14l5 2v3a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z"
        {...strokeOf(tintColor)}
      />
    </IconFrame>
  );
}

/**
 * The large-arc flag sends the ring the long way round, leaving its gap at the upper left, where
 * the arrow's corner sits at (4, 8).
 */
export function RefundsIcon({ tintColor, size }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M4 12a8 8 0 1 0 2.3-5.6" {...strokeOf(tintColor)} />
      <Path d="M4 4v4h4" {...strokeOf(tintColor)} />
      <Path
        d="M12 8v8M9.5 10.5c0-1 1-1.5 2.5-1.5s2.5.6 2.5 1.6-1 1.4-2.5 1.4-2.5.5-2.5 1.5 1 1.5 2.5 1.5 2.5-.5 2.5-1.5"
        {...strokeOf(tintColor)}
      />
    </IconFrame>
  );
}

/**
 * The spokes end on the ring: the top one stops at y 5.5, which is 12 minus the radius 6.5.
 */
export function SettingsIcon({ tintColor, size }: IconProps) {
  return (
    <IconFrame size={size}>
      <Circle cx="12" cy="12" r="3" {...strokeOf(tintColor)} />
      <Path
        d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
        {...strokeOf(tintColor)}
      />
      <Circle cx="12" cy="12" r="6.5" {...strokeOf(tintColor)} />
    </IconFrame>
  );
}

export function AboutIcon({ tintColor, size }: IconProps) {
  return (
    <IconFrame size={size}>
      <Circle cx="12" cy="12" r="9" {...strokeOf(tintColor)} />
      <Path d="M12 11v6" {...strokeOf(tintColor)} />
      <Circle cx="12" cy="7.5" r="1.2" fill={tintColor} />
    </IconFrame>
  );
}

/**
 * The frame is left open on its left side, where the arrow enters and ends at (15, 12).
 */
export function AuthIcon({ tintColor, size }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M14 3h5a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-5" {...strokeOf(tintColor)} />
      <Path d="M3 12h12M11 8l4 4-4 4" {...strokeOf(tintColor)} />
    </IconFrame>
  );
}
