import { mountModule } from '@app/mountModule';
import { PVXLocalPreferencesStore } from '@support/storage/PVXLocalPreferencesStore';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { activateSimRemoteConfig, serveSimRemoteConfig } from '@sim/services/serveSimRemoteConfig';
import { SIM_DEMO_PREFS_PREFIX } from '@sim/services/simDemoStorage';
import {
  simAppLayoutProfileOf,
  simAppLayoutStart,
  simStorageLayoutDevice,
} from '@sim/services/simAppLayoutStart';
import { SimAdRecommendationPlatform } from '@sim/ads/SimAdRecommendationPlatform';
import { SimAdsPlatform } from '@sim/ads/SimAdsPlatform';
import { exposeSimDemoHandle } from './SimDemoHandle';
import { startSimHost } from './startSimHost';
import { simViewModels } from './simViewModels';
import { startSimWorldFromQuery } from '@sim/world/simWorldDemo';
import { SIM_BETTING_PARTNER_SITE } from '@sim/world/simWorldBettingOdds';
import { SIM_ICC_RANKINGS_SITE } from '@sim/viewmodels/SimRankingsPlayerViewModel';
import { registerSimMediaWorker } from '@sim/world/media/registerSimMediaWorker';
import { SimCaptchaProvider } from './services/SimCaptchaProvider';
import { SimHttpClient } from './services/SimHttpClient';
import { simAppRating, simAppRatingFromQuery } from '@sim/viewmodels/SimAppRatingViewModel';

// The demo's start, after its entry has loaded the module's layers: the simulated host stands in
// for the native one, then the same module root starts.
// "demo.html?profile=first-run" (or "?firstRun") starts as a fresh install: the edition picker,
// then the language picker, until a choice is made on this browser; "?profile=returning" (the
// default) opens on the app. "&holdLayout" keeps the splash until `simReleaseLayout()` is called;
// "&deeplink=/app/series" is the host's start link. `window.vlSimHost` (`SimDemoHandle`) lets a
// browser test act as the host: a later navigate, and the recorded calls and commands.
export async function startDemo(container: HTMLElement | null): Promise<void> {
  // The simulated world and network: ?simNow=, ?simSpeed=, ?simFail=, ?simSlow=1 (docs/architecture.md).
  const simWorldOfDemo = startSimWorldFromQuery(window.location.search);
  // Browser tests read both clocks: the world's and the one the module's dates use.
  Object.assign(window, {
    vlSimClock: { world: () => simWorldOfDemo.now(), module: () => currentTimeMillis() },
  });
  serveSimRemoteConfig();
  // ?simAppRating=1 asks for a rating at start; =fail also fails every feedback submission.
  Object.assign(simAppRating, simAppRatingFromQuery(window.location.search));
  simAppLayoutStart.profile = simAppLayoutProfileOf(window.location.search);
  simAppLayoutStart.device = simStorageLayoutDevice(window.localStorage);
  if (new URLSearchParams(window.location.search).has('holdLayout')) {
    simAppLayoutStart.firstAnswer = new Promise<void>((release) => {
      Object.assign(window, { simReleaseLayout: release });
    });
  }
  // Pictures under the demo's image base URL are drawn by our media worker. Both are waited for
  // before the module mounts; neither needs the other, so they go on together.
  await Promise.all([
    activateSimRemoteConfig(),
    registerSimMediaWorker(readVlAppConfigSettings().imageBaseUrl),
  ]);
  if (container) {
    // The host's messages come in tasks of their own, as from a native host: the simulated
    // world's work is then never one task with the module's.
    const sim = startSimHost(simViewModels, { hostSendsInTask: true });
    sim.services.app.startDeepLink = new URLSearchParams(window.location.search).get('deeplink');
    const adsPlatform = new SimAdsPlatform();
    exposeSimDemoHandle(window, { ...sim, ads: adsPlatform });
    mountModule(container, sim.transport, {
      preferences: new PVXLocalPreferencesStore(() => window.localStorage, SIM_DEMO_PREFS_PREFIX),
      adsPlatform,
      adRecommendationPlatform: new SimAdRecommendationPlatform(),
      httpClient: new SimHttpClient(),
      captchaProvider: new SimCaptchaProvider(),
      // The simulated odds link under the demo's partner site, so the betting strip shows; the
      // outside rankings site on a host the remote outside patterns hold.
      buildSettings: {
        VITE_BETTING_PARTNER_BASE_URL: SIM_BETTING_PARTNER_SITE,
        VITE_ICC_RANKINGS_BASE_URL: SIM_ICC_RANKINGS_SITE,
      },
    });
    // The world's calendar and matches are drawn in idle time, after the module's start-up: the
    // first answers that need them wait for the calendar, any other question builds the rest at once.
    void simWorldOfDemo.buildInIdle().then(() => performance.mark('sim-world:built'));
    void simWorldOfDemo.whenReady().then(() => performance.mark('sim-world:planned'));
  }
}
