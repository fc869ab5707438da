import type { DSTextNode } from '../general/DSTextNode';
import type { IDSAnchorProps } from '../general/IDSAnchorProps';
import type { DSModifier } from '../modifier/DSModifier';
import type { DSPaddingProps } from '../modifier/DSPaddingProps';
import type { DSFluidEntityInfoAttribute } from './DSFluidEntityInfoAttribute';
import type { DSFluidEntityInfoMedia } from './DSFluidEntityInfoMedia';
import type { DSFluidEntityInfoTextVariantOverride } from './DSFluidEntityInfoTextVariantOverride';
import { DSFluidEntityInfoVariantType } from './DSFluidEntityInfoVariantType';
import { DSTextModuleSizeType } from './DSTextModuleSizeType';

/** A heading level for the title, so a page of tiles reads as a list of headings. */
export type DSFluidEntityInfoTitleElement = 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'div';

export interface DSFluidEntityInfoPropsOptions {
  readonly media?: DSFluidEntityInfoMedia | null;
  readonly anchorType?: IDSAnchorProps | null;
  /** SM when none. */
  readonly infoSize?: DSTextModuleSizeType;
  /** BOTTOM when none. */
  readonly variant?: DSFluidEntityInfoVariantType;
  readonly title?: DSTextNode | null;
  readonly description?: DSTextNode | null;
  /** A line below the description (a category or section name). */
  readonly category?: DSTextNode | null;
  readonly attributes?: readonly DSFluidEntityInfoAttribute[] | null;
  /** Around the picture's container. */
  readonly mediaContainerModifier?: DSModifier | null;
  /** Around the text's container. */
  readonly infoContainerModifier?: DSModifier | null;
  /** The element the title is drawn in; a plain block when none. */
  readonly titleElement?: DSFluidEntityInfoTitleElement | null;
  /** The title as plain text, used when no title node is given. */
  readonly titleText?: string | null;
  readonly infoPadding?: DSPaddingProps | null;
  readonly textVariantOverride?: DSFluidEntityInfoTextVariantOverride | null;
}

/** A tile that fills its width: a picture and a text block, linking somewhere. */
export class DSFluidEntityInfoProps {
  readonly media: DSFluidEntityInfoMedia | null;
  readonly anchorType: IDSAnchorProps | null;
  readonly infoSize: DSTextModuleSizeType;
  readonly variant: DSFluidEntityInfoVariantType;
  readonly title: DSTextNode | null;
  readonly description: DSTextNode | null;
  readonly category: DSTextNode | null;
  readonly attributes: readonly DSFluidEntityInfoAttribute[];
  readonly mediaContainerModifier: DSModifier | null;
  readonly infoContainerModifier: DSModifier | null;
  readonly titleElement: DSFluidEntityInfoTitleElement | null;
  readonly titleText: string | null;
  readonly infoPadding: DSPaddingProps | null;
  readonly textVariantOverride: DSFluidEntityInfoTextVariantOverride | null;

  constructor(o: DSFluidEntityInfoPropsOptions = {}) {
    this.media = o.media ?? null;
    this.anchorType = o.anchorType ?? null;
    this.infoSize = o.infoSize ?? DSTextModuleSizeType.SM;
    this.variant = o.variant ?? DSFluidEntityInfoVariantType.BOTTOM;
    this.title = o.title ?? null;
    this.description = o.description ?? null;
    this.category = o.category ?? null;
    this.attributes = Object.freeze([...(o.attributes ?? [])]);
    this.mediaContainerModifier = o.mediaContainerModifier ?? null;
    this.infoContainerModifier = o.infoContainerModifier ?? null;
    this.titleElement = o.titleElement ?? null;
    this.titleText = o.titleText ?? null;
    this.infoPadding = o.infoPadding ?? null;
    this.textVariantOverride = o.textVariantOverride ?? null;
  }
}
