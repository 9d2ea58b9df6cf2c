import React from 'react';

import {
  Australia,
  Austria,
  Belarus,
  Canada,
  China,
  CzechRepublic,
  Denmark,
  Finland,
  France,
  Georgia,
  Germany,
  Greece,
  Israel,
  Italy,
  Japan,
  Jordan,
  Kazakhstan,
  Kyrgyzstan,
  Latvia,
  Lithuania,
  Malaysia,
  Netherlands,
  NewZealand,
  Norway,
  Poland,
  Russia,
  Singapore,
  SouthKorea,
  Spain,
  Sweden,
  Switzerland,
  Taiwan,
  Tajikistan,
  Thailand,
  Turkey,
  Turkmenistan,
  Ukraine,
  UnitedArabEmirates,
  UnitedKingdom,
  UnitedStates,
  Uzbekistan,
  Vietnam,
} from '../flags';

export interface PhoneCountry {
  id: string;
  // Translation key of the country's name.
  name: string;
  // The calling code without "+", in some rows with the leading digits the row accepts.
  code: string;
  icon: React.ReactElement;
  // One "X" per digit; every other character is put in by the field.
  pattern: string;
}

type Row = [id: string, code: string, pattern: string, Flag: React.ComponentType];

// In list order. Rows whose length could hold no real number of the country follow the public
// numbering plans: Belarus 9, Greece 10, Japan 10, Jordan 9, Spain 9, Sweden 9 and Turkey 10
// digits after the calling code; New Zealand's "9-123" was one Auckland example exchange, no real
// prefix, so the row takes the 9-digit mobile numbers after +64; Canada shares +1 and the
// 10-digit numbers with the United States ("+125" is no Canadian code).
const ROWS: Row[] = [
  ['kz', '7', 'XXXXXXXXXX', Kazakhstan],
  ['ru', '7', 'XXX XXXXX XX', Russia],
  ['uz', '998', 'XX XXXXXXX', Uzbekistan],
  ['ky', '996', 'XXX XX XX XX', Kyrgyzstan],
  ['tj', '992', 'XXX XX XX XX', Tajikistan],
  ['au', '61', 'X XXXX XXXX', Australia],
  ['at', '43', 'XXX XXX', Austria],
  ['by', '375', 'XX XXX XX XX', Belarus],
  ['ca', '1', 'XXX XXX XXXX', Canada],
  ['cn', '86', 'XX XXXX XXXX', China],
  ['cz', '420', 'XXX XXXX XX', CzechRepublic],
  ['dk', '45', 'XXX XXXX X', Denmark],
  ['fi', '358', 'XXX XXXX XXX', Finland],
  ['fr', '33', 'XX XXX XXXX', France],
  ['ge', '995 32', 'XXX XX XX', Georgia],
  ['de', '49', 'XXX XXXX XXX', Germany],
  ['gr', '30', 'XXX XXX XXXX', Greece],
  ['il', '972', 'XXX XXXX XX', Israel],
  ['it', '39', 'XXX XXXX XXX', Italy],
  ['jp', '81', 'XX XXXX XXXX', Japan],
  ['jo', '962', 'X XXXX XXXX', Jordan],
  ['lv', '371', 'XXXX XXXX', Latvia],
  ['lt', '370', 'XXXX XXXX', Lithuania],
  ['my', '60 1', 'X XXX XXXX', Malaysia],
  ['nl', '31 6', 'XX XX XX XX', Netherlands],
  ['nz', '64', 'XX XXX XXXX', NewZealand],
  ['no', '47', 'XXXX XXXX', Norway],
  ['pl', '48', 'XX XXX XXXX', Poland],
  ['sg', '65', 'XXXX XXXX', Singapore],
  ['kr', '82', 'XXX XXXX XXX', SouthKorea],
  ['es', '34', 'XXX XXX XXX', Spain],
  ['se', '46', 'XX XXX XX XX', Sweden],
  ['ch', '41', 'XXX XXXX XX', Switzerland],
  ['tw', '886', 'XXX XXXX XX', Taiwan],
  ['th', '66', 'X XXX XXXX', Thailand],
  ['tr', '90', 'XXX XXX XXXX', Turkey],
  ['tm', '993', 'XX XX XX XX', Turkmenistan],
  ['ua', '380', 'XXXXXXXXX', Ukraine],
  ['ae', '971', 'XX XXX XXXX', UnitedArabEmirates],
  ['gb', '44 71', 'XXXX XXXX', UnitedKingdom],
  ['vn', '84', 'XXX XXX XXXX', Vietnam],
  ['us', '1', 'XXX XXX XXXX', UnitedStates],
];

function nameKeyOf(id: string): string {
  return `phoneNumber${id.charAt(0).toUpperCase()}${id.slice(1)}`;
}

export const phoneCountryIds: readonly string[] = ROWS.map(([id]) => id);

export const phoneCountries: Readonly<Record<string, PhoneCountry>> = Object.freeze(
  Object.fromEntries(
    ROWS.map(([id, code, pattern, Flag]) => [
      id,
      { id, name: nameKeyOf(id), code, icon: <Flag />, pattern },
    ]),
  ),
);

export const DEFAULT_PHONE_COUNTRY = 'kz';
