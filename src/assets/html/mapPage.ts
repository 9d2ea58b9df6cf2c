// What the seat map and sector map pages share: the document frame and the two ends of the
// bridge. The app hands a page its data by assigning a window global after the page has loaded;
// the page answers with one JSON text per message.
//
// The pages build every element through the DOM (createElementNS, textContent): no text that
// came from a server is ever parsed as markup. They load nothing from outside.

const PAGE_BRIDGE_SCRIPT = `
  // Calls onData with the value assigned to window[name], once the page itself has loaded,
  // and again whenever a new value is assigned. A JSON text is read as its value.
  function receive(name, onData) {
    var value;
    var loaded = document.readyState === 'complete';
    function deliver() {
      if (loaded && value !== undefined && value !== null) onData(value);
    }
    function accept(next) {
      if (typeof next === 'string') {
        try { next = JSON.parse(next); } catch (e) { return; }
      }
      value = next;
      deliver();
    }
    var early = window[name];
    Object.defineProperty(window, name, {
      configurable: true,
      get: function () { return value; },
      set: accept,
    });
    if (early !== undefined) accept(early);
    if (!loaded) {
      window.addEventListener('load', function () {
        loaded = true;
        deliver();
      });
    }
  }

  function post(message) {
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(JSON.stringify(message));
  }

  var SVG = 'http://www.w3.org/2000/svg';
  function svgElement(tag, attributes) {
    var element = document.createElementNS(SVG, tag);
    Object.keys(attributes || {}).forEach(function (key) {
      element.setAttribute(key, String(attributes[key]));
    });
    return element;
  }

  // A number of the widget server's data, which may come as its decimal text; NaN for none.
  function numberOf(value) {
    var n = NaN;
    if (typeof value === 'number') n = value;
    else if (typeof value === 'string' && value.trim() !== '') n = Number(value);
    return isFinite(n) ? n : NaN;
  }

  function isNumber(value) {
    return isFinite(numberOf(value));
  }

  // Makes an element act as a button for pointer, keyboard and screen reader alike.
  function pressable(element, label, onPress) {
    element.setAttribute('role', 'button');
    element.setAttribute('tabindex', '0');
    element.setAttribute('aria-label', label);
    element.addEventListener('click', onPress);
    element.addEventListener('keydown', function (event) {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onPress();
      }
    });
  }
`;

const PAGE_STYLE = `
  html, body { margin: 0; padding: 0; background: #FFFFFF; }
  body {
    font-family: -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Arial, sans-serif;
    color: #043545;
    -webkit-tap-highlight-color: transparent;
    -webkit-user-select: none;
    user-select: none;
  }
  #map { overflow: auto; -webkit-overflow-scrolling: touch; }
  svg { display: block; margin: 0 auto; }
  [role='button'] { cursor: pointer; outline: none; }
  [role='button']:focus-visible { outline: 2px solid #FF7B0C; }
`;

// Scripts and styles of the page itself only (the web view's bridge runs injected code through
// eval); nothing is fetched.
const CONTENT_POLICY =
  "default-src 'none'; script-src 'unsafe-inline' 'unsafe-eval'; style-src 'unsafe-inline'; img-src data:";

export function mapPageDocument(title: string, style: string, script: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=4">
<title>${title}</title>
<style>${PAGE_STYLE}${style}</style>
</head>
<body>
<div id="map"></div>
<script>
(function () {
  'use strict';
${PAGE_BRIDGE_SCRIPT}
${script}
})();
</script>
</body>
</html>
`;
}
