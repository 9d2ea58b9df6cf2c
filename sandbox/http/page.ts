/*
 * Wraps ready markup in a complete, styled HTML document, with the styles inline so that the page
 * needs no second request for them.
 */
import { escapeHtml } from './reply';

/** A whole HTML page; `body` is markup the caller has already escaped. */
export function page(title: string, body: string, lang = 'ru'): string {
  // `title` and `lang` are escaped here, but `body` goes in verbatim: a caller that puts request
  // or data values into it must run them through `escapeHtml` first, or a stray `<` would change
  // the page.
  return `<!DOCTYPE html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #222; background: #fafafa; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  .card { background: #fff; border-radius: 12px; padding: 16px; margin-bottom: 12px; box-shadow: 0 1px 3px #0002; }
  .row { display: flex; justify-content: space-between; gap: 12px; margin: 6px 0; }
  .total { font-size: 20px; font-weight: 600; }
  button, .button { display: block; width: 100%; box-sizing: border-box; padding: 14px; margin: 8px 0; border: 0;
    border-radius: 10px; font-size: 17px; text-align: center; text-decoration: none; cursor: pointer; }
  .pay { background: #f26722; color: #fff; }
  .fail { background: #e4e4e4; color: #222; }
  .muted { color: #777; font-size: 14px; }
  a { color: #f26722; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}
