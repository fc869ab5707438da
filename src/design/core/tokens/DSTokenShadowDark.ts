/*
 * Supplies the dark theme's four single shadow layers, with the light set's offsets and spreads
 * but higher opacities.
 */
import { DSTokenShadow } from './DSTokenShadow';
import { DSTokenShadowTokenValueHolder as L } from './DSTokenShadowToken';

export class DSTokenShadowDark extends DSTokenShadow {
  constructor() {
    super({
      shadow1: new L(1, 1, 8, 0, 0.56),
      shadow2: new L(1, 6, 15, 0, 0.76),
      shadow3: new L(0, -4, 12, 0, 0.56),
      // Blur 12 here, 4 in the light set.
      shadow4: new L(0, 4, 12, 0, 0.56),
    });
  }
}
