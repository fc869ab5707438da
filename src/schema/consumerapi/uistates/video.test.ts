/*
 * Exercises the video records through their JSON codecs: fixtures built from shared samples are
 * read, written back and compared as text, so key order matters as much as the values. The first
 * suite covers videos, their origin variants and the details record; the second covers pages,
 * requests and search. Parsed objects go in through `read` and strings through `fromJson`, and
 * failures are matched by the field path in the thrown message. The codec registry is shared
 * state, so the test that expects two commands to be unregistered depends on nothing before it
 * having initialised them.
 */
import { WireReadError, codecRegistry, fromJsonAs, list, record } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlSearchVideoSortType } from '@schema/coreapi/VlSearchVideoSortType';
import { VlVideoPlaybackType } from '@schema/coreapi/VlVideoPlaybackType';
import { IVlUIMatch } from './match';
import {
  GROUND_INFO,
  IMAGE,
  INDIA_INFO,
  MATCH,
  PLAYER_INFO,
  SERIES_INFO,
  VIDEO,
  VIDEO_GENRE_META,
  VIDEO_INFO,
  VIDEO_META,
  pageFrame,
} from './testSamples';
import {
  IVlUIBaseVideoCommand,
  IVlUIBaseVideoGenreCommand,
  IVlUIFeaturedVideoGenreVideos,
  IVlUIGetBulkVideoInfoCommand,
  IVlUIGetNextRecentVideoCommand,
  IVlUIGetNextRecentVideoDetailsCommand,
  IVlUIGetVideoDetailsCommand,
  IVlUIGetVideoGenreHomePageCommand,
  IVlUIGetVideoGenreInfoCommand,
  IVlUIGetVideoIndexLatestPageCommand,
  IVlUIGetVideoIndexPageCommand,
  IVlUIGetVideoInfoCommand,
  IVlUISearchVideoCommand,
  IVlUISearchVideoFilter,
  IVlUIVideo,
  IVlUIVideoDetails,
  IVlUIVideoGenreHomePage,
  IVlUIVideoGenreInfo,
  IVlUIVideoGenreMeta,
  IVlUIVideoIndexContent,
  IVlUIVideoIndexLatestPage,
  IVlUIVideoIndexPage,
  IVlUIVideoInfo,
  IVlUIVideoMeta,
  IVlUIVideoOrigin,
  IVlUIVideoOriginClip,
  IVlUIVideoOriginIFrame,
  IVlUIVideoOriginLiveStream,
  IVlUIVideoOriginUndefined,
  IVlUIVideoOriginYoutube,
  IVlUIVideoPlayback,
} from './video';

/**
 * Gives the keys in the order they are written, which the order tests below compare by position.
 */
const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);
// Decoded records share the declaration's prototype: the exact kind is the class name.
const kindOf = (value: object) => value.constructor.name;

/**
 * The order here is relied on: the first test expects the variants in this sequence, and index 0
 * also decides which details entry gets a genre and a match. Inside each entry the keys stand in
 * the order the codec writes them, with `type` last. The final entry has no `type` and reads as
 * the default variant.
 */
const ORIGINS = [
  { id: 'dQw4w9WgXcQ', type: 'YOUTUBE' },
  { id: 'evt-20250131', type: 'LIVE_STREAM' },
  { html: '<iframe src="https://player.example/e/1"></iframe>', type: 'IFRAME' },
  { type: 'CLIP' },
  {},
];

/**
 * The added keys follow the spread ones because that is the order the genre info is written in.
 * `bgImage` is spelled out as null since null fields are written; leaving it out would break the
 * text comparisons.
 */
const GENRE_INFO = {
  ...VIDEO_GENRE_META,
  summary: 'The best of every match',
  image: IMAGE,
  bgImage: null,
};

