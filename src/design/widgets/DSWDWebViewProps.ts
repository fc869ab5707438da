import type { DSModifier } from '@design/components/modifier/DSModifier';

export interface DSWDWebViewPropsOptions {
  readonly modifier?: DSModifier | null;
  /** In px; the container's width when not given. */
  readonly width?: number | null;
  /** In px; without one the HTML view takes its content's height. */
  readonly height?: number | null;
  /** An http or https page; shown in place of `html` when given. */
  readonly url?: string | null;
  readonly html?: string | null;
  /** A tap anywhere inside the HTML. */
  readonly onEmbedClick?: (() => void) | null;
  /** What relative links and pictures of the HTML resolve against; only http or https. */
  readonly baseUrl?: string | null;
  /** Sideways drags stay with the frame's content instead of scrolling anything. */
  readonly forceCaptureHorizontalGesture?: boolean;
  /** A link tap in the HTML does nothing. */
  readonly disableNavigation?: boolean;
  readonly darkMode?: boolean;
  readonly useTransparentBackground?: boolean;
  /** A link tap in the HTML goes to the app's navigate instead of loading in the frame. */
  readonly useShouldOverrideUrlLoading?: boolean;
  /** The page of `url` failed to load (as far as a frame can tell). */
  readonly onError?: (() => void) | null;
  /**
   * The frame's name for screen readers: what it shows ("Tweet by …", "Match centre"). Give one
   * wherever a screen has more than one frame; "Web page" or "Embedded content" when not given.
   */
  readonly title?: string | null;
}

/** The web-view block: a URL or an HTML text in a sandboxed frame. */
export class DSWDWebViewProps {
  readonly modifier: DSModifier | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly url: string | null;
  readonly html: string | null;
  readonly onEmbedClick: (() => void) | null;
  readonly baseUrl: string | null;
  readonly forceCaptureHorizontalGesture: boolean;
  readonly disableNavigation: boolean;
  readonly darkMode: boolean;
  readonly useTransparentBackground: boolean;
  readonly useShouldOverrideUrlLoading: boolean;
  readonly onError: (() => void) | null;
  readonly title: string | null;

  constructor(o: DSWDWebViewPropsOptions = {}) {
    this.modifier = o.modifier ?? null;
    this.width = o.width ?? null;
    this.height = o.height ?? null;
    this.url = o.url ?? null;
    this.html = o.html ?? null;
    this.onEmbedClick = o.onEmbedClick ?? null;
    this.baseUrl = o.baseUrl ?? null;
    this.forceCaptureHorizontalGesture = o.forceCaptureHorizontalGesture ?? false;
    this.disableNavigation = o.disableNavigation ?? false;
    this.darkMode = o.darkMode ?? false;
    this.useTransparentBackground = o.useTransparentBackground ?? false;
    this.useShouldOverrideUrlLoading = o.useShouldOverrideUrlLoading ?? false;
    this.onError = o.onError ?? null;
    this.title = o.title ?? null;
  }
}
