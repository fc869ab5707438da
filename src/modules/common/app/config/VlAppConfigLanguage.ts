import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

/** One language of the app, named in English and in its own script. */
export interface VlAppConfigLanguage {
  readonly lang: VlLanguageCodeType;
  readonly name: string;
  readonly localName: string;
}
