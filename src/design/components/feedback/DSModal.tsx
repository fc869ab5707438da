import { Fragment, useEffect, useRef, type CSSProperties } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import { useDSScrollerTabStop } from '../general/useDSScrollerTabStop';
import { DSPadding } from '../modifier/DSPadding';
import { DSModalContentSizeType } from '../sizes/DSModalContentSizeType';
import { DSModalCloseButton } from './DSModalCloseButton';
import { dsModalSurface } from './dsModalColors';
import { DSModalHeader } from './DSModalHeader';
import type { DSModalProps } from './DSModalProps';
import { DSModalVariantType, dsModalVariantIsSheet } from './DSModalVariantType';
import { displayModal } from './displayModal';
import { useDSViewContext } from './DSOverlayRoot';
import type { DSViewContext } from './DSViewContext';

export interface DSModalViewProps {
  readonly props: DSModalProps;
}

const DEFAULT_DIALOG_INSETS = { left: 40, top: 24, right: 40, bottom: 24 };

/** A modal's frame: the optional header, the content (scrolling unless told not to) and the footer. */
export function DSModal({ props }: DSModalViewProps) {
  const { theme } = DSProvider.of();
  const context = useDSViewContext();
  const visible = useRef(false);
  const contentRef = useRef<HTMLDivElement>(null);
  useDSScrollerTabStop(contentRef);
  useEffect(() => {
    if (visible.current) return;
    visible.current = true;
    props.onVisible?.(context);
  }, [props, context]);

  const sheet = dsModalVariantIsSheet(props.variant);
  const fullScreen =
    props.variant === DSModalVariantType.FULL_SCREEN ||
    props.variant === DSModalVariantType.FULL_SCREEN_BOTTOM_SHEET;
  const expanded = props.expandedContent || props.content.expanded || fullScreen;
  const scrolls = props.forceScroll || !props.forceNonScroll;
  const radius =
    props.rounded && props.variant !== DSModalVariantType.FULL_SCREEN ? theme.borderRadius.radius16 : 0;
  const onCloseControl = () => {
    if (props.state) props.state.hide();
    else context.closeOwn();
    props.onCloseButtonPressed?.();
  };

  const frame: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    minHeight: 0,
    overflow: 'hidden',
    backgroundColor: dsColorToCss(props.bgColor ?? dsModalSurface(theme)),
    borderRadius: sheet ? `${radius}px ${radius}px 0 0` : radius,
    // Lifts it off a page of the same colour: the barrier is transparent unless told.
    boxShadow: fullScreen ? undefined : dsBoxShadowToCss(theme.shadow.shadow3.boxShadow),
    // A full-screen sheet's layer already stops at the safe area; only the full-screen dialog pads.
    paddingTop:
      props.enableSafeArea && props.variant === DSModalVariantType.FULL_SCREEN
        ? 'env(safe-area-inset-top, 0px)'
        : undefined,
    paddingBottom: props.enableBottomNavBarPadding && sheet ? 'env(safe-area-inset-bottom, 0px)' : undefined,
    ...(sheet
      ? { flex: expanded ? '1 1 auto' : '0 1 auto', height: expanded ? '100vh' : undefined }
      : props.variant === DSModalVariantType.FULL_SCREEN
        ? { flex: '1 1 auto' }
        : dialogSize(props.dialogInsets ?? DEFAULT_DIALOG_INSETS, expanded)),
  };
  const content = DSPadding.dsModalContentSizeType(
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: expanded ? '1 1 auto' : undefined,
        minHeight: 0,
      }}
    >
      {/* A fixed list, top to bottom: keyed by place. */}
      {props.content.children.map((child, i) => (
        <Fragment key={i}>{child}</Fragment>
      ))}
    </div>,
    props.content.size,
    theme,
    // No padding, no wrapper: the content itself is the flex item, so expanded content fills.
    { enabled: props.content.size !== DSModalContentSizeType.FULL },
  );
  return (
    <div data-ds="modal" data-variant={props.variant} style={frame}>
      {props.variant === DSModalVariantType.FULL_SCREEN_BOTTOM_SHEET &&
        props.enableCloseInFullScreenSheet && (
          <div
            style={{ display: 'flex', justifyContent: 'flex-end', padding: theme.space.space8, flex: 'none' }}
          >
            <DSModalCloseButton onClose={onCloseControl} testId="modal-full-sheet-close" />
          </div>
        )}
      {props.header && <DSModalHeader props={props.header} onClose={onCloseControl} />}
      <div
        ref={contentRef}
        data-ds="modal-content"
        style={{
          flex: expanded ? '1 1 auto' : '0 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          overflowY: scrolls ? 'auto' : 'hidden',
          overscrollBehavior: 'contain',
        }}
      >
        {props.content.modifier ? props.content.modifier.build(content) : content}
      </div>
      {props.footer &&
        DSPadding.dsModalContentSizeType(
          <div
            data-ds="modal-footer"
            style={{ display: 'flex', flexDirection: 'row', gap: theme.space.space12 }}
          >
            {props.footer.controls.map((control, i) => (
              <div key={i} style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                {control}
              </div>
            ))}
          </div>,
          props.footer.size,
          theme,
        )}
    </div>
  );
}

function dialogSize(insets: { left: number; top: number; right: number; bottom: number }, expanded: boolean) {
  const height = `calc(100vh - ${insets.top + insets.bottom}px)`;
  return {
    width: `calc(100vw - ${insets.left + insets.right}px)`,
    maxWidth: 560,
    maxHeight: height,
    height: expanded ? height : undefined,
  };
}

/**
 * Shows the modal through `displayModal`: a tap on the barrier closes it unless the header's
 * `disableBehindClick` is on; the dismissal action runs once it has gone.
 */
DSModal.showModal = function showModal(
  context: DSViewContext,
  props: DSModalProps,
  barrierColor: DSColor | null = null,
): Promise<void> {
  return displayModal(
    () => <DSModal props={props} />,
    context,
    props.header?.disableBehindClick ?? false,
    props.onClose,
    props.variant,
    {
      barrierColor,
      bottomSheetMaxHeight: props.bottomSheetMaxHeight,
      isScrollControlled: props.isScrollControlled,
    },
  );
};
