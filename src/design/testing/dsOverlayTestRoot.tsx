/*
 * Lets a test open overlays directly: a small component inside the root reads the view context
 * while rendering, and the caller gets it beside the usual render result.
 */
import { render } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from './dsTestContext';
import { DSOverlayRoot, useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import type { DSViewContext } from '@design/components/feedback/DSViewContext';

/** Renders an overlay root and hands back its view context. */
export function renderDSOverlayRoot() {
  let context: DSViewContext | null = null;
  function Capture() {
    context = useDSViewContext();
    return <div data-testid="screen">screen</div>;
  }
  const r = render(
    <DSProvider context={dsTestContext()}>
      <DSOverlayRoot>
        <Capture />
      </DSOverlayRoot>
    </DSProvider>,
  );
  // The compiler does not follow the assignment inside Capture and still takes the variable for
  // null, hence the double cast.
  return { ...r, context: context as unknown as DSViewContext };
}
