/*
 * Checks how the about text is cut into headings and paragraphs, mostly at the edges: the length
 * limit, missing separators, line breaks and empty pieces.
 */
import { aboutBlocks } from './aboutBlocks';

/**
 * Longer than the limit, so it counts as a paragraph.
 */
const long = 'A paragraph that has thirty or more characters in it.';

describe('about text blocks', () => {
  it.each([
    [
      'a heading and a paragraph',
      `#Who we are#${long}#`,
      [
        ['Who we are', true],
        [long, false],
      ],
    ],
    [
      'a paragraph under 30 characters',
      '#Title#Short paragraph here#',
      [
        ['Title', true],
        ['Short paragraph here', true],
      ],
    ],
    [
      '29 and 30 characters',
      `#${'x'.repeat(29)}#${'y'.repeat(30)}`,
      [
        ['x'.repeat(29), true],
        ['y'.repeat(30), false],
      ],
    ],
    [
      'no "#" at all',
      'First line\nsecond line of the same long text',
      [['First linesecond line of the same long text', false]],
    ],
    [
      'line breaks removed before the length counts',
      '#Who\nwe are#\r\n#Some\ntext#',
      [
        ['Whowe are', true],
        ['Sometext', true],
      ],
    ],
    ['only separators', '###\n#', []],
  ])('%s', (_case, text, blocks) => {
    // Rows give short pairs that become block objects here. 'Short paragraph here' has 20
    // characters, so it is expected as a heading.
    expect(aboutBlocks(text)).toEqual(blocks.map(([t, isHeading]) => ({ text: t, isHeading })));
  });
});
