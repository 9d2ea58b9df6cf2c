/*
 * Draws country flags as small components built from the shapes in FlagCircle. Coordinates lie on
 * a board from 0 to 20 in both directions, and FlagCircle cuts the result to a disc, so shapes
 * near the corners are partly or wholly hidden. Later shapes paint over earlier ones, so
 * backgrounds and bands come first and emblems last. The id given to FlagCircle names both the
 * clip path and the test id, so it must differ from flag to flag.
 */
import React from 'react';
import { Circle, Path, Polygon, Rect } from 'react-native-svg';

import {
  Crescent,
  FlagCircle,
  HorizontalBands,
  NordicCross,
  Star,
  VerticalBands,
} from './FlagCircle';

// Circular 20 x 20 flags, simplified to what reads at that size.

const WHITE = '#FFFFFF';

/**
 * Every measure is a share of size, so the same drawing serves as a corner and as a whole flag. At
 * size 10 the white diagonals are 2 wide, and the red ones on top are about 0.67. The upright
 * cross follows, white from 4 to 6 and red from 4.5 to 5.5, and must stay last to cover the
 * diagonals at the centre.
 */
function UnionJackCanton({ x = 0, y = 0, size = 10 }: { x?: number; y?: number; size?: number }) {
  const s = size;
  return (
    <>
      <Rect x={x} y={y} width={s} height={s} fill="#012169" />
      <Path
        d={`M${x} ${y}L${x + s} ${y + s}M${x + s} ${y}L${x} ${y + s}`}
        stroke={WHITE}
        strokeWidth={s / 5}
      />
      <Path
        d={`M${x} ${y}L${x + s} ${y + s}M${x + s} ${y}L${x} ${y + s}`}
        stroke="#C8102E"
        strokeWidth={s / 15}
      />
      <Rect x={x + s * 0.4} y={y} width={s * 0.2} height={s} fill={WHITE} />
      <Rect x={x} y={y + s * 0.4} width={s} height={s * 0.2} fill={WHITE} />
      <Rect x={x + s * 0.45} y={y} width={s * 0.1} height={s} fill="#C8102E" />
      <Rect x={x} y={y + s * 0.45} width={s} height={s * 0.1} fill="#C8102E" />
    </>
  );
}

/**
 * The curve needs fill "none", because an SVG path is otherwise filled with black between its
 * ends.
 */
export const Kazakhstan = () => (
  <FlagCircle id="kz">
    <Rect width={20} height={20} fill="#00AFCA" />
    <Circle cx={10} cy={9} r={3.2} fill="#FEC50C" />
    <Path d="M6 14.5C8 16 12 16 14 14.5" stroke="#FEC50C" strokeWidth={1} fill="none" />
  </FlagCircle>
);

/**
 * Without weights the bands are equal, here 20 / 3 or about 6.67 each. HorizontalBands draws them
 * 0.05 taller than that, so neighbours overlap and no gap shows.
 */
export const Russia = () => (
  <FlagCircle id="ru">
    <HorizontalBands colours={[WHITE, '#0039A6', '#D52B1E']} />
  </FlagCircle>
);

/**
 * The weights add up to 19, so the wide bands are about 6.32 high and the thin ones 0.53. The
 * crescent spans 1.2 to 5.2, inside the top band, and its background must equal that band's
 * colour.
 */
export const Uzbekistan = () => (
  <FlagCircle id="uz">
    <HorizontalBands
      colours={['#0099B5', '#CE1126', WHITE, '#CE1126', '#1EB53A']}
      weights={[6, 0.5, 6, 0.5, 6]}
    />
    <Crescent cx={5.5} cy={3.2} r={2} fill={WHITE} background="#0099B5" />
  </FlagCircle>
);

/**
 * The inner disc repeats the background colour, which turns the yellow disc into a ring 1.9 wide.
 */
