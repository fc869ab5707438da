import type { SimWorldFixture } from './SimWorldSeries';
import { SIM_DAY_MS } from './SimWorldClock';
import { simWorldRandom } from './simWorldSeed';
import type { SimRandom } from '@sim/match/SimRandom';

/** Where a match stands at one instant. */
export type SimWorldPhase = 'upcoming' | 'toss' | 'live' | 'break' | 'stumps' | 'result';

export type SimWorldResultKind = 'won' | 'tied' | 'drawn' | 'noResult' | 'abandoned';

export interface SimWorldResult {
  readonly kind: SimWorldResultKind;
  /** The side (0 home, 1 away) that won. */
  readonly winner: 0 | 1 | null;
  readonly byRuns: number | null;
  readonly byWickets: number | null;
  readonly byInnings: boolean;
  readonly ballsLeft: number | null;
}

export interface SimWorldInningsScore {
  readonly number: number;
  /** The batting side, 0 home or 1 away. */
  readonly batting: 0 | 1;
  readonly runs: number;
  readonly wickets: number;
  readonly legalBalls: number;
  /** Whether the innings is over (all out, overs done, target reached, declared by the clock). */
  readonly closed: boolean;
}

export interface SimWorldMatchState {
  readonly phase: SimWorldPhase;
  /** Deliveries bowled by the instant. */
  readonly position: number;
  /** The day of play (from 1) for matches of more than one day, else 1. */
  readonly day: number;
  readonly innings: readonly SimWorldInningsScore[];
  readonly tossWinner: 0 | 1;
  readonly tossBat: boolean;
  readonly battingFirst: 0 | 1;
  readonly result: SimWorldResult | null;
  /** When the last ball is bowled (or the scheduled close before it is known). */
  readonly end: number;
  /** Overs of an innings in a limited-overs match, null for first-class. */
  readonly maxOvers: number | null;
}

/** One delivery as the world drew it, for the match screens' generator to dress in detail. */
export interface SimWorldBall {
  /** Runs it added to the total. */
  readonly runs: number;
  readonly wicket: boolean;
  /** False for a wide. */
  readonly legal: boolean;
  /** When it is bowled, in milliseconds since the epoch. */
  readonly time: number;
}

export interface SimWorldInningsBalls {
  readonly number: number;
  readonly batting: 0 | 1;
  readonly balls: readonly SimWorldBall[];
}

/** What a match's play is drawn from: its id (the seed's path), when it starts and its format. */
export type SimWorldPlayedFixture = Pick<SimWorldFixture, 'id' | 'start' | 'days' | 'format'>;

/** A delivery every four seconds of the world's clock (`?simSpeed=` multiplies it). */
export const SIM_WORLD_BALL_MS = 4000;
/** The toss comes half an hour before play. */
export const SIM_WORLD_TOSS_MS = 30 * 60000;
const MIN = 60000;
/** Between innings: the interval of a limited-overs match, the changeover of a first-class one. */
const BREAK_MS = { T20: 20 * MIN, ODI: 30 * MIN, TEST: 10 * MIN, FC: 10 * MIN } as const;
/** The field changes ends between overs. */
export const SIM_WORLD_OVER_GAP_MS = 60000;
const DRINKS_MS = 4 * MIN;
// Drinks (a timeout in a T20) after these overs of a limited-overs innings, and how long they take.
const DRINKS_AFTER = { T20: [10], ODI: [10, 20, 30, 40], TEST: [], FC: [] } as const;
const LIMITED_DRINKS_MS = { T20: 2.5 * MIN, ODI: 5 * MIN, TEST: 0, FC: 0 } as const;
// First-class days: lunch after 30 overs, tea after 60, drinks midway through each session.
const LUNCH_MS = 40 * MIN;
const TEA_MS = 20 * MIN;
const SESSION_PAUSES: ReadonlyMap<number, number> = new Map([
  [15, DRINKS_MS],
  [30, LUNCH_MS],
  [45, DRINKS_MS],
  [60, TEA_MS],
  [75, DRINKS_MS],
]);
const OVERS = { T20: 20, ODI: 50, TEST: null, FC: null } as const;
const LEGAL_PER_DAY = 540;

