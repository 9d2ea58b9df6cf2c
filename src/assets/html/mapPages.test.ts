/*
 * Runs the finished page documents in jsdom and checks both what they draw and what they post.
 * openPage plays the app's part: it installs a bridge, waits for the load and then assigns the
 * data global; the tests press drawn elements and compare the collected messages. Each page is
 * tried with plain numbers and with numbers written as text.
 */
import { JSDOM } from 'jsdom';

import { seatsPageHtml } from './seats_webview';
import { sectorsPageHtml } from './sectors_webview';

// Loads a page as a web view would, hands it its data and collects what it posts.
async function openPage(html: string, globalName: string, data: unknown) {
  // Without runScripts the inline script would not run and the page would stay empty.
  const dom = new JSDOM(html, { runScripts: 'dangerously', pretendToBeVisual: true });
  const posted: unknown[] = [];
  const window = dom.window as unknown as Record<string, unknown> & Window;
  // The page looks the bridge up for each message, so it is early enough to install it after the
  // script has run.
  window.ReactNativeWebView = { postMessage: (text: string) => posted.push(JSON.parse(text)) };
  if (window.document.readyState !== 'complete') {
    await new Promise((resolve) => window.addEventListener('load', resolve));
  }
  // The page has put a setter on this global, so the assignment itself draws the map before
  // openPage returns.
  window[globalName] = data;
  return { document: window.document, posted };
}

const press = (element: Element | null) => {
  if (!element) throw new Error('nothing to press');
  // The event is built with the window that owns the element, because the test's own global scope
  // is not the page's.
  const pageWindow = element.ownerDocument.defaultView as Window & typeof globalThis;
  element.dispatchEvent(new pageWindow.MouseEvent('click', { bubbles: true }));
};

describe('the seat map page', () => {
  it.each([
    ['numbers', { x: 30, y: 30 }, { x: 60, y: 30 }, false],
    ['numbers written as text', { x: '30', y: '30' }, { x: '60', y: '30' }, '0'],
  ])(
    'draws seats whose places are %s and reports the chosen one',
    async (_case, at1, at2, taken) => {
      // No height is given, so the page derives it from the seats: 30 plus twice the radius of 11
      // gives 52.
      const level = {
        key: 'A',
        width: '120',
        seats: [
          { id: 1, row: 1, num: 1, type: '1', free: true, ...at1 },
          { id: 2, row: 1, num: 2, type: '1', free: taken, ...at2 },
        ],
      };
      const { document, posted } = await openPage(seatsPageHtml, 'PLIVANTO_LEVEL_DATA', level);
      const circles = [...document.querySelectorAll('circle')];
      expect(circles.map((circle) => circle.getAttribute('cx'))).toEqual(['30', '60']);
      expect(document.querySelector('[data-seat-id="2"]')?.getAttribute('aria-disabled')).toBe(
        'true',
      );
      press(document.querySelector('[data-seat-id="1"]'));
      // A taken seat gets no click handler, so this press must add nothing to posted.
      press(document.querySelector('[data-seat-id="2"]'));
      expect(posted).toEqual([{ seats: [{ id: 1, type: '1', level: 'A', row: 1, num: 1 }] }]);
    },
  );
});

describe('the sector map page', () => {
  it.each([
    ['numbers', { x: 0, y: 0, w: 100, h: 50 }, 0],
    ['numbers written as text', { x: '0', y: '0', w: '100', h: '50' }, '0'],
  ])(
    'draws levels whose shapes are %s and offers only those with free seats',
    async (_c, shape, none) => {
      const hall = {
        name: 'Main',
        levels: {
          A: { name: 'Stalls', shape, free_seats: '12' },
          B: { name: 'Balcony', shape: { ...shape, y: 60 }, free_seats: none },
        },
      };
      const { document, posted } = await openPage(sectorsPageHtml, 'PLIVANTO_HALL_DATA', hall);
      expect(document.querySelector('[data-level-key="A"] rect')?.getAttribute('width')).toBe(
        '100',
      );
      // Level B has 0 or '0' free seats and is never made pressable; only the key of A arrives, as
      // a bare string.
      press(document.querySelector('[data-level-key="B"]'));
      press(document.querySelector('[data-level-key="A"]'));
      expect(posted).toEqual(['A']);
    },
  );
});
