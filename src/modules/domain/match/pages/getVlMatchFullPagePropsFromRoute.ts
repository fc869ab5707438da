import type { VlAppContextRoute } from '@modules/common/app/navigation/VlAppContextRoute';

/** The ids and slug of a match route, before they become the page's props. */
export interface VlMatchFullPageRouteIds {
  readonly seriesId: number;
  readonly matchId: number;
  readonly pageSection: string;
}

// The number after the last "-" of a "slug-ID" segment; anything else is no id (0).
function idOf(segment: string | undefined): number {
  const tail = segment?.slice(segment.lastIndexOf('-') + 1) ?? '';
  return /^\d+$/.test(tail) ? Number(tail) : 0;
}

/**
 * The ids of a match route ("/{language}/series/{seriesInfo}/{matchInfo}/{section}": segments 2
 * and 3 carry the ids, segment 4 the slug); null when it names no match (id 0). Kept apart from
 * the props record: the shell's route builder needs only this.
 */
export function getVlMatchFullPagePropsFromRoute(
  route: Pick<VlAppContextRoute, 'urlPath'>,
): VlMatchFullPageRouteIds | null {
  const segments = route.urlPath.split('/').filter((s) => s !== '');
  const matchId = idOf(segments[3]);
  return matchId === 0 ? null : { seriesId: idOf(segments[2]), matchId, pageSection: segments[4] ?? '' };
}

/** The props' text form, the page key's first part, without building the record. */
export function vlMatchFullPagePropsText(ids: VlMatchFullPageRouteIds): string {
  return `VlMatchFullPageProps(seriesId: ${ids.seriesId}, matchId: ${ids.matchId}, pageSection: ${ids.pageSection})`;
}
