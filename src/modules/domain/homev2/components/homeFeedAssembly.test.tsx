/*
 * Checks the path from raw content collections to the rows of the home list. Collections are
 * grouped and filtered by country, the groups become feed rows with ads and quick links placed
 * among them, and the sections after the feed follow. Rows are compared mostly by their keys and
 * never rendered; where the content matters, a row's builder is called and the returned element is
 * walked. The later sections' code has to be loaded before the cases run, otherwise their rows
 * would carry pending keys.
 */
import { isValidElement } from 'react';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { VlAdGptUnitDelegateType } from '@modules/common/ad/components/VlAdGptUnitDelegateType';
import { VlAdGptUnits } from '@modules/common/ad/components/VlAdGptUnits';
import { VlAdGptUnitsProps } from '@modules/common/ad/components/VlAdGptUnitsProps';
import { IVlUIAuthorInfo, IVlUIFeaturedAuthor } from '@schema/consumerapi/uistates/author';
import {
  IVlUIPageAd,
  IVlUIPageAnalytics,
  IVlUIPageAnalyticsAttributes,
} from '@schema/consumerapi/uistates/common';
import {
  IVlUIContentContainerCarousel,
  IVlUIContentContainerDefault,
  IVlUIContentContainerRelatedLinks,
  type IVlUIContentCollection,
  type IVlUIContentContainer,
  type IVlUIContentItem,
} from '@schema/consumerapi/uistates/content';
import {
  IVlUIEditionFeedSearchResult,
  IVlUIEditionHomeContent,
  IVlUIEditionHomePage,
} from '@schema/consumerapi/uistates/global';
import { IVlUIImageSearchResult } from '@schema/consumerapi/uistates/image';
import { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlContentCollectionCategoryType as K } from '@schema/coreapi/VlContentCollectionCategoryType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { VlStoryTellerKey } from '../storyteller/VlStoryTellerKey';
import { assembleHomeFeed } from './assembleHomeFeed';
import {
  filterContentFeedCollectionGeo,
  filterContentFeedCollectionGeoVideos,
} from './filterContentFeedCollectionGeo';
import { getHomeEditionPageAd } from './getHomeEditionPageAd';
import { homeFeedDynamicNodes } from './homeFeedDynamicNodes';
import { homeFeedListItems } from './homeFeedListItems';
import { IVlCategoryCollectionsInfo } from './IVlCategoryCollectionsInfo';
import { prepareCategoryCollections } from './prepareCategoryCollections';
import { carousel, collection, link, plain, related, story, video } from './testing/homeSectionsTestItems';
import { VlHomeContentFeed } from './VlHomeContentFeed';
import { VlHomeContentFeedProps, type VlHomeDynamicNode } from './VlHomeContentFeedProps';
import { vlHomeFeedLaterRows } from './vlHomeFeedLaterRows';

// These cases read the later sections' own rows, so their code is loaded first
// (homeFeedLaterRow.test.tsx covers the rows before it is here).
beforeAll(() => vlHomeFeedLaterRows.load());

/**
 * Works on a copy, so a fixture item can be limited to some countries without changing the item
 * passed in.
 */
const only = <T extends IVlUIContentItem>(item: T, ...codes: string[]): T =>
  item.copyWith({ countryCodes: codes }) as T;

/**
 * The default container holds a story without country codes, so it passes for whatever country a
 * case uses and the collection is not emptied by the filter.
 */
const of = (category: K, id: string, containers: IVlUIContentContainer[] = [plain(story(1))]) =>
  collection(containers, { id }).copyWith({ category });

/**
 * Reduces each group to its category and collection ids, which keeps the expected tables short
 * while still showing group order and the order inside a group.
 */
const groupsOf = (collections: IVlUIContentCollection[]) =>
  prepareCategoryCollections(collections, 'in').map((g) => [g.category, g.collections.map((c) => c.id)]);

