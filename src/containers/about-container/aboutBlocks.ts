export interface AboutBlock {
  text: string;
  isHeading: boolean;
}

// Headings and paragraphs differ only in length.
const PARAGRAPH_MIN_LENGTH = 30;

// Line breaks go (the lines are joined as they stand), then the text is cut at every "#".
export function aboutBlocks(text: string): AboutBlock[] {
  return text
    .replace(/[\r\n]/g, '')
    .split('#')
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, isHeading: piece.length < PARAGRAPH_MIN_LENGTH }));
}
