import type { DSModifier } from '@design/components/modifier/DSModifier';
import { VlAdValueRecord } from '../ad/VlAdValueRecord';
import type { VlAdGptUnitDelegateType } from './VlAdGptUnitDelegateType';

export interface VlAdGptUnitPropsOptions {
  readonly modifier?: DSModifier | null;
  readonly pageAdUnitId: string;
  readonly teadsSource?: string | null;
  readonly alwaysMaintainAdSlotSizeDuringLoad?: boolean;
  readonly pageAdUnitIdCacheKey?: string | null;
  readonly delegateType: VlAdGptUnitDelegateType;
  /** Seconds between refreshes, taking precedence over remote configuration. */
  readonly customRefreshTimeout?: number | null;
  readonly showPaddedOutline?: boolean;
}

/** One display-ad slot: the page's slot name and how the unit loads and draws it. */
export class VlAdGptUnitProps extends VlAdValueRecord {
  readonly modifier: DSModifier | null;
  readonly pageAdUnitId: string;
  /** Carried only; nothing reads it. */
  readonly teadsSource: string | null;
  readonly alwaysMaintainAdSlotSizeDuringLoad: boolean;
  /** Carried only; nothing reads it. */
  readonly pageAdUnitIdCacheKey: string | null;
  readonly delegateType: VlAdGptUnitDelegateType;
  readonly customRefreshTimeout: number | null;
  readonly showPaddedOutline: boolean;

  constructor(o: VlAdGptUnitPropsOptions) {
    super('VlAdGptUnitProps');
    this.modifier = o.modifier ?? null;
    this.pageAdUnitId = o.pageAdUnitId;
    this.teadsSource = o.teadsSource ?? null;
    this.alwaysMaintainAdSlotSizeDuringLoad = o.alwaysMaintainAdSlotSizeDuringLoad ?? false;
    this.pageAdUnitIdCacheKey = o.pageAdUnitIdCacheKey ?? null;
    this.delegateType = o.delegateType;
    this.customRefreshTimeout = o.customRefreshTimeout ?? null;
    this.showPaddedOutline = o.showPaddedOutline ?? false;
  }

  protected fields() {
    return [
      ['modifier', this.modifier],
      ['pageAdUnitId', this.pageAdUnitId],
      ['teadsSource', this.teadsSource],
      ['alwaysMaintainAdSlotSizeDuringLoad', this.alwaysMaintainAdSlotSizeDuringLoad],
      ['pageAdUnitIdCacheKey', this.pageAdUnitIdCacheKey],
      ['delegateType', this.delegateType],
      ['customRefreshTimeout', this.customRefreshTimeout],
      ['showPaddedOutline', this.showPaddedOutline],
    ] as const;
  }
}
