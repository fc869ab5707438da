import { SIM_DAY_MS } from './SimWorldClock';
import {
  SIM_WORLD_BALL_MS,
  SIM_WORLD_TOSS_MS,
  SimWorldMatchPlay,
  type SimWorldPlayedFixture,
} from './SimWorldMatchPlay';
import { simWorldRandom } from './simWorldSeed';

const SEED = 4848;
const START = Date.UTC(2025, 3, 18, 9, 30);

/** The play of the first match id from 1 with this format, days and fate. */
function playOf(format: SimWorldPlayedFixture['format'], days: number, fate: SimWorldMatchPlay['fate']) {
  for (let id = 1; id < 10_000; id++) {
    const play = new SimWorldMatchPlay(SEED, { id, start: START, days, format });
    if (play.fate === fate) return play;
  }
  throw new Error(`no ${format} play ends ${fate}`);
}

/**
 * Instants where a phase may turn: around the toss, the start, each day's end and every ball
 * (a close or a break comes a ball's time after one), then on a minute's grid to the end.
 */
function instantsOf(play: SimWorldMatchPlay): number[] {
  const { start, days } = play.fixture;
  const at = new Set<number>();
  const around = (t: number) => [t - 1, t, t + 1].forEach((x) => at.add(x));
  around(start - SIM_WORLD_TOSS_MS);
  around(start);
  for (let d = 1; d <= days; d++) around(start + d * SIM_DAY_MS);
  for (const innings of play.ballsByInnings())
    for (const ball of innings.balls) {
      around(ball.time);
      around(ball.time + SIM_WORLD_BALL_MS);
    }
  for (let t = start - SIM_WORLD_TOSS_MS - 3_600_000; t < play.end + 3_600_000; t += 60_000) at.add(t);
  return [...at].sort((a, b) => a - b);
}

describe("a match's phase without its scores", () => {
  test.each([
    ['a T20 played out', 'T20', 1, 'play'],
    ['a tied T20', 'T20', 1, 'tie'],
    ['a one-day match without a result', 'ODI', 1, 'noResult'],
    ['a one-day match played out', 'ODI', 1, 'play'],
    ['an abandoned T20', 'T20', 1, 'abandoned'],
    ['a five-day Test', 'TEST', 5, 'play'],
    ['a four-day first-class match', 'FC', 4, 'play'],
  ] as const)(
    '%s: the phase of its full state at every instant, asked in order or not',
    (_, format, days, fate) => {
      const play = playOf(format, days, fate);
      const instants = instantsOf(play);
      const expected = new Map(instants.map((t) => [t, play.stateAt(t).phase]));
      const phases = new Set(expected.values());
      // The walk meets every phase the match has.
      if (fate === 'abandoned') expect([...phases].sort()).toEqual(['result', 'upcoming']);
      else
        expect(phases).toEqual(
          new Set(['upcoming', 'toss', 'live', 'break', 'result', ...(days > 1 ? ['stumps'] : [])]),
        );

      const wrong = (order: readonly number[]) =>
        order.filter((t) => play.phaseAt(t) !== expected.get(t)).map((t) => new Date(t).toISOString());
      expect(wrong(instants)).toEqual([]);
      const random = simWorldRandom(SEED, 'phase order', format, days);
      const shuffled = [...instants];
      for (let i = shuffled.length - 1; i > 0; i--) {
        const j = random.below(i + 1);
        [shuffled[i], shuffled[j]] = [shuffled[j]!, shuffled[i]!];
      }
      expect(wrong(shuffled)).toEqual([]);
    },
  );
});