// Match coverage and in-depth collections are merged into one group at the place of the first of
// their kind, even when others stand between them. Other categories keep one group per collection,
// so two quote collections stay two groups.
describe('grouping', () => {
  // Each row holds a name, the incoming collections and the expected groups. In the first, m1 to
  // m8 go in and m8 is dropped, because a coverage group stops at seven.
  test.each([
    [
      'eight coverage collections give one group of the first seven',
      Array.from({ length: 8 }, (_, i) => of(K.MATCH_COVERAGE, `m${i + 1}`)),
      [[K.MATCH_COVERAGE, ['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7']]],
    ],
    [
      'coverage, top stories, coverage give the coverage group then top stories',
      [of(K.MATCH_COVERAGE, 'm1'), of(K.TOP_STORIES, 't'), of(K.MATCH_COVERAGE, 'm2')],
      [
        [K.MATCH_COVERAGE, ['m1', 'm2']],
        [K.TOP_STORIES, ['t']],
      ],
    ],
    [
      'default and unsorted vanish, featured becomes a DEFAULT group',
      [of(K.DEFAULT, 'd'), of(K.FEATURED_COLLECTION, 'f'), of(K.UNDEFINED, 'u')],
      [[K.DEFAULT, ['f']]],
    ],
    [
      'in-depth joins one group at its first place; others one group each',
      [of(K.IN_DEPTH, 'i1'), of(K.QUOTE_UNQUOTE, 'q'), of(K.IN_DEPTH, 'i2'), of(K.QUOTE_UNQUOTE, 'q2')],
      [
        [K.IN_DEPTH, ['i1', 'i2']],
        [K.QUOTE_UNQUOTE, ['q']],
        [K.QUOTE_UNQUOTE, ['q2']],
      ],
    ],
  ])('%s', (_name, collections, groups) => {
    // Arrays are compared in order, so a group that is correct but stands in the wrong place fails
    // too.
    expect(groupsOf(collections)).toEqual(groups);
  });
});

describe('country filters', () => {
  // Gives one list of item ids per container. A container that was removed is missing from the
  // result, while one of another kind shows as an empty list, so the two cases can be told apart.
  const ids = (c: IVlUIContentCollection) =>
    c.containers.map((x) =>
      x instanceof IVlUIContentContainerDefault
        ? [x.item.id]
        : x instanceof IVlUIContentContainerCarousel || x instanceof IVlUIContentContainerRelatedLinks
          ? x.items.map((i) => i.id)
          : [],
    );

  // The expected value has one inner list per surviving container. For the carousel with story 1
  // for GB and story 2 without codes, the country "in" leaves [[2]]; had both failed, the
  // container itself would be gone.
  test.each([
    ['empty codes pass everywhere', [plain(story(1))], 'gb', [[1]]],
    ['a lower-case country matches upper-case codes', [plain(only(story(1), 'IN'))], 'in', [[1]]],
    ['a default container for another country goes', [plain(only(story(1), 'GB'))], 'in', []],
    ['a carousel losing all its items goes', [carousel(only(story(1), 'GB')), plain(story(2))], 'in', [[2]]],
    ['a carousel keeps the items that pass', [carousel(only(story(1), 'GB'), story(2))], 'in', [[2]]],
    ['related links are filtered too', [related(only(link(1), 'GB'), link(2))], 'in', [[2]]],
  ])('%s', (_name, containers, country, expected) => {
    // One collection goes in and one comes out, since the filter removes containers and items but
    // not collections. That is why the first result can be taken as present.
    const [out] = filterContentFeedCollectionGeo([collection(containers)], country);
    expect(ids(out!)).toEqual(expected);
  });

  // Emptying stops at the container level: a carousel without items disappears, but a collection
  // without containers is kept. Code that draws collections must therefore cope with an empty one.
  test('a collection whose only default container fails stays, empty', () => {
    const out = filterContentFeedCollectionGeo(
      [collection([plain(only(story(1), 'GB'))], { id: 'x' })],
      'IN',
    );
    expect(out.map((c) => [c.id, c.containers.length])).toEqual([['x', 0]]);
  });

  // Story 1 stays although it is for GB, because it is no video. Video 2 takes its default
  // container with it, the carousel loses video 3 and keeps story 4, and video 5 stays because
  // related links are not looked into.
  test('the video filter tests only videos and keeps related links untouched', () => {
    const c = collection([
      plain(only(story(1), 'GB')),
      plain(only(video(2), 'GB')),
      carousel(only(video(3), 'GB'), only(story(4), 'GB')),
      related(only(video(5), 'GB')),
    ]);
    expect(ids(filterContentFeedCollectionGeoVideos([c], 'IN')[0]!)).toEqual([[1], [4], [5]]);
  });

  // For IN the first container would be removed and the carousel would lose story 2, so a filter
  // that edited its input would show here. The state is recorded before the call for that reason.
  test("the host's records are unchanged afterwards", () => {
    const c = collection([plain(only(story(1), 'GB')), carousel(only(story(2), 'GB'), story(3))]);
    const before = c.toJson();
    prepareCategoryCollections([c], 'IN');
    expect(c.toJson()).toBe(before);
    expect(c.containers).toHaveLength(2);
  });
});

