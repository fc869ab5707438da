import { createContext, useContext, useSyncExternalStore } from 'react';
import { readWindowMediaQuery, sfMediaQueryDataEquals, type SFMediaQueryData } from './SFMediaQueryData';

/** The ambient media-query data; without a provider, the current window's. */
export const SFMediaQueryContext = createContext<SFMediaQueryData | null>(null);

// One object while the values stay the same, as the store needs a stable snapshot.
let windowSnapshot: SFMediaQueryData | null = null;

function windowMediaQuery(): SFMediaQueryData {
  const next = readWindowMediaQuery();
  if (windowSnapshot === null || !sfMediaQueryDataEquals(windowSnapshot, next)) windowSnapshot = next;
  return windowSnapshot;
}

// A turn or resize of the window re-renders the views that read it, as their layout depends on it.
function subscribeToWindow(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export function useSFMediaQuery(): SFMediaQueryData {
  const provided = useContext(SFMediaQueryContext);
  const fromWindow = useSyncExternalStore(subscribeToWindow, windowMediaQuery, windowMediaQuery);
  return provided ?? fromWindow;
}
