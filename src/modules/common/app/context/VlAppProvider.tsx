import { createContext, useContext, useState, type ReactNode } from 'react';
import type { VlAppContext } from './VlAppContext';

export interface VlAppProviderProps {
  readonly context: VlAppContext;
  readonly children?: ReactNode;
}

interface VlAppProviderStore {
  current: VlAppContext;
}

const ValueContext = createContext<VlAppContext | null>(null);
// A box whose identity never changes, so `get` readers are not re-rendered by the provider.
const StoreContext = createContext<VlAppProviderStore | null>(null);

/** Puts the app context above the loaded app; keep the context's identity while it is unchanged. */
export function VlAppProvider({ context, children }: VlAppProviderProps) {
  const [store] = useState<VlAppProviderStore>(() => ({ current: context }));
  // eslint-disable-next-line react-hooks/immutability -- the box is read by `get` during render
  store.current = context;
  return (
    <StoreContext.Provider value={store}>
      <ValueContext.Provider value={context}>{children}</ValueContext.Provider>
    </StoreContext.Provider>
  );
}

const missing = 'VlAppProvider not found: the app context is given only below the app container';

/** The app context of the nearest provider; the caller re-renders when it changes. Fails without one. */
VlAppProvider.of = function useVlAppProviderOf(): VlAppContext {
  const context = useContext(ValueContext);
  if (context === null) throw new Error(missing);
  return context;
};

/** The app context of the nearest provider, read without re-rendering on change. Fails without one. */
VlAppProvider.get = function useVlAppProviderGet(): VlAppContext {
  const store = useContext(StoreContext);
  if (store === null) throw new Error(missing);
  return store.current;
};
