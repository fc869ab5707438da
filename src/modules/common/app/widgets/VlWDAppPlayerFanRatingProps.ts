import type { VlTeamPlayerFanRating } from '@modules/domain/team/components/VlTeamPlayerFanRating';

/** One line of the top fan ratings: the caller's one-based position and the rated player. */
export class VlWDAppPlayerFanRatingProps {
  constructor(
    readonly rank: number,
    readonly player: VlTeamPlayerFanRating,
  ) {}
}
