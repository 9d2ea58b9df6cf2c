// The text opens with its title between two "#"; paragraphs are separated by blank lines.
export function splitAgreement(text: string): { title: string; paragraphs: string[] } {
  const heading = /^#([^#\n]*)#\s*/.exec(text);
  const body = heading ? text.slice(heading[0].length) : text;
  return {
    title: heading ? heading[1] : '',
    paragraphs: body.split(/\n{2,}/).filter((part) => part.trim() !== ''),
  };
}