// Runs off a legal ball, by format: dots, singles, twos, threes, fours, sixes.
const RUNS = [0, 1, 2, 3, 4, 6];
const WEIGHTS = {
  T20: [33, 35, 10, 1, 13, 8],
  ODI: [45, 33, 8, 1, 10, 3],
  TEST: [62, 22, 6, 2, 8, 0.5],
  FC: [62, 22, 6, 2, 8, 0.5],
} as const;
const WICKET = { T20: 0.05, ODI: 0.033, TEST: 0.015, FC: 0.017 } as const;

type Fate = 'play' | 'abandoned' | 'noResult' | 'tie';

interface Innings {
  readonly number: number;
  readonly batting: 0 | 1;
  /** Index of the innings' first delivery in the match's lists. */
  readonly from: number;
  to: number;
}

/** The balls while a match is played out. */
interface BallsDraft {
  readonly times: number[];
  readonly runs: number[];
  readonly wickets: number[];
  readonly legal: number[];
}

/**
 * Every delivery of one match, drawn once from the seed and the match id and laid on the clock:
 * a ball every `SIM_WORLD_BALL_MS` within an over, a minute between overs, drinks in one-day
 * innings, an interval between innings, and for first-class matches ninety overs a day in three
 * sessions (lunch, tea) with stumps until the next day's start. A T20 thus lasts about 80 minutes,
 * a one-day match about three and a half hours and a day of a Test about three.
 */
export class SimWorldMatchPlay {
  // Per ball, the innings' totals so far. Played out into plain arrays, then kept as typed ones:
  // the world holds some 900 matches' balls, which then stay off the collected heap (every full
  // collection's pause on the page grew with them).
  private draft: BallsDraft | null = { times: [], runs: [], wickets: [], legal: [] };
  private readonly times: ArrayLike<number> = this.draft!.times;
  private readonly runs: ArrayLike<number> = this.draft!.runs;
  private readonly wickets: ArrayLike<number> = this.draft!.wickets;
  private readonly legal: ArrayLike<number> = this.draft!.legal;
  private readonly innings: Innings[] = [];
  readonly tossWinner: 0 | 1;
  readonly tossBat: boolean;
  readonly battingFirst: 0 | 1;
  readonly fate: Fate;
  private final: SimWorldResult | null = null;
  private finishedAt = 0;
  /** Ends of each day's play (first-class). */
  private readonly closes: number[] = [];

  constructor(
    seed: number,
    readonly fixture: SimWorldPlayedFixture,
  ) {
    const random = simWorldRandom(seed, 'play', fixture.id);
    this.tossWinner = random.chance(0.5) ? 0 : 1;
    this.tossBat = random.chance(0.45);
    this.battingFirst = this.tossBat ? this.tossWinner : ((1 - this.tossWinner) as 0 | 1);
    const draw = random.next();
    // A few matches are washed out, a few end without a result, a few are tied.
    this.fate = draw < 0.02 ? 'abandoned' : draw < 0.04 ? 'noResult' : draw < 0.05 ? 'tie' : 'play';
    if (this.fate === 'abandoned') {
      this.final = {
        kind: 'abandoned',
        winner: null,
        byRuns: null,
        byWickets: null,
        byInnings: false,
        ballsLeft: null,
      };
      this.finishedAt = fixture.start;
    } else if (fixture.days > 1) this.playDays(random);
    else this.playOneDay(random);
    const { times, runs, wickets, legal } = this.draft!;
    this.times = Float64Array.from(times);
    this.runs = Int32Array.from(runs);
    this.wickets = Uint8Array.from(wickets);
    this.legal = Int32Array.from(legal);
    this.draft = null;
  }

  private ball(random: SimRandom, time: number, inn: Innings, capRuns: number | null): void {
    const f = this.fixture.format;
    const i = this.times.length;
    const first = i === inn.from;
    const prevRuns = first ? 0 : this.runs[i - 1]!;
    const prevWkts = first ? 0 : this.wickets[i - 1]!;
    const prevLegal = first ? 0 : this.legal[i - 1]!;
    let runs = 0;
    let wicket = 0;
    let legal = 1;
    if (random.chance(0.035)) {
      runs = 1;
      legal = 0;
    } else if (random.chance(WICKET[f])) wicket = 1;
    else runs = RUNS[random.weighted(WEIGHTS[f])]!;
    if (capRuns !== null) runs = Math.min(runs, Math.max(0, capRuns - prevRuns));
    const draft = this.draft!;
    draft.times.push(time);
    draft.runs.push(prevRuns + runs);
    draft.wickets.push(prevWkts + wicket);
    draft.legal.push(prevLegal + legal);
    inn.to = i + 1;
  }

