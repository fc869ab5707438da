/** The two views of a batter's performance graph: spike graph, wagon wheel. An app enumeration without wire form, compared by identity. */
export class VlBatterPerformanceGraphType {
  static readonly SPIKE = new VlBatterPerformanceGraphType('SPIKE');
  static readonly WAGON = new VlBatterPerformanceGraphType('WAGON');

  /** Every member, in declaration order. */
  static readonly values: readonly VlBatterPerformanceGraphType[] = Object.freeze([
    VlBatterPerformanceGraphType.SPIKE,
    VlBatterPerformanceGraphType.WAGON,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  get index(): number {
    return VlBatterPerformanceGraphType.values.indexOf(this);
  }

  toString(): string {
    return `VlBatterPerformanceGraphType.${this.name}`;
  }
}
