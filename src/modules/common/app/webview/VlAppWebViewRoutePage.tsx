import type { VlAppContextRoute } from '../navigation/VlAppContextRoute';
import { VlAppWebViewPage } from './VlAppWebViewPage';
import { VlAppWebViewPageProps } from './VlAppWebViewPageProps';
import { vlAppWebViewRouteUrl } from './vlAppWebViewRouteUrl';

/** The web view page of a route, as the page chunk is drawn. */
export function VlAppWebViewRoutePage({ route }: { readonly route: VlAppContextRoute }) {
  return <VlAppWebViewPage props={new VlAppWebViewPageProps({ url: vlAppWebViewRouteUrl(route) })} />;
}
