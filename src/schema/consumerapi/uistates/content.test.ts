import { WireReadError, codecRegistry, fromJsonAs, list } from '../../core';
import { VlContentCollectionCardType } from '../../coreapi/VlContentCollectionCardType';
import { VlContentCollectionCategoryType } from '../../coreapi/VlContentCollectionCategoryType';
import { VlContentItemType } from '../../coreapi/VlContentItemType';
import {
  IVlUIContentCollection,
  IVlUIContentContainer,
  IVlUIContentContainerCarousel,
  IVlUIContentContainerDefault,
  IVlUIContentContainerRelatedLinks,
  IVlUIContentContainerUndefined,
  IVlUIContentItem,
  IVlUIContentItemAudio,
  IVlUIContentItemImage,
  IVlUIContentItemPoll,
  IVlUIContentItemSite,
  IVlUIContentItemStory,
  IVlUIContentItemUndefined,
  IVlUIContentItemVideo,
  IVlUIGetContentItemCommand,
  contentItemType,
} from './content';
import { IVlUIStory } from './story';
import { IMAGE, MATCH, POLL_INFO, STORY, STORY_INFO, VIDEO_INFO } from './testSamples';

const kindOf = (value: object) => value.constructor.name;
const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);

const item = (objectId: number, slug: string, title: string, countryCodes: string[] = []) => ({
  id: objectId - 1000000,
  objectId,
  slug,
  url: `/${slug}-${objectId}`,
  title,
  description: `${title}: the short text`,
  previewImage: objectId % 2 === 0 ? IMAGE : null,
  countryCodes,
});

const STORY_ITEM = {
  ...item(1471201, 'india-seal-series', 'India seal the series'),
  story: STORY_INFO,
  type: 'STORY',
};
const VIDEO_ITEM = {
  ...item(1461234, 'kohli-century-highlights', 'Kohli century', ['IN', 'GB']),
  origin: VIDEO_INFO.origin,
  statusTypeId: 3,
  genreType: 'HIGHLIGHTS',
  duration: 185,
  language: 'en',
  type: 'VIDEO',
};

/** The top-stories card of the home feed: one container of each kind, items of several variants. */
const COLLECTION = {
  id: 'top-stories-2025-01-31',
  title: 'Top stories',
  subtitle: null,
  category: 4,
  sponsored: false,
  adCode: null,
  cardType: 'NONE',
  containers: [
    { enhanced: true, featured: true, item: STORY_ITEM, relatedItem: VIDEO_ITEM, type: 'DEFAULT' },
    {
      enhanced: false,
      featured: false,
      item: { ...item(1463300, 'poll', 'Who wins?'), poll: POLL_INFO, type: 'POLL' },
      relatedItem: null,
      type: 'DEFAULT',
    },
    {
      items: [
        VIDEO_ITEM,
        { ...item(1464410, 'the-review-42', 'The Review'), duration: 38, type: 'AUDIO' },
        {
          ...item(1462001, 'in-pictures', 'In pictures'),
          publishedAt: '2025-01-31T19:00:00.000Z',
          publishedOn: { year: 2025, month: 1, date: 31 },
          type: 'GALLERY',
        },
        {
          ...item(1439867, 'ind-v-eng', 'IND v ENG'),
          match: { ...MATCH, __type: 'IVlUIMatch' },
          type: 'MATCH',
        },
      ],
      type: 'CAROUSEL',
    },
    {
      items: [
        { ...item(253802, 'virat-kohli', 'Virat Kohli'), type: 'PLAYER' },
        { ...item(40, 'india', 'India'), type: 'TEAM' },
        { ...item(1439850, 'eng-in-ind', 'England in India'), type: 'SERIES' },
      ],
      type: 'RELATED_LINKS',
    },
    {
      items: [
        { ...item(1000001, 'records', 'Records'), type: 'RECORD' },
        { ...item(1000002, 'site', 'Fantasy'), type: 'SITE' },
        { ...item(1000003, 'url', 'Tickets'), type: 'URL' },
        item(1000004, 'unknown', 'Newer kind'),
      ],
      type: 'SUPPORT_LINKS',
    },
    {},
  ],
};

