import { DSThemeType } from '@design/core/provider/DSThemeType';

/** The assistant logo of the ask views, a site path by theme. */
export function vlAppAskLogo(theme: DSThemeType): string {
  return theme === DSThemeType.DARK ? '/static/images/nlp-logo-dark.svg' : '/static/images/nlp-logo.svg';
}
