/** Corner radii (px); the same in both themes. */
export class DSTokenBorderRadius {
  readonly radius2 = 2;
  readonly radius4 = 4;
  readonly radius6 = 6;
  readonly radius8 = 8;
  readonly radius12 = 12;
  readonly radius16 = 16;
  readonly radius24 = 24;
  /** Rounds any box into a pill or circle. */
  readonly radiusFull = 9999;
}
