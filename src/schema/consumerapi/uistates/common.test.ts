import {
  WireReadError,
  codecRegistry,
  fromJsonAs,
  list,
  nullable,
  record,
  text,
  type WireType,
} from '@schema/core';
import { VlEmojiSkinToneTypeId } from '@schema/coreapi/VlEmojiSkinToneTypeId';
import { VlExternalLinkSourceType } from '@schema/coreapi/VlExternalLinkSourceType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchClassType } from '@schema/coreapi/VlMatchClassType';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlUIPageSEOTwitterCardType } from '../VlUIPageSEOTwitterCardType';
import {
  IVlUIBaseCommand,
  IVlUIBasePage,
  IVlUIClassFanRatings,
  IVlUIClassSubClass,
  IVlUICountryInfo,
  IVlUICountryMeta,
  IVlUIDateMeta,
  IVlUIEmojiStat,
  IVlUIExternalLink,
  IVlUILink,
  IVlUIMatchClassBatsmen,
  IVlUIMatchClassBowlers,
  IVlUIMatchClassMeta,
  IVlUIObjectReactionStat,
  IVlUIPageAd,
  IVlUIPageAnalytics,
  IVlUIPageAnalyticsAttributes,
  IVlUIPageAnalyticsEventAttributes,
  IVlUIPageSEO,
  IVlUIPageSEOLanguageCanonical,
  IVlUIPageSEOStructuredData,
  IVlUIPageSEOTwitter,
  IVlUIShare,
  IVlUIStatsMatchPlayerScoreMeta,
  IVlUIStatsMatchScoreMeta,
  IVlUITopBatsmanStat,
  IVlUIUpdateEmoji,
  IVlUIUpdateObjectReactionCommand,
  IVlUIUpdateObjectReactionResult,
} from './common';
import { IVlUIImageMeta } from './image';
import { INDIA_META, MATCH, MATCH_CLASS, PLAYER_INFO, PLAYER_META, SERIES_META } from './testSamples';

const fails = (type: WireType<unknown>, text: string) =>
  expect(() => fromJsonAs(type, text)).toThrow(WireReadError);

const NINETEEN_NULLS =
  '"contentType":null,"assetId":null,"gameId":null,"gameState":null,"columnist":null,"league":null,' +
  '"playerId":null,"teamId":null,"photoId":null,"groundId":null,"videoId":null,"storyId":null,' +
  '"storyDetails":null,"storyPubdate":null,"storyTitle":null,"storyLang":null,"storyUrl":null,' +
  '"storyAuthor":null,"keywords":null';

describe('registration', () => {
  test('registering the base page registers SEO with its parts, ad and analytics', () => {
    // First in the file: nothing has touched these codecs yet.
    expect(codecRegistry.codecNamed('IVlUIPageSEO')).toBeUndefined();
    IVlUIBasePage.ensureInitialized();
    for (const name of [
      'IVlUIPageSEO',
      'IVlUIPageSeoOpenGraph',
      'IVlUIPageSEOTwitter',
      'VlUIPageSEOTwitterCardType',
      'IVlUIPageSEOAmp',
      'IVlUIPageSEOStructuredData',
      'IVlUIPageSEOMetaTags',
      'IVlUIPageSEOPagination',
      'IVlUIPageSEOLanguage',
      'IVlUIPageSEOLanguageAttribute',
      'IVlUIPageSEOLanguageCanonical',
      'VlLanguageCodeType',
      'IVlUIPageAd',
      'IVlUIPageAnalytics',
    ]) {
      expect(codecRegistry.codecNamed(name), name).toBeDefined();
    }
  });
});

