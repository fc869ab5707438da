import { codecRegistry, record } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { IVlUIAuthorInfo, IVlUIAuthorMeta, IVlUIFeaturedAuthor } from './author';
import { AUTHOR_INFO, AUTHOR_META, STORY_META } from './testSamples';

const kindOf = (value: object) => value.constructor.name;

/** The writers row of the home feed: one author with a latest story, one without. */
const FEATURED = [
  { author: AUTHOR_INFO, latestStory: STORY_META },
  {
    author: { ...AUTHOR_INFO, id: 42, name: 'Ria Writer', image: null, twitterName: 'riawrites' },
    latestStory: null,
  },
];

describe('author records', () => {
  test('registering the meta registers the info; the featured author registers the info and story meta', () => {
    // First in the file: nothing has touched these codecs yet.
    expect(codecRegistry.codecNamed('IVlUIAuthorInfo')).toBeUndefined();
    IVlUIAuthorMeta.ensureInitialized();
    expect(codecRegistry.codecNamed('IVlUIAuthorInfo')).toBeDefined();
    IVlUIFeaturedAuthor.ensureInitialized();
    for (const name of ['IVlUIImageMeta', 'VlLanguageCodeType', 'IVlUIStoryMeta']) {
      expect(codecRegistry.codecNamed(name), name).toBeDefined();
    }
  });

  test('featured authors read and write back unchanged; a missing latest story reads null', () => {
    for (const featured of FEATURED) {
      const text = JSON.stringify(featured);
      expect(IVlUIFeaturedAuthor.fromJson(text).toJson()).toBe(text);
    }
    const { latestStory: _, ...noStory } = FEATURED[0]!;
    expect(IVlUIFeaturedAuthor.read(noStory).latestStory).toBeNull();
  });

  test('an info without image and twitterName writes both null in their places among nine keys', () => {
    const { image: _i, twitterName: _t, ...bare } = AUTHOR_INFO;
    const info = IVlUIAuthorInfo.read(bare);
    expect(info.toJson()).toBe(JSON.stringify({ ...AUTHOR_INFO, image: null, twitterName: null }));
    expect(Object.keys(info.toMap())).toHaveLength(9);
  });

  test.each(['designation', 'position', 'primaryLang', 'id'])('an info without "%s" fails', (key) => {
    expect(() => IVlUIAuthorInfo.read({ ...AUTHOR_INFO, [key]: null })).toThrow(`$.${key}`);
  });

  test('a text id fails; primaryLang "fr" reads UNDEFINED and is written "_UNDEFINED"', () => {
    expect(() => IVlUIAuthorMeta.read({ ...AUTHOR_META, id: 'forty-one' })).toThrow('$.id');
    const info = IVlUIAuthorInfo.read({ ...AUTHOR_INFO, primaryLang: 'fr' });
    expect(info.primaryLang).toBe(VlLanguageCodeType.UNDEFINED);
    expect(info.toMap().primaryLang).toBe('_UNDEFINED');
  });

  test('a featured author whose author has only the brief keys fails', () => {
    expect(() => IVlUIFeaturedAuthor.read({ author: AUTHOR_META, latestStory: null })).toThrow(
      '$.author.designation',
    );
  });

  test('an info never equals a meta; infos differing only in twitterName differ', () => {
    const info = IVlUIAuthorInfo.read(AUTHOR_INFO);
    expect(info.equals(IVlUIAuthorMeta.read(AUTHOR_INFO))).toBe(false);
    expect(info.equals(IVlUIAuthorInfo.read({ ...AUTHOR_INFO, twitterName: 'x' }))).toBe(false);
    expect(info.equals(IVlUIAuthorInfo.read(AUTHOR_INFO))).toBe(true);
    expect(String(IVlUIAuthorMeta.read(AUTHOR_META))).toBe(
      'IVlUIAuthorMeta(id: 41, url: /author/sam-writer-41, slug: sam-writer, name: Sam Writer)',
    );
  });

  test('where a meta is declared an info reads as a meta unless "__type" names it', () => {
    class Holder extends record('AuthorTestHolder', { authors: IVlUIAuthorMeta }) {}
    expect(kindOf(Holder.read({ authors: AUTHOR_INFO }).authors)).toBe('IVlUIAuthorMeta');
    const tagged = { authors: { ...AUTHOR_INFO, __type: 'IVlUIAuthorInfo' } };
    const held = Holder.read(tagged);
    expect(held.authors).toBeInstanceOf(IVlUIAuthorInfo);
    expect(held.toJson()).toBe(JSON.stringify(tagged));
  });
});
