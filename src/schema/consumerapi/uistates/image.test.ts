/*
 * Exercises the image records, the image commands and the search results, mostly by comparing
 * exact JSON text. The shared samples list their keys in the order the records write them, so
 * stringifying a sample gives the expected output, and reordering its keys would break the round
 * trips. The codec registry is shared state: the first test needs it untouched, so no test that
 * reads an image may run before it.
 */
import { codecRegistry } from '@schema/core';
import { VlImagePeerType } from '@schema/coreapi/VlImagePeerType';
import { VlSearchImageSortType } from '@schema/coreapi/VlSearchImageSortType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import {
  IVlUIBaseImageCommand,
  IVlUIGetImageInfoCommand,
  IVlUIImageInfo,
  IVlUIImageMeta,
  IVlUIImageSearchResult,
  IVlUISearchImageCommand,
  IVlUISearchImageFilter,
  bareImageMeta,
} from './image';

/**
 * The peer URLs mix texts with a null entry, so the round trip also covers a key that is present
 * without an address.
 */
const META = {
  imageUrl: '/db/PICTURES/CMS/1.jpg',
  width: 1200,
  height: 800,
  caption: 'Kohli drives',
  longCaption: 'Virat Kohli drives through the covers',
  credit: 'AFP',
  peerUrls: { FILM: '/db/film.jpg', WIDE: null, SQUARE: '/db/square.jpg' },
};
/**
 * Starts with the meta's seven keys because the info writes those first; the info's own keys
 * follow.
 */
const INFO = {
  ...META,
  id: 7,
  objectId: 1467,
  slug: 'kohli-drives',
  url: '/image/kohli-drives-1467',
  dateTaken: '2024-12-14',
  capturedOn: { year: 2024, month: 12, date: 14 },
  share: { title: 'Kohli drives', url: 'https://site/image/1467' },
  photographer: 'Jane Doe',
};

describe('image meta and info', () => {
  test('registering the meta registers the info and the peer type; the info registers date and share', () => {
    // First in the file: nothing has touched these codecs yet.
    expect(codecRegistry.codecNamed('IVlUIImageInfo')).toBeUndefined();
    IVlUIImageMeta.ensureInitialized();
    for (const name of ['VlImagePeerType', 'IVlUIImageInfo', 'IVlUIDateMeta', 'IVlUIShare']) {
      // The name is passed as the message, so a failure tells which of the four codecs is missing.
      expect(codecRegistry.codecNamed(name), name).toBeDefined();
    }
  });

  test.each([
    ['meta', IVlUIImageMeta, META],
    ['info', IVlUIImageInfo, INFO],
  ])('a full image %s reads and writes back unchanged', (_, type, value) => {
    const text = JSON.stringify(value);
    expect(type.fromJson(text).toJson()).toBe(text);
  });

  test('peer URLs: absent reads null, a null entry stays, an unknown key reads UNDEFINED', () => {
    // Left without its closing brace on purpose: each case either closes it at once or appends
    // peerUrls first.
    const base = '{"imageUrl":"/a.jpg","width":1,"height":2';
    const absent = IVlUIImageMeta.fromJson(`${base}}`);
    expect(absent.peerUrls).toBeNull();
    expect(absent.toJson()).toBe(`${base},"caption":null,"longCaption":null,"credit":null,"peerUrls":null}`);
    const wide = IVlUIImageMeta.fromJson(`${base},"peerUrls":{"WIDE":null}}`);
    expect([...wide.peerUrls!]).toEqual([[VlImagePeerType.WIDE, null]]);
    expect(wide.toJson()).toContain('"peerUrls":{"WIDE":null}');
    const round = IVlUIImageMeta.fromJson(`${base},"peerUrls":{"ROUND":"/r.jpg","FILM":"/f.jpg"}}`);
    // The unknown key ROUND keeps its place as the first entry and its address; only the key
    // changes, to UNDEFINED.
    expect([...round.peerUrls!]).toEqual([
      [VlImagePeerType.UNDEFINED, '/r.jpg'],
      [VlImagePeerType.FILM, '/f.jpg'],
    ]);
  });

  test.each(['objectId', 'slug', 'url', 'imageUrl', 'width'])('an info without %s fails', (key) => {
    // Removes one key per run and leaves the rest valid, so the path in the error can only come
    // from that key. Without slug, for example, the message must contain "$.slug".
    const { [key as keyof typeof INFO]: _, ...rest } = INFO;
    expect(() => IVlUIImageInfo.fromJson(JSON.stringify(rest))).toThrow(`$.${key}`);
  });

  test('a text width fails; an info without photographer reads it as null', () => {
    expect(() => IVlUIImageMeta.fromJson(JSON.stringify({ ...META, width: 'wide' }))).toThrow('$.width');
    const { photographer: _, ...rest } = INFO;
    expect(IVlUIImageInfo.fromJson(JSON.stringify(rest)).photographer).toBeNull();
  });

  test('an info never equals a meta with the same seven fields', () => {
    const meta = IVlUIImageMeta.fromJson(JSON.stringify(META));
    const info = IVlUIImageInfo.fromJson(JSON.stringify(INFO));
    // Compared in both directions, since an equals that looked only at the receiver's fields could
    // accept the info when called on the meta.
    expect(info.equals(meta)).toBe(false);
    expect(meta.equals(info)).toBe(false);
    // Read as a meta, the info's own keys are dropped.
    expect(IVlUIImageMeta.fromJson(JSON.stringify(INFO)).equals(meta)).toBe(true);
  });

  test('copying an info: null clears caption, keeps width; named fields change, the rest stay', () => {
    const info = IVlUIImageInfo.fromJson(JSON.stringify(INFO));
    // The same null has two effects: caption is nullable and becomes null, while width is not and
    // stays at 1200.
    const cleared = info.copyWith({ caption: null, width: null });
    expect([cleared.caption, cleared.width]).toEqual([null, 1200]);
    // The long caption takes the value of the short one, "Kohli drives", and the short one stays
    // as it was.
    const wide = info.copyWith({ imageUrl: '/db/wide.jpg', longCaption: info.caption });
    expect(wide).toBeInstanceOf(IVlUIImageInfo);
    expect(wide.toJson()).toBe(
      JSON.stringify({ ...INFO, imageUrl: '/db/wide.jpg', longCaption: 'Kohli drives' }),
    );
    // Two copies have been made by now, and the source must still write its original text.
    expect(info.toJson()).toBe(JSON.stringify(INFO));
  });
});

