/**
 * The video playlist route of a video: "/cricket-videos/-" and the id, then the query in the
 * map's order (none when the map is empty). Navigate hands this route to the host's player.
 */
export function makeVlVideoPlaylistPageActivityRoute(
  videoId: number,
  query: ReadonlyMap<string, string> = new Map(),
): string {
  const pairs = [...query].map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `/cricket-videos/-${videoId}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}`;
}
