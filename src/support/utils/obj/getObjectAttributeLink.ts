import { getObjectAttribute, updateObjectAttribute } from './objectAttribute';
import type { QUObjectPath } from './QUObjectPath';
import { QUObjectAttributeLink } from './QUObjectAttributeLink';

export interface GetObjectAttributeLinkOptions<V> {
  /** A veto: the write happens only when this answers true. */
  readonly onBeforeUpdate?: (value: V) => boolean;
  /** Called with each value written through the link. */
  readonly onUpdate?: (value: V) => void;
}

/**
 * A link to the value at `path` in `root`. A write runs, in order: the veto, the write, the
 * object-update function, the link's `onUpdate`, the call's `onUpdate`, then the cache.
 */
export function getObjectAttributeLink<V, T extends object>(
  root: T,
  path: QUObjectPath,
  onObjectUpdate: (root: T) => void,
  options: GetObjectAttributeLinkOptions<V> = {},
): QUObjectAttributeLink<V> {
  const { onBeforeUpdate, onUpdate } = options;
  return new QUObjectAttributeLink<V>(path, getObjectAttribute<V>(root, path) as V, (value, callOnUpdate) => {
    if (onBeforeUpdate && onBeforeUpdate(value) !== true) return false;
    updateObjectAttribute(value, root, path);
    onObjectUpdate(root);
    onUpdate?.(value);
    callOnUpdate?.(value);
    return true;
  });
}
