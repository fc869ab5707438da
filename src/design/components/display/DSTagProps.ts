import type { DSColor } from '@design/core/tokens/DSColor';
import type { DSIconNameType } from '../general/DSIconNameType';
import type { DSImageUrl } from '../general/DSImageTypes';
import type { DSTextNode } from '../general/DSTextNode';
import type { DSModifier } from '../modifier/DSModifier';
import { DSTagSizeType } from './DSTagSizeType';
import { DSTagVariantType } from './DSTagVariantType';

export interface DSTagPropsOptions {
  readonly text: DSTextNode;
  /** A small picture before the text. */
  readonly image?: DSImageUrl | null;
  /** An icon before the text (after the picture). */
  readonly icon?: DSIconNameType | null;
  readonly variant?: DSTagVariantType;
  /** XS when none. */
  readonly size?: DSTagSizeType;
  /** Drawn highlighted in the link colour. */
  readonly selected?: boolean;
  /** Makes the tag a button. */
  readonly onTap?: (() => void) | null;
  /** A button tag that cannot be tapped, drawn faded. */
  readonly disabled?: boolean;
  readonly modifier?: DSModifier | null;
  /** Replaces the variant's fill (when not selected). */
  readonly backgroundColor?: DSColor | null;
}

export class DSTagProps {
  readonly text: DSTextNode;
  readonly image: DSImageUrl | null;
  readonly icon: DSIconNameType | null;
  readonly variant: DSTagVariantType;
  readonly size: DSTagSizeType;
  readonly selected: boolean;
  readonly onTap: (() => void) | null;
  readonly disabled: boolean;
  readonly modifier: DSModifier | null;
  readonly backgroundColor: DSColor | null;

  constructor(o: DSTagPropsOptions) {
    this.text = o.text;
    this.image = o.image ?? null;
    this.icon = o.icon ?? null;
    this.variant = o.variant ?? DSTagVariantType.DEFAULT;
    this.size = o.size ?? DSTagSizeType.XS;
    this.selected = o.selected ?? false;
    this.onTap = o.onTap ?? null;
    this.disabled = o.disabled ?? false;
    this.modifier = o.modifier ?? null;
    this.backgroundColor = o.backgroundColor ?? null;
  }
}
