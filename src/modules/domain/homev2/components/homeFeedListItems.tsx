/*
 * Builds the home page's list after the scoreboard: the content feed's items first, then trending
 * teams, authors, sponsored stories and the quote, in that fixed order. The inputs come from the
 * page, which calls this again on each build with data. The rows after the feed go through
 * `homeFeedLaterRow`, which gives either the section's real rows or one waiting row of the height
 * passed here. Nothing is kept between calls, so a waiting row turns into real rows only when the
 * page builds the list anew.
 */
import type { DSTabsState } from '@design/components/display/DSTabsState';
import type { DSThemeType } from '@design/core/provider/DSThemeType';
import { isAppSponsoredStoriesAllowed } from '@modules/common/app/gates/appCountryGates';
import type { IVlUIContentItem } from '@schema/consumerapi/uistates/content';
import type { IVlUIEditionHomePage } from '@schema/consumerapi/uistates/global';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import type { VlStoryTellerKey } from '../storyteller/VlStoryTellerKey';
import type { VlHomeFeedAssembly } from './assembleHomeFeed';
import { homeFeedDynamicNodes } from './homeFeedDynamicNodes';
import { homeFeedLaterRow } from './homeFeedLaterRow';
import { VlHomeAuthorsProps } from './VlHomeAuthorsProps';
import { VlHomeContentFeed, type VlHomeContentFeedBuildContext } from './VlHomeContentFeed';
import { VlHomeContentFeedProps } from './VlHomeContentFeedProps';
import { VlHomeQuickLinksBuilder } from './VlHomeQuickLinksBuilder';
import { VlHomeQuickLinksProps } from './VlHomeQuickLinksProps';
import { VlHomeQuoteProps } from './VlHomeQuoteProps';
import { VlHomeTrendingTeamsProps } from './VlHomeTrendingTeamsProps';
import { VlSponsoredTopStoriesProps } from './VlSponsoredTopStoriesProps';

export interface VlHomeFeedListInputs {
  readonly home: IVlUIEditionHomePage;
  readonly assembly: VlHomeFeedAssembly;
  readonly lang: VlLanguageCodeType;
  readonly country: string;
  readonly theme: DSThemeType;
  /** The edition details' promoted items; null when the layout has none. */
  readonly promotedItems: readonly IVlUIContentItem[] | null;
  readonly matchCoverageTabsState: DSTabsState | null;
  readonly clipsKey: VlStoryTellerKey;
  readonly storyKey: VlStoryTellerKey;
  readonly showClipsAds: boolean;
  readonly services: VlHomeContentFeedBuildContext;
}

// The page's separator: an empty box 24 high, keyed by what it stands before.
const separator = (before: string) =>
  new QUComposeListItemNode(() => <div style={{ height: 24 }} />, `VlHomeSeparator-${before}`);

/** Whether the home page shows the sponsored stories: in English, in a country they are allowed in. */
export function isHomeSponsoredStoriesShown(lang: VlLanguageCodeType, country: string): boolean {
  // The comparison comes first, so for another language the answer is false whatever the country.
  return lang === VlLanguageCodeType.ENGLISH && isAppSponsoredStoriesAllowed(country);
}

/** The home list's items after the page's scoreboard row: the feed, then the rows drawn after it. */
export function homeFeedListItems(i: VlHomeFeedListInputs): QUComposeListItemNode[] {
  const content = i.home.content;
  // No promoted items list means no builder runs, and the null itself goes on to
  // `homeFeedDynamicNodes`. The links therefore reach the list through the feed and are not pushed
  // below.
  const quickLinks =
    i.promotedItems === null
      ? null
      : new VlHomeQuickLinksBuilder(new VlHomeQuickLinksProps(i.promotedItems)).build({ country: i.country });
  const feed = new VlHomeContentFeed(
    new VlHomeContentFeedProps({
      categoryCollections: i.assembly.categoryCollections,
      dynamicNodes: homeFeedDynamicNodes(quickLinks),
      trendingPlayers: content.trendingPlayers,
      clipsKey: i.clipsKey,
      storyKey: i.storyKey,
      showCircularStory: i.lang === VlLanguageCodeType.ENGLISH,
      country: i.country,
      showClipsAds: i.showClipsAds,
      matchCoverageTabsState: i.matchCoverageTabsState,
      clipsCollection: 'vertical-videos',
    }),
  ).build(i.services);
  // A copy, so the pushes below add to this list and leave the feed node's own `items` as they
  // were.
  const items = [...feed.items];
  // An empty section adds nothing, not even a waiting row, so it can't be what asks for the later
  // chunk.
  if (content.trendingTeams.length > 0) {
    // 177 is the height of the waiting row alone, keyed `VlHomeTrendingTeams-pending`; once the
    // code is here the builder's rows are used and the number is ignored. Keep it near the real
    // height, or the list shifts at the swap.
    items.push(
      ...homeFeedLaterRow('VlHomeTrendingTeams', 177, (r) =>
        new r.VlHomeTrendingTeamsBuilder(new VlHomeTrendingTeamsProps(content.trendingTeams)).build(),
      ).items,
    );
    items.push(separator('VlHomeAuthors'));
  }
  if (content.featuredAuthors.length > 0)
    items.push(
      ...homeFeedLaterRow('VlHomeAuthors', 228, (r) =>
        new r.VlHomeAuthorsBuilder(new VlHomeAuthorsProps(content.featuredAuthors)).build(),
      ).items,
    );
  if (isHomeSponsoredStoriesShown(i.lang, i.country)) {
    items.push(separator('sponsored-stories'));
    // The separator's key carries the `VlHomeSeparator-` prefix and the waiting row's the
    // `-pending` suffix, so the two stay distinct though both are made from `sponsored-stories`.
    items.push(
      ...homeFeedLaterRow('sponsored-stories', 210, (r) =>
        new r.VlSponsoredTopStories(
          new VlSponsoredTopStoriesProps(content.sponsoredStories),
          'sponsored-stories',
        ).build(),
      ).items,
    );
  }
  // Held in a const so that the null check still counts inside the callback below.
  const quote = i.assembly.quoteItem;
  if (quote !== null)
    items.push(
      ...homeFeedLaterRow('VlHomeQuote', 301, (r) =>
        new r.VlHomeQuoteBuilder(new VlHomeQuoteProps(quote)).build({ theme: i.theme }),
      ).items,
    );
  return items;
}
