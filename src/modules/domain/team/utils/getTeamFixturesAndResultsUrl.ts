/*
 * Builds the link to a team's schedule page: the language gives the path prefix, and the schema's
 * helper adds the team's slug, its id and the fixed ending.
 */
import { getAppLanguagePath } from '@modules/common/app/navigation/VlAppLanguageInfo';
import { teamScheduleUrl, type IVlUITeamMeta } from '@schema/consumerapi/uistates/team';
import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

/** A team's fixtures and results: "/team/india-6/match-schedule-fixtures-and-results", "/hindi/team/…". */
export function getTeamFixturesAndResultsUrl(
  language: VlLanguageCodeType,
  team: Pick<IVlUITeamMeta, 'slug' | 'objectId'>,
): string {
  return teamScheduleUrl(getAppLanguagePath(language), team);
}