describe('share and link', () => {
  test.each([
    ['{"title": "A"}', 'missing'],
    ['{"title": "A", "url": null}', 'null'],
  ])('%s fails: url is required', (text, how) => {
    expect(() => IVlUIShare.fromJson(text)).toThrow(
      `Cannot read IVlUIShare at $.url: a required value is ${how}`,
    );
  });

  test('extra keys are dropped on rewrite; the text form names fields', () => {
    const share = IVlUIShare.fromJson('{"title": "A", "url": "/x", "extra": 1}');
    expect(share.toJson()).toBe('{"title":"A","url":"/x"}');
    expect(String(new IVlUIShare({ title: 'Scores', url: '/live' }))).toBe(
      'IVlUIShare(title: Scores, url: /live)',
    );
  });

  test('the same JSON read as link and as share gives two unequal records', () => {
    const text = '{"title": "Scores", "url": "/live"}';
    const link = IVlUILink.fromJson(text);
    const share = IVlUIShare.fromJson(text);
    expect(link.equals(share)).toBe(false);
    expect(share.equals(new IVlUIShare({ title: 'Scores', url: '/live' }))).toBe(true);
    expect(IVlUIShare.ensureInitialized().mapperName).toBe('IVlUIShareMapper');
  });

  test('a date meta from {} has three nulls, and "1990" reads as a year', () => {
    expect(IVlUIDateMeta.fromJson('{}').toJson()).toBe('{"year":null,"month":null,"date":null}');
    expect(IVlUIDateMeta.fromJson('{"year": "1990"}').year).toBe(1990);
  });

  test('two base commands are equal and write as {}', () => {
    expect(new IVlUIBaseCommand().equals(IVlUIBaseCommand.fromJson('{"type": "X"}'))).toBe(true);
    expect(new IVlUIBaseCommand().toJson()).toBe('{}');
    expect(String(new IVlUIBaseCommand())).toBe('IVlUIBaseCommand()');
  });
});

describe('page ad and analytics', () => {
  test('ad attributes: an empty map, and numbers read as text', () => {
    expect(IVlUIPageAd.fromJson('{"attributes": {}}').attributes.size).toBe(0);
    expect(IVlUIPageAd.fromJson('{"attributes": {"a": 1}}').attributes.get('a')).toBe('1');
  });

  test('page attributes need pageName, and write all 22 keys with pageName last', () => {
    fails(IVlUIPageAnalyticsAttributes, '{"siteSection": "s", "subSection": "t"}');
    const attrs = IVlUIPageAnalyticsAttributes.fromJson(
      '{"siteSection": "s", "subSection": "t", "pageName": "p"}',
    );
    expect(attrs.toJson()).toBe(`{"siteSection":"s","subSection":"t",${NINETEEN_NULLS},"pageName":"p"}`);
  });

  test('event attributes drop a "pageName" key; the two types never equal each other', () => {
    const text = '{"siteSection": "s", "subSection": "t", "pageName": "p"}';
    const event = IVlUIPageAnalyticsEventAttributes.fromJson(text);
    expect(event).toBeInstanceOf(IVlUIPageAnalyticsEventAttributes);
    expect(event.toJson()).toBe(`{"siteSection":"s","subSection":"t",${NINETEEN_NULLS}}`);
    const page = IVlUIPageAnalyticsAttributes.fromJson(text);
    expect(page.equals(event)).toBe(false);
    expect(event.equals(page)).toBe(false);
  });

  test('a keywords list with a null element fails', () => {
    fails(
      IVlUIPageAnalyticsEventAttributes,
      '{"siteSection": "s", "subSection": "t", "keywords": ["a", null]}',
    );
  });

  test('copyWith: null clears contentType, keeps siteSection and pageName', () => {
    const attrs = new IVlUIPageAnalyticsAttributes({
      siteSection: 's',
      subSection: 't',
      contentType: 'c',
      pageName: 'p',
    });
    const copy = attrs.copyWith({ contentType: null, siteSection: null, pageName: null, keywords: ['k'] });
    expect([copy.contentType, copy.siteSection, copy.pageName, copy.keywords]).toEqual([
      null,
      's',
      'p',
      ['k'],
    ]);
    expect(copy).toBeInstanceOf(IVlUIPageAnalyticsAttributes);
    expect(attrs.contentType).toBe('c');
    expect(attrs.copyWith({}).equals(attrs)).toBe(true);
  });

  test('page attributes in a slot declared as event attributes carry "__type" and read back', () => {
    class Holder extends record('CommonTestHolder', { events: list(IVlUIPageAnalyticsEventAttributes) }) {}
    const page = new IVlUIPageAnalyticsAttributes({ siteSection: 's', subSection: 't', pageName: 'p' });
    const written = new Holder({ events: [page] }).toJson();
    expect(written).toContain('"pageName":"p","__type":"IVlUIPageAnalyticsAttributes"}');
    expect(Holder.fromJson(written).events[0]).toBeInstanceOf(IVlUIPageAnalyticsAttributes);
    // The analytics record holds page attributes by their own type: no "__type".
    expect(new IVlUIPageAnalytics({ attributes: page }).toJson()).not.toContain('__type');
  });

  test('registering page analytics registers both attribute records', () => {
    IVlUIPageAnalytics.ensureInitialized();
    expect(codecRegistry.codecNamed('IVlUIPageAnalyticsAttributes')).toBeDefined();
    expect(codecRegistry.codecNamed('IVlUIPageAnalyticsEventAttributes')).toBeDefined();
  });
});

