/*
 * Makes up the record lists of a ground as plain JSON and parses them into typed categories at the
 * end, which lets it include a type the schema does not know. One random generator, seeded by the
 * ground, feeds the lists in the order they are built. The ground id also picks the shape, so
 * matches on one ground share a layout while names and linked matches follow the squads and the
 * list passed in.
 */
import type { IVlUIMatchBriefInfo } from '@schema/consumerapi/uistates/match';
import { fromJsonAs } from '@schema/core/Record';
import { IVlUIMatchStatsRecordCategory } from '@schema/consumerapi/uistates/matchstats';
import { VlStatsRecordCategoryType as R } from '@schema/coreapi/VlStatsRecordCategoryType';
import type { SimMatchMoment } from './SimMatchMoment';
import { SIM_OFFICIALS, type SimTeam } from './SimMatchTeams';
import { SimRandom } from './SimRandom';

type Json = Record<string, unknown>;

/**
 * A ground's individual records from both squads and the ground's recent matches, in one of three
 * shapes by ground: bowling before batting, partnerships before batting, or two batting
 * categories. Every shape has empty lists, an unknown category, entries with and without a match
 * and bold parts in the texts.
 */
export function simGroundRecordCategories(
  moment: SimMatchMoment,
  matches: readonly IVlUIMatchBriefInfo[],
): IVlUIMatchStatsRecordCategory[] {
  const [home, away] = moment.match.teams as readonly [SimTeam, SimTeam];
  const groundId = home.ground.objectId;
  // Each list below draws from this one generator. Moving a list, or changing how many entries it
  // has, alters the names and values of those built after it.
  const random = new SimRandom(groundId * 7 + 3);
  // Slots 0 to 10 are the home side and 11 to 21 the away side. The picks below rely on this, so
  // both squads need at least eleven players.
  const players = [...home.squad.slice(0, 11), ...away.squad.slice(0, 11)];
  const pick = (from: number, to: number) => players[random.between(from, to)]!.meta;
  const teamOf = (i: number) => (i % 2 === 0 ? home : away).meta.abbreviation;
  // Goes through text and back to get a plain object that can be nested in the category's JSON.
  const json = (m: IVlUIMatchBriefInfo | null) => (m === null ? null : JSON.parse(m.toJson()));

  // Ranked entries of one list, falling from `top`; every other one names its match.
  const list = (
    type: R,
    count: number,
    top: number,
    text: (name: string, value: number, i: number) => string,
  ) =>
    Array.from({ length: count }, (_, i) => {
      // Even entries take a home player and odd ones an away player, in step with teamOf, so the
      // name and the team abbreviation in a text agree.
      const who = pick(i % 2 === 0 ? 0 : 11, i % 2 === 0 ? 10 : 21);
      // With two matches, entry 0 takes match 0 and entry 2 wraps round to match 0 again. With no
      // matches the divisor becomes 1, the lookup finds nothing and the entry carries null.
      const match = i % 2 === 0 ? (matches[i % Math.max(matches.length, 1)] ?? null) : null;
      return {
        type: type.value,
        match: json(match),
        text: text(who.name, Math.max(1, top - i * random.between(1, 4)), i),
      };
    });
  const figures = (name: string, v: number, i: number) => `<b>${name}</b> (${teamOf(i)}) ${v}`;

  // A function and not a constant, because one shape needs two different batting categories. The
  // overrides are spread last and so replace whole lists, but the replaced lists have been drawn
  // by then and still use up random numbers.
  const batting = (json: Json = {}): Json => ({
    type: 'BATTING',
    mostRuns: list(R.BATTING_MOST_RUNS, 3, 420, (n, v, i) => `<b>${n}</b> (${teamOf(i)}) ${v} runs`),
    highScores: list(R.BATTING_HIGH_SCORES, 2, 118, (n, v, i) => `<b>${n}</b> ${v}* v ${teamOf(i + 1)}`),
    highestAverages: list(R.BATTING_HIGHEST_AVERAGES, 2, 58, figures),
    highestStrikeRates: list(R.BATTING_HIGHEST_STRIKE_RATES, 2, 171, figures),
    mostSixes: list(R.BATTING_MOST_SIXES, 3, 24, (n, v) => `<b>${n}</b> ${v} sixes`),
    mostFours: list(R.BATTING_MOST_FOURS, 2, 41, (n, v) => `<b>${n}</b> ${v} fours`),
    mostThirties: [],
    mostFifties: list(R.BATTING_MOST_FIFTIES, 1, 5, (n, v) => `<b>${n}</b> ${v} fifties`),
    mostHundreds: [],
    mostDoubleHundreds: [],
    ...json,
  });
  // The first entry of a list has its top value unchanged, so best innings opens with 5/12 and
  // best economy with 8 less 0.35, shown as 7.65. The second best innings concedes 19.
  const bowling: Json = {
    type: 'BOWLING',
    bestInnings: list(R.BOWLING_BEST_INNINGS, 2, 5, (n, v, i) => `<b>${n}</b> ${v}/${12 + i * 7} (4 ov)`),
    mostWickets: list(R.BOWLING_MOST_WICKETS, 3, 19, (n, v) => `<b>${n}</b> ${v} wickets`),
    bestEconomy: list(R.BOWLING_BEST_ECONOMY, 2, 8, (n, v) => `<b>${n}</b> ${(v - 0.35).toFixed(2)} an over`),
    bestAverage: [],
    mostThreeWtHauls: list(R.BOWLING_MOST_THREE_WICKET_HAULS, 1, 3, (n, v) => `<b>${n}</b> ${v} times`),
    mostFourWtHauls: [],
    mostFiveWtHauls: [],
    mostTenWtHauls: [],
  };
  // The second partner is drawn inside the text callback, from either squad, which uses a further
  // random number per entry.
  const fow: Json = {
    type: 'FOW',
    highestPartnerships: list(
      R.FOW_HIGHEST_PARTNERSHIPS,
      2,
      131,
      (n, v, i) => `<b>${n}</b> and <b>${pick(0, 21).name}</b> ${v} for wicket ${i + 1}`,
    ),
  };
  const keeping: Json = {
    type: 'KEEPING',
    mostRunouts: [],
    mostStumpings: list(R.KEEPING_MOST_STUMPINGS, 1, 4, (n, v) => `<b>${n}</b> ${v} stumpings`),
  };
  const fielding: Json = {
    type: 'FIELDING',
    mostCatches: list(R.FIELDING_MOST_CATCHES, 2, 9, (n, v) => `<b>${n}</b> ${v} catches`),
  };
  // Takes the officials at positions 0 and 3 and skips the two between, so the order of that table
  // matters here.
  const [umpire, , , referee] = SIM_OFFICIALS;
  const individual: Json = {
    type: 'INDIVIDUAL',
    mostMatchesUmpire: [
      {
        type: R.INDIVIDUAL_MOST_MATCHES_UMPIRE.value,
        match: null,
        text: `<b>${umpire!.name}</b> 14 matches`,
      },
    ],
    mostMatchesReferee: [
      {
        type: R.INDIVIDUAL_MOST_MATCHES_REFEREE.value,
        match: null,
        text: `<b>${referee!.name}</b> 9 matches`,
      },
    ],
  };
  // A kind this module does not know yet: skipped on the way in.
  const unknown: Json = { type: 'TEAM', highestTotals: [] };

  // All three shapes are built before one is chosen, so batting runs four times whatever the
  // ground. A shape added ahead of the others would change the batting entries of those after it.
  const shapes: Json[][] = [
    [individual, bowling, unknown, batting(), keeping, fielding, fow],
    [fow, fielding, batting(), unknown, bowling, keeping, individual],
    [
      batting({ highScores: [], mostSixes: [] }),
      keeping,
      bowling,
      unknown,
      batting({ mostRuns: [], highestAverages: [], highestStrikeRates: [], mostFours: [] }),
      fielding,
      individual,
      fow,
    ],
  ];
  // Ground 301 leaves remainder 1 and gets the second shape, with partnerships first. Each
  // category is turned into text because the parser reads JSON strings.
  return shapes[groundId % 3]!.map((c) => fromJsonAs(IVlUIMatchStatsRecordCategory, JSON.stringify(c)));
}