describe('feed order', () => {
  // The pair is made once and shared by the feeds of this block, as the props compare these keys
  // by identity.
  const keys = [new VlStoryTellerKey('clips'), new VlStoryTellerKey('stories')] as const;
  // Makes n groups that draw one row each, so positions in the feed are easy to count. The ids v0,
  // v1 and so on differ because gap keys are made from them.
  const clips = (n: number) =>
    Array.from(
      { length: n },
      (_, i) => new IVlCategoryCollectionsInfo(K.VERTICAL_VIDEOS, [of(K.VERTICAL_VIDEOS, `v${i}`)]),
    );
  const items = (
    groups: IVlCategoryCollectionsInfo[],
    dynamicNodes: ReadonlyMap<number, VlHomeDynamicNode>,
  ) =>
    new VlHomeContentFeed(
      new VlHomeContentFeedProps({
        categoryCollections: groups,
        dynamicNodes,
        trendingPlayers: [],
        clipsKey: keys[0],
        storyKey: keys[1],
        showCircularStory: true,
        country: 'IN',
        showClipsAds: false,
        matchCoverageTabsState: null,
        clipsCollection: 'vertical-videos',
      }),
    ).build({ analytics: { trackEvent: () => Promise.resolve() }, appConfig: { remoteFlag: () => false } })
      .items;
  // Gap keys carry the category and id of a section, so they are shortened to "gap" to keep the
  // tables readable. A row without a key shows as "no key" instead of slipping through.
  const feed = (groups: IVlCategoryCollectionsInfo[], dynamicNodes: ReadonlyMap<number, VlHomeDynamicNode>) =>
    items(groups, dynamicNodes).map((i) => (i.key?.startsWith('VlHomeGap-') ? 'gap' : (i.key ?? 'no key')));
  // The builder returns null because these cases read the key and the position, not the drawing.
  const ad = new QUComposeListItemNode(() => null, 'ad');

  // A map key says how many drawn sections stand above the inserted row. With three sections and
  // {1: ad}, the ad replaces the gap after the first, a plain gap follows the second, and nothing
  // follows the third.
  test.each([
    [
      'three sections with {1: ad}: section, ad, section, gap, section',
      3,
      new Map([[1, ad]]),
      ['VLStorytellerClips', 'ad', 'VLStorytellerClips', 'gap', 'VLStorytellerClips'],
    ],
    [
      'a key beyond the count is ignored',
      2,
      new Map([[5, ad]]),
      ['VLStorytellerClips', 'gap', 'VLStorytellerClips'],
    ],
    [
      'a key equal to the count comes last',
      2,
      new Map([[2, ad]]),
      ['VLStorytellerClips', 'gap', 'VLStorytellerClips', 'ad'],
    ],
    ['nothing at all gives nothing', 0, new Map<number, VlHomeDynamicNode>(), []],
  ])('%s', (_name, n, nodes, expected) => {
    expect(feed(clips(n), nodes)).toEqual(expected);
  });

  // A gap is named after the section above it, not after its index. With an index, adding top
  // stories would shift the later keys and the list would take one gap for another.
  test('a section added above leaves the keys of the gaps below it as they were', () => {
    const gaps = (groups: IVlCategoryCollectionsInfo[]) =>
      items(groups, new Map())
        .map((i) => i.key ?? '')
        .filter((k) => k.startsWith('VlHomeGap-'));
    // Three sections have two gaps, after v0 and after v1; v2 is last and has none.
    const before = gaps(clips(3));
    const after = gaps([
      new IVlCategoryCollectionsInfo(K.TOP_STORIES, [of(K.TOP_STORIES, 't')]),
      ...clips(3),
    ]);
    expect(before).toEqual(['VlHomeGap-VERTICAL_VIDEOS:v0', 'VlHomeGap-VERTICAL_VIDEOS:v1']);
    expect(after).toEqual(['VlHomeGap-TOP_STORIES:t', ...before]);
  });

  // Of the five groups only the first and the last draw a row. If the three between them counted,
  // extra gaps would appear between the ad and the story row; the number group draws nothing
  // because its only container is a carousel.
  test('groups that draw nothing take no position and no gap', () => {
    const groups = [
      ...clips(1),
      new IVlCategoryCollectionsInfo(K.IN_DEPTH, [of(K.IN_DEPTH, 'i')]),
      new IVlCategoryCollectionsInfo(K.MATCH_COVERAGE, [of(K.MATCH_COVERAGE, 'm')]),
      new IVlCategoryCollectionsInfo(K.NUMBER_CRUNCHING, [of(K.NUMBER_CRUNCHING, 'n', [carousel(story(1))])]),
      new IVlCategoryCollectionsInfo(K.CIRCULAR_STORIES, [of(K.CIRCULAR_STORIES, 'c')]),
    ];
    expect(feed(groups, new Map([[1, ad]]))).toEqual(['VLStorytellerClips', 'ad', 'VLStoryteller']);
  });

  // Key 3 equals the number of sections, so the block closes the feed. The ads sit at 4, 6, 8 and
  // 9, which three sections never reach.
  test('a three-section feed gets the quick-links block at its end and none of the ad items', () => {
    const nodes = homeFeedDynamicNodes(null);
    const built = items(clips(3), nodes);
    // Compares by identity: the feed puts the list node's own item among its rows and does not
    // wrap or copy it.
    expect(built.at(-1)).toBe((nodes.get(3) as QUComposeListNode).items[0]);
    expect(built.map((i) => i.key).filter((k) => k?.startsWith('Ad-'))).toEqual([]);
  });

  // The ads come out by position, 4, 6, 8, 9, although the map lists them as 9, 6, 8, 4. "Ad-1" is
  // last because its key equals the nine sections.
  test('nine sections get every ad, "Ad-1" last', () => {
    const items = feed(clips(9), homeFeedDynamicNodes(null)).filter((k) => k.startsWith('Ad-'));
    expect(items).toEqual(['Ad-8', 'Ad-3', 'Ad-5', 'Ad-1']);
  });

  // What a builder's element holds, read without drawing it: texts, 24-high boxes and ad positions.
  const contents = (el: unknown): (string | number | VlAdGptUnitsProps)[] => {
    // Children may be nested arrays, such as the mapped links, so they are flattened in drawing
    // order.
    if (Array.isArray(el)) return el.flatMap(contents);
    if (typeof el === 'string') return [el];
    // Null, booleans and other values that are not elements add nothing, which lets optional
    // children be walked as they are.
    if (!isValidElement(el)) return [];
    const props = el.props as { children?: unknown; style?: { height?: number }; props?: unknown };
    // Has to come before the general walk: the ad component is not rendered here, so its props
    // object is the only thing to read from it.
    if (el.type === VlAdGptUnits) return [props.props as VlAdGptUnitsProps];
    // A box reports its own height before its children, so the result follows the order in the
    // markup.
    return [...(props.style?.height === 24 ? [24] : []), ...contents(props.children)];
  };

  // The block must exist with and without links, since the ad slot is part of it either way.
  test.each([
    ['with links', ['links'] as string[]],
    ['without links', []],
  ])('the quick-links block %s: the links, a 24 gap and the top in-content slot', (_name, texts) => {
    // Null stands for a page without quick links. An empty list node would be another input, so
    // the case without links passes null itself.
    const links = texts.length
      ? new QUComposeListNode([new QUComposeListItemNode(() => 'links', 'VlHomeQuickLinks')])
      : null;
    const block = homeFeedDynamicNodes(links).get(3) as QUComposeListNode;
    expect(block.items).toHaveLength(1);
    expect(block.items[0]!.sticky).toBe(false);
    // Reversing puts the ad slot first so it can be split off, and the rest is turned back
    // afterwards. With links the contents are "links", 24, slot, which leaves ["links", 24] to
    // compare.
    const [slot, ...rest] = contents(block.items[0]!.builder()).reverse();
    expect(rest.reverse()).toEqual([...texts, 24]);
    expect(slot).toBeInstanceOf(VlAdGptUnitsProps);
    const units = slot as VlAdGptUnitsProps;
    // The modifier is null here because the 24-high box already gives the space above the slot;
    // the separate ad rows carry padding instead.
    expect([units.adUnits, units.delegateType, units.showPaddedOutline, units.modifier]).toEqual([
      ['incontent', 'incontentRoW'],
      VlAdGptUnitDelegateType.SMART_REFRESH,
      true,
      null,
    ]);
  });

  // The numbers in the ids do not follow the positions: "Ad-8" comes first, at 4. The table ties
  // position, id and ad units together, so swapping two entries fails.
  test.each([
    [9, 'Ad-1', ['bannerBottom', 'bannerBottomRoW']],
    [6, 'Ad-3', ['incontent2', 'incontent2RoW']],
    [8, 'Ad-5', ['native']],
    [4, 'Ad-8', ['incontent3', 'incontent3RoW']],
  ])('position %i is "%s" with %j, refreshed, outlined, 24 above and below', (key, id, ids) => {
    const item = homeFeedDynamicNodes(null).get(key) as QUComposeListItemNode;
    expect(item.key).toBe(id);
    // The builder returns the ad element itself, without a wrapper, so its props are the first and
    // only entry.
    const [units] = contents(item.builder()) as VlAdGptUnitsProps[];
    expect([units!.adUnits, units!.delegateType, units!.showPaddedOutline]).toEqual([
      ids,
      VlAdGptUnitDelegateType.SMART_REFRESH,
      true,
    ]);
    // Compared with a freshly built modifier through its items, so equal padding is enough and the
    // instance need not be the same.
    expect(units!.modifier?.items).toEqual(
      new DSModifier().dsPadding({ enabled: true, vertical: true, vSize: 24 }).items,
    );
  });
});