// A match page as the host sends it, every key present and in field order.
const BASE_PAGE = {
  seo: {
    title: 'IND vs AUS, 2nd Test',
    description: 'Live score and commentary',
    canonical: '/series/ind-aus/2nd-test/live-cricket-score',
    canonicalEng: null,
    keywords: ['IND', 'AUS'],
    noIndex: false,
    noFollow: null,
    openGraph: { title: 'IND vs AUS', description: null },
    twitter: { card: 'LARGE', title: 'IND vs AUS', description: 'Live' },
    amp: { supportParam: 'amp=1' },
    image: 'https://img/x.jpg',
    structuredData: {
      newsArticle: null,
      webPage: { '@type': 'WebPage', name: 'Live', breadcrumb: [1, 'two', { three: [null] }] },
      sportsTeam: null,
      sportsTeamMember: null,
      person: null,
      broadcastEvent: { isLiveBroadcast: true, startDate: '2024-12-14' },
      breadcrumbList: null,
      faqs: { items: [] },
    },
    metaTags: { datePublished: '2024-12-14T00:00:00Z', dateModified: '2024-12-15T06:30:00Z' },
    pagination: { nextPageUrl: '/page/2', previousPageUrl: null },
    language: {
      title: { langKey: 'match.title', defaultValue: 'IND vs AUS', params: { team1: 'IND', team2: 'AUS' } },
      description: null,
    },
    languagesCanonical: [
      { lang: 'en', canonical: '/series/ind-aus' },
      { lang: 'hi', canonical: '/hindi/series/ind-aus' },
    ],
  },
  ad: { attributes: { pos: 'top', section: 'live' } },
  analytics: {
    attributes: {
      siteSection: 'game',
      subSection: 'live',
      contentType: null,
      assetId: null,
      gameId: '1234',
      gameState: 'live',
      columnist: null,
      league: 'ind-aus',
      playerId: null,
      teamId: null,
      photoId: null,
      groundId: null,
      videoId: null,
      storyId: null,
      storyDetails: null,
      storyPubdate: null,
      storyTitle: null,
      storyLang: null,
      storyUrl: null,
      storyAuthor: null,
      keywords: null,
      pageName: 'game:1234:live',
    },
  },
};

