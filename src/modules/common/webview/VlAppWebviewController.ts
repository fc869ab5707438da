import type { DSThemeType } from '@design/core/provider/DSThemeType';
import { AppEnv } from '@support/app/AppEnv';
import { BuildConfig } from '@support/devTools/BuildConfig';
import { isMainPageUrl } from '@support/utils/url/UrlParsing';
import { SFWidgetState } from '@support/view/SFWidgetState';
import {
  VL_APP_WEB_OWN_ORIGIN_ERROR,
  VL_APP_WEB_REFUSED_ERROR,
  type IVlAppWebViewPlatform,
  type VlAppWebNavigationAction,
  type VlAppWebResourceRequest,
} from './IVlAppWebViewPlatform';
import { vlAppNoVisitorIdentity, type IVlAppVisitorIdentity } from './IVlAppVisitorIdentity';
import { isVlAppWebSitePage } from './isVlAppWebSitePage';
import { VlAppCleverTapBridge } from './VlAppCleverTapBridge';
import { VlAppWebViewBridge } from './VlAppWebViewBridge';
import type { VlAppWebviewControllerProps } from './VlAppWebviewControllerProps';
import type { VlAppWebViewOwnerRef } from './VlAppWebViewOwner';

function debugLog(...values: unknown[]): void {
  if (BuildConfig.DEBUG) console.debug('VlAppWebviewController:', ...values);
}

/** The settings of every in-app web view. */
export interface VlAppWebViewSettings {
  readonly useShouldOverrideUrlLoading: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly transparentBackground: boolean;
  readonly allowsInlineMediaPlayback: boolean;
  readonly allowsLinkPreview: boolean;
}

const SETTINGS: VlAppWebViewSettings = Object.freeze({
  useShouldOverrideUrlLoading: true,
  mediaPlaybackRequiresUserGesture: false,
  transparentBackground: true,
  allowsInlineMediaPlayback: true,
  allowsLinkPreview: false,
});

/** Seven days. */
export const VL_APP_WEB_COOKIE_MAX_AGE_SECONDS = 604_800;

/** A preference entry of the messages into the page. */
export type VlAppWebPreference =
  | { readonly type: 'SINGLE'; readonly storageKey: string; readonly storageValue: string }
  | { readonly type: 'MULTI'; readonly storageKey: string; readonly storageValue: readonly string[] };

