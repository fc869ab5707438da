import { PLAYER_ROLE_TYPE_INFO } from '@modules/domain/player/utils/PLAYER_ROLE_TYPE_INFO';
import type { IVlUIICCPlayerRoleClassRankings } from '@schema/consumerapi/uistates/player';
import { getRankingsMatchClassShortName } from './getRankingsMatchClassShortName';

type Table = Pick<IVlUIICCPlayerRoleClassRankings, 'matchClassMeta' | 'roleType'>;

/** The list id of a table's heading: class name + "-" + role member (Test-BATTING). */
export const getRankingsPlayerTableItemId = (t: Table): string =>
  `${t.matchClassMeta.name}-${t.roleType.name}`;

/** The key of a table's controller. */
export const getRankingsPlayerTableControllerKey = (t: Table): string =>
  `player_rankings_${t.matchClassMeta.name}_${t.roleType.name}`;

/** The chip label: short name + " " + role label ("Test Batters"; a role without label leaves the blank). */
export const getRankingsPlayerTableLabel = (t: Table): string =>
  `${getRankingsMatchClassShortName(t.matchClassMeta)} ${PLAYER_ROLE_TYPE_INFO.get(t.roleType) ?? ''}`;
