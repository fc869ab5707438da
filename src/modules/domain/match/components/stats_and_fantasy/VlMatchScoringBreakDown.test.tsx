/*
 * Renders the scoring card built from fixture matches and checks its text, row order and
 * highlights. Each card test turns innings into match details through the fixtures, lets `rows`
 * mount the card and read the DOM back, then compares labels, left and right text and the
 * highlighted side. A pill's value and rate are read as one string with nothing between them, so
 * 48/0 at 8 rpo is expected as "48/08 rpo". The rate rounding is also tested directly, without
 * rendering.
 */
import { describe, expect, test } from 'vitest';
import { DSProvider } from '@design/core/provider/DSProvider';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { inningJson, same, statsDetails } from './testing/statsFixtures';
import { VlMatchScoringBreakDown, vlScoringBreakDownRate } from './VlMatchScoringBreakDown';
import { VlMatchScoringBreakDownProps } from './VlMatchScoringBreakDownProps';

/**
 * Stands in for the lazy list: it takes the list node from `build` and runs each item's builder at
 * once, so all rows are in the DOM. The provider value is read during render because `build` takes
 * it as an argument.
 */
function Card({ details }: { details: IVlUIMatchDetails }) {
  const provider = DSProvider.of();
  const node = new VlMatchScoringBreakDown(new VlMatchScoringBreakDownProps(details)).build(provider);
  return (
    <div>
      {node.items.map((item, i) => (
        <div key={i}>{item.builder()}</div>
      ))}
    </div>
  );
}

/**
 * One data row as read from the DOM; separators have no entry here and show up only in the order
 * list.
 */
interface Row {
  readonly label: string;
  readonly left: string;
  readonly right: string;
  readonly highlight: 'LEFT' | 'RIGHT' | 'NONE';
}

/**
 * Mounts the card and returns the row order, the rows by label and the container. Labels are the
 * map's keys, so they must be unique within a card; insertion order keeps the values in display
 * order.
 */
async function rows(details: IVlUIMatchDetails) {
  const view = await renderVlTestApp(<Card details={details} />);
  const c = view.container;
  // Rows and separators in order: "|" stands for a separator.
  const order = [
    ...c.querySelectorAll<HTMLElement>(
      '[data-testid="scoring-breakdown-row"], [data-testid="scoring-breakdown-separator"]',
    ),
  ].map((el) => (el.dataset.testid === 'scoring-breakdown-separator' ? '|' : el.dataset.label!));
  const data = new Map<string, Row>();
  for (const el of c.querySelectorAll<HTMLElement>('[data-testid="scoring-breakdown-row"]')) {
    const left = el.querySelector<HTMLElement>('[data-testid="scoring-breakdown-left"]')!;
    const right = el.querySelector<HTMLElement>('[data-testid="scoring-breakdown-right"]')!;
    // The left pill is asked first, so a row with both pills marked would read as LEFT.
    const highlight =
      left.dataset.highlighted === 'true' ? 'LEFT' : right.dataset.highlighted === 'true' ? 'RIGHT' : 'NONE';
    data.set(el.dataset.label!, {
      label: el.dataset.label!,
      left: left.textContent,
      right: right.textContent,
      highlight,
    });
  }
  return { order, data, container: c };
}

/**
 * The tail of the card, the same in each match tested here; phases and one more separator come
 * before it when there are any.
 */
const COUNT_ROWS = ['Sixes', 'Fours', 'Runs in boundaries', '|', 'Dot balls', '|', 'Run in extras'];
/**
 * The upper bounds are the last over of each phase, so over 6 is still powerplay and over 7 opens
 * the middle.
 */
const T20_PP = 'Powerplay (0.1 - 6 ov)';
const T20_MID = 'Middle Overs (6.1 - 16 ov)';
const T20_DEATH = 'Death Overs (16.1 - 20 ov)';

// A full first innings: 48 in the powerplay, 100 in the middle, 60 at the death.
const FIRST = inningJson({
  side: 0,
  overs: [...same(6, 8), ...same(10, 10, 0), ...same(4, 15, 1)],
  sixes: [4, 3],
  fours: [10, null],
  dots: [20, null, 15],
  extras: 9,
  balls: 120,
});
// A full chase: 45/1 in the powerplay, 80/0 in the middle, 80/3 at the death.
const SECOND = inningJson({
  side: 1,
  overs: [
    [8, 0],
    [7, 0],
    [9, 1],
    [6, 0],
    [8, 0],
    [7, 0],
    ...same(10, 8),
    [8, 1],
    [8, 1],
    [8, 1],
    [56, 0],
  ].map(([r, w]) => [r, w] as const),
  sixes: [7],
  fours: [12],
  dots: [30],
  extras: 12,
  balls: 120,
});

