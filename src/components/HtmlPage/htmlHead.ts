import { webFontURL } from '../../config/config';

// The two looks of the app's HTML texts: a venue's description, and the rule pages.
export type HtmlTextStyle = 'description' | 'rules';

function cssString(text: string): string {
  return `'${text.replace(/[\\'"\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `).replace(/</g, '\\3c ')}'`;
}

// The installed font when there is one, else the web font.
function interFontFace(): string {
  return `@font-face { font-family: 'Inter'; src: local('Inter'), url(${cssString(webFontURL)}) format('woff2'); }`;
}

const STYLES: Record<HtmlTextStyle, string> = {
  description: [
    "body { font-family: 'Inter', sans-serif; font-size: 14px; font-weight: 400; line-height: 125%; color: #40464D; }",
    "strong { font-family: 'Inter', sans-serif; font-weight: 400; color: #777D83; line-height: 125%; letter-spacing: 0.6px; text-transform: uppercase; }",
    'h2 { font-size: 16px; font-weight: 600; line-height: 125%; }',
  ].join('\n'),
  rules: [
    "body { font-family: 'Inter', sans-serif; font-size: 14px; font-weight: 400; line-height: 125%; }",
    'strong { font-weight: 600; text-transform: uppercase; }',
  ].join('\n'),
};

const VIEWPORT =
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">';

export function htmlHead(style: HtmlTextStyle): string {
  const viewport = style === 'rules' ? VIEWPORT : '';
  return `<head><meta http-equiv="Content-Type" content="text/html; charset=utf-8">${viewport}<style>${interFontFace()}\n${STYLES[style]}</style></head>`;
}

const HTML_TAG = '<html>';

// The head goes right after the first "<html>" written exactly so; a text without it gets none.
export function withHeadAfterHtmlTag(text: string, style: HtmlTextStyle): string {
  const at = text.indexOf(HTML_TAG);
  if (at < 0) return text;
  const end = at + HTML_TAG.length;
  return `${text.slice(0, end)}${htmlHead(style)}${text.slice(end)}`;
}

// A whole document around an HTML fragment, which is kept unchanged.
export function htmlDocument(body: string, style: HtmlTextStyle): string {
  return `<!DOCTYPE html><html>${htmlHead(style)}<body>${body}</body></html>`;
}
