import { getAppLanguagePath } from '@modules/common/app/navigation/VlAppLanguageInfo';
import { type IVlUISeriesMeta, seriesPageUrl } from '@schema/consumerapi/uistates/series';
import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

type SeriesRef = Pick<IVlUISeriesMeta, 'slug' | 'objectId'>;

/** The app's own address of a series page in a language ("/hindi/series/slug-123"). */
export function getSeriesBasePageUrl(lang: VlLanguageCodeType, series: SeriesRef): string {
  return seriesPageUrl(getAppLanguagePath(lang), series);
}
