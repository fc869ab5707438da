/*
 * Keeps the score of one innings as deliveries are added one by one: team totals, batters,
 * bowlers, overs, partnerships, wickets and who faces next. `SimInningsTally.add` does the work
 * and changes the figure objects in place, so the deliveries must come from a single innings in
 * bowling order; `of` replays a list through it. Batters are indexes into the batting order,
 * bowlers squad indexes. The crease for the next ball is worked out from the delivery just added,
 * not from the tally's own earlier `striker` and `nonStriker`.
 */
import { VlMatchDismissalType } from '@schema/coreapi/VlMatchDismissalType';
import { simDeliveryRuns, type SimDelivery, type SimWicket } from './SimMatchPlay';

// The running figures of one innings, added to a delivery at a time: the scorecard of any moment
// and the batter's and bowler's figures after each ball come from it.

export interface SimBatterFigures {
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  batted: boolean;
  out: SimDismissal | null;
}

export interface SimDismissal {
  readonly wicket: SimWicket;
  readonly bowler: number;
  readonly wicketNumber: number;
  /** The team's score and legal balls when the wicket fell. */
  readonly score: number;
  readonly legalBalls: number;
  readonly over: number;
}

export interface SimBowlerFigures {
  balls: number;
  maidens: number;
  conceded: number;
  wickets: number;
  dots: number;
  fours: number;
  sixes: number;
  wides: number;
  noballs: number;
}

export interface SimOverFigures {
  readonly over: number;
  readonly bowler: number;
  readonly deliveries: SimDelivery[];
  runs: number;
  wickets: number;
  totalRuns: number;
  totalWickets: number;
  complete: boolean;
}

export interface SimPartnership {
  readonly first: number;
  readonly second: number;
  firstRuns: number;
  firstBalls: number;
  secondRuns: number;
  secondBalls: number;
  runs: number;
  /**
   * Legal balls only, while `firstBalls` and `secondBalls` also count no-balls faced, so those two
   * can add up to more than this.
   */
  balls: number;
}

const creditsBowler = (kind: VlMatchDismissalType) => kind !== VlMatchDismissalType.RUN_OUT;

export class SimInningsTally {
  runs = 0;
  wickets = 0;
  legalBalls = 0;
  fours = 0;
  sixes = 0;
  wides = 0;
  noballs = 0;
  byes = 0;
  legbyes = 0;
  striker = 0;
  nonStriker = 1;
  /** The bowler of the latest delivery, and of the over before that bowler's. */
  bowler = -1;
  previousBowler = -1;
  readonly batters: SimBatterFigures[] = Array.from({ length: 11 }, (_, i) => ({
    runs: 0,
    balls: 0,
    fours: 0,
    sixes: 0,
    batted: i < 2,
    out: null,
  }));
  /** By squad index, in the order they came on. */
  readonly bowlers = new Map<number, SimBowlerFigures>();
  readonly overs: SimOverFigures[] = [];
  readonly partnerships: SimPartnership[] = [
    { first: 0, second: 1, firstRuns: 0, firstBalls: 0, secondRuns: 0, secondBalls: 0, runs: 0, balls: 0 },
  ];
  readonly dismissals: SimDismissal[] = [];
  last: SimDelivery | null = null;

  constructor(
    readonly inning: number,
    readonly batting: number,
  ) {}

  get extras(): number {
    return this.wides + this.noballs + this.byes + this.legbyes;
  }

