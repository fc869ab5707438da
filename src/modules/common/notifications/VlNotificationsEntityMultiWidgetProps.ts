import type { VlNotificationsEntityMulti, VlNotificationsEntityOption } from './IVlNotificationsEntity';
import type { IVlNotificationsEntityType } from './IVlNotificationsEntityType';
import type { VlNotificationsEntityMultiWidgetType } from './VlNotificationsEntityMultiWidgetType';

export interface VlNotificationsEntityMultiWidgetPropsOptions {
  readonly entity: VlNotificationsEntityMulti;
  readonly entityType: IVlNotificationsEntityType;
  /** The list's map, keyed storageKey + ":" + storageValue. */
  readonly selected: ReadonlyMap<string, boolean>;
  readonly type: VlNotificationsEntityMultiWidgetType;
  readonly onChange: (value: boolean, option: VlNotificationsEntityOption) => void;
  readonly onGroupChange: () => void;
  readonly onTitleClicked: () => void;
}

export class VlNotificationsEntityMultiWidgetProps {
  readonly entity: VlNotificationsEntityMulti;
  readonly entityType: IVlNotificationsEntityType;
  readonly selected: ReadonlyMap<string, boolean>;
  readonly type: VlNotificationsEntityMultiWidgetType;
  readonly onChange: (value: boolean, option: VlNotificationsEntityOption) => void;
  readonly onGroupChange: () => void;
  readonly onTitleClicked: () => void;

  constructor(o: VlNotificationsEntityMultiWidgetPropsOptions) {
    this.entity = o.entity;
    this.entityType = o.entityType;
    this.selected = o.selected;
    this.type = o.type;
    this.onChange = o.onChange;
    this.onGroupChange = o.onGroupChange;
    this.onTitleClicked = o.onTitleClicked;
  }
}