describe('image requests and search', () => {
  /** One page of the photo feed of a team page. */
  const PAGE = {
    total: 128,
    results: [INFO, { ...INFO, id: 8, objectId: 1468, dateTaken: null, capturedOn: null, share: null }],
  };

  test('a page of image search results reads and writes back unchanged', () => {
    const text = JSON.stringify(PAGE);
    expect(IVlUIImageSearchResult.fromJson(text).toJson()).toBe(text);
    // A total alone is not enough: a missing results list is an error and is not read as an empty
    // page.
    expect(() => IVlUIImageSearchResult.fromJson('{"total":0}')).toThrow('$.results');
  });

  test('a command without filter writes "filter": null; a filter with only teamObjectIds writes seven nulls', () => {
    const sort = VlSearchImageSortType.DATE_DESC;
    // Page and records were not given either, and they too are written as null instead of being
    // left out.
    expect(new IVlUISearchImageCommand({ mode: VlSearchModeType.BOTH, sort }).toJson()).toBe(
      '{"mode":"BOTH","page":null,"records":null,"filter":null,"sort":"DATE_DESC"}',
    );
    const filter = new IVlUISearchImageFilter({ teamObjectIds: [40] });
    expect(filter.toJson()).toBe(
      '{"objectIds":null,"seriesObjectIds":null,"teamObjectIds":[40],"playerObjectIds":null,' +
        '"matchObjectIds":null,"groundObjectIds":null,"imageGenreId":null,"globalIndex":null}',
    );
  });

  test('the photos command of a team page reads back equal', () => {
    const command = new IVlUISearchImageCommand({
      mode: VlSearchModeType.BOTH,
      page: 1,
      records: 20,
      filter: new IVlUISearchImageFilter({ teamObjectIds: [40], imageGenreId: 1, globalIndex: true }),
      sort: VlSearchImageSortType.DATE_DESC,
    });
    const text = command.toJson();
    expect(text).toContain('"imageGenreId":1,"globalIndex":true}');
    // Reading builds a new filter object, so this equality holds only if nested records are
    // compared by value and not by identity.
    expect(IVlUISearchImageCommand.fromJson(text).equals(command)).toBe(true);
    // Page, records and filter are absent here, and the command still reads, because only mode and
    // sort are given.
    expect(IVlUISearchImageCommand.fromJson('{"mode":"TOTAL","sort":"IMAGE_ASC"}').sort).toBe(
      VlSearchImageSortType.IMAGE_ASC,
    );
  });

  test('a base command and its "get" command with the same id write the same JSON but are not equal', () => {
    const base = new IVlUIBaseImageCommand({ imageId: 7 });
    const get = new IVlUIGetImageInfoCommand({ imageId: 7 });
    expect([base.toJson(), get.toJson()]).toEqual(['{"imageId":7}', '{"imageId":7}']);
    // Equal JSON is not enough for equality; the class counts as well. Code that compares commands
    // must therefore build both sides from the same class.
    expect(get.equals(base)).toBe(false);
  });

  test('a meta from a bare address has size 0 and no optional field', () => {
    // Width is required in an image, so it cannot be null when only the address is known. Callers
    // get 0 for both sizes and should not divide by them to find a ratio.
    expect(bareImageMeta('/db/ep.jpg').toJson()).toBe(
      '{"imageUrl":"/db/ep.jpg","width":0,"height":0,"caption":null,"longCaption":null,"credit":null,"peerUrls":null}',
    );
  });
});
