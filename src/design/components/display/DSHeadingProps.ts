/*
 * Holds the settings of a heading: its size, title, an optional variant for the title, and
 * optional extras at the end and after the title. Callers pass a plain options object, and the
 * constructor turns it into a read-only record whose gaps are already filled.
 */
import type { ReactNode } from 'react';
import type { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { DSButtonProps } from '../general/DSButtonProps';
import type { DSTextNode } from '../general/DSTextNode';
import { DSHeadingSizeType } from './DSHeadingSizeType';

export interface DSHeadingPropsOptions {
  readonly sizeType?: DSHeadingSizeType;
  readonly title: DSTextNode;
  /** Replaces the size's title variant. */
  readonly titleVariant?: DSTextVariantType | null;
  readonly endButton?: DSButtonProps | null;
  /** Shown right after the title (a badge, a count). */
  readonly afterTitle?: ReactNode;
}

export class DSHeadingProps {
  readonly sizeType: DSHeadingSizeType;
  readonly title: DSTextNode;
  readonly titleVariant: DSTextVariantType | null;
  readonly endButton: DSButtonProps | null;
  readonly afterTitle: ReactNode;

  constructor(o: DSHeadingPropsOptions) {
    // Without a size the heading is MD; the other omitted options become null, so readers need not
    // handle undefined.
    this.sizeType = o.sizeType ?? DSHeadingSizeType.MD;
    this.title = o.title;
    this.titleVariant = o.titleVariant ?? null;
    this.endButton = o.endButton ?? null;
    this.afterTitle = o.afterTitle ?? null;
  }
}
