import { currentTimeMillis } from '@support/utils/date/SFClock';
import { VlMatchTossChoiceType } from '@schema/coreapi/VlMatchTossChoiceType';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import {
  playSimInnings,
  simDeliveryRuns,
  type SimDelivery,
  type SimInnings,
  type SimScriptedBall,
} from './SimMatchPlay';
import {
  simMatchPlayOf,
  simMatchProfileOf,
  simMatchSeriesIdOf,
  type SimMatchProfile,
} from './SimMatchProfile';
import { SIM_TEAMS, type SimTeam } from './SimMatchTeams';
import { SimRandom } from './SimRandom';
import { simSuperOverFormat, simSuperOverProfiles } from './simSuperOvers';

/** What a match shows at one moment: before the toss, at the toss, in play, between innings… */
export type SimMatchPhase =
  'pre' | 'toss' | 'live' | 'break' | 'stumps' | 'result' | 'finished' | 'abandoned';

export interface SimMatchOptions {
  /** Where the match stands; by default the profile of its id (`simMatchProfileOf`). */
  readonly profile?: SimMatchProfile;
  readonly seriesId?: number;
  /** The instant the match is first asked for, which its start time is set against. */
  readonly now?: number;
  /** A match the world has already decided: its sides, toss, deliveries and start. */
  readonly world?: SimMatchFromWorld;
}

/** What the world knows of a match, for the generator to play out in detail. */
export interface SimMatchFromWorld {
  /** The home side first. */
  readonly teams: readonly [SimTeam, SimTeam];
  readonly tossWinner: 0 | 1;
  readonly tossBat: boolean;
  readonly test: boolean;
  /** Overs a bowler may bowl, or none. */
  readonly bowlerOvers: number | null;
  readonly startTime: number;
  /** Every innings it will have, each delivery's outcome given. */
  readonly innings: readonly {
    readonly number: number;
    readonly batting: 0 | 1;
    readonly balls: readonly SimScriptedBall[];
  }[];
  /** Deliveries bowled when the match is first asked for. */
  readonly position: number;
  /** The world's own record of the match at an instant, so screens and lists agree. */
  readonly info: (now: number) => IVlUIMatchInfo;
}

const HOUR = 3600000;
const MINUTE = 60000;

// The deliveries of the chase the live profile opens on: eight overs bowled.
const LIVE_OVERS_BOWLED = 8;

/**
 * One simulated match, seeded by its id: the two sides, the toss and every delivery it will
 * have, from which any moment of it is built (`SimMatchMoment`). The same id always plays the
 * same match; the profile only says how far it has gone.
 */
export class SimMatch {
  private constructor(
    readonly matchId: number,
    readonly seriesId: number,
    readonly profile: SimMatchProfile,
    readonly test: boolean,
    /** The home side first. */
    readonly teams: readonly [SimTeam, SimTeam],
    readonly tossWinner: number,
    readonly tossChoice: VlMatchTossChoiceType,
    readonly innings: readonly SimInnings[],
    /** Start of play, in milliseconds since the epoch. */
    readonly startTime: number,
    /** Deliveries bowled when the match is first asked for. */
    readonly startPosition: number,
    /** The world's record of a world match, null for the generator's own. */
    readonly worldInfo: ((now: number) => IVlUIMatchInfo) | null = null,
    /** Legal balls an innings may last in a limited-overs match: 300 in a one-day match. */
    readonly limitBalls = 120,
  ) {}

  static generate(matchId: number, options: SimMatchOptions = {}): SimMatch {
    const profile = options.profile ?? simMatchProfileOf(matchId);
    const seriesId = options.seriesId ?? simMatchSeriesIdOf(matchId);
    if (options.world) return SimMatch.fromWorld(matchId, seriesId, profile, options.world);
    const now = options.now ?? currentTimeMillis();
    const test = profile === 'testStumps' || profile === 'testLive';
    const random = new SimRandom(matchId);
    const home = random.below(SIM_TEAMS.length);
    const away = (home + 1 + random.below(SIM_TEAMS.length - 1)) % SIM_TEAMS.length;
    const teams: [SimTeam, SimTeam] = [SIM_TEAMS[home]!, SIM_TEAMS[away]!];
    const tossWinner = random.below(2);
    const tossChoice = random.chance(0.6) ? VlMatchTossChoiceType.BOWLING : VlMatchTossChoiceType.BATTING;
    const first = tossChoice === VlMatchTossChoiceType.BATTING ? tossWinner : 1 - tossWinner;
    const played =
      profile !== 'scheduled' && profile !== 'starting' && profile !== 'toss' && profile !== 'abandoned';
    const innings = !played
      ? []
      : simSuperOverProfiles().includes(profile)
        ? SimMatch.playTied(random, matchId, teams, first, simSuperOverFormat(profile))
        : profile === 'testLive'
          ? SimMatch.playFourInnings(random, matchId, teams, first)
          : SimMatch.play(random, matchId, teams, first, test);
    const all = innings.flatMap((i) => i.deliveries);
    const startPosition = SimMatch.startPositionOf(simMatchPlayOf(profile), innings, all.length);
    const lastOffset = (position: number) => (position === 0 ? 0 : all[position - 1]!.offset);
    const startTime = SimMatch.startTimeOf(
      simMatchPlayOf(profile),
      now,
      lastOffset(startPosition),
      lastOffset(all.length),
    );
    return new SimMatch(
      matchId,
      seriesId,
      profile,
      test,
      teams,
      tossWinner,
      tossChoice,
      innings,
      startTime,
      startPosition,
    );
  }

