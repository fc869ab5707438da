import type { IVlUIContentCollection } from '@schema/consumerapi/uistates/content';
import { VlContentCollectionCategoryType as K } from '@schema/coreapi/VlContentCollectionCategoryType';
import {
  filterContentFeedCollectionGeo,
  filterContentFeedCollectionGeoVideos,
} from './filterContentFeedCollectionGeo';
import { IVlCategoryCollectionsInfo } from './IVlCategoryCollectionsInfo';

const MAX_MATCH_COVERAGE = 7;

/**
 * The feed groups of the page's collections for a country: coverage in one group (at most
 * seven) and in-depth in one, at their first places; featured as DEFAULT; every other shown
 * category one group per collection; default and unsorted collections dropped.
 */
export function prepareCategoryCollections(
  results: readonly IVlUIContentCollection[],
  country: string,
): IVlCategoryCollectionsInfo[] {
  const collections = filterContentFeedCollectionGeoVideos(
    filterContentFeedCollectionGeo(results, country),
    country,
  );
  const groups: IVlCategoryCollectionsInfo[] = [];
  let coverage: IVlCategoryCollectionsInfo | null = null;
  let inDepth: IVlCategoryCollectionsInfo | null = null;
  for (const collection of collections) {
    switch (collection.category) {
      case K.UNDEFINED:
      case K.DEFAULT:
        break;
      case K.MATCH_COVERAGE:
        if (coverage === null) {
          coverage = new IVlCategoryCollectionsInfo(K.MATCH_COVERAGE, [collection]);
          groups.push(coverage);
        } else if (coverage.collections.length < MAX_MATCH_COVERAGE) coverage.collections.push(collection);
        break;
      case K.IN_DEPTH:
        if (inDepth === null) {
          inDepth = new IVlCategoryCollectionsInfo(K.IN_DEPTH, [collection]);
          groups.push(inDepth);
        } else inDepth.collections.push(collection);
        break;
      case K.FEATURED_COLLECTION:
        groups.push(new IVlCategoryCollectionsInfo(K.DEFAULT, [collection]));
        break;
      default:
        groups.push(new IVlCategoryCollectionsInfo(collection.category, [collection]));
    }
  }
  return groups;
}
