/*
 * Sorts record categories into tabs and turns their lists into titled sections. `kindOf` maps a
 * category's class to a tab and a fixed table of lists; `generateRecord` walks the categories
 * once, drops empty lists, translates the titles and appends to the sections already gathered for
 * that tab. Several categories can feed one tab, as partnerships and batting do. The categories
 * themselves are not changed.
 */
import {
  type IVlUIMatchStatsRecordCategory,
  IVlUIMatchStatsRecordCategoryBatting,
  IVlUIMatchStatsRecordCategoryBowling,
  IVlUIMatchStatsRecordCategoryFielding,
  IVlUIMatchStatsRecordCategoryFOW,
  IVlUIMatchStatsRecordCategoryIndividual,
  IVlUIMatchStatsRecordCategoryKeeping,
  type IVlUIMatchStatsRecordMeta,
} from '@schema/consumerapi/uistates/matchstats';
import { RecordData } from './RecordData';
import { RecordSection } from './RecordSection';
import type { VlGroundRecordTab } from './vlGroundRecordTabs';

/** The text of a key in the current language, or its English default. */
export type VlRecordTranslate = (key: string, defaultValue: string) => string;

/**
 * Each entry is the records, the title key and the English default. Key and default are both
 * strings, so the compiler does not notice if they are swapped.
 */
type Lists = readonly (readonly [readonly IVlUIMatchStatsRecordMeta[], string, string])[];

interface Kind {
  /** None for the officials' group. */
  readonly tab: VlGroundRecordTab | null;
  /** The category's lists with their title key and English default, in the order shown. */
  readonly lists: Lists;
}

/**
 * Builds the table anew on each call, holding the category's own arrays and not copies. A new
 * category class needs a branch here; until it has one it ends in null and is skipped.
 */
function kindOf(c: IVlUIMatchStatsRecordCategory): Kind | null {
  if (c instanceof IVlUIMatchStatsRecordCategoryIndividual)
    return {
      tab: null,
      lists: [
        [c.mostMatchesUmpire, 'cm_fantasy_most_umpiring_at_venue', 'Most umpiring at the venue'],
        [c.mostMatchesReferee, 'cm_fantasy_most_referring_at_venue', 'Most referring at the venue'],
      ],
    };
  // Shares the batting tab, so partnerships stand before or after the batting lists depending on
  // which category comes first.
  if (c instanceof IVlUIMatchStatsRecordCategoryFOW)
    return {
      tab: 'Batting',
      lists: [[c.highestPartnerships, 'cm_fantasy_highest_partnerships', 'Highest partnerships']],
    };
  if (c instanceof IVlUIMatchStatsRecordCategoryKeeping)
    return {
      tab: 'Fielding',
      lists: [
        [c.mostRunouts, 'cm_fantasy_most_run_outs', 'Most runouts'],
        [c.mostStumpings, 'cm_fantasy_most_stumpings', 'Most stumpings'],
      ],
    };
  // Shares its tab with the keeping category above.
  if (c instanceof IVlUIMatchStatsRecordCategoryFielding)
    return { tab: 'Fielding', lists: [[c.mostCatches, 'cm_fantasy_most_catches', 'Most catches']] };
  if (c instanceof IVlUIMatchStatsRecordCategoryBowling)
    return {
      tab: 'Bowling',
      lists: [
        [c.bestInnings, 'cm_fantasy_best_bowling_figures', 'Best bowling figures'],
        [c.mostWickets, 'cm_fantasy_most_wickets', 'Most Wickets'],
        [c.bestEconomy, 'cm_fantasy_best_economy', 'Best Economy'],
        [c.bestAverage, 'cm_fantasy_best_bowling_average', 'Best bowling average'],
        [c.mostThreeWtHauls, 'cm_fantasy_most_three_wkt_hauls', 'Most three Wkt. hauls'],
        [c.mostFourWtHauls, 'cm_fantasy_most_four_wkt_hauls', 'Most four Wkt. hauls'],
        [c.mostFiveWtHauls, 'cm_fantasy_most_five_wkt_hauls', 'Most five Wkt. hauls'],
        [c.mostTenWtHauls, 'cm_fantasy_most_ten_wkt_hauls', 'Most ten Wkt. hauls'],
      ],
    };
  if (c instanceof IVlUIMatchStatsRecordCategoryBatting)
    return {
      tab: 'Batting',
      lists: [
        [c.mostRuns, 'cm_fantasy_most_runs', 'Most runs'],
        [c.highScores, 'cm_fantasy_highest_scores', 'Highest scores'],
        [c.highestAverages, 'cm_fantasy_best_batting_average', 'Best batting averages'],
        // The host's key says average; the list is the strike rates.
        [c.highestStrikeRates, 'cm_fantasy_highest_average', 'Highest strike rate'],
        [c.mostSixes, 'cm_fantasy_most_sixes', 'Most sixes'],
        [c.mostFours, 'cm_fantasy_most_fours', 'Most fours'],
        [c.mostThirties, 'cm_fantasy_most_thirties', 'Most thirties'],
        [c.mostFifties, 'cm_fantasy_most_fifties', 'Most fifties'],
        [c.mostHundreds, 'cm_fantasy_most_hundreds', 'Most hundreds'],
        [c.mostDoubleHundreds, 'cm_fantasy_most_double_hundreds', 'Most double hundreds'],
      ],
    };
  return null;
}

/**
 * A ground's record categories as tabs of titled lists, in the order the host sends them; the
 * officials' lists go apart. Empty lists and unknown categories give nothing.
 */
export function generateRecord(
  categories: readonly IVlUIMatchStatsRecordCategory[],
  transLateFunc: VlRecordTranslate,
): RecordData {
  // Holds the same names as the keys of `tabSections`, in order of first arrival. Setting a key
  // again leaves its place in the map, so the two stay in step.
  const tabs: string[] = [];
  const tabSections = new Map<string, RecordSection[]>();
  const umpireSections: RecordSection[] = [];
  for (const category of categories) {
    const kind = kindOf(category);
    if (kind === null) continue;
    // Either the officials' list, the tab's list so far, which is extended in place, or a new one
    // that is not in the map yet.
    const sections = kind.tab === null ? umpireSections : (tabSections.get(kind.tab) ?? []);
    for (const [records, key, defaultValue] of kind.lists) {
      // Skipped before the title is looked up, so an empty list asks for no translation.
      if (records.length === 0) continue;
      // Scripts without letter case come out as they are.
      sections.push(new RecordSection(transLateFunc(key, defaultValue).toUpperCase(), [...records]));
    }
    // A new list is stored only once it has a section. An empty keeping category leaves no trace,
    // and the catches that follow open 'Fielding' with one section. The length also counts
    // sections from earlier categories, so a later empty batting category passes this check,
    // stores the same array again and, thanks to the `includes` test, does not name the tab twice.
    if (kind.tab !== null && sections.length > 0) {
      if (!tabs.includes(kind.tab)) tabs.push(kind.tab);
      tabSections.set(kind.tab, sections);
    }
  }
  return new RecordData(tabs, tabSections, umpireSections);
}