describe('page base and SEO', () => {
  test('a full base page reads and writes back unchanged', () => {
    const text = JSON.stringify(BASE_PAGE);
    const page = IVlUIBasePage.fromJson(text);
    expect(page.toJson()).toBe(text);
    expect(page.seo?.twitter?.card).toBe(VlUIPageSEOTwitterCardType.LARGE);
    expect(page.seo?.languagesCanonical?.[1]?.lang).toBe(VlLanguageCodeType.HINDI);
    expect(page.seo?.language?.title.params?.get('team2')).toBe('AUS');
    expect(page.equals(IVlUIBasePage.fromJson(text))).toBe(true);
    expect(page.hashCode()).toBe(IVlUIBasePage.fromJson(text).hashCode());
  });

  test('a minimal SEO reads and writes all 16 keys, the 12 absent ones as null', () => {
    const seo = IVlUIPageSEO.fromJson('{"title":"T","description":"","canonical":"/x","keywords":[]}');
    const written = seo.toMap() as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(Object.keys(BASE_PAGE.seo));
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(12);
    expect(seo.toJson()).toBe(
      '{"title":"T","description":"","canonical":"/x","canonicalEng":null,"keywords":[],"noIndex":null,' +
        '"noFollow":null,"openGraph":null,"twitter":null,"amp":null,"image":null,"structuredData":null,' +
        '"metaTags":null,"pagination":null,"language":null,"languagesCanonical":null}',
    );
  });

  test.each([
    ['without keywords', '{"title":"T","description":"","canonical":"/x"}'],
    ['with keywords null', '{"title":"T","description":"","canonical":"/x","keywords":null}'],
  ])('an SEO %s fails', (_, text) => {
    expect(() => IVlUIPageSEO.fromJson(text)).toThrow('$.keywords');
  });

  test('structured data is kept exactly and compared deeply', () => {
    const text = '{"newsArticle":{"name":"A","items":[{"id":1},null]}}';
    const data = IVlUIPageSEOStructuredData.fromJson(text);
    expect(data.toJson()).toBe(
      '{"newsArticle":{"name":"A","items":[{"id":1},null]},"webPage":null,"sportsTeam":null,' +
        '"sportsTeamMember":null,"person":null,"broadcastEvent":null,"breadcrumbList":null,"faqs":null}',
    );
    expect(data.equals(IVlUIPageSEOStructuredData.fromJson(text))).toBe(true);
    const other = IVlUIPageSEOStructuredData.fromJson(text.replace('"id":1', '"id":2'));
    expect(data.equals(other)).toBe(false);
    fails(IVlUIPageSEOStructuredData, '{"faqs":[1]}');
  });

  test.each([
    ['{"card":"MEDIUM"}', VlUIPageSEOTwitterCardType.UNDEFINED],
    ['{"card":"large"}', VlUIPageSEOTwitterCardType.UNDEFINED],
    ['{"card":null}', null],
    ['{}', null],
  ])('twitter %s reads card %s', (text, card) => {
    expect(IVlUIPageSEOTwitter.fromJson(text).card).toBe(card);
  });

  test('a canonical of an unknown language reads lang UNDEFINED, written "_UNDEFINED"', () => {
    const seo = IVlUIPageSEO.fromJson(
      '{"title":"T","description":"","canonical":"/x","keywords":[],"languagesCanonical":[{"lang":"xx","canonical":"/x"}]}',
    );
    const canonical = seo.languagesCanonical![0]!;
    expect(canonical.lang).toBe(VlLanguageCodeType.UNDEFINED);
    expect(canonical.toJson()).toBe('{"lang":"_UNDEFINED","canonical":"/x"}');
    fails(IVlUIPageSEOLanguageCanonical, '{"canonical":"/x"}');
  });

  test('a base page without seo reads it as null; without ad or analytics it fails', () => {
    const { ad, analytics } = BASE_PAGE;
    expect(IVlUIBasePage.fromJson(JSON.stringify({ ad, analytics })).seo).toBeNull();
    expect(() => IVlUIBasePage.fromJson(JSON.stringify({ analytics }))).toThrow('$.ad');
    expect(() => IVlUIBasePage.fromJson(JSON.stringify({ ad }))).toThrow('$.analytics');
  });
});

