import type { IQJConfig } from '@qj_config/IQJConfig';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { AppEnv } from '@support/app/AppEnv';
import { HostChannelError } from '@support/app/HostChannelError';
import { appendBaseUrl } from '@support/utils/url/UrlParsing';
import { vlTestRemoteConfig } from '../testing/vlAppTestRoot';
import { VlAppConfig, VL_APP_REMOTE_FLAGS, type VlAppRemoteFlagName } from './VlAppConfig';
import { readVlAppConfigSettings } from './VlAppConfigSettings';

const failingHost: IQJConfig = {
  getBool: () => Promise.reject(new HostChannelError('channel-error', 'no reply')),
  getInt: () => Promise.reject(new HostChannelError('channel-error', 'no reply')),
  getString: () => Promise.reject(new HostChannelError('channel-error', 'no reply')),
};

const noRemote = () => vlTestRemoteConfig();
const remoteWith = (values: Record<string, unknown>) => vlTestRemoteConfig(values);

const settings = readVlAppConfigSettings({
  VITE_SITE_BASE_URL: 'https://www.site.test/',
  VITE_AD_NETWORK_CODE: '111',
  VITE_AD_NETWORK_CODE_LK: '222',
});

function configFor(env: AppEnv, remote = noRemote(), host: IQJConfig = failingHost): VlAppConfig {
  return new VlAppConfig(env, remote, host, settings);
}

const onOutsideProduction = [
  'app_ff_pd_de',
  'app_ff_outbrain',
  'app_ff_story_like',
  'app_ff_nslbpc',
  'app_ff_npcc',
];

describe('VlAppConfig', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  test.each([
    [AppEnv.PROD, false, 500, 'lsvl', 'mlvl'],
    [AppEnv.STAGING, true, 0, 'lsvl', 'mlvl'],
    [AppEnv.QA, true, 0, 'qlsvl', 'qmlvl'],
  ])(
    '%s: test mode %s, poll threshold %i, folders %s and %s, flag defaults',
    (env, testMode, threshold, pictures, videos) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const config = configFor(env);
      expect([config.adTestMode, config.pollVotesThreshold]).toEqual([testMode, threshold]);
      expect(config.imageUrlConfig).toMatchObject({
        legacyPictureFolder: pictures,
        videoPictureFolder: videos,
      });
      expect(config.imageUrlConfig.imageBaseUrl).toMatch(/\/image\/upload$/);

      // Without a remote configuration each flag has its environment's default ...
      const defaults = Object.fromEntries(
        Object.entries(VL_APP_REMOTE_FLAGS).map(([name, [key]]) => [
          key,
          config.remoteFlag(name as VlAppRemoteFlagName),
        ]),
      );
      const expected = Object.fromEntries(
        Object.values(VL_APP_REMOTE_FLAGS).map(([key]) => [
          key,
          key === 'app_ff_nspc_2' ||
            key === 'app_ff_app_rating' ||
            key === 'app_hp_lsh' ||
            (testMode && onOutsideProduction.includes(key)),
        ]),
      );
      expect(defaults).toEqual(expected);
      // ... and with one, its answer: false for a key it lacks, read again on each call.
      const remote = configFor(env, remoteWith({ app_ff_ipr: true }));
      expect([
        remote.remoteFlag('appRatingEnabled'),
        remote.remoteFlag('outbrainEnabled'),
        remote.remoteFlag('impactPlayerRankingEnabled'),
      ]).toEqual([false, false, true]);
    },
  );

  test('host flags fall back to their defaults, and secrets to empty, when the channel fails', async () => {
    const config = configFor(AppEnv.PROD);
    await expect(
      Promise.all([
        config.raduvevudoOldEnabled,
        config.storytellerClipAdsEnabled,
        config.adUnmountOnOffscreenEnabled,
        config.firebasePerfEnabled,
        config.socialAccessToken,
        config.recommendationPartnerKey,
      ]),
    ).resolves.toEqual([false, true, true, false, '', '']);
  });

  test('host flags are read once, at creation, and a secret never reaches a log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const getString = vi.fn(async () => 'SECRET0KEY0OF0TWENTYFIVE0');
    const getBool = vi.fn(async (_key: string, fallback: boolean) => !fallback);
    const config = configFor(AppEnv.QA, noRemote(), { getBool, getInt: async () => 0, getString });
    expect(await config.recommendationPartnerKey).toBe('SECRET0KEY0OF0TWENTYFIVE0');
    expect(await config.storytellerClipAdsEnabled).toBe(false);
    void config.adUnmountOnOffscreenEnabled;
    expect([getBool.mock.calls.length, getString.mock.calls.length]).toEqual([4, 2]);
    expect(JSON.stringify(debug.mock.calls)).not.toContain('SECRET');
  });

  test('editions in order, India alone with Hindi, Global alone without a flag; four languages', () => {
    const config = configFor(AppEnv.PROD);
    expect(config.editions.map((e) => [e.code, e.label])).toEqual([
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
    ]);
    expect(config.editions.filter((e) => e.languages.length > 0).map((e) => [e.code, e.languages])).toEqual([
      ['in', [VlLanguageCodeType.HINDI]],
    ]);
    expect(config.editions.filter((e) => e.flagUrl === undefined).map((e) => e.code)).toEqual(['ww']);
    expect([...config.languages.values()].map((l) => [l.lang.value, l.name, l.localName])).toEqual([
      ['en', 'English', 'English'],
      ['hi', 'Hindi', 'हिन्दी'],
      ['kn', 'Kannada', 'ಕನ್ನಡ'],
      ['ta', 'Tamil', 'தமிழ்'],
    ]);
  });

  test('the site base loses its trailing "/" and prefixes site paths; Sri Lanka has its own ad code', () => {
    const config = configFor(AppEnv.PROD);
    expect(appendBaseUrl(config, '/series/x')).toBe('https://www.site.test/series/x');
    expect([config.adNetworkCode('LK'), config.adNetworkCode('in'), config.adNetworkCode('lkx')]).toEqual([
      '222',
      '111',
      '111',
    ]);
  });
});