describe('content feed props', () => {
  const key = new VlStoryTellerKey('clips');
  const node = new QUComposeListItemNode(() => 'x', 'x');
  const groups = [new IVlCategoryCollectionsInfo(K.TOP_STORIES, [of(K.TOP_STORIES, 't1')])];
  // Overrides are spread last and win. Everything not overridden shares the same group, node and
  // key instances, so a difference found by equals comes from the override alone.
  const props = (o: Partial<ConstructorParameters<typeof VlHomeContentFeedProps>[0]> = {}) =>
    new VlHomeContentFeedProps({
      categoryCollections: groups,
      dynamicNodes: new Map<number, VlHomeDynamicNode>([
        [1, node],
        [2, [node, node]],
      ]),
      trendingPlayers: [],
      clipsKey: key,
      showCircularStory: true,
      country: 'in',
      storyKey: key,
      showClipsAds: false,
      clipsCollection: 'vertical-videos',
      ...o,
    });

  // The reordered props hold a new outer list, a new map in reverse order and a new nested list
  // around the same nodes, and must still be equal.
  test('maps compare by key whatever their order, lists element by element, keys by identity', () => {
    const a = props();
    const reordered = props({
      categoryCollections: [...groups],
      dynamicNodes: new Map<number, VlHomeDynamicNode>([
        [2, [node, node]],
        [1, node],
      ]),
    });
    expect(a.equals(reordered)).toBe(true);
    // Equal props must give equal hash codes, so the hash may not depend on the order of the map's
    // entries either.
    expect(a.hashCode()).toBe(reordered.hashCode());
    expect(a.equals(props({ dynamicNodes: new Map([[1, node]]) }))).toBe(false);
    // The new key carries the same name, "clips", and is still unequal, because a story teller key
    // stands for one instance.
    expect(a.equals(props({ clipsKey: new VlStoryTellerKey('clips') }))).toBe(false);
    // The category is the same but the collections are left out, so a group is not compared by its
    // category alone.
    expect(a.equals(props({ categoryCollections: [new IVlCategoryCollectionsInfo(K.TOP_STORIES)] }))).toBe(
      false,
    );
  });

  // Only the ids appear for the collections, as in "[t1]", and not their whole content.
  test('the text form names each group by category and collection ids', () => {
    expect(String(props())).toContain('categoryCollections: [IVlCategoryCollectionsInfo(category: ');
    expect(String(props())).toContain('collections: [t1])]');
  });
});

