/*
 * Checks the records for global details, edition details, the edition home page, feeds, playlists
 * and the requests that ask for them. Sample objects are written in the records' own key order, so
 * that a read followed by `toJson` can be compared with the input as plain text. Other cases look
 * at fallbacks for unknown values, the paths in read errors and the places where "__type" keeps a
 * more specific class. The registration case must come first, because codecs are entered in the
 * shared `codecRegistry` on first use.
 */
import { WireReadError, codecRegistry, record } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlNavigationDisplayType } from '@schema/coreapi/VlNavigationDisplayType';
import { VlSponsoredFeatureType } from '@schema/coreapi/VlSponsoredFeatureType';
import { VlVideoPlaylistType } from '@schema/coreapi/VlVideoPlaylistType';
import { VlWEditionFeedLayoutType } from '../VlWEditionFeedLayoutType';
import { IVlUIContentItemStory, IVlUIContentItemURL } from './content';
import {
  IVlUIBaseEditionCommand,
  IVlUIEditionDetails,
  IVlUIEditionFeedSearchResult,
  IVlUIEditionHomeContent,
  IVlUIEditionHomePage,
  IVlUIEditionNavigation,
  IVlUIEditionRecentStories,
  IVlUIEditionVideoPlaylist,
  IVlUIGetEditionDetailsCommand,
  IVlUIGetEditionHomePageCommand,
  IVlUIGetEditionRecentStoriesCommand,
  IVlUIGetEditionVideoPlaylistCommand,
  IVlUIGetGlobalDetailsCommand,
  IVlUIGetHeadlinePreviewPageCommand,
  IVlUIGlobalDetails,
  IVlUIHeadlinePreviewPage,
  IVlUINavigationMainLink,
  IVlUINavigationSubLink,
  IVlUISearchEditionFeedCommand,
  IVlUISearchSiteAreaFeedCommand,
  IVlUISiteAreaFeedSearchResult,
  IVlUISponsorInfo,
  IVlUISponsorInfoImage,
  IVlUISponsorInfoUndefined,
  IVlUIVideoPlaylistItem,
} from './global';
import { IVlUIMatch } from './match';
import { IVlUIPageContentItemHTML } from './page';
import { IVlUIStory } from './story';
import {
  AUTHOR_INFO,
  AUTHOR_META,
  ENGLAND_INFO,
  GROUND_INFO,
  IMAGE,
  IMAGE_INFO,
  INDIA_INFO,
  INDIA_META,
  MATCH,
  PLAYER_META,
  STORY,
  STORY_INFO,
  STORY_META,
  VIDEO_GENRE_INFO,
  VIDEO_META,
  pageFrame,
  teamMeta,
} from './testSamples';

/**
 * Compares the exact class by name, so a main link held where a sub link is declared still shows
 * as a main link.
 */
const kindOf = (value: object) => value.constructor.name;
/**
 * The key order of `toMap` is what the callers check; it is expected to be the declared field
 * order, whatever order the input had.
 */
const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);

/**
 * Builds any kind of content item with "type" last, where variants write it. `id` is the remainder
 * of `objectId`, for example 1439850 % 100000 = 39850. The `story` key is added only when one is
 * given, since the other kinds do not write it back.
 */
const item = (
  objectId: number,
  slug: string,
  title: string,
  type: string,
  more: { countryCodes?: string[]; story?: object } = {},
) => ({
  id: objectId % 100000,
  objectId,
  slug,
  url: `/${slug}`,
  title,
  description: `${title}: all you need to know`,
  previewImage: type === 'SERIES' ? IMAGE : null,
  countryCodes: more.countryCodes ?? [],
  ...(more.story ? { story: more.story } : {}),
  type,
});

/**
 * Has two keys only, unlike `subLink` below, which adds `displayType`; the two shapes are not
 * interchangeable in the text comparisons.
 */
const link = (title: string, url: string) => ({ title, url });

/**
 * Each image spreads a common sample and then overrides it. An override of a key already present
 * keeps that key's position, so the images stay in written order. The three get their own ids and
 * slugs, and the banners their own sizes.
 */
const SPONSOR = {
  geoCodes: ['IN', 'AE'],
  logo: { ...IMAGE_INFO, id: 81, objectId: 9081, slug: 'sponsor-logo' },
  mobileBanner: {
    ...IMAGE_INFO,
    id: 82,
    objectId: 9082,
    slug: 'sponsor-banner-300x50',
    width: 300,
    height: 50,
  },
  desktopBanner: {
    ...IMAGE_INFO,
    id: 83,
    objectId: 9083,
    slug: 'sponsor-banner-728x90',
    width: 728,
    height: 90,
  },
  link: 'https://sponsor.example/polls',
  type: 'IMAGE',
};