/** A playlist page's worth of details, one per origin kind, with every kind of related entity. */
const DETAILS = ORIGINS.map((origin, i) => ({
  video: { ...VIDEO, id: VIDEO.id + i, origin },
  videoGenre: i === 0 ? GENRE_INFO : null,
  related: {
    videos: [VIDEO_INFO, { ...VIDEO_INFO, id: 3460, genre: null, origin: { type: 'CLIP' } }],
    teams: [INDIA_INFO],
    players: [PLAYER_INFO],
    serieses: [SERIES_INFO],
    matches: i === 0 ? [{ ...MATCH, __type: 'IVlUIMatch' }] : [],
  },
}));

describe('video records', () => {
  test('a list of video details with every origin kind reads and writes back unchanged', () => {
    // Comparing text rather than objects also catches a key written out of order or a null that
    // was dropped.
    const text = JSON.stringify(DETAILS);
    const details = fromJsonAs(list(IVlUIVideoDetails), text);
    expect(JSON.stringify(details.map((d) => d.toMap()))).toBe(text);
    expect(details.map((d) => kindOf(d.video.origin))).toEqual([
      'IVlUIVideoOriginYoutube',
      'IVlUIVideoOriginLiveStream',
      'IVlUIVideoOriginIFrame',
      'IVlUIVideoOriginClip',
      'IVlUIVideoOriginUndefined',
    ]);
    // The fixture's match is tagged with `__type`, which selects the full match class, and the
    // text equality above shows that the tag is written back as well.
    expect(details[0]!.related.matches[0]).toBeInstanceOf(IVlUIMatch);
    expect(details[0]!.videoGenre!.image!.credit).toBe('Getty Images');
    expect(details[0]!.related.serieses[0]!.slug).toBe(SERIES_INFO.slug);
    expect(details[0]!.related.matches[0]!.ground!.name).toBe(GROUND_INFO.name);
  });

  // Each row holds the input, the expected class and the text written. The match on `type` is
  // exact, so `HLS` and `youtube` both end as the Undefined origin, which writes `{}` and thereby
  // loses the `type` and `id` it was given. Keys a variant does not declare are dropped, as with
  // the `id` on `CLIP`, and the others are put in a fixed order: `{"type":"YOUTUBE","id":"a"}`
  // comes out with `id` first.
  test.each([
    ['{}', IVlUIVideoOriginUndefined, '{}'],
    ['{"type":"HLS","id":"a"}', IVlUIVideoOriginUndefined, '{}'],
    ['{"type":"youtube","id":"a"}', IVlUIVideoOriginUndefined, '{}'],
    ['{"type":null}', IVlUIVideoOriginUndefined, '{}'],
    ['{"type":"CLIP","id":"ignored"}', IVlUIVideoOriginClip, '{"type":"CLIP"}'],
    ['{"type":"YOUTUBE","id":"a"}', IVlUIVideoOriginYoutube, '{"id":"a","type":"YOUTUBE"}'],
    ['{"id":"e","type":"LIVE_STREAM"}', IVlUIVideoOriginLiveStream, '{"id":"e","type":"LIVE_STREAM"}'],
    ['{"type":"IFRAME","html":"<i>"}', IVlUIVideoOriginIFrame, '{"html":"<i>","type":"IFRAME"}'],
  ])('origin %s reads as %o and writes %s', (text, variant, written) => {
    const origin = IVlUIVideoOrigin.fromJson(text);
    expect(origin).toBeInstanceOf(variant);
    // The instance check would also accept a subclass, so comparing names pins the exact variant.
    expect(kindOf(origin)).toBe(variant.name);
    expect(origin.toJson()).toBe(written);
  });

  // Once `type` is recognised the read is committed to that variant: a missing member throws
  // instead of falling back to the Undefined origin. The paths are those seen from the enclosing
  // video, hence the `$.origin` prefix.
  test.each([
    ['{"type":"YOUTUBE"}', '$.origin.id'],
    ['{"type":"LIVE_STREAM","html":"x"}', '$.origin.id'],
    ['{"type":"IFRAME","id":"x"}', '$.origin.html'],
  ])('origin %s fails, and so does its video', (origin, path) => {
    expect(() => IVlUIVideoOrigin.fromJson(origin)).toThrow(WireReadError);
    // Cuts the closing brace off the serialised video and appends the origin as raw text. The
    // result holds `origin` twice, so the test relies on the last one winning, as it does in
    // `JSON.parse`.
    const video = `${JSON.stringify(VIDEO).slice(0, -1)},"origin":${origin}}`;
    expect(() => IVlUIVideo.fromJson(video)).toThrow(path);
  });

  test('the origin is required: missing or null fails, {} is the Undefined origin', () => {
    const { origin: _, ...rest } = VIDEO_INFO;
    // The default variant covers an object whose `type` is absent or unknown; it does not stand in
    // for an origin that isn't there at all.
    expect(() => IVlUIVideoInfo.read(rest)).toThrow('$.origin');
    expect(() => IVlUIVideoInfo.read({ ...rest, origin: null })).toThrow('$.origin');
    const open = IVlUIVideoInfo.read({ ...rest, origin: {} });
    expect(open.origin).toBeInstanceOf(IVlUIVideoOriginUndefined);
    expect(open.toJson()).toContain('"origin":{},');
  });

  test('key orders: a full video has summary first and playbacks last; an info id first, language last', () => {
    const video = keysOf(IVlUIVideo.read(VIDEO));
    expect(video).toHaveLength(22);
    // The sampled positions are the edges of key blocks. In a full video eleven keys run from
    // `summary` to `language` (0 to 10), nine from `id` to `imageUrl` (11 to 19), and two more end
    // with `playbacks`, giving 22. The info below has blocks of the same lengths the other way
    // round: nine keys (0 to 8), then eleven (9 to 19), giving 20.
    expect([video[0], video[10], video[11], video[19], video[21]]).toEqual([
      'summary',
      'language',
      'id',
      'imageUrl',
      'playbacks',
    ]);
    const info = keysOf(IVlUIVideoInfo.read(VIDEO_INFO));
    expect(info).toHaveLength(20);
    expect([info[0], info[8], info[9], info[19]]).toEqual(['id', 'imageUrl', 'summary', 'language']);
    expect(keysOf(IVlUIVideoMeta.read(VIDEO_META))).toHaveLength(9);
    expect(keysOf(IVlUIVideoGenreInfo.read(GENRE_INFO))).toEqual([
      'id',
      'title',
      'slug',
      'url',
      'summary',
      'image',
      'bgImage',
    ]);
  });

  test('a full video needs its 16 required fields; the six optional ones are written null', () => {
    const optional = ['expireAt', 'genre', 'assetId', 'scribeMongoId', 'share', 'imageUrl'];
    const bare = Object.fromEntries(Object.entries(VIDEO).filter(([key]) => !optional.includes(key)));
    // Guards the loop below, which only tests the keys present in `bare`: a sample that lost a
    // required field would otherwise go unnoticed. The 16 here and the 6 optional ones add up to
    // the 22 keys of a full video.
    expect(Object.keys(bare)).toHaveLength(16);
    const written = IVlUIVideo.read(bare).toMap() as Record<string, unknown>;
    expect(optional.map((key) => written[key])).toEqual(optional.map(() => null));
    for (const key of Object.keys(bare)) {
      // Removes one key at a time, so the path in the message must come from that field. The key
      // passed to `expect` labels a failure, as one test covers all sixteen.
      const { [key]: _, ...rest } = bare;
      expect(() => IVlUIVideo.read(rest), key).toThrow(`$.${key}`);
    }
  });

  test('playback "type" is an enumeration field: unknown text reads UNDEFINED, and the record still reads', () => {
    const playback = IVlUIVideoPlayback.fromJson('{"type":"HLS_X","url":"https://s/x.m3u8"}');
    expect(playback.type).toBe(VlVideoPlaybackType.UNDEFINED);
    // Unknown text is tolerated but not kept: `HLS_X` is written back as `_UNDEFINED`, so this
    // round trip loses the original value.
    expect(playback.toJson()).toBe('{"type":"_UNDEFINED","url":"https://s/x.m3u8"}');
    // Lowercase `hls` isn't matched either, and the fallback stays with that one entry: the
    // playback next to it still reads as DASH.
    const video = IVlUIVideo.read({ ...VIDEO, playbacks: [{ type: 'hls', url: 'u' }, VIDEO.playbacks[1]] });
    expect(video.playbacks.map((p) => p.type)).toEqual([
      VlVideoPlaybackType.UNDEFINED,
      VlVideoPlaybackType.DASH,
    ]);
  });

  test('copying an info: imageUrl null clears the image, title null keeps an equal record', () => {
    const info = IVlUIVideoInfo.read(VIDEO_INFO);
    const bare = info.copyWith({ imageUrl: null });
    expect(bare.imageUrl).toBeNull();
    expect(bare.toJson()).toBe(JSON.stringify({ ...VIDEO_INFO, imageUrl: null }));
    // Null clears a nullable field such as `imageUrl`, but for a field that can't be null it means
    // "no change", so the title stays and the copy equals its source.
    const same = info.copyWith({ title: null });
    expect(same.equals(info)).toBe(true);
    // Equal records have to hash alike, or hash-based lookups would miss them.
    expect(same.hashCode()).toBe(info.hashCode());
    expect(info.copyWith({ imageUrl: '/content/item.jpg' }).imageUrl).toBe('/content/item.jpg');
  });

  test('a full video held as an info copies as a full video and keeps its playbacks', () => {
    // The variable is typed as the info, yet copying follows the runtime class. A copy built from
    // the declared type would lose `playbacks` and write its keys in the info's order.
    const held: IVlUIVideoInfo = IVlUIVideo.read(VIDEO);
    const copy = held.copyWith({ imageUrl: '/content/item.jpg' });
    expect(copy).toBeInstanceOf(IVlUIVideo);
    expect((copy as IVlUIVideo).playbacks).toHaveLength(2);
    expect(copy.toJson()).toBe(JSON.stringify({ ...VIDEO, imageUrl: '/content/item.jpg' }));
  });

  test('chains: a field declared as meta reads a meta; a deeper member carries "__type"; classes never equal', () => {
    class Holder extends record('VideoTestHolder', {
      meta: IVlUIVideoMeta,
      info: IVlUIVideoInfo,
      genre: IVlUIVideoGenreMeta,
    }) {}
    // Untagged input is read as the declared class even when it holds more: the full video given
    // for `meta` is cut down to the nine meta keys, and the genre info to its meta.
    const plain = Holder.read({ meta: VIDEO, info: VIDEO_INFO, genre: GENRE_INFO });
    expect(kindOf(plain.meta)).toBe('IVlUIVideoMeta');
    expect(kindOf(plain.genre)).toBe('IVlUIVideoGenreMeta');
    expect(plain.toJson()).toBe(
      JSON.stringify({ meta: VIDEO_META, info: VIDEO_INFO, genre: VIDEO_GENRE_META }),
    );
    // `__type` names a class below the declared one and makes the read produce that class. It
    // stands after the record's own keys here because that is where it is expected when written
    // back.
    const tagged = { meta: VIDEO_META, info: { ...VIDEO, __type: 'IVlUIVideo' }, genre: VIDEO_GENRE_META };
    const deep = Holder.read(tagged);
    expect(deep.info).toBeInstanceOf(IVlUIVideo);
    expect(deep.toJson()).toBe(JSON.stringify(tagged));
    // Equality requires the same class, so two records read from one input differ when one class
    // extends the other.
    expect(IVlUIVideoInfo.read(VIDEO).equals(IVlUIVideoMeta.read(VIDEO))).toBe(false);
    expect(IVlUIVideo.read(VIDEO).equals(IVlUIVideoInfo.read(VIDEO))).toBe(false);
  });

  test('details need "video" and "related"; videoGenre may be absent', () => {
    const { related: _, ...noRelated } = DETAILS[0]!;
    expect(() => IVlUIVideoDetails.read(noRelated)).toThrow('$.related');
    const { videoGenre: __, ...noGenre } = DETAILS[0]!;
    expect(IVlUIVideoDetails.read(noGenre).videoGenre).toBeNull();
  });

  test('the origin base registers its five variants, Undefined as the default; the text form names members', () => {
    // The family is reached from one of its variants through `familyBase`. The default variant is
    // held apart from `variants`, which is why four names are listed and the fifth is checked
    // separately.
    const codec = IVlUIVideoOriginClip.ensureInitialized();
    expect(codec.familyBase!.variants.map((v) => v.typeName)).toEqual([
      'IVlUIVideoOriginYoutube',
      'IVlUIVideoOriginLiveStream',
      'IVlUIVideoOriginIFrame',
      'IVlUIVideoOriginClip',
    ]);
    expect(codec.familyBase!.defaultVariant?.typeName).toBe('IVlUIVideoOriginUndefined');
    // The base is a record of its own: written {}, read back as the Undefined origin, never equal to it.
    const base = new IVlUIVideoOrigin();
    expect(base.toJson()).toBe('{}');
    expect(kindOf(IVlUIVideoOrigin.fromJson(base.toJson()))).toBe('IVlUIVideoOriginUndefined');
    expect(base.equals(new IVlUIVideoOriginUndefined())).toBe(false);
    // After the details record is initialised, the codecs of the records and enumerations it
    // refers to must be found by name, including nested ones such as the genre type.
    IVlUIVideoDetails.ensureInitialized();
    for (const name of [
      'IVlUITeamInfo',
      'IVlUIPlayerInfo',
      'IVlUISeriesInfo',
      'IVlUIMatchInfo',
      'VlVideoGenreType',
    ]) {
      expect(codecRegistry.codecNamed(name), name).toBeDefined();
    }
    expect(String(IVlUIVideoPlayback.read(VIDEO.playbacks[0]))).toBe(
      'IVlUIVideoPlayback(type: VlVideoPlaybackType.HLS, url: https://stream.example/v/1461234/master.m3u8)',
    );
    // The discriminator is not a field of the variant, so the text form shows `id` alone although
    // the JSON has both `id` and `type`.
    expect(String(IVlUIVideoOrigin.fromJson('{"type":"YOUTUBE","id":"a"}'))).toBe(
      'IVlUIVideoOriginYoutube(id: a)',
    );
  });
});