describe('loader origins of the embeds', () => {
  test('default to each network’s own loader host', () => {
    const given = readVlAppConfigSettings({});
    expect([given.twitterLoaderOrigins, given.instagramLoaderOrigins, given.facebookLoaderOrigins]).toEqual([
      ['https://platform.twitter.com'],
      ['https://www.instagram.com'],
      ['https://connect.facebook.net'],
    ]);
  });

  test('a list keeps the origins of its https entries only', () => {
    const given = readVlAppConfigSettings({
      VITE_TWITTER_LOADER_ORIGINS: 'https://a.test/widgets.js, http://b.test ,not a url,https://c.test:8443',
    });
    expect(given.twitterLoaderOrigins).toEqual(['https://a.test', 'https://c.test:8443']);
  });
});

describe('the betting partner site', () => {
  test.each([
    ['unset', undefined, ''],
    ['an https origin', 'https://partner.test', 'https://partner.test'],
    [
      'an http base with a path and a trailing "/"',
      'http://partner.test:8080/en/',
      'http://partner.test:8080/en',
    ],
    ['a script address', 'javascript:alert(1)//', ''],
    ['another scheme', 'ftp://partner.test', ''],
    ['no address at all', 'partner.test', ''],
    ['an address with a query', 'https://partner.test/?ref=1', ''],
    ['an address with a fragment', 'https://partner.test/#top', ''],
    ['an address with user info', 'https://user:pw@partner.test', ''],
  ])('%s gives %j', (_name, value, expected) => {
    const given = readVlAppConfigSettings(
      value === undefined ? {} : { VITE_BETTING_PARTNER_BASE_URL: value },
    );
    expect(given.bettingPartnerBaseUrl).toBe(expected);
  });
});

describe('the static host', () => {
  // Site paths under "/static/" are appended whole, so the base is the host's root.
  test('defaults to the page origin, with the flags under its "/static/flags"', () => {
    const given = readVlAppConfigSettings({});
    expect(given.staticBaseUrl).toBe(window.location.origin);
    expect(given.editionFlagBaseUrl).toBe(`${window.location.origin}/static/flags`);
  });

  test('a configured host keeps its flags under the same path', () => {
    const given = readVlAppConfigSettings({ VITE_STATIC_BASE_URL: 'https://static.test/' });
    expect([given.staticBaseUrl, given.editionFlagBaseUrl]).toEqual([
      'https://static.test',
      'https://static.test/static/flags',
    ]);
  });
});

describe("the embeds' script address and short-link host", () => {
  test.each([
    ['unset', {}, 'https://embed.playbuzz.com/sdk.js', 'instagr.am'],
    [
      'well formed',
      { VITE_PLAYBUZZ_SDK_URL: 'https://cdn.test/sdk.js', VITE_INSTAGRAM_SHORT_LINK_HOST: 'ig.test' },
      'https://cdn.test/sdk.js',
      'ig.test',
    ],
    [
      'plain http, a host with a path',
      { VITE_PLAYBUZZ_SDK_URL: 'http://cdn.test/sdk.js', VITE_INSTAGRAM_SHORT_LINK_HOST: 'ig.test/evil' },
      'https://embed.playbuzz.com/sdk.js',
      'instagr.am',
    ],
    [
      'not an address, a host with a scheme',
      { VITE_PLAYBUZZ_SDK_URL: 'sdk.js', VITE_INSTAGRAM_SHORT_LINK_HOST: 'https://ig.test' },
      'https://embed.playbuzz.com/sdk.js',
      'instagr.am',
    ],
  ])('%s', (_name, env, sdk, host) => {
    const given = readVlAppConfigSettings(env);
    expect(given.playbuzzSdkUrl).toBe(sdk);
    expect(given.instagramShortLinkHost).toBe(host);
  });
});
