import type { ReactNode } from 'react';
import type { DSTextNode } from '../general/DSTextNode';
import type { IDSAnchorProps } from '../general/IDSAnchorProps';
import type { DSChipsSizeType } from './DSChipsSizeType';
import type { DSChipsVariantType } from './DSChipsVariantType';

export interface DSChipProps {
  readonly anchor: IDSAnchorProps;
  /** DEFAULT when none. */
  readonly variant?: DSChipsVariantType;
  /** MD when none. */
  readonly size?: DSChipsSizeType;
  readonly text: DSTextNode;
  /** A view drawn before the label (a clickable option's `extraView`). */
  readonly extraView?: ReactNode;
  /** Pads above and below the label (4 each). */
  readonly enableVPadding?: boolean;
  readonly selected?: boolean;
  readonly hideBorder?: boolean;
  /** 16 (a pill) when none. */
  readonly radius?: number | null;
  readonly testId?: string;
}
