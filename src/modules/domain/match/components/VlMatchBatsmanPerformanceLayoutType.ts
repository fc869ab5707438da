/** The layouts of the batter card: only FULL is used. An app enumeration without wire form. */
export class VlMatchBatsmanPerformanceLayoutType {
  static readonly FULL = new VlMatchBatsmanPerformanceLayoutType('FULL');

  /** Every member, in declaration order. */
  static readonly values: readonly VlMatchBatsmanPerformanceLayoutType[] = Object.freeze([
    VlMatchBatsmanPerformanceLayoutType.FULL,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `VlMatchBatsmanPerformanceLayoutType.${this.name}`;
  }
}
