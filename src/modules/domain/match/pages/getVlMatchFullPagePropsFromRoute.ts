import type { VlAppContextRoute } from '@modules/common/app/navigation/VlAppContextRoute';
import { VlMatchFullPageProps } from './VlMatchFullPageProps';

// The number after the last "-" of a "slug-ID" segment; anything else is no id (0).
function idOf(segment: string | undefined): number {
  const tail = segment?.slice(segment.lastIndexOf('-') + 1) ?? '';
  return /^\d+$/.test(tail) ? Number(tail) : 0;
}

/**
 * The props of a match route ("/{language}/series/{seriesInfo}/{matchInfo}/{section}": segments 2
 * and 3 carry the ids, segment 4 the slug); null when it names no match (id 0).
 */
export function getVlMatchFullPagePropsFromRoute(
  route: Pick<VlAppContextRoute, 'urlPath'>,
): VlMatchFullPageProps | null {
  const segments = route.urlPath.split('/').filter((s) => s !== '');
  const props = new VlMatchFullPageProps(idOf(segments[2]), idOf(segments[3]), segments[4] ?? '');
  return props.matchId === 0 ? null : props;
}
