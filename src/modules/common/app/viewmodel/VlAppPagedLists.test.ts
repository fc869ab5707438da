/*
 * Checks how paged lists and the view models built on them travel as JSON: which keys a read
 * requires, which ones fall back to null, what class the items become and where an error message
 * points. Most tests pass a JSON string through `read` with a bound type, then inspect the record
 * or write it out again and compare. The item type is bound first, with `of(...)` or
 * `generic(...)`, because the JSON of an item does not name its class. The fixtures at the top
 * serve several tests, so a change to one of them shifts expectations further down.
 */
import { ModulesSerializer, generic, list, type WireType } from '@schema/core';
import { IVlUILink } from '@schema/consumerapi/uistates/common';
import { IVlUIContentCollection } from '@schema/consumerapi/uistates/content';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { PVXScreenData } from '@support/view/PVXScreenData';
import {
  VlAppAskViewModelCommand,
  VlAppAskViewModelCommandRefresh,
  VlAppAskViewModelProps,
  VlAppAskViewModelResult,
} from './VlAppAskViewModel';
import {
  VlAppEditionFeedViewModelCommand,
  VlAppEditionFeedViewModelCommandLoadMore,
  VlAppEditionFeedViewModelCommandRefresh,
  VlAppEditionFeedViewModelProps,
  VlAppEditionFeedViewModelResult,
} from './VlAppEditionFeedViewModel';
import {
  VlAppInfiniteScrollViewModelData,
  VlAppInfiniteScrollViewModelState,
} from './VlAppInfiniteScrollViewModel';
import {
  VlAppTwoWayScrollViewModelData,
  VlAppTwoWayScrollViewModelState,
} from './VlAppTwoWayScrollViewModel';

/**
 * A read that does not fit throws at once, so the failure tests wrap the call in an arrow function
 * for `toThrow` to catch it.
 */
const read = <T>(type: WireType<T>, json: string): T => ModulesSerializer.fromJson(type, json);
const links = VlAppInfiniteScrollViewModelState.of(IVlUILink);
const twoWayLinks = VlAppTwoWayScrollViewModelState.of(IVlUILink);
/**
 * Each call builds a separate record; two calls with the same number are equal in content but not
 * identical, so the tests compare with `toEqual` and not `toBe`.
 */
const link = (n: number) => new IVlUILink({ title: `Story ${n}`, url: `/story/${n}` });

/**
 * A plain object in wire form, not a record: the tests stringify it first, so an
 * `IVlUIContentCollection` found afterwards must have been built by the read. The ask test also
 * counts its single container.
 */
const collection = {
  id: 'c1',
  title: 'Ask about the final',
  subtitle: null,
  category: 1,
  sponsored: false,
  adCode: null,
  cardType: 'NONE',
  containers: [
    {
      enhanced: false,
      featured: false,
      item: {
        id: 1,
        objectId: 11,
        slug: 'who-won',
        url: '/ask/who-won',
        title: 'Who won the final?',
        description: '',
        previewImage: null,
        countryCodes: [],
        type: 'URL',
      },
      relatedItem: null,
      type: 'DEFAULT',
    },
  ],
};

