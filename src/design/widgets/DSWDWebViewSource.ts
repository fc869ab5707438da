import { escapeHtmlText } from '@support/utils/string/escapeHtmlText';
import { DS_WEBVIEW_CONTENT_ID } from './DS_WEBVIEW_CONTENT_ID';

/**
 * The key of the messages our script in the frame posts: "newHeight", "link" or "click"
 * (`dsWebViewFrameScript.js` writes the same key).
 */
export const DS_WEBVIEW_MESSAGE_KEY = 'dsWebView';

/** What the frame loads, how it is sandboxed, and the origin its messages come from. */
export type DSWDWebViewSource =
  | {
      readonly kind: 'url';
      readonly src: string;
      readonly sandbox: string;
      /** The frame's origin: the page's own when it got `allow-same-origin`, else "null". */
      readonly origin: string;
    }
  | {
      readonly kind: 'html';
      readonly srcDoc: string;
      readonly sandbox: string;
      readonly origin: 'null';
      /** What our script in the frame sends with every message (`dsWebViewToken`). */
      readonly token: string;
    };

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
  return escapeHtmlText(text);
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
  /** Sent with every message of our script; the view drops messages without it. */
  readonly token: string;
}

/**
 * Our script in the frame, a file of the bundle (never inline, so `script-src 'self'` runs it in
 * the frame, which inherits the page's policy): `dsWebViewFrameScript.js`.
 */
export const DS_WEBVIEW_FRAME_SCRIPT_URL = new URL('./dsWebViewFrameScript.js?no-inline', import.meta.url)
  .href;

/** A fresh random token (128 bits, hex) for one frame's messages. */
export function dsWebViewToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// Attributes holding one URL, and the one holding a list of them.
const URL_ATTRIBUTES = ['src', 'href', 'poster', 'action', 'formaction', 'cite', 'data', 'background'];

function resolved(value: string, base: URL): string {
  try {
    return new URL(value, base).href;
  } catch {
    return value;
  }
}

/**
 * A `srcset` with its URLs resolved, read as the browser reads it: a URL runs to the next space
 * (commas inside it are its own, as in "w_100,h_100" or a data: URL) and a candidate ends at a
 * comma after its descriptors (or one ending its URL), outside parentheses.
 */
function resolvedSrcset(set: string, base: URL): string {
  const candidates: string[] = [];
  let i = 0;
  while (i < set.length) {
    while (i < set.length && /[\s,]/.test(set[i]!)) i++;
    if (i >= set.length) break;
    let end = i;
    while (end < set.length && !/\s/.test(set[end]!)) end++;
    let url = set.slice(i, end);
    i = end;
    let descriptors = '';
    if (url.endsWith(',')) {
      url = url.replace(/,+$/, '');
    } else {
      let depth = 0;
      for (; i < set.length; i++) {
        const c = set[i]!;
        if (c === '(') depth++;
        else if (c === ')' && depth > 0) depth--;
        else if (c === ',' && depth === 0) break;
        descriptors += c;
      }
      i++;
    }
    const absolute = /^data:/i.test(url) ? url : resolved(url, base);
    candidates.push([absolute, ...descriptors.trim().split(/\s+/).filter(Boolean)].join(' '));
  }
  return candidates.join(', ');
}

/**
 * The HTML with its relative URLs made absolute against `base`, as a `<base>` would make them:
 * a page policy's `base-uri 'none'` refuses a `<base>` in the frame, which inherits the policy.
 * Parsed inert (a template runs no script and loads nothing); URLs its scripts build later
 * resolve against the frame's own base, the module's page.
 */
export function dsWebViewResolveUrls(html: string, base: URL): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const el of template.content.querySelectorAll('*')) {
    for (const name of URL_ATTRIBUTES) {
      const value = el.getAttribute(name);
      if (value !== null && value.trim() !== '') el.setAttribute(name, resolved(value.trim(), base));
    }
    const set = el.getAttribute('srcset');
    if (set !== null) el.setAttribute('srcset', resolvedSrcset(set, base));
  }
  return template.innerHTML;
}

/** The document of ours that the HTML is shown in. */
export function dsWebViewHtmlDocument(o: DSWDWebViewDocumentOptions): string {
  const scheme = o.darkMode ? 'dark' : 'light';
  const base = dsWebViewHttpUrl(o.baseUrl);
  const config = JSON.stringify({
    token: o.token,
    contentId: DS_WEBVIEW_CONTENT_ID,
    base: base?.href ?? null,
    autoHeight: o.autoHeight,
    override: o.override,
    disableNavigation: o.disableNavigation,
    embedClick: o.embedClick,
  });
  const script = `${DS_WEBVIEW_FRAME_SCRIPT_URL.split('#')[0]}#${encodeURIComponent(config)}`;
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
    `<style>${style}</style>` +
    `<script src="${escapeAttribute(script)}"></script>` +
    `</head><body><div id="${DS_WEBVIEW_CONTENT_ID}">${base ? dsWebViewResolveUrls(o.html, base) : o.html}</div></body></html>`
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
  const token = dsWebViewToken();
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
      token,
    }),
    sandbox: 'allow-scripts',
    origin: 'null',
    token,
  };
}
