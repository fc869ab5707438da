import { useCallback, useSyncExternalStore } from 'react';
import type { DSTabController } from './DSTabController';

/** The controller's index, re-rendering the caller on every move. */
export function useDSTabIndex(controller: DSTabController): number {
  const subscribe = useCallback((notify: () => void) => controller.addListener(notify), [controller]);
  return useSyncExternalStore(subscribe, () => controller.index);
}
