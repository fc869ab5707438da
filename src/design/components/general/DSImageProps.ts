/*
 * Holds the settings of a picture as read-only fields and fills in whatever the caller left out.
 * The URL is a required argument of its own, and the rest arrives in one options object. After
 * construction no field is undefined through an omitted option: it holds the given value, null or
 * a named default, so readers of these fields can test for null alone.
 */
import type { DSImageSizeType } from '@design/config/DSImageSizeType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import type { DSColor } from '@design/core/tokens/DSColor';
import type { DSModifier } from '../modifier/DSModifier';
import type { DSBlendMode, DSBoxFit, DSImageErrorBuilder, DSImageUrl } from './DSImageTypes';

export interface IDSImagePropsOptions {
  readonly modifier?: DSModifier | null;
  readonly variant?: DSImageVariantType;
  readonly size?: DSImageSizeType;
  readonly zoomable?: boolean | null;
  readonly placeholderUrl?: DSImageUrl | null;
  readonly width?: number | null;
  readonly height?: number | null;
  readonly onClick?: (() => void) | null;
  readonly errorUrl?: DSImageUrl | null;
  readonly errorNode?: DSImageErrorBuilder | null;
  readonly data?: Readonly<Record<string, unknown>> | null;
  readonly color?: DSColor | null;
  readonly blendMode?: DSBlendMode | null;
  readonly fit?: DSBoxFit | null;
  readonly imageAlignment?: DSAlignment;
}

/** The fields shared by a picture and a picture with a media badge; compared by identity. */
export class IDSImageProps {
  readonly modifier: DSModifier | null;
  readonly variant: DSImageVariantType;
  readonly size: DSImageSizeType;
  readonly zoomable: boolean | null;
  readonly placeholderUrl: DSImageUrl | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly onClick: (() => void) | null;
  readonly errorUrl: DSImageUrl | null;
  readonly errorNode: DSImageErrorBuilder | null;
  readonly data: Readonly<Record<string, unknown>> | null;
  readonly color: DSColor | null;
  readonly blendMode: DSBlendMode | null;
  readonly fit: DSBoxFit | null;
  readonly imageAlignment: DSAlignment;

  /**
   * The ?? operator replaces only null and undefined, so meaningful falsy values survive: a width
   * of 0 stays 0 and zoomable false stays false, distinct from null for not set. With no options
   * at all, the variant and size become NONE, the alignment top centre and the remaining options
   * null.
   */
  constructor(
    readonly url: DSImageUrl,
    o: IDSImagePropsOptions = {},
  ) {
    this.modifier = o.modifier ?? null;
    this.variant = o.variant ?? DSImageVariantType.NONE;
    this.size = o.size ?? 'NONE';
    this.zoomable = o.zoomable ?? null;
    this.placeholderUrl = o.placeholderUrl ?? null;
    this.width = o.width ?? null;
    this.height = o.height ?? null;
    this.onClick = o.onClick ?? null;
    this.errorUrl = o.errorUrl ?? null;
    this.errorNode = o.errorNode ?? null;
    this.data = o.data ?? null;
    this.color = o.color ?? null;
    this.blendMode = o.blendMode ?? null;
    this.fit = o.fit ?? null;
    this.imageAlignment = o.imageAlignment ?? DSAlignment.topCenter;
  }
}

/**
 * Adds nothing to the base, but gives plain pictures a class of their own beside the media one.
 */
export class DSImageProps extends IDSImageProps {}
