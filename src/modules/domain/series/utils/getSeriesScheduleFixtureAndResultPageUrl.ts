import { getAppLanguagePath } from '@modules/common/app/navigation/VlAppLanguageInfo';
import { type IVlUISeriesMeta, seriesScheduleUrl } from '@schema/consumerapi/uistates/series';
import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

/** The address of a series' fixtures and results page in a language. */
export function getSeriesScheduleFixtureAndResultPageUrl(
  lang: VlLanguageCodeType,
  series: Pick<IVlUISeriesMeta, 'slug' | 'objectId'>,
): string {
  return seriesScheduleUrl(getAppLanguagePath(lang), series);
}
