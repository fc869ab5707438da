import { createContext } from 'react';

/**
 * Told by a popper's open panel when it opens (true) and when it goes (false), whatever closed
 * it: a box that paints its children in a layer of their own (a lazy list's row) comes forward
 * while one is open, so the panel is not drawn under the boxes after it.
 */
export const DSPopperRaiseContext = createContext<((open: boolean) => void) | null>(null);
