export interface RemarkBlock {
  label: string;
  text: string;
}

// The line the server puts in a refundable event's remark; it turns into a link, not a block.
export const REFUND_RULES_LINE = 'Правила возврата: ознакомиться';
// Lines without a label are gathered under this heading, in every language.
export const DESCRIPTION_LABEL = 'Описание';

// Only these entities are replaced, in this order; any other markup stays as written.
const ENTITIES: readonly [string, string][] = [
  ['&nbsp;', ''],
  ['&mdash;', '\u2014'],
  ['&ndash;', '\u2013'],
  ['&laquo;', '\u00AB'],
  ['&raquo;', '\u00BB'],
  ['&hellip;', '\u2026'],
  ['&lsaquo;', '\u2039'],
  ['&rsaquo;', '\u203A'],
  ['&bull;', '\u2022'],
  ['&quot;', '"'],
  ['&lsquo;', '\u2018'],
  ['&rsquo;', '\u2019'],
  ['&ldquo;', '\u201C'],
  ['&rdquo;', '\u201D'],
  ['&sbquo;', '\u201A'],
  ['&bdquo;', '\u201E'],
];

export function replaceEntities(text: string): string {
  return ENTITIES.reduce((result, [entity, sign]) => result.split(entity).join(sign), text);
}

export function hasRefundRules(remark: string | null | undefined): boolean {
  return typeof remark === 'string' && remark.includes(REFUND_RULES_LINE);
}

// "Label: text" lines become labelled blocks (split at the first colon only, so clock times
// and addresses keep theirs); lines without a colon join one description block, which keeps
// the place of the first of them.
export function remarkBlocks(remark: string | null | undefined): RemarkBlock[] {
  if (typeof remark !== 'string') return [];
  const blocks: RemarkBlock[] = [];
  let description: RemarkBlock | undefined;
  for (const raw of remark.replace(REFUND_RULES_LINE, '').split('\n')) {
    const line = raw.trim();
    if (line === '') continue;
    const colon = line.indexOf(':');
    if (colon < 0) {
      const text = replaceEntities(line);
      if (description) {
        description.text = `${description.text}\n\n${text}`;
      } else {
        description = { label: DESCRIPTION_LABEL, text };
        blocks.push(description);
      }
      continue;
    }
    blocks.push({
      label: line.slice(0, colon).trim(),
      text: replaceEntities(line.slice(colon + 1).trim()),
    });
  }
  return blocks;
}
