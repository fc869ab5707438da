import { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import type { IVlUIICCPlayerRoleClassRankings } from '@schema/consumerapi/uistates/player';

/** What the section keeps for as long as it is shown; the selected chip is React state beside it. */
export class VlRankingsSectionPlayerState {
  /** One controller per class and role, so measured column widths persist from build to build. */
  readonly tables = new DSTableControllerHolder();
  readonly listKey = new DSWDLazyListState();
  /** The list position of each table's heading, filled by the first build with tables, never cleared. */
  readonly headerPositions = new Map<number, IVlUIICCPlayerRoleClassRankings>();
}
