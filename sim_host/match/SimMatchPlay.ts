import { VlMatchBallPitchLengthType } from '@schema/coreapi/VlMatchBallPitchLengthType';
import { VlMatchBallPitchLineType } from '@schema/coreapi/VlMatchBallPitchLineType';
import { VlMatchBallShotControlTypeId } from '@schema/coreapi/VlMatchBallShotControlTypeId';
import { VlMatchBallShotType } from '@schema/coreapi/VlMatchBallShotType';
import { VlMatchDismissalType } from '@schema/coreapi/VlMatchDismissalType';
import type { SimRandom } from './SimRandom';
import type { SimTeam } from './SimMatchTeams';

// Ball-by-ball play of one innings, as plain facts; the records are built from them later.

export interface SimWicket {
  readonly kind: VlMatchDismissalType;
  /** The batting-order index of the batter out. */
  readonly out: number;
  /** The squad index of the fielder credited, if any. */
  readonly fielder: number | null;
}

export interface SimDelivery {
  readonly id: number;
  readonly inning: number;
  /** The team batting: 0 or 1, in the match's team order. */
  readonly batting: number;
  /** The over, from 0. */
  readonly over: number;
  /** Legal balls of the over, this one included. */
  readonly legalInOver: number;
  /** Deliveries of the over, this one included. */
  readonly deliveryInOver: number;
  /** Legal balls and deliveries of the innings, this one included. */
  readonly legalBalls: number;
  readonly deliveries: number;
  readonly striker: number;
  readonly nonStriker: number;
  /** The bowler's squad index in the fielding team. */
  readonly bowler: number;
  readonly batRuns: number;
  readonly wides: number;
  readonly noballs: number;
  readonly byes: number;
  readonly legbyes: number;
  readonly wicket: SimWicket | null;
  readonly line: VlMatchBallPitchLineType;
  readonly length: VlMatchBallPitchLengthType;
  readonly shot: VlMatchBallShotType;
  readonly control: VlMatchBallShotControlTypeId;
  readonly wagonX: number;
  readonly wagonY: number;
  readonly wagonZone: number;
  /** Milliseconds after the match's start. */
  readonly offset: number;
}

// The wagon grid is 360 square; the rope is the circle of radius 180 about its centre and the
// batter stands at (180, 156), so a shot's reach is a share of the way to the rope that way.
const WAGON_CENTRE = 180;
const WAGON_BATTER_Y = 156;

/** Where a shot of `runs` hit along `angle` ends: fours and sixes at the rope, singles in the ring. */
export function simWagonPoint(runs: number, angle: number): [number, number] {
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const off = WAGON_BATTER_Y - WAGON_CENTRE;
  // The positive root of |(0, off) + t (dx, dy)| = 180.
  const toRope = -off * dy + Math.sqrt(off * off * dy * dy - off * off + WAGON_CENTRE * WAGON_CENTRE);
  const share = runs >= 4 ? 1 : runs === 1 ? 0.3 : runs === 2 ? 0.55 : 0.75;
  const reach = toRope * share;
  return [Math.round(WAGON_CENTRE + dx * reach), Math.round(WAGON_BATTER_Y + dy * reach)];
}

export type SimInningsEnd = 'allOut' | 'target' | 'overs' | 'stumps';

export interface SimInnings {
  readonly number: number;
  readonly batting: number;
  readonly deliveries: readonly SimDelivery[];
  readonly end: SimInningsEnd;
}

export interface SimInningsPlan {
  readonly number: number;
  readonly batting: number;
  readonly teams: readonly [SimTeam, SimTeam];
  readonly maxOvers: number;
  /** Overs a bowler may bowl, or none. */
  readonly bowlerOvers: number | null;
  readonly target: number | null;
  /** How the innings stops when its overs run out. */
  readonly oversEnd: SimInningsEnd;
  /** A wicket count at which play stops for the day, if any. */
  readonly stumpsAtWickets?: number;
  /** A wicket count at which the side declares (the innings ends as its overs would). */
  readonly declareAtWickets?: number;
  readonly test: boolean;
  /** The chance of a wicket on a ball, when not the format's usual one. */
  readonly outRate?: number;
  readonly firstId: number;
  readonly startOffset: number;
  /** Deliveries already decided elsewhere (a world match): the innings follows them to the last. */
  readonly script?: readonly SimScriptedBall[];
}

