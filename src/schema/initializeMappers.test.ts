import { codecRegistry, fromJsonAs } from './core';
import {
  IVlUIPageContent,
  IVlUIPageContentItem,
  IVlUIPageContentItemHTML,
} from './consumerapi/uistates/page';
import { IVlGetInsightsByMatchCommand, Insight } from './insightsapi/insights';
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

  test('registers consumer enumerations, the records file by file, core enumerations, then the insights', () => {
    const codecs = schemaCodecs();
    // Consumer enumerations, the record files in alphabetical order, core enumerations, insights.
    const recordCount = codecs.length - schemaEnumerations.length - 2;
    const records = codecs.slice(24, 24 + recordCount).map((c) => c.typeName);
    expect(codecs.slice(0, 24)).toEqual(schemaEnumerations.slice(0, 24));
    expect(codecs.slice(24 + recordCount, -2)).toEqual(schemaEnumerations.slice(24));
    expect(codecs.slice(-2)).toEqual([Insight, IVlGetInsightsByMatchCommand]);
    expect(records[0]).toBe('IVlUIAppMatchFanRatingSubmittedValue');
    const firstOfFile = [
      'IVlUIAppMatchFanRatingSubmittedValue', // app
      'IVlUIAudioGenreInfo', // audio
      'IVlUIAuthorMeta', // author
      'IVlUIBaseCommand', // common
      'IVlUIContentItem', // content
      'IVlUIBaseEditionCommand', // global
      'IVlUIMatch', // match
      'IVlUIMatchStatsHeadToHeadTeam', // matchstats
      'IVlUIMatchInfoListObjects', // matches
      'IVlUIPlayerCareerAverageStat', // player
      'IVlUIPollOption', // poll
      'IVlUIRecordClassMeta', // record
      'IVlUIStoryGenreInfo', // story
      'IVlUISSSmartStats', // superstats
      'IVlUIUrlInfo', // url
      'IVlUIVideoDetails', // video
      'IVlUIWeatherTemperature', // weather
    ].map((name) => records.indexOf(name));
    expect(firstOfFile.every((i) => i >= 0)).toBe(true);
    expect([...firstOfFile].sort((a, b) => a - b)).toEqual(firstOfFile);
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