describe('external link', () => {
  test.each([
    ['TWITTER', VlExternalLinkSourceType.TWITTER],
    ['MYSPACE', VlExternalLinkSourceType.UNDEFINED],
  ])('source %s reads %s', (source, member) => {
    const link = IVlUIExternalLink.fromJson(JSON.stringify({ source, data: 'https://x' }));
    expect(link.source).toBe(member);
    expect(link.data).toBe('https://x');
  });

  test('source and data are required', () => {
    fails(IVlUIExternalLink, '{"data":"https://x"}');
    fails(IVlUIExternalLink, '{"source":"TWITTER"}');
  });
});

describe('reactions', () => {
  const STAT =
    '{"id":7,"emojis":[{"unicode":"U+1F44F","skintone":1,"count":12},{"unicode":"U+2764","skintone":4,"count":3}],' +
    '"share":5,"modifiedAt":"2024-12-14T10:00:00.000Z"}';

  test('a reaction stat reads from text and writes back unchanged', () => {
    const stat = IVlUIObjectReactionStat.fromJson(STAT);
    expect(stat.toJson()).toBe(STAT);
    expect(stat.emojis[1]!.skintone).toBe(VlEmojiSkinToneTypeId.SKIN_TONE_MEDIUM);
    expect(String(stat.emojis[0])).toBe(
      'IVlUIEmojiStat(unicode: U+1F44F, skintone: VlEmojiSkinToneTypeId.SKIN_TONE_NEUTRAL, count: 12)',
    );
  });

  test('a skin tone no member has reads UNDEFINED and is written 999999', () => {
    const emoji = IVlUIEmojiStat.fromJson('{"unicode":"U+1F44F","skintone":424242,"count":1}');
    expect(emoji.skintone).toBe(VlEmojiSkinToneTypeId.UNDEFINED);
    expect(emoji.toJson()).toBe('{"unicode":"U+1F44F","skintone":999999,"count":1}');
  });

  test('a stat without share writes share null; without modifiedAt, or from no JSON, it fails', () => {
    const stat = IVlUIObjectReactionStat.fromJson('{"id":1,"emojis":[],"modifiedAt":"m"}');
    expect(stat.share).toBeNull();
    expect(stat.toJson()).toBe('{"id":1,"emojis":[],"share":null,"modifiedAt":"m"}');
    expect(() => IVlUIObjectReactionStat.fromJson('{"id":1,"emojis":[]}')).toThrow('$.modifiedAt');
    expect(() => IVlUIObjectReactionStat.fromJson('<html>')).toThrow(WireReadError);
  });

  test('copying a stat with new emojis keeps id, share and modifiedAt; null clears share', () => {
    const stat = IVlUIObjectReactionStat.fromJson(STAT);
    const emojis = [
      new IVlUIEmojiStat({
        unicode: 'U+1F44F',
        skintone: VlEmojiSkinToneTypeId.SKIN_TONE_NEUTRAL,
        count: 13,
      }),
    ];
    const copy = stat.copyWith({ emojis });
    expect(copy).toBeInstanceOf(IVlUIObjectReactionStat);
    expect([copy.id, copy.share, copy.modifiedAt, copy.emojis]).toEqual([7, 5, stat.modifiedAt, emojis]);
    expect(stat.emojis).toHaveLength(2);
    expect(stat.copyWith({ share: null, id: null }).toJson()).toBe(STAT.replace('"share":5', '"share":null'));
  });

  test('a copy of a record derived from the stat keeps its own type and field', () => {
    class MessageStat extends record(
      'CommonTestMessageStat',
      { ...IVlUIObjectReactionStat.fields, message: nullable(text) },
      { extends: () => IVlUIObjectReactionStat },
    ) {}
    const stat = new MessageStat({ id: 1, emojis: [], modifiedAt: 'm', message: 'thanks' });
    const copy = stat.copyWith({ share: 2 });
    expect(copy).toBeInstanceOf(MessageStat);
    expect(copy.toJson()).toBe('{"id":1,"emojis":[],"share":2,"modifiedAt":"m","message":"thanks"}');
  });

  test('an update command writes its six keys in order and no "type"', () => {
    const command = IVlUIUpdateObjectReactionCommand.fromJson(
      '{"type":"X","contentId":42,"contentTypeId":1,"emojis":[{"unicode":"U+1F44F","mode":"POSITIVE"}]}',
    );
    expect(command.toJson()).toBe(
      '{"contentId":42,"contentTypeId":1,"subContentId":null,"subContentTypeId":null,' +
        '"emojis":[{"unicode":"U+1F44F","mode":"POSITIVE"}],"share":null}',
    );
    fails(IVlUIUpdateEmoji, '{"unicode":"U+1F44F"}');
  });

  test('an update result reads its emojis from an object keyed by text; an array fails', () => {
    const text = '{"success":true,"emojis":{"clap":{"unicode":"U+1F44F","skintone":1,"count":2}},"share":3}';
    const result = IVlUIUpdateObjectReactionResult.fromJson(text);
    expect(result.emojis.get('clap')?.count).toBe(2);
    expect(result.toJson()).toBe(text);
    expect(() => IVlUIUpdateObjectReactionResult.fromJson('{"success":true,"emojis":[]}')).toThrow(
      '$.emojis',
    );
  });
});

