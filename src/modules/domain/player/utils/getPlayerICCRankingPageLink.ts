import { getMatchClassTypeId } from '@modules/common/app/widgets/matchClassTypeInfo';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import type { IVlUIMatchClassMeta } from '@schema/consumerapi/uistates/common';
import { VlPlayerICCRankingRoleType } from '@schema/coreapi/VlPlayerICCRankingRoleType';

/** The outside rankings site's slug of each class it has pages for. */
export const EXTERNAL_ICC_RANKING_MATCH_CLASS_MAPPING: ReadonlyMap<VlMatchClassTypeId, string> = new Map<
  VlMatchClassTypeId,
  string
>([
  [VlMatchClassTypeId.I_TESTS, 'test'],
  [VlMatchClassTypeId.I_ONE_DAY_INTERNATIONALS, 'odi'],
  [VlMatchClassTypeId.I_TWENTY20_INTERNATIONALS, 't20'],
  [VlMatchClassTypeId.I_WOMENS_ONE_DAY_INTERNATIONALS, 'womenodi'],
  [VlMatchClassTypeId.I_WOMENS_TWENTY20_INTERNATIONALS, 'woment20'],
]);

export const EXTERNAL_ICC_RANKING_LINK_ROLE_MAPPING: ReadonlyMap<VlPlayerICCRankingRoleType, string> =
  new Map<VlPlayerICCRankingRoleType, string>([
    [VlPlayerICCRankingRoleType.BATTING, 'batting'],
    [VlPlayerICCRankingRoleType.BOWLING, 'bowling'],
    [VlPlayerICCRankingRoleType.ALL_ROUNDER, 'all-rounder'],
  ]);

/**
 * The outside rankings site's page of a class and role: `baseUrl` (the site's scheme and host) +
 * "/ranking/" + class slug + "/" + role slug + "/"; empty for a class the site has no page for.
 */
export function getPlayerICCRankingPageLink(
  matchClassMeta: Pick<IVlUIMatchClassMeta, 'id'>,
  roleType: VlPlayerICCRankingRoleType,
  baseUrl: string,
): string {
  const matchClass = EXTERNAL_ICC_RANKING_MATCH_CLASS_MAPPING.get(getMatchClassTypeId(matchClassMeta.id));
  if (matchClass === undefined) return '';
  const role = EXTERNAL_ICC_RANKING_LINK_ROLE_MAPPING.get(roleType) ?? '';
  return `${baseUrl.replace(/\/+$/, '')}/ranking/${matchClass}/${role}/`;
}
