import type { KeyboardEvent, MouseEvent } from 'react';

/**
 * A tap or Enter/Space runs `action`; the event stops here, so a tappable view around (a card)
 * does not also act.
 */
export function dsTapHandlers(action: () => void) {
  return {
    onClick(event: MouseEvent) {
      event.stopPropagation();
      action();
    },
    onKeyDown(event: KeyboardEvent) {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      event.stopPropagation();
      action();
    },
  };
}
