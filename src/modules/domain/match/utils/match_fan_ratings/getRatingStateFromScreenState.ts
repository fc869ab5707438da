/*
 * Builds the whole state of the fan-rating section from plain inputs, without changing any of
 * them. Fielding credits are tallied once over the whole scorecard, then each rated team gathers
 * its players, and each player joins those credits with awards, per-inning figures and the host's
 * submitted rating. A rating chosen but not yet submitted never shows up as a `userRating`; it
 * travels separately in `ratingsReadyToSubmit`, pruned of what the host already lists.
 */
import type { IVlUIMatchDetails, IVlUIMatchRatingTeamPlayer } from '@schema/consumerapi/uistates/match';
import { VlMatchDismissalType } from '@schema/coreapi/VlMatchDismissalType';
import { VlMatchPlayerRoleType } from '@schema/coreapi/VlMatchPlayerRoleType';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import {
  getVlMatchFanRatingAverage,
  getVlMatchFanRatingSubmittedValue,
  type VlMatchFanRatingScreenState,
} from '../../viewmodel/VlMatchFanRatingViewModel';
import { matchFanRatingStatus } from './matchFanRatingStatus';
import { VlMatchFanRatingPlayer } from './VlMatchFanRatingPlayer';
import { VlMatchFanRatingPlayerBatting } from './VlMatchFanRatingPlayerBatting';
import { VlMatchFanRatingPlayerBowling } from './VlMatchFanRatingPlayerBowling';
import { VlMatchFanRatingPlayerInning } from './VlMatchFanRatingPlayerInning';
import { VlMatchFanRatingReadyToSubmit } from './VlMatchFanRatingReadyToSubmit';
import { VlMatchFanRatingState } from './VlMatchFanRatingState';
import { VlMatchFanRatingStatus } from './VlMatchFanRatingStatus';
import { VlMatchFanRatingTeam } from './VlMatchFanRatingTeam';

type Details = Pick<IVlUIMatchDetails, 'match' | 'scorecard' | 'matchPlayerAwards'>;
type Fielding = { catches: number; stumpings: number; runouts: number };

/**
 * A dismissal kind missing from this map credits no fielder, so adding an entry here (with its
 * field in `Fielding`) is what makes a new kind count.
 */
const FIELDING_KIND = new Map<VlMatchDismissalType, keyof Fielding>([
  [VlMatchDismissalType.CAUGHT, 'catches'],
  [VlMatchDismissalType.STUMPED, 'stumpings'],
  [VlMatchDismissalType.RUN_OUT, 'runouts'],
]);

/** Catches, stumpings and run-outs by player id; only the first listed fielder is credited. */
function fieldingCounts(details: Details): Map<number, Fielding> {
  const counts = new Map<number, Fielding>();
  for (const inning of details.scorecard?.innings ?? []) {
    for (const batsman of inning.inningBatsmen) {
      const kind = batsman.dismissalType === null ? undefined : FIELDING_KIND.get(batsman.dismissalType);
      // Covers both an empty fielder list and a first fielder without a player; either way the row
      // is skipped and a second fielder is not tried.
      const fielder = batsman.dismissalFielders[0]?.player ?? null;
      if (kind === undefined || fielder === null) continue;
      // The first credit creates the entry and later ones add to it across all innings: two
      // catches in one inning and a run-out in another give catches 2, stumpings 0, runouts 1.
      const entry = counts.get(fielder.id) ?? { catches: 0, stumpings: 0, runouts: 0 };
      entry[kind] += 1;
      counts.set(fielder.id, entry);
    }
  }
  return counts;
}

/**
 * Returns one entry per scorecard inning, in scorecard order, even where the player neither batted
 * nor bowled (both parts null), so positions line up with the innings. Without a scorecard the
 * list is empty.
 */
function inningsOf(details: Details, playerId: number): VlMatchFanRatingPlayerInning[] {
  return (details.scorecard?.innings ?? []).map((inning) => {
    // A batting row counts only once `balls` is known: null balls gives no batting part, while 0
    // balls still does, since the test is against null and not for truth. Null runs beside known
    // balls show as 0.
    const batsman = inning.inningBatsmen.find((b) => b.player.id === playerId);
    const bowler = inning.inningBowlers.find((b) => b.player.id === playerId);
    return new VlMatchFanRatingPlayerInning({
      batting:
        batsman && batsman.balls !== null
          ? new VlMatchFanRatingPlayerBatting({
              remainedNotOut: !batsman.isOut,
              runsScored: batsman.runs ?? 0,
              ballsFaced: batsman.balls,
            })
          : null,
      bowling: bowler
        ? new VlMatchFanRatingPlayerBowling({
            wicketsTaken: bowler.wickets,
            oversBowled: VlMatchFanRatingPlayerBowling.oversText(bowler.overs),
            runsConceded: bowler.conceded,
          })
        : null,
    });
  });
}