describe('scoring breakdown', () => {
  // With no scorecard both innings are null and their counts are zero. Zero counts print as "-",
  // but extras are printed as a plain number, hence the lone "0" on the left.
  test('no scorecard: no phases, "-" on both sides but extras "0" on the left, nothing highlighted', async () => {
    const { order, data } = await rows(statsDetails({ innings: null }));
    expect(order).toEqual(COUNT_ROWS);
    expect([...data.values()].map((r) => [r.label, r.left, r.right, r.highlight])).toEqual([
      ['Sixes', '-', '-', 'NONE'],
      ['Fours', '-', '-', 'NONE'],
      ['Runs in boundaries', '-', '-', 'NONE'],
      ['Dot balls', '-', '-', 'NONE'],
      ['Run in extras', '0', '-', 'NONE'],
    ]);
  });

  // Traces the main path. Boundaries are 6 × 7 + 4 × 10 = 82 against 6 × 7 + 4 × 12 = 90. Dots are
  // 35 of 120 balls, 29.2 %, against 30 of 120, 25 %. At the death 60 runs in 4 overs give 15 rpo
  // and 80 give 20.
  test('both innings: phases with rates, counts and dot shares, the larger side highlighted', async () => {
    const { order, data } = await rows(statsDetails({ innings: [FIRST, SECOND] }));
    expect(order).toEqual([T20_PP, T20_MID, T20_DEATH, '|', ...COUNT_ROWS]);
    expect([...data.values()].map((r) => [r.label, r.left, r.right, r.highlight])).toEqual([
      [T20_PP, '48/08 rpo', '45/17.5 rpo', 'LEFT'],
      [T20_MID, '100/010 rpo', '80/08 rpo', 'LEFT'],
      [T20_DEATH, '60/415 rpo', '80/320 rpo', 'RIGHT'],
      ['Sixes', '7', '7', 'NONE'],
      ['Fours', '10', '12', 'RIGHT'],
      ['Runs in boundaries', '82', '90', 'RIGHT'],
      ['Dot balls', '(29%)', '(25%)', 'LEFT'],
      ['Run in extras', '9', '12', 'RIGHT'],
    ]);
  });

  // Eight overs of 6 split into 36 in the powerplay and 12 in two middle overs; no over reaches
  // the death phase, so that row is gone. The second innings exists but is not batted, which hides
  // the right-hand counts and turns highlighting off. Dots are 10 of 48 balls, 20.8 %, shown as 21
  // %.
  test('first innings of a T20: "-" on the right, no count or phase highlight, later phases dropped', async () => {
    const first = inningJson({ side: 0, overs: same(8, 6, 0), sixes: [2], dots: [10], extras: 3, balls: 48 });
    const second = inningJson({ side: 1, isBatted: false, overs: [], balls: null });
    const { order, data } = await rows(statsDetails({ innings: [first, second] }));
    expect(order).toEqual([T20_PP, 'Middle Overs (6.1 - 16 ov)', '|', ...COUNT_ROWS]);
    expect([...data.values()].map((r) => [r.label, r.left, r.right, r.highlight])).toEqual([
      [T20_PP, '36/06 rpo', '-', 'NONE'],
      [T20_MID, '12/06 rpo', '-', 'NONE'],
      ['Sixes', '2', '-', 'NONE'],
      ['Fours', '-', '-', 'NONE'],
      ['Runs in boundaries', '12', '-', 'NONE'],
      // The dot row compares totals whatever the flag: the second innings has none.
      ['Dot balls', '(21%)', '-', 'LEFT'],
      ['Run in extras', '3', '-', 'NONE'],
    ]);
  });

  // Uses the same innings as the full match, so the result status alone removes the highlights.
  // Dots stay at 35 against 30 and keep theirs.
  test('a tie highlights only the dot balls, by totals', async () => {
    const { data } = await rows(statsDetails({ resultStatus: 3, innings: [FIRST, SECOND] }));
    expect([...data.values()].map((r) => [r.label, r.highlight])).toEqual([
      [T20_PP, 'NONE'],
      [T20_MID, 'NONE'],
      [T20_DEATH, 'NONE'],
      ['Sixes', 'NONE'],
      ['Fours', 'NONE'],
      ['Runs in boundaries', 'NONE'],
      ['Dot balls', 'LEFT'],
      ['Run in extras', 'NONE'],
    ]);
  });

  // The middle phase on the left is 19 × 8 + 17 = 169 in 20 overs, or 8.45, which rounds up to
  // 8.5. On the right it is 20 × 8 + 10 × 9 = 250 in 30 overs, or 8.33, which rounds to 8.3.
  test('a one-day match: phases at 10 and 40, the middle 169 in 20 overs at 8.5 rpo', async () => {
    const first = inningJson({
      side: 0,
      // 30 overs bowled: 20 of the middle overs, 169 runs.
      overs: [...same(10, 5), ...same(19, 8), [17, 1]],
      balls: 180,
    });
    const second = inningJson({
      side: 1,
      overs: [...same(10, 4), ...same(20, 8), ...same(10, 9), ...same(10, 10)],
      balls: 300,
    });
    const { order, data } = await rows(statsDetails({ format: 'ODI', innings: [first, second] }));
    expect(order.slice(0, 3)).toEqual([
      'Powerplay (0.1 - 10 ov)',
      'Middle Overs (10.1 - 40 ov)',
      'Death Overs (40.1 - 50 ov)',
    ]);
    const middle = data.get('Middle Overs (10.1 - 40 ov)')!;
    expect([middle.left, middle.right, middle.highlight]).toEqual(['169/18.5 rpo', '250/08.3 rpo', 'RIGHT']);
  });

  // The innings are handed over in reverse, yet the first team's 48/0 stays on the left and the
  // second team's 12 fours on the right.
  test('teams and innings go by team id, not by position in the scorecard', async () => {
    const { data } = await rows(statsDetails({ innings: [SECOND, FIRST] }));
    expect(data.get(T20_PP)!.left).toBe('48/08 rpo');
    expect(data.get('Sixes')!.left).toBe('7');
    expect(data.get('Fours')!.right).toBe('12');
  });

  // The half cases are the reason for integer rounding: 169 ÷ 20 is 8.45 and 179 ÷ 20 is 8.95, and
  // both must go up. The latter also carries into the whole number and loses its decimal.
  test.each([
    ['a whole rate', 48, 6, '8 rpo'],
    ['one decimal', 45, 6, '7.5 rpo'],
    ['a half rounds up from the integers', 169, 20, '8.5 rpo'],
    ['rounding up to a whole', 179, 20, '9 rpo'],
    ['two thirds', 20, 3, '6.7 rpo'],
  ])('rate: %s', (_, runs, overs, text) => {
    expect(vlScoringBreakDownRate(runs, overs)).toBe(text);
  });

  // Both sides bowled ten middle overs, so their groups exist, but with no run or wicket in either
  // the row is dropped and the separator follows the powerplay directly.
  test('both sides 0 sixes show "-" and highlight nothing; a phase without runs or wickets is left out', async () => {
    const first = inningJson({ side: 0, overs: [...same(6, 6), ...same(10, 0)], balls: 96 });
    const second = inningJson({ side: 1, overs: [...same(6, 7), ...same(10, 0)], balls: 96 });
    const { order, data } = await rows(statsDetails({ innings: [first, second] }));
    expect(order[0]).toBe(T20_PP);
    expect(order[1]).toBe('|');
    expect(data.get('Sixes')).toMatchObject({ left: '-', right: '-', highlight: 'NONE' });
  });

  // One scoring side is enough to keep the phase. The other side has a group of 10 overs with
  // nothing in it, so it prints "-/-" with a rate of 0 rpo, and 0 against 80 still highlights the
  // right.
  test('a side with overs but no runs or wickets in a phase the other scored in shows "-/-"', async () => {
    const first = inningJson({ side: 0, overs: [...same(6, 6), ...same(10, 0)], balls: 96 });
    const second = inningJson({ side: 1, overs: [...same(6, 7), ...same(10, 8)], balls: 96 });
    const { data } = await rows(statsDetails({ innings: [first, second] }));
    expect(data.get(T20_MID)).toMatchObject({ left: '-/-0 rpo', right: '80/08 rpo', highlight: 'RIGHT' });
  });
});
