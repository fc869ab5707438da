/** The key of the messages our script in the frame posts: "newHeight", "link" or "click". */
export const DS_WEBVIEW_MESSAGE_KEY = 'dsWebView';

/** The id of the box holding the HTML, whose height the script reports. */
export const DS_WEBVIEW_CONTENT_ID = 'ds-webview-content';

/** What the frame loads, how it is sandboxed, and the origin its messages come from. */
export type DSWDWebViewSource =
  | {
      readonly kind: 'url';
      readonly src: string;
      readonly sandbox: string;
      /** The frame's origin: the page's own when it got `allow-same-origin`, else "null". */
      readonly origin: string;
    }
  | { readonly kind: 'html'; readonly srcDoc: string; readonly sandbox: string; readonly origin: 'null' };

/** The look of the document the HTML is wrapped in. */
export interface DSWDWebViewColors {
  readonly background: string;
  readonly text: string;
  readonly link: string;
}

/** An absolute http or https URL, else null. */
export function dsWebViewHttpUrl(text: string | null): URL | null {
  if (text === null) return null;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export interface DSWDWebViewDocumentOptions {
  readonly html: string;
  readonly baseUrl: string | null;
  readonly darkMode: boolean;
  readonly transparent: boolean;
  readonly colors: DSWDWebViewColors;
  readonly autoHeight: boolean;
  readonly override: boolean;
  readonly disableNavigation: boolean;
  readonly embedClick: boolean;
  readonly captureHorizontal: boolean;
}

// Runs in the frame before the HTML. It only posts to the parent: the frame's origin is opaque,
// so it can reach neither the app's bridge nor its storage whatever the HTML does.
const SCRIPT = `(function () {
  var cfg = __CONFIG__;
  function post(kind, value) {
    try { parent.postMessage({ ${DS_WEBVIEW_MESSAGE_KEY}: kind, value: value }, '*'); } catch (e) {}
  }
  document.addEventListener('DOMContentLoaded', function () {
    var box = document.getElementById('${DS_WEBVIEW_CONTENT_ID}');
    if (!cfg.autoHeight || !box) return;
    var last = -1;
    function report() {
      var h = box.offsetHeight;
      if (h !== last) { last = h; post('newHeight', h); }
    }
    if (window.ResizeObserver) new ResizeObserver(report).observe(box);
    window.addEventListener('load', report);
    report();
  });
  window.addEventListener('click', function (e) {
    if (cfg.embedClick) post('click');
    var a = e.target && e.target.closest ? e.target.closest('a[href], area[href]') : null;
    if (!a) return;
    var href;
    try { href = new URL(a.getAttribute('href'), document.baseURI).href; } catch (x) { return; }
    if (/^(data|javascript|about):/i.test(href)) return;
    if (cfg.disableNavigation) { e.preventDefault(); return; }
    if (cfg.override) { e.preventDefault(); post('link', href); }
  }, true);
  // A tap inside a nested frame (an embed's own iframe) shows only as focus leaving this one.
  window.addEventListener('blur', function () {
    var el = document.activeElement;
    if (cfg.embedClick && el && el.tagName === 'IFRAME') post('click');
  });
})();`;

/** The document of ours that the HTML is shown in. */
export function dsWebViewHtmlDocument(o: DSWDWebViewDocumentOptions): string {
  const scheme = o.darkMode ? 'dark' : 'light';
  const base = dsWebViewHttpUrl(o.baseUrl);
  const config = JSON.stringify({
    autoHeight: o.autoHeight,
    override: o.override,
    disableNavigation: o.disableNavigation,
    embedClick: o.embedClick,
  });
  const gesture = o.captureHorizontal ? 'touch-action:pan-y pinch-zoom;overscroll-behavior-x:contain;' : '';
  const style =
    `html{color-scheme:${scheme};${gesture}}` +
    `html,body{margin:0;padding:0;background:${o.transparent ? 'transparent' : o.colors.background};` +
    `color:${o.colors.text}}` +
    'body{overflow-x:hidden;font-family:Inter,system-ui,sans-serif;overflow-wrap:anywhere}' +
    `a{color:${o.colors.link}}` +
    `#${DS_WEBVIEW_CONTENT_ID}{display:flow-root}` +
    'img{max-width:100%;height:auto}';
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">' +
    `<meta name="color-scheme" content="${scheme}">` +
    (base ? `<base href="${escapeAttribute(base.href)}">` : '') +
    `<style>${style}</style>` +
    `<script>${SCRIPT.replace('__CONFIG__', config)}</script>` +
    `</head><body><div id="${DS_WEBVIEW_CONTENT_ID}">${o.html}</div></body></html>`
  );
}

/** What of the view's props decides what its frame shows. */
export interface DSWDWebViewSourceInputs {
  readonly url: string | null;
  readonly html: string | null;
  readonly baseUrl: string | null;
  readonly darkMode: boolean;
  readonly useTransparentBackground: boolean;
  /** No height was given: the script reports the content's. */
  readonly autoHeight: boolean;
  readonly useShouldOverrideUrlLoading: boolean;
  readonly disableNavigation: boolean;
  /** Someone listens to taps inside. */
  readonly embedClick: boolean;
  readonly forceCaptureHorizontalGesture: boolean;
}

/**
 * What the frame shows: `url` when it is http or https (anything else given as `url` shows
 * nothing), else the HTML wrapped in our document; null for nothing to show.
 */
export function dsWebViewSource(
  props: DSWDWebViewSourceInputs,
  ownOrigin: string,
  colors: DSWDWebViewColors,
): DSWDWebViewSource | null {
  if (props.url !== null && props.url.trim() !== '') {
    const url = dsWebViewHttpUrl(props.url);
    if (url === null) return null;
    // A page of another origin keeps its own origin (its cookies and storage) and still cannot
    // reach ours; a page of our own origin is given an opaque one.
    const foreign = url.origin !== ownOrigin;
    return {
      kind: 'url',
      src: url.href,
      sandbox: foreign ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms',
      origin: foreign ? url.origin : 'null',
    };
  }
  if (props.html === null || props.html === '') return null;
  return {
    kind: 'html',
    srcDoc: dsWebViewHtmlDocument({
      html: props.html,
      baseUrl: props.baseUrl,
      darkMode: props.darkMode,
      transparent: props.useTransparentBackground,
      colors,
      autoHeight: props.autoHeight,
      override: props.useShouldOverrideUrlLoading,
      disableNavigation: props.disableNavigation,
      embedClick: props.embedClick,
      captureHorizontal: props.forceCaptureHorizontalGesture,
    }),
    sandbox: 'allow-scripts',
    origin: 'null',
  };
}