  /** When the ball after the one at `time` comes: at once within an over, after a pause between overs. */
  private nextLimitedBall(time: number, inn: Innings): number {
    const i = this.times.length - 1;
    const legal = this.legal[i]! - (i === inn.from ? 0 : this.legal[i - 1]!);
    const s = this.score(inn);
    if (legal === 0 || s.legal % 6 !== 0) return time + SIM_WORLD_BALL_MS;
    const over = s.legal / 6;
    const drinks = (DRINKS_AFTER[this.fixture.format] as readonly number[]).includes(over)
      ? LIMITED_DRINKS_MS[this.fixture.format]
      : 0;
    return time + SIM_WORLD_BALL_MS + SIM_WORLD_OVER_GAP_MS + drinks;
  }

  private score(inn: Innings) {
    const last = inn.to - 1;
    if (last < inn.from) return { runs: 0, wickets: 0, legal: 0 };
    return { runs: this.runs[last]!, wickets: this.wickets[last]!, legal: this.legal[last]! };
  }

  private playOneDay(random: SimRandom): void {
    const f = this.fixture.format;
    const overs = OVERS[f] ?? 50;
    let time = this.fixture.start;
    const one: Innings = { number: 1, batting: this.battingFirst, from: 0, to: 0 };
    this.innings.push(one);
    while (this.score(one).wickets < 10 && this.score(one).legal < overs * 6) {
      this.ball(random, time, one, null);
      time = this.nextLimitedBall(time, one);
    }
    const target = this.score(one).runs + 1;
    time += BREAK_MS[f];
    const two: Innings = {
      number: 2,
      batting: (1 - this.battingFirst) as 0 | 1,
      from: this.times.length,
      to: this.times.length,
    };
    this.innings.push(two);
    const stopAt = this.fate === 'noResult' ? Math.floor(overs * 6 * (0.2 + random.next() * 0.4)) : Infinity;
    const cap = this.fate === 'tie' ? target - 1 : null;
    for (;;) {
      const s = this.score(two);
      if (s.wickets >= 10 || s.legal >= overs * 6 || s.runs >= target || s.legal >= stopAt) break;
      this.ball(random, time, two, cap);
      time = this.nextLimitedBall(time, two);
    }
    // The result stands once the last ball is done, not after the pause that would follow it.
    this.finishedAt = this.times[this.times.length - 1]! + SIM_WORLD_BALL_MS;
    const s = this.score(two);
    const chaser = two.batting;
    const none = { byRuns: null, byWickets: null, byInnings: false, ballsLeft: null };
    if (s.legal >= stopAt) this.final = { kind: 'noResult', winner: null, ...none };
    else if (s.runs >= target)
      this.final = {
        ...none,
        kind: 'won',
        winner: chaser,
        byWickets: 10 - s.wickets,
        ballsLeft: overs * 6 - s.legal,
      };
    else if (s.runs === target - 1) this.final = { kind: 'tied', winner: null, ...none };
    else this.final = { ...none, kind: 'won', winner: one.batting, byRuns: target - 1 - s.runs };
  }

