/*
 * Pins the JSON form and behaviour of the story records: articles, their body blocks, live-blog
 * entries, search results, pages and requests. Large fixtures are assembled once from shared
 * samples, then parsed and written back, and the two texts must match character for character, so
 * fixture key order matters. Other tests change one field at a time to show what is required, what
 * becomes null and which path a failure names. The codec registration test has to run first,
 * because later tests initialize the same shared registry.
 */
import { WireReadError, codecRegistry, record } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlSearchStorySortType } from '@schema/coreapi/VlSearchStorySortType';
import { VlStoryGenreType } from '@schema/coreapi/VlStoryGenreType';
import { IVlUIGroundMeta } from './ground';
import { IVlUIMatchBall, IVlUIMatchBriefInfo } from './match';
import {
  IVlUIBaseStoryCommand,
  IVlUIBaseStoryPageCommand,
  IVlUIGetStoryDetailsCommand,
  IVlUIGetStoryHomePageCommand,
  IVlUIGetStoryIndexPageCommand,
  IVlUIGetStoryInfoCommand,
  IVlUISearchStoryCommand,
  IVlUISearchStoryFilter,
  IVlUIStory,
  IVlUIStoryBlog,
  IVlUIStoryContent,
  IVlUIStoryContentItem,
  IVlUIStoryContentItemBalls,
  IVlUIStoryContentItemEditorsPick,
  IVlUIStoryContentItemImage,
  IVlUIStoryContentItemUndefined,
  IVlUIStoryContentItemVideo,
  IVlUIStoryDetails,
  IVlUIStoryHomePage,
  IVlUIStoryHomePageContent,
  IVlUIStoryIndexPage,
  IVlUIStoryInfo,
  IVlUIStoryMeta,
  IVlUIStoryRelatedObjects,
  IVlUIStorySearchObjects,
  IVlUIStorySearchResult,
} from './story';
import {
  AUTHOR_INFO,
  BALL,
  GALLERY_INFO,
  GROUND_INFO,
  IMAGE,
  IMAGE_INFO,
  INDIA_INFO,
  INDIA_META,
  MATCH,
  PLAYER_META,
  POLL_INFO,
  REACTION_STAT,
  SERIES_META,
  STORY,
  STORY_INFO,
  STORY_META,
  VIDEO_INFO,
  VIDEO_META,
} from './testSamples';

/**
 * Names the concrete class a value was read as, which the written JSON does not always reveal.
 */
const kindOf = (value: object) => value.constructor.name;
const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);

// The link-level records as the host sends them inside related objects.
const GROUND_META = IVlUIGroundMeta.read(GROUND_INFO).toMap();
/**
 * Reading the full match as a brief and mapping it back drops the fields a brief lacks, so the
 * fixture equals what a round trip will write.
 */
const MATCH_BRIEF = IVlUIMatchBriefInfo.read(MATCH).toMap();

