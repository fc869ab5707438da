import type { CSSProperties } from 'react';

/** Where a child sits in a larger box: x and y from -1 (left, top) to 1 (right, bottom). */
export class DSAlignment {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  static readonly topLeft = new DSAlignment(-1, -1);
  static readonly topCenter = new DSAlignment(0, -1);
  static readonly topRight = new DSAlignment(1, -1);
  static readonly centerLeft = new DSAlignment(-1, 0);
  static readonly center = new DSAlignment(0, 0);
  static readonly centerRight = new DSAlignment(1, 0);
  static readonly bottomLeft = new DSAlignment(-1, 1);
  static readonly bottomCenter = new DSAlignment(0, 1);
  static readonly bottomRight = new DSAlignment(1, 1);

  /** CSS `object-position` / `background-position`, in percent of the free space. */
  toCssPosition(): string {
    return `${((this.x + 1) / 2) * 100}% ${((this.y + 1) / 2) * 100}%`;
  }

  /** A flex box that fills its room and puts its one child here. */
  toFlexBox(): CSSProperties {
    return {
      display: 'flex',
      width: '100%',
      height: '100%',
      justifyContent: place(this.x),
      alignItems: place(this.y),
    };
  }
}

function place(v: number): string {
  return v < 0 ? 'flex-start' : v > 0 ? 'flex-end' : 'center';
}

/** Cross-axis placement of a row's children. */
export type DSCrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch' | 'baseline';

export function dsCrossAxisToCss(a: DSCrossAxisAlignment): CSSProperties['alignItems'] {
  return a === 'start' ? 'flex-start' : a === 'end' ? 'flex-end' : a;
}
