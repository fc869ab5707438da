import { VlMatchesPageType } from '../VlMatchesPageType';

/** What a matches tab is called in analytics. */
export interface IMatchesPageTypeInfo {
  readonly pageName: string;
}

/** The analytics name of each matches tab. */
export const MATCHES_PAGE_TYPE_INFO: Readonly<Record<VlMatchesPageType, IMatchesPageTypeInfo>> =
  Object.freeze({
    [VlMatchesPageType.LIVE]: Object.freeze({ pageName: 'today' }),
    [VlMatchesPageType.UPCOMING]: Object.freeze({ pageName: 'schedule' }),
    [VlMatchesPageType.RESULT]: Object.freeze({ pageName: 'result' }),
  });

/** The tab whose key ("LIVE", "UPCOMING", "RESULT") is given, or null for any other text. */
export function matchesPageTypeOfKey(key: string): VlMatchesPageType | null {
  return (Object.values(VlMatchesPageType) as string[]).includes(key) ? (key as VlMatchesPageType) : null;
}