describe('infinite-scroll state', () => {
  test("arrives bare and reads its items with the binding's item type", () => {
    const json =
      '{"items":[{"title":"Story 1","url":"/story/1"},{"title":"Story 2","url":"/story/2"}],' +
      '"hasMore":true,"page":2,"loading":false}';
    const state = read(links, json);
    expect(state.items).toEqual([link(1), link(2)]);
    // `toEqual` ignores classes, so a plain object with the same title and url would pass the line
    // above; this check proves that the items are records.
    expect(state.items[0]).toBeInstanceOf(IVlUILink);
    expect([state.hasMore, state.page, state.loading]).toEqual([true, 2, false]);
    expect(read(links, links.write(state)).equals(state)).toBe(true);
  });

  // An absent key and an explicit null must end the same way. The empty `items` stays an empty
  // list and does not turn into null.
  test.each([
    ['no "page"', '{"items":[],"hasMore":false,"loading":true}', null],
    ['"page" null', '{"items":[],"hasMore":false,"page":null,"loading":true}', null],
  ])('%s reads page null', (_, json, page) => {
    const state = read(links, json);
    expect([state.items, state.page]).toEqual([[], page]);
  });

  // The expected texts are fragments, since `toThrow` with a string looks for a substring. Paths
  // start at `$` and count items from zero: the first item lacks its url, so the error points at
  // `$.items[0].url`, not at the list.
  test.each([
    ['no "items"', '{"hasMore":false,"loading":false}', '$.items: a required value is missing'],
    ['no "loading"', '{"items":[],"hasMore":false}', '$.loading'],
    [
      'an item that does not fit',
      '{"items":[{"title":"x"}],"hasMore":false,"loading":false}',
      '$.items[0].url',
    ],
    ['a null item', '{"items":[null],"hasMore":false,"loading":false}', '$.items[0]'],
  ])('%s fails', (_, json, message) => {
    expect(() => read(links, json)).toThrow(message);
    // The bound type carries its item type in its name, which tells apart errors from lists of
    // different items.
    expect(() => read(links, json)).toThrow('VlAppInfiniteScrollViewModelState<IVlUILink>');
  });

  // `hasMore` follows from the count against the total: 20 of 20 leaves nothing to load, 20 of 21
  // leaves one, and 0 of 0 is complete. The page is 1 even when the first page is empty.
  test.each([
    [20, 20, false],
    [20, 21, true],
    [0, 0, false],
  ])('the data form of %i items out of %i has hasMore %s and page 1', (count, total, hasMore) => {
    const items = Array.from({ length: count }, (_, i) => link(i));
    const data = VlAppInfiniteScrollViewModelData.fromFirstPage(items, total);
    expect([data.items.length, data.hasMore, data.page]).toEqual([count, hasMore, 1]);
  });
});

