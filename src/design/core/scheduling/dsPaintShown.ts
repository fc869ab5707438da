// Boxes shown to paint again (the pages beside a pager's active one, as a swipe starts) tell it
// here: a lazy list inside one that left a draw to a transition while it was not painted draws
// before the frame paints, not at its estimates or bare.
const listeners = new Set<() => void>();

/** Told each time boxes that were hidden from paint are shown; returns the way to stop. */
export function dsOnPaintShown(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Boxes hidden from paint (`visibility: hidden`) were just shown. */
export function dsTellPaintShown(): void {
  for (const listener of [...listeners]) listener();
}
