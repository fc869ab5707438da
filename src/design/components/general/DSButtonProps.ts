/*
 * Describes a button as an immutable record that `DSButton` reads. The constructor turns loose
 * options into a complete set of fields, and `fields` lists them by name for the `DSValueRecord`
 * base.
 */
import { DSValueRecord } from '../modifier/dsValueRecord';
import type { DSButtonSizeType } from './DSButtonSizeType';
import type { DSButtonVariantType } from './DSButtonVariantType';
import type { DSIconProps } from './DSIconProps';
import type { IDSAnchorProps } from './IDSAnchorProps';

export interface DSButtonPropsOptions {
  readonly variant: DSButtonVariantType;
  readonly size: DSButtonSizeType;
  readonly label: string;
  /**
   * What a tap does. `DSButton` overrides this object's own `disabled` with the button's, on a
   * copy.
   */
  readonly anchorType: IDSAnchorProps;
  /** Never set in the app; the button does not read it. */
  readonly startImage?: unknown;
  readonly startIcon?: DSIconProps | null;
  /**
   * Stays visible while loading, unlike `startIcon`.
   */
  readonly endIcon?: DSIconProps | null;
  readonly loading?: boolean;
  readonly disabled?: boolean;
  readonly rounded?: boolean;
  readonly fullWidth?: boolean;
  /**
   * Has no effect while the button is disabled.
   */
  readonly hideBorder?: boolean;
  readonly shouldAlignLabelLeft?: boolean;
}

/**
 * Optional values are settled here, so readers meet null or false but never undefined.
 */
export class DSButtonProps extends DSValueRecord {
  readonly variant: DSButtonVariantType;
  readonly size: DSButtonSizeType;
  readonly label: string;
  readonly anchorType: IDSAnchorProps;
  readonly startImage: unknown;
  readonly startIcon: DSIconProps | null;
  readonly endIcon: DSIconProps | null;
  readonly loading: boolean;
  readonly disabled: boolean;
  readonly rounded: boolean;
  readonly fullWidth: boolean;
  readonly hideBorder: boolean;
  readonly shouldAlignLabelLeft: boolean;

  constructor(o: DSButtonPropsOptions) {
    super('DSButtonProps');
    this.variant = o.variant;
    this.size = o.size;
    this.label = o.label;
    this.anchorType = o.anchorType;
    // `??` replaces only null and undefined, so an omitted icon and an explicit null end up the
    // same, and an omitted flag is false.
    this.startImage = o.startImage ?? null;
    this.startIcon = o.startIcon ?? null;
    this.endIcon = o.endIcon ?? null;
    this.loading = o.loading ?? false;
    this.disabled = o.disabled ?? false;
    this.rounded = o.rounded ?? false;
    this.fullWidth = o.fullWidth ?? false;
    this.hideBorder = o.hideBorder ?? false;
    this.shouldAlignLabelLeft = o.shouldAlignLabelLeft ?? false;
  }

  /**
   * Keep this in step with the fields above: one left out here is not reported to the base class.
   */
  protected fields(): [string, unknown][] {
    return [
      ['variant', this.variant],
      ['size', this.size],
      ['label', this.label],
      ['anchorType', this.anchorType],
      ['startImage', this.startImage],
      ['startIcon', this.startIcon],
      ['endIcon', this.endIcon],
      ['loading', this.loading],
      ['disabled', this.disabled],
      ['rounded', this.rounded],
      ['fullWidth', this.fullWidth],
      ['hideBorder', this.hideBorder],
      ['shouldAlignLabelLeft', this.shouldAlignLabelLeft],
    ];
  }
}
