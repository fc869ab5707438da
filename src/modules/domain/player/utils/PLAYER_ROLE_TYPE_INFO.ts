import { VlPlayerICCRankingRoleType } from '@schema/coreapi/VlPlayerICCRankingRoleType';

/** The plural label of a ranking role; UNDEFINED has none. */
export const PLAYER_ROLE_TYPE_INFO: ReadonlyMap<VlPlayerICCRankingRoleType, string> = new Map<
  VlPlayerICCRankingRoleType,
  string
>([
  [VlPlayerICCRankingRoleType.ALL_ROUNDER, 'All Rounders'],
  [VlPlayerICCRankingRoleType.BATTING, 'Batters'],
  [VlPlayerICCRankingRoleType.BOWLING, 'Bowlers'],
]);
