// The server breaks long names and genres over lines for another layout; list cards drop
// the first break only.
export function withoutFirstLineBreak(text: string): string {
  return text.replace('\n', '');
}

// A genre shows only when it is text and not the server's placeholder "null".
export function shownGenre(genre: unknown): string | undefined {
  return typeof genre === 'string' && genre !== 'null' ? withoutFirstLineBreak(genre) : undefined;
}
