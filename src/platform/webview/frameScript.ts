import { BRIDGE_TAG } from './bridgeProtocol';
import { scriptLiteral } from './scriptLiteral';

function attributeText(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

export interface BridgeScriptOptions {
  // Where the frame's messages may go: the app's own origin.
  appOrigin: string;
  // The address the document stands for (an HTML source's base address); links to it with
  // only a fragment stay in the page, as they do in a device's web view.
  documentAddress?: string;
  beforeContentLoaded?: string;
  // Runs once the page has loaded.
  afterLoad?: string;
}

// Runs inside a frame's page: gives it window.ReactNativeWebView, and asks the app before the
// page follows a link, submits a form or opens a window (a new window loads in the same view).
export function bridgeScript(options: BridgeScriptOptions): string {
  const { appOrigin, documentAddress = '', beforeContentLoaded = '', afterLoad = '' } = options;
  return `(function () {
  if (window.ReactNativeWebView && window.ReactNativeWebView.bridged) return;
  var TAG = ${scriptLiteral(BRIDGE_TAG)};
  var appOrigin = ${scriptLiteral(appOrigin)};
  var documentAddress = ${scriptLiteral(documentAddress)} || window.location.href;
  function post(message) {
    message[TAG] = 1;
    window.parent.postMessage(message, appOrigin);
  }
  window.ReactNativeWebView = {
    bridged: true,
    postMessage: function (data) { post({ kind: 'message', data: String(data) }); }
  };
  var asked = 0;
  var waiting = {};
  function ask(url, proceed) {
    asked += 1;
    waiting[asked] = proceed;
    post({ kind: 'ask', id: asked, url: url });
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var message = event.data;
    if (!message || message[TAG] !== 1) return;
    if (message.kind === 'answer') {
      var proceed = waiting[message.id];
      delete waiting[message.id];
      if (proceed && message.allow === true) proceed();
    } else if (message.kind === 'inject' && typeof message.code === 'string') {
      run(message.code);
    }
  });
  function run(code) {
    try { (0, eval)(code); } catch (error) { console.error(error); }
  }
  function withoutFragment(url) { return url.split('#')[0]; }
  function anchorOf(node) {
    while (node && node.nodeType !== 1) node = node.parentNode;
    return node && node.closest ? node.closest('a[href], area[href]') : null;
  }
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    var anchor = anchorOf(event.target);
    if (!anchor || typeof anchor.href !== 'string') return;
    var url = anchor.href;
    if (/^javascript:/i.test(url)) return;
    var fragment = url.indexOf('#') >= 0 && withoutFragment(url) === withoutFragment(documentAddress);
    if (fragment) {
      if (documentAddress !== window.location.href) {
        event.preventDefault();
        window.location.hash = url.slice(url.indexOf('#'));
      }
      return;
    }
    event.preventDefault();
    if (anchor.hasAttribute('download')) {
      post({ kind: 'download', url: url });
      return;
    }
    ask(url, function () { window.location.assign(url); });
  });
  var approvedForm = null;
  window.addEventListener('submit', function (event) {
    var form = event.target;
    if (form === approvedForm || event.defaultPrevented) return;
    var submitter = event.submitter || null;
    var method = ((submitter && submitter.getAttribute('formmethod')) || form.getAttribute('method') || 'get').toLowerCase();
    if (method === 'dialog') return;
    var url = submitter && submitter.hasAttribute('formaction') ? submitter.formAction : form.action;
    if (method === 'get') {
      var address = new URL(url);
      address.search = new URLSearchParams(new FormData(form, submitter)).toString();
      url = address.href;
    }
    event.preventDefault();
    ask(url, function () {
      form.target = '_self';
      if (submitter) submitter.formTarget = '_self';
      approvedForm = form;
      try { form.requestSubmit(submitter); } finally { approvedForm = null; }
    });
  });
  window.open = function (url) {
    if (url !== undefined && url !== null && String(url) !== '') {
      var address = new URL(String(url), document.baseURI).href;
      ask(address, function () { window.location.assign(address); });
    }
    return null;
  };
  run(${scriptLiteral(beforeContentLoaded)});
  var afterLoad = ${scriptLiteral(afterLoad)};
  if (afterLoad) {
    if (document.readyState === 'complete') run(afterLoad);
    else window.addEventListener('load', function () { run(afterLoad); });
  }
})();`;
}

export interface FrameDocumentOptions extends BridgeScriptOptions {
  baseUrl?: string;
}

const DOCTYPE = /^\s*<!doctype[^>]*>/i;

// The HTML source as the frame's document: the bridge first of all (after a doctype, which must
// stay first), then the base address, so that it applies to every address of the page.
export function frameDocument(html: string, options: FrameDocumentOptions): string {
  const { baseUrl, ...script } = options;
  const base = baseUrl ? `<base href="${attributeText(baseUrl)}">` : '';
  const head = `<script>${bridgeScript(script)}</script>${base}`;
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  return `${doctype}${head}${html.slice(doctype.length)}`;
}
