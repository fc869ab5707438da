import type { IVlUIMatchBall } from '@schema/consumerapi/uistates/match';

type Ball = Pick<IVlUIMatchBall, 'overNumber' | 'totalRuns'>;

/** One element of the recent-ball row, left to right. */
export type VlRecentBallElement<B extends Ball = IVlUIMatchBall> =
  | { readonly kind: 'runs'; readonly runs: number }
  | { readonly kind: 'over'; readonly over: number }
  | { readonly kind: 'ball'; readonly ball: B };

/**
 * Groups consecutive balls of one over, walking from the last ball back: each over met gets its
 * runs label and, unless it is the leftmost, its over label. The leftmost group keeps its runs
 * label only with two balls or more, or when it is the only group.
 */
export function vlRecentBallElements<B extends Ball>(balls: readonly B[]): VlRecentBallElement<B>[] {
  const out: VlRecentBallElement<B>[] = [];
  if (balls.length === 0) return out;
  let current = balls[balls.length - 1].overNumber;
  let sum = 0;
  for (let i = balls.length - 1; i >= 0; i--) {
    const ball = balls[i];
    const changed = ball.overNumber !== current;
    if (changed) {
      out.unshift({ kind: 'runs', runs: sum });
      sum = 0;
      out.unshift({ kind: 'over', over: current });
      current = ball.overNumber;
    }
    out.unshift({ kind: 'ball', ball });
    sum += ball.totalRuns;
    if (i === 0 && !changed) out.unshift({ kind: 'runs', runs: sum });
  }
  return out;
}
