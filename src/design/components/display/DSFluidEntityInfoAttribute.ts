import type { DSTextNode } from '../general/DSTextNode';

/** One entry of a fluid tile's meta line. */
export class DSFluidEntityInfoAttribute {
  constructor(readonly text: DSTextNode) {}
}
