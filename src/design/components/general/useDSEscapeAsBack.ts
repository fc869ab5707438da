import { useEffect } from 'react';
import { SFAppBackPressContainer } from '@support/app/SFAppBackPressContainer';

let users = 0;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.isComposing || event.defaultPrevented) return;
  if (!SFAppBackPressContainer.isAppBackPressOverrideHandled()) return;
  // Taken on the way down, before a layer's own Escape handling (the dialog library's), so one
  // Escape closes only the top layer, as one system back does.
  event.preventDefault();
  event.stopPropagation();
}

/**
 * While any view using it is shown, Escape does what the system back action does to the open
 * layers (modals, sheets, poppers, a drawer): the latest back override takes it. Without one,
 * Escape does nothing here (it never leaves the page). One listener however many users.
 */
export function useDSEscapeAsBack(): void {
  useEffect(() => {
    if (users++ === 0) window.addEventListener('keydown', onKeyDown, true);
    return () => {
      if (--users === 0) window.removeEventListener('keydown', onKeyDown, true);
    };
  }, []);
}
