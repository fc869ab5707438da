import { VlSeriesStandingsType } from '../../coreapi/VlSeriesStandingsType';
import { VlSeriesTypeId } from '../../coreapi/VlSeriesTypeId';
import {
  IVlUIGetSeriesInfoCommand,
  IVlUISeries,
  IVlUISeriesInfo,
  IVlUISeriesMeta,
  seriesNotificationKey,
  seriesPageUrl,
  seriesPinKey,
  seriesScheduleUrl,
  syntheticSeriesInfo,
} from './series';
import { SERIES, SERIES_INFO, SERIES_META } from './testSamples';

describe('series chain', () => {
  test.each([
    ['meta', IVlUISeriesMeta, SERIES_META],
    ['info', IVlUISeriesInfo, SERIES_INFO],
    ['full series', IVlUISeries, SERIES],
  ])('a %s reads and writes back unchanged', (_, type, sample) => {
    const text = JSON.stringify(sample);
    expect(type.fromJson(text).toJson()).toBe(text);
  });

  test('unknown kinds read UNDEFINED; an empty section address is kept', () => {
    const info = IVlUISeriesInfo.read({ ...SERIES_INFO, typeId: 12, standingsType: 999999 });
    expect([info.typeId, info.standingsType]).toEqual([
      VlSeriesTypeId.UNDEFINED,
      VlSeriesStandingsType.UNDEFINED,
    ]);
    expect(IVlUISeries.read(SERIES).navigationUrls.videosUrl).toBe('');
  });

  test('copies: null clears alternateName and keeps name; a full series held as an info stays full', () => {
    const info = IVlUISeriesInfo.read({ ...SERIES_INFO, alternateName: 'ENG in IND' });
    const copy = info.copyWith({ alternateName: null, name: null });
    expect([copy.alternateName, copy.name]).toEqual([null, 'England in India']);
    const series = IVlUISeries.read(SERIES);
    const held: IVlUISeriesInfo = series;
    const same = held.copyWith({});
    expect(same).toBeInstanceOf(IVlUISeries);
    expect(same).not.toBe(series);
    expect(same.equals(series)).toBe(true);
  });

  test('the synthetic series of a match group', () => {
    const synthetic = syntheticSeriesInfo('Matches');
    expect(synthetic.toJson()).toBe(
      '{"id":-1,"objectId":-1,"slug":"","url":"","name":"Matches","longName":"Matches","alternateName":"Matches",' +
        '"season":"","typeId":1,"startDate":"","endDate":"","trophyId":null,"isTrophy":false,"standingsType":999999,' +
        '"classSubClasses":[]}',
    );
    expect(String(synthetic)).toBe(
      'IVlUISeriesInfo(id: -1, objectId: -1, slug: , url: , name: Matches, longName: Matches, ' +
        'alternateName: Matches, season: , typeId: VlSeriesTypeId.SERIES, startDate: , endDate: , trophyId: null, ' +
        'isTrophy: false, standingsType: VlSeriesStandingsType.UNDEFINED, classSubClasses: ())',
    );
    expect(synthetic.equals(syntheticSeriesInfo('Matches'))).toBe(true);
  });

  test('the series request writes seriesId only', () => {
    expect(new IVlUIGetSeriesInfoCommand({ seriesId: 42 }).toJson()).toBe('{"seriesId":42}');
  });

  test('page, schedule, notification and pinning keys from slug and objectId', () => {
    const series = IVlUISeriesMeta.read(SERIES_META);
    expect(seriesPageUrl('/en', series)).toBe('/en/series/england-in-india-2024-25-1439850');
    expect(seriesScheduleUrl('/en', series)).toBe(
      '/en/series/england-in-india-2024-25-1439850/match-schedule-fixtures-and-results',
    );
    expect(seriesNotificationKey(series)).toBe('1439850:series:toggle:notification');
    expect(seriesPinKey(series)).toBe('sr:1439850');
  });
});
