import { VlImpactPlayerRankingVariant } from './VlImpactPlayerRankingVariant';

export interface ImpactPlayerRankingsColumn {
  readonly name: 'PLAYER' | 'RATINGS' | 'COUNTRY' | 'TEAM';
  readonly langKey: string;
  readonly defaultValue: string;
}

/** The columns of an impact ranking, in order, with their header texts. */
export const _ImpactPlayerRankingsColumns = {
  PLAYER: { name: 'PLAYER', langKey: 'cm_player_plural', defaultValue: 'Players' },
  RATINGS: { name: 'RATINGS', langKey: 'cm_rating_points', defaultValue: 'R Points' },
  COUNTRY: { name: 'COUNTRY', langKey: 'cm_country', defaultValue: 'Country' },
  TEAM: { name: 'TEAM', langKey: 'cm_teams', defaultValue: 'Teams' },
} as const satisfies Record<string, ImpactPlayerRankingsColumn>;

const C = _ImpactPlayerRankingsColumns;

/** TEAM: player and points; INTERNATIONAL adds the country; DOMESTIC also the teams. */
export function impactRankingColumnsOf(
  variant: VlImpactPlayerRankingVariant,
): readonly ImpactPlayerRankingsColumn[] {
  switch (variant) {
    case VlImpactPlayerRankingVariant.TEAM:
      return [C.PLAYER, C.RATINGS];
    case VlImpactPlayerRankingVariant.INTERNATIONAL:
      return [C.PLAYER, C.RATINGS, C.COUNTRY];
    case VlImpactPlayerRankingVariant.DOMESTIC:
      return [C.PLAYER, C.RATINGS, C.COUNTRY, C.TEAM];
  }
}
