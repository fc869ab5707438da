import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchPredictions } from '@schema/consumerapi/uistates/match';
import type { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';
import { itemKeyText, type ItemKey } from './ItemKey';

export interface VlMatchInningOverPredictionPropsOptions {
  readonly currentPredictions: IVlUIMatchPredictions;
  readonly previousPredictions?: IVlUIMatchPredictions | null;
  readonly team: IVlUITeamInfo;
  readonly split: boolean;
  readonly itemKey: ItemKey;
  readonly iconOnly: boolean;
}

// The member's text form in the record's text, the member itself for equality.
class ItemKeyField {
  constructor(readonly key: ItemKey) {}

  equals(other: unknown): boolean {
    return other instanceof ItemKeyField && other.key === this.key;
  }

  toString(): string {
    return itemKeyText(this.key);
  }
}

/** One over's forecast against the one before it; equal when every field is equal by value. */
export class VlMatchInningOverPredictionProps extends DSValueRecord {
  readonly currentPredictions: IVlUIMatchPredictions;
  readonly previousPredictions: IVlUIMatchPredictions | null;
  readonly team: IVlUITeamInfo;
  /** Set by the caller; the view does not read it. */
  readonly split: boolean;
  readonly itemKey: ItemKey;
  readonly iconOnly: boolean;

  constructor(o: VlMatchInningOverPredictionPropsOptions) {
    super('VlMatchInningOverPredictionProps');
    this.currentPredictions = o.currentPredictions;
    this.previousPredictions = o.previousPredictions ?? null;
    this.team = o.team;
    this.split = o.split;
    this.itemKey = o.itemKey;
    this.iconOnly = o.iconOnly;
  }

  protected fields(): [string, unknown][] {
    return [
      ['currentPredictions', this.currentPredictions],
      ['previousPredictions', this.previousPredictions],
      ['team', this.team],
      ['split', this.split],
      ['itemKey', new ItemKeyField(this.itemKey)],
      ['iconOnly', this.iconOnly],
    ];
  }
}