export const Kyrgyzstan = () => (
  <FlagCircle id="ky">
    <Rect width={20} height={20} fill="#E8112D" />
    <Circle cx={10} cy={10} r={4.5} fill="#FFEF00" />
    <Circle cx={10} cy={10} r={2.6} fill="#E8112D" />
  </FlagCircle>
);

/**
 * Weights 2, 3, 2 put the white band between about 5.71 and 14.29, and the emblem sits inside it.
 */
export const Tajikistan = () => (
  <FlagCircle id="tj">
    <HorizontalBands colours={['#CC0000', WHITE, '#006600']} weights={[2, 3, 2]} />
    <Path d="M8 11L8.7 9.2L10 10.2L11.3 9.2L12 11Z" fill="#F8C300" />
  </FlagCircle>
);

/**
 * The canton fills the square from 0 to 10, and the stars are placed below it and to its right.
 */
export const Australia = () => (
  <FlagCircle id="au">
    <Rect width={20} height={20} fill="#00008B" />
    <UnionJackCanton />
    <Star cx={5} cy={15} r={2.2} fill={WHITE} />
    <Star cx={15} cy={6} r={1.2} fill={WHITE} />
    <Star cx={13} cy={11} r={1.2} fill={WHITE} />
    <Star cx={16} cy={15} r={1.2} fill={WHITE} />
  </FlagCircle>
);

export const Austria = () => (
  <FlagCircle id="at">
    <HorizontalBands colours={['#ED2939', WHITE, '#ED2939']} />
  </FlagCircle>
);

/**
 * The white strip comes after the bands because it crosses both. The diamonds repeat every 6
 * units, and the circle trims the top and bottom ones.
 */
export const Belarus = () => (
  <FlagCircle id="by">
    <HorizontalBands colours={['#C8313E', '#4AA657']} weights={[2, 1]} />
    <Rect x={0} y={0} width={4} height={20} fill={WHITE} />
    <Path d="M2 1L3.2 3L2 5L0.8 3ZM2 7L3.2 9L2 11L0.8 9ZM2 13L3.2 15L2 17L0.8 15Z" fill="#C8313E" />
  </FlagCircle>
);

/**
 * Weights 1, 2, 1 give widths of 5, 10 and 5, so the leaf, from 6.5 to 13.5, stays within the
 * white.
 */
export const Canada = () => (
  <FlagCircle id="ca">
    <VerticalBands colours={['#D80621', WHITE, '#D80621']} weights={[1, 2, 1]} />
    <Path
      d="M10 5L11 7.5L12.8 7L12 10L13.5 10.5L10.5 13L10.5 15H9.5L9.5 13L6.5 10.5L8 10L7.2 7L9 7.5Z"
      fill="#D80621"
    />
  </FlagCircle>
);

export const China = () => (
  <FlagCircle id="cn">
    <Rect width={20} height={20} fill="#DE2910" />
    <Star cx={6} cy={6} r={3} fill="#FFDE00" />
    <Star cx={11} cy={3} r={1} fill="#FFDE00" />
    <Star cx={12.5} cy={5.5} r={1} fill="#FFDE00" />
    <Star cx={12.5} cy={8.5} r={1} fill="#FFDE00" />
    <Star cx={11} cy={11} r={1} fill="#FFDE00" />
  </FlagCircle>
);

/**
 * The triangle covers the left ends of both bands, and its tip touches the centre of the board.
 */
export const CzechRepublic = () => (
  <FlagCircle id="cz">
    <HorizontalBands colours={[WHITE, '#D7141A']} />
    <Polygon points="0,0 10,10 0,20" fill="#11457E" />
  </FlagCircle>
);

/**
 * NordicCross draws no background, so the full-size Rect has to come before it.
 */
export const Denmark = () => (
  <FlagCircle id="dk">
    <Rect width={20} height={20} fill="#C8102E" />
    <NordicCross colour={WHITE} />
  </FlagCircle>
);