describe('page ad', () => {
  test('the front page with the host key-values and the standard units plus native and presby', () => {
    // Only the ad attributes are read, so a bare object with those takes the place of a full page.
    const ad = getHomeEditionPageAd({ ad: { attributes: new Map([['edition', 'in']]) } } as never);
    expect(ad.gpt.adUnitPath).toBe('frontpage/index');
    expect([...ad.gpt.attributes]).toEqual([['edition', 'in']]);
    // Counts the whole map, the standard units together with native and presby, so a further unit
    // changes this number.
    expect(ad.gpt.pageUnits.size).toBe(45);
    expect([...ad.gpt.pageUnits.get('native')!.attributes]).toEqual([
      ['pos', 'native'],
      ['loc', 'news'],
    ]);
    expect([...ad.gpt.pageUnits.get('presby')!.attributes]).toEqual([['pos', 'presby']]);
    expect([ad.video.adUnitPath, ad.video.siteSection]).toEqual([
      'frontpage/index',
      'kelt:velmora:cricket:frontpage',
    ]);
    // Parts that the description does not set stay null.
    expect([ad.taboola, ad.pageExtras, ad.gpt.initialDynamicAttributes]).toEqual([null, null, null]);
  });
});

describe('list items after the feed', () => {
  // One team and one author are enough to make both sections appear after the feed.
  const team = new IVlUITeamInfo({
    id: 6,
    objectId: 6,
    slug: 'india',
    url: '/team/india-6',
    name: 'India',
    longName: 'India',
    abbreviation: 'IND',
    imageUrl: null,
    primaryColor: null,
    image: null,
  });
  const author = new IVlUIFeaturedAuthor({
    author: new IVlUIAuthorInfo({
      id: 41,
      url: '/writer/a-41',
      slug: 'a-41',
      name: 'Asha Rao',
      designation: 'Writer',
      position: '',
      image: null,
      twitterName: null,
      primaryLang: VlLanguageCodeType.ENGLISH,
    }),
    latestStory: null,
  });
  // The feed's total is taken from the results given. The sponsored stories are empty, yet the
  // English case expects their rows, so those rows do not depend on this list.
  const home = (results: IVlUIContentCollection[]) =>
    new IVlUIEditionHomePage({
      seo: null,
      ad: new IVlUIPageAd({ attributes: new Map() }),
      analytics: new IVlUIPageAnalytics({
        attributes: new IVlUIPageAnalyticsAttributes({
          siteSection: 'frontpage',
          subSection: 'index',
          pageName: 'homepage',
        }),
      }),
      content: new IVlUIEditionHomeContent({
        feed: new IVlUIEditionFeedSearchResult({ total: results.length, results }),
        sponsoredStories: [],
        images: new IVlUIImageSearchResult({ total: 0, results: [] }),
        trendingPlayers: [],
        trendingStories: [],
        trendingTeams: [team],
        featuredAuthors: [author],
      }),
    });
  // The same page is passed to the assembly and to the list, so both work from one set of data,
  // and the country is the same for both.
  const keys = (lang: VlLanguageCodeType, country: string, results: IVlUIContentCollection[]) => {
    const page = home(results);
    return homeFeedListItems({
      home: page,
      assembly: assembleHomeFeed(page, country),
      lang,
      country,
      theme: DSThemeType.LIGHT,
      promotedItems: null,
      matchCoverageTabsState: null,
      clipsKey: new VlStoryTellerKey('clips'),
      storyKey: new VlStoryTellerKey('stories'),
      showClipsAds: false,
      services: {
        analytics: { trackEvent: () => Promise.resolve() },
        appConfig: { remoteFlag: () => false },
      },
    }).map((i) => i.key ?? 'no key');
  };
  // The carousel comes first on purpose: the quote has to be found by container kind, not by
  // taking the first container.
  const quotes = of(K.QUOTE_UNQUOTE, 'q', [carousel(story(1)), plain(link(2))]);

  // A separator is named after the section below it, unlike the feed's gaps, which are named after
  // the one above. In Hindi the sponsored stories go together with their separator, so the quote
  // follows the writers directly.
  test.each([
    [
      'in English for an allowed country: teams, a gap, writers, a gap, sponsored stories, the quote',
      VlLanguageCodeType.ENGLISH,
      'in',
      [
        'VlHomeTrendingTeamsHeading',
        'VlHomeTrendingTeamsRow',
        'VlHomeSeparator-VlHomeAuthors',
        'VlHomeAuthorsHeading',
        'VlHomeAuthorsRow',
        'VlHomeSeparator-sponsored-stories',
        'sponsored-stories-heading',
        'sponsored-stories',
        'VlHomeQuoteBuilder_content_0',
      ],
    ],
    [
      'in Hindi no sponsored stories',
      VlLanguageCodeType.HINDI,
      'in',
      [
        'VlHomeTrendingTeamsHeading',
        'VlHomeTrendingTeamsRow',
        'VlHomeSeparator-VlHomeAuthors',
        'VlHomeAuthorsHeading',
        'VlHomeAuthorsRow',
        'VlHomeQuoteBuilder_content_0',
      ],
    ],
  ])('%s', (_name, lang, country, expected) => {
    expect(keys(lang, country, [quotes])).toEqual(expected);
  });

  // Link 2 is found behind the carousel of "q", and "q2" is not used. The search stays within the
  // first quote collection: when that has no default container the quote is null.
  test('the quote is the first default container of the first quote collection, past a carousel', () => {
    const page = home([quotes, of(K.QUOTE_UNQUOTE, 'q2', [plain(link(3))])]);
    expect(assembleHomeFeed(page, 'in').quoteItem?.id).toBe(2);
    expect(
      assembleHomeFeed(home([of(K.QUOTE_UNQUOTE, 'q', [carousel(link(1))])]), 'in').quoteItem,
    ).toBeNull();
  });

  // The collections m1 and m2 are merged into one group although top stories stand between them,
  // and their ids become the option keys. Without coverage the result is null rather than an empty
  // list, which tells the page to keep its tabs.
  test('coverage tabs: one option per collection, keys joined by ","; none without coverage', () => {
    const page = home([of(K.MATCH_COVERAGE, 'm1'), of(K.TOP_STORIES, 't'), of(K.MATCH_COVERAGE, 'm2')]);
    expect(assembleHomeFeed(page, 'in').matchCoverageTabs?.keys).toBe('m1,m2');
    expect(assembleHomeFeed(home([quotes]), 'in').matchCoverageTabs).toBeNull();
  });
});
