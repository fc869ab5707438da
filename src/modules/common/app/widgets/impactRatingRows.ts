import type { IVlUITeamMeta } from '@schema/consumerapi/uistates/team';
import type { DSColor } from '@design/core/tokens/DSColor';

/** MI,CSK+1: the first two abbreviations, then "+" and how many more. */
export function getTeamsToDisplayInTableColumn(
  teams: readonly Pick<IVlUITeamMeta, 'abbreviation'>[],
): string {
  const text = teams
    .slice(0, 2)
    .map((team) => team.abbreviation)
    .join(',');
  return teams.length > 2 ? `${text}+${teams.length - 2}` : text;
}

/** Places climbed since the last ranking (negative for a fall); none without a previous rank. */
export function impactRankMovement(rank: number, previousRank: number | null): number {
  return previousRank === null ? 0 : previousRank - rank;
}

export const IMPACT_MOVEMENT_GREEN: DSColor = 0xff04c281;

/** White on the leading row, else green for a climb and the theme's red for a fall. */
export function _getDifferenceColor(isLeading: boolean, movement: number, red: DSColor): DSColor {
  if (isLeading) return 0xffffffff;
  return movement > 0 ? IMPACT_MOVEMENT_GREEN : red;
}
