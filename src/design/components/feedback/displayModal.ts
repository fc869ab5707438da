import type { ReactNode } from 'react';
import type { DSColor } from '@design/core/tokens/DSColor';
import { DSModalVariantType } from './DSModalVariantType';
import type { DSViewContext } from './DSViewContext';

export interface DSDisplayModalOptions {
  /** The barrier behind the modal; transparent when none. */
  readonly barrierColor?: DSColor | null;
  /** A bottom sheet's greatest height in px. */
  readonly bottomSheetMaxHeight?: number | null;
  /** The sheet may grow to the safe area's height instead of nine sixteenths of the screen. */
  readonly isScrollControlled?: boolean;
}

/**
 * Shows `builder`'s view as a dialog or bottom sheet above the screens of `context`'s overlay
 * root. Unless `notDismissible`, a tap outside (and for sheets a downward drag) closes it.
 * `onClose` runs once, after it has gone however it closed; the promise settles then.
 */
export function displayModal(
  builder: (context: DSViewContext) => ReactNode,
  context: DSViewContext,
  notDismissible: boolean,
  onClose: (() => void) | null,
  variant: DSModalVariantType = DSModalVariantType.DEFAULT,
  {
    barrierColor = null,
    bottomSheetMaxHeight = null,
    isScrollControlled = false,
  }: DSDisplayModalOptions = {},
): Promise<void> {
  return context.stack.push({
    builder,
    notDismissible,
    onClose,
    variant,
    barrierColor: barrierColor ?? 0x00000000,
    bottomSheetMaxHeight,
    isScrollControlled,
  });
}
