import type { CSSProperties } from 'react';

/** How long after a tap a picker reports it. */
export const VL_APP_SELECTION_REPORT_DELAY_MS = 300;

/** A picker's screen: the whole web view, black, its content within the safe area. */
export const vlAppSelectionScreen: CSSProperties = {
  position: 'absolute',
  inset: 0,
  boxSizing: 'border-box',
  padding:
    'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
  backgroundColor: '#000',
};
