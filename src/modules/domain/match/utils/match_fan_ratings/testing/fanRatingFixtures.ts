/*
 * Builds inputs for the fan-rating tests by overlaying small changes on the shared sample data.
 * Match details and ratings start as raw JSON and pass through the schema's `read`, so tests work
 * on parsed objects; the screen state is constructed directly. Batting and bowling rows go into
 * the details, while ratings and submitted values go into the screen state.
 */
import { IVlUIMatchDetails, IVlUIMatchRatings } from '@schema/consumerapi/uistates/match';
import {
  ENGLAND_META,
  INDIA_META,
  MATCH_DETAILS,
  playerInfo,
  SCORECARD,
} from '@schema/consumerapi/uistates/testSamples';
import {
  VlMatchFanRatingScreenState,
  VlMatchFanRatingSubmitted,
  VlMatchFanRatingSubmittedValue,
} from '../../../viewmodel/VlMatchFanRatingViewModel';

type Json = Record<string, unknown>;

/**
 * The sample scorecard must hold at least one inning, or importing these fixtures throws.
 */
const [FIRST] = SCORECARD.innings;
const BATSMAN = FIRST!.inningBatsmen[0]! as Json;
const BOWLER = FIRST!.inningBowlers[0]! as Json;

/** A batting-card row of player `id`; `changes` pick the figures and the dismissal. */
export function batsman(id: number, changes: Json = {}): Json {
  // `changes` is spread last, so it overrides the sample's figures and even the player set here.
  return { ...BATSMAN, player: playerInfo(id, `Player ${id}`), ...changes };
}

export function bowler(id: number, changes: Json = {}): Json {
  return { ...BOWLER, player: playerInfo(id, `Player ${id}`), ...changes };
}

/** A dismissal with these fielders (ids; null names nobody). */
export function dismissal(type: number, ...fielders: (number | null)[]): Json {
  // Meant to be passed or spread as a row's changes. With ids 5 and null it lists two fielders,
  // the second without a player; with no ids the list is empty.
  return {
    isOut: true,
    dismissalType: type,
    dismissalFielders: fielders.map((id) => ({
      player: id === null ? null : playerInfo(id, `Player ${id}`),
      isSubstitute: false,
      isKeeper: false,
    })),
  };
}

/** The sample details with the given match fields, innings (batsmen and bowlers) and awards. */
export function fanRatingDetails(
  o: { match?: Json; innings?: { batsmen?: Json[]; bowlers?: Json[] }[] | null; awards?: Json[] } = {},
): IVlUIMatchDetails {
  const match = MATCH_DETAILS.match;
  // Null `innings` removes the scorecard, while leaving it out gives a scorecard with no innings.
  // Each inning borrows its other fields from the first two sample innings in turn, so a third
  // reuses the first's. `match` fields come last and can replace the end time and ratings URL set
  // here.
  return IVlUIMatchDetails.read({
    ...MATCH_DETAILS,
    match: {
      ...match,
      endTime: '2025-01-31T17:00:00.000Z',
      navigationUrls: { ...match.navigationUrls, fanRatingsUrl: '/match-fan-ratings' },
      ...o.match,
    },
    scorecard:
      o.innings === null
        ? null
        : {
            ...SCORECARD,
            innings: (o.innings ?? []).map((inning, i) => ({
              ...(SCORECARD.innings[i % 2] as Json),
              inningBatsmen: inning.batsmen ?? [],
              inningBowlers: inning.bowlers ?? [],
            })),
          },
    matchPlayerAwards: o.awards ?? [],
  }) as IVlUIMatchDetails;
}

/**
 * One hour after the default end time in `fanRatingDetails`, so at `GENERATED_MS` the rating
 * window of the default match is open.
 */
export const GENERATED_AT = '2025-01-31T18:00:00.000Z';
export const GENERATED_MS = Date.parse(GENERATED_AT);

/** India (6) and England (1), each with the given player ids, every average 6.5. */
export function fanRatings(india: number[] = [101, 102], england: number[] = [201, 202]): IVlUIMatchRatings {
  // Players differ by position: the first gets role `C` and the rest `P`, and the second has no
  // image, which exercises the empty-string fallback.
  const side = (team: Json, ids: number[]) => ({
    team,
    players: ids.map((id, i) => ({
      player: {
        playerRoleType: i === 0 ? 'C' : 'P',
        player: { ...playerInfo(id, `Player ${id}`), imageUrl: i === 1 ? null : `/db/${id}.png` },
        isOverseas: null,
        isWithdrawn: false,
        note: null,
      },
      count: 100,
      average: 6.5,
      generatedAt: GENERATED_AT,
    })),
  });
  return IVlUIMatchRatings.read({
    teams: [INDIA_META, ENGLAND_META].map((team) => ({
      team,
      count: 400,
      average: 6.5,
      generatedAt: GENERATED_AT,
    })),
    teamPlayers: [side(INDIA_META, india), side(ENGLAND_META, england)],
  }) as IVlUIMatchRatings;
}

export function submittedValue(userRating: number, calculatedRating: number | null, calculationTime: number) {
  return new VlMatchFanRatingSubmittedValue({ userRating, calculatedRating, calculationTime });
}

/**
 * Without `submitted` the state holds null, as before any submission; an empty object instead
 * gives a record with two empty maps. Its keys are strings, matching how pending ids are compared
 * with submitted ones.
 */
export function screenState(
  o: {
    ratings?: IVlUIMatchRatings;
    submitted?: {
      teams?: [string, VlMatchFanRatingSubmittedValue][];
      players?: [string, VlMatchFanRatingSubmittedValue][];
    } | null;
    shouldShowNote?: boolean;
  } = {},
): VlMatchFanRatingScreenState {
  return new VlMatchFanRatingScreenState({
    fanRatings: o.ratings ?? fanRatings(),
    isSubmitting: false,
    submittedFanRatings: o.submitted
      ? new VlMatchFanRatingSubmitted({
          time: 0,
          matchId: 1,
          teams: new Map(o.submitted.teams ?? []),
          players: new Map(o.submitted.players ?? []),
        })
      : null,
    shouldShowNote: o.shouldShowNote ?? false,
  });
}
