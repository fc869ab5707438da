import type { CSSProperties } from 'react';

/**
 * Read by screen readers, never drawn and taking no room: a page's level-one heading where the
 * design shows no title, a control's longer name.
 */
export const dsVisuallyHiddenStyle: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
};
