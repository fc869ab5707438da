/** Border widths (px); the same in both themes. */
export class DSTokenBorderSize {
  readonly border0 = 0;
  readonly border1 = 1;
  readonly border2 = 2;
}