  private playDays(random: SimRandom): void {
    const start = this.fixture.start;
    const days = this.fixture.days;
    let day = 0;
    let time = start;
    let legalToday = 0;
    const totals = [0, 0];
    let result: SimWorldResult | null = null;
    const none = { byRuns: null, byWickets: null, byInnings: false, ballsLeft: null };
    play: for (let n = 1; n <= 4; n++) {
      const batting = (n % 2 === 1 ? this.battingFirst : 1 - this.battingFirst) as 0 | 1;
      const inn: Innings = { number: n, batting, from: this.times.length, to: this.times.length };
      this.innings.push(inn);
      const target = n === 4 ? totals[1 - batting]! - totals[batting]! + 1 : null;
      for (;;) {
        const s = this.score(inn);
        if (s.wickets >= 10 || (target !== null && s.runs >= target)) break;
        if (legalToday >= LEGAL_PER_DAY) {
          this.closes.push(time);
          day++;
          legalToday = 0;
          if (day >= days) break play;
          time = start + day * SIM_DAY_MS;
        }
        const before = this.score(inn).legal;
        this.ball(random, time, inn, null);
        const legal = this.score(inn).legal - before;
        legalToday += legal;
        time += SIM_WORLD_BALL_MS;
        if (legal > 0 && legalToday % 6 === 0 && legalToday < LEGAL_PER_DAY)
          time += SIM_WORLD_OVER_GAP_MS + (SESSION_PAUSES.get(legalToday / 6) ?? 0);
      }
      const s = this.score(inn);
      totals[batting] += s.runs;
      if (n === 3 && totals[batting]! < totals[1 - batting]!) {
        result = {
          ...none,
          kind: 'won',
          winner: (1 - batting) as 0 | 1,
          byRuns: totals[1 - batting]! - totals[batting]!,
          byInnings: true,
        };
        break;
      }
      if (n === 4) {
        if (target !== null && s.runs >= target)
          result = { ...none, kind: 'won', winner: batting, byWickets: 10 - s.wickets };
        else if (target !== null && s.runs === target - 1) result = { kind: 'tied', winner: null, ...none };
        else result = { ...none, kind: 'won', winner: (1 - batting) as 0 | 1, byRuns: target! - 1 - s.runs };
        break;
      }
      time += BREAK_MS.TEST;
    }
    this.final = result ?? { kind: 'drawn', winner: null, ...none };
    this.finishedAt = result
      ? this.times[this.times.length - 1]! + SIM_WORLD_BALL_MS
      : (this.closes.at(-1) ?? time);
  }

  get total(): number {
    return this.times.length;
  }

  /** Every delivery of the match, innings by innings, as drawn. */
  ballsByInnings(): readonly SimWorldInningsBalls[] {
    return this.innings.map((inn) => {
      const balls: SimWorldBall[] = [];
      for (let i = inn.from; i < inn.to; i++) {
        const first = i === inn.from;
        balls.push({
          runs: this.runs[i]! - (first ? 0 : this.runs[i - 1]!),
          wicket: this.wickets[i]! > (first ? 0 : this.wickets[i - 1]!),
          legal: this.legal[i]! > (first ? 0 : this.legal[i - 1]!),
          time: this.times[i]!,
        });
      }
      return { number: inn.number, batting: inn.batting, balls };
    });
  }

  /** Deliveries bowled by `instant`. */
  positionAt(instant: number): number {
    let lo = 0;
    let hi = this.times.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.times[mid]! <= instant) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  /**
   * The latest instant by `instant` at which the match's state may have changed (those
   * `phaseHolds` reads: the toss, the start, each day's close and end, the finish, the last ball
   * and a ball's time after an innings' last), or null before the toss.
   */
  changedBy(instant: number): number | null {
    const f = this.fixture;
    let at: number | null = null;
    const seen = (t: number) => {
      if (t <= instant && (at === null || t > at)) at = t;
    };
    seen(f.start - SIM_WORLD_TOSS_MS);
    seen(f.start);
    seen(this.finishedAt);
    for (let i = 0; i < this.closes.length; i++) {
      seen(this.closes[i]!);
      seen(f.start + (i + 1) * SIM_DAY_MS);
    }
    const p = this.positionAt(instant);
    if (p > 0) {
      seen(this.times[p - 1]!);
      // A break between innings starts a ball's time after an innings' last ball.
      if (this.innings.some((inn) => inn.to === p)) seen(this.times[p - 1]! + SIM_WORLD_BALL_MS);
    }
    return at;
  }

  /** When the next delivery after `instant` is bowled, or null when the match is over. */
  nextBallAfter(instant: number): number | null {
    const p = this.positionAt(instant);
    return p < this.times.length ? this.times[p]! : null;
  }

  /** When the last ball is bowled (or the scheduled close before it is known): `stateAt(…).end` at any instant. */
  get end(): number {
    return Math.max(this.finishedAt, this.fixture.start);
  }

  // The last phase asked and the instants it holds for, [from, until): a feed that sorts a
  // calendar's matches by phase asks it of each of them on every tick, and it seldom changes.
  private phaseFrom = 0;
  private phaseUntil = -Infinity;
  private phaseKept: SimWorldPhase = 'upcoming';

