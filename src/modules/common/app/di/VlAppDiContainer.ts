import { QURemoteConfig } from '@support/config/QURemoteConfig';
import { SFRemoteAsset } from '@support/config/SFRemoteAsset';
import { PVXStorageProvider } from '@support/storage/PVXStorageProvider';
import { VlLegacyService } from '@modules/common/legacy/VlLegacyService';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import { VlAnalyticsService } from '@modules/common/analytics/VlAnalyticsService';
import { VlNotificationsService } from '@modules/common/notifications/VlNotificationsService';
import { VlAppConfig } from '../config/VlAppConfig';
import { VlAppQJConfig } from '../config/VlAppQJConfig';
import { VlAppHttpClient } from '../platform/VlAppHttpClient';
import { VlAppHost } from '../viewmodel/VlAppHost';
import { VlAppHostLink } from '../viewmodel/VlAppHostLink';

/**
 * The run's services, in the order the root makes them. The Playdeck asset cache is filled in by
 * its own code; until then it reads as absent and callers skip that work.
 */
export interface VlAppServices {
  readonly analyticsService: IVlAnalyticsService;
  readonly remoteConfig: QURemoteConfig;
  readonly appConfig: VlAppConfig;
  readonly storage: PVXStorageProvider;
  readonly remoteAsset: SFRemoteAsset;
  readonly legacyService: VlLegacyService;
  readonly notificationService: VlNotificationsService;
  readonly appHost: VlAppHost;
  readonly playdeckRemoteAsset: object | undefined;
}

export type VlAppServiceName = keyof VlAppServices;

/** The dependency root: every service of the run, and the host link they talk through. */
export class VlAppDiContainer {
  private constructor(
    readonly hostLink: VlAppHostLink,
    private readonly services: VlAppServices,
  ) {}

  /**
   * The run's services over the run's host link; a test passes its own link and any services it
   * wants to replace, and only the others are made.
   */
  static create(
    hostLink: VlAppHostLink = VlAppHostLink.instance,
    given: Partial<VlAppServices> = {},
  ): VlAppDiContainer {
    const analyticsService = given.analyticsService ?? new VlAnalyticsService(hostLink.analyticsService);
    const remoteConfig = given.remoteConfig ?? new QURemoteConfig();
    const appConfig = given.appConfig ?? VlAppConfig.fromBuild(remoteConfig, VlAppQJConfig.qjConfig);
    const storage = given.storage ?? PVXStorageProvider.instance;
    return new VlAppDiContainer(hostLink, {
      analyticsService,
      remoteConfig,
      appConfig,
      storage,
      remoteAsset: given.remoteAsset ?? new SFRemoteAsset(storage),
      legacyService:
        given.legacyService ??
        // The client is looked up at each request, so one the entry hands in later still counts.
        new VlLegacyService(
          appConfig.registrationBaseUrl,
          appConfig.formSubmissionBaseUrl,
          () => VlAppHttpClient.instance,
        ),
      notificationService:
        given.notificationService ?? new VlNotificationsService(hostLink.notificationService, () => storage),
      appHost: given.appHost ?? new VlAppHost(hostLink.appHost),
      playdeckRemoteAsset: given.playdeckRemoteAsset,
    });
  }

  get<K extends VlAppServiceName>(name: K): VlAppServices[K] {
    return this.services[name];
  }

  /** The service names in the order they were made. */
  get names(): readonly VlAppServiceName[] {
    return Object.keys(this.services) as VlAppServiceName[];
  }
}
