/** One point of a chart drawn by a painter of our own: an over or ball position and its value. */
export interface IVlAppChartDataPoint {
  readonly x: number;
  readonly y: number;
}

export class VlAppChartDataPoint implements IVlAppChartDataPoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  toString(): string {
    return `VlAppChartDataPoint(x: ${this.x}, y: ${this.y})`;
  }
}
