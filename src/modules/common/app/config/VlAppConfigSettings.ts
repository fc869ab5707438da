/**
 * Values of the app configuration that a build names (`VITE_…` settings, one set per build and
 * so per environment). Unset, a URL is the page's own origin, which is where the demo's
 * simulated host lives; codes and names are empty. Secrets are never among them: those are
 * host flags read at run time.
 */
export interface VlAppConfigSettings {
  readonly siteBaseUrl: string;
  readonly publicSiteBaseUrl: string;
  readonly registrationBaseUrl: string;
  readonly formSubmissionBaseUrl: string;
  readonly statsSiteBaseUrl: string;
  readonly imageBaseUrl: string;
  readonly staticBaseUrl: string;
  readonly editionFlagBaseUrl: string;
  readonly adNetworkCode: string;
  readonly adNetworkCodeLk: string;
  readonly adSiteName: string;
  readonly liveStreamAccountId: string;
  /** The video site's host whose "/embed/" pages play a video in place; empty: no such player. */
  readonly videoEmbedBaseUrl: string;
  /** The live-stream provider's player host (https only); empty: no live player. */
  readonly liveStreamPlayerBaseUrl: string;
  readonly gamesPartnerHost: string;
  /** The betting partner's web site, an http(s) base; empty (unset or not one), no betting strip shows. */
  readonly bettingPartnerBaseUrl: string;
  /** The outside rankings site's scheme and host; empty (unset or not http(s)) when none. */
  readonly iccRankingsBaseUrl: string;
  /** The short-message network's oEmbed publishing host. */
  readonly twitterPublishBaseUrl: string;
  /** The short-message network's web host, for post addresses. */
  readonly twitterWebBaseUrl: string;
  /** The photo and social networks' Graph API host, or an oEmbed relay standing in for it. */
  readonly facebookGraphBaseUrl: string;
  /** The https origins whose loader scripts a Twitter embed may keep. */
  readonly twitterLoaderOrigins: readonly string[];
  /** The https origins whose loader scripts an Instagram embed may keep. */
  readonly instagramLoaderOrigins: readonly string[];
  /** The https origins whose loader scripts a Facebook embed may keep. */
  readonly facebookLoaderOrigins: readonly string[];
  /** Instagram's web site root: what embedded Instagram markup resolves against. */
  readonly instagramSiteBaseUrl: string;
  /** Instagram's short post-link host (a host name), for a post's address from its code. */
  readonly instagramShortLinkHost: string;
  /** The quiz provider's SDK script. */
  readonly playbuzzSdkUrl: string;
  /** The quiz provider's iframe address prefix, taken off a quiz's address to give its id. */
  readonly playbuzzIframePrefix: string;
}

type Env = Readonly<Record<string, unknown>>;

function pageOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : 'http://localhost';
}

function setting(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

// Absolute and without a trailing "/", so paths beginning with "/" append cleanly.
function baseUrl(env: Env, name: string, fallback: string): string {
  return setting(env, name, fallback).replace(/\/+$/, '');
}

// An http(s) base (origin and path, no query or fragment) without a trailing "/"; anything else
// is empty, so a mistyped setting hides what it serves rather than linking somewhere odd.
function webBaseUrl(env: Env, name: string): string {
  const value = setting(env, name, '');
  try {
    const url = new URL(value);
    const web = url.protocol === 'https:' || url.protocol === 'http:';
    if (!web || url.username !== '' || url.password !== '' || url.search !== '' || url.hash !== '') return '';
    return (url.origin + url.pathname).replace(/\/+$/, '');
  } catch {
    return '';
  }
}

// A comma-separated list of https origins; anything else in it is left out.
function httpsOrigins(env: Env, name: string, fallback: string): readonly string[] {
  return setting(env, name, fallback)
    .split(',')
    .flatMap((entry) => {
      try {
        const url = new URL(entry.trim());
        return url.protocol === 'https:' ? [url.origin] : [];
      } catch {
        return [];
      }
    });
}

// An https address of a script the embeds load; a mistyped one gives the default.
function httpsUrl(env: Env, name: string, fallback: string): string {
  const value = setting(env, name, fallback);
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.username === '' && url.password === '' ? url.href : fallback;
  } catch {
    return fallback;
  }
}

