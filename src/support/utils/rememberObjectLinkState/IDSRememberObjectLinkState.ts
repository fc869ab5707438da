/** A remembered object: always the same instance, its fields changed in place. */
export interface IDSRememberObjectLinkState<T> {
  readonly object: () => T;
}