  private static fromWorld(
    matchId: number,
    seriesId: number,
    profile: SimMatchProfile,
    world: SimMatchFromWorld,
  ): SimMatch {
    const random = new SimRandom(matchId);
    let firstId = matchId * 10000;
    const innings = world.innings.map((inn) => {
      const played = playSimInnings(random, {
        number: inn.number,
        batting: inn.batting,
        teams: world.teams,
        maxOvers: 0,
        bowlerOvers: world.bowlerOvers,
        target: null,
        oversEnd: world.test ? 'stumps' : 'overs',
        test: world.test,
        firstId,
        startOffset: 0,
        script: inn.balls,
      });
      firstId += played.deliveries.length;
      return played;
    });
    const toss = world.tossBat ? VlMatchTossChoiceType.BATTING : VlMatchTossChoiceType.BOWLING;
    return new SimMatch(
      matchId,
      seriesId,
      profile,
      world.test,
      world.teams,
      world.tossWinner,
      toss,
      innings,
      world.startTime,
      world.position,
      world.info,
      world.bowlerOvers === null ? 120 : world.bowlerOvers * 30,
    );
  }

  private static play(
    random: SimRandom,
    matchId: number,
    teams: readonly [SimTeam, SimTeam],
    first: number,
    test: boolean,
  ): SimInnings[] {
    const firstId = matchId * 10000;
    const one = playSimInnings(random, {
      number: 1,
      batting: first,
      teams,
      maxOvers: test ? 150 : 20,
      bowlerOvers: test ? null : 4,
      target: null,
      oversEnd: 'overs',
      // A Test's first innings is declared eight down, so its last batters did not bat.
      ...(test ? { declareAtWickets: 8 } : {}),
      test,
      firstId,
      startOffset: 0,
    });
    const runs = one.deliveries.reduce(
      (sum, d) => sum + d.batRuns + d.wides + d.noballs + d.byes + d.legbyes,
      0,
    );
    const overs = Math.ceil(one.deliveries.at(-1)!.legalBalls / 6);
    const two = playSimInnings(random, {
      number: 2,
      batting: 1 - first,
      teams,
      // A Test's second innings runs until stumps on day two, ninety overs a day.
      maxOvers: test ? Math.max(20, 180 - overs) : 20,
      bowlerOvers: test ? null : 4,
      target: test ? null : runs + 1,
      oversEnd: test ? 'stumps' : 'overs',
      // Play on day two ends before the side is bowled out.
      ...(test ? { stumpsAtWickets: 7 } : {}),
      test,
      firstId: firstId + one.deliveries.length,
      startOffset: one.deliveries.at(-1)!.offset + (test ? 40 : 20) * MINUTE,
    });
    return [one, two];
  }

