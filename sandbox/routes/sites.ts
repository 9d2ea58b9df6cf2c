// The ticket office's web site (images, web font, a few pages) and its mobile site (event,
// slider and show pages, the captcha page).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { langOf, tr, type Lang } from '../dataSet';
import { page } from '../http/page';
import type { Context, Route } from '../http/route';
import { escapeHtml, html, json } from '../http/reply';
import type { Reply } from '../http/types';
import { cachedPng, requestedSize, svgFor } from '../images';
import { Catalogue, type Show } from '../model/catalogue';
import { longDateTime } from '../model/format';

/**
 * Builds the route table for the 'site' and 'mobile' roles, whose handlers return finished replies
 * instead of data for the API envelope. The site half answers with the font, pictures and small
 * fixed pages; the mobile half reads events, slides and shows from ctx.world and renders them as
 * linked HTML. Every mobile page that goes through mobilePage also carries the script that reports
 * its address to a parent frame. The dispatcher takes the first route that fits both path and
 * method, so order in the table matters. The font bytes are the one state kept here.
 */
const FONT_FILE = join(__dirname, '..', 'assets', 'Inter.woff2');
/**
 * The alternation splits the whole pattern: ^ belongs to the first half and $ to the second. So
 * /files/17 matches without an extension, and /a/b.webp matches by its ending.
 */
const IMAGE_PATH = /^\/(files|user\/img)\/.+|.+\.(png|jpe?g|gif|webp|svg)$/i;

/**
 * Filled by the first font request and kept until the process ends; a sandbox reset does not touch
 * it.
 */
let font: Buffer | undefined;

/**
 * The ending of the path picks the format: .svg gives SVG and anything else gives PNG, so
 * /poster.jpg is answered with image/png.
 */
function imageReply(ctx: Context, path: string): Reply {
  const { width, height } = requestedSize(ctx.param('w'), ctx.param('h'));
  if (path.toLowerCase().endsWith('.svg')) {
    return {
      status: 200,
      headers: { 'Content-Type': 'image/svg+xml' },
      body: svgFor(path, width, height),
    };
  }
  return {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    body: cachedPng(path, width, height),
  };
}

function sitePage(title: string, text: string): Reply {
  return html(
    page(title, `<div class="card"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></div>`),
  );
}

function notFound(): Reply {
  return html(page('404', '<div class="card"><h1>Страница не найдена</h1></div>'), 404);
}

// An app showing a mobile-site page in a frame cannot read another origin's address, so the
// page tells it (only to the app's origin, and only its own address).
function locationScript(ctx: Context): string {
  // Escaping < keeps the literal from closing the script element it is written into. The origin
  // drops any path, which is the form postMessage compares with the parent frame.
  const appOrigin = JSON.stringify(new URL(ctx.urls.api).origin).replace(/</g, '\\u003c');
  return `<script>
  if (window.parent !== window) {
    window.parent.postMessage({ webViewLocation: { url: location.href, title: document.title } }, ${appOrigin});
  }
</script>`;
}

/**
 * The body goes in as markup, so callers must escape any data they put in it.
 */
function mobilePage(ctx: Context, title: string, body: string, lang: Lang): Reply {
  return html(page(title, `${body}\n${locationScript(ctx)}`, lang));
}

/**
 * Does no filtering, so callers pass shows that are still to come. Start times are written with
 * the offset of the show's city, not the reader's.
 */
function showLinks(ctx: Context, shows: Show[], lang: Lang): string {
  if (shows.length === 0) return '<p class="muted">—</p>';
  return shows
    .map(
      (show) =>
        `<a class="button pay" href="${escapeHtml(`${ctx.urls.mobile}/show/${show.id}`)}">${escapeHtml(
          `${longDateTime(show.start, show.city.utcOffset, lang)} · ${tr(show.venue.name, lang)}`,
        )}</a>`,
    )
    .join('\n');
}

/**
 * The clock is read once, so all shows are compared with the same moment. The comparison is
 * strict: a show starting exactly now is already left out.
 */
