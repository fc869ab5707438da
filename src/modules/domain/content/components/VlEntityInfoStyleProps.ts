/*
 * Describes the look and tap behaviour of a content card as one read-only record that can be
 * compared, printed and copied. The constructor settles the omitted options first, so the other
 * methods work on null or a default instead of undefined. Equality goes field by field and leaves
 * the hide record to a helper that compares its flags. Changing the tap callback means making a
 * copy, which runs through the same constructor.
 */
import type { DSModifier } from '@design/components/modifier/DSModifier';
import type { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSEntityInfoContentType } from '@design/components/display/DSEntityInfoContentType';
import type { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import type { DSEntityInfoVariantType } from '@design/components/display/DSEntityInfoVariantType';
import type { DSTextModuleVariantType } from '@design/components/display/DSTextModuleVariantType';
import type { DSImageSizeType } from '@design/config/DSImageSizeType';
import type { DSImageVariantType } from '@design/config/DSImageVariantType';
import { deepEquals } from '@support/utils/generic/deepEquals';
import type { VlEntityInfoStyleHide } from './VlEntityInfoStyleHide';

/** Run on a tap of a card; answering false stops the card's navigation. */
export type VlEntityInfoStyleOnClick = () => boolean | void;

/**
 * The arrangement, the size and the two image settings have no default and must be given. The rest
 * may be left out or, apart from contentType, passed as null.
 */
export interface VlEntityInfoStylePropsOptions {
  readonly modifier?: DSModifier | null;
  readonly variant: DSEntityInfoVariantType;
  readonly size: DSEntityInfoSizeType;
  readonly imageVariant: DSImageVariantType;
  readonly imageSize: DSImageSizeType;
  readonly contentType?: DSEntityInfoContentType;
  readonly action?: string | null;
  readonly hide?: VlEntityInfoStyleHide | null;
  /**
   * A callback that returns nothing still lets a navigable card navigate, because getDSEntityProps
   * tests for exactly false. On a card that is not navigable the answer is dropped.
   */
  readonly onClick?: VlEntityInfoStyleOnClick | null;
  readonly textModuleVariant?: DSTextModuleVariantType | null;
  readonly mediaRatio?: number | null;
  readonly descriptionLineCount?: number | null;
  readonly textPadding?: DSPaddingProps | null;
}

/** How a content card is drawn: arrangement, sizes, image crop, hidden parts and tap. */
export class VlEntityInfoStyleProps {
  /** Around the media block. */
  readonly modifier: DSModifier | null;
  readonly variant: DSEntityInfoVariantType;
  readonly size: DSEntityInfoSizeType;
  /** Also picks the image's crop. */
  readonly imageVariant: DSImageVariantType;
  readonly imageSize: DSImageSizeType;
  readonly contentType: DSEntityInfoContentType;
  /** Sent with a navigating tap. */
  readonly action: string | null;
  readonly hide: VlEntityInfoStyleHide | null;
  readonly onClick: VlEntityInfoStyleOnClick | null;
  readonly textModuleVariant: DSTextModuleVariantType | null;
  readonly mediaRatio: number | null;
  readonly descriptionLineCount: number | null;
  readonly textPadding: DSPaddingProps | null;

  constructor(o: VlEntityInfoStylePropsOptions) {
    this.modifier = o.modifier ?? null;
    this.variant = o.variant;
    this.size = o.size;
    this.imageVariant = o.imageVariant;
    this.imageSize = o.imageSize;
    // The one optional field that falls back to a real value; the other optional ones become null.
    this.contentType = o.contentType ?? DSEntityInfoContentType.DEFAULT;
    this.action = o.action ?? null;
    this.hide = o.hide ?? null;
    this.onClick = o.onClick ?? null;
    this.textModuleVariant = o.textModuleVariant ?? null;
    this.mediaRatio = o.mediaRatio ?? null;
    this.descriptionLineCount = o.descriptionLineCount ?? null;
    this.textPadding = o.textPadding ?? null;
  }

  /** By value; the modifier, padding and tap callback have no value form and compare by identity. */
  equals(other: unknown): boolean {
    // The instanceof test comes first, so null or an object of another class gives false before
    // any field is read.
    return (
      other instanceof VlEntityInfoStyleProps &&
      deepEquals(this.modifier, other.modifier) &&
      this.variant === other.variant &&
      this.size === other.size &&
      this.imageVariant === other.imageVariant &&
      this.imageSize === other.imageSize &&
      this.contentType === other.contentType &&
      this.action === other.action &&
      sameHide(this.hide, other.hide) &&
      this.onClick === other.onClick &&
      this.textModuleVariant === other.textModuleVariant &&
      this.mediaRatio === other.mediaRatio &&
      this.descriptionLineCount === other.descriptionLineCount &&
      deepEquals(this.textPadding, other.textPadding)
    );
  }

  /**
   * The modifier, the text padding and the tap callback are left out of the text, so two styles
   * that print alike can still be unequal.
   */
  toString(): string {
    // The hide record defines no toString and would print as [object Object], so its flags are
    // written out as JSON, for example "hideLabel":true.
    const hide = this.hide === null ? 'null' : JSON.stringify(this.hide);
    return (
      `VlEntityInfoStyleProps(variant: ${this.variant}, size: ${this.size}, imageVariant: ${this.imageVariant}, ` +
      `imageSize: ${this.imageSize}, contentType: ${this.contentType}, action: ${this.action}, hide: ${hide}, ` +
      `textModuleVariant: ${this.textModuleVariant}, mediaRatio: ${this.mediaRatio}, ` +
      `descriptionLineCount: ${this.descriptionLineCount})`
    );
  }

  /** The same style with another tap callback. */
  copyWith(onClick: VlEntityInfoStyleOnClick | null): VlEntityInfoStyleProps {
    // The spread copies this instance's fields into the options, and onClick follows it so that
    // the argument wins; null therefore removes the callback. A field added to the class must also
    // be read from the options by the constructor, or the copy loses it.
    return new VlEntityInfoStyleProps({ ...this, onClick });
  }
}

/**
 * Compares two hide records by their flags, so records built apart can be equal. A flag added to
 * VlEntityInfoStyleHide needs a line here too, otherwise styles that differ only in that flag
 * would count as equal.
 */
function sameHide(a: VlEntityInfoStyleHide | null, b: VlEntityInfoStyleHide | null): boolean {
  if (a === b) return true;
  // Two nulls have already matched above. Null against a record is unequal even when the record
  // has all flags false, although both hide nothing.
  if (a === null || b === null) return false;
  return (
    a.hideTitle === b.hideTitle &&
    a.hideLabel === b.hideLabel &&
    a.hideDescription === b.hideDescription &&
    a.hideAttributes === b.hideAttributes
  );
}
