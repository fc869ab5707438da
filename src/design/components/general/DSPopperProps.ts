/*
 * Holds the settings of one popper as an immutable record with every optional value resolved. The
 * constructor turns missing options into null or a default, so DSPopper can read them without
 * checking for undefined. The builder is the link back to the view: DSPopper calls it with a build
 * context, once for the hidden copy it measures and again for the open panel.
 */
import type { ReactNode } from 'react';
import type { DSModifier } from '../modifier/DSModifier';
import { DSValueRecord } from '../modifier/dsValueRecord';
import { DSPlacementType } from './DSPlacementType';
import { DSPopperTriggerType } from './DSPopperTriggerType';

/** What the panel builder is given: whether it builds off stage (to be measured) and how to close. */
export interface DSPopperBuildContext {
  /**
   * True for the copy built only for its width, which stays rendered while the panel is open. A
   * builder can use it to leave out ids or effects that must not exist twice.
   */
  readonly offstage: boolean;
  /** Closes the open panel; does nothing off stage. */
  readonly close: () => void;
}

export interface DSPopperPropsOptions {
  readonly modifier?: DSModifier | null;
  readonly paddingModifier?: DSModifier | null;
  readonly popperBuilder: (context: DSPopperBuildContext) => ReactNode;
  readonly placement?: DSPlacementType;
  readonly arrow?: boolean;
  readonly trigger?: DSPopperTriggerType;
  readonly distance?: number | null;
  readonly contentModifier?: DSModifier | null;
  readonly wrapperModifier?: DSModifier | null;
  readonly closeOnSelect?: boolean;
  readonly disabled?: boolean;
  readonly matchPopperContentWidth?: boolean;
  /**
   * Adds 20 to the measured width, or to the trigger's width before any measure; it has no effect
   * when `dialogWidth` is set.
   */
  readonly adjustWidth?: boolean;
  readonly contentShadow?: boolean;
  /**
   * Runs on each opening tap or key press, before the trigger's box is read for the placement.
   */
  readonly onClick?: (() => void) | null;
  /**
   * Runs on a click anywhere in the panel that bubbles up to it, after the close when
   * `closeOnSelect` is set.
   */
  readonly onSelected?: (() => void) | null;
  /**
   * Null means the width follows the content. Only null falls through, so 0 counts as a set width.
   */
  readonly dialogWidth?: number | null;
}

/** The popper's settings; it reads the builder, the width options, `closeOnSelect` and the callbacks. */
export class DSPopperProps extends DSValueRecord {
  readonly modifier: DSModifier | null;
  readonly paddingModifier: DSModifier | null;
  readonly popperBuilder: (context: DSPopperBuildContext) => ReactNode;
  readonly placement: DSPlacementType;
  readonly arrow: boolean;
  readonly trigger: DSPopperTriggerType;
  readonly distance: number | null;
  readonly contentModifier: DSModifier | null;
  readonly wrapperModifier: DSModifier | null;
  readonly closeOnSelect: boolean;
  readonly disabled: boolean;
  readonly matchPopperContentWidth: boolean;
  readonly adjustWidth: boolean;
  readonly contentShadow: boolean;
  readonly onClick: (() => void) | null;
  readonly onSelected: (() => void) | null;
  readonly dialogWidth: number | null;

  constructor(o: DSPopperPropsOptions) {
    super('DSPopperProps');
    this.modifier = o.modifier ?? null;
    this.paddingModifier = o.paddingModifier ?? null;
    this.popperBuilder = o.popperBuilder;
    this.placement = o.placement ?? DSPlacementType.BOTTOM;
    this.arrow = o.arrow ?? false;
    this.trigger = o.trigger ?? DSPopperTriggerType.CLICK;
    this.distance = o.distance ?? null;
    this.contentModifier = o.contentModifier ?? null;
    this.wrapperModifier = o.wrapperModifier ?? null;
    // `??` keeps an explicit false; only null or undefined becomes true.
    this.closeOnSelect = o.closeOnSelect ?? true;
    this.disabled = o.disabled ?? false;
    this.matchPopperContentWidth = o.matchPopperContentWidth ?? false;
    this.adjustWidth = o.adjustWidth ?? false;
    this.contentShadow = o.contentShadow ?? false;
    this.onClick = o.onClick ?? null;
    this.onSelected = o.onSelected ?? null;
    this.dialogWidth = o.dialogWidth ?? null;
  }

  /**
   * The order here is the order in the record's text form, which a test matches from `modifier`
   * first to `dialogWidth` last. A field added at either end changes that text.
   */
  protected fields(): [string, unknown][] {
    return [
      ['modifier', this.modifier],
      ['paddingModifier', this.paddingModifier],
      ['popperBuilder', this.popperBuilder],
      ['placement', this.placement],
      ['arrow', this.arrow],
      ['trigger', this.trigger],
      ['distance', this.distance],
      ['contentModifier', this.contentModifier],
      ['wrapperModifier', this.wrapperModifier],
      ['closeOnSelect', this.closeOnSelect],
      ['disabled', this.disabled],
      ['matchPopperContentWidth', this.matchPopperContentWidth],
      ['adjustWidth', this.adjustWidth],
      ['contentShadow', this.contentShadow],
      ['onClick', this.onClick],
      ['onSelected', this.onSelected],
      ['dialogWidth', this.dialogWidth],
    ];
  }
}
