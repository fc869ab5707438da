// Before any render: the app's React work runs in the scheduler's longer slices.
import '@design/core/scheduling/dsSchedulerSlices';
import type { IVlAdRecommendationPlatform } from '@modules/common/ad/platform/IVlAdRecommendationPlatform';
import { VlAppAdRecommendationPlatform } from '@modules/common/app/platform/VlAppAdRecommendationPlatform';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { IVlAdsPlatform } from '@modules/common/ad/platform/IVlAdsPlatform';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { VlAppQJConfig } from '@modules/common/app/config/VlAppQJConfig';
import { VlAppDiContainer, type VlAppServices } from '@modules/common/app/di/VlAppDiContainer';
import type { IVlAppHttpClient } from '@modules/common/app/platform/IVlAppHttpClient';
import { VlAppHttpClient } from '@modules/common/app/platform/VlAppHttpClient';
import type { IVlAppCaptchaProvider } from '@modules/common/legacy/IVlAppCaptchaProvider';
import { VlAppCaptcha } from '@modules/common/legacy/VlAppCaptcha';
import { registerVlAppLayoutPages } from '@modules/common/app/layout/registerVlAppLayoutPages';
import { registerVlMatchPages } from '@modules/domain/match/pages/registerVlMatchPages';
import { VlAppAdsPlatform } from '@modules/common/app/platform/VlAppAdsPlatform';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { registerVlGamePages } from '@modules/domain/game/registerVlGamePages';
import { registerVlHomePages } from '@modules/domain/homev2/registerVlHomePages';
import { registerVlSettingsPages } from '@modules/domain/settings/registerVlSettingsPages';
import { registerVlRankingsPages } from '@modules/domain/rankings/registerVlRankingsPages';
import { registerVlMatchesPages } from '@modules/domain/matches/registerVlMatchesPages';
import { registerVlPushNotificationPages } from '@modules/domain/pushnotification/registerVlPushNotificationPages';
import { registerVlMatchesMonthlyViewPage } from '@modules/domain/matches/registerVlMatchesMonthlyViewPage';
import { HostAnswerWatch } from '@support/app/HostAnswerWatch';
import type { HostTransport } from '@support/app/HostTransport';
import { PVXHeldPreferencesStore } from '@support/storage/PVXHeldPreferencesStore';
import { PVXLocalPreferencesStore } from '@support/storage/PVXLocalPreferencesStore';
import type { PVXPreferencesStore } from '@support/storage/PVXPreferencesStore';
import { PVXStorageProvider } from '@support/storage/PVXStorageProvider';
import { QURemoteConfig } from '@support/config/QURemoteConfig';
import { AppRoot } from './AppRoot';
import { VlAppInitializerSetup } from './VlAppInitializerSetup';

const runs = new WeakMap<HostTransport, { watched: HostAnswerWatch; storage: PVXStorageProvider }>();

export interface MountModuleOptions {
  /**
   * Where the preferences live; the web view's `localStorage` under "vl.prefs." by default. A later
   * mount on the same transport keeps the first one's.
   */
  readonly preferences?: PVXPreferencesStore;
  /** Hears of each call nobody answered while the host has not answered any. */
  readonly onUnanswered?: (channel: string) => void;
  /** The run's ads platform; without one every ad load fails at once and nothing is requested. */
  readonly adsPlatform?: IVlAdsPlatform;
  /** The run's content-recommendation service; without one recommendation blocks draw nothing. */
  readonly adRecommendationPlatform?: IVlAdRecommendationPlatform;
  /** The plain HTTP client of the legacy forms and the embeds; `fetch` by default. */
  readonly httpClient?: IVlAppHttpClient;
  /** Where the forms get their captcha tokens; without one they cannot submit. */
  readonly captchaProvider?: IVlAppCaptchaProvider;
  /**
   * Build settings (`VITE_…` names) the entry names over the build's own, read and checked as
   * the build's are; the demo names its simulated betting partner here. None by default.
   */
  readonly buildSettings?: Readonly<Record<string, string>>;
}

// The configuration with the entry's settings over the build's, or the container's own without any.
function configured(buildSettings: MountModuleOptions['buildSettings']): Partial<VlAppServices> {
  if (!buildSettings) return {};
  const remoteConfig = new QURemoteConfig();
  const settings = readVlAppConfigSettings({ ...import.meta.env, ...buildSettings });
  return { remoteConfig, appConfig: VlAppConfig.fromBuild(remoteConfig, VlAppQJConfig.qjConfig, settings) };
}

/**
 * Mounts the module into the given element over the given host transport; both entries
 * (production and demo) go through here. Start-up begins before the first render. The
 * preferences are not written to the device before the host has answered a call: a page without
 * its host (opened in a browser, say) must not leave values that a later run with the host would
 * take as its own. The remote configuration and the image cache do not come from the host and
 * are stored at once.
 */
export function mountModule(
  container: HTMLElement,
  transport: HostTransport,
  options: MountModuleOptions = {},
): Root {
  // One watch and one provider per transport: the run's link is made on the watch, and a second
  // mount must find both again.
  let run = runs.get(transport);
  if (!run) {
    const watched = new HostAnswerWatch(transport, options.onUnanswered);
    const device = options.preferences ?? new PVXLocalPreferencesStore();
    run = { watched, storage: new PVXStorageProvider(new PVXHeldPreferencesStore(device, watched.answered)) };
    runs.set(transport, run);
  }
  const { watched, storage } = run;
  VlAppHostLink.setRunTransport(watched);
  // Whatever reaches for the run's provider gets this one, held as well.
  PVXStorageProvider.instance = storage;
  if (options.httpClient) VlAppHttpClient.instance = options.httpClient;
  if (options.captchaProvider) VlAppCaptcha.provider = options.captchaProvider;
  registerVlAppLayoutPages();
  registerVlHomePages();
  registerVlMatchPages();
  registerVlGamePages();
  registerVlSettingsPages();
  registerVlRankingsPages();
  registerVlMatchesPages();
  registerVlPushNotificationPages();
  registerVlMatchesMonthlyViewPage();
  VlAppAdsPlatform.set(options.adsPlatform);
  VlAppAdRecommendationPlatform.set(options.adRecommendationPlatform);
  // Made now, so the host can push to the client channels from the first frame on.
  const link = VlAppHostLink.instance;
  const services = VlAppDiContainer.create(link, { storage, ...configured(options.buildSettings) });
  const startup = new VlAppInitializerSetup(services).run();
  const root = createRoot(container);
  // The black root is committed in this task: start-up's steps run in later tasks, some of which
  // the browser may run ahead of a render scheduled the usual way.
  flushSync(() =>
    root.render(
      <StrictMode>
        <AppRoot startup={startup} container={services} />
      </StrictMode>,
    ),
  );
  return root;
}
