import { useEffect, useReducer, useState } from 'react';
import type { DSRememberObjectLinkState } from './DSRememberObjectLinkState';
import { rememberObjectLinkState } from './rememberObjectLinkState';

// Holds the owner's latest callback, so the remembered object's callback never goes stale.
class UpdateRelay<T> {
  private handler: ((object: T) => void) | undefined;

  setHandler(handler: ((object: T) => void) | undefined): void {
    this.handler = handler;
  }

  readonly call = (object: T): void => this.handler?.(object);
}

/**
 * The remembered object of a component: `create` runs once, and every write through a link
 * calls `onUpdate` (when given) and re-renders the component.
 */
export function useRememberObjectLinkState<T extends object>(
  create: () => T,
  onUpdate?: (object: T) => void,
): DSRememberObjectLinkState<T> {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [relay] = useState(() => new UpdateRelay<T>());
  useEffect(() => {
    relay.setHandler(onUpdate);
  });
  const [state] = useState(() =>
    rememberObjectLinkState(create(), (object) => {
      relay.call(object);
      rebuild();
    }),
  );
  return state;
}