/** A delivery whose outcome is given: the play adds batters, bowler, line and shot. */
export interface SimScriptedBall {
  /** Runs added to the total: a wide's extras when not legal, else off the bat. */
  readonly runs: number;
  readonly wicket: boolean;
  readonly legal: boolean;
  /** Milliseconds after the match's start. */
  readonly offset: number;
}

/** Every run a delivery added to the total. */
export function simDeliveryRuns(d: SimDelivery): number {
  return d.batRuns + d.wides + d.noballs + d.byes + d.legbyes;
}

const LINES = [
  VlMatchBallPitchLineType.WIDE_OUTSIDE_OFFSTUMP,
  VlMatchBallPitchLineType.OUTSIDE_OFFSTUMP,
  VlMatchBallPitchLineType.ON_THE_STUMPS,
  VlMatchBallPitchLineType.DOWN_LEG,
  VlMatchBallPitchLineType.WIDE_DOWN_LEG,
];
const LENGTHS = [
  VlMatchBallPitchLengthType.SHORT,
  VlMatchBallPitchLengthType.SHORT_OF_A_GOOD_LENGTH,
  VlMatchBallPitchLengthType.GOOD_LENGTH,
  VlMatchBallPitchLengthType.FULL,
  VlMatchBallPitchLengthType.YORKER,
  VlMatchBallPitchLengthType.FULL_TOSS,
];
const ATTACKING_SHOTS = [
  VlMatchBallShotType.OFF_SIDE_DRIVE_ON_FRONT_FOOT,
  VlMatchBallShotType.ON_SIDE_DRIVE_ON_FRONT_FOOT,
  VlMatchBallShotType.CUT_SHOT_ON_BACK_FOOT,
  VlMatchBallShotType.PULL_HOOK_ON_BACK_FOOT,
  VlMatchBallShotType.SWEEP,
  VlMatchBallShotType.PUSH_SHOT,
];
const QUIET_SHOTS = [
  VlMatchBallShotType.FORWARD_DEFENCE,
  VlMatchBallShotType.BACK_DEFENCE,
  VlMatchBallShotType.NO_SHOT,
  VlMatchBallShotType.PADDED_AWAY,
];
const RUNS = [0, 1, 2, 3, 4, 6];
const T20_RUN_WEIGHTS = [36, 37, 8, 1, 12, 6];
const TEST_RUN_WEIGHTS = [64, 21, 6, 1.5, 7, 0.5];
const DISMISSALS = [
  VlMatchDismissalType.CAUGHT,
  VlMatchDismissalType.BOWLED,
  VlMatchDismissalType.LBW,
  VlMatchDismissalType.RUN_OUT,
  VlMatchDismissalType.STUMPED,
];
const DISMISSAL_WEIGHTS = [56, 18, 14, 8, 4];
const KEEPER = 4;
// The bowlers of a playing eleven, in the order a captain turns to them.
const BOWLERS = [10, 9, 8, 7, 6, 5];

// Bowlers keep their end in spells: the one who bowled the over before last usually carries on.
function nextBowler(
  random: SimRandom,
  overs: readonly number[],
  last: number,
  beforeLast: number,
  limit: number | null,
): number {
  const fresh = BOWLERS.filter((b) => b !== last && (limit === null || overs[b]! < limit));
  const pool = fresh.length > 0 ? fresh : BOWLERS.filter((b) => b !== last);
  if (pool.includes(beforeLast) && random.chance(0.75)) return beforeLast;
  const fewest = Math.min(...pool.map((b) => overs[b]!));
  return random.pick(pool.filter((b) => overs[b]! <= fewest + 1));
}

