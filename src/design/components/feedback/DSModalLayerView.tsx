import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useId, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { Drawer } from 'vaul';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSModalCloseButton } from './DSModalCloseButton';
import { DSModalLabelProvider } from './DSModalLabel';
import type { DSModalLayerProps } from './DSModalLayer';
import type { DSModalEntry, DSModalStack } from './DSModalStack';
import { DSModalVariantType } from './DSModalVariantType';
import { useDSViewContext } from './DSOverlayRoot';

export interface DSModalLayerViewProps extends DSModalLayerProps {
  /** What had the focus when the layer came (the control that opened it): it gets it back after. */
  readonly opener: HTMLElement | null;
}

const Z_INDEX = 1100;
// Named in case the content has no header to name it.
const FALLBACK_LABEL = 'Dialog';

function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Marks the layer drawn; its unmount is the layer's end (the library keeps the content until its exit motion is over). */
function Gone({ entry, stack }: { entry: DSModalEntry; stack: DSModalStack }) {
  const { id } = entry;
  useLayoutEffect(() => stack.markDrawn(id), [id, stack]);
  useEffect(() => () => stack.finish(id), [id, stack]);
  return null;
}

/** One modal of the stack: a dialog (Radix) or a bottom sheet (vaul), by variant. */
export function DSModalLayerView({ entry, stack, container, opener }: DSModalLayerViewProps) {
  const labelId = `ds-modal-title-${useId()}`;
  const context = useDSViewContext();
  const close = () => stack.close(entry.id);
  // What had it when the layer took it: where the opener went with the view it was in (a menu
  // item of a menu that closed as it opened the layer), the focus came back there (the trigger).
  const beforeTaking = useRef<HTMLElement | null>(null);
  const takeFocus = () => {
    beforeTaking.current = focusedElement();
  };
  const giveFocusBack = (event: Event) => {
    event.preventDefault();
    const back = [opener, beforeTaking.current].find((element) => element?.isConnected);
    back?.focus({ preventScroll: true });
  };
  const onOpenChange = (open: boolean) => {
    if (!open) close();
  };
  const barrier: CSSProperties = {
    position: 'fixed',
    inset: 0,
    zIndex: Z_INDEX,
    backgroundColor: dsColorToCss(entry.barrierColor),
    pointerEvents: 'auto',
  };
  const body = (
    <DSModalLabelProvider value={labelId}>
      <Gone entry={entry} stack={stack} />
      {entry.builder(context)}
    </DSModalLabelProvider>
  );
  const layer: CSSProperties = {
    position: 'fixed',
    zIndex: Z_INDEX,
    pointerEvents: 'auto',
    outline: 'none',
    display: 'flex',
    flexDirection: 'column',
  };
  const named = { 'aria-labelledby': labelId, 'aria-label': FALLBACK_LABEL, 'aria-describedby': undefined };
  const focusing = { onOpenAutoFocus: takeFocus, onCloseAutoFocus: giveFocusBack };

  if (entry.variant === DSModalVariantType.DEFAULT || entry.variant === DSModalVariantType.FULL_SCREEN) {
    const full = entry.variant === DSModalVariantType.FULL_SCREEN;
    const guard = (event: Event) => {
      if (entry.notDismissible) event.preventDefault();
    };
    return (
      <Dialog.Root open={entry.open} onOpenChange={onOpenChange}>
        <Dialog.Portal container={container}>
          <Dialog.Overlay data-ds="modal-barrier" style={barrier} />
          <Dialog.Content
            data-ds="modal-dialog"
            data-variant={entry.variant}
            {...named}
            {...focusing}
            onEscapeKeyDown={guard}
            onPointerDownOutside={guard}
            onInteractOutside={guard}
            style={{
              ...layer,
              ...(full
                ? { inset: 0 }
                : { left: '50%', top: '50%', transform: 'translate(-50%, -50%)', maxHeight: '100%' }),
            }}
          >
            {body}
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog.Root>
    );
  }

  const fullSheet = entry.variant === DSModalVariantType.FULL_SCREEN_BOTTOM_SHEET;
  const scrollControlled = entry.isScrollControlled || fullSheet;
  const maxHeight =
    entry.bottomSheetMaxHeight !== null
      ? entry.bottomSheetMaxHeight
      : scrollControlled
        ? 'calc(100% - env(safe-area-inset-top, 0px))'
        : 'calc(100% * 9 / 16)';
  return (
    <Drawer.Root
      open={entry.open}
      onOpenChange={onOpenChange}
      dismissible={!entry.notDismissible}
      repositionInputs={false}
      // A sheet takes the focus when it opens, as a dialog does (and gives it back when it closes).
      autoFocus
    >
      <Drawer.Portal container={container}>
        <Drawer.Overlay data-ds="modal-barrier" style={barrier} />
        <Drawer.Content
          data-ds="modal-sheet"
          data-variant={entry.variant}
          {...named}
          {...focusing}
          style={{
            ...layer,
            left: 0,
            right: 0,
            bottom: 0,
            maxHeight,
            height: fullSheet ? maxHeight : undefined,
          }}
        >
          {entry.variant === DSModalVariantType.BOTTOM_SHEET && (
            // Above the sheet's top right corner; it closes even a locked sheet.
            <div style={{ position: 'absolute', right: 12, top: -48 }}>
              <DSModalCloseButton round onClose={close} testId="modal-sheet-close" />
            </div>
          )}
          {body}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
