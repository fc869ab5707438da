/**
 * Whether a list's draws of one kind cost more than their budget, judged over the draws so far
 * rather than on the last one: a first draw meets cold rows, and on a busy phone a collection or
 * another page's work lands in a cheap row's draw now and then. Each draw over the budget counts
 * one and each within it takes one off, however far over or under; at `SLOW_SCORE` (unless told
 * another score) the draws are too slow, for good. So draws that are all over it decide in that
 * many, and a costly draw now and then between cheap ones never does.
 */
export class DSWDLazyListDrawBudget {
  private score = 0;

  constructor(
    private readonly budgetMs: number,
    private readonly slowScore = SLOW_SCORE,
  ) {}

  /** Whether the draws have been found too slow. */
  get over(): boolean {
    return this.score >= this.slowScore;
  }

  /** Counts a draw that took `ms`. */
  drawn(ms: number): void {
    if (this.over || !Number.isFinite(ms) || ms < 0) return;
    this.score = Math.max(0, this.score + (ms > this.budgetMs ? 1 : -1));
  }

  /** Takes the draws as too slow: another kind's were, and these would be slower still. */
  exceed(): void {
    this.score = Math.max(this.score, this.slowScore);
  }
}

const SLOW_SCORE = 2;
