import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { BuildConfig } from '@support/devTools/BuildConfig';
import { isMainPageUrl } from '@support/utils/url/UrlParsing';
import { getMaterialDarkColors, getMaterialLightColors } from '@design/core/provider/DSMaterialColors';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorDark } from '@design/core/tokens/DSTokenColorDark';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { DSWDWebViewProps } from './DSWDWebViewProps';
import { DS_WEBVIEW_MESSAGE_KEY, dsWebViewSource, type DSWDWebViewColors } from './DSWDWebViewSource';
import { dsWebViewAwaitTurn } from './DSWDWebViewMountQueue';

export interface DSWDWebViewViewProps {
  readonly props: DSWDWebViewProps;
  readonly testId?: string;
}

/** The starting height of a view given none, until its content reports one. */
const AUTO_HEIGHT_START = 100;
/** Added to a reported content height. */
const AUTO_HEIGHT_EXTRA = 10;
/**
 * The most a reported height makes the view: above the longest page a phone shows in one frame,
 * far below what layout can hold (a report of 1e9 made a frame 33,554,428 px tall). Taller
 * content scrolls inside the frame.
 */
export const DS_WEBVIEW_MAX_HEIGHT = 50_000;

function colorsOf(darkMode: boolean): DSWDWebViewColors {
  const token = darkMode ? new DSTokenColorDark() : new DSTokenColorLight();
  const scheme =
    token instanceof DSTokenColorDark ? getMaterialDarkColors(token) : getMaterialLightColors(token);
  return {
    background: dsColorToCss(scheme.surface),
    text: dsColorToCss(token.typoTitle),
    link: dsColorToCss(token.typoLink),
  };
}

/**
 * A frame can only see a page fail when it cannot be fetched at all (no network, no host): an
 * HTTP error status and a failing sub-frame load like any other page. True when it failed.
 */
export async function dsWebViewProbeFails(url: string): Promise<boolean> {
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return false;
  } catch {
    return true;
  }
}

/**
 * A link a frame asks the app to open: an absolute http or https address only. Our script checks
 * it too, but a loader script the HTML brings runs beside ours, can read the token and post a
 * link of its own, so the check that counts is this one.
 */
export function isNavigableLink(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function debugLog(message: string): void {
  if (BuildConfig.DEBUG) console.debug(`DSWDWebView: ${message}`);
}

/**
 * A web page (`url`, http or https only) or an HTML text in a sandboxed frame. The HTML is wrapped
 * in a document of ours and runs with scripts but an opaque origin, so it reaches neither the
 * bridge nor the app's storage; what it may ask of the view comes as checked messages.
 */
export function DSWDWebView({ props, testId }: DSWDWebViewViewProps) {
  const { context } = DSProvider.of();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [reported, setReported] = useState<number | null>(null);
  const autoHeight = props.height === null;
  const height = props.height ?? reported ?? AUTO_HEIGHT_START;

  const { url: givenUrl, html, baseUrl, darkMode, useTransparentBackground } = props;
  const { useShouldOverrideUrlLoading, disableNavigation, forceCaptureHorizontalGesture } = props;
  const embedClick = props.onEmbedClick !== null;
  // The frame is rebuilt only when what it shows changes, not on every new props object.
  const source = useMemo(
    () =>
      dsWebViewSource(
        {
          url: givenUrl,
          html,
          baseUrl,
          darkMode,
          useTransparentBackground,
          autoHeight,
          useShouldOverrideUrlLoading,
          disableNavigation,
          embedClick,
          forceCaptureHorizontalGesture,
        },
        window.location.origin,
        colorsOf(darkMode),
      ),
    [
      givenUrl,
      html,
      baseUrl,
      darkMode,
      useTransparentBackground,
      autoHeight,
      useShouldOverrideUrlLoading,
      disableNavigation,
      embedClick,
      forceCaptureHorizontalGesture,
    ],
  );
  const refused = source === null && givenUrl !== null && givenUrl.trim() !== '';
  useEffect(() => {
    if (refused) debugLog(`not loading ${givenUrl}: only http and https pages are shown`);
  }, [refused, givenUrl]);

  const latest = useRef({ props, context, autoHeight });
  useEffect(() => {
    latest.current = { props, context, autoHeight };
  });

  // Only messages from this frame's window, from the origin it was given, count. Any page loaded
  // into an opaque frame has the origin "null" too, so there only our document's token tells
  // ours apart; a page of our own origin by URL (opaque, without our script) is never heard.
  useEffect(() => {
    if (source === null) return;
    const token = source.kind === 'html' ? source.token : null;
    const onMessage = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win || event.origin !== source.origin) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const record = data as Record<string, unknown>;
      if (source.origin === 'null' && (token === null || record['token'] !== token)) return;
      const kind = record[DS_WEBVIEW_MESSAGE_KEY];
      const value = record['value'];
      const now = latest.current;
      if (kind === 'newHeight') {
        if (now.autoHeight && typeof value === 'number' && Number.isInteger(value) && value >= 0) {
          setReported(Math.min(value + AUTO_HEIGHT_EXTRA, DS_WEBVIEW_MAX_HEIGHT));
        }
        return;
      }
      // Taps are told only by our own script, so only the HTML view hears them.
      if (source.kind !== 'html') return;
      if (kind === 'click') now.props.onEmbedClick?.();
      else if (kind === 'link' && typeof value === 'string' && isNavigableLink(value)) {
        if (now.props.useShouldOverrideUrlLoading && !now.props.disableNavigation)
          now.context.navigate(value);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [source]);

  // A main page that cannot be fetched at all is the one failure a frame lets us see.
  const url = source?.kind === 'url' ? source.src : null;
  useEffect(() => {
    if (url === null || !isMainPageUrl(url)) return;
    let live = true;
    void dsWebViewProbeFails(url).then((failed) => {
      if (live && failed) latest.current.props.onError?.();
    });
    return () => {
      live = false;
    };
  }, [url]);

  // The frame goes in once its turn comes (see `dsWebViewAwaitTurn`); its box stands in till then,
  // at the frame's size, so nothing moves when it comes. An update of its own, not a synchronous
  // one: that would start again any transition under way (the list's rows, a host state).
  const [framed, setFramed] = useState(false);
  const wanted = source !== null;
  // Shown nothing meanwhile, a source that comes back waits its turn again.
  if (!wanted && framed) setFramed(false);
  // The cleanup, run once the frame is committed (or the view gone), ends the turn.
  useEffect(() => {
    if (!wanted || framed) return;
    return dsWebViewAwaitTurn(() => setFramed(true));
  }, [wanted, framed]);

  if (source === null) return null;
  const style: CSSProperties = {
    display: 'block',
    width: props.width ?? '100%',
    maxWidth: '100%',
    height,
    border: 0,
    colorScheme: props.darkMode ? 'dark' : 'light',
    backgroundColor: 'transparent',
    touchAction: props.forceCaptureHorizontalGesture ? 'pan-y pinch-zoom' : undefined,
  };
  const view = !framed ? (
    <div data-ds="webview-pending" style={style} />
  ) : (
    <iframe
      ref={frame}
      data-testid={testId}
      data-ds="webview"
      title={props.title?.trim() || (source.kind === 'url' ? 'Web page' : 'Embedded content')}
      sandbox={source.sandbox}
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      referrerPolicy="strict-origin-when-cross-origin"
      {...(source.kind === 'url' ? { src: source.src } : { srcDoc: source.srcDoc })}
      style={style}
    />
  );
  return <>{props.modifier ? props.modifier.build(view) : view}</>;
}
