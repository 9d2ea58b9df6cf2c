export { CardsModeToggle, appBarGlyphColour, type CardsModeToggleProps } from './CardsModeToggle';
