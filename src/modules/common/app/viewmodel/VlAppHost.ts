import type { ISFPlatformAppHost } from '@support/app/ISFPlatformAppHost';
import { SFAppPermission } from '@support/app/SFAppPermission';
import { VlAppHostLink } from './VlAppHostLink';

async function orDefault<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    // Callers only need an answer; a failed host call is indistinguishable from a "no".
    return fallback;
  }
}

function isWebUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The module's one way to the host's app services; never fails, answers a default instead. */
export class VlAppHost {
  readonly appHost: ISFPlatformAppHost;

  constructor(appHost: ISFPlatformAppHost = VlAppHostLink.instance.appHost) {
    this.appHost = appHost;
  }

  /** Whether the host grants the permission (notifications unless another is named). */
  askPermission(permission: SFAppPermission = SFAppPermission.NOTIFICATIONS): Promise<boolean> {
    return orDefault(() => this.appHost.askPermission(permission), false);
  }

  getAkamaiGrnErrorHeader(): Promise<string> {
    return orDefault(() => this.appHost.getAkamaiGrnErrorHeader(), '');
  }

  getDeeplinkUrl(): Promise<string | undefined> {
    return orDefault(() => this.appHost.getDeeplinkUrl(), undefined);
  }

  getPinningPreferences(): Promise<readonly (string | null)[]> {
    return orDefault(() => this.appHost.getPinningPreferences(), []);
  }

  isPinningPreferencesExist(key: string, value: string): Promise<boolean> {
    return orDefault(() => this.appHost.isPinningPreferencesExist(key, value), false);
  }

  openVlVideoPlaylistPageActivity(url: string): Promise<void> {
    return orDefault(() => this.appHost.openVlVideoPlaylistPageActivity(url), undefined);
  }

  /** Only http and https URLs leave the app; other schemes could start arbitrary activities. */
  openExternalWebUrl(url: string): Promise<void> {
    if (!isWebUrl(url)) return Promise.resolve();
    return orDefault(() => this.appHost.openExternalWebUrl(url), undefined);
  }

  pushComscoreView(pageName: string): Promise<void> {
    return orDefault(() => this.appHost.pushComscoreView(pageName), undefined);
  }

  updatePinningPreferencesAsString(preferences: readonly string[]): Promise<void> {
    return orDefault(() => this.appHost.updatePinningPreferencesAsString(preferences), undefined);
  }

  updateTheme(theme: string): Promise<void> {
    return orDefault(() => this.appHost.updateTheme(theme), undefined);
  }
}
