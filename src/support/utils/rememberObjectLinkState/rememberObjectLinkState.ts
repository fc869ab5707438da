import { DSRememberObjectLinkState } from './DSRememberObjectLinkState';

/** Remembers `object`; `onUpdate` (usually a rebuild of the owner) runs after every write. */
export function rememberObjectLinkState<T extends object>(
  object: T,
  onUpdate: (object: T) => void,
): DSRememberObjectLinkState<T> {
  return new DSRememberObjectLinkState(object, onUpdate);
}
