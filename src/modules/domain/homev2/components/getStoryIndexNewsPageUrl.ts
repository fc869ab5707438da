import { getAppLanguagePath } from '@modules/common/app/navigation/VlAppLanguageInfo';
import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

/** The news index of the language: "/cricket-news" after the language's prefix. */
export function getStoryIndexNewsPageUrl(lang: VlLanguageCodeType): string {
  return `${getAppLanguagePath(lang)}/cricket-news`;
}
