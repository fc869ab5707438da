import { useState } from 'react';
import { DSOnDemand, useDSOnDemand } from '@design/core/loading/DSOnDemand';
import type { DSModalEntry, DSModalStack } from './DSModalStack';

export interface DSModalLayerProps {
  readonly entry: DSModalEntry;
  readonly stack: DSModalStack;
  readonly container: HTMLElement;
}

/** The dialog and sheet libraries, in their own chunk: loaded by the first modal to open. */
export const dsModalLibraries = new DSOnDemand(() => import('./DSModalLayerView'));

function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * One modal of the stack. Asked before its libraries have arrived, it opens once they have (a
 * modal closed before that was never drawn and ends at once).
 */
export function DSModalLayer(props: DSModalLayerProps) {
  // Taken when it is asked, not when it draws: the control that opened it gets the focus back.
  const [opener] = useState(focusedElement);
  const libraries = useDSOnDemand(dsModalLibraries);
  if (libraries === null) return null;
  return <libraries.DSModalLayerView {...props} opener={opener} />;
}
