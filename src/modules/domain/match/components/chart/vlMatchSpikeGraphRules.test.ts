/*
 * Checks the spike graph's rules: how chip taps change the selection, which spikes are drawn and
 * where, the total, the labels and which balls count as faced. Tap cases replay whole sequences
 * through the same two functions, each step starting from the last selection. Order matters in the
 * expected lists, as it sets the drawing order.
 */
import { IVlUIMatchBall } from '@schema/consumerapi/uistates/match';
import { BALL } from '@schema/consumerapi/uistates/testSamples';
import {
  getGroupedWagonInfoByRun,
  spikeGraphChipKeys,
  spikeGraphIsFaced,
  _getRunFilterOption,
  spikeGraphSelectionAfter,
  spikeGraphSpikes,
  spikeGraphTotal,
} from './vlMatchSpikeGraphRules';

/**
 * The changes are spread last, so a case can replace the short text that otherwise repeats the
 * runs.
 */
const ball = (runs: number, changes: Record<string, unknown> = {}) =>
  IVlUIMatchBall.read({
    ...BALL,
    batsmanRuns: runs,
    ballText: { short: String(runs), long: '', suffix: '' },
    ...changes,
  });

// What the chips write after a tap on `key`: the keys they read, with it toggled.
const tap = (selected: readonly number[], key: string) => {
  // From a full selection this reads "all" alone, so tapping 4 writes "all" and "4"; the full
  // selection then makes the rule drop "all" and keep 4.
  const read = spikeGraphChipKeys(selected);
  const written = read.includes(key) ? read.filter((k) => k !== key) : [...read, key];
  return spikeGraphSelectionAfter(selected, written);
};
/**
 * Starts from all six values unless told otherwise.
 */
const taps = (keys: readonly string[], from: readonly number[] = [1, 2, 3, 4, 5, 6]) =>
  keys.reduce<readonly number[]>(tap, from);

// Six single taps fill the selection, so the chips read "all" again and a further tap on 2 leaves
// 2 alone.
test.each([
  ['4 from all selects 4 alone', ['4'], [4]],
  ['4, 6, All: the missing values follow in ascending order', ['4', '6', 'all'], [4, 6, 1, 2, 3, 5]],
  ['All from all clears the selection', ['all'], []],
  ['4 then 4 again leaves nothing', ['4', '4'], []],
  ['the six one by one end as all', ['4', '1', '2', '3', '5', '6'], [4, 1, 2, 3, 5, 6]],
  [
    'a value tapped while all are selected, after the six one by one',
    ['4', '1', '2', '3', '5', '6', '2'],
    [2],
  ],
  ['removing one keeps the order of the rest', ['5', '2', '3', '2'], [5, 3]],
])('%s', (_, keys, selected) => {
  expect(taps(keys)).toEqual(selected);
});

test('the chips read "all" alone while every value is selected, else the values in order', () => {
  expect(spikeGraphChipKeys([4, 6, 1, 2, 3, 5])).toEqual(['all']);
  expect(spikeGraphChipKeys([6, 4])).toEqual(['6', '4']);
  expect(spikeGraphChipKeys([])).toEqual([]);
});

// 180 scales to 85 and 360 to 170; the 0 and 7 groups exist and are selected, yet give no spike.
test('spikes scale the 360 grid to 170, in the selection order, never for 0 or above 6', () => {
  const groups = getGroupedWagonInfoByRun([
    ball(6, { wagonX: 360, wagonY: 0 }),
    ball(0, { wagonX: 10, wagonY: 10 }),
    ball(4, { wagonX: 180, wagonY: 360 }),
    ball(7, { wagonX: 20, wagonY: 20 }),
    ball(6, { wagonX: 0, wagonY: 180 }),
  ]);
  const spikes = spikeGraphSpikes(groups, [4, 6, 0, 7]);
  expect(spikes.map((s) => [s.run, s.x, s.y])).toEqual([
    [4, 85, 170],
    [6, 170, 0],
    [6, 0, 85],
  ]);
  expect(spikeGraphSpikes(groups, [])).toEqual([]);
});

// Three fours make 12; the ball for 0 has no chip.
test('the total counts only the selected values; the labels count every ball of each value', () => {
  const groups = getGroupedWagonInfoByRun([ball(4), ball(1), ball(4), ball(6), ball(4), ball(0)]);
  expect(spikeGraphTotal(groups, [4])).toBe(12);
  expect(spikeGraphTotal(groups, [])).toBe(0);
  expect(_getRunFilterOption(groups).map((f) => `${f.key}:${f.label}`)).toEqual([
    'all:All',
    '1:1s x 1',
    '2:2s x 0',
    '3:3s x 0',
    '4:4s x 3',
    '5:5s x 0',
    '6:6s x 1',
  ]);
});

// A numeric short text decides before the wides are looked at, so "5" with five wides is faced
// while "1wd" is not.
test.each([
  ['a wide written "1wd"', { ballText: { short: '1wd', long: '', suffix: '' }, wides: 1 }, false],
  ['a dot written as the entity', { ballText: { short: '&bull;', long: '', suffix: '' } }, true],
  ['a wide the host writes as a number', { ballText: { short: '5', long: '', suffix: '' }, wides: 5 }, true],
  ['a wicket ("W"), no wide', { ballText: { short: 'W', long: '', suffix: '' } }, true],
  ['a no-ball ("2nb")', { ballText: { short: '2nb', long: '', suffix: '' }, noballs: 1 }, true],
])('faced: %s → %s', (_, changes, faced) => {
  expect(spikeGraphIsFaced(ball(0, changes))).toBe(faced);
});
