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
    expect(codecs).toHaveLength(schemaEnumerations.length + 210);
    expect(codecs[23]).toBe(schemaEnumerations[23]);
    expect(codecs[24]!.typeName).toBe('IVlUIAppMatchFanRatingSubmittedValue');
    expect(codecs[27]!.typeName).toBe('IVlUIBaseCommand');
    expect(codecs[63]!.typeName).toBe('IVlUIStatsMatchPlayerScoreMeta');
    expect(codecs[81]!.typeName).toBe('IVlUIMatch');
    expect(codecs[82]!.typeName).toBe('IVlUIBaseMatchCommand');
    expect(codecs[129]!.typeName).toBe('IVlUIIncrementMatchPollOptionResult');
    expect(codecs[226]!.typeName).toBe('IVlUIUrlInfo');
    expect(codecs[227]!.typeName).toBe('IVlUIWeatherTemperature');
    expect(codecs[233]!.typeName).toBe('IVlUIWeatherForecasts');
    expect(codecs[234]).toBe(schemaEnumerations[24]);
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
