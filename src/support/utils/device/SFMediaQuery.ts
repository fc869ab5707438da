import { createContext, useContext } from 'react';
import { readWindowMediaQuery, type SFMediaQueryData } from './SFMediaQueryData';

/** The ambient media-query data; without a provider, the current window's. */
export const SFMediaQueryContext = createContext<SFMediaQueryData | null>(null);

export function useSFMediaQuery(): SFMediaQueryData {
  return useContext(SFMediaQueryContext) ?? readWindowMediaQuery();
}
