/*
 * Gathers the inputs of the impact ranking into one named value record. The constructor settles
 * the optional members to null, and `fields()` hands name and value pairs to the `DSValueRecord`
 * base.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import type { VlPlayerImpactType } from '@schema/coreapi/VlPlayerImpactType';
import type { VlImpactPlayerRankingVariant } from './VlImpactPlayerRankingVariant';

export interface VlWDAppPlayerImpactRatingsListPropsOptions {
  readonly title: string;
  readonly classId: VlMatchClassTypeId;
  /** One chip each, in order. */
  readonly impactTypes: readonly VlPlayerImpactType[];
  readonly selectedImpactType?: VlPlayerImpactType | null;
  readonly variant: VlImpactPlayerRankingVariant;
  /** Set by the team page. */
  readonly teamId?: number | null;
}

/** The paged impact ranking of one match class. */
export class VlWDAppPlayerImpactRatingsListProps extends DSValueRecord {
  readonly title: string;
  readonly classId: VlMatchClassTypeId;
  readonly impactTypes: readonly VlPlayerImpactType[];
  readonly selectedImpactType: VlPlayerImpactType | null;
  readonly variant: VlImpactPlayerRankingVariant;
  readonly teamId: number | null;

  constructor(o: VlWDAppPlayerImpactRatingsListPropsOptions) {
    super('VlWDAppPlayerImpactRatingsListProps');
    this.title = o.title;
    this.classId = o.classId;
    // The copy cuts the tie to the caller's array, so a later push there cannot change the chips,
    // and the freeze makes a write to the copy throw.
    this.impactTypes = Object.freeze([...o.impactTypes]);
    // An option left out and one passed as null both end as null, so readers have a single empty
    // case.
    this.selectedImpactType = o.selectedImpactType ?? null;
    this.variant = o.variant;
    this.teamId = o.teamId ?? null;
  }

  /**
   * A field added to the class needs an entry here as well, or the base class will not get it from
   * this list.
   */
  protected fields(): [string, unknown][] {
    return [
      ['title', this.title],
      ['classId', this.classId],
      ['impactTypes', dsListValue(this.impactTypes)],
      ['selectedImpactType', this.selectedImpactType],
      ['variant', this.variant],
      ['teamId', this.teamId],
    ];
  }
}
