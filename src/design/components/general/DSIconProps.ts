/*
 * Fills in the defaults for an icon's settings, so that code reading them meets null or a value
 * instead of undefined. Callers hand over a name and a partial options object and get a record
 * with read-only fields.
 */
import type { DSColor } from '@design/core/tokens/DSColor';
import type { DSModifier } from '../modifier/DSModifier';
import { DSIconColorType } from './DSIconColorType';
import type { DSIconNameType } from './DSIconNameType';
import type { DSIconSizeType } from './DSIconSizeType';

export interface DSIconPropsOptions {
  readonly title?: string | null;
  readonly disabled?: boolean;
  readonly size?: DSIconSizeType | null;
  readonly color?: DSIconColorType;
  readonly onClick?: (() => void) | null;
  readonly cardBorder?: boolean;
  readonly displayRippleFeedback?: boolean;
  readonly modifier?: DSModifier | null;
  readonly customColor?: DSColor | null;
  readonly customSize?: number | null;
}

export class DSIconProps {
  readonly title: string | null;
  readonly disabled: boolean;
  readonly size: DSIconSizeType | null;
  readonly color: DSIconColorType;
  readonly onClick: (() => void) | null;
  readonly cardBorder: boolean;
  readonly displayRippleFeedback: boolean;
  readonly modifier: DSModifier | null;
  readonly customColor: DSColor | null;
  readonly customSize: number | null;

  constructor(
    readonly name: DSIconNameType,
    o: DSIconPropsOptions = {},
  ) {
    // `??` replaces null and undefined alone, so an empty title or a `customSize` of 0 is kept as
    // given.
    this.title = o.title ?? null;
    this.disabled = o.disabled ?? false;
    this.size = o.size ?? null;
    this.color = o.color ?? DSIconColorType.DEFAULT;
    this.onClick = o.onClick ?? null;
    this.cardBorder = o.cardBorder ?? false;
    this.displayRippleFeedback = o.displayRippleFeedback ?? false;
    this.modifier = o.modifier ?? null;
    this.customColor = o.customColor ?? null;
    this.customSize = o.customSize ?? null;
  }

  /** A copy in another size, every other field kept. */
  copyWith(size: DSIconSizeType): DSIconProps {
    // `size` follows the spread and so wins. A `customSize` is carried over too: copying an icon
    // with 30 to LG leaves 30 in the copy next to the new size.
    return new DSIconProps(this.name, { ...this, size });
  }
}
