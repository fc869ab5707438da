import type { CSSProperties } from 'react';

/**
 * The root of every frame: a column filling its parent's height when that has one (a page of
 * the app content, a tab's area), as tall as its content otherwise.
 */
export const vlAppLayoutFrameStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  height: '100%',
  minHeight: 0,
  boxSizing: 'border-box',
};

/** The frame's body under its header: takes the rest of the height. */
export const vlAppLayoutBodyStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
};
