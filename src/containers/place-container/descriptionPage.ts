import { withHeadAfterHtmlTag } from '../../components/HtmlPage';
import { plivanto } from '../../config/config';

// Exactly `src="/files…"`: other spellings keep their relative path.
const SITE_FILE_SOURCE = /(?<![\w-])src="(\/files[^"]*)"/g;

// The venue's HTML text as the description web view shows it: our head after its "<html>"
// tag, a doctype in front, and its site files addressed on the site.
export function descriptionPage(placeText: string | undefined | null): string {
  const withHead = withHeadAfterHtmlTag(placeText ?? '', 'description');
  return `<!DOCTYPE html />${withHead}`.replace(
    SITE_FILE_SOURCE,
    (_, path: string) => `src="${plivanto}${path}"`,
  );
}

// Where a link of the description leads to the organisers' page, the site's own page opens in
// the system browser (the web view goes on loading it too).
export const ORGANISERS_PATH = '/4ra-ridedov';

export function organisersPageFor(address: string): string | undefined {
  return address.includes(ORGANISERS_PATH) ? `${plivanto}${ORGANISERS_PATH}` : undefined;
}
