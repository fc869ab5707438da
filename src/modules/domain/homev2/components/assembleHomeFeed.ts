import type { DSClickableOption } from '@design/components/general/DSClickableOption';
import { IVlUIContentContainerDefault, type IVlUIContentItem } from '@schema/consumerapi/uistates/content';
import type { IVlUIEditionHomePage } from '@schema/consumerapi/uistates/global';
import { VlContentCollectionCategoryType as K } from '@schema/coreapi/VlContentCollectionCategoryType';
import type { IVlCategoryCollectionsInfo } from './IVlCategoryCollectionsInfo';
import { prepareCategoryCollections } from './prepareCategoryCollections';
import { VlHomeMatchCoverage } from './VlHomeMatchCoverage';

/** The coverage tabs the page makes its tabs state from; `keys` changes when the tabs do. */
export interface VlHomeMatchCoverageTabs {
  readonly options: DSClickableOption[];
  readonly keys: string;
}

/** What one build with data makes of the page's content for a country. */
export interface VlHomeFeedAssembly {
  readonly categoryCollections: IVlCategoryCollectionsInfo[];
  /** Shown after the feed; null without a quote collection holding a default container. */
  readonly quoteItem: IVlUIContentItem | null;
  /** Null without a coverage group: the page keeps its previous tabs state. */
  readonly matchCoverageTabs: VlHomeMatchCoverageTabs | null;
}

export function assembleHomeFeed(home: IVlUIEditionHomePage, country: string): VlHomeFeedAssembly {
  const groups = prepareCategoryCollections(home.content.feed.results, country);
  const quotes = groups.find((g) => g.category === K.QUOTE_UNQUOTE)?.collections[0];
  const quote = quotes?.containers.find((c) => c instanceof IVlUIContentContainerDefault);
  const coverage = groups.find((g) => g.category === K.MATCH_COVERAGE);
  const options = coverage
    ? VlHomeMatchCoverage.getVlHomeMatchCoverageTabOptions(coverage.collections)
    : null;
  return {
    categoryCollections: groups,
    quoteItem: quote instanceof IVlUIContentContainerDefault ? quote.item : null,
    matchCoverageTabs: options ? { options, keys: options.map((o) => o.key).join(',') } : null,
  };
}