function futureShowsOf(ctx: Context, filter: (show: Show) => boolean): Show[] {
  const now = ctx.world.now();
  return ctx.world.catalogue.showsOf((show) => show.start > now && filter(show));
}

/**
 * Ticking the box posts to /captcha/token on the page's own host, so that route must stay on the
 * same role as this page. The message is a JSON string, not an object as in locationScript, and
 * goes to a parent frame, a React Native web view, or both. Unticking does nothing; ticking again
 * asks for another token.
 */
const CAPTCHA_PAGE = (apiOrigin: string) => `<div class="card">
<h1>Проверка</h1>
<label><input id="robot" type="checkbox" /> Я не робот</label>
<p class="muted" id="state"></p>
</div>
<script>
  // The token goes only to the app's own origin.
  var appOrigin = ${JSON.stringify(apiOrigin)};
  document.getElementById('robot').addEventListener('change', function (event) {
    if (!event.target.checked) return;
    fetch('/captcha/token', { method: 'POST' })
      .then(function (answer) { return answer.json(); })
      .then(function (answer) {
        document.getElementById('state').textContent = 'OK';
        var message = JSON.stringify({ type: 'captcha', event: 'verify', token: answer.token });
        if (window.parent !== window) window.parent.postMessage(message, appOrigin);
        if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
      });
  });
</script>`;

/**
 * Specific paths must stay above general ones. An avatar path also matches IMAGE_PATH, and the
 * last GET route of each role matches every path, so moving either up would hide the routes below
 * it.
 */
