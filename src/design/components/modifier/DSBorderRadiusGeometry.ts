/** Corner radii (px) of a box, from the top-left corner clockwise. */
export class DSBorderRadiusGeometry {
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomRight: number,
    readonly bottomLeft: number,
  ) {}

  /**
   * Rounds the four corners alike: `all(8)` becomes "8px 8px 8px 8px" in CSS.
   */
  static all(radius: number): DSBorderRadiusGeometry {
    return new DSBorderRadiusGeometry(radius, radius, radius, radius);
  }

  /**
   * CSS reads four radii clockwise from the top left, so bottom right must come before bottom
   * left.
   */
  toCss(): string {
    return `${this.topLeft}px ${this.topRight}px ${this.bottomRight}px ${this.bottomLeft}px`;
  }

  /**
   * Separately built objects with the same radii are equal; null or another type gives false.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DSBorderRadiusGeometry &&
      other.topLeft === this.topLeft &&
      other.topRight === this.topRight &&
      other.bottomRight === this.bottomRight &&
      other.bottomLeft === this.bottomLeft
    );
  }

  toString(): string {
    return `DSBorderRadiusGeometry(${this.topLeft}, ${this.topRight}, ${this.bottomRight}, ${this.bottomLeft})`;
  }
}
