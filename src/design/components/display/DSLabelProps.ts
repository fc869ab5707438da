/*
 * Carries what a label shows and how it looks. Only the text is required; the constructor settles
 * the rest, so the view can look up size and colours without checking for missing values.
 */
import type { DSIconNameType } from '../general/DSIconNameType';
import { DSLabelSizeType } from './DSLabelSizeType';
import { DSLabelVariantType } from './DSLabelVariantType';

export interface DSLabelPropsOptions {
  readonly text: string;
  /** An icon before the text. */
  readonly iconName?: DSIconNameType | null;
  /** NEUTRAL when none. */
  readonly variant?: DSLabelVariantType;
  /** SM when none. */
  readonly size?: DSLabelSizeType;
}

export class DSLabelProps {
  readonly text: string;
  readonly iconName: DSIconNameType | null;
  readonly variant: DSLabelVariantType;
  readonly size: DSLabelSizeType;

  constructor(o: DSLabelPropsOptions) {
    this.text = o.text;
    // Null, not undefined, marks a missing icon, because the view tests for exactly null.
    this.iconName = o.iconName ?? null;
    this.variant = o.variant ?? DSLabelVariantType.NEUTRAL;
    this.size = o.size ?? DSLabelSizeType.SM;
  }
}
