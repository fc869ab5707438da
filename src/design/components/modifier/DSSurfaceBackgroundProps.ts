/*
 * Pairs a background colour with its enabled flag as a comparable value, writing out its own
 * equality and sharing only the hash and text helpers.
 */
import type { DSColor } from '@design/core/tokens/DSColor';
import { dsRecordHash, dsRecordText } from './dsValueRecord';

/** A background colour item of a modifier. */
export class DSSurfaceBackgroundProps {
  constructor(
    readonly enabled: boolean,
    readonly color: DSColor,
  ) {}

  /**
   * Colours are compared with ===, so an object colour must be the same instance.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DSSurfaceBackgroundProps &&
      other.enabled === this.enabled &&
      other.color === this.color
    );
  }

  hashCode(): number {
    return dsRecordHash([this.enabled, this.color]);
  }

  toString(): string {
    return dsRecordText('DSSurfaceBackgroundProps', [
      ['enabled', this.enabled],
      ['color', this.color],
    ]);
  }
}
