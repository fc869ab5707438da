/**
 * Whether a list's draws of one kind cost more than their budget, judged over the draws so far
 * rather than on the last two: on a busy phone a cheap row's draws spread around any budget, and
 * two in a row just over it would say nothing.
 *
 * Weighed (jumps, timed over their whole frame): each draw adds its cost over the budget, as a
 * share of the budget and at most one (a first draw meets cold rows, so no single draw decides),
 * and takes off its saving under it, at most half. At `SLOW_SCORE` the draws are too slow, for
 * good: draws of twice the budget decide in two, draws a tenth over it in twenty without a
 * cheaper one between, and costly draws more than half a budget over it, one cheap draw between
 * each, still decide. Counted (steps, whose timed span is about half their task): each draw over
 * the budget counts one, each under it takes one off.
 */
export class DSWDLazyListDrawBudget {
  private score = 0;

  /**
   * `byCount`: each draw over the budget counts one and each under it takes one off, however far
   * over or under.
   */
  constructor(
    private readonly budgetMs: number,
    private readonly byCount = false,
  ) {}

  /** Whether the draws have been found too slow. */
  get over(): boolean {
    return this.score >= SLOW_SCORE;
  }

  /** Counts a draw that took `ms`. */
  drawn(ms: number): void {
    if (this.over || !Number.isFinite(ms) || ms < 0) return;
    if (this.byCount) {
      this.score = Math.max(0, this.score + (ms > this.budgetMs ? 1 : -1));
      return;
    }
    const share = (ms - this.budgetMs) / this.budgetMs;
    this.score = Math.max(0, this.score + Math.max(-MOST_SAVED, Math.min(1, share)));
  }

  /** Takes the draws as too slow: another kind's were, and these would be slower still. */
  exceed(): void {
    this.score = Math.max(this.score, SLOW_SCORE);
  }
}

const SLOW_SCORE = 2;
/** What a cheap draw takes off: half a budget, so cheap draws between costly ones hide them only in part. */
const MOST_SAVED = 0.5;
