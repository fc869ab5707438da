import type { PVXPreferencesStore } from './PVXPreferencesStore';
import type { PVXStoredValue } from './PVXStoredValue';

/**
 * A device store that keeps writes back until `release` settles, then writes the latest value of
 * each key and writes through from then on. Loads read the device at once, with the held writes
 * over it. A release that never comes leaves the device as it was.
 */
export class PVXHeldPreferencesStore implements PVXPreferencesStore {
  private held: Map<string, PVXStoredValue> | null = new Map();

  constructor(
    private readonly device: PVXPreferencesStore,
    release: Promise<unknown>,
  ) {
    void release.then(() => this.release());
  }

  async load(): Promise<Map<string, PVXStoredValue>> {
    const entries = new Map(await this.device.load());
    // A store opened again while writes are held must still see them.
    for (const [key, value] of this.held ?? []) entries.set(key, value);
    return entries;
  }

  write(key: string, value: PVXStoredValue): void {
    if (this.held) this.held.set(key, value);
    else this.device.write(key, value);
  }

  private release(): void {
    const held = this.held;
    if (!held) return;
    this.held = null;
    for (const [key, value] of held) this.device.write(key, value);
  }
}
