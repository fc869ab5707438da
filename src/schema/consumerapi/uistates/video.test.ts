import { WireReadError, codecRegistry, fromJsonAs, list, record } from '../../core';
import { VlVideoPlaybackType } from '../../coreapi/VlVideoPlaybackType';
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
} from './testSamples';
import {
  IVlUIVideo,
  IVlUIVideoDetails,
  IVlUIVideoGenreInfo,
  IVlUIVideoGenreMeta,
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

const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);
// Decoded records share the declaration's prototype: the exact kind is the class name.
const kindOf = (value: object) => value.constructor.name;

const ORIGINS = [
  { id: 'dQw4w9WgXcQ', type: 'YOUTUBE' },
  { id: 'evt-20250131', type: 'LIVE_STREAM' },
  { html: '<iframe src="https://player.example/e/1"></iframe>', type: 'IFRAME' },
  { type: 'CLIP' },
  {},
];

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
    expect(details[0]!.related.matches[0]).toBeInstanceOf(IVlUIMatch);
    expect(details[0]!.videoGenre!.image!.credit).toBe('Getty Images');
    expect(details[0]!.related.serieses[0]!.slug).toBe(SERIES_INFO.slug);
    expect(details[0]!.related.matches[0]!.ground!.name).toBe(GROUND_INFO.name);
  });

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
    expect(kindOf(origin)).toBe(variant.name);
    expect(origin.toJson()).toBe(written);
  });

  test.each([
    ['{"type":"YOUTUBE"}', '$.origin.id'],
    ['{"type":"LIVE_STREAM","html":"x"}', '$.origin.id'],
    ['{"type":"IFRAME","id":"x"}', '$.origin.html'],
  ])('origin %s fails, and so does its video', (origin, path) => {
    expect(() => IVlUIVideoOrigin.fromJson(origin)).toThrow(WireReadError);
    const video = `${JSON.stringify(VIDEO).slice(0, -1)},"origin":${origin}}`;
    expect(() => IVlUIVideo.fromJson(video)).toThrow(path);
  });

  test('the origin is required: missing or null fails, {} is the Undefined origin', () => {
    const { origin: _, ...rest } = VIDEO_INFO;
    expect(() => IVlUIVideoInfo.read(rest)).toThrow('$.origin');
    expect(() => IVlUIVideoInfo.read({ ...rest, origin: null })).toThrow('$.origin');
    const open = IVlUIVideoInfo.read({ ...rest, origin: {} });
    expect(open.origin).toBeInstanceOf(IVlUIVideoOriginUndefined);
    expect(open.toJson()).toContain('"origin":{},');
  });

  test('key orders: a full video has summary first and playbacks last; an info id first, language last', () => {
    const video = keysOf(IVlUIVideo.read(VIDEO));
    expect(video).toHaveLength(22);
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
    expect(Object.keys(bare)).toHaveLength(16);
    const written = IVlUIVideo.read(bare).toMap() as Record<string, unknown>;
    expect(optional.map((key) => written[key])).toEqual(optional.map(() => null));
    for (const key of Object.keys(bare)) {
      const { [key]: _, ...rest } = bare;
      expect(() => IVlUIVideo.read(rest), key).toThrow(`$.${key}`);
    }
  });

  test('playback "type" is an enumeration field: unknown text reads UNDEFINED, and the record still reads', () => {
    const playback = IVlUIVideoPlayback.fromJson('{"type":"HLS_X","url":"https://s/x.m3u8"}');
    expect(playback.type).toBe(VlVideoPlaybackType.UNDEFINED);
    expect(playback.toJson()).toBe('{"type":"_UNDEFINED","url":"https://s/x.m3u8"}');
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
    const same = info.copyWith({ title: null });
    expect(same.equals(info)).toBe(true);
    expect(same.hashCode()).toBe(info.hashCode());
    expect(info.copyWith({ imageUrl: '/content/item.jpg' }).imageUrl).toBe('/content/item.jpg');
  });

  test('a full video held as an info copies as a full video and keeps its playbacks', () => {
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
    const plain = Holder.read({ meta: VIDEO, info: VIDEO_INFO, genre: GENRE_INFO });
    expect(kindOf(plain.meta)).toBe('IVlUIVideoMeta');
    expect(kindOf(plain.genre)).toBe('IVlUIVideoGenreMeta');
    expect(plain.toJson()).toBe(
      JSON.stringify({ meta: VIDEO_META, info: VIDEO_INFO, genre: VIDEO_GENRE_META }),
    );
    const tagged = { meta: VIDEO_META, info: { ...VIDEO, __type: 'IVlUIVideo' }, genre: VIDEO_GENRE_META };
    const deep = Holder.read(tagged);
    expect(deep.info).toBeInstanceOf(IVlUIVideo);
    expect(deep.toJson()).toBe(JSON.stringify(tagged));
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
    expect(String(IVlUIVideoOrigin.fromJson('{"type":"YOUTUBE","id":"a"}'))).toBe(
      'IVlUIVideoOriginYoutube(id: a)',
    );
  });
});
