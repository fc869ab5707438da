/** The kind of run chart: bars per over, run-rate line, cumulative worm. An app enumeration without wire form, compared by identity. */
export class VlMatchStatisticsType {
  static readonly MANHATTAN = new VlMatchStatisticsType('MANHATTAN');
  static readonly RUN_GRAPH = new VlMatchStatisticsType('RUN_GRAPH');
  static readonly WORM = new VlMatchStatisticsType('WORM');

  /** Every member, in declaration order. */
  static readonly values: readonly VlMatchStatisticsType[] = Object.freeze([
    VlMatchStatisticsType.MANHATTAN,
    VlMatchStatisticsType.RUN_GRAPH,
    VlMatchStatisticsType.WORM,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  get index(): number {
    return VlMatchStatisticsType.values.indexOf(this);
  }

  toString(): string {
    return `VlMatchStatisticsType.${this.name}`;
  }
}
