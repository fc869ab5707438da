/*
 * Checks the simulated live match and the bundled remote config through the app's own helpers. One
 * test reads both innings' overs and the record's forecast text from a single moment; the other
 * parses each ad entry and matches its target against the configured patterns.
 */
import { VlMatchForecastAdLogoUnitProps } from '@modules/domain/match/components/VlMatchForecastAdLogoUnitProps';
import { getImportantMatchBallEvents } from '@modules/domain/match/utils/getImportantMatchBallEvents';
import { StringParsing } from '@support/utils/string/StringParsing';
import remote from '../services/simRemoteConfig.json';
import { simLiveMatches } from './SimLiveMatches';
import { SIM_MATCH_IDS } from './SimMatchProfile';

test('the live profile match meets each move the over chips tell apart', () => {
  const moment = simLiveMatches.moment(SIM_MATCH_IDS.live);
  const [first, chase] = moment.inningOversDetails(false).inningOvers.map((i) => i.stats);
  // Overs count from one here, so over 3 is index 2.
  const score = (n: number) => first![n - 1]!.predictions!.score!;
  const chance = (n: number) => chase![n - 1]!.predictions?.winProbability ?? null;
  expect(score(3) - score(2)).toBe(10);
  // The simulated step goes down where adding would pass 99 (90 becomes 77.75), so only its size
  // is compared, with tolerance for floating-point error.
  expect(Math.abs(chance(3)! - chance(2)!)).toBeCloseTo(12.25, 9);
  expect(chase![4]!.predictions).toBeNull();
  // A closed cell shows its mark only in the events strip: both over 3s hold a notable event.
  expect(getImportantMatchBallEvents(first![2]!.events).length).toBeGreaterThan(0);
  expect(getImportantMatchBallEvents(chase![2]!.events).length).toBeGreaterThan(0);
  expect([first![2]!.isComplete, chase![2]!.isComplete]).toEqual([true, true]);
  // The match record's forecast line follows the newest over of the chase.
  const record = moment.matchRecord();
  const batting = record.teams.find((t) => t.inningNumbers.includes(2))!.team.abbreviation;
  // The anchors allow nothing but the chasing side's abbreviation and a whole percentage; "62.25%"
  // would fail.
  expect(record.liveInningPredictionsText).toMatch(new RegExp(`^${batting} \\d+%$`));
});

test.each(['app_ad_fc_logo', 'app_ad_fc_loe'] as const)(
  'the demo’s %s decodes and leads to an address the host opens outside',
  (key) => {
    const props = StringParsing.fromJsonSafe(remote[key], VlMatchForecastAdLogoUnitProps)!;
    const patterns = (JSON.parse(remote.app_nav_eurp) as string[]).map((p) => new RegExp(p));
    // One matching pattern is enough.
    expect(patterns.some((p) => p.test(props.targetUrl!))).toBe(true);
  },
);