describe('content items, containers and collections', () => {
  test('registering the collection registers its enumerations, the container family and the item family', () => {
    // First in the file: nothing has touched these codecs yet.
    expect(codecRegistry.codecNamed('IVlUIContentItemPoll')).toBeUndefined();
    IVlUIContentCollection.ensureInitialized();
    for (const name of [
      'VlContentCollectionCategoryType',
      'VlContentCollectionCardType',
      'IVlUIContentContainerSupportLinks',
      'IVlUIContentItemPoll',
      'IVlUIStoryInfo',
      'IVlUIVideoOrigin',
      'IVlUIMatchInfo',
      'IVlUIDateMeta',
      'IVlUIPollInfo',
      'IVlUIImageMeta',
    ]) {
      expect(codecRegistry.codecNamed(name), name).toBeDefined();
    }
    expect(IVlUIContentItem.ensureInitialized().variants).toHaveLength(18);
    expect(IVlUIGetContentItemCommand.ensureInitialized().base?.typeName).toBe('IVlUIBaseCommand');
  });

  test('a collection with every container kind and items of several variants reads and writes back unchanged', () => {
    const text = JSON.stringify(COLLECTION);
    const collection = IVlUIContentCollection.fromJson(text);
    expect(collection.toJson()).toBe(text);
    expect(collection.containers.map(kindOf)).toEqual([
      'IVlUIContentContainerDefault',
      'IVlUIContentContainerDefault',
      'IVlUIContentContainerCarousel',
      'IVlUIContentContainerRelatedLinks',
      'IVlUIContentContainerSupportLinks',
      'IVlUIContentContainerUndefined',
    ]);
    expect(collection.category).toBe(VlContentCollectionCategoryType.TOP_STORIES);
    expect(collection.cardType).toBe(VlContentCollectionCardType.NONE);
    expect(keysOf(collection)).toEqual([
      'id',
      'title',
      'subtitle',
      'category',
      'sponsored',
      'adCode',
      'cardType',
      'containers',
    ]);
    expect(collection.equals(IVlUIContentCollection.fromJson(text))).toBe(true);
    expect(collection.hashCode()).toBe(IVlUIContentCollection.fromJson(text).hashCode());
  });

  test.each([
    ['POLL with its poll', { ...item(2, 'p', 'P'), poll: POLL_INFO, type: 'POLL' }, IVlUIContentItemPoll],
    ['no "type" but the eight fields', item(4, 'x', 'X'), IVlUIContentItemUndefined],
    [
      '"Story" (case matters)',
      { ...item(6, 's', 'S'), story: STORY_INFO, type: 'Story' },
      IVlUIContentItemUndefined,
    ],
    ['"type" a number', { ...item(8, 'n', 'N'), type: 3 }, IVlUIContentItemUndefined],
    ["IMAGE with a video's keys", { ...VIDEO_ITEM, type: 'IMAGE' }, IVlUIContentItemImage],
    ['SITE', { ...item(10, 's', 'S'), type: 'SITE' }, IVlUIContentItemSite],
  ])('item %s reads as %o and writes only its own keys', (_, json, variant) => {
    const read = IVlUIContentItem.read(json);
    expect(read).toBeInstanceOf(variant);
    const written = read.toMap();
    const own = Object.keys(variant.fields);
    expect(Object.keys(written)).toEqual(variant === IVlUIContentItemUndefined ? own : [...own, 'type']);
  });

  test.each([
    ['POLL without "poll"', { ...item(2, 'p', 'P'), type: 'POLL' }, '$.poll'],
    [
      'Undefined without "countryCodes"',
      { ...item(4, 'x', 'X'), countryCodes: undefined, type: 'ZZ' },
      '$.countryCodes',
    ],
    ['VIDEO without "language"', { ...VIDEO_ITEM, language: null }, '$.language'],
    ['GALLERY without "publishedAt"', { ...item(6, 'g', 'G'), type: 'GALLERY' }, '$.publishedAt'],
  ])('item %s fails', (_, json, path) => {
    expect(() => IVlUIContentItem.read(json)).toThrow(path);
  });

  test('a STORY item writes its keys in order; a story held in it keeps its own type', () => {
    const story = IVlUIContentItem.read(STORY_ITEM) as IVlUIContentItemStory;
    expect(keysOf(story)).toEqual([
      'id',
      'objectId',
      'slug',
      'url',
      'title',
      'description',
      'previewImage',
      'countryCodes',
      'story',
      'type',
    ]);
    expect(story.toMap().previewImage).toBeNull();
    const full = IVlUIContentItem.read({ ...STORY_ITEM, story: { ...STORY, __type: 'IVlUIStory' } });
    expect((full as IVlUIContentItemStory).story).toBeInstanceOf(IVlUIStory);
    expect(full.toJson()).toBe(JSON.stringify({ ...STORY_ITEM, story: { ...STORY, __type: 'IVlUIStory' } }));
  });

  test('an AUDIO item without "duration" writes "duration": null; equal base fields of two kinds never equal', () => {
    const audio = IVlUIContentItem.read({ ...item(3, 'a', 'A'), type: 'AUDIO' });
    expect(audio).toBeInstanceOf(IVlUIContentItemAudio);
    expect((audio as IVlUIContentItemAudio).duration).toBeNull();
    expect(audio.toJson()).toBe(JSON.stringify({ ...item(3, 'a', 'A'), duration: null, type: 'AUDIO' }));
    const page = IVlUIContentItem.read({ ...item(3, 'a', 'A'), type: 'PAGE' });
    const quote = IVlUIContentItem.read({ ...item(3, 'a', 'A'), type: 'QUOTE' });
    expect(page.equals(quote)).toBe(false);
  });

  test("an item's kind is the member of the same wire value, whatever the member order", () => {
    const kinds = ['STORY', 'VIDEO', 'SITE', 'QUOTE', 'POLL', 'RECORD', 'URL'];
    for (const type of kinds) {
      const json = { ...item(1, 'k', 'K'), story: STORY_INFO, poll: POLL_INFO, ...VIDEO_ITEM, type };
      const kind = contentItemType(IVlUIContentItem.read(json));
      expect(kind.value, type).toBe(type);
    }
    expect(contentItemType(IVlUIContentItem.read(item(1, 'k', 'K')))).toBe(VlContentItemType.UNDEFINED);
    const base = new IVlUIContentItem({ ...item(1, 'k', 'K'), previewImage: null });
    expect(contentItemType(base)).toBe(VlContentItemType.UNDEFINED);
    // SITE stands after QUOTE among the members but before RECORD among the variants.
    expect(VlContentItemType.SITE.index).toBeGreaterThan(VlContentItemType.QUOTE.index);
    // A variant read as itself ignores "type" and still has its kind.
    expect(contentItemType(IVlUIContentItemVideo.read({ ...VIDEO_ITEM, type: 'AUDIO' }))).toBe(
      VlContentItemType.VIDEO,
    );
  });

  test.each([
    ['{"type":"CAROUSEL","items":[]}', IVlUIContentContainerCarousel, '{"items":[],"type":"CAROUSEL"}'],
    [`{"type":"GRID","items":[${JSON.stringify(VIDEO_ITEM)}]}`, IVlUIContentContainerUndefined, '{}'],
    ['{"type":"carousel","items":[]}', IVlUIContentContainerUndefined, '{}'],
    ['{"items":[]}', IVlUIContentContainerUndefined, '{}'],
    [
      `{"type":"DEFAULT","enhanced":false,"featured":true,"item":${JSON.stringify(item(1, 'i', 'I'))}}`,
      IVlUIContentContainerDefault,
      `{"enhanced":false,"featured":true,"item":${JSON.stringify(item(1, 'i', 'I'))},"relatedItem":null,"type":"DEFAULT"}`,
    ],
  ])('container %s reads as %o and writes %s', (text, variant, written) => {
    const container = IVlUIContentContainer.fromJson(text);
    expect(container).toBeInstanceOf(variant);
    expect(container.toJson()).toBe(written);
  });

  test('a bad container or item anywhere fails the collection; required collection keys fail it', () => {
    const noEnhanced = { featured: true, item: item(1, 'i', 'I'), type: 'DEFAULT' };
    expect(() => IVlUIContentContainer.read(noEnhanced)).toThrow('$.enhanced');
    const badItem = {
      ...COLLECTION,
      containers: [{ items: [{ ...item(1, 'i', 'I'), type: 'POLL' }], type: 'CAROUSEL' }],
    };
    expect(() => IVlUIContentCollection.read(badItem)).toThrow('$.containers[0].items[0].poll');
    for (const key of ['id', 'category', 'sponsored', 'cardType', 'containers']) {
      expect(() => IVlUIContentCollection.read({ ...COLLECTION, [key]: null }), key).toThrow(WireReadError);
    }
    const bare = IVlUIContentCollection.read({
      ...COLLECTION,
      title: undefined,
      subtitle: undefined,
      adCode: undefined,
    });
    expect([bare.title, bare.subtitle, bare.adCode]).toEqual([null, null, null]);
  });

  test('copies: a related-links container stays related links; a collection clears title, keeps containers', () => {
    const collection = IVlUIContentCollection.read(COLLECTION);
    const links = collection.containers[3] as IVlUIContentContainerRelatedLinks;
    const fewer = links.copyWith({ items: links.items.slice(0, 1) });
    expect(fewer).toBeInstanceOf(IVlUIContentContainerRelatedLinks);
    expect(fewer.toMap()).toEqual({ items: [COLLECTION.containers[3]!.items![0]], type: 'RELATED_LINKS' });
    const carousel = collection.containers[2] as IVlUIContentContainerCarousel;
    expect(carousel.copyWith({ items: [] }).toJson()).toBe('{"items":[],"type":"CAROUSEL"}');
    const cleared = collection.copyWith({ title: null, containers: null });
    expect(cleared.title).toBeNull();
    expect(cleared.containers).toBe(collection.containers);
    const filtered = collection.copyWith({ containers: [fewer] });
    expect(filtered.toJson()).toBe(JSON.stringify({ ...COLLECTION, containers: [fewer.toMap()] }));
  });

  test('the content item request writes its one key, no "type", and prints by its name', () => {
    const command = new IVlUIGetContentItemCommand({ objectId: 42 });
    expect(command.toJson()).toBe('{"objectId":42}');
    expect(String(command)).toBe('IVlUIGetContentItemCommand(objectId: 42)');
    expect(IVlUIGetContentItemCommand.fromJson('{"objectId":42,"type":"X"}').equals(command)).toBe(true);
  });

  test('a list of items keeps each variant through reading and writing', () => {
    const items = [STORY_ITEM, VIDEO_ITEM, item(7, 'u', 'U')];
    const text = JSON.stringify(items);
    const read = fromJsonAs(list(IVlUIContentItem), text);
    expect(read.map(kindOf)).toEqual([
      'IVlUIContentItemStory',
      'IVlUIContentItemVideo',
      'IVlUIContentItemUndefined',
    ]);
    expect(JSON.stringify(read.map((i) => i.toMap()))).toBe(text);
  });
});
