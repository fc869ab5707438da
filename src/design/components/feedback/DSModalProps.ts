import type { DSColor } from '@design/core/tokens/DSColor';
import type { DSInsets } from '../modifier/DSPadding';
import type { DSModalContentProps } from './DSModalContentProps';
import type { DSModalFooterProps } from './DSModalFooterProps';
import type { DSModalHeaderProps } from './DSModalHeaderProps';
import type { DSModalState } from './DSModalState';
import { DSModalVariantType } from './DSModalVariantType';
import type { DSViewContext } from './DSViewContext';

export interface DSModalPropsOptions {
  readonly variant?: DSModalVariantType;
  readonly rounded?: boolean;
  readonly state?: DSModalState | null;
  readonly header?: DSModalHeaderProps | null;
  readonly footer?: DSModalFooterProps | null;
  /** The content scrolls even when expanded. */
  readonly forceScroll?: boolean;
  /** The content never scrolls as a whole (it scrolls itself). */
  readonly forceNonScroll?: boolean;
  /** The content fills the modal's height. */
  readonly expandedContent?: boolean;
  /** Keeps the modal inside the screen's safe area. */
  readonly enableSafeArea?: boolean;
  /** Room below the content for the system's bottom bar. */
  readonly enableBottomNavBarPadding?: boolean;
  readonly bgColor?: DSColor | null;
  /** A full-screen sheet draws a close control at its top right. */
  readonly enableCloseInFullScreenSheet?: boolean;
  /** A dialog's distance from the screen edges; 40 at the sides and 24 above and below when none. */
  readonly dialogInsets?: DSInsets | null;
  /** Runs after the header's close control has closed the modal. */
  readonly onCloseButtonPressed?: (() => void) | null;
  /** Runs once when shown, given the modal's own context. */
  readonly onVisible?: ((context: DSViewContext) => void) | null;
  readonly bottomSheetMaxHeight?: number | null;
  readonly isScrollControlled?: boolean;
}

/** A modal: content, the dismissal action and how it is framed. */
export class DSModalProps {
  readonly variant: DSModalVariantType;
  readonly rounded: boolean;
  readonly state: DSModalState | null;
  readonly header: DSModalHeaderProps | null;
  readonly footer: DSModalFooterProps | null;
  readonly forceScroll: boolean;
  readonly forceNonScroll: boolean;
  readonly expandedContent: boolean;
  readonly enableSafeArea: boolean;
  readonly enableBottomNavBarPadding: boolean;
  readonly bgColor: DSColor | null;
  readonly enableCloseInFullScreenSheet: boolean;
  readonly dialogInsets: DSInsets | null;
  readonly onCloseButtonPressed: (() => void) | null;
  readonly onVisible: ((context: DSViewContext) => void) | null;
  readonly bottomSheetMaxHeight: number | null;
  readonly isScrollControlled: boolean;

  constructor(
    readonly content: DSModalContentProps,
    /** Runs once when the modal has gone, however it closed. */
    readonly onClose: (() => void) | null,
    o: DSModalPropsOptions = {},
  ) {
    this.variant = o.variant ?? DSModalVariantType.DEFAULT;
    this.rounded = o.rounded ?? true;
    this.state = o.state ?? null;
    this.header = o.header ?? null;
    this.footer = o.footer ?? null;
    this.forceScroll = o.forceScroll ?? false;
    this.forceNonScroll = o.forceNonScroll ?? false;
    this.expandedContent = o.expandedContent ?? false;
    this.enableSafeArea = o.enableSafeArea ?? true;
    this.enableBottomNavBarPadding = o.enableBottomNavBarPadding ?? true;
    this.bgColor = o.bgColor ?? null;
    this.enableCloseInFullScreenSheet = o.enableCloseInFullScreenSheet ?? false;
    this.dialogInsets = o.dialogInsets ?? null;
    this.onCloseButtonPressed = o.onCloseButtonPressed ?? null;
    this.onVisible = o.onVisible ?? null;
    this.bottomSheetMaxHeight = o.bottomSheetMaxHeight ?? null;
    this.isScrollControlled = o.isScrollControlled ?? false;
  }
}
