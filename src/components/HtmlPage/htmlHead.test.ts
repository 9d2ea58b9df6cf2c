/*
 * Pins the markup that pages are given: the shared head, the rules each style adds, where the head
 * goes in a full document and how a fragment is wrapped. The expected pages are built with
 * htmlHead itself, so the insertion and wrapping cases check position, while the first group
 * checks what the head holds.
 */
import { webFontURL } from '../../config/config';
import { htmlDocument, htmlHead, withHeadAfterHtmlTag } from './htmlHead';

describe('htmlHead', () => {
  it.each(['description', 'rules'] as const)(
    'declares UTF-8 and Inter from the web font (%s)',
    (style) => {
      const head = htmlHead(style);
      expect(head).toMatch(
        /^<head><meta http-equiv="Content-Type" content="text\/html; charset=utf-8">/,
      );
      // The address is expected as configured, which holds while it has no quote, backslash, line
      // break or '<' for the CSS escaping to rewrite.
      expect(head).toContain(`src: local('Inter'), url('${webFontURL}') format('woff2')`);
      // The [^}]* keeps the match inside the body rule, so a size in a later rule cannot satisfy
      // it.
      expect(head).toMatch(
        /body \{ font-family: 'Inter'[^}]*font-size: 14px; font-weight: 400; line-height: 125%/,
      );
      expect(head.endsWith('</style></head>')).toBe(true);
    },
  );

  it('gives descriptions their colours and headings, and rule pages a fixed viewport', () => {
    const description = htmlHead('description');
    expect(description).toContain('color: #40464D');
    expect(description).toMatch(
      /strong \{[^}]*color: #777D83;[^}]*letter-spacing: 0.6px; text-transform: uppercase;/,
    );
    expect(description).toContain('h2 { font-size: 16px; font-weight: 600; line-height: 125%; }');
    expect(description).not.toContain('viewport');
    const rules = htmlHead('rules');
    expect(rules).toContain(
      'content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no"',
    );
    expect(rules).toContain('strong { font-weight: 600; text-transform: uppercase; }');
  });
});

describe('withHeadAfterHtmlTag', () => {
  const head = htmlHead('description');
  // In the second case the later tag stays as it is; an upper-case tag or one with attributes does
  // not count, and the text comes back without a head.
  it.each([
    ['<html><body>A</body></html>', `<html>${head}<body>A</body></html>`],
    ['<p>x</p><html><b>1</b><html>', `<p>x</p><html>${head}<b>1</b><html>`],
    ['<HTML><body>A</body></HTML>', '<HTML><body>A</body></HTML>'],
    ['<html lang="ru"><body>A</body></html>', '<html lang="ru"><body>A</body></html>'],
    ['<p>no document</p>', '<p>no document</p>'],
    ['', ''],
  ])('%p', (text, page) => {
    expect(withHeadAfterHtmlTag(text, 'description')).toBe(page);
  });
});

describe('htmlDocument', () => {
  it('holds the fragment unchanged in its body', () => {
    const fragment = '<article style="font-family: Inter"><h1 id="page_title">T</h1></article>';
    expect(htmlDocument(fragment, 'rules')).toBe(
      `<!DOCTYPE html><html>${htmlHead('rules')}<body>${fragment}</body></html>`,
    );
  });
});
