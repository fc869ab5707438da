/*
 * Supplies the light theme's four single shadow layers; the base class wraps them in tokens and
 * adds the rest.
 */
import { DSTokenShadow } from './DSTokenShadow';
import { DSTokenShadowTokenValueHolder as L } from './DSTokenShadowToken';

export class DSTokenShadowLight extends DSTokenShadow {
  constructor() {
    super({
      shadow1: new L(1, 1, 8, 0, 0.12),
      shadow2: new L(1, 6, 15, 0, 0.16),
      shadow3: new L(0, -4, 12, 0, 0.12),
      shadow4: new L(0, 4, 4, 0, 0.12),
    });
  }
}
