import { lazyVlPage } from '@modules/common/app/layout/lazyVlPage';
import { VlAppLayoutPageSkeletonProps } from '@modules/common/app/layout/VlAppLayoutPageSkeletonProps';
import { VlAppLayoutPageSkeletonType } from '@modules/common/app/layout/VlAppLayoutPageSkeletonType';
import { registerVlPage, type VlPageBuilder } from '@modules/common/app/navigation/VlPage';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import {
  getVlMatchFullPagePropsFromRoute,
  vlMatchFullPagePropsText,
} from './getVlMatchFullPagePropsFromRoute';

export const VL_MATCH_FULL_PAGE_ROUTE = '/{language}/series/{seriesInfo}/{matchInfo}/{section}';

/**
 * The match page on its route, in a chunk of its own: keyed by its props and the language, so
 * another slug, match or language is another page; a match id of 0 leaves the route to home.
 */
export function registerVlMatchPages(): void {
  const page = lazyVlPage(
    () => import('./VlMatchFullPage'),
    'VlMatchFullPageRoute',
    new VlAppLayoutPageSkeletonProps({
      type: VlAppLayoutPageSkeletonType.CIRCLE,
      header: true,
      back: true,
      appBarBottomSize: 40,
    }),
  );
  const keyed: VlPageBuilder = (route) => {
    const ids = getVlMatchFullPagePropsFromRoute(route);
    if (ids === null) return null;
    const build = page(route);
    const lang = route.lang ?? VlLanguageCodeType.ENGLISH;
    return build && { ...build, key: `${vlMatchFullPagePropsText(ids)}_${lang.value}` };
  };
  registerVlPage(VL_MATCH_FULL_PAGE_ROUTE, keyed);
}
