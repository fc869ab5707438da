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
 * The outside rankings site's page of a class and role: the origin of `baseUrl` (the app setting,
 * passed in as every settings-reading helper takes it) + "/ranking/" + class slug + "/" + role
 * slug + "/". Empty for a class the site has no page for, and when no site is set (a relative
 * path would open nothing in the app).
 */
export function getPlayerICCRankingPageLink(
  matchClassMeta: Pick<IVlUIMatchClassMeta, 'id'>,
  roleType: VlPlayerICCRankingRoleType,
  baseUrl: string,
): string {
  const matchClass = EXTERNAL_ICC_RANKING_MATCH_CLASS_MAPPING.get(getMatchClassTypeId(matchClassMeta.id));
  const origin = siteOrigin(baseUrl);
  if (matchClass === undefined || origin === '') return '';
  const role = EXTERNAL_ICC_RANKING_LINK_ROLE_MAPPING.get(roleType) ?? '';
  return `${origin}/ranking/${matchClass}/${role}/`;
}

// Scheme and host only; anything that is not an http(s) address counts as no site.
function siteOrigin(baseUrl: string): string {
  try {
    const url = new URL(baseUrl);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : '';
  } catch {
    return '';
  }
}
