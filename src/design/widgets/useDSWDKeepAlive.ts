import { createContext, useContext, useEffect } from 'react';

/** What the list gives each item: a way to ask to stay mounted. */
export interface DSWDKeepAliveSlot {
  setKeepAlive(keep: boolean): void;
}

export const DSWDKeepAliveContext = createContext<DSWDKeepAliveSlot | null>(null);

/**
 * Called by an item's view (an embedded page, a player, a row with its own scroll) that must not be
 * restarted: while `keep` is true the list keeps the item mounted when it is scrolled away.
 * Outside a lazy list it does nothing.
 */
export function useDSWDKeepAlive(keep: boolean = true): void {
  const slot = useContext(DSWDKeepAliveContext);
  useEffect(() => {
    if (slot === null || !keep) return;
    slot.setKeepAlive(true);
    return () => slot.setKeepAlive(false);
  }, [slot, keep]);
}