/** What the host sends once at start-up: every list filled, sponsors for the match polls. */
const GLOBAL_DETAILS = {
  followItems: [item(1000001, 'follow/x', 'Follow us on X', 'URL')],
  appItems: [item(1000002, 'app/android', 'Get the app', 'URL', { countryCodes: ['IN'] })],
  siteItems: [item(1000003, 'fantasy', 'Fantasy', 'SITE')],
  featuredItems: [item(1439850, 'series/eng-in-ind', 'England in India', 'SERIES')],
  testTeams: [INDIA_META, teamMeta(1, 1, 'england', 'England', 'ENG')],
  odiTeams: [teamMeta(27, 27, 'united-arab-emirates', 'United Arab Emirates', 'UAE')],
  otherTeams: [],
  featuredVideoGenres: [VIDEO_GENRE_INFO],
  featuredAudioGenres: [
    {
      id: 5,
      title: 'The Review',
      summary: 'The week in cricket',
      slug: 'the-review',
      url: '/podcasts/the-review-5',
      image: IMAGE,
      bgImage: null,
      categoryType: 'PODCASTS',
    },
  ],
  videoSubNavigationItems: [link('Highlights', '/cricket-videos/genre/match-highlights-12')],
  playerSubNavigationItems: [link('Rankings', '/rankings')],
  newsSubNavigationItems: [link('Features', '/cricket-features'), link('Opinion', '/opinion')],
  featuresSubNavigationItems: [],
  allAuthors: [AUTHOR_META, { id: 42, url: '/author/ann-editor-42', slug: 'ann-editor', name: 'Ann Editor' }],
  featuredAuthors: [{ author: AUTHOR_INFO, latestStory: STORY_META }],
  trendingGrounds: [GROUND_INFO],
  sponsoredFeatures: { MATCH_POLLS: [SPONSOR, { ...SPONSOR, geoCodes: ['GB'], link: null }] },
};

/**
 * `displayType` defaults to null, not to undefined, because `JSON.stringify` would drop an
 * undefined key while the record writes null.
 */
const subLink = (title: string, url: string, displayType: string | null = null) => ({
  title,
  url,
  displayType,
});

/** An English-edition navigation: a Series section with a button, Matches with sub links. */
const EDITION_DETAILS = {
  navigation: {
    links: [
      {
        title: 'Live Scores',
        url: '/live-cricket-score',
        displayType: null,
        code: 'matches',
        links: [subLink('Live', '/live-cricket-score'), subLink('Results', '/live-cricket-match-results')],
      },
      {
        title: 'Series',
        url: '/cricket-series',
        displayType: null,
        code: 'series',
        links: [
          subLink('England in India', '/series/england-in-india-2024-25-1439850'),
          subLink('All series', '/cricket-series', 'button'),
        ],
      },
      { title: 'Edition', url: '/edition', displayType: 'button', code: 'edition', links: [] },
    ],
  },
  trendingMatches: { matches: [{ ...MATCH, __type: 'IVlUIMatch' }] },
  keySeriesItems: [item(1439850, 'series/eng-in-ind', 'England in India', 'SERIES')],
  sponsoredItems: [],
  promotedItems: [
    item(1471201, 'story/india-seal', 'India seal the series', 'STORY', { story: STORY_INFO }),
    item(1000004, 'tickets', 'Tickets', 'URL'),
  ],
  askQuestionContent: {
    items: [
      { imageUrl: '/static/ask.png', type: 'IMAGE_URL' },
      { html: '<form action="/ask"><input name="q"></form>', type: 'HTML' },
      { html: '<p>Second form</p>', type: 'HTML' },
    ],
  },
};

/**
 * Serves as a feed row, as a search result and as the content of the headline preview, so a change
 * here reaches several cases.
 */
const COLLECTION = {
  id: 'top-stories',
  title: 'Top stories',
  subtitle: null,
  category: 4,
  sponsored: false,
  adCode: null,
  cardType: 'NONE',
  containers: [
    {
      enhanced: true,
      featured: true,
      item: item(1471201, 'story/india-seal', 'India seal', 'STORY', {
        countryCodes: ['IN'],
        story: STORY_INFO,
      }),
      relatedItem: null,
      type: 'DEFAULT',
    },
  ],
};

/**
 * A later case loops over these keys and expects each to be required, so an optional key added
 * here would break it. The key order is compared as well.
 */
const HOME_CONTENT = {
  feed: {
    total: 48,
    results: [COLLECTION, { ...COLLECTION, id: 'sponsored', sponsored: true, containers: [] }],
  },
  sponsoredStories: [
    { id: 7, objectId: 1470007, slug: 'brand-story', url: '/brand-story-1470007', title: 'Partner' },
  ],
  images: { total: 1, results: [IMAGE_INFO] },
  trendingPlayers: [PLAYER_META],
  trendingStories: [STORY_INFO],
  trendingTeams: [INDIA_INFO, ENGLAND_INFO],
  featuredAuthors: [{ author: AUTHOR_INFO, latestStory: null }],
};

