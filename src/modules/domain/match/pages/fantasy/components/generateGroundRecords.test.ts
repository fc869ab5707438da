/*
 * Feeds decoded record categories to `generateRecord` and checks the tabs, the order of sections,
 * their titles and the officials' lists. Categories are built from JSON because the generator
 * tells them apart with `instanceof`, which a plain object would fail. `shape` flattens the result
 * into strings, so one comparison covers title, order and record texts together.
 */
import { fromJsonAs } from '@schema/core/Record';
import { IVlUIMatchStatsRecordCategory } from '@schema/consumerapi/uistates/matchstats';
import { generateRecord } from './generateGroundRecords';

/**
 * The type is the same for batters, bowlers and umpires alike, since the generator sorts by
 * category and list and does not read it.
 */
const entry = (text: string) => ({ type: 'BATTING_MOST_RUNS', match: null, text });
/**
 * Gives each key its own empty list, so that a category decodes with its lists present but empty.
 */
const empty = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, []]));
const BATTING = [
  'mostRuns',
  'highScores',
  'highestAverages',
  'highestStrikeRates',
  'mostSixes',
  'mostFours',
  'mostThirties',
  'mostFifties',
  'mostHundreds',
  'mostDoubleHundreds',
];
const BOWLING = [
  'bestInnings',
  'mostWickets',
  'bestEconomy',
  'bestAverage',
  'mostThreeWtHauls',
  'mostFourWtHauls',
  'mostFiveWtHauls',
  'mostTenWtHauls',
];

/**
 * The filled lists are spread last and replace the empty ones of the same key. `batting({
 * mostRuns: ['A 300'] })` so gives one list with one entry and nine empty ones.
 */
const category = (type: string, keys: string[], filled: Record<string, string[]>) =>
  fromJsonAs(
    IVlUIMatchStatsRecordCategory,
    JSON.stringify({
      type,
      ...empty(...keys),
      ...Object.fromEntries(Object.entries(filled).map(([k, texts]) => [k, texts.map(entry)])),
    }),
  );
const batting = (filled: Record<string, string[]>) => category('BATTING', BATTING, filled);
const bowling = (filled: Record<string, string[]>) => category('BOWLING', BOWLING, filled);
const fow = (texts: string[]) => category('FOW', ['highestPartnerships'], { highestPartnerships: texts });
const keeping = (filled: Record<string, string[]>) =>
  category('KEEPING', ['mostRunouts', 'mostStumpings'], filled);
const fielding = (texts: string[]) => category('FIELDING', ['mostCatches'], { mostCatches: texts });
const individual = (filled: Record<string, string[]>) =>
  category('INDIVIDUAL', ['mostMatchesUmpire', 'mostMatchesReferee'], filled);
/**
 * Decodes to a category that the generator has no table for.
 */
const unknown = () => category('TEAM', [], {});

/**
 * Returns the default untouched, so the titles expected below are the English defaults in upper
 * case.
 */
const english = (_key: string, defaultValue: string) => defaultValue;
/**
 * Each section becomes 'TITLE: text, text', for example 'MOST RUNS: A 300'. The raw result is
 * returned too, for checks the strings cannot express.
 */
const shape = (categories: IVlUIMatchStatsRecordCategory[], translate = english) => {
  const data = generateRecord(categories, translate);
  const titles = (s: readonly { title: string; records: readonly { text: string }[] }[]) =>
    s.map((x) => `${x.title}: ${x.records.map((r) => r.text).join(', ')}`);
  return {
    tabs: data.tabs,
    sections: Object.fromEntries([...data.tabSections].map(([tab, s]) => [tab, titles(s)])),
    umpires: titles(data.umpireSections),
    data,
  };
};

