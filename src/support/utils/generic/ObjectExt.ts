/** Small operations on any value. */
export const ObjectExt = {
  /** The action's result on the value when the test passes on it, else null. */
  letIf<T, R>(value: T, test: (value: T) => boolean, action: (value: T) => R): R | null {
    return test(value) ? action(value) : null;
  },
};
