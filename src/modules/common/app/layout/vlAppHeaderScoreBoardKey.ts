/**
 * The header scoreboard's key on a page: the page's own prefix, as the auto-height holder is
 * shared by every page alive, and the trending matches' ids joined by "," in their order, so live
 * scores keep the key and a new set of matches starts the strip afresh.
 */
export function vlAppHeaderScoreBoardKey(owner: string, matchIds: string): string {
  return `hsb-${owner}-${matchIds}`;
}
