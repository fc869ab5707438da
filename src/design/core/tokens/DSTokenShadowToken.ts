import { dsColorToCss, dsColorWithOpacity, type DSColor } from './DSColor';

/** One shadow layer; its colour is always black, drawn at `opacity`. */
export class DSTokenShadowTokenValueHolder {
  readonly color: DSColor = 0xff000000;
  constructor(
    readonly dx: number,
    readonly dy: number,
    readonly blur: number,
    readonly spread: number,
    readonly opacity: number,
  ) {}
}

/** One box shadow as a component draws it. */
export interface DSBoxShadow {
  readonly color: DSColor;
  readonly dx: number;
  readonly dy: number;
  readonly blur: number;
  readonly spread: number;
}

function toBoxShadow(layer: DSTokenShadowTokenValueHolder): DSBoxShadow {
  return {
    color: dsColorWithOpacity(layer.color, layer.opacity),
    dx: layer.dx,
    dy: layer.dy,
    blur: layer.blur,
    spread: layer.spread,
  };
}

export class DSTokenShadowTokenValueNone {
  readonly kind = 'none';
}

export class DSTokenShadowTokenValueSingle {
  readonly kind = 'single';
  constructor(readonly value: DSTokenShadowTokenValueHolder) {}

  get boxShadow(): DSBoxShadow[] {
    return [toBoxShadow(this.value)];
  }
}

export class DSTokenShadowTokenValueGradient {
  readonly kind = 'gradient';
  constructor(readonly values: readonly DSTokenShadowTokenValueHolder[]) {}

  /** A new list on each read. */
  get boxShadow(): DSBoxShadow[] {
    return this.values.map(toBoxShadow);
  }
}

export type DSTokenShadowTokenValue =
  DSTokenShadowTokenValueNone | DSTokenShadowTokenValueSingle | DSTokenShadowTokenValueGradient;

export class DSTokenShadowToken {
  constructor(readonly value: DSTokenShadowTokenValue) {}

  /** The box shadows of the token; null (not an empty list) for no shadow. */
  get boxShadow(): DSBoxShadow[] | null {
    return this.value.kind === 'none' ? null : this.value.boxShadow;
  }
}

/** The CSS `box-shadow` value of a list of box shadows; "none" for null. */
export function dsBoxShadowToCss(shadows: readonly DSBoxShadow[] | null): string {
  if (!shadows || shadows.length === 0) return 'none';
  return shadows
    .map((s) => `${s.dx}px ${s.dy}px ${s.blur}px ${s.spread}px ${dsColorToCss(s.color)}`)
    .join(', ');
}