  add(d: SimDelivery): void {
    const total = simDeliveryRuns(d);
    const legal = d.wides === 0 && d.noballs === 0;
    let over = this.overs.at(-1);
    if (!over || over.over !== d.over) {
      // A change of bowler is noted only when an over opens: after an over by 7 and then one by 9,
      // `bowler` is 9 and `previousBowler` 7. In the first over the -1 is carried across.
      if (this.bowler !== d.bowler) this.previousBowler = this.bowler;
      over = {
        over: d.over,
        bowler: d.bowler,
        deliveries: [],
        runs: 0,
        wickets: 0,
        totalRuns: 0,
        totalWickets: 0,
        complete: false,
      };
      this.overs.push(over);
    }
    this.bowler = d.bowler;
    const bowler = this.bowlers.get(d.bowler) ?? {
      balls: 0,
      maidens: 0,
      conceded: 0,
      wickets: 0,
      dots: 0,
      fours: 0,
      sixes: 0,
      wides: 0,
      noballs: 0,
    };
    // Setting a key the map already holds keeps its place, so the order of first appearance
    // survives a bowler's later spells.
    this.bowlers.set(d.bowler, bowler);
    const batter = this.batters[d.striker]!;
    batter.batted = true;
    this.batters[d.nonStriker]!.batted = true;
    const partnership = this.partnerships.at(-1)!;

    this.runs += total;
    this.wides += d.wides;
    this.noballs += d.noballs;
    this.byes += d.byes;
    this.legbyes += d.legbyes;
    bowler.conceded += d.batRuns + d.wides + d.noballs;
    bowler.wides += d.wides;
    bowler.noballs += d.noballs;
    partnership.runs += total;
    // A wide is not a ball faced, but a no-ball is: a no-ball hit for four gives the batter 4 runs
    // from one ball and leaves the bowler's ball count unchanged.
    if (d.wides === 0) {
      batter.balls++;
      batter.runs += d.batRuns;
      if (partnership.first === d.striker) {
        partnership.firstRuns += d.batRuns;
        partnership.firstBalls++;
      } else {
        partnership.secondRuns += d.batRuns;
        partnership.secondBalls++;
      }
    }
    if (d.batRuns === 4) {
      batter.fours++;
      bowler.fours++;
      this.fours++;
    } else if (d.batRuns === 6) {
      batter.sixes++;
      bowler.sixes++;
      this.sixes++;
    }
    if (legal) {
      this.legalBalls++;
      bowler.balls++;
      partnership.balls++;
      if (total === 0) bowler.dots++;
    }
    over.runs += total;
    over.deliveries.push(d);
    if (d.wicket) {
      this.wickets++;
      over.wickets++;
      if (creditsBowler(d.wicket.kind)) bowler.wickets++;
      // Built after the totals above are updated, so the score includes the wicket ball itself: a
      // run-out with one run completed at 50 is recorded at 51.
      const dismissal: SimDismissal = {
        wicket: d.wicket,
        bowler: d.bowler,
        wicketNumber: this.wickets,
        score: this.runs,
        legalBalls: this.legalBalls,
        over: d.over,
      };
      this.batters[d.wicket.out]!.out = dismissal;
      this.dismissals.push(dismissal);
    }
    over.totalRuns = this.runs;
    over.totalWickets = this.wickets;
    over.complete = d.legalInOver === 6;
    if (over.complete) this.closeOver(over);

    // Who is at the crease for the next delivery.
    if (d.wicket) {
      // Gives -1 once all eleven have batted: at the tenth wicket no partnership opens and the
      // crease is not reassigned here.
      const nextIn = this.batters.findIndex((b, i) => !b.batted && i !== d.striker && i !== d.nonStriker);
      const survivor = d.wicket.out === d.striker ? d.nonStriker : d.striker;
      if (nextIn >= 0) {
        this.batters[nextIn]!.batted = true;
        this.partnerships.push({
          first: survivor,
          second: nextIn,
          firstRuns: 0,
          firstBalls: 0,
          secondRuns: 0,
          secondBalls: 0,
          runs: 0,
          balls: 0,
        });
        // The new batter takes the end of the one who is out. With 0 facing and 1 at the other
        // end, losing 0 gives striker 2 and non-striker 1, and losing 1 gives 0 and 2.
        [this.striker, this.nonStriker] =
          d.wicket.out === d.striker ? [nextIn, survivor] : [survivor, nextIn];
      }
    } else if ((d.batRuns + d.byes + d.legbyes) % 2 === 1) {
      [this.striker, this.nonStriker] = [d.nonStriker, d.striker];
    } else {
      [this.striker, this.nonStriker] = [d.striker, d.nonStriker];
    }
    // Ends change after the over, on top of any change above: a single off the last ball swaps
    // twice, so the batter who ran it faces again.
    if (over.complete) [this.striker, this.nonStriker] = [this.nonStriker, this.striker];
    this.last = d;
  }

  private closeOver(over: SimOverFigures): void {
    // A maiden concedes nothing off the bat or as wides and no-balls; byes do not count.
    const figures = this.bowlers.get(over.bowler);
    if (figures && over.deliveries.every((d) => d.batRuns + d.wides + d.noballs === 0)) figures.maidens++;
  }

  /** The innings after `deliveries` (all of one innings, in order). */
  static of(inning: number, batting: number, deliveries: readonly SimDelivery[]): SimInningsTally {
    const tally = new SimInningsTally(inning, batting);
    for (const d of deliveries) tally.add(d);
    return tally;
  }
}

/** Overs as written: 12.3 is twelve overs and three balls. */
export function simOvers(legalBalls: number): number {
  // The digit after the point runs from 0 to 5, so these values can't be added or averaged as
  // decimals: 11 balls give 1.5, and one ball more gives 2.
  return Math.floor(legalBalls / 6) + (legalBalls % 6) / 10;
}
