import type { IQUWebViewBridge } from '@support/web/IQUWebViewBridge';
import type { IVlAppWebCookieStore } from './IVlAppWebCookieStore';

/** A failed load as the view reports it. */
export interface VlAppWebResourceRequest {
  readonly url: string;
  readonly isForMainFrame: boolean;
}

/** A navigation the view asks about before it loads it. */
export interface VlAppWebNavigationAction {
  readonly url: string;
  readonly isForMainFrame: boolean;
}

/**
 * The load error of a frame a page took to the module's own origin: the view emptied it, so the
 * error shows even after the first page had loaded.
 */
export const VL_APP_WEB_OWN_ORIGIN_ERROR = 'navigated to the app origin';

/** The load error of an address the view refuses to show (not an http or https URL). */
export const VL_APP_WEB_REFUSED_ERROR = 'refused address';

/** What the web view tells its owner. */
export interface IVlAppWebViewPlatformEvents {
  /** The view exists and can load; called once. */
  onCreated(platform: IVlAppWebViewPlatform): void;
  onLoadStart(url: string): void;
  onLoadStop(url: string): void;
  onLoadError(description: string, request: VlAppWebResourceRequest): void;
  /** True cancels the navigation, false lets it load. */
  shouldOverrideUrlLoading(action: VlAppWebNavigationAction): boolean;
}

/** What the controller drives of one in-app web view. */
export interface IVlAppWebViewPlatform {
  readonly cookieStore: IVlAppWebCookieStore;
  /** The origin of the page the view was last told to show; null before any. */
  readonly pageOrigin: string | null;
  loadUrl(url: string): void;
  reload(): void;
  /** Posts `json` to the page, delivered only while the page's origin is `targetOrigin`. */
  postMessage(json: string, targetOrigin: string): void;
  /** A handler the page reaches by name; registered handlers stay for the view's life. */
  addScriptHandler(handler: IQUWebViewBridge): void;
}
