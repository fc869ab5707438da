import { DSThemeType } from '@design/core/provider/DSThemeType';
import { applyQueryParams } from '@support/utils/url/applyQueryParams';

/** The assistant address with "mode" set to the theme, its own query kept. */
export function vlAppQuilloPageAddress(url: string, theme: DSThemeType): string {
  return applyQueryParams(url, { mode: theme === DSThemeType.DARK ? 'dark' : 'light' });
}
