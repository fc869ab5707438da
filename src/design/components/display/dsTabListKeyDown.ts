import type { KeyboardEvent } from 'react';

const moves = {
  horizontal: { ArrowLeft: -1, ArrowRight: 1 },
  vertical: { ArrowUp: -1, ArrowDown: 1 },
} as const;

/**
 * The tab list's keys on a focused tab: the arrows of its orientation move the focus to the
 * previous or next tab (round the ends), Home and End to the first and last. Only the focus
 * moves; Enter or Space selects, so a page is built and its data asked for only when chosen.
 * Disabled tabs are passed over. Answers whether the key was taken.
 */
export function dsTabListKeyDown(
  event: KeyboardEvent<HTMLElement>,
  orientation: 'horizontal' | 'vertical',
): boolean {
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return false;
  const step = (moves[orientation] as Record<string, number>)[event.key];
  if (step === undefined && event.key !== 'Home' && event.key !== 'End') return false;
  const list = event.currentTarget.closest('[role="tablist"]');
  if (!list) return false;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')).filter(
    (tab) => tab.closest('[role="tablist"]') === list && tab.getAttribute('aria-disabled') !== 'true',
  );
  if (tabs.length === 0) return false;
  const at = tabs.indexOf(event.currentTarget);
  const next =
    event.key === 'Home'
      ? 0
      : event.key === 'End'
        ? tabs.length - 1
        : (Math.max(at, 0) + step! + tabs.length) % tabs.length;
  event.preventDefault();
  event.stopPropagation();
  tabs[next]!.focus();
  return true;
}
