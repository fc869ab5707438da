import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import { VlPinningEntityType } from './VlPinningEntityType';

/** The host's one pinning preference key. */
export const PINNING_STORAGE_KEY = 'st_pinning';

// A map compared by its entries, so two entities with equal tracking texts are equal.
class EntriesOf {
  constructor(readonly map: ReadonlyMap<string, string>) {}

  equals(other: unknown): boolean {
    return (
      other instanceof EntriesOf &&
      other.map.size === this.map.size &&
      [...this.map].every(([key, value]) => other.map.get(key) === value)
    );
  }

  toString(): string {
    return `{${[...this.map].map(([key, value]) => `${key}: ${value}`).join(', ')}}`;
  }
}

/** Something the user can pin to the host's live-score surface. */
export abstract class IVlPinningEntity extends DSValueRecord {
  abstract readonly type: VlPinningEntityType;
}

export interface VlPinningEntitySingleOptions {
  readonly subTitle?: string | null;
  /** Simple HTML. */
  readonly title: string;
  readonly storageKey?: string;
  /** A type code, ":" and the id: "mt:1", "sr:7", "tm:5". */
  readonly storageValue: string;
  /** Tracking texts "action" and "saveAction" for the host. */
  readonly data?: ReadonlyMap<string, string>;
}

/** One row of the pinning modal: a match, a series or a team. */
export class VlPinningEntitySingle extends IVlPinningEntity {
  readonly type = VlPinningEntityType.SINGLE;
  readonly subTitle: string | null;
  readonly title: string;
  readonly storageKey: string;
  readonly storageValue: string;
  readonly data: ReadonlyMap<string, string>;

  constructor(o: VlPinningEntitySingleOptions) {
    super('VlPinningEntitySingle');
    this.subTitle = o.subTitle ?? null;
    this.title = o.title;
    this.storageKey = o.storageKey ?? PINNING_STORAGE_KEY;
    this.storageValue = o.storageValue;
    this.data = new Map(o.data ?? []);
  }

  /** The key of the modal's maps: storageKey, ":" and storageValue. */
  get mapKey(): string {
    return `${this.storageKey}:${this.storageValue}`;
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['type', this.type],
      ['subTitle', this.subTitle],
      ['title', this.title],
      ['storageKey', this.storageKey],
      ['storageValue', this.storageValue],
      ['data', new EntriesOf(this.data)],
    ];
  }
}