export const Finland = () => (
  <FlagCircle id="fi">
    <Rect width={20} height={20} fill={WHITE} />
    <NordicCross colour="#002F6C" />
  </FlagCircle>
);

export const France = () => (
  <FlagCircle id="fr">
    <VerticalBands colours={['#002395', WHITE, '#ED2939']} />
  </FlagCircle>
);

/**
 * The small crosses have arms of 1.5 around centres 6 units from the middle on both axes, which
 * just keeps them inside the circle.
 */
export const Georgia = () => (
  <FlagCircle id="ge">
    <Rect width={20} height={20} fill={WHITE} />
    <Rect x={8} y={0} width={4} height={20} fill="#FF0000" />
    <Rect x={0} y={8} width={20} height={4} fill="#FF0000" />
    {[
      [4, 4],
      [16, 4],
      [4, 16],
      [16, 16],
    ].map(([x, y]) => (
      <Path
        key={`${x}-${y}`}
        d={`M${x - 1.5} ${y}H${x + 1.5}M${x} ${y - 1.5}V${y + 1.5}`}
        stroke="#FF0000"
        strokeWidth={1}
      />
    ))}
  </FlagCircle>
);

export const Germany = () => (
  <FlagCircle id="de">
    <HorizontalBands colours={['#000000', '#DD0000', '#FFCE00']} />
  </FlagCircle>
);

/**
 * Nine bands are about 2.22 high each, so the 11.1 canton ends with the fifth. Even indexes are
 * blue, which makes the first and last bands blue.
 */
export const Greece = () => (
  <FlagCircle id="gr">
    <HorizontalBands
      colours={Array.from({ length: 9 }, (_, index) => (index % 2 === 0 ? '#0D5EAF' : WHITE))}
    />
    <Rect x={0} y={0} width={11} height={11.1} fill="#0D5EAF" />
    <Rect x={4.4} y={0} width={2.2} height={11.1} fill={WHITE} />
    <Rect x={0} y={4.45} width={11} height={2.2} fill={WHITE} />
  </FlagCircle>
);

/**
 * The two triangles mirror each other about y = 10. They are outlines without fill, so both stay
 * visible where they cross.
 */
export const Israel = () => (
  <FlagCircle id="il">
    <Rect width={20} height={20} fill={WHITE} />
    <Rect x={0} y={3} width={20} height={2} fill="#0038B8" />
    <Rect x={0} y={15} width={20} height={2} fill="#0038B8" />
    <Polygon points="10,6.5 13,11.7 7,11.7" fill="none" stroke="#0038B8" strokeWidth={0.8} />
    <Polygon points="10,13.5 13,8.3 7,8.3" fill="none" stroke="#0038B8" strokeWidth={0.8} />
  </FlagCircle>
);

export const Italy = () => (
  <FlagCircle id="it">
    <VerticalBands colours={['#009246', WHITE, '#CE2B37']} />
  </FlagCircle>
);

export const Japan = () => (
  <FlagCircle id="jp">
    <Rect width={20} height={20} fill={WHITE} />
    <Circle cx={10} cy={10} r={5} fill="#BC002D" />
  </FlagCircle>
);

export const Jordan = () => (
  <FlagCircle id="jo">
    <HorizontalBands colours={['#000000', WHITE, '#007A3D']} />
    <Polygon points="0,0 11,10 0,20" fill="#CE1126" />
    <Star cx={4} cy={10} r={1.4} fill={WHITE} />
  </FlagCircle>
);

/**
 * Weights 2, 1, 2 give heights of 8, 4 and 8.
 */
export const Latvia = () => (
  <FlagCircle id="lv">
    <HorizontalBands colours={['#9E3039', WHITE, '#9E3039']} weights={[2, 1, 2]} />
  </FlagCircle>
);

export const Lithuania = () => (
  <FlagCircle id="lt">
    <HorizontalBands colours={['#FDB913', '#006A44', '#C1272D']} />
  </FlagCircle>
);