describe('two-way state', () => {
  test('absent page numbers read null; the record keeps both ends', () => {
    // Both page keys are left out on purpose, while the four flags get mixed values so that a swap
    // of top and bottom would show.
    const state = read(
      twoWayLinks,
      '{"items":[{"title":"Story 3","url":"/story/3"}],"hasMoreOnTop":true,"hasMoreOnBottom":false,' +
        '"loadingOnTop":false,"loadingOnBottom":true}',
    );
    expect(state.items).toEqual([link(3)]);
    expect([state.hasMoreOnTop, state.hasMoreOnBottom, state.loadingOnTop, state.loadingOnBottom]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect([state.firstLoadedPage, state.lastLoadedPage]).toEqual([null, null]);
    // Several required keys are absent here; the one reported is `items`.
    expect(() => read(twoWayLinks, '{"hasMoreOnTop":true}')).toThrow('$.items');
  });

  test('the data form writes its keys in order and reads back', () => {
    // The constructor is not tied to an item type, so the cast supplies it for the compiler only;
    // nothing is converted at run time.
    const data = new VlAppTwoWayScrollViewModelData({
      items: [link(1)],
      hasMoreOnTop: false,
      hasMoreOnBottom: true,
      firstLoadedPage: 1,
      lastLoadedPage: 1,
    }) as VlAppTwoWayScrollViewModelData<IVlUILink>;
    const dataType = VlAppTwoWayScrollViewModelData.of(IVlUILink);
    const written = dataType.write(data);
    // `JSON.parse` keeps string keys in the order they were written and `toEqual` compares arrays
    // by position, so this fixes the order of the keys and also that no further key is written.
    expect(Object.keys(JSON.parse(written) as object)).toEqual([
      'items',
      'hasMoreOnTop',
      'hasMoreOnBottom',
      'firstLoadedPage',
      'lastLoadedPage',
    ]);
    expect(read(dataType, written).equals(data)).toBe(true);
  });
});

describe('ask contract', () => {
  // Two levels are bound here: the envelope takes a list type, and the list takes the collection
  // type.
  const askState = generic<PVXScreenData<readonly IVlUIContentCollection[]>>(
    PVXScreenData,
    list(IVlUIContentCollection),
  );

  test('the state is a screen envelope of a list of collections', () => {
    expect(read(askState, '{"data":[],"loading":false,"initialized":true}').data).toEqual([]);
    // Only `data` is given, so this also shows that the envelope reads without `loading` and
    // `initialized`.
    const state = read(askState, JSON.stringify({ data: [collection] }));
    expect(state.data![0]).toBeInstanceOf(IVlUIContentCollection);
    expect(state.data![0]!.containers).toHaveLength(1);
  });

  test('properties are the site area and the language', () => {
    expect(new VlAppAskViewModelProps({ siteAreaId: 4870, lang: VlLanguageCodeType.HINDI }).toJson()).toBe(
      '{"siteAreaId":4870,"lang":"hi"}',
    );
  });

  test('Refresh writes one "type"; {} is a Refresh read as the variant, a failure read as the family', () => {
    expect(new VlAppAskViewModelCommandRefresh().toJson()).toBe('{"type":"Refresh"}');
    // Reading as the variant has already settled the class, so `{}` is enough and the type is
    // filled in. The family needs the key to pick a variant, which is why the same text fails
    // below.
    expect(read(VlAppAskViewModelCommandRefresh, '{}').type).toBe('Refresh');
    expect(read(VlAppAskViewModelCommand, '{"type":"Refresh"}')).toBeInstanceOf(
      VlAppAskViewModelCommandRefresh,
    );
    expect(() => read(VlAppAskViewModelCommand, '{}')).toThrow('the key "type" is missing');
    expect(() => read(VlAppAskViewModelCommand, '{"type":"LoadMore"}')).toThrow(
      '"LoadMore" names no variant',
    );
  });
});

describe('edition feed contract', () => {
  // The argument is spliced in just before the closing brace, so it must be empty or begin with a
  // comma: `props('')` gives three keys, and `props(',"data":{}')` gives four.
  const props = (data: string) => `{"lang":"en","edition":"in","country":"IN"${data}}`;

  test('the properties carry the first page as the infinite-scroll data form', () => {
    expect(() => read(VlAppEditionFeedViewModelProps, props(''))).toThrow(
      '$.data: a required value is missing',
    );
    // An absent `page` reads as null inside the properties too, unlike `fromFirstPage`, which sets
    // 1.
    const empty = read(VlAppEditionFeedViewModelProps, props(',"data":{"items":[],"hasMore":false}'));
    expect([empty.data.items, empty.data.hasMore, empty.data.page]).toEqual([[], false, null]);

    const full = read(
      VlAppEditionFeedViewModelProps,
      props(`,"data":${JSON.stringify({ items: [collection], hasMore: true, page: 1 })}`),
    );
    expect(full.data.items[0]).toBeInstanceOf(IVlUIContentCollection);
    expect(read(VlAppEditionFeedViewModelProps, full.toJson()).equals(full)).toBe(true);
    // The item has an `id` of the wrong kind and lacks its other keys. Only the path down to the
    // item is checked, so the test does not depend on which key is reported first.
    expect(() =>
      read(VlAppEditionFeedViewModelProps, props(',"data":{"items":[{"id":"x"}],"hasMore":true}')),
    ).toThrow('$.data.items[0]');
  });

  test.each([
    ['{"type":"Refresh"}', VlAppEditionFeedViewModelCommandRefresh],
    ['{"type":"LoadMore"}', VlAppEditionFeedViewModelCommandLoadMore],
  ])('%s reads as its variant and writes back the same', (json, type) => {
    const command = read(VlAppEditionFeedViewModelCommand, json);
    expect(command).toBeInstanceOf(type);
    // The comparison is on exact text, so an extra key or a different spacing would fail.
    expect(command.toJson()).toBe(json);
  });

  test('"Sync" and no "type" fail as the family; the variants read {} by themselves', () => {
    expect(() => read(VlAppEditionFeedViewModelCommand, '{"type":"Sync"}')).toThrow(
      'Cannot read VlAppEditionFeedViewModelCommand at $.type: the string "Sync" names no variant',
    );
    expect(() => read(VlAppEditionFeedViewModelCommand, '{}')).toThrow('the key "type" is missing');
    // The input had no type, yet the output has one: the variant supplies it when writing, so the
    // result can then be read as the family.
    expect(read(VlAppEditionFeedViewModelCommandLoadMore, '{}').toJson()).toBe('{"type":"LoadMore"}');
  });
});

test.each([
  ['ask', VlAppAskViewModelResult],
  ['edition feed', VlAppEditionFeedViewModelResult],
])('the %s result has no variant: every read fails', (_, result) => {
  // The three texts cover a missing type, a type that exists only among the commands, and a
  // plausible result name; with no variant to match, none can succeed.
  for (const json of ['{}', '{"type":"Refresh"}', '{"type":"Success"}']) {
    expect(() => read(result, json)).toThrow(`Cannot read ${result.typeName}`);
  }
});

test('a paged state read with its item type holds its item records and writes them without "__type"', () => {
  const json = '{"items":[{"title":"Story 1","url":"/story/1"}],"hasMore":true,"page":1,"loading":false}';
  const type = VlAppInfiniteScrollViewModelState.of(IVlUILink);
  const state = read(type, json);
  expect(state.items[0]).toBeInstanceOf(IVlUILink);
  // The exact match with the input shows that neither the state nor its items gain a key on the
  // way out.
  expect(type.write(state)).toBe(json);
});
