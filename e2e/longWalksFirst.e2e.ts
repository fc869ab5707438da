import { longWalksFirst } from './longWalksFirst';

describe('the browser run order', () => {
  // Vitest's own order: files with no duration first (largest first), then longest first.
  const sorted = ['new.e2e.ts', 'a11y.e2e.ts', 'gallery.e2e.ts', 'walkA', 'walkB', 'walkC', 'walkD'];
  const isWalk = (file: string) => file.startsWith('walk');

  it.each([
    ['no durations (a clean clone)', {}, ['walkA', 'walkB', 'walkC', 'walkD']],
    [
      'a walk run alone or with -t left short durations',
      { walkA: 49_000, walkC: 600_000 },
      ['walkB', 'walkD', 'walkC', 'walkA'],
    ],
    [
      'every walk measured',
      { walkA: 300_000, walkB: 877_000, walkC: 479_000, walkD: 568_000 },
      ['walkB', 'walkD', 'walkC', 'walkA'],
    ],
  ])(
    'with %s, the walks start first, longest recorded first',
    (_, durations: Record<string, number>, walks) => {
      const order = longWalksFirst(sorted, isWalk, (file) => durations[file]);
      expect(order).toEqual([...walks, 'new.e2e.ts', 'a11y.e2e.ts', 'gallery.e2e.ts']);
    },
  );
});
