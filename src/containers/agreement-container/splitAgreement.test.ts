/*
 * Checks the splitting of title and paragraphs, first on small samples and then on the real
 * translations.
 */
import { translationEn, translationKz, translationRu } from '../../texts';
import { splitAgreement } from './splitAgreement';

describe('the agreement text', () => {
  it.each([
    ['#Terms#\n\nFirst.\n\nSecond.', 'Terms', ['First.', 'Second.']],
    ['No title here.\n\nSecond.', '', ['No title here.', 'Second.']],
    ['#Terms#', 'Terms', []],
  ])('%j', (text, title, paragraphs) => {
    expect(splitAgreement(text)).toEqual({ title, paragraphs });
  });

  // A translation that loses its "#" title, or the blank lines between its paragraphs, fails here.
  it.each([translationRu, translationEn, translationKz])(
    'every language has a title and a body',
    (table) => {
      const { title, paragraphs } = splitAgreement(table.agreement);
      expect(title).not.toBe('');
      expect(paragraphs.length).toBeGreaterThan(1);
    },
  );
});
