/*
 * Checks the page records in two groups: content items, whose class depends on "type", and the
 * page search with its request and result. Input is mostly JSON text, and the output is compared
 * as exact text, so key order and written nulls are part of what is tested. The codec registry is
 * also queried to see which classes one initialisation brings in.
 */
import { WireReadError, codecRegistry } from '@schema/core';
import {
  IVlUIPageContent,
  IVlUIPageContentItem,
  IVlUIPageContentItemHTML,
  IVlUIPageContentItemImageUrl,
  IVlUIPageContentItemUndefined,
  IVlUIPageSearchResult,
  IVlUISearchPageCommand,
  IVlUISearchPageFilter,
} from './page';
import { VlPageTypeId } from '@schema/coreapi/VlPageTypeId';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlSearchPageSortType } from '@schema/coreapi/VlSearchPageSortType';

describe('page content items', () => {
  // Five inputs cover both known kinds, an unknown kind, a missing "type" and a lower-case "html".
  // The last three all become the fallback but keep their positions, so the list still has five
  // entries.
  test('items read by exact "type"; unknown kinds become Undefined, written as {}', () => {
    const content = IVlUIPageContent.fromJson(
      '{"items": [{"type": "HTML", "html": "a"}, {"type": "IMAGE_URL", "imageUrl": "b"}, {"type": "VIDEO"}, {}, {"type": "html", "html": "c"}]}',
    );
    expect(content.items.map((i) => i.constructor.name)).toEqual([
      'IVlUIPageContentItemHTML',
      'IVlUIPageContentItemImageUrl',
      'IVlUIPageContentItemUndefined',
      'IVlUIPageContentItemUndefined',
      'IVlUIPageContentItemUndefined',
    ]);
    // "type" is written after the variant's own fields although it was read first, and the "c" of
    // the lower-case item is gone.
    expect(content.toJson()).toBe(
      '{"items":[{"html":"a","type":"HTML"},{"imageUrl":"b","type":"IMAGE_URL"},{},{},{}]}',
    );
    const html = content.items[0]!;
    expect(html instanceof IVlUIPageContentItemHTML && html.html).toBe('a');
    expect(content.items[1]).toBeInstanceOf(IVlUIPageContentItemImageUrl);
  });

  // A known "type" commits the item to that variant's fields, so a gap there is an error and not a
  // reason to fall back.
  test('an HTML item without "html" fails the whole content', () => {
    expect(() => IVlUIPageContent.fromJson('{"items": [{"type": "HTML"}]}')).toThrow(WireReadError);
  });

  // The order expected is that of declaration in the page module, not of the calls made here.
  // Initialising the base after its variant must not list the variants a second time.
  test('the HTML variant registers its base, which lists ImageUrl and HTML once, Undefined apart', () => {
    const codec = IVlUIPageContentItemHTML.ensureInitialized();
    IVlUIPageContentItem.ensureInitialized();
    expect(codec.familyBase!.variants.map((v) => v.typeName)).toEqual([
      'IVlUIPageContentItemImageUrl',
      'IVlUIPageContentItemHTML',
    ]);
    expect(codec.familyBase!.defaultVariant?.typeName).toBe('IVlUIPageContentItemUndefined');
    expect(codecRegistry.codecNamed('IVlUIPageContentItemUndefined')).toBeDefined();
    // Neither object has fields, so this shows that equality takes the class into account.
    expect(new IVlUIPageContentItemUndefined().equals(new IVlUIPageContentItem())).toBe(false);
  });

  test('a search result needs "results"', () => {
    expect(IVlUIPageSearchResult.fromJson('{"total": 0, "results": []}').total).toBe(0);
    expect(() => IVlUIPageSearchResult.fromJson('{"total": 0}')).toThrow('$.results');
  });
});

describe('page search', () => {
  test('a full search result and command read and write back unchanged', () => {
    const result =
      '{"total":2,"results":[{"id":1,"objectId":11,"slug":"ask","url":"/ask","title":"Ask"},' +
      '{"id":2,"objectId":12,"slug":"faq","url":"/faq","title":"FAQ"}]}';
    expect(IVlUIPageSearchResult.fromJson(result).toJson()).toBe(result);
    const command = '{"searchMode":"BOTH","page":1,"records":20,"filter":{"typeId":1},"sort":"DATE_DESC"}';
    const read = IVlUISearchPageCommand.fromJson(command);
    expect(read.toJson()).toBe(command);
    expect([read.searchMode, read.filter?.typeId, read.sort]).toEqual([
      VlSearchModeType.BOTH,
      VlPageTypeId.EDITORIAL,
      VlSearchPageSortType.DATE_DESC,
    ]);
  });

  // Nullable fields may be left out and come back as explicit nulls; the two enumerations are
  // required, and the error path names the missing one.
  test('a command with searchMode and sort only writes page, records and filter as null, and no "type"', () => {
    expect(IVlUISearchPageCommand.fromJson('{"searchMode":"RESULT","sort":"DATE_ASC"}').toJson()).toBe(
      '{"searchMode":"RESULT","page":null,"records":null,"filter":null,"sort":"DATE_ASC"}',
    );
    expect(() => IVlUISearchPageCommand.fromJson('{"searchMode":"RESULT"}')).toThrow('$.sort');
    expect(() => IVlUISearchPageCommand.fromJson('{"sort":"DATE_ASC"}')).toThrow('$.searchMode');
  });

  // Null means no "typeId" was given, UNDEFINED that it was given but not recognised. The string
  // "1" falls in the second group because it is not converted to the number 1.
  test.each([
    ['{}', null],
    ['{"typeId":12345}', VlPageTypeId.UNDEFINED],
    ['{"typeId":"1"}', VlPageTypeId.UNDEFINED],
    ['{"typeId":2}', VlPageTypeId.OTHER],
  ])('a filter %s reads typeId %s', (text, typeId) => {
    expect(IVlUISearchPageFilter.fromJson(text).typeId).toBe(typeId);
  });

  test('registering the command registers the filter and the enumerations of both', () => {
    IVlUISearchPageCommand.ensureInitialized();
    for (const name of [
      'VlSearchModeType',
      'IVlUISearchPageFilter',
      'VlPageTypeId',
      'VlSearchPageSortType',
    ]) {
      // The second argument puts the codec's name in the failure message, since the loop would
      // otherwise not show which one is missing.
      expect(codecRegistry.codecNamed(name), name).toBeDefined();
    }
  });
});
