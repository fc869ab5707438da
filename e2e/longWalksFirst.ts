/**
 * The run order for the browser tests: `sorted` (Vitest's own order) with the walk files moved
 * to the front, longest recorded duration first and the ones with none before them. A walk's
 * recorded duration may come from a run of that file alone or of a few tests (`-t`); short as it
 * is, the walk must still start before the other files, or the next whole run ends on it.
 */
export function longWalksFirst<T>(
  sorted: readonly T[],
  isWalk: (file: T) => boolean,
  duration: (file: T) => number | undefined,
): T[] {
  const walks = sorted
    .filter(isWalk)
    .map((file) => ({ file, duration: duration(file) ?? Infinity }))
    // Stable: walks without a duration keep Vitest's order (largest file first).
    .sort((a, b) => (a.duration === b.duration ? 0 : b.duration - a.duration))
    .map(({ file }) => file);
  return [...walks, ...sorted.filter((file) => !isWalk(file))];
}
