/** A read-write handle on one value that a component edits without owning it. */
export interface IQUObjectValueLink<T> {
  readonly value: () => T;
  setValue(value: T): void;
}
