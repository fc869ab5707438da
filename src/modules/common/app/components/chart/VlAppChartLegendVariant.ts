/** The look of a legend chip; OUTLINE is the only one drawn. */
export class VlAppChartLegendVariant {
  static readonly OUTLINE = new VlAppChartLegendVariant('OUTLINE');

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `VlAppChartLegendVariant.${this.name}`;
  }
}
