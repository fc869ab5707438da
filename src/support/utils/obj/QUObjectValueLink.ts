import type { IQUObjectValueLink } from './IQUObjectValueLink';

/** A value link from a getter and a setter; nothing is cached. */
export class QUObjectValueLink<T> implements IQUObjectValueLink<T> {
  constructor(
    readonly value: () => T,
    readonly setter: (value: T, onUpdate?: (value: T) => void) => void,
  ) {}

  setValue(value: T): void {
    this.setter(value);
  }
}
