/*
 * Checks how a strip's height follows its wrappers' reports, who is told about it, and how holders
 * are found by key. The height rules run as a table: each row lists reports and removals, which
 * are replayed on a fresh holder before the final height is compared. Listeners and the key
 * registry share one further test, which removes its key at the end because the registry is static
 * and outlives a single holder.
 */
import { DSWDAutoHeightHolder } from './DSWDAutoHeightHolder';

/**
 * One replayed call: a report carries the wrapper's name and height, a removal only the name.
 */
type Step = ['report', string, number] | ['remove', string];

describe('DSWDAutoHeightHolder', () => {
  test.each<[string, Step[], number]>([
    ['nothing reported: the initial height', [], 110],
    ['a taller report becomes the height', [['report', 'a', 150]], 150],
    ['a smaller report is ignored', [['report', 'a', 80]], 110],
    [
      'the tallest of several',
      [
        ['report', 'a', 120],
        ['report', 'b', 200],
        ['report', 'c', 160],
      ],
      200,
    ],
    [
      'removing the tallest: the tallest left, whatever the report order',
      [
        ['report', 'a', 120],
        ['report', 'b', 200],
        ['report', 'c', 160],
        ['remove', 'b'],
      ],
      160,
    ],
    [
      'removing one that never reported changes nothing',
      [
        ['report', 'a', 150],
        ['remove', 'z'],
      ],
      150,
    ],
    [
      'removing the last record keeps the height',
      [
        ['report', 'a', 150],
        ['remove', 'a'],
      ],
      150,
    ],
    [
      'a wrapper shrinking does not lower the height',
      [
        ['report', 'a', 150],
        ['report', 'a', 120],
      ],
      150,
    ],
    [
      'a bad measure is ignored',
      [
        ['report', 'a', Number.NaN],
        ['report', 'b', -5],
      ],
      110,
    ],
  ])('%s', (_name, steps, height) => {
    // Rows expecting 110 are those where no report ever raised this starting height.
    const holder = new DSWDAutoHeightHolder(110);
    // For the row that removes the tallest, the height goes 110, 120, 200, stays at 200 for the
    // report of 160, then drops to 160, the larger of the two records left.
    for (const step of steps) {
      if (step[0] === 'report') holder.report(step[1], step[2]);
      else holder.remove(step[1]);
    }
    expect(holder.height).toBe(height);
  });

  test('listeners hear changes only; keys find the shown holder, unknown keys nothing', () => {
    const holder = new DSWDAutoHeightHolder(110);
    const heard = vi.fn();
    const stop = holder.subscribe(heard);
    // 90 is recorded but lies under 110, so the height stands and nobody is called; 130 then makes
    // the single call.
    holder.report('a', 90);
    holder.report('a', 130);
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    // This does raise the height, from 130 to 140, so the unchanged count proves that the listener
    // was removed.
    holder.report('b', 140);
    expect(heard).toHaveBeenCalledTimes(1);

    DSWDAutoHeightHolder.register('strip', holder);
    expect(DSWDAutoHeightHolder.find('strip')).toBe(holder);
    expect(DSWDAutoHeightHolder.find('other')).toBeNull();
    // A newer holder under the same key is not dropped by the old one going away.
    const newer = new DSWDAutoHeightHolder(110);
    DSWDAutoHeightHolder.register('strip', newer);
    // The key now maps to `newer`, so the identity check fails and the entry stays.
    DSWDAutoHeightHolder.unregister('strip', holder);
    expect(DSWDAutoHeightHolder.find('strip')).toBe(newer);
    DSWDAutoHeightHolder.unregister('strip', newer);
    expect(DSWDAutoHeightHolder.find('strip')).toBeNull();
  });
});
