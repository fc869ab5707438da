import type { DSModalState } from '@design/components/feedback/DSModalState';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlPinningEntity } from './IVlPinningEntity';

// A list compared element by element with each entity's `equals`.
class EntityList {
  constructor(readonly entities: readonly IVlPinningEntity[]) {}

  equals(other: unknown): boolean {
    return (
      other instanceof EntityList &&
      other.entities.length === this.entities.length &&
      this.entities.every((entity, i) => entity.equals(other.entities[i]))
    );
  }

  toString(): string {
    return `[${this.entities.join(', ')}]`;
  }
}

export class VlPinningModalProps extends DSValueRecord {
  constructor(
    /** The opener's handle on the sheet. */
    readonly state: DSModalState | null,
    readonly entities: readonly IVlPinningEntity[],
    /** Runs after Done has written the list; a dismissal closes the sheet without it. */
    readonly onClose: () => void,
  ) {
    super('VlPinningModalProps');
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['state', this.state],
      ['entities', new EntityList(this.entities)],
      ['onClose', this.onClose],
    ];
  }
}
