import type { AppEnv } from '@support/app/AppEnv';

/** What the URL helpers read of the app configuration (`VlAppConfig` has all of it). */
export interface VlAppUrlSettings {
  readonly env: AppEnv;
  /** The environment's web site: its host is the site's own, and site paths open under it. */
  readonly siteBaseUrl: string;
  /** The public production site, the site's own too. */
  readonly publicSiteBaseUrl: string;
  /** The games partner's host; empty when there is none. */
  readonly gamesPartnerHost: string;
  readonly remoteConfig: { getString(key: string): string | undefined };
}
