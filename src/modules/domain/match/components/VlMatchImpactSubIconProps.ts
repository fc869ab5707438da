import type { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import type { VlMatchImpactSubMap } from './VlMatchImpactSubType';

export interface VlMatchImpactSubIconPropsOptions {
  readonly playerId: number;
  readonly impactSubTypes: VlMatchImpactSubMap;
  /** The badge's size; 16 square when none. */
  readonly size?: DSIconSizeType | null;
}

/** The impact-substitute mark of one player. */
export class VlMatchImpactSubIconProps {
  readonly playerId: number;
  readonly impactSubTypes: VlMatchImpactSubMap;
  readonly size: DSIconSizeType | null;

  constructor(o: VlMatchImpactSubIconPropsOptions) {
    this.playerId = o.playerId;
    this.impactSubTypes = o.impactSubTypes;
    this.size = o.size ?? null;
  }
}
