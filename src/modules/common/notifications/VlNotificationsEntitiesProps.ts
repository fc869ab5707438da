import type { IVlNotificationsEntity } from './IVlNotificationsEntity';
import type { IVlNotificationsEntityType } from './IVlNotificationsEntityType';
import type { VlNotificationsEntityMultiWidgetType } from './VlNotificationsEntityMultiWidgetType';

export interface VlNotificationsEntitiesPropsOptions {
  readonly entities: readonly IVlNotificationsEntity[];
  readonly entityType: IVlNotificationsEntityType;
  /** False shows only the first five. */
  readonly listAllEntities: boolean;
  readonly type: VlNotificationsEntityMultiWidgetType;
  /** Told the common state when every entity is in the same one. */
  readonly onAllValuesSame?: ((value: boolean) => void) | null;
}

export class VlNotificationsEntitiesProps {
  readonly entities: readonly IVlNotificationsEntity[];
  readonly entityType: IVlNotificationsEntityType;
  readonly listAllEntities: boolean;
  readonly type: VlNotificationsEntityMultiWidgetType;
  readonly onAllValuesSame: ((value: boolean) => void) | null;

  constructor(o: VlNotificationsEntitiesPropsOptions) {
    this.entities = o.entities;
    this.entityType = o.entityType;
    this.listAllEntities = o.listAllEntities;
    this.type = o.type;
    this.onAllValuesSame = o.onAllValuesSame ?? null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VlNotificationsEntitiesProps &&
      other.entities.length === this.entities.length &&
      other.entities.every((entity, i) => entity.equals(this.entities[i])) &&
      other.entityType === this.entityType &&
      other.listAllEntities === this.listAllEntities &&
      other.type === this.type &&
      other.onAllValuesSame === this.onAllValuesSame
    );
  }
}
