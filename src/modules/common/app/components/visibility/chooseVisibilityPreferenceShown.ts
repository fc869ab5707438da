/**
 * The keys allowed to show: the best priority among the keys in view wins, with every key of
 * that priority (in view or not); keys with an error take no part.
 */
export function chooseVisibilityPreferenceShown(
  priorities: ReadonlyMap<string, number>,
  inView: ReadonlySet<string>,
  withError: ReadonlySet<string>,
): string[] {
  let best: number | null = null;
  let chosen: string[] = [];
  for (const [key, priority] of priorities) {
    if (withError.has(key)) continue;
    if ((best === null || priority < best) && inView.has(key)) {
      best = priority;
      chosen = [key];
    } else if (priority === best) {
      chosen.push(key);
    }
  }
  return chosen;
}
