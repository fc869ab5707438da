import type { ReactNode } from 'react';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchInfo, IVlUIMatchSupportInfo } from '@schema/consumerapi/uistates/match';

export class VlMatchMobileHeaderProps extends DSValueRecord {
  constructor(
    readonly match: IVlUIMatch,
    /** Its previous and next matches and its live summary are read. */
    readonly supportInfo: IVlUIMatchSupportInfo,
    /** Called with the match chosen in the other-matches sheet. */
    readonly onMatchChange: (match: IVlUIMatchInfo) => void,
    /** The page's tab row, under the bar. */
    readonly bottomNode: ReactNode,
  ) {
    super('VlMatchMobileHeaderProps');
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['match', this.match],
      ['supportInfo', this.supportInfo],
      ['onMatchChange', this.onMatchChange],
      ['bottomNode', this.bottomNode === null ? null : 'Node'],
    ];
  }
}
