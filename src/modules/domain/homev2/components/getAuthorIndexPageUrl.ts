/*
 * Builds the writers' index path by putting a fixed segment after the language's own path prefix.
 */
import { getAppLanguagePath } from '@modules/common/app/navigation/VlAppLanguageInfo';
import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

/** The writers' index in the language. */
export function getAuthorIndexPageUrl(language: VlLanguageCodeType): string {
  return `${getAppLanguagePath(language)}/keltvelmora-writers-index`;
}
