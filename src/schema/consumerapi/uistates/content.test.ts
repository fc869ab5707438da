/*
 * Checks how JSON becomes typed content collections, containers and items, and how those records
 * turn back into JSON. Samples from the shared test data are varied by spreading, and much of the
 * output is compared as text, so key order and explicit nulls count as much as values. Reading
 * picks a variant by the "type" key and falls back to an Undefined variant, while a missing
 * required field throws an error that names its path. The registration test has to stay first,
 * because the codec registry is shared and the later tests fill it.
 */
import { WireReadError, codecRegistry, fromJsonAs, list } from '@schema/core';
import { VlContentCollectionCardType } from '@schema/coreapi/VlContentCollectionCardType';
import { VlContentCollectionCategoryType } from '@schema/coreapi/VlContentCollectionCategoryType';
import { VlContentItemType } from '@schema/coreapi/VlContentItemType';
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
import {
  POLL_INFO,
  STORY,
  STORY_INFO,
  STORY_ITEM,
  TOP_STORIES_COLLECTION,
  VIDEO_ITEM,
  contentItem,
} from './testSamples';

/**
 * Gives the runtime class name, so a list of mixed variants can be compared in one assertion and a
 * silent fallback to Undefined shows up.
 */
const kindOf = (value: object) => value.constructor.name;
/**
 * Returns the keys in the order they are written; comparing them as an array makes a reordered
 * field fail.
 */
const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);

