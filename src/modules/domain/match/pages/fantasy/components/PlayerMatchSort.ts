/** Row order of the player form table; the names double as the order dropdown's option keys. */
export class PlayerMatchSort {
  static readonly byName = new PlayerMatchSort('byName');
  static readonly byRole = new PlayerMatchSort('byRole');

  /** Every member, in declaration order. */
  static readonly values: readonly PlayerMatchSort[] = Object.freeze([
    PlayerMatchSort.byName,
    PlayerMatchSort.byRole,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  get index(): number {
    return PlayerMatchSort.values.indexOf(this);
  }

  toString(): string {
    return `PlayerMatchSort.${this.name}`;
  }
}
