import type { DSTextNode } from '../general/DSTextNode';

/** One entry of a text module's meta line (a date, a byline). */
export class DSTextModuleAttribute {
  constructor(readonly text: DSTextNode) {}
}