/**
 * Fourteen bands are about 1.43 high each, so the 11.4 canton covers eight. The star must follow
 * the crescent: the disc that hollows the crescent reaches x = 8.18 and would otherwise cover the
 * star's left points.
 */
export const Malaysia = () => (
  <FlagCircle id="my">
    <HorizontalBands
      colours={Array.from({ length: 14 }, (_, index) => (index % 2 === 0 ? '#CC0001' : WHITE))}
    />
    <Rect x={0} y={0} width={11} height={11.4} fill="#010066" />
    <Crescent cx={4.5} cy={5.7} r={3.2} fill="#FFCC00" background="#010066" />
    <Star cx={8.3} cy={5.7} r={1.6} fill="#FFCC00" />
  </FlagCircle>
);

export const Netherlands = () => (
  <FlagCircle id="nl">
    <HorizontalBands colours={['#AE1C28', WHITE, '#21468B']} />
  </FlagCircle>
);

export const NewZealand = () => (
  <FlagCircle id="nz">
    <Rect width={20} height={20} fill="#012169" />
    <UnionJackCanton />
    {[
      [15, 5],
      [13, 10],
      [17, 10],
      [15, 16],
    ].map(([cx, cy]) => (
      <Star key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.4} fill="#C8102E" />
    ))}
  </FlagCircle>
);

/**
 * The inner cross is 2 wide inside one of 4, leaving a white edge of 1 on either side.
 */
export const Norway = () => (
  <FlagCircle id="no">
    <Rect width={20} height={20} fill="#BA0C2F" />
    <NordicCross colour={WHITE} inner="#00205B" />
  </FlagCircle>
);

export const Poland = () => (
  <FlagCircle id="pl">
    <HorizontalBands colours={[WHITE, '#DC143C']} />
  </FlagCircle>
);

/**
 * The crescent's background must match the upper band, which it lies on.
 */
export const Singapore = () => (
  <FlagCircle id="sg">
    <HorizontalBands colours={['#EF3340', WHITE]} />
    <Crescent cx={6} cy={5} r={3} fill={WHITE} background="#EF3340" />
    <Star cx={9.5} cy={3.5} r={0.8} fill={WHITE} />
    <Star cx={11} cy={5} r={0.8} fill={WHITE} />
    <Star cx={9.5} cy={6.5} r={0.8} fill={WHITE} />
  </FlagCircle>
);

/**
 * The two half discs share their end points and radius; the sweep flag alone sends one arc over
 * the top and the other underneath.
 */
export const SouthKorea = () => (
  <FlagCircle id="kr">
    <Rect width={20} height={20} fill={WHITE} />
    <Path d="M6 10A4 4 0 0 1 14 10Z" fill="#CD2E3A" />
    <Path d="M6 10A4 4 0 0 0 14 10Z" fill="#0047A0" />
    <Path
      d="M3 4L5 2M3.5 5L5.5 3M14.5 2L16.5 4M15 17.5L17 15.5M3 16L5 18M14.5 17L16.5 15"
      stroke="#000000"
      strokeWidth={0.8}
    />
  </FlagCircle>
);

/**
 * The middle band runs from 5 to 15, so the emblem, from 8 to 12, lies wholly on it.
 */
export const Spain = () => (
  <FlagCircle id="es">
    <HorizontalBands colours={['#AA151B', '#F1BF00', '#AA151B']} weights={[1, 2, 1]} />
    <Rect x={5} y={8} width={2.5} height={4} rx={0.6} fill="#AA151B" />
  </FlagCircle>
);

export const Sweden = () => (
  <FlagCircle id="se">
    <Rect width={20} height={20} fill="#006AA7" />
    <NordicCross colour="#FECC02" />
  </FlagCircle>
);

/**
 * Both bars are 11 long and 3 wide, centred on 10, so the arms are equal.
 */
