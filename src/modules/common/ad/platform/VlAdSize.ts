/** An ad's size in CSS pixels; `FLUID` stands apart: its width is the slot's, its height the ad's. */
export class VlAdSize {
  static readonly FLUID = new VlAdSize(-1, -1, true);

  private constructor(
    readonly width: number,
    readonly height: number,
    readonly fluid: boolean,
  ) {}

  static of(width: number, height: number): VlAdSize {
    return new VlAdSize(width, height, false);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VlAdSize &&
      other.fluid === this.fluid &&
      other.width === this.width &&
      other.height === this.height
    );
  }

  hashCode(): number {
    return this.fluid ? -1 : (Math.imul(this.width, 31) + this.height) | 0;
  }

  toString(): string {
    return this.fluid ? 'fluid' : `${this.width}x${this.height}`;
  }
}