// A bare host name (no scheme, path or port) that addresses are built on; anything else gives the default.
function hostName(env: Env, name: string, fallback: string): string {
  const value = setting(env, name, fallback);
  return /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/.test(value) ? value : fallback;
}

/** The settings of a build; `env` is the build's `import.meta.env`. */
export function readVlAppConfigSettings(env: Env = import.meta.env): VlAppConfigSettings {
  const origin = pageOrigin();
  const site = baseUrl(env, 'VITE_SITE_BASE_URL', origin);
  // Site paths under "/static/" are appended whole to this base, so it is the static host's root.
  const staticBase = baseUrl(env, 'VITE_STATIC_BASE_URL', origin);
  return {
    siteBaseUrl: site,
    publicSiteBaseUrl: baseUrl(env, 'VITE_PUBLIC_SITE_BASE_URL', site),
    registrationBaseUrl: baseUrl(env, 'VITE_REGISTRATION_BASE_URL', origin),
    formSubmissionBaseUrl: baseUrl(env, 'VITE_FORM_SUBMISSION_BASE_URL', origin),
    statsSiteBaseUrl: baseUrl(env, 'VITE_STATS_SITE_BASE_URL', origin),
    imageBaseUrl: baseUrl(env, 'VITE_IMAGE_BASE_URL', `${origin}/image/upload`),
    staticBaseUrl: staticBase,
    editionFlagBaseUrl: baseUrl(env, 'VITE_EDITION_FLAG_BASE_URL', `${staticBase}/static/flags`),
    adNetworkCode: setting(env, 'VITE_AD_NETWORK_CODE', ''),
    adNetworkCodeLk: setting(env, 'VITE_AD_NETWORK_CODE_LK', ''),
    adSiteName: setting(env, 'VITE_AD_SITE_NAME', ''),
    liveStreamAccountId: setting(env, 'VITE_LIVE_STREAM_ACCOUNT_ID', ''),
    videoEmbedBaseUrl: baseUrl(env, 'VITE_VIDEO_EMBED_BASE_URL', ''),
    liveStreamPlayerBaseUrl: baseUrl(env, 'VITE_LIVE_STREAM_PLAYER_BASE_URL', ''),
    gamesPartnerHost: setting(env, 'VITE_GAMES_PARTNER_HOST', ''),
    bettingPartnerBaseUrl: webBaseUrl(env, 'VITE_BETTING_PARTNER_BASE_URL'),
    iccRankingsBaseUrl: webBaseUrl(env, 'VITE_ICC_RANKINGS_BASE_URL'),
    twitterPublishBaseUrl: baseUrl(env, 'VITE_TWITTER_PUBLISH_BASE_URL', 'https://publish.twitter.com'),
    twitterWebBaseUrl: baseUrl(env, 'VITE_TWITTER_WEB_BASE_URL', 'https://twitter.com'),
    facebookGraphBaseUrl: baseUrl(env, 'VITE_FACEBOOK_GRAPH_BASE_URL', 'https://graph.facebook.com'),
    twitterLoaderOrigins: httpsOrigins(env, 'VITE_TWITTER_LOADER_ORIGINS', 'https://platform.twitter.com'),
    instagramLoaderOrigins: httpsOrigins(env, 'VITE_INSTAGRAM_LOADER_ORIGINS', 'https://www.instagram.com'),
    facebookLoaderOrigins: httpsOrigins(env, 'VITE_FACEBOOK_LOADER_ORIGINS', 'https://connect.facebook.net'),
    instagramSiteBaseUrl: baseUrl(env, 'VITE_INSTAGRAM_SITE_BASE_URL', 'https://www.instagram.com'),
    instagramShortLinkHost: hostName(env, 'VITE_INSTAGRAM_SHORT_LINK_HOST', 'instagr.am'),
    playbuzzSdkUrl: httpsUrl(env, 'VITE_PLAYBUZZ_SDK_URL', 'https://embed.playbuzz.com/sdk.js'),
    playbuzzIframePrefix: setting(env, 'VITE_PLAYBUZZ_IFRAME_PREFIX', 'https://www.playbuzz.com/'),
  };
}
