import type { IQUObjectAttributeLink, QUObjectAttributeLinkSetOptions } from './IQUObjectAttributeLink';
import type { QUObjectPath } from './QUObjectPath';

/**
 * A link whose `value` is cached: read when the link was made, then whatever this link last
 * wrote. Writes made elsewhere to the same field do not reach the cache.
 */
export class QUObjectAttributeLink<V> implements IQUObjectAttributeLink<V> {
  private cached: V;

  constructor(
    readonly path: QUObjectPath,
    initial: V,
    /** Performs the write; false when it was vetoed. */
    private readonly setter: (value: V, onUpdate?: (value: V) => void) => boolean,
  ) {
    this.cached = initial;
  }

  readonly value = (): V => this.cached;

  setValue(value: V, options: QUObjectAttributeLinkSetOptions<V> = {}): void {
    if (this.setter(value, options.onUpdate)) this.cached = value;
  }
}
