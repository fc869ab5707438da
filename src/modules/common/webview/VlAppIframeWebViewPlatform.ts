import { BuildConfig } from '@support/devTools/BuildConfig';
import type { IQUWebViewBridge } from '@support/web/IQUWebViewBridge';
import type { IVlAppWebCookieStore } from './IVlAppWebCookieStore';
import {
  VL_APP_WEB_OWN_ORIGIN_ERROR,
  VL_APP_WEB_REFUSED_ERROR,
  type IVlAppWebViewPlatform,
  type IVlAppWebViewPlatformEvents,
} from './IVlAppWebViewPlatform';
import { VlAppDocumentCookieStore } from './VlAppDocumentCookieStore';

function debugLog(...values: unknown[]): void {
  if (BuildConfig.DEBUG) console.debug('VlAppIframeWebViewPlatform:', ...values);
}

/** How long a page may take to load before it counts as failed. */
export const VL_APP_WEB_LOAD_TIMEOUT_MS = 20_000;

export interface VlAppIframeWebViewOptions {
  readonly ownOrigin?: string;
  readonly cookieStore?: IVlAppWebCookieStore;
  readonly isOnline?: () => boolean;
  readonly loadTimeoutMs?: number;
  /** Whether a page at this URL may use the camera and the microphone. */
  readonly mayCapture?: (url: URL) => boolean;
}

/** What a frame is given for a page: its sandbox, its permissions, and whose messages count. */
export interface VlAppIframeWebPage {
  readonly sandbox: string;
  readonly allow: string;
  /** The origin the page's messages come from; null for a page of ours, whose origin is opaque. */
  readonly messageOrigin: string | null;
}

const MEDIA = 'autoplay; encrypted-media; fullscreen; picture-in-picture';

/**
 * The frame's settings for `url`: scripts, forms and popups, never top navigation; a page of
 * another origin keeps its own, a page of ours gets an opaque one (it must not reach the app).
 */
export function vlAppIframeWebPage(url: URL, ownOrigin: string, mayCapture: boolean): VlAppIframeWebPage {
  const foreign = url.origin !== ownOrigin;
  return {
    sandbox: `allow-scripts allow-forms allow-popups${foreign ? ' allow-same-origin' : ''}`,
    allow: mayCapture ? `${MEDIA}; camera ${url.origin}; microphone ${url.origin}` : MEDIA,
    messageOrigin: foreign ? url.origin : null,
  };
}

/** A page's message to a handler: {"handler": name, "message": JSON text}. */
function handlerMessage(data: unknown): { handler: string; message: string } | null {
  if (typeof data !== 'object' || data === null) return null;
  const { handler, message } = data as Record<string, unknown>;
  return typeof handler === 'string' && typeof message === 'string' ? { handler, message } : null;
}

/**
 * The web form of the in-app web view: an iframe. Load start is when the address is set, load stop
 * the frame's `load`, a load error an offline start or no `load` in time (a framed page's HTTP
 * errors cannot be seen). Navigations inside a page of another origin cannot be seen either.
 * Only messages from this frame's window and from the origin of the page it was given count.
 */
export class VlAppIframeWebViewPlatform implements IVlAppWebViewPlatform {
  readonly cookieStore: IVlAppWebCookieStore;
  private frame: HTMLIFrameElement | null = null;
  private url: string | null = null;
  private page: VlAppIframeWebPage | null = null;
  private created = false;
  /** The attempt under way started offline: the frame's error page is no load. */
  private offline = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly handlers = new Map<string, IQUWebViewBridge>();
  private readonly ownOrigin: string;
  private readonly isOnline: () => boolean;
  private readonly loadTimeoutMs: number;
  private readonly mayCapture: (url: URL) => boolean;

  constructor(
    private readonly events: IVlAppWebViewPlatformEvents,
    options: VlAppIframeWebViewOptions = {},
  ) {
    this.ownOrigin = options.ownOrigin ?? globalThis.location?.origin ?? 'null';
    this.cookieStore = options.cookieStore ?? new VlAppDocumentCookieStore();
    this.isOnline = options.isOnline ?? (() => globalThis.navigator?.onLine !== false);
    this.loadTimeoutMs = options.loadTimeoutMs ?? VL_APP_WEB_LOAD_TIMEOUT_MS;
    this.mayCapture = options.mayCapture ?? (() => false);
  }

