/** Where a worm is drawn; STATISTICS is the only layout, and draws the plain worm. */
export class VlMatchChartWormLayoutType {
  static readonly STATISTICS = new VlMatchChartWormLayoutType('STATISTICS');

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `VlMatchChartWormLayoutType.${this.name}`;
  }
}