export const siteRoutes: Route[] = [
  {
    role: 'site',
    method: 'GET',
    path: '/fonts/Inter.woff2',
    kind: 'plain',
    handle() {
      // A failed read throws and leaves the variable unset, so the next request tries the file
      // again.
      font ??= readFileSync(FONT_FILE);
      return {
        status: 200,
        headers: { 'Content-Type': 'font/woff2', 'Cache-Control': 'max-age=86400' },
        body: font,
      };
    },
  },
  {
    role: 'site',
    method: 'GET',
    path: /^\/user\/img\/avatars\/[^/]+$/,
    kind: 'plain',
    handle(ctx) {
      // The route pattern allows no further slash, so the last segment is the whole avatar name.
      const name = ctx.req.path.split('/').pop() ?? '';
      const stored = ctx.world.avatars.get(name);
      if (stored)
        return { status: 200, headers: { 'Content-Type': stored.type }, body: stored.bytes };
      // A name with no stored avatar still gets a picture, not a 404.
      return imageReply(ctx, ctx.req.path);
    },
  },
  {
    role: 'site',
    method: 'GET',
    path: IMAGE_PATH,
    kind: 'plain',
    handle: (ctx) => imageReply(ctx, ctx.req.path),
  },
  {
    role: 'site',
    method: 'GET',
    path: '/4ra-ridedov',
    kind: 'plain',
    handle: () => sitePage('Организаторам', 'Продавайте билеты на свои события через нашу кассу.'),
  },
  {
    role: 'site',
    method: 'GET',
    path: '/mobilnoe-prilozheniye',
    kind: 'plain',
    handle: () =>
      sitePage('Мобильное приложение', 'Покупайте билеты в приложении для Android и iOS.'),
  },
  {
    role: 'site',
    method: 'GET',
    path: '/user/authorize-plivanto',
    kind: 'plain',
    handle: () => sitePage('Вход', 'Войдите в личный кабинет на сайте.'),
  },
  {
    role: 'site',
    method: 'GET',
    path: '/',
    kind: 'plain',
    handle: () => sitePage('Билетная касса', 'Концерты, театр, кино и спорт.'),
  },
  {
    role: 'site',
    method: 'GET',
    path: /^\/.*$/,
    kind: 'plain',
    // Pictures may sit at any path; a page that does not exist is a 404 for a browser tab.
    handle: (ctx) =>
      /text\/html/.test(ctx.req.headers.accept ?? '') ? notFound() : imageReply(ctx, ctx.req.path),
  },

  {
    role: 'mobile',
    method: 'GET',
    path: '/',
    kind: 'plain',
    handle(ctx) {
      const lang = langOf(ctx.param('lang'));
      // Scans the shows once per event; an event whose last show has started drops off the list.
      const events = ctx.world.files.events
        .filter((event) => futureShowsOf(ctx, (show) => show.event.id === event.id).length > 0)
        .map(
          (event) =>
            `<p><a href="${escapeHtml(`${ctx.urls.mobile}/event/${event.id}`)}">${escapeHtml(tr(event.name, lang))}</a></p>`,
        );
      return mobilePage(
        ctx,
        'Афиша',
        `<h1>Афиша</h1><div class="card">${events.join('\n')}</div>`,
        lang,
      );
    },
  },
  {
    role: 'mobile',
    method: 'GET',
    path: /^\/event\/[^/]+$/,
    kind: 'plain',
    handle(ctx) {
      const lang = langOf(ctx.param('lang'));
      // '/event/17' splits into '', 'event' and '17', so index 2 is the id.
      const id = Catalogue.id(ctx.req.path.split('/')[2]);
      const event = id === undefined ? undefined : ctx.world.catalogue.events.get(id);
      if (!event) return notFound();
      // A known event with no future shows still gets its page, with a dash in place of links.
      const shows = futureShowsOf(ctx, (show) => show.event.id === event.id);
      const body = `<h1>${escapeHtml(tr(event.name, lang))}</h1>
<div class="card"><p>${escapeHtml(tr(event.description, lang))}</p>${showLinks(ctx, shows, lang)}</div>`;
      return mobilePage(ctx, tr(event.name, lang), body, lang);
    },
  },
  {
    role: 'mobile',
    method: 'GET',
    path: /^\/slider\/[^/]+$/,
    kind: 'plain',
    handle(ctx) {
      const lang = langOf(ctx.param('lang'));
      // The whole request path is compared with the slide's url, so the data must hold it as a
      // path from the root.
      const slide = Object.values(ctx.world.files.home.sliders)
        .flat()
        .find((item) => item.url === ctx.req.path);
      if (!slide) return notFound();
      // Ids the catalogue does not know are dropped along with started shows; the rest keep the
      // order given in the slide.
      const shows = slide.shows
        .map((id) => ctx.world.catalogue.shows.get(id))
        .filter((show): show is Show => !!show && show.start > ctx.world.now());
      const body = `<h1>${escapeHtml(tr(slide.title, lang))}</h1>
<div class="card">${showLinks(ctx, shows, lang)}</div>
<p><a href="${escapeHtml(`${ctx.urls.mobile}/`)}">Вся афиша</a></p>`;
      return mobilePage(ctx, tr(slide.title, lang), body, lang);
    },
  },
  {
    role: 'mobile',
    method: 'GET',
    path: /^\/show\/[^/]+$/,
    kind: 'plain',
    handle(ctx) {
      const show = ctx.world.sales.show(ctx.req.path.split('/')[2]);
      if (!show) return notFound();
      const lang = langOf(ctx.param('lang'));
      const body = `<h1>${escapeHtml(tr(show.event.name, lang))}</h1>
<div class="card"><p>${escapeHtml(longDateTime(show.start, show.city.utcOffset, lang))}</p>
<p class="muted">Выбор мест на сайте: откройте сеанс в приложении.</p></div>`;
      return mobilePage(ctx, tr(show.event.name, lang), body, lang);
    },
  },
  {
    role: 'mobile',
    method: 'GET',
    path: '/captcha',
    kind: 'plain',
    // The API origin is worked out on each request because the port may be known only once the
    // servers are listening.
    handle: (ctx) => html(page('Captcha', CAPTCHA_PAGE(new URL(ctx.urls.api).origin))),
  },
  {
    role: 'mobile',
    method: 'POST',
    path: '/captcha/token',
    kind: 'plain',
    // The captcha page reads the field named token, so the two must change together.
    handle: (ctx) => json({ token: ctx.world.issueCaptchaToken() }),
  },
  { role: 'mobile', method: 'GET', path: /^\/.*$/, kind: 'plain', handle: notFound },
];
