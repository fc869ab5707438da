import type { DSImageUrlConfig } from '@design/config/DSImageUrlConfig';
import type { IQJConfig } from '@qj_config/IQJConfig';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { AppEnv } from '@support/app/AppEnv';
import type { QURemoteConfig } from '@support/config/QURemoteConfig';
import { BuildConfig } from '@support/devTools/BuildConfig';
import type { SFSiteBaseUrlConfig } from '@support/utils/url/UrlParsing';
import type { VlAppConfigEdition } from './VlAppConfigEdition';
import type { VlAppConfigLanguage } from './VlAppConfigLanguage';
import { readVlAppConfigSettings, type VlAppConfigSettings } from './VlAppConfigSettings';

/** Host flags the configuration reads once, with the value used when the host gives none. */
export const VL_APP_HOST_FLAGS = {
  raduvevudoOldEnabled: ['vl.ff.raduvevudo.old.enable', false],
  storytellerClipAdsEnabled: ['vl.ff.storyteller.clip.ads.enable', true],
  adUnmountOnOffscreenEnabled: ['vl.ff.ad.unmount.on.offscreen.enable', true],
  firebasePerfEnabled: ['vl.ff.firebase.perf.enable', false],
} as const;

/** Host-flag texts holding secrets; absent, the feature that needs one stays off. */
export const VL_APP_SECRET_FLAGS = {
  socialAccessToken: 'vl.cfg.social.access.token',
  recommendationPartnerKey: 'vl.cfg.recommendation.partner.key',
} as const;

const ALWAYS_ON = true;
type RemoteDefault = boolean | 'offInProduction';

/** Remote flags and what they read as when there is no remote configuration at all. */
export const VL_APP_REMOTE_FLAGS = {
  nativeStoryPageEnabled: ['app_ff_nspc_2', ALWAYS_ON],
  appRatingEnabled: ['app_ff_app_rating', ALWAYS_ON],
  playdeckEntryEnabled: ['app_ff_pd_de', 'offInProduction'],
  outbrainEnabled: ['app_ff_outbrain', 'offInProduction'],
  storyLikeEnabled: ['app_ff_story_like', 'offInProduction'],
  nativeLiveBlogPageEnabled: ['app_ff_nslbpc', 'offInProduction'],
  nativePodcastHomeEnabled: ['app_ff_npcc', 'offInProduction'],
  nativeMatchLiveBlogEnabled: ['app_ff_nbpc', false],
  nativeMatchPreviewReportEnabled: ['app_ff_nespc', false],
  auctionTickerEnabled: ['app_ff_auction_ticker', false],
  impactPlayerRankingEnabled: ['app_ff_ipr', false],
  homeMatchCoverageStickyTabs: ['app_hp_lsh', ALWAYS_ON],
  // The footer's optional tabs.
  newsTabEnabled: ['app_tabs_news_enabled', false],
  gamesTabEnabled: ['app_tabs_games_enabled', false],
  statsTabEnabled: ['app_tabs_stats_enabled', false],
} as const satisfies Record<string, readonly [string, RemoteDefault]>;

export type VlAppRemoteFlagName = keyof typeof VL_APP_REMOTE_FLAGS;

const EDITIONS: readonly (readonly [string, string])[] = [
  ['za', 'Africa'],
  ['au', 'Australia'],
  ['bd', 'Bangladesh'],
  ['in', 'India'],
  ['nz', 'New Zealand'],
  ['pk', 'Pakistan'],
  ['lk', 'Sri Lanka'],
  ['uk', 'United Kingdom'],
  ['us', 'United States'],
  ['ww', 'Global'],
];

export const VL_APP_CONFIG_LANGUAGES: readonly VlAppConfigLanguage[] = [
  { lang: VlLanguageCodeType.ENGLISH, name: 'English', localName: 'English' },
  { lang: VlLanguageCodeType.HINDI, name: 'Hindi', localName: 'हिन्दी' },
  { lang: VlLanguageCodeType.KANNADA, name: 'Kannada', localName: 'ಕನ್ನಡ' },
  { lang: VlLanguageCodeType.TAMIL, name: 'Tamil', localName: 'தமிழ்' },
];

function editionsOf(settings: VlAppConfigSettings): readonly VlAppConfigEdition[] {
  return EDITIONS.map(([code, label]) => ({
    code,
    cookieValue: code,
    label,
    selectedLabel: label,
    languages: code === 'in' ? [VlLanguageCodeType.HINDI] : [],
    flagUrl: code === 'ww' ? undefined : `${settings.editionFlagBaseUrl}/${code}.png`,
  }));
}

/** Reads a host flag once; a failing host or channel gives the default. */
async function readHostFlag<T>(read: () => Promise<T>, fallback: T, key: string): Promise<T> {
  try {
    return await read();
  } catch (error) {
    if (BuildConfig.DEBUG) console.debug(`VlAppConfig: host flag ${key} unread, using the default`, error);
    return fallback;
  }
}

/**
 * The environment's configuration: site addresses, editions, languages, ad settings, and the
 * feature flags of the remote configuration and of the host.
 */
