export { FlatListEntry, CARD_WIDTH, type FlatListEntryProps } from './FlatListEntry';
export { shownGenre, withoutFirstLineBreak } from './eventTexts';
