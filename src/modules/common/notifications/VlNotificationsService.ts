import { list } from '@schema/core';
import type { ISFPlatformNotificationService } from '@support/app/ISFPlatformNotificationService';
import { BuildConfig } from '@support/devTools/BuildConfig';
import { PVXStorageProvider } from '@support/storage/PVXStorageProvider';
import { IVlNotificationsEntity, VlNotificationsEntityOption } from './IVlNotificationsEntity';
import { IVlNotificationsEntityType } from './IVlNotificationsEntityType';
import { PN_BREAKING_NEWS_KEY, PN_EDITION_VIEW_KEY, PN_SWITCH_OFF } from './vlAppNotificationsEntities';
import { getNotificationsCountedValue, PN_SCORES_KEY } from './vlNotificationsStoredValue';

/** On-device: whether the user has every notification switched off. */
export const PN_SUSPEND_KEY = 'pn_suspend';

const SERVICE = 'VlNotificationsService';
const options = list(VlNotificationsEntityOption);
const entities = list(IVlNotificationsEntity);

const COUNTED: ReadonlyMap<string, IVlNotificationsEntityType> = new Map([
  ['mt', IVlNotificationsEntityType.MATCH],
  ['sr', IVlNotificationsEntityType.SERIES],
  ['tm', IVlNotificationsEntityType.TEAM],
  ['pl', IVlNotificationsEntityType.PLAYER],
]);

function debug(operation: string, ...args: readonly unknown[]): void {
  if (BuildConfig.DEBUG) console.debug(SERVICE, operation, ...args);
}

async function orFallback<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    // A missing or failing host reads as nothing stored.
    return fallback;
  }
}

/**
 * The module's road to the user's push-notification preferences, which the host keeps. No
 * operation fails its caller: each falls back instead. A successful single change re-evaluates
 * whether notifications are suspended, without being waited for.
 */
export class VlNotificationsService {
  constructor(
    readonly notificationService: ISFPlatformNotificationService,
    private readonly storage: () => PVXStorageProvider = () => PVXStorageProvider.instance,
  ) {}

  async setPreference(key: string, value: string): Promise<void> {
    debug('setPreference', key, value);
    if (await this.succeeds(() => this.notificationService.setPreference(key, value))) {
      void this.syncNotificationSuspension();
    }
  }

  /** Replaces a whole list; leaves the suspended flag as it is. */
  async setPreferences(key: string, values: readonly string[]): Promise<void> {
    debug('setPreferences', key, values);
    await this.succeeds(() => this.notificationService.setPreferences(key, values));
  }

  getPreference(key: string): Promise<string | undefined> {
    debug('getPreference', key);
    return orFallback(() => this.notificationService.getPreference(key), undefined);
  }

  getPreferences(key: string): Promise<readonly (string | null)[]> {
    debug('getPreferences', key);
    return orFallback(() => this.notificationService.getPreferences(key), []);
  }

  isPreferencesExist(key: string, value: string): Promise<boolean> {
    debug('isPreferencesExist', key, value);
    return orFallback(() => this.notificationService.isPreferencesExist(key, value), false);
  }

  async addPreferences(entityOptions: readonly VlNotificationsEntityOption[]): Promise<void> {
    debug('addPreferences', entityOptions);
    const changed = await this.succeeds(() =>
      this.notificationService.addPreferences(options.write(entityOptions)),
    );
    if (changed) void this.syncNotificationSuspension();
  }

  async removePreferences(entityOptions: readonly VlNotificationsEntityOption[]): Promise<void> {
    debug('removePreferences', entityOptions);
    const changed = await this.succeeds(() =>
      this.notificationService.removePreferences(options.write(entityOptions)),
    );
    if (changed) void this.syncNotificationSuspension();
  }

  isEntitiesSubscribed(entityList: readonly IVlNotificationsEntity[]): Promise<boolean> {
    return orFallback(() => this.notificationService.isEntitiesSubscribed(entities.write(entityList)), false);
  }

  getClevertapId(): Promise<string | undefined> {
    return orFallback(() => this.notificationService.getClevertapId(), undefined);
  }

  /**
   * How many matches, series, teams and players the user follows: each entity once, however
   * many of its options are held. An entry that is not a stored value, or whose id is not a
   * whole number, is skipped, so one corrupt entry cannot take every follow bell down with it.
   */
  async getSubscribeCount(): Promise<ReadonlyMap<IVlNotificationsEntityType, number>> {
    const ids = new Map<IVlNotificationsEntityType, Set<number>>(
      [...COUNTED.values()].map((type) => [type, new Set<number>()]),
    );
    for (const entry of await this.getPreferences(PN_SCORES_KEY)) {
      if (entry === null) continue;
      const counted = getNotificationsCountedValue(entry);
      const type = counted && COUNTED.get(counted.code);
      if (counted && type) ids.get(type)!.add(counted.id);
    }
    return new Map([...ids].map(([type, set]) => [type, set.size]));
  }

  private async succeeds(call: () => Promise<void>): Promise<boolean> {
    try {
      await call();
      return true;
    } catch {
      return false;
    }
  }

  // Suspended when nothing is followed and both app-wide switches are off (or never written).
  private async syncNotificationSuspension(): Promise<void> {
    try {
      let suspended: boolean;
      if ((await this.getPreferences(PN_SCORES_KEY)).length > 0) suspended = false;
      else if ((await this.getPreference(PN_BREAKING_NEWS_KEY)) === 'true') suspended = false;
      else {
        const edition = await this.getPreference(PN_EDITION_VIEW_KEY);
        suspended = edition === undefined || edition === PN_SWITCH_OFF;
      }
      this.setNotificationSuspended(suspended);
    } catch (error) {
      // Storage not open: the flag stays as it was.
      debug('suspension not stored', error);
    }
  }

  private setNotificationSuspended(suspended: boolean): void {
    const storage = this.storage();
    if ((storage.getBool(PN_SUSPEND_KEY) ?? false) === suspended) return;
    storage.putBool(PN_SUSPEND_KEY, suspended);
    this.notificationService.updateDeviceToken().catch(() => {
      // The host re-registers on its own next start.
    });
  }
}
