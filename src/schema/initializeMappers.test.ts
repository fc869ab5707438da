import { codecRegistry, fromJsonAs } from './core';
import {
  IVlUIPageContent,
  IVlUIPageContentItem,
  IVlUIPageContentItemHTML,
} from './consumerapi/uistates/page';
import { initializeMappers, schemaCodecs } from './initializeMappers';
import { schemaEnumerations } from './schemaEnumerations';

describe('schema initializeMappers', () => {
  test('HTML first: it registers, then its base with every variant, and is listed once', () => {
    // Runs before anything else in this file has touched the page records.
    expect(codecRegistry.codecNamed('IVlUIPageContentItem')).toBeUndefined();
    const before = codecRegistry.names.length;
    const html = IVlUIPageContentItemHTML.ensureInitialized();
    expect(codecRegistry.names.slice(before)).toEqual([
      'IVlUIPageContentItemHTML',
      'IVlUIPageContentItem',
      'IVlUIPageContentItemUndefined',
      'IVlUIPageContentItemImageUrl',
    ]);
    expect(html.familyBase!.variants.map((v) => v.typeName)).toEqual([
      'IVlUIPageContentItemImageUrl',
      'IVlUIPageContentItemHTML',
    ]);
  });

  test('registers consumer enumerations, then the records file by file, then core enumerations', () => {
    const codecs = schemaCodecs();
    expect(codecs).toHaveLength(schemaEnumerations.length + 270);
    expect(codecs[23]).toBe(schemaEnumerations[23]);
    expect(codecs[24]!.typeName).toBe('IVlUIAppMatchFanRatingSubmittedValue');
    expect(codecs[27]!.typeName).toBe('IVlUIAudioGenreInfo');
    expect(codecs[36]!.typeName).toBe('IVlUIAuthorMeta');
    expect(codecs[39]!.typeName).toBe('IVlUIBaseCommand');
    expect(codecs[75]!.typeName).toBe('IVlUIStatsMatchPlayerScoreMeta');
    expect(codecs[76]!.typeName).toBe('IVlUIContentItem');
    expect(codecs[103]!.typeName).toBe('IVlUIGetContentItemCommand');
    expect(codecs[111]!.typeName).toBe('IVlUIBaseEditionCommand');
    expect(codecs[136]!.typeName).toBe('IVlUIGetEditionVideoPlaylistCommand');
    expect(codecs[137]!.typeName).toBe('IVlUIGroundMeta');
    expect(codecs[159]!.typeName).toBe('IVlUIMatch');
    expect(codecs[161]!.typeName).toBe('IVlUIMatchBall');
    expect(codecs[197]!.typeName).toBe('IVlUIStoryGenreInfo');
    expect(codecs[243]!.typeName).toBe('IVlUIGetStoryIndexPageCommand');
    expect(codecs[251]!.typeName).toBe('IVlUIFeaturedTeamsGroups');
    expect(codecs[257]!.typeName).toBe('IVlUIUrlInfo');
    expect(codecs[271]!.typeName).toBe('IVlUIVideoDetails');
    expect(codecs[272]!.typeName).toBe('IVlUIBaseVideoGenreCommand');
    expect(codecs[293]!.typeName).toBe('IVlUIVideoGenreHomePage');
    expect(codecs[294]).toBe(schemaEnumerations[24]);
    expect(new Set(codecs).size).toBe(codecs.length);
  });

  test('after it every schema type reads; a second run changes nothing', () => {
    initializeMappers();
    const names = codecRegistry.names;
    for (const codec of schemaCodecs()) {
      expect(codecRegistry.codecNamed(codec.typeName)?.wireType).toBe(codec.ensureInitialized());
    }
    initializeMappers();
    expect(codecRegistry.names).toEqual(names);
    expect(fromJsonAs(IVlUIPageContent, '{"items":[{"type":"HTML","html":"<b>"}]}').items[0]).toBeInstanceOf(
      IVlUIPageContentItemHTML,
    );
    expect(IVlUIPageContentItem.ensureInitialized().variants).toHaveLength(2);
  });
});