/**
 * The frame supplies `seo`, `ad` and `analytics`, and `content` follows them, which is the order
 * in which the page writes its keys.
 */
const HOME_PAGE = { ...pageFrame('/', 'homepage', 'Home'), content: HOME_CONTENT };

describe('global and edition details', () => {
  test('registering the global details registers the sponsor family, its map key and every held record', () => {
    // First in the file: nothing has touched these codecs yet.
    expect(codecRegistry.codecNamed('IVlUISponsorInfoImage')).toBeUndefined();
    // A single call has to pull in records from several modules, among them
    // "VlSponsoredFeatureType", which is used only as a map's key.
    IVlUIGlobalDetails.ensureInitialized();
    for (const name of [
      'IVlUISponsorInfo',
      'IVlUISponsorInfoUndefined',
      'IVlUISponsorInfoImage',
      'VlSponsoredFeatureType',
      'IVlUIContentItemSite',
      'IVlUITeamMeta',
      'IVlUIVideoGenreInfo',
      'IVlUIAudioGenreInfo',
      'IVlUILink',
      'IVlUIAuthorMeta',
      'IVlUIFeaturedAuthor',
      'IVlUIGroundInfo',
      'IVlUIImageInfo',
    ]) {
      expect(codecRegistry.codecNamed(name), name).toBeDefined();
    }
    // The default variant is the one taken when "type" is missing or matches no known value.
    expect(IVlUISponsorInfo.ensureInitialized().defaultVariant?.typeName).toBe('IVlUISponsorInfoUndefined');
    const base = IVlUIBaseEditionCommand.ensureInitialized();
    expect(base.base?.typeName).toBe('IVlUIBaseCommand');
    // A base in the same file registers its derived requests with it.
    for (const derived of [
      IVlUIGetEditionDetailsCommand,
      IVlUISearchEditionFeedCommand,
      IVlUIGetEditionRecentStoriesCommand,
      IVlUIGetEditionHomePageCommand,
    ]) {
      // The lookup must come before `derived.ensureInitialized()` on the next line. That call
      // would register the request by itself and hide whether the base had done it.
      expect(codecRegistry.codecNamed(derived.typeName), derived.typeName).toBeDefined();
      // `toBe` asks for the same codec object, so all the requests here share one base and not
      // equal copies of it.
      expect(derived.ensureInitialized().base).toBe(base);
    }
    // This request carries an edition and a language too, yet it stands alone, so code that
    // handles edition requests by their base will not match it.
    expect(IVlUIGetEditionVideoPlaylistCommand.ensureInitialized().base).toBeNull();
    expect(IVlUIGetGlobalDetailsCommand.ensureInitialized().base?.typeName).toBe('IVlUIBaseCommand');
    expect(IVlUIEditionHomePage.ensureInitialized().base?.typeName).toBe('IVlUIBasePage');
    // Unlike the edition home page, the preview has no page base, so it has no `seo`, `ad` or
    // `analytics` fields.
    expect(IVlUIHeadlinePreviewPage.ensureInitialized().base).toBeNull();
  });

  test('global details read and write back unchanged; the screens find their genres, teams and sponsors', () => {
    const text = JSON.stringify(GLOBAL_DETAILS);
    const details = IVlUIGlobalDetails.fromJson(text);
    // Comparing text, not objects, also checks the key order and that nulls and empty lists are
    // written out.
    expect(details.toJson()).toBe(text);
    expect(details.featuredVideoGenres.map((g) => g.title)).toEqual(['Press Conferences']);
    expect(details.featuredAudioGenres[0]!.slug).toBe('the-review');
    // Joins the three lists in a fixed order: India and England from the tests, the Emirates from
    // the one-day teams, nothing from the empty last list.
    const teams = [...details.testTeams, ...details.odiTeams, ...details.otherTeams].map(
      (t) => t.abbreviation,
    );
    expect(teams).toEqual(['IND', 'ENG', 'UAE']);
    // The JSON key "MATCH_POLLS" has become an enum member, so the lookup uses the member and not
    // the string.
    const sponsors = details.sponsoredFeatures!.get(VlSponsoredFeatureType.MATCH_POLLS)!;
    expect(sponsors.map(kindOf)).toEqual(['IVlUISponsorInfoImage', 'IVlUISponsorInfoImage']);
    // The cast is covered by the check just above, which has shown both sponsors to be the image
    // variant.
    const [first, second] = sponsors as IVlUISponsorInfoImage[];
    expect([first!.mobileBanner.width, first!.mobileBanner.height, first!.link]).toEqual([
      300,
      50,
      SPONSOR.link,
    ]);
    // `link` may be null, so a sponsor can come without a target; the geo codes belong to each
    // sponsor separately.
    expect([second!.geoCodes, second!.link]).toEqual([['GB'], null]);
    expect(details.siteItems[0]!.title).toBe('Fantasy');
    // A second read of the same text gives separate objects, so both equality and the hash must
    // follow the values.
    expect(IVlUIGlobalDetails.fromJson(text).equals(details)).toBe(true);
    expect(IVlUIGlobalDetails.fromJson(text).hashCode()).toBe(details.hashCode());
  });

  // "image" and "Image" do not match "IMAGE", so they read as the fallback, which drops every key.
  // In the last row `JSON.stringify` leaves out the undefined keys and `replace` changes the first
  // brace only, which puts "type" in front. It still reads, and is written with "type" last and a
  // null `link`.
  test.each([
    ['{"type":"image"}', IVlUISponsorInfoUndefined, '{}'],
    ['{"type":"Image","geoCodes":["IN"]}', IVlUISponsorInfoUndefined, '{}'],
    ['{}', IVlUISponsorInfoUndefined, '{}'],
    ['{"type":null}', IVlUISponsorInfoUndefined, '{}'],
    [
      JSON.stringify({ ...SPONSOR, link: undefined, type: undefined, geoCodes: [] }).replace(
        '{',
        '{"type":"IMAGE",',
      ),
      IVlUISponsorInfoImage,
      JSON.stringify({ ...SPONSOR, geoCodes: [], link: null }),
    ],
  ])('sponsor %s reads as %o and writes %s', (text, variant, written) => {
    const sponsor = IVlUISponsorInfo.fromJson(text);
    expect(kindOf(sponsor)).toBe(variant.name);
    expect(sponsor.toJson()).toBe(written);
  });

  test('the Undefined sponsor prints with empty parentheses; the base writes {} and reads back Undefined', () => {
    const sponsor = IVlUISponsorInfo.fromJson('{"type":"image"}');
    // The fallback has no fields, so nothing stands between the parentheses, not even the "type"
    // it was given.
    expect(String(sponsor)).toBe('IVlUISponsorInfoUndefined()');
    const base = new IVlUISponsorInfo();
    expect(base.toJson()).toBe('{}');
    expect(kindOf(IVlUISponsorInfo.fromJson(base.toJson()))).toBe('IVlUISponsorInfoUndefined');
    // Both sides write "{}", so the difference lies in the class alone.
    expect(base.equals(new IVlUISponsorInfoUndefined())).toBe(false);
  });

  // `link` is not among these keys because it is nullable; leaving it out gives null and no error.
  test.each(['geoCodes', 'logo', 'mobileBanner', 'desktopBanner'] as const)(
    'an "IMAGE" sponsor without %s fails the whole global details',
    (key) => {
      // The computed key takes one property out, and the rest of the sponsor stays as it was.
      const { [key]: _, ...broken } = SPONSOR;
      const text = JSON.stringify({
        ...GLOBAL_DETAILS,
        sponsoredFeatures: { MATCH_POLLS: [SPONSOR, broken] },
      });
      expect(() => IVlUIGlobalDetails.fromJson(text)).toThrow(WireReadError);
      // The broken sponsor is second in its list, hence index 1. For `logo` the message must
      // contain `$.sponsoredFeatures["MATCH_POLLS"][1].logo`, which leads from the root of the
      // details down to the missing key.
      expect(() => IVlUIGlobalDetails.fromJson(text)).toThrow(`$.sponsoredFeatures["MATCH_POLLS"][1].${key}`);
    },
  );

  test('sponsored features: unknown keys read UNDEFINED, the later list wins, the first place is kept', () => {
    const read = (features: unknown) =>
      IVlUIGlobalDetails.read({ ...GLOBAL_DETAILS, sponsoredFeatures: features });
    const s1 = { ...SPONSOR, link: 'https://one.example' };
    const s2 = { ...SPONSOR, link: 'https://two.example' };
    // Spreading the map keeps its order, so the results show the place of each key as well as
    // which list it ended with.
    const entries = (details: IVlUIGlobalDetails) =>
      [...details.sponsoredFeatures!].map(([key, list]) => [
        key,
        list.map((s) => (s as IVlUISponsorInfoImage).link),
      ]);

    // "X" and "Y" are both unknown and meet under the one UNDEFINED key, so only the list of "Y",
    // read last, remains.
    const details = read({ MATCH_POLLS: [], X: [s1], Y: [s2] });
    expect(entries(details)).toEqual([
      [VlSponsoredFeatureType.MATCH_POLLS, []],
      [VlSponsoredFeatureType.UNDEFINED, ['https://two.example']],
    ]);
    // The original names are gone after reading; the merged entry is written under "_UNDEFINED".
    expect(JSON.stringify((details.toMap() as { sponsoredFeatures: unknown }).sponsoredFeatures)).toBe(
      JSON.stringify({ MATCH_POLLS: [], _UNDEFINED: [s2] }),
    );

    // Lower-case "match_polls" is unknown and claims the first place as UNDEFINED. "_UNDEFINED"
    // reads as that same member, so it replaces the list but does not move the entry, just as
    // setting an existing key of a `Map` does.
    const reordered = read({ match_polls: [s1], MATCH_POLLS: [s1], _UNDEFINED: [s2] });
    expect(entries(reordered)).toEqual([
      [VlSponsoredFeatureType.UNDEFINED, ['https://two.example']],
      [VlSponsoredFeatureType.MATCH_POLLS, ['https://one.example']],
    ]);

    // An absent key and an explicit null both give null, while an empty object gives an empty map.
    // The two stay apart when written, as null and as {}.
    const { sponsoredFeatures: _, ...absent } = GLOBAL_DETAILS;
    expect(IVlUIGlobalDetails.read(absent).sponsoredFeatures).toBeNull();
    expect(read(null).toJson()).toMatch(/"sponsoredFeatures":null}$/);
    const empty = read({});
    expect(empty.sponsoredFeatures!.size).toBe(0);
    expect(empty.toJson()).toMatch(/"sponsoredFeatures":\{\}}$/);
  });

  test('edition details read and write back unchanged; navigation, matches and the ask-a-question form', () => {
    const text = JSON.stringify(EDITION_DETAILS);
    const details = IVlUIEditionDetails.fromJson(text);
    // The samples spell out each null and empty list; with one left out, the written text would be
    // longer than the input.
    expect(details.toJson()).toBe(text);
    const links = details.navigation!.links;
    expect(links.map((l) => l.code)).toEqual(['matches', 'series', 'edition']);
    // The expected side maps over the links themselves, so it has one name per link whatever their
    // number.
    expect(links.map(kindOf)).toEqual(links.map(() => 'IVlUINavigationMainLink'));
    const series = links[1]!.links;
    expect(series.map(kindOf)).toEqual(['IVlUINavigationSubLink', 'IVlUINavigationSubLink']);
    expect(series.map((l) => l.displayType)).toEqual([null, VlNavigationDisplayType.BUTTON]);
    expect(links[2]!.displayType).toBe(VlNavigationDisplayType.BUTTON);
    // The sample match carries a "__type" that names its class, and that key has to come back in
    // the text compared above.
    expect(details.trendingMatches!.matches[0]).toBeInstanceOf(IVlUIMatch);
    expect(details.promotedItems.map(kindOf)).toEqual(['IVlUIContentItemStory', 'IVlUIContentItemURL']);
    expect((details.promotedItems[0] as IVlUIContentItemStory).story.title).toBe(STORY_INFO.title);
    expect(details.promotedItems[1]).toBeInstanceOf(IVlUIContentItemURL);
    // `find` stops at the first HTML item. The image before it is skipped and "Second form" is not
    // reached, so the order of the items decides which form is shown.
    const form = details.askQuestionContent!.items.find((i) => i instanceof IVlUIPageContentItemHTML);
    expect((form as IVlUIPageContentItemHTML).html).toContain('<form action="/ask">');
  });

  test('edition details with no navigation, matches or question content write nulls in their places', () => {
    // Only the lists are required. The three absent parts are nullable and appear as null in their
    // declared places.
    const bare = IVlUIEditionDetails.read({ keySeriesItems: [], sponsoredItems: [], promotedItems: [] });
    expect(bare.toJson()).toBe(
      '{"navigation":null,"trendingMatches":null,"keySeriesItems":[],"sponsoredItems":[],"promotedItems":[],"askQuestionContent":null}',
    );
    for (const key of ['keySeriesItems', 'sponsoredItems', 'promotedItems']) {
      // The cast only satisfies the compiler; at run time the key of the current pass is removed.
      const { [key as 'sponsoredItems']: _, ...rest } = EDITION_DETAILS;
      expect(() => IVlUIEditionDetails.read(rest), key).toThrow(`$.${key}`);
    }
    // Nullable means the whole part may be missing. Once the object is there it must be complete,
    // so {} fails at its `matches`.
    expect(() => IVlUIEditionDetails.read({ ...EDITION_DETAILS, trendingMatches: {} })).toThrow(
      '$.trendingMatches.matches',
    );
  });

  // The wire value is lower case and compared with its case. "BUTTON" is a value, only an unknown
  // one, so it reads UNDEFINED and is written as "_UNDEFINED", while null and an absent value both
  // stay null.
  test.each([
    ['button', VlNavigationDisplayType.BUTTON, '"button"'],
    ['BUTTON', VlNavigationDisplayType.UNDEFINED, '"_UNDEFINED"'],
    ['Button', VlNavigationDisplayType.UNDEFINED, '"_UNDEFINED"'],
    [null, null, 'null'],
    [undefined, null, 'null'],
  ])('a link with displayType %s reads %s and writes %s', (displayType, member, written) => {
    const sub = IVlUINavigationSubLink.read({ title: 'All series', url: '/cricket-series', displayType });
    expect(sub.displayType).toBe(member);
    expect(sub.toJson()).toBe(`{"title":"All series","url":"/cricket-series","displayType":${written}}`);
  });

  test('a main link needs its code and links; main-link JSON in a sub link place reads a plain sub link', () => {
    const main = EDITION_DETAILS.navigation.links[0]!;
    const { code: _, ...noCode } = main;
    const { links: __, ...noLinks } = main;
    expect(() => IVlUINavigationMainLink.read(noCode)).toThrow('$.code');
    expect(() => IVlUINavigationMainLink.read(noLinks)).toThrow('$.links');
    // The error path shows the position inside the navigation, so a bad link can be found among
    // several.
    expect(() => IVlUIEditionNavigation.read({ links: [noLinks] })).toThrow('$.links[0].links');

    // The declared type decides the class here, because this JSON has no "__type". `code` and
    // `links` are not fields of a sub link and are dropped without an error.
    const sub = IVlUINavigationSubLink.read(main);
    expect(kindOf(sub)).toBe('IVlUINavigationSubLink');
    expect(sub.toJson()).toBe('{"title":"Live Scores","url":"/live-cricket-score","displayType":null}');
    // The outer link keeps its code and links, while the same JSON one level down loses both and
    // is written with the three sub link keys.
    const nested = IVlUINavigationMainLink.read({ ...main, links: [main] });
    expect(kindOf(nested.links[0]!)).toBe('IVlUINavigationSubLink');
    expect(nested.toJson()).toBe(JSON.stringify({ ...main, links: [subLink(main.title, main.url)] }));
    expect(IVlUINavigationMainLink.read(main).equals(IVlUINavigationSubLink.read(main))).toBe(false);

    // A main link built into a sub link's place names its class.
    class Holder extends record('GlobalTestHolder', { link: IVlUINavigationSubLink }) {}
    const held = new Holder({ link: IVlUINavigationMainLink.read(main) });
    // The object's class differs from the declared one, so its name is added as "__type" after its
    // own keys. Without it the next read would give a plain sub link and lose `code` and `links`.
    expect(held.toJson()).toBe(JSON.stringify({ link: { ...main, __type: 'IVlUINavigationMainLink' } }));
    expect(kindOf(Holder.fromJson(held.toJson()).link)).toBe('IVlUINavigationMainLink');
  });

  test('the details requests: 18 global flags with no "type"; edition flags after "edition" and "lang"', () => {
    const global = new IVlUIGetGlobalDetailsCommand({ lang: VlLanguageCodeType.HINDI, allTeams: true });
    // Flags that were not set are listed as well, so a request always has the same keys in the
    // same order.
    expect(keysOf(global)).toEqual([
      'lang',
      'followItems',
      'appItems',
      'siteItems',
      'featuredItems',
      'allTeams',
      'featuredVideoGenres',
      'featuredAudioGenres',
      'videoSubNavigationItems',
      'playerSubNavigationItems',
      'newsSubNavigationItems',
      'featuresSubNavigationItems',
      'allAuthors',
      'featuredAuthors',
      'trendingGrounds',
      'groundCountries',
      'recordClassMetas',
      'sponsoredFeatures',
    ]);
    // Unset flags are written as null and not as false; only `allTeams`, given above, is true.
    expect(global.toJson()).toMatch(
      /^\{"lang":"hi","followItems":null,.*"allTeams":true,.*"sponsoredFeatures":null\}$/,
    );
    expect(global.toJson()).not.toContain('"type"');

    // `lang` comes first in this input but second in the output, and the number 1 for
    // `promotedItems` is accepted and written as true.
    const edition = IVlUIGetEditionDetailsCommand.read({
      lang: 'en',
      edition: 'in',
      navigation: true,
      promotedItems: 1,
    });
    expect(edition.toJson()).toBe(
      '{"edition":"in","lang":"en","navigation":true,"trendingMatches":null,"keySeriesItems":null,"sponsoredItems":null,"promotedItems":true,"askQuestionContent":null}',
    );
    // Nothing in the text names the request's class, so the base reads it as itself and keeps only
    // the two fields it declares.
    const base = IVlUIBaseEditionCommand.fromJson(edition.toJson());
    expect(kindOf(base)).toBe('IVlUIBaseEditionCommand');
    expect(base.toJson()).toBe('{"edition":"in","lang":"en"}');
    expect(() => IVlUIBaseEditionCommand.read({ lang: 'en' })).toThrow('$.edition');
  });
});