  /**
   * A whole Test: two first innings bowled out, a second innings declared seven down and a
   * chase of the lead, each starting 40 minutes after the last.
   */
  private static playFourInnings(
    random: SimRandom,
    matchId: number,
    teams: readonly [SimTeam, SimTeam],
    first: number,
  ): SimInnings[] {
    const played: SimInnings[] = [];
    let firstId = matchId * 10000;
    let startOffset = 0;
    const runsOf = (i: SimInnings) =>
      i.deliveries.reduce((sum, d) => sum + d.batRuns + d.wides + d.noballs + d.byes + d.legbyes, 0);
    const plans = [
      { batting: first, maxOvers: 160, outRate: 0.016 },
      { batting: 1 - first, maxOvers: 150, outRate: 0.016 },
      // Quick runs for a declaration, then a long chase to save the match.
      { batting: first, maxOvers: 70, outRate: 0.009, declareAtWickets: 7 },
      { batting: 1 - first, maxOvers: 120, outRate: 0.014 },
    ];
    plans.forEach((plan, index) => {
      const lead = index === 3 ? runsOf(played[0]!) - runsOf(played[1]!) + runsOf(played[2]!) : 0;
      const innings = playSimInnings(random, {
        number: index + 1,
        batting: plan.batting,
        teams,
        maxOvers: plan.maxOvers,
        bowlerOvers: null,
        target: index === 3 ? Math.max(1, lead + 1) : null,
        oversEnd: 'overs',
        ...(plan.declareAtWickets ? { declareAtWickets: plan.declareAtWickets } : {}),
        test: true,
        // A flat pitch: innings of a day and more, as a whole Test's 2,000 balls need.
        outRate: plan.outRate,
        firstId,
        startOffset,
      });
      played.push(innings);
      firstId += innings.deliveries.length;
      startOffset = innings.deliveries.at(-1)!.offset + 40 * MINUTE;
    });
    return played;
  }

  /**
   * Two innings that end level, for the profiles decided by super overs: the chase is played to
   * its last over, then its scoring shots are changed from the end back until it has the first
   * innings' total. A hundred-ball match stops each innings at its hundredth legal ball.
   */
  private static playTied(
    random: SimRandom,
    matchId: number,
    teams: readonly [SimTeam, SimTeam],
    first: number,
    format: VlMatchFormatType | null,
  ): SimInnings[] {
    const maxLegal = format === VlMatchFormatType.HUNDRED_BALL ? 100 : 120;
    const plan = (number: number, batting: number, firstId: number, startOffset: number) => ({
      number,
      batting,
      teams,
      maxOvers: 20,
      bowlerOvers: 4,
      target: null,
      oversEnd: 'overs' as const,
      test: false,
      firstId,
      startOffset,
    });
    const again = (innings: SimInnings, script: readonly SimScriptedBall[]) =>
      playSimInnings(random, {
        ...plan(innings.number, innings.batting, innings.deliveries[0]!.id, 0),
        script,
      });
    const firstId = matchId * 10000;
    const playedOne = playSimInnings(random, plan(1, first, firstId, 0));
    const one = again(playedOne, scriptOf(playedOne.deliveries, maxLegal));
    const total = one.deliveries.reduce((sum, d) => sum + simDeliveryRuns(d), 0);
    const playedTwo = playSimInnings(
      random,
      plan(2, 1 - first, firstId + one.deliveries.length, one.deliveries.at(-1)!.offset + 20 * MINUTE),
    );
    const two = again(playedTwo, levelled(scriptOf(playedTwo.deliveries, maxLegal), total));
    return [one, two];
  }

  private static startPositionOf(
    profile: SimMatchProfile,
    innings: readonly SimInnings[],
    total: number,
  ): number {
    const firstInnings = innings[0]?.deliveries.length ?? 0;
    switch (profile) {
      case 'live': {
        const chase = innings[1]?.deliveries ?? [];
        const bowled = chase.filter((d) => d.over < LIVE_OVERS_BOWLED).length;
        return Math.min(total - 1, firstInnings + bowled);
      }
      case 'inningsBreak':
        return firstInnings;
      case 'testLive':
        // Five overs from the end, so live balls arrive for a while.
        return Math.max(0, total - 30);
      default:
        return total;
    }
  }

  private static startTimeOf(profile: SimMatchProfile, now: number, atStart: number, atEnd: number): number {
    const minute = (t: number) => Math.floor(t / MINUTE) * MINUTE;
    switch (profile) {
      case 'scheduled':
        return minute(now + 30 * HOUR);
      case 'starting':
        return minute(now + 6 * HOUR);
      case 'toss':
        return minute(now + 25 * MINUTE);
      case 'live':
      case 'testLive':
        return now - atStart - 30000;
      case 'inningsBreak':
        return now - atStart - 8 * MINUTE;
      case 'result':
        return minute(now - atEnd - 10 * MINUTE);
      case 'abandoned':
        return minute(now - 5 * HOUR);
      case 'testStumps':
        // Started 6 days 23 hours ago (or earlier, if its play lasts longer): a Test without an end
        // time is an hour from the close of its fan-rating window.
        return Math.min(minute(now - atEnd - 20 * MINUTE), minute(now - 167 * HOUR));
      default:
        return minute(now - atEnd - 26 * HOUR);
    }
  }

