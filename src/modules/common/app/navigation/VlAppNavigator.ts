import {
  IVlUIPageAnalyticsAttributes,
  IVlUIPageAnalyticsEventAttributes,
} from '@schema/consumerapi/uistates/common';
import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { AppEnv } from '@support/app/AppEnv';
import { BuildConfig } from '@support/devTools/BuildConfig';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import type { VlAppHost } from '../viewmodel/VlAppHost';
import { APP_NAV_HOST_ROUTES } from './APP_NAV_HOST_ROUTES';
import { hasAppUrlScheme, parseAppWebUrl } from './appUrlHosts';
import { getAppUrlRouteInfo, isAppLanguageRoute, isAppUrlExternalPattern } from './getAppUrlRouteInfo';
import type { VlAppContextRoute } from './VlAppContextRoute';
import { getAppLanguagePath } from './VlAppLanguageInfo';
import type { VlAppNavigationBloc } from './VlAppNavigationBloc';
import type { VlAppUrlSettings } from './VlAppUrlSettings';

/** What one navigate did. */
export type VlAppNavigation =
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'refused'; readonly url: string }
  | { readonly kind: 'taken'; readonly route: VlAppContextRoute }
  | { readonly kind: 'pushed'; readonly route: VlAppContextRoute; readonly id: string };

/** The data a link may hand over: "action" is tracked with "actionAttributes". */
export type VlAppNavigationData = Readonly<Record<string, unknown>> | null | undefined;

export interface VlAppNavigatorOptions {
  readonly settings: VlAppUrlSettings;
  readonly analyticsService: Pick<IVlAnalyticsService, 'trackEvent'>;
  readonly appHost: Pick<VlAppHost, 'openExternalWebUrl' | 'openVlVideoPlaylistPageActivity'>;
  readonly bloc: VlAppNavigationBloc;
  /** The app's language now. */
  readonly language: () => VlLanguageCodeType;
  /** The main screen's route inspection: true when it took the route, which is then not pushed. */
  readonly onRouteInspect?: (route: VlAppContextRoute) => boolean;
  /** A pushed language route of another language (the container sends UpdateLanguageForSession). */
  readonly onLanguageChange?: (lang: VlLanguageCodeType) => void;
}

function debugLog(message: string): void {
  if (BuildConfig.DEBUG) console.debug(`VlAppNavigator: ${message}`);
}

function hostWithoutWww(base: string): string | undefined {
  try {
    return new URL(base).hostname.toLowerCase().replace(/^www\./, '');
  } catch {
    return undefined;
  }
}

/** An in-app web view may show an http or https URL, or a site path. */
function isWebViewTarget(url: string): boolean {
  return parseAppWebUrl(url) !== null || (url.startsWith('/') && !url.startsWith('//'));
}

/** The app's navigate: every link, the host's requests and deep links come through here. */
export class VlAppNavigator {
  constructor(private readonly options: VlAppNavigatorOptions) {}

  navigate = (url: string, data?: VlAppNavigationData): VlAppNavigation => this.go(url, data, false);

  /**
   * A footer tab's navigate: the same road, but its route takes the place of whatever is above
   * the bottom of the stack, so back from any tab reaches home in one step.
   */
  navigateTab = (url: string): VlAppNavigation => this.go(url, undefined, true);

  private go(url: string, data: VlAppNavigationData, asTab: boolean): VlAppNavigation {
    const { settings } = this.options;
    let target = url.trim();
    if (target === '') target = getAppLanguagePath(this.options.language()) || '/';
    target = this.onEnvironmentSite(target);
    this.track(data);

    // Only http and https leave as URLs; other schemes could run script or start activities.
    if (hasAppUrlScheme(target) && parseAppWebUrl(target) === null) return this.refuse(target);
    if (isAppUrlExternalPattern(target, settings)) {
      // The browser needs an absolute URL: a site path opens on the site.
      const outside = parseAppWebUrl(target)
        ? target
        : settings.siteBaseUrl + (target.startsWith('/') ? '' : '/') + target;
      void this.options.appHost.openExternalWebUrl(outside);
      return { kind: 'external', url: outside };
    }

    let route = getAppUrlRouteInfo(target, settings);
    if (!route.isNative) {
      const web = parseAppWebUrl(target);
      // The route keeps no fragment; the page in the web view still needs it.
      const hash = target.includes('#') ? target.slice(target.indexOf('#')) : '';
      route = this.webViewRoute(web ? web.href : settings.siteBaseUrl + route.webUrl + hash);
    }
    if (route.route === APP_NAV_HOST_ROUTES.webView && !isWebViewTarget(route.query.get('url') ?? '')) {
      return this.refuse(target);
    }
    if (this.inspect(route)) return { kind: 'taken', route };

    // Only a page made for one language moves the session: "/hindi/game" is the games page of
    // every language.
    const lang = route.lang;
    if (lang !== undefined && isAppLanguageRoute(route) && lang !== this.options.language()) {
      this.options.onLanguageChange?.(lang);
    }
    const { bloc } = this.options;
    const pushed = asTab ? bloc.pushTab(route) : bloc.push(route);
    return { kind: 'pushed', route, id: pushed.id };
  }

  /** The route of the in-app web view of a URL. */
  webViewRoute(url: string): VlAppContextRoute {
    return getAppUrlRouteInfo(`/internalwebview?url=${encodeURIComponent(url)}`, this.options.settings);
  }

  // Outside production, links to the public site open on the environment's own site.
  private onEnvironmentSite(url: string): string {
    const { env, siteBaseUrl, publicSiteBaseUrl } = this.options.settings;
    if (env === AppEnv.PROD) return url;
    const web = parseAppWebUrl(url);
    const publicHost = hostWithoutWww(publicSiteBaseUrl);
    if (!web || !publicHost || publicHost === hostWithoutWww(siteBaseUrl)) return url;
    if (web.hostname.toLowerCase().replace(/^www\./, '') !== publicHost) return url;
    return siteBaseUrl + web.pathname + web.search + web.hash;
  }

  private track(data: VlAppNavigationData): void {
    const action = data?.['action'];
    if (typeof action !== 'string' || action === '') return;
    const attributes = data?.['actionAttributes'];
    const known =
      attributes instanceof IVlUIPageAnalyticsEventAttributes ||
      attributes instanceof IVlUIPageAnalyticsAttributes
        ? attributes
        : null;
    void this.options.analyticsService.trackEvent(action, known).catch(() => undefined);
  }

  private inspect(route: VlAppContextRoute): boolean {
    if (this.options.onRouteInspect?.(route)) return true;
    if (route.route === APP_NAV_HOST_ROUTES.videoPlaylist) {
      void this.options.appHost.openVlVideoPlaylistPageActivity(route.url);
      return true;
    }
    if (route.route === APP_NAV_HOST_ROUTES.playdeck) {
      debugLog(`board route ${route.url} waits for the board overlay`);
      return true;
    }
    return false;
  }

  private refuse(url: string): VlAppNavigation {
    debugLog(`refused ${url}`);
    return { kind: 'refused', url };
  }
}
