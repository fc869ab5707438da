import type { DSModalState } from '@design/components/feedback/DSModalState';
import type { IVlNotificationsEntity } from './IVlNotificationsEntity';
import type { IVlNotificationsEntityType } from './IVlNotificationsEntityType';

export interface VlNotificationsModalPropsOptions {
  /** The callers leave it empty. */
  readonly state?: DSModalState | null;
  readonly entities: readonly IVlNotificationsEntity[];
  readonly entityType: IVlNotificationsEntityType;
  /** Runs once the sheet has gone, however it closed. */
  readonly onClose?: (() => void) | null;
}

export class VlNotificationsModalProps {
  readonly state: DSModalState | null;
  readonly entities: readonly IVlNotificationsEntity[];
  readonly entityType: IVlNotificationsEntityType;
  readonly onClose: (() => void) | null;

  constructor(o: VlNotificationsModalPropsOptions) {
    this.state = o.state ?? null;
    this.entities = o.entities;
    this.entityType = o.entityType;
    this.onClose = o.onClose ?? null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VlNotificationsModalProps &&
      other.state === this.state &&
      other.entities.length === this.entities.length &&
      other.entities.every((entity, i) => entity.equals(this.entities[i])) &&
      other.entityType === this.entityType &&
      other.onClose === this.onClose
    );
  }
}
