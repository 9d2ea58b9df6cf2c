/**
 * Builds three colour tables from palettes written colour first and publishes them under the keys
 * dark, light and newLight. table() turns each palette round once, while the module loads, so that
 * a lookup such as fontMain gives the colour string directly. The type accepts any string as a
 * key, so the compiler does not notice a key that a table lacks.
 */
export type ColourTable = Readonly<Record<string, string>> & { readonly name: string };

/**
 * Turns { white: ['headerBarTint'] } into { name, headerBarTint: 'white' }. A key listed under two
 * colours keeps the later one, and a key called name would overwrite the table's own name.
 */
function table(name: string, byColour: Record<string, string[]>): ColourTable {
  const result: Record<string, string> = { name };
  for (const [colour, keys] of Object.entries(byColour)) {
    for (const key of keys) result[key] = colour;
  }
  // The values are all strings, so this shallow freeze makes the whole table unchangeable.
  return Object.freeze(result) as ColourTable;
}

/**
 * Colours are grouped by exact spelling: '#f3f5f6', '#F3f5f6' and '#F3F5F6' are one colour but
 * three separate properties, so all three lists are kept.
 */
export const newLight = table('NewLight', {
  '#FFFFFF': ['mainBackground', 'resetButton', 'homeTileBackground', 'disabledButtonTextColor'],
  '#043545': ['fontMain'],
  '#40464D': ['fontDesc', 'activeTab', 'subTitle', 'address', 'pinCodeNumber'],
  '#A6AFB7': [
    'borderColor',
    'placeholderTextColor',
    'slideInOutBarBackground',
    'activeInputBorder',
    'shadowColor',
  ],
  '#f3f5f6': ['modalSearchInputBackground', 'headerBarBackground'],
  '#777d83': ['modalSearchIconColor'],
  '#DDE2E5': ['separator', 'inputBorder', 'emptyStar'],
  '#151516': ['headerColor', 'black'],
  '#cacacd': ['dotBackground'],
  '#FF7B0C': [
    'buyButtonBackground',
    'ticketCategoryLabel',
    'orangeRating',
    'ageIcon',
    'starIcon',
    'moreText',
    'weekendDates',
    'radioButtonInner',
    'buttonBackground',
  ],
  white: ['headerBarTint', 'halfEmptyStar'],
  '#F4F4F4': ['homeBackground'],
  '#cd2027': ['red', 'discount', 'accentColor'],
  '#777D83': ['price', 'additionalInfo'],
  '#029547': ['green'],
  '#F3f5f6': ['appBar', 'topGrossesBackground', 'todayInCalendar', 'calendarSeparator'],
  '#F3F5F6': ['phoneCountrySelectBackground', 'reviewBackground'],
  '#022432': ['blueFont'],
  '#C44400': ['btnRedFab'],
  '#FFA541': ['yellowRating'],
  '#fdad5e': ['infoBackground'],
  '#FFC28F': ['disabledButtonBackground', 'disabledPrimaryButtonBackground'],
  '#f03d3e': ['errorLabel', 'errorInputBorder'],
  '#FFF2E7': ['orangeHover'],
  '#dce2e3': ['progressDotsBackground'],
  '#FFF': ['toastBackground'],
  '#0000EE': ['link'],
});

/**
 * The tables do not share one set of keys: appBarFont is here and in light but not in newLight,
 * while yellowRating is missing here. Check a key in each table before relying on it.
 */
export const dark = table('Dark', {
  black: ['mainBackground', 'separator'],
  white: ['fontMain', 'appBarFont', 'font'],
  grey: ['fontDesc'],
  '#043545': ['headerBarBackground', 'homeTileBackground'],
  '#F5F5F5': ['headerBarTint'],
  '#255B6D': ['homeBackground', 'background'],
  '#cd2027': ['red', 'price', 'discount'],
  '#FE7400': ['orangeRating'],
  '#029547': ['green'],
  '#263238': ['appBar'],
  '#022432': ['blueFont'],
  '#C44400': ['btnRedFab', 'accentColor'],
});

export const light = table('Light', {
  '#F0F0F0': ['mainBackground'],
  '#043545': ['fontMain'],
  '#40464D': ['fontDesc'],
  '#F5F5F5': ['separator'],
  '#DA5500': ['headerBarBackground'],
  white: ['headerBarTint', 'appBarFont'],
  '#F4F4F4': ['homeBackground'],
  '#FFFFFF': ['homeTileBackground'],
  '#cd2027': ['red', 'price', 'discount', 'accentColor'],
  '#FE7400': ['orangeRating'],
  '#029547': ['green'],
  '#FF7000': ['appBar'],
  '#022432': ['blueFont'],
  '#C44400': ['btnRedFab'],
  '#FFA541': ['yellowRating'],
  '#fdad5e': ['infoBackground'],
});

/**
 * ThemeName comes from these property names, not from the name fields: 'newLight' selects the
 * table whose name is 'NewLight'.
 */
export const themes = { dark, light, newLight } as const;
export type ThemeName = keyof typeof themes;
export type Theme = ColourTable;