  /** `stateAt(instant).phase` without the scores. */
  phaseAt(instant: number): SimWorldPhase {
    if (instant >= this.phaseFrom && instant < this.phaseUntil) return this.phaseKept;
    const position = this.positionAt(instant);
    let last: Innings | null = null;
    for (const inn of this.innings) {
      if (inn.from >= position) break;
      last = inn;
    }
    const phase = this.phaseOf(instant, position, last === null ? undefined : position >= last.to);
    this.phaseFrom = instant;
    this.phaseUntil = this.phaseHolds(instant, position, phase, last);
    this.phaseKept = phase;
    return phase;
  }

  /** An instant after `instant` until which (not including it) `phaseAt` answers as at `instant`. */
  phaseHoldsUntil(instant: number): number {
    this.phaseAt(instant);
    return this.phaseUntil;
  }

  /**
   * An instant after `instant` no later than the first at which `phaseOf` may answer otherwise.
   * It reads the instant against the toss, the start, the last ball's end, each day's close and
   * end, and a ball's time after the last ball; and the balls bowled only for whether there are
   * any, all of them, and whether the innings of the last is over.
   */
  private phaseHolds(instant: number, position: number, phase: SimWorldPhase, last: Innings | null): number {
    const f = this.fixture;
    // A result stands: its terms (the instant past the last ball, every ball bowled) only grow.
    if (phase === 'result') return Infinity;
    const toss = f.start - SIM_WORLD_TOSS_MS;
    if (instant < toss) return toss;
    let until = Infinity;
    const soon = (at: number) => {
      if (at > instant && at < until) until = at;
    };
    soon(f.start);
    soon(this.finishedAt);
    for (let i = 0; i < this.closes.length; i++) {
      soon(this.closes[i]!);
      soon(f.start + (i + 1) * SIM_DAY_MS);
    }
    if (last === null) {
      if (this.times.length > 0) soon(this.times[0]!);
    } else if (position < last.to) {
      // The innings goes on until its last ball, the one that may also be the match's.
      soon(this.times[last.to - 1]!);
    } else {
      // Between innings: the break starts once the instant is past a ball's time after the last
      // ball (at that very instant nothing later is known to hold), and ends with the next ball.
      const past = this.times[position - 1]! + SIM_WORLD_BALL_MS;
      if (past === instant) return instant;
      soon(past);
      if (position < this.times.length) soon(this.times[position]!);
    }
    return until;
  }

  /** The phase at an instant, given the balls bowled by then and whether the innings of the last is over. */
  private phaseOf(instant: number, position: number, lastClosed: boolean | undefined): SimWorldPhase {
    const f = this.fixture;
    const finished =
      instant >= this.finishedAt && (this.fate === 'abandoned' || position >= this.times.length);
    if (finished) return 'result';
    if (instant < f.start - SIM_WORLD_TOSS_MS || (this.fate === 'abandoned' && instant < f.start))
      return 'upcoming';
    if (position === 0) return 'toss';
    if (f.days > 1 && this.closes.some((c, i) => c <= instant && instant < f.start + (i + 1) * SIM_DAY_MS))
      return 'stumps';
    if (lastClosed && instant - this.times[position - 1]! > SIM_WORLD_BALL_MS) return 'break';
    return 'live';
  }

  stateAt(instant: number): SimWorldMatchState {
    const f = this.fixture;
    const position = this.positionAt(instant);
    const innings: SimWorldInningsScore[] = [];
    for (const inn of this.innings) {
      if (inn.from >= position) break;
      const last = Math.min(inn.to, position) - 1;
      innings.push({
        number: inn.number,
        batting: inn.batting,
        runs: this.runs[last]!,
        wickets: this.wickets[last]!,
        legalBalls: this.legal[last]!,
        closed: position >= inn.to,
      });
    }
    const day =
      f.days > 1 ? Math.min(f.days, Math.max(1, Math.floor((instant - f.start) / SIM_DAY_MS) + 1)) : 1;
    const phase = this.phaseOf(instant, position, innings.at(-1)?.closed);
    return {
      phase,
      position,
      day,
      innings,
      tossWinner: this.tossWinner,
      tossBat: this.tossBat,
      battingFirst: this.battingFirst,
      result: phase === 'result' ? this.final : null,
      end: this.end,
      maxOvers: OVERS[f.format],
    };
  }
}
