import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { DSColor } from '@design/core/tokens/DSColor';
import type { DSTextNode } from '@design/components/general/DSTextNode';

export interface DSWDSeeMoreTextPropsOptions {
  /** Clamped to its own line count, 3 when it has none. */
  readonly text: DSTextNode;
  readonly variant?: DSTextVariantType;
  /** Behind the toggle, which sits over the end of the last line: the surface the text is on. */
  readonly backgroundColor: DSColor;
}

export class DSWDSeeMoreTextProps {
  readonly text: DSTextNode;
  readonly variant: DSTextVariantType;
  readonly backgroundColor: DSColor;

  constructor(o: DSWDSeeMoreTextPropsOptions) {
    this.text = o.text;
    this.variant = o.variant ?? DSTextVariantType.BODY2_REGULAR;
    this.backgroundColor = o.backgroundColor;
  }
}