describe('match class', () => {
  test.each([
    ['i', VlMatchClassType.INTERNATIONAL],
    ['g', VlMatchClassType.GENERAL],
    ['x', VlMatchClassType.UNDEFINED],
  ])('a class meta with "type" %s reads %s, as an ordinary field', (type, member) => {
    const meta = IVlUIMatchClassMeta.fromJson(JSON.stringify({ id: 1, type, name: 'Tests' }));
    expect(meta.type).toBe(member);
    expect(meta.toJson()).toBe(`{"id":1,"type":"${member.value}","name":"Tests"}`);
  });

  test('a class meta without "type" fails', () => {
    fails(IVlUIMatchClassMeta, '{"id":1,"name":"Tests"}');
  });

  test('a class without sub-class writes it as null', () => {
    const cls = IVlUIClassSubClass.fromJson('{"classId":3}');
    expect(cls.classId).toBe(VlMatchClassTypeId.values[3]);
    expect(cls.toJson()).toBe('{"classId":3,"subClassId":null}');
    expect(IVlUIClassSubClass.fromJson('{"classId":3,"subClassId":1}').subClassId?.name).toBe(
      'HUNDRED_BALLS',
    );
  });
});

describe('country', () => {
  const META = '{"id":6,"objectId":40,"name":"India","shortName":"IND","abbreviation":null}';
  const IMAGE =
    '{"imageUrl":"/flags/ind.png","width":40,"height":30,"caption":null,"longCaption":null,"credit":null,"peerUrls":null}';
  class Holder extends record('CommonTestCountryHolder', {
    country: IVlUICountryMeta,
    countries: list(IVlUICountryMeta),
  }) {}

  test('a country info reads and writes back unchanged, image last', () => {
    const text = `${META.slice(0, -1)},"image":${IMAGE}}`;
    const info = IVlUICountryInfo.fromJson(text);
    expect(info.toJson()).toBe(text);
    expect(info.image).toBeInstanceOf(IVlUIImageMeta);
  });

  test('a country meta with "image" reads as a meta and writes no "image"', () => {
    const meta = IVlUICountryMeta.fromJson(`${META.slice(0, -1)},"image":${IMAGE}}`);
    expect(meta).toBeInstanceOf(IVlUICountryMeta);
    expect(meta.toJson()).toBe(META);
  });

  test('an info never equals a meta of the same five fields; in a meta slot it carries "__type"', () => {
    const info = IVlUICountryInfo.fromJson(META);
    expect(info.image).toBeNull();
    expect(info.equals(IVlUICountryMeta.fromJson(META))).toBe(false);
    const written = new Holder({ country: info, countries: [info] }).toJson();
    expect(written).toContain('"image":null,"__type":"IVlUICountryInfo"}');
    const back = Holder.fromJson(written);
    expect(back.country).toBeInstanceOf(IVlUICountryInfo);
    expect(back.countries[0]!.equals(info)).toBe(true);
    // Without "__type", the meta slot drops the image.
    const plain = Holder.fromJson(`{"country":${META.slice(0, -1)},"image":${IMAGE}},"countries":[]}`);
    expect(plain.country).toBeInstanceOf(IVlUICountryMeta);
  });
});

