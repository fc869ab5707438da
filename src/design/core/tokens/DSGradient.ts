import { dsColorToCss, type DSColor } from './DSColor';

/** A linear gradient from the top centre (`from`) to the bottom centre (`to`). */
export class DSGradient {
  constructor(
    readonly from: DSColor,
    readonly to: DSColor,
  ) {}

  /** A CSS `background-image` value. */
  toCss(): string {
    return `linear-gradient(to bottom, ${dsColorToCss(this.from)}, ${dsColorToCss(this.to)})`;
  }
}
