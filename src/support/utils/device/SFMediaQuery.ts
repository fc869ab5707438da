import { createContext, useContext, useSyncExternalStore } from 'react';
import { readWindowMediaQuery, sfMediaQueryDataEquals, type SFMediaQueryData } from './SFMediaQueryData';

/** The ambient media-query data; without a provider, the current window's. */
export const SFMediaQueryContext = createContext<SFMediaQueryData | null>(null);

// One object while the values stay the same, as the store needs a stable snapshot.
let windowSnapshot: SFMediaQueryData | null = null;
// While the window listener is on, the snapshot holds until the next resize: every render of every
// reader read the window's size again, and a web view with a viewport may lay the page out to
// answer.
let snapshotHolds = false;

function windowMediaQuery(): SFMediaQueryData {
  if (snapshotHolds && windowSnapshot !== null) return windowSnapshot;
  const next = readWindowMediaQuery();
  if (windowSnapshot === null || !sfMediaQueryDataEquals(windowSnapshot, next)) windowSnapshot = next;
  snapshotHolds = readers.size > 0;
  return windowSnapshot;
}

// A turn or resize of the window re-renders the views that read it, as their layout depends on it.
// One window listener for all of them: one each was a listener added and removed per text of every
// table row scrolled in or out.
const readers = new Set<() => void>();
const tellReaders = () => {
  snapshotHolds = false;
  for (const onChange of [...readers]) onChange();
};

function subscribeToWindow(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  if (readers.size === 0) window.addEventListener('resize', tellReaders);
  readers.add(onChange);
  return () => {
    readers.delete(onChange);
    if (readers.size > 0) return;
    window.removeEventListener('resize', tellReaders);
    snapshotHolds = false;
  };
}

export function useSFMediaQuery(): SFMediaQueryData {
  const provided = useContext(SFMediaQueryContext);
  const fromWindow = useSyncExternalStore(subscribeToWindow, windowMediaQuery, windowMediaQuery);
  return provided ?? fromWindow;
}