export const Switzerland = () => (
  <FlagCircle id="ch">
    <Rect width={20} height={20} fill="#DA291C" />
    <Rect x={8.5} y={4.5} width={3} height={11} fill={WHITE} />
    <Rect x={4.5} y={8.5} width={11} height={3} fill={WHITE} />
  </FlagCircle>
);

/**
 * The discs go from largest to smallest; the last one leaves a blue ring 0.4 wide.
 */
export const Taiwan = () => (
  <FlagCircle id="tw">
    <Rect width={20} height={20} fill="#FE0000" />
    <Rect x={0} y={0} width={11} height={10} fill="#000095" />
    <Circle cx={5.5} cy={5} r={2.8} fill={WHITE} />
    <Circle cx={5.5} cy={5} r={1.6} fill="#000095" />
    <Circle cx={5.5} cy={5} r={1.2} fill={WHITE} />
  </FlagCircle>
);

/**
 * The weights add up to 6, so the double middle band runs from about 6.67 to 13.33.
 */
export const Thailand = () => (
  <FlagCircle id="th">
    <HorizontalBands
      colours={['#A51931', WHITE, '#2D2A4A', WHITE, '#A51931']}
      weights={[1, 1, 2, 1, 1]}
    />
  </FlagCircle>
);

/**
 * The star overlaps the disc that hollows the crescent, so it has to be drawn after it.
 */
export const Turkey = () => (
  <FlagCircle id="tr">
    <Rect width={20} height={20} fill="#E30A17" />
    <Crescent cx={8} cy={10} r={4.5} fill={WHITE} background="#E30A17" />
    <Star cx={13.3} cy={10} r={1.8} fill={WHITE} />
  </FlagCircle>
);

/**
 * The strip spans x from 3 to 7, and the crescent starts at 8.5, clear of it.
 */
export const Turkmenistan = () => (
  <FlagCircle id="tm">
    <Rect width={20} height={20} fill="#00843D" />
    <Rect x={3} y={0} width={4} height={20} fill="#D22630" />
    <Path d="M5 3L6 5L5 7L4 5ZM5 9L6 11L5 13L4 11ZM5 15L6 17L5 19L4 17Z" fill="#FFB81C" />
    <Crescent cx={11} cy={6} r={2.5} fill={WHITE} background="#00843D" />
  </FlagCircle>
);

export const Ukraine = () => (
  <FlagCircle id="ua">
    <HorizontalBands colours={['#0057B7', '#FFD700']} />
  </FlagCircle>
);

/**
 * The strip comes last because it covers the left end of all three bands.
 */
export const UnitedArabEmirates = () => (
  <FlagCircle id="ae">
    <HorizontalBands colours={['#00732F', WHITE, '#000000']} />
    <Rect x={0} y={0} width={6} height={20} fill="#FF0000" />
  </FlagCircle>
);

/**
 * At size 20 the canton fills the whole board.
 */
export const UnitedKingdom = () => (
  <FlagCircle id="gb">
    <UnionJackCanton size={20} />
  </FlagCircle>
);

/**
 * A star reaches 5 up from its centre but only about 4.05 down, so a centre at 10.5 makes it look
 * centred.
 */
export const Vietnam = () => (
  <FlagCircle id="vn">
    <Rect width={20} height={20} fill="#DA251D" />
    <Star cx={10} cy={10.5} r={5} fill="#FFFF00" />
  </FlagCircle>
);

/**
 * Thirteen bands are about 1.54 high each, so the 10.8 canton covers seven. The dots come from a 3
 * by 3 grid, and their coordinates give unique keys.
 */
export const UnitedStates = () => (
  <FlagCircle id="us">
    <HorizontalBands
      colours={Array.from({ length: 13 }, (_, index) => (index % 2 === 0 ? '#B22234' : WHITE))}
    />
    <Rect x={0} y={0} width={10} height={10.8} fill="#3C3B6E" />
    {[2, 5, 8].flatMap((y) =>
      [2, 5, 8].map((x) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={0.7} fill={WHITE} />),
    )}
  </FlagCircle>
);
