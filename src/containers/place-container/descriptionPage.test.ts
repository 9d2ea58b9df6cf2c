/*
 * Pins how a place's HTML text becomes a page: where the head goes, and which image addresses are
 * moved to the site.
 */
import { plivanto } from '../../config/config';
import { descriptionPage } from './descriptionPage';

describe('the description page', () => {
  it('puts the head right after the first "<html>" and a doctype in front', () => {
    // The second "<html>" at the end shows that only the first one gets a head.
    const page = descriptionPage('<html><body><h2>Hall</h2></body></html><html>');
    expect(page.startsWith('<!DOCTYPE html /><html><head>')).toBe(true);
    expect(page).toContain('text/html; charset=utf-8');
    expect(page).toContain('Inter');
    expect(page.match(/<head>/g)).toHaveLength(1);
    expect(page.endsWith('<body><h2>Hall</h2></body></html><html>')).toBe(true);
  });

  // The tag is matched literally, so capitals or attributes leave the text without a head, though
  // the doctype is still added.
  it.each([
    ['a text without the exact tag', '<HTML><body>x</body></HTML>'],
    ['a tag with attributes', '<html lang="ru"><body>x</body></html>'],
    ['an absent text', undefined],
  ])('gives %s no head', (_, text) => {
    expect(descriptionPage(text)).toBe(`<!DOCTYPE html />${text ?? ''}`);
  });

  // Just a lowercase, double-quoted `src` starting with "/files" is rewritten; `data-src` stays
  // because a hyphen precedes it.
  it.each([
    ['<img src="/files/a.jpg">', `<img src="${plivanto}/files/a.jpg">`],
    ['<img alt="" src="/files/a b.jpg" />', `<img alt="" src="${plivanto}/files/a b.jpg" />`],
    ["<img src='/files/a.jpg'>", "<img src='/files/a.jpg'>"],
    ['<img SRC="/files/a.jpg">', '<img SRC="/files/a.jpg">'],
    ['<img data-src="/files/a.jpg">', '<img data-src="/files/a.jpg">'],
    ['<img src="/other/a.jpg">', '<img src="/other/a.jpg">'],
    ['<a href="/files/a.pdf">', '<a href="/files/a.pdf">'],
  ])('addresses %s on the site as %s', (text, shown) => {
    expect(descriptionPage(text)).toBe(`<!DOCTYPE html />${shown}`);
  });
});