export class VlAppConfig implements SFSiteBaseUrlConfig {
  /** The environment's web site (absolute, no trailing "/"). */
  readonly siteBaseUrl: string;
  /** The public production site; the same in every environment. */
  readonly publicSiteBaseUrl: string;
  readonly registrationBaseUrl: string;
  readonly formSubmissionBaseUrl: string;
  readonly statsSiteBaseUrl: string;
  readonly imageUrlConfig: DSImageUrlConfig;
  readonly editions: readonly VlAppConfigEdition[];
  readonly languages: ReadonlyMap<VlLanguageCodeType, VlAppConfigLanguage>;
  readonly adSiteName: string;
  readonly adTestMode: boolean;
  readonly pollVotesThreshold: number;
  readonly liveStreamAccountId: string;
  /** Empty when the build names none. */
  readonly videoEmbedBaseUrl: string;
  /** Empty when the build names none. */
  readonly liveStreamPlayerBaseUrl: string;
  readonly gamesPartnerHost: string;
  /** The betting partner's web site (no trailing "/"); empty when the build names none. */
  readonly bettingPartnerBaseUrl: string;
  readonly twitterPublishBaseUrl: string;
  readonly twitterWebBaseUrl: string;
  readonly facebookGraphBaseUrl: string;
  readonly twitterLoaderOrigins: readonly string[];
  readonly instagramLoaderOrigins: readonly string[];
  readonly facebookLoaderOrigins: readonly string[];

  readonly raduvevudoOldEnabled: Promise<boolean>;
  readonly storytellerClipAdsEnabled: Promise<boolean>;
  readonly adUnmountOnOffscreenEnabled: Promise<boolean>;
  readonly firebasePerfEnabled: Promise<boolean>;
  /** Empty when the host holds none. */
  readonly socialAccessToken: Promise<string>;
  /** Empty when the host holds none. */
  readonly recommendationPartnerKey: Promise<string>;

  constructor(
    readonly env: AppEnv,
    readonly remoteConfig: QURemoteConfig,
    qjConfig: IQJConfig,
    /** The build's settings; features loaded later read theirs here rather than at start. */
    readonly settings: VlAppConfigSettings = readVlAppConfigSettings(),
  ) {
    const qa = env === AppEnv.QA;
    this.siteBaseUrl = settings.siteBaseUrl;
    this.publicSiteBaseUrl = settings.publicSiteBaseUrl;
    this.registrationBaseUrl = settings.registrationBaseUrl;
    this.formSubmissionBaseUrl = settings.formSubmissionBaseUrl;
    this.statsSiteBaseUrl = settings.statsSiteBaseUrl;
    this.imageUrlConfig = {
      imageBaseUrl: settings.imageBaseUrl,
      staticBaseUrl: settings.staticBaseUrl,
      legacyPictureFolder: qa ? 'qlsvl' : 'lsvl',
      videoPictureFolder: qa ? 'qmlvl' : 'mlvl',
    };
    this.editions = editionsOf(settings);
    this.languages = new Map(VL_APP_CONFIG_LANGUAGES.map((language) => [language.lang, language]));
    this.adSiteName = settings.adSiteName;
    this.adTestMode = env !== AppEnv.PROD;
    this.pollVotesThreshold = env === AppEnv.PROD ? 500 : 0;
    this.liveStreamAccountId = settings.liveStreamAccountId;
    this.videoEmbedBaseUrl = settings.videoEmbedBaseUrl;
    this.liveStreamPlayerBaseUrl = settings.liveStreamPlayerBaseUrl;
    this.gamesPartnerHost = settings.gamesPartnerHost;
    this.bettingPartnerBaseUrl = settings.bettingPartnerBaseUrl;
    this.twitterPublishBaseUrl = settings.twitterPublishBaseUrl;
    this.twitterWebBaseUrl = settings.twitterWebBaseUrl;
    this.facebookGraphBaseUrl = settings.facebookGraphBaseUrl;
    this.twitterLoaderOrigins = settings.twitterLoaderOrigins;
    this.instagramLoaderOrigins = settings.instagramLoaderOrigins;
    this.facebookLoaderOrigins = settings.facebookLoaderOrigins;

    const flag = (name: keyof typeof VL_APP_HOST_FLAGS) => {
      const [key, fallback] = VL_APP_HOST_FLAGS[name];
      return readHostFlag(() => qjConfig.getBool(key, fallback), fallback, key);
    };
    this.raduvevudoOldEnabled = flag('raduvevudoOldEnabled');
    this.storytellerClipAdsEnabled = flag('storytellerClipAdsEnabled');
    this.adUnmountOnOffscreenEnabled = flag('adUnmountOnOffscreenEnabled');
    this.firebasePerfEnabled = flag('firebasePerfEnabled');
    const secret = (key: string) => readHostFlag(() => qjConfig.getString(key, ''), '', key);
    this.socialAccessToken = secret(VL_APP_SECRET_FLAGS.socialAccessToken);
    this.recommendationPartnerKey = secret(VL_APP_SECRET_FLAGS.recommendationPartnerKey);
  }

  /** The configuration of this build's environment; `settings` as the build names them by default. */
  static fromBuild(
    remoteConfig: QURemoteConfig,
    qjConfig: IQJConfig,
    settings: VlAppConfigSettings = readVlAppConfigSettings(),
  ): VlAppConfig {
    return new VlAppConfig(AppEnv.fromBuild(), remoteConfig, qjConfig, settings);
  }

  /** The ads platform's network code for a country; Sri Lanka has an account of its own. */
  adNetworkCode(country: string): string {
    return country.toLowerCase() === 'lk' ? this.settings.adNetworkCodeLk : this.settings.adNetworkCode;
  }

  /**
   * A remote flag, read on each call: the service's answer (false for a key it lacks), or the
   * environment's default when there is no remote configuration.
   */
  remoteFlag(name: VlAppRemoteFlagName): boolean {
    const [key, fallback] = VL_APP_REMOTE_FLAGS[name];
    const remote = this.remoteConfig.getBoolean(key);
    if (remote !== undefined) return remote;
    return fallback === 'offInProduction' ? this.env !== AppEnv.PROD : fallback;
  }
}