describe('content items, containers and collections', () => {
  test('registering the collection registers its enumerations, the container family and the item family', () => {
    // First in the file: nothing has touched these codecs yet.
    expect(codecRegistry.codecNamed('IVlUIContentItemPoll')).toBeUndefined();
    // One call on the outermost record has to reach everything below it: containers, then items,
    // then the records that single item variants hold, such as the poll info.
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
    // The file under test declares nineteen item variants, so 18 means that the Undefined
    // fallback, which has no "type" value, is not counted.
    expect(IVlUIContentItem.ensureInitialized().variants).toHaveLength(18);
    // The parent is declared through a function, so its name can be read only once initialisation
    // has resolved it.
    expect(IVlUIGetContentItemCommand.ensureInitialized().base?.typeName).toBe('IVlUIBaseCommand');
  });

  test('a collection with every container kind and items of several variants reads and writes back unchanged', () => {
    const text = JSON.stringify(TOP_STORIES_COLLECTION);
    const collection = IVlUIContentCollection.fromJson(text);
    // The comparison is on text, so a moved key, a dropped null or an added default would all fail
    // here.
    expect(collection.toJson()).toBe(text);
    // The last container survives the round trip only as an empty object, since the Undefined
    // variant writes no keys.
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
    // The two collections are read separately and share no instances, so equality has to go by
    // value through the nested containers and items, and equal values must give equal hashes.
    expect(collection.equals(IVlUIContentCollection.fromJson(text))).toBe(true);
    expect(collection.hashCode()).toBe(IVlUIContentCollection.fromJson(text).hashCode());
  });

  // A variant is chosen by an exact string match on "type". A missing, numeric or differently
  // cased value is no error: the item becomes Undefined as long as the eight common fields are
  // there.
  test.each([
    [
      'POLL with its poll',
      { ...contentItem(2, 'p', 'P'), poll: POLL_INFO, type: 'POLL' },
      IVlUIContentItemPoll,
    ],
    ['no "type" but the eight fields', contentItem(4, 'x', 'X'), IVlUIContentItemUndefined],
    [
      '"Story" (case matters)',
      { ...contentItem(6, 's', 'S'), story: STORY_INFO, type: 'Story' },
      IVlUIContentItemUndefined,
    ],
    ['"type" a number', { ...contentItem(8, 'n', 'N'), type: 3 }, IVlUIContentItemUndefined],
    ["IMAGE with a video's keys", { ...VIDEO_ITEM, type: 'IMAGE' }, IVlUIContentItemImage],
    ['SITE', { ...contentItem(10, 's', 'S'), type: 'SITE' }, IVlUIContentItemSite],
  ])('item %s reads as %o and writes only its own keys', (_, json, variant) => {
    const read = IVlUIContentItem.read(json);
    expect(read).toBeInstanceOf(variant);
    const written = read.toMap();
    const own = Object.keys(variant.fields);
    // Keys that belong to another variant are dropped, and "type" is appended last. Undefined has
    // no wire value, so it writes no "type", and one that was read, such as 'Story' or 3, is lost.
    expect(Object.keys(written)).toEqual(variant === IVlUIContentItemUndefined ? own : [...own, 'type']);
  });

  // Falling back to Undefined does not relax the common fields: 'ZZ' is accepted as a type, yet
  // the item still fails without "countryCodes". Both undefined and null count as missing for a
  // required field.
  test.each([
    ['POLL without "poll"', { ...contentItem(2, 'p', 'P'), type: 'POLL' }, '$.poll'],
    [
      'Undefined without "countryCodes"',
      { ...contentItem(4, 'x', 'X'), countryCodes: undefined, type: 'ZZ' },
      '$.countryCodes',
    ],
    ['VIDEO without "language"', { ...VIDEO_ITEM, language: null }, '$.language'],
    ['GALLERY without "publishedAt"', { ...contentItem(6, 'g', 'G'), type: 'GALLERY' }, '$.publishedAt'],
  ])('item %s fails', (_, json, path) => {
    // A string given to toThrow is matched as a substring of the message, so only the path is
    // fixed here, not the wording around it.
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
    // A nullable field without a value stays in the output as null instead of being left out.
    expect(story.toMap().previewImage).toBeNull();
    // The item declares its story as IVlUIStoryInfo, but "__type" selects the fuller record. That
    // key has to be written back too, or the story would lose its extra fields on the next read.
    const full = IVlUIContentItem.read({ ...STORY_ITEM, story: { ...STORY, __type: 'IVlUIStory' } });
    expect((full as IVlUIContentItemStory).story).toBeInstanceOf(IVlUIStory);
    expect(full.toJson()).toBe(JSON.stringify({ ...STORY_ITEM, story: { ...STORY, __type: 'IVlUIStory' } }));
  });

  test('an AUDIO item without "duration" writes "duration": null; equal base fields of two kinds never equal', () => {
    const audio = IVlUIContentItem.read({ ...contentItem(3, 'a', 'A'), type: 'AUDIO' });
    expect(audio).toBeInstanceOf(IVlUIContentItemAudio);
    expect((audio as IVlUIContentItemAudio).duration).toBeNull();
    // The null duration stands where the field is declared, after the eight common fields and
    // before "type".
    expect(audio.toJson()).toBe(
      JSON.stringify({ ...contentItem(3, 'a', 'A'), duration: null, type: 'AUDIO' }),
    );
    const page = IVlUIContentItem.read({ ...contentItem(3, 'a', 'A'), type: 'PAGE' });
    const quote = IVlUIContentItem.read({ ...contentItem(3, 'a', 'A'), type: 'QUOTE' });
    // PAGE and QUOTE add no fields, so these two items hold identical values, and only a check of
    // the class can tell them apart.
    expect(page.equals(quote)).toBe(false);
  });

  test("an item's kind is the member of the same wire value, whatever the member order", () => {
    const kinds = ['STORY', 'VIDEO', 'SITE', 'QUOTE', 'POLL', 'RECORD', 'URL'];
    for (const type of kinds) {
      // One object carries the keys that all seven kinds need, and unneeded ones are ignored on
      // reading. The type comes last in the literal because VIDEO_ITEM brings its own, which would
      // otherwise win in every round.
      const json = { ...contentItem(1, 'k', 'K'), story: STORY_INFO, poll: POLL_INFO, ...VIDEO_ITEM, type };
      const kind = contentItemType(IVlUIContentItem.read(json));
      expect(kind.value, type).toBe(type);
    }
    expect(contentItemType(IVlUIContentItem.read(contentItem(1, 'k', 'K')))).toBe(
      VlContentItemType.UNDEFINED,
    );
    // Constructing the family class directly gives an instance that belongs to no variant, which
    // reading never yields in these tests.
    const base = new IVlUIContentItem({ ...contentItem(1, 'k', 'K'), previewImage: null });
    expect(contentItemType(base)).toBe(VlContentItemType.UNDEFINED);
    // SITE stands after QUOTE among the members but before RECORD among the variants.
    expect(VlContentItemType.SITE.index).toBeGreaterThan(VlContentItemType.QUOTE.index);
    // A variant read as itself ignores "type" and still has its kind.
    expect(contentItemType(IVlUIContentItemVideo.read({ ...VIDEO_ITEM, type: 'AUDIO' }))).toBe(
      VlContentItemType.VIDEO,
    );
  });

  // Containers fall back like items, but their family has no common fields. An unknown "GRID"
  // therefore loses its whole item list and writes {}, and the list is not even an error.
  test.each([
    ['{"type":"CAROUSEL","items":[]}', IVlUIContentContainerCarousel, '{"items":[],"type":"CAROUSEL"}'],
    [`{"type":"GRID","items":[${JSON.stringify(VIDEO_ITEM)}]}`, IVlUIContentContainerUndefined, '{}'],
    ['{"type":"carousel","items":[]}', IVlUIContentContainerUndefined, '{}'],
    ['{"items":[]}', IVlUIContentContainerUndefined, '{}'],
    [
      `{"type":"DEFAULT","enhanced":false,"featured":true,"item":${JSON.stringify(contentItem(1, 'i', 'I'))}}`,
      IVlUIContentContainerDefault,
      `{"enhanced":false,"featured":true,"item":${JSON.stringify(contentItem(1, 'i', 'I'))},"relatedItem":null,"type":"DEFAULT"}`,
    ],
  ])('container %s reads as %o and writes %s', (text, variant, written) => {
    const container = IVlUIContentContainer.fromJson(text);
    expect(container).toBeInstanceOf(variant);
    // For DEFAULT the input has no "relatedItem", yet the output names it as null, just before
    // "type".
    expect(container.toJson()).toBe(written);
  });

  test('a bad container or item anywhere fails the collection; required collection keys fail it', () => {
    const noEnhanced = { featured: true, item: contentItem(1, 'i', 'I'), type: 'DEFAULT' };
    expect(() => IVlUIContentContainer.read(noEnhanced)).toThrow('$.enhanced');
    const badItem = {
      ...TOP_STORIES_COLLECTION,
      containers: [{ items: [{ ...contentItem(1, 'i', 'I'), type: 'POLL' }], type: 'CAROUSEL' }],
    };
    // The path is built up through both lists and the variant, so it points at the exact field:
    // first container, first item, its poll.
    expect(() => IVlUIContentCollection.read(badItem)).toThrow('$.containers[0].items[0].poll');
    for (const key of ['id', 'category', 'sponsored', 'cardType', 'containers']) {
      // The computed key comes after the spread and so replaces the sample's value with null,
      // which a required field rejects just like a missing one.
      expect(() => IVlUIContentCollection.read({ ...TOP_STORIES_COLLECTION, [key]: null }), key).toThrow(
        WireReadError,
      );
    }
    const bare = IVlUIContentCollection.read({
      ...TOP_STORIES_COLLECTION,
      title: undefined,
      subtitle: undefined,
      adCode: undefined,
    });
    // The nullable fields read undefined as null, so callers have one empty value to test for.
    expect([bare.title, bare.subtitle, bare.adCode]).toEqual([null, null, null]);
  });

  test('copies: a related-links container stays related links; a collection clears title, keeps containers', () => {
    const collection = IVlUIContentCollection.read(TOP_STORIES_COLLECTION);
    const links = collection.containers[3] as IVlUIContentContainerRelatedLinks;
    // Carousel, related links and support links have the same single field, so a copy that lost
    // its class would still look right until its "type" was written.
    const fewer = links.copyWith({ items: links.items.slice(0, 1) });
    expect(fewer).toBeInstanceOf(IVlUIContentContainerRelatedLinks);
    expect(fewer.toMap()).toEqual({
      items: [TOP_STORIES_COLLECTION.containers[3]!.items![0]],
      type: 'RELATED_LINKS',
    });
    const carousel = collection.containers[2] as IVlUIContentContainerCarousel;
    expect(carousel.copyWith({ items: [] }).toJson()).toBe('{"items":[],"type":"CAROUSEL"}');
    // Null means two things in copyWith: it clears a nullable field such as title, but for a
    // required one such as containers it means no change.
    const cleared = collection.copyWith({ title: null, containers: null });
    expect(cleared.title).toBeNull();
    // This compares identity: the untouched list is shared between the original and the copy, not
    // rebuilt.
    expect(cleared.containers).toBe(collection.containers);
    const filtered = collection.copyWith({ containers: [fewer] });
    expect(filtered.toJson()).toBe(
      JSON.stringify({ ...TOP_STORIES_COLLECTION, containers: [fewer.toMap()] }),
    );
  });

  test('the content item request writes its one key, no "type", and prints by its name', () => {
    const command = new IVlUIGetContentItemCommand({ objectId: 42 });
    expect(command.toJson()).toBe('{"objectId":42}');
    expect(String(command)).toBe('IVlUIGetContentItemCommand(objectId: 42)');
    // A plain record has no variants to choose from, so "type" is just an unknown key here and is
    // ignored.
    expect(IVlUIGetContentItemCommand.fromJson('{"objectId":42,"type":"X"}').equals(command)).toBe(true);
  });

  test('a list of items keeps each variant through reading and writing', () => {
    const items = [STORY_ITEM, VIDEO_ITEM, contentItem(7, 'u', 'U')];
    const text = JSON.stringify(items);
    // Giving the family itself as the element type makes each element choose its own variant.
    const read = fromJsonAs(list(IVlUIContentItem), text);
    expect(read.map(kindOf)).toEqual([
      'IVlUIContentItemStory',
      'IVlUIContentItemVideo',
      'IVlUIContentItemUndefined',
    ]);
    // The third item has no "type" and gets none on writing, which is why the whole list can match
    // its source text.
    expect(JSON.stringify(read.map((i) => i.toMap()))).toBe(text);
  });
});
