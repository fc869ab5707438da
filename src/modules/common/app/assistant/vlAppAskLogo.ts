import { DSThemeType } from '@design/core/provider/DSThemeType';

/**
 * The assistant logo of the ask views, a site path by theme. Given to the picture as a text, so
 * the context's image-URL transformer resolves it against the static host.
 */
export function vlAppAskLogo(theme: DSThemeType): string {
  return theme === DSThemeType.DARK ? '/static/images/nlp-logo-dark.svg' : '/static/images/nlp-logo.svg';
}
