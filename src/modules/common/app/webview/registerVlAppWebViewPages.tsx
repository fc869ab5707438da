import { useVlAppService } from '../di/VlAppDiProvider';
import type { VlAppConfig } from '../config/VlAppConfig';
import { lazyVlPage } from '../layout/lazyVlPage';
import { VlAppInterimRouteFrame } from '../layout/VlAppInterimRouteFrame';
import { APP_NAV_HOST_ROUTES } from '../navigation/APP_NAV_HOST_ROUTES';
import type { VlAppContextRoute } from '../navigation/VlAppContextRoute';
import { registerVlDefaultPage, registerVlPage, type VlPageBuilder } from '../navigation/VlPage';
import { vlAppWebViewRouteUrl } from './vlAppWebViewRouteUrl';

// The live-blog and podcast routes show the site's page while their native pages are off. The
// native pages, once registered, replace this default and must keep this flag-off fallback.
const NATIVE_FLAGS: readonly [string, Parameters<VlAppConfig['remoteFlag']>[0]][] = [
  ['/{language}/live-blog/{storyInfo}', 'nativeLiveBlogPageEnabled'],
  ['/cricket-podcasts', 'nativePodcastHomeEnabled'],
];

function WebOrInterim({
  route,
  flag,
  web,
}: {
  readonly route: VlAppContextRoute;
  readonly flag: Parameters<VlAppConfig['remoteFlag']>[0];
  readonly web: VlPageBuilder;
}) {
  const appConfig = useVlAppService('appConfig');
  if (appConfig.remoteFlag(flag)) return <VlAppInterimRouteFrame route={route} />;
  return <>{web(route)?.page}</>;
}

/**
 * The in-app web view page on its route, in a chunk of its own, keyed by its URL so a new URL is
 * a new page; and, until their own pages exist, on the live-blog and podcast routes.
 */
export function registerVlAppWebViewPages(): void {
  const web = lazyVlPage(() => import('./VlAppWebViewRoutePage'), 'VlAppWebViewRoutePage');
  const keyed: VlPageBuilder = (route) => {
    const build = web(route);
    return build && { ...build, key: vlAppWebViewRouteUrl(route) };
  };
  registerVlPage(APP_NAV_HOST_ROUTES.webView, keyed);
  for (const [template, flag] of NATIVE_FLAGS) {
    registerVlDefaultPage(template, (route) => ({
      page: <WebOrInterim route={route} flag={flag} web={web} />,
      key: vlAppWebViewRouteUrl(route),
    }));
  }
}