  /**
   * The limited-overs match as it stands after a super over: one over a side, the side that
   * chased batting first (innings 3) and the other chasing its score (innings 4).
   */
  withSuperOver(): SimMatch {
    if (this.test || this.innings.length !== 2) return this;
    const random = new SimRandom(this.matchId + 1);
    const over = (number: number, batting: number, after: SimDelivery, target: number | null) =>
      playSimInnings(random, {
        number,
        batting,
        teams: this.teams,
        maxOvers: 1,
        bowlerOvers: 1,
        target,
        oversEnd: 'overs',
        test: false,
        firstId: after.id + 1,
        startOffset: after.offset + 10 * MINUTE,
      });
    const first = 1 - this.battingFirst;
    const three = over(3, first, this.innings[1]!.deliveries.at(-1)!, null);
    const runs = three.deliveries.reduce(
      (sum, d) => sum + d.batRuns + d.wides + d.noballs + d.byes + d.legbyes,
      0,
    );
    const four = over(4, 1 - first, three.deliveries.at(-1)!, runs + 1);
    const innings = [...this.innings, three, four];
    return new SimMatch(
      this.matchId,
      this.seriesId,
      this.profile,
      false,
      this.teams,
      this.tossWinner,
      this.tossChoice,
      innings,
      this.startTime,
      this.startPosition + three.deliveries.length + four.deliveries.length,
      this.worldInfo,
    );
  }

  private allDeliveries: readonly SimDelivery[] | null = null;

  /**
   * Every delivery of the match, innings after innings. Built once: a live Test's details asked
   * for its 2,000 deliveries dozens of times on every ball.
   */
  get deliveries(): readonly SimDelivery[] {
    return (this.allDeliveries ??= this.innings.flatMap((i) => i.deliveries));
  }

  private places: ReadonlyMap<SimDelivery, number> | null = null;

  /** Each delivery's place among `deliveries`, mapped once rather than for every innings' overs. */
  get deliveryPlaces(): ReadonlyMap<SimDelivery, number> {
    return (this.places ??= new Map(this.deliveries.map((d, i) => [d, i])));
  }

  get total(): number {
    return this.innings.reduce((sum, i) => sum + i.deliveries.length, 0);
  }

  /** Only the live profile goes on, one delivery at a time, until the last one. */
  get advances(): boolean {
    return simMatchPlayOf(this.profile) === 'live' || this.profile === 'testLive';
  }

  /** The side batting first. */
  get battingFirst(): number {
    return this.tossChoice === VlMatchTossChoiceType.BATTING ? this.tossWinner : 1 - this.tossWinner;
  }

  phaseAt(position: number): SimMatchPhase {
    switch (simMatchPlayOf(this.profile)) {
      case 'scheduled':
      case 'starting':
        return 'pre';
      case 'toss':
        return 'toss';
      case 'abandoned':
        return 'abandoned';
      case 'testStumps':
        return 'stumps';
      case 'inningsBreak':
        return 'break';
      case 'result':
        return 'result';
      case 'testLive':
        return position >= this.total ? 'result' : 'live';
      case 'live': {
        if (position >= this.total) return 'result';
        return position === this.innings[0]!.deliveries.length ? 'break' : 'live';
      }
      default:
        return 'finished';
    }
  }
}

/** An innings' deliveries up to its last legal ball allowed, as outcomes to play again. */
function scriptOf(deliveries: readonly SimDelivery[], maxLegal: number): SimScriptedBall[] {
  return deliveries
    .filter((d) => d.legalBalls <= maxLegal && !(d.legalBalls === maxLegal && d.wides + d.noballs > 0))
    .map((d) => {
      const legal = d.wides === 0 && d.noballs === 0;
      return {
        runs: legal ? d.batRuns + d.byes + d.legbyes : simDeliveryRuns(d),
        wicket: d.wicket !== null,
        legal,
        offset: d.offset,
      };
    });
}

const SHOTS = [0, 1, 2, 3, 4, 6];

/** The same outcomes with legal scoring balls changed, from the last back, to make `total`. */
function levelled(balls: readonly SimScriptedBall[], total: number): SimScriptedBall[] {
  const out = [...balls];
  let gap = total - out.reduce((sum, b) => sum + (b.wicket ? 0 : b.legal ? b.runs : Math.max(1, b.runs)), 0);
  for (let i = out.length - 1; i >= 0 && gap !== 0; i--) {
    const ball = out[i]!;
    if (!ball.legal || ball.wicket) continue;
    const wanted = ball.runs + gap;
    const runs =
      gap > 0 ? Math.max(...SHOTS.filter((r) => r <= wanted)) : Math.min(...SHOTS.filter((r) => r >= wanted));
    gap -= runs - ball.runs;
    out[i] = { ...ball, runs };
  }
  return out;
}
