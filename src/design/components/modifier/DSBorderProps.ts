/*
 * Holds border settings as a record that is compared by its values. The constructor settles each
 * absent option to false or null, so the fields are never undefined, and `fields` hands them as
 * name and value pairs to the `DSValueRecord` base. The defaults for colour and width are left to
 * the border view.
 */
import type { DSColor } from '@design/core/tokens/DSColor';
import type { DSBorderRadiusGeometry } from './DSBorderRadiusGeometry';
import { DSValueRecord } from './dsValueRecord';

export interface DSBorderPropsOptions {
  readonly enabled?: boolean;
  readonly all?: boolean;
  readonly start?: boolean;
  readonly top?: boolean;
  readonly end?: boolean;
  readonly bottom?: boolean;
  readonly horizontal?: boolean;
  readonly vertical?: boolean;
  readonly borderRadiusGeometry?: DSBorderRadiusGeometry | null;
  readonly color?: DSColor | null;
  readonly size?: number | null;
}

/** A border as a value; as a modifier item it always applies, whatever `enabled` says. */
export class DSBorderProps extends DSValueRecord {
  readonly enabled: boolean;
  readonly all: boolean;
  readonly start: boolean;
  readonly top: boolean;
  readonly end: boolean;
  readonly bottom: boolean;
  readonly horizontal: boolean;
  readonly vertical: boolean;
  readonly borderRadiusGeometry: DSBorderRadiusGeometry | null;
  /**
   * Null leaves the choice to the theme's default border colour.
   */
  readonly color: DSColor | null;
  /**
   * Width in pixels; null is drawn as 1, while 0 stays 0.
   */
  readonly size: number | null;

  /**
   * With no options the record names no side, so the view gives it "none" on all four.
   */
  constructor(o: DSBorderPropsOptions = {}) {
    super('DSBorderProps');
    this.enabled = o.enabled ?? false;
    this.all = o.all ?? false;
    this.start = o.start ?? false;
    this.top = o.top ?? false;
    this.end = o.end ?? false;
    this.bottom = o.bottom ?? false;
    this.horizontal = o.horizontal ?? false;
    this.vertical = o.vertical ?? false;
    this.borderRadiusGeometry = o.borderRadiusGeometry ?? null;
    this.color = o.color ?? null;
    this.size = o.size ?? null;
  }

  /**
   * Keep this list in step with the fields above: one that is missing here is also missing from
   * the pairs the base receives.
   */
  protected fields(): [string, unknown][] {
    return [
      ['enabled', this.enabled],
      ['all', this.all],
      ['start', this.start],
      ['top', this.top],
      ['end', this.end],
      ['bottom', this.bottom],
      ['horizontal', this.horizontal],
      ['vertical', this.vertical],
      ['borderRadiusGeometry', this.borderRadiusGeometry],
      ['color', this.color],
      ['size', this.size],
    ];
  }
}
