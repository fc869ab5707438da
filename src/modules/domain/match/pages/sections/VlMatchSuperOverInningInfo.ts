import type { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';

/** The team of a super-over innings and which super over it belongs to (none for the first pair's label). */
export interface VlMatchSuperOverInningInfo {
  readonly team: IVlUITeamInfo;
  readonly superOverNumber: number | null;
}
