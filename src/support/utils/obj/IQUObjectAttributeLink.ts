import type { IQUObjectValueLink } from './IQUObjectValueLink';
import type { QUObjectPath } from './QUObjectPath';

export interface QUObjectAttributeLinkSetOptions<V> {
  /** Called with the new value after the write and the link's own callbacks. */
  readonly onUpdate?: (value: V) => void;
}

/** A link to the value at a path inside a remembered object. */
export interface IQUObjectAttributeLink<V> extends IQUObjectValueLink<V> {
  readonly path: QUObjectPath;
  setValue(value: V, options?: QUObjectAttributeLinkSetOptions<V>): void;
}
