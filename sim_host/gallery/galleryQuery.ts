import { DSLanguageCodeType, dsLanguageCodeTypeOf } from '@design/core/provider/DSLanguageCodeType';
import { DSThemeType, dsThemeTypeOf } from '@design/core/provider/DSThemeType';

export interface GalleryQuery {
  readonly theme: DSThemeType;
  readonly languageCode: DSLanguageCodeType;
}

function pick<T>(read: (v: string) => T, value: string | null, fallback: T): T {
  try {
    return value === null ? fallback : read(value);
  } catch {
    return fallback;
  }
}

/**
 * The gallery's page query, `?theme=dark&lang=hi`: the theme is its member's name in any case,
 * since that is what a person types; anything unknown falls back to light English.
 */
export function readGalleryQuery(search: string): GalleryQuery {
  const query = new URLSearchParams(search);
  return {
    theme: pick((v) => dsThemeTypeOf(v.toUpperCase()), query.get('theme'), DSThemeType.LIGHT),
    languageCode: pick(dsLanguageCodeTypeOf, query.get('lang'), DSLanguageCodeType.ENGLISH),
  };
}
