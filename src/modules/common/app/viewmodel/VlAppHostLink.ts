import type { HostTransport } from '@support/app/HostTransport';
import {
  SFPlatformAnalyticsServiceChannel,
  type ISFPlatformAnalyticsService,
} from '@support/app/ISFPlatformAnalyticsService';
import { SFPlatformAppHostChannel, type ISFPlatformAppHost } from '@support/app/ISFPlatformAppHost';
import {
  SFPlatformAppReviewHostChannel,
  type ISFPlatformAppReviewHost,
} from '@support/app/ISFPlatformAppReviewHost';
import {
  SFPlatformNotificationServiceChannel,
  type ISFPlatformNotificationService,
} from '@support/app/ISFPlatformNotificationService';
import { setUpISFPlatformViewModelClient } from '@support/app/ISFPlatformViewModelClient';
import {
  SFPlatformViewModelHostChannel,
  type ISFPlatformViewModelHost,
} from '@support/app/ISFPlatformViewModelHost';
import { SFPlatformViewModelClient } from '@support/viewmodel/SFPlatformViewModelClient';

let current: VlAppHostLink | undefined;
let runTransport: HostTransport | undefined;

function required<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new Error(`VlAppHostLink.${field} read before construction ended`);
  return value;
}

/** The one holder of the run's host interfaces and view-model client. */
export class VlAppHostLink {
  readonly viewModelClient: SFPlatformViewModelClient;
  private _viewModelHost: ISFPlatformViewModelHost | undefined;
  private _appHost: ISFPlatformAppHost | undefined;
  private _analyticsService: ISFPlatformAnalyticsService | undefined;
  private _notificationService: ISFPlatformNotificationService | undefined;
  private _appReviewHost: ISFPlatformAppReviewHost | undefined;

  constructor(readonly transport: HostTransport) {
    this.viewModelClient = new SFPlatformViewModelClient();
    setUpISFPlatformViewModelClient(transport, this.viewModelClient);
    this._viewModelHost = new SFPlatformViewModelHostChannel(transport);
    this._appHost = new SFPlatformAppHostChannel(transport);
    this._analyticsService = new SFPlatformAnalyticsServiceChannel(transport);
    this._notificationService = new SFPlatformNotificationServiceChannel(transport);
    this._appReviewHost = new SFPlatformAppReviewHostChannel(transport);
  }

  get viewModelHost(): ISFPlatformViewModelHost {
    return required(this._viewModelHost, 'viewModelHost');
  }

  get appHost(): ISFPlatformAppHost {
    return required(this._appHost, 'appHost');
  }

  get analyticsService(): ISFPlatformAnalyticsService {
    return required(this._analyticsService, 'analyticsService');
  }

  get notificationService(): ISFPlatformNotificationService {
    return required(this._notificationService, 'notificationService');
  }

  get appReviewHost(): ISFPlatformAppReviewHost {
    return required(this._appReviewHost, 'appReviewHost');
  }

  /** Names the transport of this run; the entry points call it before anything uses the link. */
  static setRunTransport(transport: HostTransport): void {
    if (current && runTransport !== transport) {
      throw new Error('VlAppHostLink already made on another transport');
    }
    runTransport = transport;
  }

  /** The run's link, made at its first use. */
  static get instance(): VlAppHostLink {
    if (!current) {
      if (!runTransport) throw new Error('VlAppHostLink used before the run named its transport');
      current = new VlAppHostLink(runTransport);
    }
    return current;
  }
}
