import { IVlUISeriesIndexGroup } from '@schema/consumerapi/uistates/series';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { initializeMappers } from '@modules/initializeMappers';
import { classGroup, seriesInfoJson, typeGroup } from '@modules/domain/series/testing/seriesIndexFixtures';
import { prepareMatchesClassIdQuickFilter } from './prepareMatchesClassIdQuickFilter';
import { prepareMatchesMonthViewSeries } from './prepareMatchesMonthViewSeries';
import { filterMatchesMonthViewSeries } from './matchesMonthView';

beforeAll(() => initializeMappers());

const groups = (...json: object[]) => json.map((g) => IVlUISeriesIndexGroup.read(g));
const view = (sections: ReturnType<typeof prepareMatchesMonthViewSeries>) =>
  sections.map((s) => [s.label, s.serieses.map((x) => x.id)]);

test('groups of one key merge at the first one’s place; other kinds are skipped', () => {
  const sections = prepareMatchesMonthViewSeries(
    groups(
      classGroup(1, [seriesInfoJson(1), seriesInfoJson(2)]),
      typeGroup(4, [seriesInfoJson(3)]),
      { serieses: [seriesInfoJson(9)] },
      classGroup(17, [seriesInfoJson(4)]),
      classGroup(1, [seriesInfoJson(5)]),
      typeGroup(4, [seriesInfoJson(6)]),
    ),
  );
  expect(view(sections)).toEqual([
    ['Test', [1, 2, 5]],
    ['Tour', [3, 6]],
    ["Women's Twenty20", [4]],
  ]);
  expect(sections.map((s) => s.groupType)).toEqual(['MATCH_CLASS', 'SERIES_TYPE', 'MATCH_CLASS']);
  expect(sections[1]!.matchClassId).toBeNull();
});

test('a match-class group of no known class is an UNDEFINED section with an empty label, its series kept', () => {
  const sections = prepareMatchesMonthViewSeries(groups(classGroup(42, [seriesInfoJson(1)])));
  expect(view(sections)).toEqual([['', [1]]]);
  expect(sections[0]!.matchClassId).toBe(VlMatchClassTypeId.UNDEFINED);
});

test('the quick filter keeps the match-class sections of the chosen options only', () => {
  const quick = prepareMatchesClassIdQuickFilter((r) => r.defaultValue ?? '', []);
  const sections = prepareMatchesMonthViewSeries(
    groups(
      classGroup(1, [seriesInfoJson(1)]),
      classGroup(3, [seriesInfoJson(2)]),
      typeGroup(3, [seriesInfoJson(3)]),
      classGroup(8, [seriesInfoJson(4)]),
    ),
  );
  expect(view(filterMatchesMonthViewSeries(sections, quick.options, []))).toHaveLength(4);
  expect(view(filterMatchesMonthViewSeries(sections, quick.options, ['test']))).toEqual([
    ['Test', [1]],
    ["Women's Test", [4]],
  ]);
  expect(
    view(filterMatchesMonthViewSeries(sections, quick.options, ['test', 't20'])).map(([l]) => l),
  ).toEqual(['Test', 'Twenty20 International', "Women's Test"]);
});