describe('edition home page, feeds and playlist', () => {
  test('an edition home page reads and writes back unchanged; the home feed finds its rows', () => {
    const text = JSON.stringify(HOME_PAGE);
    const page = IVlUIEditionHomePage.fromJson(text);
    expect(page.toJson()).toBe(text);
    expect(page.seo!.canonical).toBe('/');
    // The ad attributes are read with `get`, whereas the analytics attributes below are plain
    // properties.
    expect(page.ad.attributes.get('section')).toBe('homepage');
    expect(page.analytics.attributes.pageName).toBe('Home');
    const { feed } = page.content;
    // The second collection is the sponsored one and has no containers; it still counts as a row
    // of the feed. `total` is carried as given, 48 here against two results.
    expect([feed.total, feed.results.length, feed.results[1]!.sponsored]).toEqual([48, 2, true]);
    // The container's class comes from its "type" value "DEFAULT".
    expect(feed.results[0]!.containers[0]!.constructor.name).toBe('IVlUIContentContainerDefault');
    expect(page.content.trendingPlayers[0]!.name).toBe('Virat Kohli');
    expect(page.content.trendingTeams.map((t) => t.abbreviation)).toEqual(['IND', 'ENG']);
    expect(page.content.featuredAuthors[0]!.author.designation).toBe('Senior correspondent');
    expect(page.content.sponsoredStories[0]!.objectId).toBe(1470007);
    expect(page.content.images.results[0]!.photographer).toBe('Jane Doe');
  });

  test('a home page without "seo" writes it first as null; ad, analytics and the content parts are required', () => {
    const { seo: _, ...noSeo } = HOME_PAGE;
    const page = IVlUIEditionHomePage.read(noSeo);
    expect(page.seo).toBeNull();
    expect(keysOf(page)).toEqual(['seo', 'ad', 'analytics', 'content']);
    // The spread after `seo: null` puts the key first, so this also checks that a missing `seo`
    // gets its declared place and is not appended at the end.
    expect(page.toJson()).toBe(JSON.stringify({ seo: null, ...noSeo }));
    for (const key of ['ad', 'analytics', 'content']) {
      const { [key as 'ad']: __, ...rest } = HOME_PAGE;
      expect(() => IVlUIEditionHomePage.read(rest), key).toThrow(`$.${key}`);
    }
    for (const key of Object.keys(HOME_CONTENT)) {
      const { [key as 'images']: __, ...rest } = HOME_CONTENT;
      // Each content part is taken away in turn, and the path must lead through `content` to the
      // missing key. None of them falls back to null or to an empty list.
      expect(() => IVlUIEditionHomePage.read({ ...HOME_PAGE, content: rest }), key).toThrow(
        `$.content.${key}`,
      );
    }
    expect(keysOf(IVlUIEditionHomeContent.read(HOME_CONTENT))).toEqual(Object.keys(HOME_CONTENT));
  });

  // Several inputs give their keys in shuffled order to show that the declared order wins. The
  // home page request, for example, starts with its layout in the input but writes `edition` and
  // `lang` first. Each builder is a function, so the request is made inside its own test and a
  // failure there is reported for that row.
  test.each([
    [
      'recent stories',
      () => new IVlUIGetEditionRecentStoriesCommand({ edition: 'in', lang: VlLanguageCodeType.ENGLISH }),
      '{"edition":"in","lang":"en"}',
    ],
    [
      'home page',
      () =>
        IVlUIGetEditionHomePageCommand.read({
          layoutType: 'CATEGORIES_GROUP',
          records: 20,
          page: 1,
          lang: 'ta',
          edition: 'in',
        }),
      '{"edition":"in","lang":"ta","page":1,"records":20,"layoutType":"CATEGORIES_GROUP"}',
    ],
    [
      'edition feed',
      () => IVlUISearchEditionFeedCommand.read({ records: 10, page: 2, lang: 'en', edition: 'uk' }),
      '{"edition":"uk","lang":"en","page":2,"records":10}',
    ],
    [
      'site area feed',
      () => IVlUISearchSiteAreaFeedCommand.read({ page: 1, records: 10, siteAreaId: 31, lang: 'kn' }),
      '{"lang":"kn","siteAreaId":31,"page":1,"records":10}',
    ],
    [
      'video playlist',
      () => IVlUIGetEditionVideoPlaylistCommand.read({ country: 'IN', edition: 'in', lang: 'hi' }),
      '{"lang":"hi","edition":"in","country":"IN"}',
    ],
    [
      'headline preview',
      () => new IVlUIGetHeadlinePreviewPageCommand({ headlineId: 501 }),
      '{"headlineId":501}',
    ],
  ])('the %s request writes its keys in order, without "type"', (_, build, written) => {
    expect(build().toJson()).toBe(written);
  });

  test('an unknown layout type reads UNDEFINED; the playlist request has no edition base', () => {
    // Both "xx" and "GRID" are unknown values, and the request stays readable with fallback
    // members in their places.
    const command = IVlUIGetEditionHomePageCommand.read({
      edition: 'in',
      lang: 'xx',
      page: 1,
      records: 20,
      layoutType: 'GRID',
    });
    expect([command.lang, command.layoutType]).toEqual([
      VlLanguageCodeType.UNDEFINED,
      VlWEditionFeedLayoutType.UNDEFINED,
    ]);
    expect(
      IVlUIGetEditionVideoPlaylistCommand.read({ lang: 'en', edition: 'in', country: 'IN' }),
    ).not.toBeInstanceOf(IVlUIBaseEditionCommand);
    // An unknown layout type is tolerated but a missing one is not, since the field is not
    // nullable.
    expect(() =>
      IVlUIGetEditionHomePageCommand.read({ edition: 'in', lang: 'en', page: 1, records: 20 }),
    ).toThrow('$.layoutType');
  });

  test('edition and site area feed pages with the same fields are never equal to each other', () => {
    const json = { total: 2, results: [COLLECTION] };
    const edition = IVlUIEditionFeedSearchResult.read(json);
    const siteArea = IVlUISiteAreaFeedSearchResult.read(json);
    // The written text is identical, so it does not tell which of the two results it came from;
    // the reader has to know the class.
    expect(edition.toJson()).toBe(siteArea.toJson());
    // Checked in both directions, so that neither class accepts the other merely because the
    // fields agree.
    expect(edition.equals(siteArea)).toBe(false);
    expect(siteArea.equals(edition)).toBe(false);
    expect(edition.equals(IVlUIEditionFeedSearchResult.read(json))).toBe(true);
    expect(String(siteArea)).toMatch(/^IVlUISiteAreaFeedSearchResult\(total: 2, results: \(/);
  });

  test('a headline preview page writes the single key "content" and reads past page parts', () => {
    // The page frame is present in the input but is not declared by this record. It is skipped
    // without an error and does not appear in what is written.
    const page = IVlUIHeadlinePreviewPage.read({
      ...pageFrame('/h', 'news', 'Headline'),
      content: COLLECTION,
    });
    expect(page.toJson()).toBe(JSON.stringify({ content: COLLECTION }));
    expect(() => IVlUIHeadlinePreviewPage.read(pageFrame('/h', 'news', 'Headline'))).toThrow('$.content');
  });

  test('recent stories keep a full story as a story when "__type" names it', () => {
    // The first entry has no "__type" and is read as the declared story info. The second names a
    // fuller class, which keeps the fields that the info does not have.
    const json = { stories: [STORY_INFO, { ...STORY, __type: 'IVlUIStory' }] };
    const recent = IVlUIEditionRecentStories.read(json);
    expect(recent.toJson()).toBe(JSON.stringify(json));
    expect(recent.stories.map(kindOf)).toEqual(['IVlUIStoryInfo', 'IVlUIStory']);
    expect(recent.stories[1]).toBeInstanceOf(IVlUIStory);
  });

  test('a playlist item\'s "type" is an ordinary field: SERIES reads SERIES, an unknown value UNDEFINED', () => {
    // "type" comes first here, not last, because for this record it is an ordinary field in its
    // declared place and does not select a class.
    const entry = (type: string, entityId: number) => ({
      type,
      entityId,
      title: 'England in India',
      url: '/series/england-in-india-2024-25-1439850/videos',
      total: 34,
      video: VIDEO_META,
    });
    const json = { items: [entry('SERIES', 1439850), entry('TOURNAMENT', 7), entry('VIDEO_GENRE', 12)] };
    const playlist = IVlUIEditionVideoPlaylist.read(json);
    expect(playlist.items.map((i) => i.type)).toEqual([
      VlVideoPlaylistType.SERIES,
      VlVideoPlaylistType.UNDEFINED,
      VlVideoPlaylistType.VIDEO_GENRE,
    ]);
    // With three different types, one of them unknown, the class stays the same throughout.
    expect(playlist.items.map(kindOf)).toEqual(playlist.items.map(() => 'IVlUIVideoPlaylistItem'));
    // "TOURNAMENT" is not kept: the middle entry is written with "_UNDEFINED", while the known
    // types on either side come back as they were.
    expect(playlist.toJson()).toBe(
      JSON.stringify({ items: [json.items[0], entry('_UNDEFINED', 7), json.items[2]] }),
    );
    expect(keysOf(playlist.items[0]!)).toEqual(['type', 'entityId', 'title', 'url', 'total', 'video']);
    // Because it is an ordinary required field, a missing "type" throws; there is no fallback
    // variant to take the entry, as there is for sponsors.
    const { type: _, ...untyped } = entry('MATCH', 1);
    expect(() => IVlUIVideoPlaylistItem.read(untyped)).toThrow('$.type');
  });
});
