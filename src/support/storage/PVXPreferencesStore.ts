import type { PVXStoredValue } from './PVXStoredValue';

/** Where preferences live on the device: loaded whole once, then written one entry at a time. */
export interface PVXPreferencesStore {
  load(): Promise<Map<string, PVXStoredValue>>;
  /** Fire and forget: a failed write is not reported. */
  write(key: string, value: PVXStoredValue): void;
}
