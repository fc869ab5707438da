import { useEffect, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { SFAppBackPressOverride } from '@support/app/SFAppBackPressOverride';
import { DSOnDemand, useDSOnDemand } from '@design/core/loading/DSOnDemand';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { DSModalEntry, DSModalStack } from './DSModalStack';

export interface DSModalLayerProps {
  readonly entry: DSModalEntry;
  readonly stack: DSModalStack;
  readonly container: HTMLElement;
}

/** The dialog and sheet libraries, in their own chunk: loaded by the first modal to open. */
export const dsModalLibraries = new DSOnDemand(() => import('./DSModalLayerView'));

// Same layer as the drawn modal's barrier.
const Z_INDEX = 1100;

function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Loads the libraries, once more if the first try fails; false when both failed. */
async function loadLibraries(): Promise<boolean> {
  try {
    await dsModalLibraries.load();
    return true;
  } catch {
    try {
      await dsModalLibraries.load();
      return true;
    } catch {
      return false;
    }
  }
}

/**
 * One modal of the stack. Asked before its libraries have arrived, it opens once they have (a
 * modal closed before that was never drawn and ends at once); meanwhile a bare barrier holds the
 * page beneath, and back or Escape close it. If they cannot be loaded, it ends.
 */
export function DSModalLayer(props: DSModalLayerProps) {
  const { entry, stack, container } = props;
  // Taken when it is asked, not when it draws: the control that opened it gets the focus back.
  const [opener] = useState(focusedElement);
  const libraries = useDSOnDemand(dsModalLibraries, false);
  const loading = libraries === null;
  const { id, notDismissible } = entry;

  useEffect(() => {
    if (!loading) return;
    let live = true;
    void loadLibraries().then((loaded) => {
      if (live && !loaded) stack.close(id);
    });
    return () => {
      live = false;
    };
  }, [loading, stack, id]);

  // Here rather than in the drawn layer, so back (and Escape, handed to it) is taken from the
  // moment the modal is asked.
  const back = entry.open && (
    <SFAppBackPressOverride
      name={`ds-modal-${id}`}
      onBackPress={() => {
        // A locked modal takes the back and stays.
        if (!notDismissible) stack.close(id);
        return true;
      }}
    />
  );

  if (loading) {
    const barrier: CSSProperties = {
      position: 'fixed',
      inset: 0,
      zIndex: Z_INDEX,
      backgroundColor: dsColorToCss(entry.barrierColor),
      pointerEvents: 'auto',
      // Neither a drag nor the keyboard reaches the page beneath while the modal is on its way.
      touchAction: 'none',
      overscrollBehavior: 'contain',
      outline: 'none',
    };
    return (
      <>
        {back}
        {entry.open &&
          createPortal(
            <div
              data-ds="modal-barrier-pending"
              style={barrier}
              tabIndex={-1}
              ref={(el) => el?.focus({ preventScroll: true })}
              onKeyDown={(e) => {
                if (e.key !== 'Escape') e.preventDefault();
              }}
            />,
            container,
          )}
      </>
    );
  }
  return (
    <>
      {back}
      <libraries.DSModalLayerView {...props} opener={opener} />
    </>
  );
}
