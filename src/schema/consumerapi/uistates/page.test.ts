import { WireReadError, codecRegistry } from '../../core';
import {
  IVlUIPageContent,
  IVlUIPageContentItem,
  IVlUIPageContentItemHTML,
  IVlUIPageContentItemImageUrl,
  IVlUIPageContentItemUndefined,
  IVlUIPageSearchResult,
} from './page';

describe('page content items', () => {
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
    expect(content.toJson()).toBe(
      '{"items":[{"html":"a","type":"HTML"},{"imageUrl":"b","type":"IMAGE_URL"},{},{},{}]}',
    );
    const html = content.items[0]!;
    expect(html instanceof IVlUIPageContentItemHTML && html.html).toBe('a');
    expect(content.items[1]).toBeInstanceOf(IVlUIPageContentItemImageUrl);
  });

  test('an HTML item without "html" fails the whole content', () => {
    expect(() => IVlUIPageContent.fromJson('{"items": [{"type": "HTML"}]}')).toThrow(WireReadError);
  });

  test('the HTML variant registers its base, which lists ImageUrl and HTML once, Undefined apart', () => {
    const codec = IVlUIPageContentItemHTML.ensureInitialized();
    IVlUIPageContentItem.ensureInitialized();
    expect(codec.familyBase!.variants.map((v) => v.typeName)).toEqual([
      'IVlUIPageContentItemImageUrl',
      'IVlUIPageContentItemHTML',
    ]);
    expect(codec.familyBase!.defaultVariant?.typeName).toBe('IVlUIPageContentItemUndefined');
    expect(codecRegistry.codecNamed('IVlUIPageContentItemUndefined')).toBeDefined();
    expect(new IVlUIPageContentItemUndefined().equals(new IVlUIPageContentItem())).toBe(false);
  });

  test('a search result needs "results"', () => {
    expect(IVlUIPageSearchResult.fromJson('{"total": 0, "results": []}').total).toBe(0);
    expect(() => IVlUIPageSearchResult.fromJson('{"total": 0}')).toThrow('$.results');
  });
});
