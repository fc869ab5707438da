import { useCallback, useSyncExternalStore } from 'react';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDAppHeaderNavTitleText } from '@design/widgets/DSWDAppHeaderNavTitleText';
import { getAppUrlPageTitle } from '../navigation/appUrlHosts';
import type { VlAppContextRoute } from '../navigation/VlAppContextRoute';
import { useVlAppNavigation } from '../navigation/VlAppNavigationContext';
import { VlAppHeaderNav } from './VlAppHeaderNav';
import { VlAppHeaderNavProps } from './VlAppHeaderNavProps';
import { VlAppLayoutPageFactory } from './VlAppLayoutPageFactory';
import { vlAppInterimFrameProps } from './vlAppInterimFrameProps';

// The route titles' text keys; their English texts are the defaults.
const TITLE_KEYS: Readonly<Record<string, string>> = {
  Matches: 'cm_matches',
  Games: 'cm_games',
  Video: 'cm_video',
};

/** The title of a route's page in the app language: the URL's page title, else empty. */
export function vlAppInterimRouteTitle(
  route: VlAppContextRoute,
  translate: DSContext['getTranslation'],
): string {
  return vlAppUrlPageTitle(route.webUrl, translate);
}

/** The page title of a URL or path in the app language, else empty. */
export function vlAppUrlPageTitle(url: string, translate: DSContext['getTranslation']): string {
  const title = getAppUrlPageTitle(url);
  if (title === undefined) return '';
  const langKey = TITLE_KEYS[title];
  return langKey ? translate({ langKey, defaultValue: title }) : title;
}

export interface VlAppInterimRouteFrameProps {
  readonly route: VlAppContextRoute;
}

/**
 * The page of a route whose feature has not registered one yet: the default frame with the
 * header (a back arrow while the stack holds two or more pages, the route's title) and the
 * footer, around an empty body that names the route, so one can see where a link leads.
 */
export function VlAppInterimRouteFrame({ route }: VlAppInterimRouteFrameProps) {
  const { bloc } = useVlAppNavigation();
  const { context } = DSProvider.of();
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const depth = useSyncExternalStore(subscribe, () => bloc.routes.length);
  const title = vlAppInterimRouteTitle(route, context.getTranslation);
  const header = (
    <VlAppHeaderNav
      testId="vl-layout-header"
      props={
        new VlAppHeaderNavProps({
          title: new DSWDAppHeaderNavTitleText(new DSTextNode(title)),
          back: depth >= 2,
          defaultIcons: true,
        })
      }
    />
  );
  const heading = title || context.getTranslation({ langKey: 'vl_app_title', defaultValue: 'Keltvelmora' });
  const props = vlAppInterimFrameProps(header, heading);
  return (
    <VlAppLayoutPageFactory props={props}>
      <div data-testid="route-frame" data-route={route.route ?? ''} data-url={route.url} />
    </VlAppLayoutPageFactory>
  );
}
