/*
 * Checks the ground records and the head-to-head meetings over a sample of matches, since one
 * ground shows only one shape. Properties that each match must have are asserted inside the loop,
 * while the tab orders are gathered in sets and judged after it. The records also go through the
 * real table generator, so the simulated data and the page's reading of it are tested together.
 */
import { generateRecord } from '@modules/domain/match/pages/fantasy/components/generateGroundRecords';
import { IVlUIMatchStatsRecordCategoryUndefined } from '@schema/consumerapi/uistates/matchstats';
import { simWorld } from '@sim/world/SimWorld';
import { simLiveMatches } from './SimLiveMatches';
import { SIM_MATCH_IDS } from './SimMatchProfile';
import { simMatchDetails, simMatchFantasy } from './simMatchPage';

const DAY = 86400000;
/**
 * Ids of the fixtures from 30 days before the world's own clock to 7 days after it, so finished
 * and coming matches can both be in the sample.
 */
const worldIds = () => {
  const world = simWorld();
  return world.fixturesBetween(world.now() - 30 * DAY, world.now() + 7 * DAY).map((f) => f.id);
};

describe('simulated ground records', () => {
  it('vary the order of kinds by ground and carry what the table must cope with', () => {
    const tabOrders = new Set<string>();
    const battingTabs = new Set<string>();
    for (const id of [SIM_MATCH_IDS.live, ...worldIds().slice(0, 12)]) {
      const categories = simMatchFantasy(simLiveMatches.moment(id)).groundStats!.recordCategories;
      const json = categories.map((c) => JSON.parse(c.toJson()) as Record<string, unknown>);
      // Flattens the array fields of all categories into one list of entries, whatever the lists
      // are called.
      const entries = json.flatMap((c) => Object.values(c).filter(Array.isArray).flat()) as {
        match: unknown;
        text: string;
      }[];
      // A category type the schema does not know must arrive as the undefined variant instead of
      // failing the parse.
      expect(categories.some((c) => c instanceof IVlUIMatchStatsRecordCategoryUndefined)).toBe(true);
      expect(json.some((c) => Object.values(c).some((v) => Array.isArray(v) && v.length === 0))).toBe(true);
      expect(entries.some((e) => e.match === null) && entries.some((e) => e.match !== null)).toBe(true);
      expect(entries.every((e) => e.text.includes('<b>'))).toBe(true);
      // The callback returns the default text in place of a translation, which is why the titles
      // below can be compared in English.
      const data = generateRecord(categories, (_k, d) => d);
      expect(data.umpireSections.length).toBeGreaterThan(0);
      tabOrders.add(data.tabs.join(','));
      battingTabs.add(
        data.tabSections
          .get('Batting')!
          .map((s) => s.title)
          .join(','),
      );
    }
    // Bowling first on one ground, batting first on others; partnerships first or last.
    expect([...tabOrders].some((o) => o.startsWith('Bowling'))).toBe(true);
    expect([...tabOrders].some((o) => o.startsWith('Batting'))).toBe(true);
    // The set holds whole title lists joined by commas, so the start and end of a string show
    // where partnerships stand within the batting tab.
    expect([...battingTabs].some((t) => t.startsWith('HIGHEST PARTNERSHIPS'))).toBe(true);
    expect([...battingTabs].some((t) => t.endsWith('HIGHEST PARTNERSHIPS'))).toBe(true);
  });

  it('list three meetings on the profile matches and none or one on some world matches', () => {
    expect(simMatchDetails(simLiveMatches.moment(SIM_MATCH_IDS.live)).headToHead!.matches).toHaveLength(3);
    const counts = new Set(
      worldIds()
        .slice(0, 20)
        .map((id) => simMatchDetails(simLiveMatches.moment(id)).headToHead!.matches.length),
    );
    // The match is exact: a sample with a count of two, or without one of these three, fails.
    expect([...counts].sort()).toEqual([0, 1, 3]);
  });
});
