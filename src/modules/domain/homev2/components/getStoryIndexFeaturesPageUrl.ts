import { getAppLanguagePath } from '@modules/common/app/navigation/VlAppLanguageInfo';
import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

/** The features index of the language: "/cricket-features" after the language's prefix. */
export function getStoryIndexFeaturesPageUrl(lang: VlLanguageCodeType): string {
  return `${getAppLanguagePath(lang)}/cricket-features`;
}
