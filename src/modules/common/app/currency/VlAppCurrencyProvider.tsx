import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { VlAppProvider } from '../context/VlAppProvider';
import { getDefaultCurrency, VlAppCurrencyContext } from './VlAppCurrencyContext';

/** Makes the context on its first read, with the country of that moment. */
class VlAppCurrencyHolder {
  private context: VlAppCurrencyContext | null = null;

  obtain(country: string): VlAppCurrencyContext {
    this.context ??= new VlAppCurrencyContext(getDefaultCurrency({ country }));
    return this.context;
  }
}

const HolderContext = createContext<VlAppCurrencyHolder | null>(null);

export interface VlAppCurrencyProviderProps {
  readonly children?: ReactNode;
}

/** One currency context for everything below; it goes when this provider goes. Nothing is stored. */
export function VlAppCurrencyProvider({ children }: VlAppCurrencyProviderProps) {
  const [holder] = useState(() => new VlAppCurrencyHolder());
  return <HolderContext.Provider value={holder}>{children}</HolderContext.Provider>;
}

const missing = 'VlAppCurrencyProvider not found: the currency context is given only below the app content';

/** The nearest currency context, without re-rendering on its changes. Fails without a provider. */
export function useVlAppCurrencyRead(): VlAppCurrencyContext {
  const holder = useContext(HolderContext);
  const app = VlAppProvider.get();
  if (holder === null) throw new Error(missing);
  return holder.obtain(app.country);
}

/** The nearest currency context; the caller re-renders after every change. */
export function useVlAppCurrencyWatch(): VlAppCurrencyContext {
  const currency = useVlAppCurrencyRead();
  useSyncExternalStore(currency.subscribe, () => currency.version);
  return currency;
}