  get pageOrigin(): string | null {
    return this.page === null || this.url === null ? null : new URL(this.url).origin;
  }

  /** Takes the frame; the first time, the view counts as created. Answers the detach. */
  attach(frame: HTMLIFrameElement): () => void {
    this.frame = frame;
    const onLoad = () => this.loaded();
    const onMessage = (event: MessageEvent) => this.received(event);
    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    if (this.url !== null && this.page !== null && frame.getAttribute('src') !== this.url) {
      this.show(this.url, this.page);
    }
    if (!this.created) {
      this.created = true;
      this.events.onCreated(this);
    }
    return () => {
      frame.removeEventListener('load', onLoad);
      window.removeEventListener('message', onMessage);
      clearTimeout(this.timer);
      if (this.frame === frame) this.frame = null;
    };
  }

  loadUrl(url: string): void {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      parsed = new URL('about:blank');
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
      debugLog(`not loading ${url}: only http and https pages are shown`);
      // Reported, so the page leaves its skeleton for the error frame.
      this.events.onLoadError(VL_APP_WEB_REFUSED_ERROR, { url, isForMainFrame: true });
      return;
    }
    this.url = parsed.href;
    this.page = vlAppIframeWebPage(parsed, this.ownOrigin, this.mayCapture(parsed));
    if (this.frame) this.show(this.url, this.page);
    this.events.onLoadStart(this.url);
    clearTimeout(this.timer);
    this.offline = !this.isOnline();
    if (this.offline) {
      this.events.onLoadError('offline', { url: this.url, isForMainFrame: true });
      return;
    }
    const started = this.url;
    this.timer = setTimeout(() => {
      this.events.onLoadError('timed out', { url: started, isForMainFrame: true });
    }, this.loadTimeoutMs);
  }

  reload(): void {
    if (this.url !== null) this.loadUrl(this.url);
  }

  postMessage(json: string, targetOrigin: string): void {
    // The browser delivers it only while the frame's page has that origin.
    this.frame?.contentWindow?.postMessage(json, targetOrigin);
  }

  addScriptHandler(handler: IQUWebViewBridge): void {
    this.handlers.set(handler.name, handler);
  }

  private show(url: string, page: VlAppIframeWebPage): void {
    const frame = this.frame!;
    // Sandbox and permissions are read when the frame navigates, so they go first.
    frame.setAttribute('sandbox', page.sandbox);
    frame.setAttribute('allow', page.allow);
    frame.src = url;
  }

  private loaded(): void {
    if (this.url === null || this.offline) return;
    clearTimeout(this.timer);
    if (this.reachedOurOrigin()) {
      // A foreign page (or its redirect) took the frame to our origin: with its own origin kept
      // it could reach the app, so it loses that and the frame is emptied.
      const frame = this.frame!;
      const url = this.url;
      frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
      frame.src = 'about:blank';
      this.offline = true;
      this.events.onLoadError(VL_APP_WEB_OWN_ORIGIN_ERROR, { url, isForMainFrame: true });
      return;
    }
    this.events.onLoadStop(this.url);
  }

  /** The frame's document is readable although the frame keeps its page's own origin. */
  private reachedOurOrigin(): boolean {
    const frame = this.frame;
    if (!frame || !(frame.getAttribute('sandbox') ?? '').split(/\s+/).includes('allow-same-origin')) {
      return false;
    }
    try {
      // The frame's first empty document is ours in any case; only a loaded page counts.
      const doc = frame.contentDocument;
      return doc !== null && doc.URL !== 'about:blank';
    } catch {
      return false;
    }
  }

  private received(event: MessageEvent): void {
    const win = this.frame?.contentWindow;
    const expected = this.page?.messageOrigin ?? null;
    if (!win || event.source !== win || expected === null || event.origin !== expected) return;
    const call = handlerMessage(event.data);
    if (call === null) return;
    const handler = this.handlers.get(call.handler);
    if (!handler) return;
    try {
      handler.onWebMessage(call.message);
    } catch (err) {
      debugLog(`${call.handler} failed`, err);
    }
  }
}
