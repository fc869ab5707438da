import type { DSTextNode } from '@design/components/general/DSTextNode';

/** The News tab's label as the footer gives it. */
export class VlNewsFooterTextProps {
  constructor(readonly text: DSTextNode) {}
}
