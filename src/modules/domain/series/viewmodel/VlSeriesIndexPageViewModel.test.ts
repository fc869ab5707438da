/*
 * Pins down what the series index view model exchanges with its host: the key it binds under, its
 * props, its commands and its state. Each test goes through `ModulesSerializer` or the key
 * function with exact strings, so a renamed field or a changed key order fails here. The state is
 * built from the shared series fixtures.
 */
import { ModulesSerializer } from '@schema/core';
import { IVlUISeriesIndexGroupFormat } from '@schema/consumerapi/uistates/series';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { initializeMappers } from '@modules/initializeMappers';
import {
  classGroup,
  seriesIndexStateJson,
  seriesInfoJson,
  seriesMatchesJson,
} from '../testing/seriesIndexFixtures';
import {
  getVlSeriesIndexPageViewModelKey,
  vlSeriesIndexPageStateType,
} from './vlSeriesIndexPageViewModelBinding';
import {
  VlSeriesIndexPageViewModelCommand,
  VlSeriesIndexPageViewModelCommandLoadMore,
  VlSeriesIndexPageViewModelCommandRefresh,
  VlSeriesIndexPageViewModelProps,
  VlSeriesIndexPageViewModelResult,
} from './VlSeriesIndexPageViewModel';

// The mappers are registered once, before the first test that reads or writes JSON.
beforeAll(() => initializeMappers());

test('one key per month whatever the language; the props on the wire', () => {
  const march = (lang: VlLanguageCodeType) =>
    new VlSeriesIndexPageViewModelProps({ lang, filterValue: '03-2025' });
  // The key is the view model name, an underscore and the month. English and Hindi give the same
  // key, although `lang` does travel in the props.
  expect(getVlSeriesIndexPageViewModelKey(march(VlLanguageCodeType.ENGLISH))).toBe(
    'VlSeriesIndexPageViewModel_03-2025',
  );
  expect(getVlSeriesIndexPageViewModelKey(march(VlLanguageCodeType.HINDI))).toBe(
    'VlSeriesIndexPageViewModel_03-2025',
  );
  expect(ModulesSerializer.toJson(march(VlLanguageCodeType.ENGLISH))).toBe(
    '{"lang":"en","filterValue":"03-2025"}',
  );
});

test('commands: LoadMore keys in order (nulls written), Refresh alone; no other type reads', () => {
  const read = (json: string) => ModulesSerializer.fromJson(VlSeriesIndexPageViewModelCommand, json);
  // Compared as a string and not as an object, because the order counts: the variant's fields as
  // declared, with `type` last.
  expect(
    ModulesSerializer.toJson(
      new VlSeriesIndexPageViewModelCommandLoadMore({ seriesId: 7, page: 2, records: 8 }),
    ),
  ).toBe('{"seriesId":7,"page":2,"records":8,"type":"LoadMore"}');
  // A null `page` or `records` is written out as null and not dropped from the JSON.
  expect(
    ModulesSerializer.toJson(
      new VlSeriesIndexPageViewModelCommandLoadMore({ seriesId: 7, page: null, records: null }),
    ),
  ).toBe('{"seriesId":7,"page":null,"records":null,"type":"LoadMore"}');
  expect(ModulesSerializer.toJson(new VlSeriesIndexPageViewModelCommandRefresh({}))).toBe(
    '{"type":"Refresh"}',
  );
  expect(read('{"type":"Refresh"}')).toBeInstanceOf(VlSeriesIndexPageViewModelCommandRefresh);
  // Reading is more lenient than writing: absent `page` and `records` come back as null.
  expect(read('{"seriesId":3,"type":"LoadMore"}')).toEqual(
    new VlSeriesIndexPageViewModelCommandLoadMore({ seriesId: 3, page: null, records: null }),
  );
  const refresh = (json: string) =>
    ModulesSerializer.fromJson(VlSeriesIndexPageViewModelCommandRefresh, json);
  // Read as the concrete class, Refresh needs no `type`, since its default fills it in and the two
  // values are equal.
  expect(refresh('{}').equals(refresh('{"type":"Refresh"}'))).toBe(true);
  // The error names the command family that was being read.
  expect(() => read('{"type":"Filter"}')).toThrow(/VlSeriesIndexPageViewModelCommand/);
  // The result family has no variant, so even an empty object cannot be read.
  expect(() => ModulesSerializer.fromJson(VlSeriesIndexPageViewModelResult, '{}')).toThrow();
});

test('the state: the index page and each series’ own screen data under its id', () => {
  // Series 11 has two of its nine matches loaded, while series 12 is still loading and has no
  // data. Both sit in one state, each in its own envelope.
  const json = JSON.stringify({
    data: seriesIndexStateJson([classGroup(1, [seriesInfoJson(11)])], {
      11: { data: seriesMatchesJson(2, 9) },
      12: { data: null, loading: true },
    }),
    loading: false,
    initialized: true,
    exceptionType: null,
  });
  const screen = ModulesSerializer.fromJson(vlSeriesIndexPageStateType, json);
  const state = screen.data!;
  expect(state.seriesIndexPage.content.seriesGroups[0]).toBeInstanceOf(IVlUISeriesIndexGroupFormat);
  // JSON object keys are text, and the read turns them back into the integers 11 and 12.
  expect([...state.seriesMatchResult.keys()]).toEqual([11, 12]);
  expect(state.seriesMatchResult.get(11)!.data!.results.map((m) => m.id)).toEqual([1, 2]);
  expect(state.seriesMatchResult.get(12)!.loading).toBe(true);
});
