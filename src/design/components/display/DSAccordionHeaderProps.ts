import type { DSTextNode } from '../general/DSTextNode';
import type { DSModifier } from '../modifier/DSModifier';

export class DSAccordionHeaderProps {
  constructor(
    readonly title: DSTextNode,
    /** Wraps the header row, in place of the medium padding. */
    readonly modifier: DSModifier | null = null,
  ) {}
}