/** Pending ratings minus those the host now lists as submitted, order kept. */
function stillPending(
  pending: ReadonlyMap<number, number>,
  submitted: ReadonlyMap<string, unknown> | undefined,
): Map<number, number> {
  // Pending ratings are keyed by number but submitted ones by string, so without `String(id)`
  // nothing would ever match and submitted ratings would stay pending. With no submitted record
  // everything is kept.
  return new Map([...pending].filter(([id]) => !submitted?.has(String(id))));
}

/**
 * The section's state from the match details, the host's latest screen state and the ratings
 * chosen so far (`VlMatchFanRatingReadyToSubmit.empty` the first time). A shut window shows as
 * view-only.
 */
export function getRatingStateFromScreenState(
  details: Details,
  screenState: VlMatchFanRatingScreenState,
  pending: VlMatchFanRatingReadyToSubmit,
  now: number = Math.floor(currentTimeMillis()),
): VlMatchFanRatingState {
  const submitted = screenState.submittedFanRatings;
  const ratingsReadyToSubmit = new VlMatchFanRatingReadyToSubmit(
    stillPending(pending.teams, submitted?.teams),
    stillPending(pending.players, submitted?.players),
  );
  const fielding = fieldingCounts(details);
  const status =
    matchFanRatingStatus(details.match, now) === VlMatchFanRatingStatus.OPEN_TO_VOTE
      ? VlMatchFanRatingStatus.OPEN_TO_VOTE
      : VlMatchFanRatingStatus.VIEW_ONLY;

  // `teamId` is needed because an award counts only when both its team and its player match. The
  // closure reuses the single `fielding` tally; a player absent from it gets zeros.
  const player = (teamId: number, rated: IVlUIMatchRatingTeamPlayer) => {
    const info = rated.player.player;
    const value = getVlMatchFanRatingSubmittedValue(submitted?.players, info.id);
    const counts = fielding.get(info.id);
    const role = rated.player.playerRoleType;
    return new VlMatchFanRatingPlayer({
      id: info.id,
      name: info.name,
      image: info.imageUrl ?? '',
      isCaptain:
        role === VlMatchPlayerRoleType.CAPTAIN || role === VlMatchPlayerRoleType.CAPTAIN_WICKET_KEEPER,
      isManOfMatch: details.matchPlayerAwards.some((a) => a.team.id === teamId && a.player.id === info.id),
      userRating: value?.userRating ?? null,
      averageRating: getVlMatchFanRatingAverage(rated, value),
      catches: counts?.catches ?? 0,
      stumpings: counts?.stumpings ?? 0,
      runouts: counts?.runouts ?? 0,
      innings: inningsOf(details, info.id),
    });
  };

  // Teams keep the order of the rating data. A team's players come from every `teamPlayers` group
  // with its id, so a team without a group gets an empty list, and a group whose team is not
  // listed is left out.
  const teams = screenState.fanRatings.teams.map((rated) => {
    const id = rated.team.id;
    const value = getVlMatchFanRatingSubmittedValue(submitted?.teams, id);
    return new VlMatchFanRatingTeam({
      id,
      name: rated.team.longName,
      abbreviation: rated.team.abbreviation,
      flag: rated.team.imageUrl ?? '',
      // A rating team that no match team matches has no score.
      score: details.match.teams.find((t) => t.team.id === id)?.score ?? '',
      userRating: value?.userRating ?? null,
      averageRating: getVlMatchFanRatingAverage(rated, value),
      players: screenState.fanRatings.teamPlayers
        .filter((t) => t.team.id === id)
        .flatMap((t) => t.players.map((p) => player(id, p))),
    });
  });

  return new VlMatchFanRatingState({
    status,
    teams,
    ratingsReadyToSubmit,
    shouldShowNote: screenState.shouldShowNote,
  });
}
