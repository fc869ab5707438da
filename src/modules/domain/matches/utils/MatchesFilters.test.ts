/*
 * Checks how a list of matches is narrowed and how filter choices are built from such a list. The
 * narrowing tests share one quick filter and a helper that wraps plain options in a strip state,
 * calls filterMatches and reduces the result to ids, so expectations are id lists in list order.
 * The item tests compare option keys, labels and order instead. The two halves meet in the keys:
 * "null" for a match without class is both an option key and a value the formats state accepts.
 */
import {
  IVlAppFilterStripState,
  type IVlAppFilterStripStateOptions,
} from '@modules/common/app/filter/IVlAppFilterStripState';
import { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { filterMatches } from './filterMatches';
import { prepareMatchesClassIdQuickFilter } from './prepareMatchesClassIdQuickFilter';
import {
  prepareMatchesFilterItemFormats,
  prepareMatchesFilterItemGrounds,
  prepareMatchesFilterItemMonth,
  prepareMatchesFilterItemOppositionTeams,
  prepareMatchesFilterItemSerieses,
  prepareMatchesFilterItemTeams,
} from './prepareMatchesFilterItems';
import { ids, matchAt, type MatchAt } from './testing/matchesFixtures';

// Texts come back as "key|default", so a test sees both.
const context = {
  getTranslation: ({ langKey, defaultValue }: { langKey: string; defaultValue: string }) =>
    `${langKey}|${defaultValue}`,
};
/**
 * Built with nothing preselected and reused by each filterMatches case through run. getTranslation
 * is passed detached from context, which works because the arrow function uses no "this".
 */
const quick = prepareMatchesClassIdQuickFilter(context.getTranslation, []);

/** A match with the given teams, each [id, long name]. */
function withTeams(m: MatchAt, teams: readonly (readonly [number, string])[]): IVlUIMatchInfo {
  // The fixture is edited as plain JSON and read back into a match. Its first team entry serves as
  // the template, so the fixture must carry at least one team.
  const json = JSON.parse(matchAt(m).toJson()) as { teams: { team: Record<string, unknown> }[] };
  const entry = json.teams[0]!;
  // Id, longName and name are replaced; whatever else the template holds is repeated in each team.
  // Both names get the same text, so a label can't show which of them was read.
  json.teams = teams.map(([id, longName]) => ({
    ...entry,
    team: { ...entry.team, id, longName, name: longName },
  }));
  return IVlUIMatchInfo.fromJson(JSON.stringify(json));
}

describe('the quick class filter', () => {
  test('has the eleven options in order, with their labels, disables and classes', () => {
    expect(quick.key).toBe('quick_class_id');
    const table = quick.options.map((o) => [
      o.key,
      o.label,
      o.value.disableOptions.join(' '),
      o.value.classIds.map((c) => c.value).join(' '),
    ]);
    // Columns are key, label, disabled option keys and class ids. A class may belong to several
    // options: 3 is in intl, t20 and men. Disabling can be one-way: men disables list_a, while
    // list_a leaves men enabled.
    expect(table).toEqual([
      ['intl', 'cm_international_short|Int’l', 'domestic others', '1 2 3 8 9 10 14 15 16'],
      ['t20', 'cm_t20s|T20s', 'odi test fc list_a', '3 6 10 13 16 17'],
      ['odi', 'def_match_class_2_short|ODI', 'domestic t20 test fc others', '2 9 15'],
      ['test', 'def_match_class_1_short|Test', 'domestic t20 odi list_a others', '1 8 14'],
      ['men', 'cm_men|Men', 'women fc youth list_a', '1 2 3 4 5 6 11 12 13'],
      ['women', 'cm_women|Women', 'men fc youth list_a', '8 9 10 17'],
      ['domestic', 'cm_domestic|Domestic', 'intl odi test youth', '4 5 6 11 12 13 17'],
      ['fc', 'def_match_class_4_short|FC', 't20 women odi youth list_a others', '4'],
      ['youth', 'cm_youth|Youth', 'domestic women fc list_a others', '14 15 16'],
      ['list_a', 'def_match_class_5_short|List A', 't20 women test fc youth others', '5'],
      ['others', 'def_match_class_11_short|Others', 'intl odi test fc youth list_a', '11 12 13'],
    ]);
    // The ICC Trophy class belongs to no option.
    expect(quick.options.some((o) => o.value.classIds.some((c) => c.value === 7))).toBe(false);
  });

  test('keeps the initial value it is given', () => {
    expect(prepareMatchesClassIdQuickFilter(context.getTranslation, ['t20']).initialValue).toEqual(['t20']);
  });
});

describe('filterMatches', () => {
  // One match per class 1 to 17 (id = class), plus a general-class T20 and a class-less match.
  const byClass = Array.from({ length: 17 }, (_, i) =>
    matchAt({ id: i + 1, start: '2026-12-20T10:00:00Z', intl: i + 1 }),
  );
  // Carries class 6 only as its general class, so id 60 is expected wherever match 6 passes the
  // quick filter.
  const generalT20 = matchAt({ id: 60, start: '2026-12-20T10:00:00Z', intl: null, general: 6 });
  const classless = matchAt({ id: 99, start: '2026-12-20T10:00:00Z', intl: null, general: null });
  const all = [...byClass, generalT20, classless];
  // By default the id lists apply, the list is the nineteen matches above and there is no cut-off.
  const run = (state: IVlAppFilterStripStateOptions, skip = false, list = all, cutOff?: Date) =>
    ids(filterMatches(list, quick, new IVlAppFilterStripState(state), skip, cutOff));

  // Chosen options narrow each other instead of adding up. Men has 1 to 6 and 11 to 13, t20 has 3,
  // 6, 10, 13, 16 and 17; both share 3, 6 and 13, and id 60 joins through its general class. Intl
  // and fc share nothing, so youth has nothing left to keep, although intl and youth have 14 to 16
  // in common.
  test.each([
    ['t20 alone', ['t20'], [3, 6, 10, 13, 16, 17, 60]],
    ['men and t20', ['men', 't20'], [3, 6, 13, 60]],
    ['the order of value does not matter', ['t20', 'men'], [3, 6, 13, 60]],
    ['women and others share no class', ['women', 'others'], []],
    ['intl, fc and youth: the youth classes do not bring matches back', ['intl', 'fc', 'youth'], []],
    ['domestic takes a general class', ['domestic'], [4, 5, 6, 11, 12, 13, 17, 60]],
    ['no option chosen keeps everything', [], [...ids(byClass), 60, 99]],
  ])('quick filter: %s', (_name, value, expected) => {
    expect(run({ value })).toEqual(expected);
  });

  test('a match without class passes the formats step on "null" but never the quick filter', () => {
    expect(run({ formats: ['null'] })).toEqual([99]);
    // Formats are alternatives, unlike quick options: a match needs just one of them.
    expect(run({ formats: ['null', '3'] })).toEqual([3, 99]);
    // Both steps must pass: others keeps 11 to 13, which have a class and so fail "null", while 99
    // fails others.
    expect(run({ value: ['others'], formats: ['null'] })).toEqual([]);
  });

  test('the id lists apply unless skipped; the quick filter applies either way', () => {
    const state = { value: ['t20'], series: ['555'] };
    // No fixture match is in series 555, so the series list alone empties the t20 result; skipping
    // it brings all seven back.
    expect(run(state)).toEqual([]);
    expect(run(state, true)).toEqual([3, 6, 10, 13, 16, 17, 60]);
  });

  test('teams, series and grounds match by id text; a match without ground has the empty text', () => {
    const list = [
      withTeams({ id: 1, start: '2026-12-20T10:00:00Z', series: 7 }, [
        [6, 'India'],
        [1, 'England'],
      ]),
      withTeams({ id: 2, start: '2026-12-20T10:00:00Z', series: 8, zone: null }, [
        [2, 'Australia'],
        [1, 'England'],
      ]),
      withTeams({ id: 3, start: '2026-12-20T10:00:00Z', series: 8 }, [
        [2, 'Australia'],
        [5, 'Pakistan'],
      ]),
    ];
    // Read from the fixture instead of written out. Matches 1 and 3 share this ground, while zone:
    // null leaves match 2 without one.
    const ground = String(list[0]!.ground!.id);
    expect(run({ teams: ['1'] }, false, list)).toEqual([1, 2]);
    expect(run({ series: ['8'] }, false, list)).toEqual([2, 3]);
    // Different lists combine by intersection: team 1 gives 1 and 2, series 8 gives 2 and 3, so 2
    // remains.
    expect(run({ teams: ['1'], series: ['8'] }, false, list)).toEqual([2]);
    expect(run({ grounds: [ground] }, false, list)).toEqual([1, 3]);
    expect(run({ grounds: [''] }, false, list)).toEqual([2]);
  });

  test('the cut-off keeps matches that start strictly before it', () => {
    const list = [
      matchAt({ id: 1, start: '2027-01-04T23:59:59.999Z' }),
      matchAt({ id: 2, start: '2027-01-05T00:00:00.000Z' }),
      matchAt({ id: 3, start: '2027-01-06T00:00:00.000Z' }),
    ];
    // Match 2 starts exactly at the cut-off and is dropped; a millisecond earlier, as match 1
    // does, is enough to stay.
    expect(run({}, false, list, new Date('2027-01-05T00:00:00.000Z'))).toEqual([1]);
    expect(run({}, false, list)).toEqual([1, 2, 3]);
  });
});

describe('the filter items', () => {
  test('teams: international first, each part by character codes, a team once, ids of 0 or less left out', () => {
    const odi = withTeams({ id: 1, start: '2026-12-20T10:00:00Z', intl: 2 }, [
      [6, 'India'],
      [1, 'england'],
    ]);
    // India appears again under a general class. It must be neither listed twice nor moved out of
    // the international part.
    const firstClass = withTeams({ id: 2, start: '2026-12-20T10:00:00Z', intl: null, general: 4 }, [
      [6, 'India'],
      [40, 'Mumbai'],
      [0, 'To be announced'],
    ]);
    const t20i = withTeams({ id: 3, start: '2026-12-20T10:00:00Z', intl: 3 }, [
      [9, 'Zimbabwe'],
      [-1, 'TBA'],
    ]);
    // Without any class the match counts as not international, so Delhi sorts with Mumbai in the
    // second part.
    const classless = withTeams({ id: 4, start: '2026-12-20T10:00:00Z', intl: null, general: null }, [
      [41, 'Delhi'],
    ]);
    const item = prepareMatchesFilterItemTeams(context, ['6'], [odi, firstClass, t20i, classless]);
    expect(item.key).toBe('team');
    expect(item.label.text).toBe('cm_team_plural|Teams');
    expect(item.type).toBe('CHECKBOX_GROUP');
    expect(item.initialValue).toEqual(['6']);
    // "Zimbabwe" before "england": upper case sorts first. India stays international.
    expect(item.options.map((o) => [o.key, o.label.text])).toEqual([
      ['6', 'India'],
      ['9', 'Zimbabwe'],
      ['1', 'england'],
      ['41', 'Delhi'],
      ['40', 'Mumbai'],
    ]);
  });

  test('opposition: every team but the given one', () => {
    const list = [
      withTeams({ id: 1, start: '2026-12-20T10:00:00Z' }, [
        [6, 'India'],
        [1, 'England'],
        [2, 'Australia'],
      ]),
    ];
    const item = prepareMatchesFilterItemOppositionTeams(6, context, [], list);
    expect([item.key, item.label.text]).toEqual(['teamOpposition', 'cm_opposition|Opposition']);
    // Sorted by name, not list order: Australia (2) precedes England (1), though England comes
    // first in the match.
    expect(item.options.map((o) => o.key)).toEqual(['2', '1']);
  });

  test('series and grounds: the first of each in list order; matches without ground left out', () => {
    const list = [
      matchAt({ id: 1, start: '2026-12-20T10:00:00Z', series: 8 }),
      matchAt({ id: 2, start: '2026-12-20T10:00:00Z', series: 7, zone: null }),
      matchAt({ id: 3, start: '2026-12-20T10:00:00Z', series: 8 }),
    ];
    const series = prepareMatchesFilterItemSerieses(context, [], list);
    expect([series.key, series.label.text]).toEqual(['series', 'cm_series|Series']);
    // Unlike teams, series are not sorted: 8 stays ahead of 7 because its match comes first, and
    // the third match adds no second entry.
    expect(series.options.map((o) => [o.key, o.label.text])).toEqual([
      ['8', 'Series 8 long'],
      ['7', 'Series 7 long'],
    ]);
    const grounds = prepareMatchesFilterItemGrounds(context, [], list);
    expect([grounds.key, grounds.label.text]).toEqual(['grounds', 'cm_ground_plural|Grounds']);
    expect(grounds.options.map((o) => o.key)).toEqual([String(list[0]!.ground!.id)]);
  });

  test('formats: one per class, "null" labelled Others for the matches without class', () => {
    const list = [
      matchAt({ id: 1, start: '2026-12-20T10:00:00Z', intl: 2 }),
      matchAt({ id: 2, start: '2026-12-20T10:00:00Z', intl: null, general: null }),
      matchAt({ id: 3, start: '2026-12-20T10:00:00Z', intl: 2 }),
    ];
    const item = prepareMatchesFilterItemFormats(context, [], list);
    expect([item.key, item.label.text]).toEqual(['format', 'cm_format_plural|Formats']);
    // The key is text while the value keeps the number or a real null.
    expect(item.options.map((o) => [o.key, o.label.text, o.value])).toEqual([
      ['2', 'def_match_class_2_name|One-Day international', 2],
      ['null', 'cm_match_type_other|Others', null],
    ]);
  });

  test('month: a date picker of days starting on the given date', () => {
    // Months count from zero in the Date constructor, so 11 is December, at local midnight.
    const item = prepareMatchesFilterItemMonth(context, new Date(2026, 11, 1));
    expect([item.key, item.label.text, item.type, item.variant]).toEqual([
      'month',
      'cm_month|Month',
      'DATE_PICKER',
      'DATE',
    ]);
    // Compared by time value, since two Date objects are never equal by identity.
    expect(item.initialValue.getTime()).toBe(new Date(2026, 11, 1).getTime());
  });
});
