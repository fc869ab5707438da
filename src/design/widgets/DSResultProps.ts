/*
 * Carries the settings of a result block, with omitted options settled in the constructor so that
 * the view never meets undefined.
 */
import type { DSTextNode } from '@design/components/general/DSTextNode';
import { DSResultSizeType } from './DSResultSizeType';
import { DSResultSpacingType } from './DSResultSpacingType';

export interface DSResultPropsOptions {
  readonly spacing?: DSResultSpacingType;
  /** A picture above the text: a bundled asset path or a URL. */
  readonly imagePath?: string | null;
  readonly size?: DSResultSizeType;
}

export class DSResultProps {
  readonly spacing: DSResultSpacingType;
  readonly imagePath: string | null;
  readonly size: DSResultSizeType;

  constructor(
    readonly text: DSTextNode,
    o: DSResultPropsOptions = {},
  ) {
    this.spacing = o.spacing ?? DSResultSpacingType.NONE;
    // Omitted and null both end as null, the one value DSResult tests for before it draws a
    // picture.
    this.imagePath = o.imagePath ?? null;
    this.size = o.size ?? DSResultSizeType.MD;
  }
}