/** Plays an innings until it is all out, reaches its target or runs out of overs. */
export function playSimInnings(random: SimRandom, plan: SimInningsPlan): SimInnings {
  const battingTeam = plan.teams[plan.batting]!;
  const weights = plan.test ? TEST_RUN_WEIGHTS : T20_RUN_WEIGHTS;
  const outRate = plan.outRate ?? (plan.test ? 0.019 : 0.048);
  const deliveries: SimDelivery[] = [];
  const bowlerOvers = new Array<number>(15).fill(0);
  const out = new Set<number>();
  let striker = 0;
  let nonStriker = 1;
  let nextIn = 2;
  let runs = 0;
  let legal = 0;
  let lastBowler = -1;
  let beforeLastBowler = -1;
  let offset = plan.startOffset;
  let id = plan.firstId;
  const script = plan.script;
  let next = 0;
  for (let over = 0; script !== undefined || over < plan.maxOvers; over++) {
    const bowler = nextBowler(random, bowlerOvers, lastBowler, beforeLastBowler, plan.bowlerOvers);
    let legalInOver = 0;
    let deliveryInOver = 0;
    while (legalInOver < 6) {
      const given = script?.[next++];
      if (script && !given)
        return { number: plan.number, batting: plan.batting, deliveries, end: plan.oversEnd };
      deliveryInOver++;
      const wide = given ? !given.legal : random.chance(plan.test ? 0.02 : 0.035);
      const noball = !given && !wide && random.chance(0.008);
      const isLegal = !wide && !noball;
      if (isLegal) {
        legalInOver++;
        legal++;
      }
      let batRuns = 0;
      let byes = 0;
      let legbyes = 0;
      let wides = 0;
      let wicket: SimWicket | null = null;
      const skill = battingTeam.squad[striker]!.batting;
      if (wide) {
        wides = given ? Math.max(1, given.runs) : random.chance(0.06) ? 5 : 1;
      } else if (isLegal && (given ? given.wicket : random.chance(outRate * (0.6 + 0.25 * skill)))) {
        const kind = DISMISSALS[random.weighted(DISMISSAL_WEIGHTS)]!;
        const fielder =
          kind === VlMatchDismissalType.STUMPED
            ? KEEPER
            : kind === VlMatchDismissalType.CAUGHT || kind === VlMatchDismissalType.RUN_OUT
              ? random.chance(0.2)
                ? KEEPER
                : random.below(11)
              : null;
        wicket = { kind, out: striker, fielder };
      } else if (given) {
        batRuns = given.runs;
      } else if (random.chance(0.025)) {
        if (random.chance(0.5)) byes = 1;
        else legbyes = random.chance(0.2) ? 4 : 1;
      } else {
        batRuns = RUNS[random.weighted(weights)]!;
      }
      if (noball) wides = 0;
      const attacking = batRuns >= 2 || (batRuns === 1 && random.chance(0.5));
      const zone = batRuns === 0 ? 0 : random.between(1, 8);
      // Zone 1 starts at twelve o'clock and the zones run clockwise, as the batter card's pie draws them.
      const angle = ((zone - 1) * Math.PI) / 4 - Math.PI / 2 + random.next() * (Math.PI / 4);
      const [wagonX, wagonY] = simWagonPoint(batRuns, angle);
      deliveries.push({
        id,
        inning: plan.number,
        batting: plan.batting,
        over,
        legalInOver,
        deliveryInOver,
        legalBalls: legal,
        deliveries: deliveries.length + 1,
        striker,
        nonStriker,
        bowler,
        batRuns,
        wides,
        noballs: noball ? 1 : 0,
        byes,
        legbyes,
        wicket,
        line: LINES[random.weighted([8, 30, 34, 22, 6])]!,
        length: LENGTHS[random.weighted([14, 22, 34, 20, 6, 4])]!,
        shot: attacking ? random.pick(ATTACKING_SHOTS) : random.pick(QUIET_SHOTS),
        control: random.chance(0.82)
          ? VlMatchBallShotControlTypeId.IN_CONTROL
          : VlMatchBallShotControlTypeId.NOT_IN_CONTROL,
        wagonX: zone === 0 ? 0 : wagonX,
        wagonY: zone === 0 ? 0 : wagonY,
        wagonZone: zone,
        offset: given?.offset ?? offset,
      });
      id++;
      offset += plan.test ? 34000 : 38000;
      runs += batRuns + wides + (noball ? 1 : 0) + byes + legbyes;
      if (wicket) {
        out.add(wicket.out);
        if (out.size === 10 || nextIn > 10)
          return { number: plan.number, batting: plan.batting, deliveries, end: 'allOut' };
        if (out.size === plan.stumpsAtWickets)
          return { number: plan.number, batting: plan.batting, deliveries, end: 'stumps' };
        if (out.size === plan.declareAtWickets)
          return { number: plan.number, batting: plan.batting, deliveries, end: plan.oversEnd };
        striker = nextIn++;
      } else if ((batRuns + byes + legbyes) % 2 === 1) {
        [striker, nonStriker] = [nonStriker, striker];
      }
      if (plan.target !== null && runs >= plan.target) {
        return { number: plan.number, batting: plan.batting, deliveries, end: 'target' };
      }
    }
    bowlerOvers[bowler]!++;
    beforeLastBowler = lastBowler;
    lastBowler = bowler;
    [striker, nonStriker] = [nonStriker, striker];
    offset += 60000;
  }
  return { number: plan.number, batting: plan.batting, deliveries, end: plan.oversEnd };
}