/** The URL without its query; scheme, host, path and fragment kept. */
function withoutQuery(url: string): string {
  const hash = url.indexOf('#');
  const head = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  const query = head.indexOf('?');
  return (query < 0 ? head : head.slice(0, query)) + fragment;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

const texts = (list: readonly (string | null)[]): string[] =>
  list.filter((v): v is string => typeof v === 'string');

export interface VlAppWebviewControllerPlugs {
  readonly visitorIdentity?: IVlAppVisitorIdentity;
}

/**
 * Ties one in-app web view to the app: sets the site's cookies, loads the start URL, turns the
 * view's load events into a load state, decides which link navigations the app takes over and
 * keeps the site's page told of the theme, the version and the notification preferences.
 * Messages into the page are JSON texts posted to the page's origin, and only to the site's.
 */
export class VlAppWebviewController {
  controller: IVlAppWebViewPlatform | undefined;
  fullInitalUrl: string;
  mainPageLoaded = false;
  private readonly visitorIdentity: IVlAppVisitorIdentity;

  constructor(
    private readonly owner: VlAppWebViewOwnerRef,
    readonly props: VlAppWebviewControllerProps,
    plugs: VlAppWebviewControllerPlugs = {},
  ) {
    this.fullInitalUrl = this.withBase(props.initialUrl);
    this.visitorIdentity = plugs.visitorIdentity ?? vlAppNoVisitorIdentity;
  }

  initialSettings(): VlAppWebViewSettings {
    return SETTINGS;
  }

  async setup(controller: IVlAppWebViewPlatform): Promise<void> {
    this.controller = controller;
    const start = this.withBase(this.props.initialUrl);
    controller.addScriptHandler(new VlAppWebViewBridge(this.owner, () => controller.pageOrigin));
    controller.addScriptHandler(new VlAppCleverTapBridge());
    await this.setCookiesAndLoad(controller, start);
  }

  onPageStarted(url: string): void {
    if (!isMainPageUrl(url)) return;
    this.props.onStateChange(SFWidgetState.LOADING);
    this.sendDataToWebview(url);
  }

  onPageLoadComplete(url: string): void {
    if (!isMainPageUrl(url)) return;
    this.mainPageLoaded = true;
    this.props.onStateChange(SFWidgetState.SUCCESS);
    this.sendDataToWebview(url);
  }

  onPageLoadError(description: string, request: VlAppWebResourceRequest): void {
    debugLog('load error', description, request.url);
    // The view shows nothing then, whatever had loaded before.
    if (description === VL_APP_WEB_OWN_ORIGIN_ERROR || description === VL_APP_WEB_REFUSED_ERROR) {
      this.props.onStateChange(SFWidgetState.ERROR);
      return;
    }
    if (!request.isForMainFrame || !isMainPageUrl(request.url) || this.mainPageLoaded) return;
    this.props.onStateChange(SFWidgetState.ERROR);
  }

  shouldOverrideUrlLoading(action: VlAppWebNavigationAction): boolean {
    if (!action.isForMainFrame) return false;
    const target = withoutQuery(action.url);
    if (target === withoutQuery(this.fullInitalUrl)) return false;
    if (!isMainPageUrl(target)) return false;
    return this.props.onUrlChangeRequest(action.url);
  }

  pushThemeInfoToWeb(theme: DSThemeType): void {
    this.post(this.controller?.pageOrigin ?? null, 'UPDATE_THEME', { theme });
  }

  /** Sends the app data to the page shown at `url`, only when that is one of the site's pages. */
  sendDataToWebview(url: string): void {
    const origin = originOf(url);
    const owner = this.owner();
    if (origin === null || !isVlAppWebSitePage(origin, owner.appConfig)) {
      debugLog('no app data for', url);
      return;
    }
    try {
      const { app } = owner;
      this.post(origin, 'UPDATE_THEME', { theme: app.theme });
      this.post(origin, 'UPDATE_ABOUT', {
        buildId: app.appBuildInfo.versionCode,
        version: app.appBuildInfo.versionName,
      });
      this.post(origin, 'UPDATE_STATE', {
        isWebPushAnswered: true,
        isWebPushAccepted: app.notificationsEnabled,
        isWebPushDenied: !app.notificationsEnabled,
      });
    } catch (err) {
      debugLog('sending the app data failed', err);
    }
    void this.notificationPreferences().then(
      (preferences) => this.post(origin, 'UPDATE_NOTIFICATIONS_PREFERENCES', { preferences }),
      (err: unknown) => debugLog('notification preferences not sent', err),
    );
    void owner.appHost.getPinningPreferences().then(
      (pinned) =>
        this.post(origin, 'UPDATE_NOTIFICATIONS_PREFERENCES', {
          preferences: [{ type: 'MULTI', storageKey: 'st_pinning', storageValue: texts(pinned) }],
        }),
      (err: unknown) => debugLog('pinning preferences not sent', err),
    );
  }

  reload(): void {
    this.controller?.loadUrl(this.fullInitalUrl);
  }

  private async notificationPreferences(): Promise<VlAppWebPreference[]> {
    const service = this.owner().notificationService;
    const entries: VlAppWebPreference[] = [];
    for (const storageKey of ['pn_breaking_news', 'pn_edition_view']) {
      const storageValue = await service.getPreference(storageKey);
      if (storageValue !== undefined) entries.push({ type: 'SINGLE', storageKey, storageValue });
    }
    for (const storageKey of ['pn_scores', 'pn_news']) {
      const stored = await service.getPreferences(storageKey).catch(() => []);
      entries.push({ type: 'MULTI', storageKey, storageValue: texts(stored) });
    }
    return entries;
  }

  private post(origin: string | null, command: string, value: unknown): void {
    const controller = this.controller;
    if (!controller || origin === null || !isVlAppWebSitePage(origin, this.owner().appConfig)) return;
    controller.postMessage(JSON.stringify({ command, value }), origin);
  }

  private withBase(url: string): string {
    return url.startsWith('/') ? `${this.owner().appConfig.siteBaseUrl}${url}` : url;
  }

  private async setCookiesAndLoad(controller: IVlAppWebViewPlatform, start: string): Promise<void> {
    const { app, appConfig } = this.owner();
    const cookies: [string, string][] = [];
    if (appConfig.env === AppEnv.STAGING || appConfig.env === AppEnv.QA) cookies.push(['vazovivad', '2']);
    cookies.push(
      ['vl_app_theme', app.theme],
      [
        'vl-app',
        JSON.stringify({
          ns: app.notificationsEnabled,
          vn: app.appBuildInfo.versionName,
          vc: app.appBuildInfo.versionCode,
          pf: 'android',
        }),
      ],
      ['edition', `keltvelmora-en-${app.countryEdition}`],
      ['edition-view', `keltvelmora-en-${app.edition}`],
    );
    for (const [name, value] of cookies) {
      try {
        await controller.cookieStore.setCookie({
          url: appConfig.siteBaseUrl,
          name,
          value,
          maxAgeSeconds: VL_APP_WEB_COOKIE_MAX_AGE_SECONDS,
        });
      } catch (err) {
        debugLog(`cookie ${name} not set`, err);
      }
    }
    try {
      this.fullInitalUrl = await this.visitorIdentity.appendToUrl(start);
    } catch (err) {
      debugLog('visitor identity failed', err);
    }
    controller.loadUrl(this.fullInitalUrl);
  }
}