describe('top performers, fan ratings and score metas', () => {
  const BATSMAN = {
    player: PLAYER_INFO,
    matches: 10,
    runs: 412,
    innings: 10,
    average: 51.5,
    strikerate: 139.25,
    team: INDIA_META,
  };
  const BOWLER = {
    player: PLAYER_INFO,
    matches: 10,
    wickets: 14,
    innings: 10,
    average: 18.5,
    economy: 7.25,
    conceded: 259,
    balls: 214,
    strikerate: 15.25,
    team: INDIA_META,
  };

  test('class batsmen and bowlers read and write back, each in its own key order', () => {
    const batsmen = {
      matchClass: MATCH_CLASS,
      stats: [BATSMAN],
      recordsUrl: '/records/1',
      statsByStrikerate: [],
      recordsUrlByStrikerate: null,
    };
    const bowlers = {
      matchClass: MATCH_CLASS,
      stats: [BOWLER],
      statsByEconomy: [BOWLER],
      recordsUrl: null,
      recordsUrlByEconomy: '/records/2',
    };
    expect(IVlUIMatchClassBatsmen.read(batsmen).toJson()).toBe(JSON.stringify(batsmen));
    expect(IVlUIMatchClassBowlers.read(bowlers).toJson()).toBe(JSON.stringify(bowlers));
  });

  test('a whole average reads as a real and is written with a fraction; a stat without team fails', () => {
    const stat = IVlUITopBatsmanStat.read({ ...BATSMAN, average: 51 });
    expect(stat.average).toBe(51);
    expect(stat.toJson()).toContain('"average":51.0,');
    const { team: _, ...noTeam } = BATSMAN;
    expect(() => IVlUITopBatsmanStat.read(noTeam)).toThrow('$.team');
  });

  test('class fan ratings: an empty player list reads, a missing one fails', () => {
    const player = { player: PLAYER_INFO, team: INDIA_META, average: 7.5, matches: 3, runs: 120, wickets: 0 };
    const ratings = { matchClass: MATCH_CLASS, players: [player] };
    expect(IVlUIClassFanRatings.read(ratings).toJson()).toBe(JSON.stringify(ratings));
    expect(IVlUIClassFanRatings.read({ matchClass: MATCH_CLASS, players: [] }).players).toEqual([]);
    expect(() => IVlUIClassFanRatings.read({ matchClass: MATCH_CLASS })).toThrow('$.players');
  });

  test('score metas: a team score needs its match, a player figure does not', () => {
    const match = {
      _uid: MATCH._uid,
      id: MATCH.id,
      objectId: MATCH.objectId,
      slug: MATCH.slug,
      url: MATCH.url,
      series: SERIES_META,
    };
    const score = { match, score: '181/9' };
    expect(IVlUIStatsMatchScoreMeta.read(score).toJson()).toBe(JSON.stringify(score));
    expect(() => IVlUIStatsMatchScoreMeta.read({ score: '181/9' })).toThrow('$.match');
    const figure = IVlUIStatsMatchPlayerScoreMeta.read({ player: PLAYER_META, score: '4/21' });
    expect(figure.match).toBeNull();
    expect(figure.toJson()).toBe(JSON.stringify({ match: null, player: PLAYER_META, score: '4/21' }));
    expect(() => IVlUIStatsMatchPlayerScoreMeta.read({ player: PLAYER_META })).toThrow('$.score');
    expect(() => IVlUIStatsMatchPlayerScoreMeta.read({ score: '4/21' })).toThrow('$.player');
  });
});
