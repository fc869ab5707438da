import type { VlPageBuilder } from '../navigation/VlPage';
import { VlAppLazyPage } from './VlAppLazyPage';
import { VlAppLazyPageLoader, type VlAppLazyPageComponent } from './VlAppLazyPageLoader';
import { VlAppLayoutPageSkeletonProps } from './VlAppLayoutPageSkeletonProps';

/**
 * A route's page builder whose page is the export `name` of a module loaded on demand, so the
 * page lands in a chunk of its own: `registerVlPage(template, lazyVlPage(() => import('./XPage'), 'XPage'))`.
 * `skeleton` is the frame shown while the chunk loads; with `preload` the import starts at once,
 * for a page that is drawn on every start.
 */
export function lazyVlPage<K extends PropertyKey, M extends { readonly [P in K]: VlAppLazyPageComponent }>(
  load: () => Promise<M>,
  name: K,
  skeleton: VlAppLayoutPageSkeletonProps = new VlAppLayoutPageSkeletonProps(),
  { preload = false }: { readonly preload?: boolean } = {},
): VlPageBuilder {
  const loader = new VlAppLazyPageLoader(() => load().then((module) => module[name]));
  if (preload) loader.preload();
  return (route) => ({ page: <VlAppLazyPage loader={loader} route={route} skeleton={skeleton} /> });
}