/** One block of each kind, in the order the family declares them, and a block of a newer kind. */
const BLOCKS = [
  { image: IMAGE_INFO, displayWidth: 640, type: 'IMAGE' },
  {
    video: VIDEO_INFO,
    altVideo: null,
    altVideoCaption: null,
    altImage: IMAGE_INFO,
    preview: false,
    caption: 'The winning moment',
    type: 'VIDEO',
  },
  { gallery: GALLERY_INFO, type: 'GALLERY' },
  { html: '<iframe src="https://stream.example/live"></iframe>', itemType: 'LIVESTREAM', type: 'IFRAME' },
  { quote: 'We kept our nerve at the death', caption: 'Suryakumar Yadav', type: 'PULL_QUOTE' },
  {
    title: 'Key numbers',
    bulletedText: ['<b>3</b> wickets for Chakravarthy', ''],
    nonBulletedText: '',
    image: null,
    type: 'SIDEBAR',
  },
  { type: 'EDITORS_PICK' },
  { matchInfo: { ...MATCH, __type: 'IVlUIMatch' }, type: 'MATCH' },
  {
    balls: [BALL, { ...BALL, _uid: 9000, id: 61234566, highlightType: 'SIX', dismissalType: null }],
    type: 'BALLS',
  },
  { replacementPlayers: MATCH.replacementPlayers, type: 'PLAYERS_REPLACEMENT' },
  { pollInfo: POLL_INFO, type: 'POLL' },
  { headlineNumber: 8.25, title: 'runs an over India kept up', type: 'CALLOUT' },
  { url: 'https://www.facebook.com/posts/1', type: 'FACEBOOK' },
  { url: 'https://x.com/someone/status/1885000000000000000', type: 'TWITTER' },
  { url: 'https://www.instagram.com/p/abc/', type: 'INSTAGRAM' },
  { url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', type: 'YOUTUBE' },
  { html: '<p>India won the toss and chose to field.</p>', type: 'HTML' },
  {},
];

/**
 * The two stories differ in treatment: the plain one reads as an info, while the one carrying
 * __type reads as a full story and writes that tag back last.
 */
const RELATED = {
  videos: [VIDEO_META],
  stories: [STORY_INFO, { ...STORY, __type: 'IVlUIStory' }],
  matches: [MATCH_BRIEF],
  serieses: [SERIES_META],
  teams: [INDIA_META],
  players: [PLAYER_META],
  grounds: [GROUND_META],
};

/**
 * The entry reuses the HTML block (index 16) and the balls block (index 8), so inserting a block
 * into the list above would shift what this holds.
 */
const BLOG = {
  _uid: 70001,
  id: 88001,
  storyId: STORY.id,
  title: 'Chakravarthy strikes twice in the 18th over',
  showInTimeline: true,
  isPinned: true,
  publishedAt: '2025-01-31T17:05:00.000Z',
  modifiedAt: '2025-01-31T17:06:30.000Z',
  reactionStat: REACTION_STAT,
  content: { items: [BLOCKS[16], BLOCKS[8]] },
};

/**
 * The story overrides replace values of keys the sample already has; a spread keeps their
 * positions, so the written order still matches.
 */
const DETAILS = {
  story: { ...STORY, isLiveBlog: true, genreType: 'LIVE_BLOG', isLive: true, overviewHtml: '<p>Live</p>' },
  content: { items: BLOCKS },
  blogs: [BLOG],
  author: AUTHOR_INFO,
  related: RELATED,
};

/** A page of the player news section with its side tables. */
const SEARCH_RESULT = {
  total: 45,
  results: [
    STORY_INFO,
    { ...STORY_INFO, id: 1471100, objectId: 1471100, day: 2, imageUrl: null, image: null },
  ],
  objects: {
    authors: { '41': AUTHOR_INFO, '42': { ...AUTHOR_INFO, id: 42, image: null, primaryLang: 'hi' } },
    storyGenres: {
      '2': { id: 2, title: 'Report', summary: 'Match reports', slug: 'report', url: '/genre/report-2' },
    },
  },
};

describe('story records', () => {
  test('the story base request registers its requests; the home page its base page, story and content', () => {
    // First in the file: nothing has touched these codecs yet.
    expect(codecRegistry.codecNamed('IVlUIGetStoryHomePageCommand')).toBeUndefined();
    // Initializing the base request also registers the requests derived from it, such as
    // IVlUIGetStoryHomePageCommand, which was undefined a moment ago.
    IVlUIBaseStoryCommand.ensureInitialized();
    // The home page brings in its base page and the records it holds, down to block variants and
    // the ball record inside one of them.
    IVlUIStoryHomePage.ensureInitialized();
    for (const name of [
      'IVlUIBaseCommand',
      'IVlUIGetStoryInfoCommand',
      'IVlUIGetStoryDetailsCommand',
      'IVlUIBaseStoryPageCommand',
      'IVlUIGetStoryHomePageCommand',
      'VlLanguageCodeType',
      'IVlUIBasePage',
      'IVlUIPageSEO',
      'IVlUIStory',
      'IVlUIStoryHomePageContent',
      'IVlUIStoryContentItemHTML',
      'IVlUIMatchBall',
    ]) {
      // The name is passed as the message, so a failure in the loop says which codec was not
      // registered.
      expect(codecRegistry.codecNamed(name), name).toBeDefined();
    }
    // Seventeen blocks have a type tag; the fallback block, declared with a null tag, is not
    // counted.
    expect(IVlUIStoryContentItem.ensureInitialized().variants).toHaveLength(17);
  });

  test('story details with a block of every kind and a live-blog entry read and write back unchanged', () => {
    const text = JSON.stringify(DETAILS);
    const details = IVlUIStoryDetails.fromJson(text);
    expect(details.toJson()).toBe(text);
    // Equal text does not prove that the right classes were made, so the kinds are checked in
    // order too. The empty last block lands on the fallback.
    expect(details.content.items.map(kindOf)).toEqual([
      'IVlUIStoryContentItemImage',
      'IVlUIStoryContentItemVideo',
      'IVlUIStoryContentItemGallery',
      'IVlUIStoryContentItemIFrame',
      'IVlUIStoryContentItemPullQuote',
      'IVlUIStoryContentItemSidebar',
      'IVlUIStoryContentItemEditorsPick',
      'IVlUIStoryContentItemMatch',
      'IVlUIStoryContentItemBalls',
      'IVlUIStoryContentItemPlayersReplacement',
      'IVlUIStoryContentItemPoll',
      'IVlUIStoryContentItemCallout',
      'IVlUIStoryContentItemFacebook',
      'IVlUIStoryContentItemTwitter',
      'IVlUIStoryContentItemInstagram',
      'IVlUIStoryContentItemYoutube',
      'IVlUIStoryContentItemHTML',
      'IVlUIStoryContentItemUndefined',
    ]);
    // The list is typed by the family, so a cast is needed to reach the balls of this variant.
    const balls = details.content.items[8] as IVlUIStoryContentItemBalls;
    expect(balls.balls[0]).toBeInstanceOf(IVlUIMatchBall);
    // Same list, two classes: the __type tag on the second entry selects the full story.
    expect(details.related.stories.map(kindOf)).toEqual(['IVlUIStoryInfo', 'IVlUIStory']);
    expect(details.blogs[0]!.content.items.map(kindOf)).toEqual([
      'IVlUIStoryContentItemHTML',
      'IVlUIStoryContentItemBalls',
    ]);
    // A second, separate parse shows that equality goes by content, through all nested lists, and
    // not by identity.
    const again = IVlUIStoryDetails.fromJson(text);
    expect(details.equals(again)).toBe(true);
    // Equal values must give equal hashes, or they could not serve as keys in a hash-based lookup.
    expect(details.hashCode()).toBe(again.hashCode());
  });

  test('a story search result with its side tables reads and writes back unchanged', () => {
    // The total is 45 with two results in the list: total is carried as a plain number and not
    // checked against the list length.
    const text = JSON.stringify(SEARCH_RESULT);
    const result = IVlUIStorySearchResult.fromJson(text);
    expect(result.toJson()).toBe(text);
    // Side tables are looked up by the id as text, so the key is '42' and not the number 42.
    expect(result.objects.authors.get('42')!.primaryLang).toBe(VlLanguageCodeType.HINDI);
    expect(result.results[1]!.day).toBe(2);
    // An empty table is a valid value and gives a map of size 0; leaving the table out is an
    // error, as the last check shows.
    const empty = IVlUIStorySearchObjects.fromJson('{"authors":{},"storyGenres":{}}');
    expect([empty.authors.size, empty.storyGenres.size]).toEqual([0, 0]);
    expect(() => IVlUIStorySearchObjects.fromJson('{"storyGenres":{}}')).toThrow('$.authors');
  });

  // Type tags match exactly: lower-case "image" and "HTML " with a trailing space both fall to the
  // fallback. The fallback keeps nothing, so it writes {} and the original tag is lost. The IMAGE
  // case shows an absent displayWidth written as null and the type moved to the end.
  test.each([
    ['{"type":"EDITORS_PICK"}', IVlUIStoryContentItemEditorsPick, '{"type":"EDITORS_PICK"}'],
    ['{}', IVlUIStoryContentItemUndefined, '{}'],
    ['{"type":"image","image":{}}', IVlUIStoryContentItemUndefined, '{}'],
    ['{"type":"HTML ","html":"x"}', IVlUIStoryContentItemUndefined, '{}'],
    [
      `{"type":"IMAGE","image":${JSON.stringify(IMAGE_INFO)}}`,
      IVlUIStoryContentItemImage,
      `{"image":${JSON.stringify(IMAGE_INFO)},"displayWidth":null,"type":"IMAGE"}`,
    ],
  ])('block %s reads as %o and writes %s', (text, variant, written) => {
    // Reading goes through the family, which picks the variant; the rows never name the variant's
    // own reader.
    const block = IVlUIStoryContentItem.fromJson(text);
    expect(block).toBeInstanceOf(variant);
    expect(block.toJson()).toBe(written);
  });

  test('the two blocks without fields equal every block of their kind', () => {
    // The undeclared key x is dropped on reading, so it cannot make this block differ from a newly
    // built one.
    const pick = IVlUIStoryContentItem.fromJson('{"type":"EDITORS_PICK","x":1}');
    expect(pick.equals(new IVlUIStoryContentItemEditorsPick())).toBe(true);
    expect(
      IVlUIStoryContentItem.fromJson('{"type":"NEW"}').equals(new IVlUIStoryContentItemUndefined()),
    ).toBe(true);
    // Neither block has fields to compare, so the class alone keeps them apart.
    expect(pick.equals(new IVlUIStoryContentItemUndefined())).toBe(false);
  });

  // Each row breaks one required field. A key set to undefined counts as absent, and null is
  // refused for a list that is not nullable. In the BALLS row the value sits under uid_, the
  // property name, while the reader looks for _uid.
  test.each([
    ['VIDEO without "preview"', { ...BLOCKS[1], preview: undefined }, '$.items[0].preview'],
    ['SIDEBAR without "bulletedText"', { ...BLOCKS[5], bulletedText: null }, '$.items[0].bulletedText'],
    [
      'BALLS whose ball has "uid_"',
      { balls: [{ ...BALL, _uid: undefined, uid_: 1 }], type: 'BALLS' },
      '$.items[0].balls[0]._uid',
    ],
    ['IFRAME without "itemType"', { html: '<iframe>', type: 'IFRAME' }, '$.items[0].itemType'],
  ])('a body whose block is a %s fails as a whole', (_, block, path) => {
    // One bad block is not skipped or turned into the fallback: the error goes up through the
    // body, and its path names the item index.
    expect(() => IVlUIStoryContent.read({ items: [block] })).toThrow(path);
  });

  // Three tolerated gaps: an empty bullet list stays empty, an absent callout number becomes null,
  // and an unknown frame kind becomes UNDEFINED. An absent frame kind, by contrast, fails the
  // read.
  test('an empty sidebar and an absent callout figure read; an unknown frame kind reads UNDEFINED', () => {
    const body = IVlUIStoryContent.read({
      items: [
        { title: 'Box', bulletedText: [], nonBulletedText: '', type: 'SIDEBAR' },
        { title: 'Only a title', type: 'CALLOUT' },
        { html: '<iframe>', itemType: 'PODCAST', type: 'IFRAME' },
      ],
    });
    // The unknown kind "PODCAST" is written back as "_UNDEFINED", so the original word does not
    // survive a round trip.
    expect(body.toJson()).toBe(
      '{"items":[{"title":"Box","bulletedText":[],"nonBulletedText":"","image":null,"type":"SIDEBAR"},' +
        '{"headlineNumber":null,"title":"Only a title","type":"CALLOUT"},' +
        '{"html":"<iframe>","itemType":"_UNDEFINED","type":"IFRAME"}]}',
    );
  });

  test('key orders: a full story has publishedAt first, id 14th, reactionStat last; a blog "_uid" first', () => {
    const story = keysOf(IVlUIStory.read(STORY));
    // 13 card fields, 7 link fields and 6 of the story's own make 26.
    expect(story).toHaveLength(26);
    // The indexes sit on the group borders: 0 and 12 enclose the card fields, 13 and 19 the link
    // fields, 20 and 25 the story's own.
    expect([story[0], story[12], story[13], story[19], story[20], story[25]]).toEqual([
      'publishedAt',
      'categoryType',
      'id',
      'imageUrl',
      'credit',
      'reactionStat',
    ]);
    // An info has the link fields first, so the first 7 keys of the sample are the meta's and the
    // rest, from index 7, are the card's.
    expect(keysOf(IVlUIStoryInfo.read(STORY_INFO))).toEqual([
      ...Object.keys(STORY_META),
      ...Object.keys(STORY_INFO).slice(7),
    ]);
    expect(keysOf(IVlUIStoryBlog.read(BLOG))[0]).toBe('_uid');
    // uid_ is the property name in code; JSON must use _uid, and the error path shows the JSON
    // name.
    expect(() => IVlUIStoryBlog.read({ ...BLOG, _uid: undefined, uid_: 70001 })).toThrow('$._uid');
  });

  test('an info without day and imageUrl writes both null; an info reads from a full story, ignoring its keys', () => {
    // The two keys are removed from the input, so the nulls checked below come from the reader.
    const { day: _d, imageUrl: _i, ...bare } = STORY_INFO;
    const info = IVlUIStoryInfo.read(bare);
    expect([info.day, info.imageUrl]).toEqual([null, null]);
    expect(info.toJson()).toBe(JSON.stringify({ ...STORY_INFO, day: null, imageUrl: null }));
    // A full story has more keys than an info and a different order; the extra ones are ignored
    // and the info's own order is written.
    const fromStory = IVlUIStoryInfo.read(STORY);
    expect(kindOf(fromStory)).toBe('IVlUIStoryInfo');
    expect(fromStory.toJson()).toBe(JSON.stringify(STORY_INFO));
    // The shared fields agree, but an info and a story are different classes and so are not equal.
    expect(fromStory.equals(IVlUIStory.read(STORY))).toBe(false);
    expect(IVlUIStoryMeta.read(STORY).toJson()).toBe(JSON.stringify(STORY_META));
  });

  test('a story held as an info copies as a story and keeps its credit and video', () => {
    // The variable is typed as the info while the object is a story, so copyWith is called through
    // the base type.
    const held: IVlUIStoryInfo = IVlUIStory.read(STORY);
    const copy = held.copyWith({ imageUrl: IMAGE.imageUrl });
    // The copy keeps the class of the object, not of the variable; otherwise credit and video
    // would be lost here without any error.
    expect(copy).toBeInstanceOf(IVlUIStory);
    expect((copy as IVlUIStory).credit).toBe(STORY.credit);
    expect((copy as IVlUIStory).video!.title).toBe(VIDEO_INFO.title);
    expect(copy.toJson()).toBe(JSON.stringify({ ...STORY, imageUrl: IMAGE.imageUrl }));
  });

  test('a blog copied with reactionStat null has no reactions and all else equal; given nothing it is equal', () => {
    const blog = IVlUIStoryBlog.read(BLOG);
    // Null clears a nullable field, while a field not named in the argument keeps its value.
    const bare = blog.copyWith({ reactionStat: null });
    expect(bare.reactionStat).toBeNull();
    expect(bare.toJson()).toBe(JSON.stringify({ ...BLOG, reactionStat: null }));
    expect(blog.copyWith({}).equals(blog)).toBe(true);
    // Null for a required field is treated as not given, so the old title stays and the copy
    // remains valid.
    expect(blog.copyWith({ title: null }).title).toBe(BLOG.title);
  });

  test('related objects need every list: seven empty ones read and write back, a missing one fails', () => {
    const empty =
      '{"videos":[],"stories":[],"matches":[],"serieses":[],"teams":[],"players":[],"grounds":[]}';
    expect(IVlUIStoryRelatedObjects.fromJson(empty).toJson()).toBe(empty);
    // Takes out one list at a time and expects the failure at exactly that key, which proves all
    // seven required.
    for (const key of Object.keys(RELATED)) {
      const { [key as keyof typeof RELATED]: _, ...rest } = RELATED;
      expect(() => IVlUIStoryRelatedObjects.read(rest), key).toThrow(`$.${key}`);
    }
  });

  test('requests: details {"storyId":n,"latest":null}, page {"lang":"en","storyId":n}; no "type"', () => {
    // latest was not given, yet it is written as null. The exact text also shows that no type key
    // is added.
    expect(new IVlUIGetStoryDetailsCommand({ storyId: 1200 }).toJson()).toBe(
      '{"storyId":1200,"latest":null}',
    );
    // The language is written first, although the base request this derives from holds just the
    // story id.
    const page = new IVlUIGetStoryHomePageCommand({ lang: VlLanguageCodeType.ENGLISH, storyId: 1200 });
    expect(page.toJson()).toBe('{"lang":"en","storyId":1200}');
    expect(new IVlUIBaseStoryPageCommand({ lang: VlLanguageCodeType.ENGLISH, storyId: 1200 }).toJson()).toBe(
      '{"lang":"en","storyId":1200}',
    );
    // Key order in the input is free: the same two values in reverse order give an equal request.
    expect(IVlUIGetStoryHomePageCommand.fromJson('{"storyId":1200,"lang":"en"}').equals(page)).toBe(true);
    // Both hold storyId 7 and would write the same JSON, but the classes differ, so they are not
    // equal.
    expect(
      new IVlUIGetStoryInfoCommand({ storyId: 7 }).equals(new IVlUIBaseStoryCommand({ storyId: 7 })),
    ).toBe(false);
    // The page base declares storyId again to set its order, and still keeps its link to the story
    // base request.
    expect(IVlUIBaseStoryPageCommand.ensureInitialized().base?.typeName).toBe('IVlUIBaseStoryCommand');
  });

  test('the news index search writes six command keys and sixteen filter keys, fourteen of them null', () => {
    // Two filter fields are set and select is left out altogether, so the rest has to show up as
    // null.
    const search = new IVlUISearchStoryCommand({
      mode: VlSearchModeType.BOTH,
      page: 1,
      records: 10,
      sort: VlSearchStorySortType.DATE_DESC,
      filter: new IVlUISearchStoryFilter({ lang: VlLanguageCodeType.ENGLISH, latest: true }),
    });
    const written = search.toMap();
    expect(Object.keys(written)).toEqual(['mode', 'page', 'records', 'select', 'filter', 'sort']);
    expect(written.select).toBeNull();
    const filter = written.filter as Record<string, unknown>;
    expect(Object.keys(filter)).toHaveLength(16);
    // 16 fields less lang and latest leaves 14 nulls.
    expect(Object.values(filter).filter((v) => v === null)).toHaveLength(14);
    // Checks the first key, the eighth and the last, enough to notice a field inserted between
    // them.
    expect([Object.keys(filter)[0], Object.keys(filter)[7], Object.keys(filter)[15]]).toEqual([
      'lang',
      'latest',
      'toDate',
    ]);
    expect(search.toJson()).toContain(
      '"mode":"BOTH","page":1,"records":10,"select":null,"filter":{"lang":"en",',
    );
    // The string form is meant for reading, not for sending: it shows class names and enumeration
    // members, such as VlLanguageCodeType.ENGLISH, where JSON has "en".
    expect(String(search)).toMatch(
      /^IVlUISearchStoryCommand\(mode: VlSearchModeType\.BOTH, page: 1, records: 10, select: null, filter: IVlUISearchStoryFilter\(lang: VlLanguageCodeType\.ENGLISH, /,
    );
  });

  test('unknown enumeration values read UNDEFINED and are written "_UNDEFINED"', () => {
    const filter = IVlUISearchStoryFilter.fromJson('{"genreTypes":["NEWS","X"],"lang":"fr"}');
    // An unknown entry keeps its place in the list as UNDEFINED; it is neither dropped nor a
    // reason to fail.
    expect(filter.genreTypes).toEqual([VlStoryGenreType.NEWS, VlStoryGenreType.UNDEFINED]);
    expect(filter.toMap().genreTypes).toEqual(['NEWS', '_UNDEFINED']);
    expect(filter.lang).toBe(VlLanguageCodeType.UNDEFINED);
    // Only mode and sort are given, which is enough because the other four fields are nullable.
    const search = IVlUISearchStoryCommand.fromJson('{"mode":"ALL","sort":"NEWEST"}');
    expect([search.mode, search.sort]).toEqual([VlSearchModeType.UNDEFINED, VlSearchStorySortType.UNDEFINED]);
  });

  test('a story page: seo may be missing, ad may not; its content needs blogs, an empty list will do', () => {
    const content = { content: { items: [] }, blogs: [], author: null, related: RELATED };
    // The keys stand in the page's declared order, and the attribute block puts its null entries
    // between subSection and pageName, because the whole text is compared.
    const page = {
      seo: null,
      ad: { attributes: { section: 'story' } },
      analytics: {
        attributes: { siteSection: 'news', subSection: 'story', ...nullAttributes(), pageName: 'story' },
      },
      story: STORY,
      content,
    };
    const text = JSON.stringify(page);
    expect(IVlUIStoryHomePage.fromJson(text).toJson()).toBe(text);
    const { seo: _, ...noSeo } = page;
    expect(IVlUIStoryHomePage.read(noSeo).seo).toBeNull();
    const { ad: __, ...noAd } = page;
    // seo is nullable and ad is not, so leaving out the first gives null and leaving out the
    // second throws.
    expect(() => IVlUIStoryHomePage.read(noAd)).toThrow('$.ad');
    expect(IVlUIStoryHomePageContent.read(content).author).toBeNull();
    // blogs was an empty list above and was accepted; without the key the content cannot be read.
    const { blogs: ___, ...noBlogs } = content;
    expect(() => IVlUIStoryHomePageContent.read(noBlogs)).toThrow('$.blogs');
  });

  test('a story index page reads past "seo", "ad" and "analytics" and writes only "content"', () => {
    const content = {
      stories: SEARCH_RESULT,
      featuredTeamsGroups: {
        groups: [{ title: 'Full members', subtTitle: null, url: null, teams: [INDIA_INFO] }],
      },
    };
    // The number 1 is no valid ad part, yet nothing fails, because keys the index page does not
    // declare are never read.
    const page = IVlUIStoryIndexPage.read({ seo: {}, ad: 1, analytics: null, content });
    expect(page.toJson()).toBe(JSON.stringify({ content }));
    // Ignored keys leave no trace, so the page equals one read from the content alone.
    expect(page.equals(IVlUIStoryIndexPage.read({ content }))).toBe(true);
    expect(new IVlUIGetStoryIndexPageCommand({ lang: VlLanguageCodeType.HINDI }).toJson()).toBe(
      '{"lang":"hi","objectId":null,"inshorts":null}',
    );
  });

  test('a body keeps the lead image and video blocks in place; a failure inside a held story fails the details', () => {
    // Lead media are ordinary blocks at indexes 0 and 1; reading does not lift them out of the
    // body.
    const details = IVlUIStoryDetails.read(DETAILS);
    expect(details.content.items[0]).toBeInstanceOf(IVlUIStoryContentItemImage);
    expect((details.content.items[1] as IVlUIStoryContentItemVideo).altImage!.photographer).toBe('Jane Doe');
    // credit is required text, so null fails inside the story and takes the whole details record
    // with it.
    expect(() => IVlUIStoryDetails.read({ ...DETAILS, story: { ...STORY, credit: null } })).toThrow(
      '$.story.credit',
    );
    expect(() => IVlUIStoryDetails.read({ ...DETAILS, related: undefined })).toThrow(WireReadError);
  });

  test('a field declared as a story info reads an info unless "__type" names the full story', () => {
    // A small record made just for this test, holding one field declared as the info.
    class Holder extends record('StoryTestHolder', { info: IVlUIStoryInfo }) {}
    expect(kindOf(Holder.read({ info: STORY }).info)).toBe('IVlUIStoryInfo');
    // With the tag, the same field holds a full story and writes the tag back, so a later read
    // picks the same class.
    const tagged = { info: { ...STORY, __type: 'IVlUIStory' } };
    expect(Holder.read(tagged).toJson()).toBe(JSON.stringify(tagged));
  });
});

/**
 * Builds the 19 null analytics attributes for the story page fixture. Their order counts, because
 * the page is compared as text.
 */
function nullAttributes(): Record<string, null> {
  const names = [
    'contentType',
    'assetId',
    'gameId',
    'gameState',
    'columnist',
    'league',
    'playerId',
    'teamId',
  ];
  const more = ['photoId', 'groundId', 'videoId', 'storyId', 'storyDetails', 'storyPubdate', 'storyTitle'];
  const last = ['storyLang', 'storyUrl', 'storyAuthor', 'keywords'];
  // fromEntries keeps the order of the array, so the three groups must be joined in this sequence.
  return Object.fromEntries([...names, ...more, ...last].map((name) => [name, null]));
}