describe('ground records table', () => {
  // Two orders are at work. Between categories arrival decides, as the first two cases show by
  // swapping partnerships and batting. Within a category the generator's table decides: the
  // bowling case fills `mostThreeWtHauls` before `bestInnings`, yet the best figures come first.
  it.each([
    [
      'partnerships after batting close the batting tab',
      [batting({ mostRuns: ['A 300'] }), fow(['A and B 120'])],
      ['Batting'],
      { Batting: ['MOST RUNS: A 300', 'HIGHEST PARTNERSHIPS: A and B 120'] },
    ],
    [
      'partnerships before batting open it',
      [fow(['A and B 120']), batting({ mostRuns: ['A 300'] })],
      ['Batting'],
      { Batting: ['HIGHEST PARTNERSHIPS: A and B 120', 'MOST RUNS: A 300'] },
    ],
    [
      'empty keeping lists and the catches give one fielding section',
      [keeping({}), fielding(['C 9'])],
      ['Fielding'],
      { Fielding: ['MOST CATCHES: C 9'] },
    ],
    [
      'two batting categories append under one tab, named once',
      [batting({ mostRuns: ['A 300'], mostSixes: ['B 20'] }), batting({ highScores: ['C 118*'] })],
      ['Batting'],
      { Batting: ['MOST RUNS: A 300', 'MOST SIXES: B 20', 'HIGHEST SCORES: C 118*'] },
    ],
    [
      'tabs come in the order their first section arrives, with the lists in the table order',
      [
        bowling({ mostThreeWtHauls: ['D 3'], bestInnings: ['D 5/12'] }),
        unknown(),
        batting({ highestStrikeRates: ['E 171'], mostDoubleHundreds: ['E 1'] }),
        keeping({ mostStumpings: ['F 4'], mostRunouts: ['F 2'] }),
      ],
      ['Bowling', 'Batting', 'Fielding'],
      {
        Bowling: ['BEST BOWLING FIGURES: D 5/12', 'MOST THREE WKT. HAULS: D 3'],
        Batting: ['HIGHEST STRIKE RATE: E 171', 'MOST DOUBLE HUNDREDS: E 1'],
        Fielding: ['MOST RUNOUTS: F 2', 'MOST STUMPINGS: F 4'],
      },
    ],
    ['a category of another kind gives nothing', [unknown()], [], {}],
    ['a category with only empty lists gives no tab', [bowling({}), batting({})], [], {}],
  ])('%s', (_name, categories, tabs, sections) => {
    const got = shape(categories);
    expect(got.tabs).toEqual(tabs);
    expect(got.sections).toEqual(sections);
    // Every tab is a key with sections, every key a tab, no section empty.
    expect([...got.data.tabSections.keys()]).toEqual(got.tabs);
    // Looks for a tab stored without sections or a section without records, either of which would
    // appear on screen as a blank list or a bare title.
    for (const list of got.data.tabSections.values()) {
      expect(list.length).toBeGreaterThan(0);
      for (const s of list) expect(s.records.length).toBeGreaterThan(0);
    }
  });

  it('puts the officials apart, with no tab', () => {
    expect(shape([individual({ mostMatchesReferee: ['G 9'] })])).toMatchObject({
      tabs: [],
      umpires: ['MOST REFERRING AT THE VENUE: G 9'],
    });
    // The second, empty category adds nothing and must not clear what the first one brought.
    expect(
      shape([individual({ mostMatchesUmpire: ['H 14'], mostMatchesReferee: ['G 9'] }), individual({})])
        .umpires,
    ).toEqual(['MOST UMPIRING AT THE VENUE: H 14', 'MOST REFERRING AT THE VENUE: G 9']);
  });

  it('titles by key in the current language, upper-casing only scripts with case', () => {
    // One title has no letter case and stays as it is; the other is Latin and shows that
    // upper-casing is applied after the translation. The strike-rate key is left out, so it falls
    // back to its default.
    const hindi: Record<string, string> = {
      cm_fantasy_most_runs: 'सर्वाधिक रन',
      cm_fantasy_most_sixes: 'most sixes (hi)',
    };
    // Records each lookup in turn. Three filled lists give three lookups in table order, with
    // strike rate before sixes although it was passed last; the seven empty lists are not looked
    // up.
    const asked: string[] = [];
    const translate = (key: string, defaultValue: string) => {
      asked.push(`${key}=${defaultValue}`);
      return hindi[key] ?? defaultValue;
    };
    const got = shape([batting({ mostRuns: ['A'], mostSixes: ['B'], highestStrikeRates: ['C'] })], translate);
    expect(got.sections).toEqual({
      Batting: ['सर्वाधिक रन: A', 'HIGHEST STRIKE RATE: C', 'MOST SIXES (HI): B'],
    });
    // Tab names are fixed English, never looked up; the strike-rate list keeps the host's key.
    expect(asked).toEqual([
      'cm_fantasy_most_runs=Most runs',
      'cm_fantasy_highest_average=Highest strike rate',
      'cm_fantasy_most_sixes=Most sixes',
    ]);
  });

  it('copies the lists, sharing their entries, and leaves the categories as they were', () => {
    const source = batting({ mostRuns: ['A 300', 'B 250'] });
    const before = source.toJson();
    const [section] = generateRecord([source], english).tabSections.get('Batting')!;
    // The cast reaches a list that the common category type does not offer.
    const list = (source as unknown as { mostRuns: readonly unknown[] }).mostRuns;
    // A different array around the same first entry: adding to the section's list cannot change
    // the category, but the record objects are shared.
    expect(section!.records).not.toBe(list);
    expect(section!.records[0]).toBe(list[0]);
    expect(source.toJson()).toBe(before);
  });
});
