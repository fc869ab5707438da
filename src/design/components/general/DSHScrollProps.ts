import type { DSPaddingProps } from '../modifier/DSPaddingProps';
import type { DSHScrollPhysics } from './DSHScrollPhysics';

export interface DSHScrollPropsOptions {
  readonly itemCount: number;
  readonly startIndex?: number | null;
  readonly reserved?: boolean;
  readonly spacing: number;
  readonly paddingProps: DSPaddingProps;
  readonly physics?: DSHScrollPhysics | null;
}

/** A plain record, compared by identity. */
export class DSHScrollProps {
  readonly itemCount: number;
  /** The item shown first; read only when the row is first built. */
  readonly startIndex: number | null;
  /** Carried for callers; the row does not read it. */
  readonly reserved: boolean;
  /** The gap between two neighbouring items. */
  readonly spacing: number;
  /** The insets of the row's content, from the sizes only. */
  readonly paddingProps: DSPaddingProps;
  readonly physics: DSHScrollPhysics | null;

  constructor(o: DSHScrollPropsOptions) {
    this.itemCount = o.itemCount;
    this.startIndex = o.startIndex ?? null;
    this.reserved = o.reserved ?? false;
    this.spacing = o.spacing;
    this.paddingProps = o.paddingProps;
    this.physics = o.physics ?? null;
  }
}
