/** FULL: everything; SHORT: the preview (no card heading, three players, short ground names). */
export class VlMatchFantasyPlayerFormLayoutType {
  static readonly FULL = new VlMatchFantasyPlayerFormLayoutType('FULL');
  static readonly SHORT = new VlMatchFantasyPlayerFormLayoutType('SHORT');

  /** Every member, in declaration order. */
  static readonly values: readonly VlMatchFantasyPlayerFormLayoutType[] = Object.freeze([
    VlMatchFantasyPlayerFormLayoutType.FULL,
    VlMatchFantasyPlayerFormLayoutType.SHORT,
  ]);

  private constructor(readonly name: 'FULL' | 'SHORT') {
    Object.freeze(this);
  }

  toString(): string {
    return `VlMatchFantasyPlayerFormLayoutType.${this.name}`;
  }
}
