import { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import type { IVlUIICCTeamClassRankings } from '@schema/consumerapi/uistates/team';

/** What the section keeps for as long as it is shown; the selected chip is React state beside it. */
export class VlRankingsSectionTeamState {
  /** One controller per class, so measured column widths persist from build to build. */
  readonly tables = new DSTableControllerHolder();
  readonly listKey = new DSWDLazyListState();
  /** The list position of each class's heading, filled by the first build with classes, never cleared. */
  readonly headerPositions = new Map<number, IVlUIICCTeamClassRankings>();
}
