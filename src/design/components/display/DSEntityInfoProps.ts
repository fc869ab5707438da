import type { DSTextNode } from '../general/DSTextNode';
import type { IDSAnchorProps } from '../general/IDSAnchorProps';
import type { DSModifier } from '../modifier/DSModifier';
import type { DSPaddingProps } from '../modifier/DSPaddingProps';
import { DSEntityInfoContentType } from './DSEntityInfoContentType';
import type { DSEntityInfoMedia } from './DSEntityInfoMedia';
import { DSEntityInfoSizeType } from './DSEntityInfoSizeType';
import { DSEntityInfoVariantType } from './DSEntityInfoVariantType';
import type { DSTextModuleAttribute } from './DSTextModuleAttribute';
import type { DSTextModuleVariantOverride } from './DSTextModuleVariantOverride';
import type { DSTextModuleVariantType } from './DSTextModuleVariantType';

export interface DSEntityInfoPropsOptions {
  /** Around the whole tile. */
  readonly modifier?: DSModifier | null;
  /** Around the text module. */
  readonly textModuleModifier?: DSModifier | null;
  /** Around the media. */
  readonly mediaModifier?: DSModifier | null;
  readonly textModuleVariantOverride?: DSTextModuleVariantOverride | null;
  /** SM when none. */
  readonly size?: DSEntityInfoSizeType;
  /** What a tap on the tile does. */
  readonly anchor?: IDSAnchorProps | null;
  readonly media?: DSEntityInfoMedia | null;
  /** BOTTOM when none. */
  readonly variant?: DSEntityInfoVariantType;
  /** DEFAULT, or DARK over the picture (the overlay variants' default). */
  readonly textModuleVariant?: DSTextModuleVariantType | null;
  readonly contentType?: DSEntityInfoContentType;
  readonly title?: DSTextNode | null;
  readonly description?: DSTextNode | null;
  /** Most description lines, with an ellipsis after. */
  readonly descriptionLineCount?: number | null;
  /** A short label above the title. */
  readonly label?: DSTextNode | null;
  readonly attributes?: readonly DSTextModuleAttribute[] | null;
  /** Rounds the media's corners (on when not given). */
  readonly roundedMedia?: boolean;
  /** The media's share (0 to 1) of a LEFT or RIGHT row; by size when none. */
  readonly mediaRatio?: number | null;
  readonly hidePlayBadge?: boolean;
  readonly textPadding?: DSPaddingProps | null;
}

/** An entity tile: media and a text module that link somewhere. */
export class DSEntityInfoProps {
  readonly modifier: DSModifier | null;
  readonly textModuleModifier: DSModifier | null;
  readonly mediaModifier: DSModifier | null;
  readonly textModuleVariantOverride: DSTextModuleVariantOverride | null;
  readonly size: DSEntityInfoSizeType;
  readonly anchor: IDSAnchorProps | null;
  readonly media: DSEntityInfoMedia | null;
  readonly variant: DSEntityInfoVariantType;
  readonly textModuleVariant: DSTextModuleVariantType | null;
  readonly contentType: DSEntityInfoContentType;
  readonly title: DSTextNode | null;
  readonly description: DSTextNode | null;
  readonly descriptionLineCount: number | null;
  readonly label: DSTextNode | null;
  readonly attributes: readonly DSTextModuleAttribute[];
  readonly roundedMedia: boolean;
  readonly mediaRatio: number | null;
  readonly hidePlayBadge: boolean;
  readonly textPadding: DSPaddingProps | null;

  constructor(o: DSEntityInfoPropsOptions = {}) {
    this.modifier = o.modifier ?? null;
    this.textModuleModifier = o.textModuleModifier ?? null;
    this.mediaModifier = o.mediaModifier ?? null;
    this.textModuleVariantOverride = o.textModuleVariantOverride ?? null;
    this.size = o.size ?? DSEntityInfoSizeType.SM;
    this.anchor = o.anchor ?? null;
    this.media = o.media ?? null;
    this.variant = o.variant ?? DSEntityInfoVariantType.BOTTOM;
    this.textModuleVariant = o.textModuleVariant ?? null;
    this.contentType = o.contentType ?? DSEntityInfoContentType.DEFAULT;
    this.title = o.title ?? null;
    this.description = o.description ?? null;
    this.descriptionLineCount = o.descriptionLineCount ?? null;
    this.label = o.label ?? null;
    this.attributes = Object.freeze([...(o.attributes ?? [])]);
    this.roundedMedia = o.roundedMedia ?? true;
    this.mediaRatio = o.mediaRatio ?? null;
    this.hidePlayBadge = o.hidePlayBadge ?? false;
    this.textPadding = o.textPadding ?? null;
  }
}
