import { addObjectLinkStateClass } from '@support/utils/obj/objectReflection';

export interface VlNotificationsObjectLinkStateOptions {
  readonly changed: boolean;
  readonly selected: Map<string, boolean>;
  readonly cloneId?: number | null;
}

/**
 * The remembered state of a notification entity list: whether each key is on, keyed by a single
 * entity's storage key or an option's storageKey + ":" + storageValue. Its fields cannot be
 * replaced; the map is changed in place through the path functions.
 */
export class VlNotificationsObjectLinkState {
  static readonly KEY_SELECTED = 'selected';
  static readonly KEY_CHANGED = 'changed';
  static readonly KEY_CLONEID = 'cloneId';

  readonly changed: boolean;
  readonly selected: Map<string, boolean>;
  readonly cloneId: number | null;

  constructor(o: VlNotificationsObjectLinkStateOptions) {
    this.changed = o.changed;
    this.selected = o.selected;
    this.cloneId = o.cloneId ?? null;
  }
}

addObjectLinkStateClass('VlNotificationsObjectLinkState', VlNotificationsObjectLinkState);
