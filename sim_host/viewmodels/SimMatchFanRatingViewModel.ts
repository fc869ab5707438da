/*
 * Serves a match's published fan ratings together with what the user has submitted. The submission
 * and the note flag are held in `simLiveMatches` by match id, so `execute` changes them there and
 * then calls `pushData` to send a state built from them. An update sends two states: one at once
 * with `isSubmitting` true and nothing stored yet, and one after the delay with the merged
 * submission.
 */
import {
  VlMatchFanRatingScreenState,
  VlMatchFanRatingSubmitted,
  VlMatchFanRatingSubmittedValue,
  VlMatchFanRatingViewModelCommandUpdateFanRatings,
  VlMatchFanRatingViewModelProps,
  vlMatchFanRatingViewModelStateType,
} from '@modules/domain/match/viewmodel/VlMatchFanRatingViewModel';
import type { IVlUIMatchRatings } from '@schema/consumerapi/uistates/match';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { simMatchRatings } from '@sim/match/simMatchPage';
import { simMatchScreen } from '@sim/match/SimMatchScreen';

/** How long a submission takes on the simulated host. */
export const SIM_FAN_RATING_SUBMIT_MS = 600;

type Published = { readonly count: number; readonly average: number };

/**
 * Counts the user's rating as one more vote on the published average, to two decimals: 3 votes
 * averaging 7.5 and a rating of 10 give (22.5 + 10) / 4 = 8.125, kept as 8.13. An id without
 * published ratings gets null.
 */
function submittedValues(
  chosen: ReadonlyMap<string, number>,
  published: ReadonlyMap<string, Published>,
  now: number,
): [string, VlMatchFanRatingSubmittedValue][] {
  return [...chosen].map(([id, rating]) => {
    const rated = published.get(id);
    return [
      id,
      new VlMatchFanRatingSubmittedValue({
        userRating: rating,
        calculatedRating: rated
          ? Math.round(((rated.average * rated.count + rating) / (rated.count + 1)) * 100) / 100
          : null,
        calculationTime: now,
      }),
    ];
  });
}

/** What the user has submitted, with `chosen` added and its averages recalculated. */
function submit(
  matchId: number,
  ratings: IVlUIMatchRatings,
  previous: VlMatchFanRatingSubmitted | null,
  chosen: VlMatchFanRatingViewModelCommandUpdateFanRatings,
): VlMatchFanRatingSubmitted {
  const now = currentTimeMillis();
  // Keyed by string because the `chosen` maps are; with numeric keys no lookup would match and
  // every average would be null.
  const teams = new Map(ratings.teams.map((t) => [String(t.team.id), t]));
  const players = new Map(
    ratings.teamPlayers.flatMap((t) => t.players).map((p) => [String(p.player.player.id), p]),
  );
  // The later entry wins in a Map, so rating an id again replaces its value and the other ids
  // stay. `time` is in seconds, `calculationTime` in milliseconds.
  return new VlMatchFanRatingSubmitted({
    time: Math.floor(now / 1000),
    matchId,
    teams: new Map([...(previous?.teams ?? []), ...submittedValues(chosen.teams, teams, now)]),
    players: new Map([...(previous?.players ?? []), ...submittedValues(chosen.players, players, now)]),
  });
}

/**
 * The fans' ratings of a simulated match. UpdateFanRatings shows the submission under way, then
 * the submitted values with their recalculated averages and the note; DismissNote clears the
 * note, Reset forgets the submission. Submissions last for the run.
 */
export default simMatchScreen({
  name: 'VlMatchFanRatingViewModel',
  stateType: vlMatchFanRatingViewModelStateType,
  readProps: (json) => VlMatchFanRatingViewModelProps.read(json),
  matchIdOf: (props) => props.matchId,
  data: (moment, props) => {
    const { submitted, showNote } = simLiveMatches.fanRatings(props.matchId);
    return new VlMatchFanRatingScreenState({
      fanRatings: simMatchRatings(moment),
      isSubmitting: false,
      submittedFanRatings: submitted,
      shouldShowNote: showNote,
    });
  },
  execute: (command, control, props) => {
    const matchId = props.matchId;
    const current = simLiveMatches.fanRatings(matchId);
    switch (command.type) {
      case 'UpdateFanRatings': {
        const chosen = VlMatchFanRatingViewModelCommandUpdateFanRatings.read(command);
        const ratings = simMatchRatings(simLiveMatches.moment(matchId));
        // Built by hand because `data` always reports `isSubmitting` false.
        control.pushState(
          new VlMatchFanRatingScreenState({
            fanRatings: ratings,
            isSubmitting: true,
            submittedFanRatings: current.submitted,
            shouldShowNote: current.showNote,
          }),
        );
        // The stored submission is read again when the delay ends, not taken from `current`: if a
        // second update arrives 300 ms after the first, it finds the first one's values stored and
        // adds to them instead of dropping them.
        control.context.after(SIM_FAN_RATING_SUBMIT_MS, () => {
          const latest = simLiveMatches.fanRatings(matchId).submitted;
          simLiveMatches.setFanRatings(matchId, {
            submitted: submit(matchId, ratings, latest, chosen),
            showNote: true,
          });
          control.pushData();
        });
        break;
      }
      case 'DismissNote':
        // Spreading `current` keeps the submitted values; only the note goes.
        simLiveMatches.setFanRatings(matchId, { ...current, showNote: false });
        control.pushData();
        break;
      case 'Reset':
        simLiveMatches.setFanRatings(matchId, { submitted: null, showNote: false });
        control.pushData();
        break;
    }
  },
});
