/**
 * A value derived from inputs, kept outside React: a render that React throws away and starts
 * again (a transition cut short by a tap or a scroll) finds it already made, where a `useMemo` of
 * the discarded render would make it again each time. Two values are kept, the last used first:
 * an urgent render of what is shown, between the tries of a transition's newer one, takes the
 * shown one's without losing the other. Inputs compare by identity.
 */
export class KeptMemo<T> {
  private kept: { readonly inputs: readonly unknown[]; readonly value: T }[] = [];

  get(inputs: readonly unknown[], make: () => T): T {
    const i = this.kept.findIndex(
      (entry) =>
        entry.inputs.length === inputs.length && entry.inputs.every((x, j) => Object.is(x, inputs[j])),
    );
    if (i >= 0) {
      const entry = this.kept[i]!;
      if (i > 0) this.kept = [entry, ...this.kept.filter((_, j) => j !== i)];
      return entry.value;
    }
    const value = make();
    this.kept = [{ inputs, value }, ...this.kept].slice(0, 2);
    return value;
  }
}
