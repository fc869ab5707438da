/*
 * Holds a dropdown's settings as a value with its defaults filled in. The constructor takes an
 * object in which only `options` is required and settles each field once. `fields()` then lists
 * them for the base class, which compares, hashes and prints the record from that list.
 */
import type { DSModifier } from '../modifier/DSModifier';
import { DSValueRecord } from '../modifier/dsValueRecord';
import { DSPlacementType } from './DSPlacementType';
import { DSPopperTriggerType } from './DSPopperTriggerType';
import type { IDSClickableOption } from './IDSClickableOption';
import { dsListValue } from './IDSOption';

export interface DSDropdownPropsOptions {
  readonly paddingModifier?: DSModifier | null;
  readonly options: readonly IDSClickableOption[];
  readonly placement?: DSPlacementType;
  readonly columns?: number;
  readonly arrow?: boolean;
  readonly trigger?: DSPopperTriggerType;
  readonly closeOnSelect?: boolean;
  readonly disabled?: boolean;
  readonly fullWidth?: boolean;
  readonly dialogWidth?: number;
  readonly matchDropdownWidth?: boolean;
  readonly contentShadow?: boolean | null;
}

/**
 * A dropdown's settings. The dropdown reads only `paddingModifier` and `options`; the rest keep
 * their defaults everywhere and are carried for equality and the text form.
 */
export class DSDropdownProps extends DSValueRecord {
  readonly paddingModifier: DSModifier | null;
  /** Frozen: the caller's list cannot change it afterwards. */
  readonly options: readonly IDSClickableOption[];
  readonly placement: DSPlacementType;
  readonly columns: number;
  readonly arrow: boolean;
  readonly trigger: DSPopperTriggerType;
  readonly closeOnSelect: boolean;
  readonly disabled: boolean;
  readonly fullWidth: boolean;
  readonly dialogWidth: number;
  readonly matchDropdownWidth: boolean;
  /**
   * Null is kept apart from false: it means that nothing was given.
   */
  readonly contentShadow: boolean | null;

  constructor(o: DSDropdownPropsOptions) {
    super('DSDropdownProps');
    this.paddingModifier = o.paddingModifier ?? null;
    // Copied before freezing, since freezing the given array would lock the caller's own list. The
    // freeze covers the list, not the options in it.
    this.options = Object.freeze([...o.options]);
    // `??` falls back only on null or undefined, so a given false or 0 is kept: `closeOnSelect:
    // false` stays false, where `||` would turn it into true.
    this.placement = o.placement ?? DSPlacementType.BOTTOM;
    this.columns = o.columns ?? 1;
    this.arrow = o.arrow ?? false;
    this.trigger = o.trigger ?? DSPopperTriggerType.CLICK;
    this.closeOnSelect = o.closeOnSelect ?? true;
    this.disabled = o.disabled ?? false;
    this.fullWidth = o.fullWidth ?? false;
    this.dialogWidth = o.dialogWidth ?? 200;
    this.matchDropdownWidth = o.matchDropdownWidth ?? true;
    this.contentShadow = o.contentShadow ?? null;
  }

  /**
   * The order here is the order of the text form. A new field must be added here too, or two
   * records that differ only in it would compare as equal.
   */
  protected fields(): [string, unknown][] {
    return [
      ['paddingModifier', this.paddingModifier],
      ['options', dsListValue(this.options)],
      ['placement', this.placement],
      ['columns', this.columns],
      ['arrow', this.arrow],
      ['trigger', this.trigger],
      ['closeOnSelect', this.closeOnSelect],
      ['disabled', this.disabled],
      ['fullWidth', this.fullWidth],
      ['dialogWidth', this.dialogWidth],
      ['matchDropdownWidth', this.matchDropdownWidth],
      ['contentShadow', this.contentShadow],
    ];
  }
}
