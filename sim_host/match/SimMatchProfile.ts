/**
 * Where a simulated match stands when it is first asked for. Each profile has a fixed match id
 * (`SIM_MATCH_IDS`); any other id is a finished T20 seeded by that id.
 */
export type SimMatchProfile =
  | 'scheduled'
  | 'starting'
  | 'toss'
  | 'live'
  | 'inningsBreak'
  | 'result'
  | 'finished'
  | 'abandoned'
  | 'testStumps'
  // A Test on its fifth day, in the last overs of its fourth innings: about 2,100 balls.
  | 'testLive'
  | 'error'
  | 'loading'
  | 'englishOnly'
  | 'tamilOnly'
  | 'cancelled'
  | 'updatesOnly'
  | 'hundredBall'
  // A hundred-ball match in play, for the statistics tab's live bowler card.
  | 'hundredBallLive'
  // Tied matches decided by super overs (`simSuperOvers`).
  | 'superOverTwice'
  | 'superOverLive'
  | 'superOverOdd'
  | 'superFive'
  | 'superOverSeven';

/** The match id of each profile; the series of them all is `SIM_MATCH_SERIES_ID`. */
export const SIM_MATCH_IDS: Readonly<Record<SimMatchProfile, number>> = {
  scheduled: 1500001,
  starting: 1500002,
  toss: 1500003,
  live: 1500004,
  inningsBreak: 1500005,
  result: 1500006,
  finished: 1500007,
  abandoned: 1500008,
  testStumps: 1500009,
  testLive: 1500017,
  error: 1500010,
  loading: 1500011,
  englishOnly: 1500012,
  tamilOnly: 1500013,
  cancelled: 1500014,
  updatesOnly: 1500015,
  hundredBall: 1500016,
  hundredBallLive: 1500018,
  superOverTwice: 1500080,
  superOverLive: 1500081,
  superOverOdd: 1500082,
  superFive: 1500083,
  superOverSeven: 1500084,
};

// The header's profiles stand at the innings break of a live match and differ in a field or two.
const AT_BREAK: ReadonlySet<SimMatchProfile> = new Set([
  'englishOnly',
  'tamilOnly',
  'cancelled',
  'updatesOnly',
  'hundredBall',
]);

/** How a profile's match is played: the header's profiles as the innings break. */
export function simMatchPlayOf(profile: SimMatchProfile): SimMatchProfile {
  if (profile === 'hundredBallLive') return 'live';
  return AT_BREAK.has(profile) ? 'inningsBreak' : profile;
}

/** The T20 series of the profile matches; the Test match has its own (`SIM_TEST_SERIES_ID`). */
export const SIM_MATCH_SERIES_ID = 1500000;
export const SIM_TEST_SERIES_ID = 1500100;

const PROFILE_OF_ID = new Map<number, SimMatchProfile>(
  (Object.entries(SIM_MATCH_IDS) as [SimMatchProfile, number][]).map(([profile, id]) => [id, profile]),
);

export function simMatchProfileOf(matchId: number): SimMatchProfile {
  return PROFILE_OF_ID.get(matchId) ?? 'finished';
}

/** The series a profile's match belongs to. */
export function simMatchSeriesIdOf(matchId: number): number {
  const profile = simMatchProfileOf(matchId);
  return profile === 'testStumps' || profile === 'testLive' ? SIM_TEST_SERIES_ID : SIM_MATCH_SERIES_ID;
}
