/*
 * Checks how an event's remark becomes labelled blocks, when its refund line is found and which
 * entities turn into signs. Each remark is compared with the exact block list, so the order of the
 * blocks counts as much as their labels and texts.
 */
import { hasRefundRules, remarkBlocks, replaceEntities } from './remarkBlocks';

describe('remark blocks', () => {
  it.each([
    [
      'a labelled line, a line without a colon, a clock time',
      'Возраст: 12+\nБольшой&nbsp;концерт\nНачало: 19:30',
      [
        { label: 'Возраст', text: '12+' },
        { label: 'Описание', text: 'Большойконцерт' },
        { label: 'Начало', text: '19:30' },
      ],
    ],
    [
      'two plain lines around a labelled one',
      'Первый абзац\nЗал: Большой\nВторой абзац',
      [
        { label: 'Описание', text: 'Первый абзац\n\nВторой абзац' },
        { label: 'Зал', text: 'Большой' },
      ],
    ],
    [
      'a leading colon, a trailing colon, a web address',
      ':без подписи\nПодпись:\nСайт: https://example.kz/a',
      [
        { label: '', text: 'без подписи' },
        { label: 'Подпись', text: '' },
        { label: 'Сайт', text: 'https://example.kz/a' },
      ],
    ],
    [
      'the refund line at the end',
      'Зал: Малый\nПравила возврата: ознакомиться',
      [{ label: 'Зал', text: 'Малый' }],
    ],
    [
      'entities in a label stay, in the text they are replaced',
      'A&amp;B &laquo;1&raquo;: &laquo;да&raquo; &mdash; &amp;',
      [{ label: 'A&amp;B &laquo;1&raquo;', text: '«да» — &amp;' }],
    ],
    ['blank and white-space lines', '\n  \n Зал :  Малый  \n', [{ label: 'Зал', text: 'Малый' }]],
  ])('%s', (_, remark, blocks) => {
    expect(remarkBlocks(remark)).toEqual(blocks);
  });

  it('removes only the first refund line', () => {
    // The replacement takes out the first match only; the second copy goes through the usual colon
    // split and comes out as a labelled block.
    expect(remarkBlocks('Правила возврата: ознакомиться\nПравила возврата: ознакомиться')).toEqual([
      { label: 'Правила возврата', text: 'ознакомиться' },
    ]);
  });

  it.each([undefined, null, ''])('gives no blocks for %p', (remark) => {
    // An empty remark still splits into one empty line, which is skipped, so it ends like null and
    // undefined.
    expect(remarkBlocks(remark)).toEqual([]);
    expect(hasRefundRules(remark)).toBe(false);
  });

  it('replaces every entity of the table and nothing else', () => {
    expect(
      replaceEntities(
        '&nbsp;&mdash;&ndash;&laquo;&raquo;&hellip;&lsaquo;&rsaquo;&bull;&quot;&lsquo;&rsquo;&ldquo;&rdquo;&sbquo;&bdquo;&copy;<b>',
      ),
    ).toBe('—–«»…‹›•"‘’“”‚„&copy;<b>');
  });
});
