import { getObjectAttributeLink } from '../obj/getObjectAttributeLink';
import type { IQUObjectAttributeLink } from '../obj/IQUObjectAttributeLink';
import type { QUObjectPath } from '../obj/QUObjectPath';
import type { IDSRememberObjectLinkState } from './IDSRememberObjectLinkState';

export interface DSRememberObjectLinkStateGetLinkOptions<V> {
  readonly onUpdate?: (value: V) => void;
}

/** A remembered object that hands out links to its fields; every write calls `onObjectUpdate`. */
export class DSRememberObjectLinkState<T extends object> implements IDSRememberObjectLinkState<T> {
  constructor(
    private readonly remembered: T,
    private readonly onObjectUpdate: (object: T) => void,
  ) {}

  readonly object = (): T => this.remembered;

  private readonly handleObjectUpdate = (): void => this.onObjectUpdate(this.remembered);

  getLink<V>(
    path: QUObjectPath,
    options: DSRememberObjectLinkStateGetLinkOptions<V> = {},
  ): IQUObjectAttributeLink<V> {
    return getObjectAttributeLink<V, T>(this.remembered, path, this.handleObjectUpdate, {
      onUpdate: options.onUpdate,
    });
  }
}