/**
 * Lays a distinct identity over the sample info. `clip(3502, 'Nets in Pune')` gets the object id
 * 1464502, the slug `nets-in-pune` and the url `/cricket-videos/nets-in-pune-1464502`. Overriding
 * a key the sample already has keeps its position, so clips still match the written key order.
 */
const clip = (id: number, title: string, countryCodes: string[] = []) => ({
  ...VIDEO_INFO,
  id,
  objectId: 1461000 + id,
  slug: title.toLowerCase().replaceAll(' ', '-'),
  url: `/cricket-videos/${title.toLowerCase().replaceAll(' ', '-')}-${1461000 + id}`,
  title,
  countryCodes,
});

/**
 * The total is deliberately unrelated to the two results held: reading must not tie one to the
 * other.
 */
const LATEST = { total: 240, results: [clip(3501, 'Rohit on the win'), clip(3502, 'Nets in Pune')] };

/** The video home: a lead video, four more in a row (one only for India), two genre rows, one empty. */
const INDEX_PAGE = {
  ...pageFrame('/cricket-videos', 'videos', 'Videos'),
  content: {
    featuredVideos: [
      { title: 'Lead', summary: 'The hundred', video: VIDEO_INFO },
      ...[3511, 3512, 3513, 3514].map((id, i) => ({
        title: `Featured ${i + 1}`,
        summary: 'Also on the home',
        video: clip(id, `Featured clip ${i + 1}`, i === 2 ? ['IN'] : []),
      })),
    ],
    featuredGenreVideos: [
      { title: 'match highlights', videoGenre: GENRE_INFO, videos: [clip(3521, 'Highlights 1')] },
      { title: 'press conferences', videoGenre: { ...GENRE_INFO, id: 14 }, videos: [] },
    ],
    trendingVideos: [clip(3531, 'Trending one')],
  },
};

