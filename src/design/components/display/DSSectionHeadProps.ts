/*
 * Holds a section heading's text and its text variant, which falls back to TITLE_XS.
 */
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { DSTextNode } from '../general/DSTextNode';

export class DSSectionHeadProps {
  constructor(
    readonly title: DSTextNode,
    readonly variant: DSTextVariantType = DSTextVariantType.TITLE_XS,
  ) {}
}
