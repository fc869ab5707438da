import type { DSModifier } from '@design/components/modifier/DSModifier';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';

/** The match the board button opens, a modifier around its icon and where it stands, for analytics. */
export class VlPDButtonProps extends DSValueRecord {
  readonly dsModifier: DSModifier | null;
  readonly sourceTab: string | null;

  constructor(
    readonly match: IVlUIMatchInfo,
    readonly sourcePage: string,
    options: { readonly dsModifier?: DSModifier | null; readonly sourceTab?: string | null } = {},
  ) {
    super('VlPDButtonProps');
    this.dsModifier = options.dsModifier ?? null;
    this.sourceTab = options.sourceTab ?? null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['dsModifier', this.dsModifier],
      ['sourcePage', this.sourcePage],
      ['sourceTab', this.sourceTab],
    ];
  }
}
