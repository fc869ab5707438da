/*
 * Builds the link to a team's page by turning the language into its site path and joining that
 * with the team's slug and id.
 */
import { getAppLanguagePath } from '@modules/common/app/navigation/VlAppLanguageInfo';
import { teamPageUrl, type IVlUITeamMeta } from '@schema/consumerapi/uistates/team';
import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

/** A team's page in the language: "/team/india-6", "/hindi/team/india-6". */
export function getTeamBasePageUrl(
  language: VlLanguageCodeType,
  team: Pick<IVlUITeamMeta, 'slug' | 'objectId'>,
): string {
  return teamPageUrl(getAppLanguagePath(language), team);
}
