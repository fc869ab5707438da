import type { HostValue } from '@support/app/HostValue';
import type { SimHost } from '@sim/SimHost';
import { jsonListArg, textArg, textListArg } from './simArgs';

interface StoredOption {
  readonly storageKey: string;
  readonly storageValue: string;
}

function asOption(value: unknown): StoredOption | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { storageKey, storageValue } = value as Record<string, unknown>;
  return typeof storageKey === 'string' && typeof storageValue === 'string'
    ? { storageKey, storageValue }
    : undefined;
}

/**
 * The simulated notification preferences: single values and lists by key, read back as written;
 * entity options add their storage value to the list under their storage key.
 */
export class SimNotificationService {
  readonly preferences = new Map<string, string>();
  readonly lists = new Map<string, string[]>();
  clevertapId: string | null = 'sim-clevertap-id';
  deviceTokenUpdates = 0;

  constructor(host: SimHost) {
    const answer = (method: string, fn: (args: readonly HostValue[] | null) => HostValue | undefined) =>
      host.answer('ISFPlatformNotificationService', method, fn);
    answer('addPreferences', (args) => {
      for (const option of this.options(jsonListArg(args, 0))) {
        const list = this.lists.get(option.storageKey) ?? [];
        if (!list.includes(option.storageValue)) list.push(option.storageValue);
        this.lists.set(option.storageKey, list);
      }
      return undefined;
    });
    answer('removePreferences', (args) => {
      for (const option of this.options(jsonListArg(args, 0))) {
        const list = this.lists.get(option.storageKey) ?? [];
        this.lists.set(
          option.storageKey,
          list.filter((value) => value !== option.storageValue),
        );
      }
      return undefined;
    });
    answer('getClevertapId', () => this.clevertapId);
    answer('getPreference', (args) => this.preferences.get(textArg(args, 0)) ?? null);
    answer('getPreferences', (args) => [...(this.lists.get(textArg(args, 0)) ?? [])]);
    answer('isEntitiesSubscribed', (args) =>
      jsonListArg(args, 0).some((entity) => {
        const options =
          typeof entity === 'object' && entity !== null
            ? (entity as Record<string, unknown>).options
            : undefined;
        return this.options(Array.isArray(options) ? options : []).some((option) =>
          this.has(option.storageKey, option.storageValue),
        );
      }),
    );
    answer('isPreferencesExist', (args) => this.has(textArg(args, 0), textArg(args, 1)));
    answer('setPreference', (args) => {
      this.preferences.set(textArg(args, 0), textArg(args, 1));
      return undefined;
    });
    answer('setPreferences', (args) => {
      this.lists.set(textArg(args, 0), textListArg(args, 1));
      return undefined;
    });
    answer('updateDeviceToken', () => {
      this.deviceTokenUpdates += 1;
      return undefined;
    });
  }

  private has(key: string, value: string): boolean {
    return this.lists.get(key)?.includes(value) ?? false;
  }

  private options(values: readonly unknown[]): StoredOption[] {
    return values.map(asOption).filter((option): option is StoredOption => option !== undefined);
  }
}
