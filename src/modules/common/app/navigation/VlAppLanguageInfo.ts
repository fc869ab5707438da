import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VL_APP_CONFIG_LANGUAGES } from '../config/VlAppConfig';
import type { VlAppConfigLanguage } from '../config/VlAppConfigLanguage';

/** A language as URLs carry it: `path` is its URL prefix, empty for English. */
export interface VlAppLanguageInfo extends VlAppConfigLanguage {
  readonly path: string;
}

const PATHS: ReadonlyMap<VlLanguageCodeType, string> = new Map<VlLanguageCodeType, string>([
  [VlLanguageCodeType.ENGLISH, ''],
  [VlLanguageCodeType.HINDI, '/hindi'],
  [VlLanguageCodeType.TAMIL, '/tamil'],
  [VlLanguageCodeType.KANNADA, '/kannada'],
]);

const INFOS: ReadonlyMap<VlLanguageCodeType, VlAppLanguageInfo> = new Map(
  VL_APP_CONFIG_LANGUAGES.map((language) => [
    language.lang,
    { ...language, path: PATHS.get(language.lang) ?? '' },
  ]),
);

/** A URL's language segments; "english" is accepted though English URLs carry none. */
const SEGMENTS: ReadonlyMap<string, VlLanguageCodeType> = new Map<string, VlLanguageCodeType>([
  ['english', VlLanguageCodeType.ENGLISH],
  ['hindi', VlLanguageCodeType.HINDI],
  ['tamil', VlLanguageCodeType.TAMIL],
  ['kannada', VlLanguageCodeType.KANNADA],
]);

/** The language's entry; UNDEFINED reads as English. */
export function getAppLanguageInfo(lang: VlLanguageCodeType): VlAppLanguageInfo {
  return INFOS.get(lang) ?? INFOS.get(VlLanguageCodeType.ENGLISH)!;
}

/** The language's URL prefix: "", "/hindi", "/tamil" or "/kannada". */
export function getAppLanguagePath(lang: VlLanguageCodeType): string {
  return getAppLanguageInfo(lang).path;
}

/** The language segment a URL's path begins with, when it is one; ends the path or precedes "/". */
export function getAppUrlLanguageSegment(path: string): string | undefined {
  const found = /^\/([a-z]+)(?=[/?#]|$)/.exec(path);
  return found && SEGMENTS.has(found[1]!) ? found[1] : undefined;
}

/** The language of a segment that `getAppUrlLanguageSegment` answered. */
export function appLanguageOfSegment(segment: string): VlLanguageCodeType {
  return SEGMENTS.get(segment) ?? VlLanguageCodeType.ENGLISH;
}

const ORIGIN = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/;

/** The URL with a leading language segment of its path removed; any other URL unchanged. */
export function removeAppUrlLanguage(url: string): string {
  const origin = ORIGIN.exec(url)?.[0] ?? '';
  const rest = url.substring(origin.length);
  const segment = getAppUrlLanguageSegment(rest);
  return segment === undefined ? url : origin + rest.substring(segment.length + 1);
}
