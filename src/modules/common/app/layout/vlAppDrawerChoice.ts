import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import type { VlAppConfig } from '../config/VlAppConfig';
import { getAppUrlRouteInfo } from '../navigation/getAppUrlRouteInfo';
import {
  VL_APP_LANGUAGE_SECTION,
  vlAppEditionLanguages,
  vlAppLanguageOfLink,
} from './showVlAppLanguageSheet';

/** The navigation's section of the editions; each link names one in its "edition" query. */
export const VL_APP_EDITION_SECTION = 'edition';

/** What a drawer row of an edition or a language asks for. */
export type VlAppDrawerChoice =
  /** The edition and language in use: the drawer only closes. */
  | { readonly kind: 'same' }
  /** Another edition or language: the host is asked for it (UpdateEdition). */
  | { readonly kind: 'update'; readonly edition: string; readonly lang: VlLanguageCodeType };

export interface VlAppDrawerChoiceApp {
  readonly edition: string;
  readonly lang: VlLanguageCodeType;
}

/**
 * The choice a drawer row makes, or none when the row is a plain link. An edition row keeps the
 * language when the new edition offers it, else English; a language row keeps the edition.
 */
export function getVlAppDrawerChoice(
  config: VlAppConfig,
  app: VlAppDrawerChoiceApp,
  sectionCode: string,
  url: string,
): VlAppDrawerChoice | null {
  if (sectionCode === VL_APP_EDITION_SECTION) {
    const edition = getAppUrlRouteInfo(url, config).query.get('edition');
    // An edition the app does not know stays a link.
    if (edition === undefined || !config.editions.some((e) => e.code === edition)) return null;
    if (edition === app.edition) return { kind: 'same' };
    const offered = vlAppEditionLanguages(config, edition).some((l) => l.lang === app.lang);
    return { kind: 'update', edition, lang: offered ? app.lang : VlLanguageCodeType.ENGLISH };
  }
  if (sectionCode === VL_APP_LANGUAGE_SECTION) {
    const lang = vlAppLanguageOfLink(url);
    if (lang === undefined) return null;
    if (lang === app.lang) return { kind: 'same' };
    return { kind: 'update', edition: app.edition, lang };
  }
  return null;
}
