import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';

/** One chip of the scoreboard and the matches its list shows. */
export interface VlAppLayoutHeaderScoreBoardTab {
  readonly key: string;
  readonly label: string;
  readonly matches: readonly IVlUIMatchInfo[];
}

export class VlAppLayoutHeaderScoreBoardProps {
  constructor(
    readonly tabs: readonly VlAppLayoutHeaderScoreBoardTab[],
    /** The auto-height key of the strip. */
    readonly key: string,
  ) {}
}
