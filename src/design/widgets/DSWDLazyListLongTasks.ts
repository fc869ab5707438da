/**
 * The page's long tasks, where the browser tells them (the Long Tasks API; WebKit does not): one
 * observer for every list, started on the first ask, kept for the page's life.
 */
let observer: PerformanceObserver | null | undefined;
/** Start and end of the latest long tasks, in the page's clock. */
const seen: [number, number][] = [];
const KEPT = 32;

function keep(entries: readonly PerformanceEntry[]): void {
  for (const entry of entries) seen.push([entry.startTime, entry.startTime + entry.duration]);
  if (seen.length > KEPT) seen.splice(0, seen.length - KEPT);
}

function started(): PerformanceObserver | null {
  if (observer !== undefined) return observer;
  observer = null;
  try {
    if (typeof PerformanceObserver === 'undefined') return null;
    if (!PerformanceObserver.supportedEntryTypes?.includes('longtask')) return null;
    const watching = new PerformanceObserver((list) => keep(list.getEntries()));
    watching.observe({ type: 'longtask' });
    observer = watching;
  } catch {
    observer = null;
  }
  return observer;
}

/** Starts watching, so the tasks of a span that begins after this are told. */
export function watchLongTasks(): void {
  started();
}

/**
 * Whether a long task overlapped `from`..`to` (the page's clock): null where the browser does not
 * tell. A task's entry is queued as it ends: ask in a later task than the span's last.
 */
export function heldLongTask(from: number, to: number): boolean | null {
  const watching = started();
  if (watching === null) return null;
  keep(watching.takeRecords());
  return seen.some(([start, end]) => start < to && end > from);
}