const LATEST_PAGE = {
  ...pageFrame('/cricket-videos/latest', 'videos', 'Latest videos'),
  content: { videos: LATEST, trendingVideos: [] },
};

/**
 * `videoGenre` sits beside `content` and before it, in the order the page writes its keys.
 */
const GENRE_PAGE = {
  ...pageFrame('/cricket-videos/genre/match-highlights-12', 'videos', 'Match Highlights'),
  videoGenre: GENRE_INFO,
  content: { videos: LATEST },
};

describe('video pages, search and requests', () => {
  test('a per-domain base request registers its derived requests; none carries a discriminator', () => {
    // Importing a command does not register its codec; initialising it or its base does. Both
    // names must still be unknown at this point, so initialising either command earlier, for
    // instance while the tests are being collected, would break these two checks.
    expect(codecRegistry.codecNamed('IVlUIGetVideoDetailsCommand')).toBeUndefined();
    expect(codecRegistry.codecNamed('IVlUIGetVideoGenreHomePageCommand')).toBeUndefined();
    IVlUIBaseVideoCommand.ensureInitialized();
    IVlUIBaseVideoGenreCommand.ensureInitialized();
    for (const name of [
      'IVlUIGetVideoInfoCommand',
      'IVlUIGetVideoDetailsCommand',
      'IVlUIGetVideoGenreInfoCommand',
      'IVlUIGetVideoGenreHomePageCommand',
      'IVlUIBaseCommand',
    ]) {
      expect(codecRegistry.codecNamed(name), name).toBeDefined();
    }
    // Compares by identity: repeated initialisation has to hand back the same codec object, not an
    // equal one.
    expect(IVlUIGetVideoGenreHomePageCommand.ensureInitialized().base).toBe(
      IVlUIBaseVideoGenreCommand.ensureInitialized(),
    );
    // These two have no base, although they carry a `videoId` like the commands derived from the
    // video base.
    expect(IVlUIGetNextRecentVideoCommand.ensureInitialized().base).toBeNull();
    expect(IVlUIGetNextRecentVideoDetailsCommand.ensureInitialized().base).toBeNull();
    expect(IVlUISearchVideoCommand.ensureInitialized().base?.typeName).toBe('IVlUIBaseCommand');
    expect(IVlUIVideoGenreHomePage.ensureInitialized().base?.typeName).toBe('IVlUIBasePage');
  });

  test('the three video pages read and write back unchanged; the video home finds its rows', () => {
    for (const [type, json] of [
      [IVlUIVideoIndexPage, INDEX_PAGE],
      [IVlUIVideoIndexLatestPage, LATEST_PAGE],
      [IVlUIVideoGenreHomePage, GENRE_PAGE],
    ] as const) {
      const text = JSON.stringify(json);
      expect(type.fromJson(text).toJson(), type.typeName).toBe(text);
    }
    const index = IVlUIVideoIndexPage.read(INDEX_PAGE).content;
    const [lead, ...row] = index.featuredVideos;
    expect(lead!.video.title).toBe(VIDEO_INFO.title);
    // The India-only clip is the one built at index 2, so its code shows up third once the lead is
    // split off. Reading keeps it whatever the country; any selection is left to the caller.
    expect(row.map((f) => f.video.countryCodes)).toEqual([[], [], ['IN'], []]);
    // Both genre rows survive reading. The empty one is dropped by this filter and not by the
    // record, leaving `Match Highlights`.
    const rows = index.featuredGenreVideos.filter((g) => g.videos.length > 0);
    expect(rows.map((g) => g.videoGenre.title)).toEqual(['Match Highlights']);
    const latest = IVlUIVideoIndexLatestPage.read(LATEST_PAGE).content.videos;
    expect([latest.total, latest.results.length]).toEqual([240, 2]);
    const genre = IVlUIVideoGenreHomePage.read(GENRE_PAGE);
    expect(keysOf(genre)).toEqual(['seo', 'ad', 'analytics', 'videoGenre', 'content']);
    expect(genre.videoGenre.slug).toBe('match-highlights');
  });

  test.each([
    ['index', IVlUIVideoIndexPage, INDEX_PAGE],
    ['latest', IVlUIVideoIndexLatestPage, LATEST_PAGE],
    ['genre', IVlUIVideoGenreHomePage, GENRE_PAGE],
  ] as const)(
    'the %s page fails without "ad" or "analytics" and reads seo null without "seo"',
    (_, type, json) => {
      const { seo: __, ...noSeo } = json;
      const page = type.read(noSeo);
      expect(page.seo).toBeNull();
      // The absent `seo` is written as an explicit null in first place, so it is put ahead of the
      // remaining keys in the expected text.
      expect(page.toJson()).toBe(JSON.stringify({ seo: null, ...noSeo }));
      const { ad: ___, ...noAd } = json;
      expect(() => type.read(noAd)).toThrow('$.ad');
      const { analytics: ____, ...noAnalytics } = json;
      expect(() => type.read(noAnalytics)).toThrow('$.analytics');
      expect(() => type.read({ ...json, content: null })).toThrow('$.content');
    },
  );

  test('index content with empty lists reads; a featured genre needs its videos list, empty or not', () => {
    const empty = IVlUIVideoIndexContent.read({
      featuredVideos: [],
      featuredGenreVideos: [],
      trendingVideos: [],
    });
    expect(empty.toJson()).toBe('{"featuredVideos":[],"featuredGenreVideos":[],"trendingVideos":[]}');
    expect(() => IVlUIFeaturedVideoGenreVideos.read({ title: 'x', videoGenre: GENRE_INFO })).toThrow(
      '$.videos',
    );
    // The key exists here with the value `undefined`, which a required field treats as missing.
    expect(() => IVlUIVideoGenreHomePage.read({ ...GENRE_PAGE, videoGenre: undefined })).toThrow(
      '$.videoGenre',
    );
  });

  // The builders are functions, so each command is made when its test runs and not while the table
  // is evaluated. `new` takes enumeration members such as `ENGLISH`, whereas `read` takes their
  // wire text such as `en`. Input order has no effect: `genreId`, `videoId`, `languages` is
  // written as `languages`, `videoId`, `genreId`, and ids left out are written null.
  test.each([
    [() => new IVlUIGetVideoDetailsCommand({ videoId: 7 }), '{"videoId":7}'],
    [() => new IVlUIGetVideoInfoCommand({ videoId: 7 }), '{"videoId":7}'],
    [() => new IVlUIGetBulkVideoInfoCommand({ videoIds: [3450, 3451] }), '{"videoIds":[3450,3451]}'],
    [() => new IVlUIGetVideoGenreInfoCommand({ videoGenreId: 12 }), '{"videoGenreId":12}'],
    [
      () => new IVlUIGetNextRecentVideoCommand({ languages: [VlLanguageCodeType.ENGLISH] }),
      '{"languages":["en"],"videoId":null,"genreId":null}',
    ],
    [
      () =>
        IVlUIGetNextRecentVideoDetailsCommand.read({ genreId: 12, videoId: 3450, languages: ['hi', 'ta'] }),
      '{"languages":["hi","ta"],"videoId":3450,"genreId":12}',
    ],
    [
      () => IVlUIGetVideoGenreHomePageCommand.read({ country: 'IN', languages: ['en'], videoGenreId: 12 }),
      '{"videoGenreId":12,"languages":["en"],"country":"IN"}',
    ],
    [
      () => IVlUIGetVideoIndexPageCommand.read({ country: 'GB', languages: ['en'] }),
      '{"languages":["en"],"country":"GB"}',
    ],
    [
      () => IVlUIGetVideoIndexLatestPageCommand.read({ country: 'IN', languages: ['kn'] }),
      '{"languages":["kn"],"country":"IN"}',
    ],
  ])('request %# writes %s', (build, written) => {
    expect(build().toJson()).toBe(written);
  });

  test('a details request read as its base is that base, with the same JSON and never equal', () => {
    const request = new IVlUIGetVideoDetailsCommand({ videoId: 7 });
    // The JSON carries nothing that tells which derived command wrote it, so the base reader can
    // only yield the base itself.
    const base = IVlUIBaseVideoCommand.fromJson(request.toJson());
    expect(kindOf(base)).toBe('IVlUIBaseVideoCommand');
    expect(base.toJson()).toBe('{"videoId":7}');
    expect(base.equals(request)).toBe(false);
    expect(request.equals(IVlUIGetVideoDetailsCommand.fromJson('{"videoId":7}'))).toBe(true);
    expect(request.equals(new IVlUIGetVideoInfoCommand({ videoId: 7 }))).toBe(false);
    // The base declares just `videoGenreId`, so the languages and the country are dropped on
    // reading without an error.
    const genreBase = IVlUIBaseVideoGenreCommand.read({ videoGenreId: 12, languages: ['en'], country: 'IN' });
    expect(genreBase.toJson()).toBe('{"videoGenreId":12}');
    expect(() => IVlUIGetNextRecentVideoCommand.read({ videoId: 1 })).toThrow('$.languages');
  });

  test.each([
    ['player', 10, { playerObjectIds: [253802] }, null],
    ['series', 20, { seriesObjectIds: [1439850] }, true],
    ['team', 20, { teamObjectIds: [40] }, true],
  ])(
    'the %s page search writes all ten filter keys in order, the unset ones null',
    (_, records, ids, globalIndex) => {
      const command = new IVlUISearchVideoCommand({
        mode: VlSearchModeType.BOTH,
        page: 1,
        records,
        filter: new IVlUISearchVideoFilter({
          country: 'IN',
          languages: [VlLanguageCodeType.ENGLISH],
          ...ids,
          globalIndex,
        }),
        sort: VlSearchVideoSortType.DATE_DESC,
      });
      // Spreading `ids` last does not disturb the order, because an overwritten key keeps its
      // first position. In the team row `teamObjectIds` stays sixth and changes from null to
      // `[40]`.
      const filter = {
        country: 'IN',
        lang: null,
        languages: ['en'],
        videoGenreId: null,
        seriesObjectIds: null,
        teamObjectIds: null,
        playerObjectIds: null,
        matchObjectIds: null,
        groundObjectIds: null,
        globalIndex,
        ...ids,
      };
      const written = command.toMap() as { filter: Record<string, unknown> };
      expect(Object.keys(written)).toEqual(['mode', 'page', 'records', 'filter', 'sort']);
      expect(Object.keys(written.filter)).toEqual(Object.keys(filter));
      expect(command.toJson()).toBe(
        JSON.stringify({ mode: 'BOTH', page: 1, records, filter, sort: 'DATE_DESC' }),
      );
      // Of the ten keys, `country`, `languages` and one id list are set, which leaves seven nulls,
      // or six when `globalIndex` is set too.
      expect(Object.values(written.filter).filter((v) => v === null)).toHaveLength(
        globalIndex === null ? 7 : 6,
      );
      expect(IVlUISearchVideoCommand.fromJson(command.toJson()).equals(command)).toBe(true);
    },
  );

  test('a search needs its filter; its text form names the enumeration members', () => {
    expect(() => IVlUISearchVideoCommand.read({ mode: 'BOTH', sort: 'DATE_DESC' })).toThrow('$.filter');
    const command = IVlUISearchVideoCommand.read({
      mode: 'BOTH',
      page: 1,
      records: 10,
      filter: { country: 'IN', languages: ['en'], playerObjectIds: [253802] },
      sort: 'DATE_DESC',
    });
    // Lists print in parentheses and enumerations as members, so the wire text `en` appears as
    // `(VlLanguageCodeType.ENGLISH)`. Unset filter fields are still shown, as null.
    expect(String(command)).toBe(
      'IVlUISearchVideoCommand(mode: VlSearchModeType.BOTH, page: 1, records: 10, filter: ' +
        'IVlUISearchVideoFilter(country: IN, lang: null, languages: (VlLanguageCodeType.ENGLISH), ' +
        'videoGenreId: null, seriesObjectIds: null, teamObjectIds: null, playerObjectIds: (253802), ' +
        'matchObjectIds: null, groundObjectIds: null, globalIndex: null), sort: VlSearchVideoSortType.DATE_DESC)',
    );
  });
});
