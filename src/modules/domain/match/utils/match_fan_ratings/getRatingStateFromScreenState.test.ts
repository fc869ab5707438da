/*
 * Checks the fan-rating window, the state built from match details, screen state and pending
 * choices, and the colours of a rating. The current time is passed in as a number, so the limits
 * can be tested to the millisecond without a fake clock. The expected values rest on the shared
 * fixtures: the first team has players 101 and 102, the second 201 and 202.
 */
import { describe, expect, it } from 'vitest';
import { getDSTheme } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { getColorForRating } from './getColorForRating';
import { getRatingStateFromScreenState } from './getRatingStateFromScreenState';
import { matchFanRatingStatus } from './matchFanRatingStatus';
import {
  batsman,
  bowler,
  dismissal,
  fanRatingDetails,
  GENERATED_MS,
  screenState,
  submittedValue,
} from './testing/fanRatingFixtures';
import { ENGLAND_META, playerInfo } from '@schema/consumerapi/uistates/testSamples';
import { sampleEntry } from '../testing/matchFixtures';
import { VlMatchFanRatingReadyToSubmit } from './VlMatchFanRatingReadyToSubmit';
import { VlMatchFanRatingStatus } from './VlMatchFanRatingStatus';

const S = VlMatchFanRatingStatus;
const DAY = 86_400_000;
/**
 * Both instants carry a zone, so they do not depend on the machine. END has to equal the end time
 * of the fixture's match, which the cases with an end time leave untouched.
 */
const START = Date.parse('2025-01-31T13:30:00.000Z');
const END = Date.parse('2025-01-31T17:00:00.000Z');

/**
 * The dismissal types that credit a fielder; the fielding test adds type 2 as one that does not.
 */
const CAUGHT = 1;
const RUN_OUT = 4;
const STUMPED = 5;

/**
 * The overrides are spread after the start time, so a case can replace that as well as the end
 * time and format.
 */
function windowAt(now: number, match: Record<string, unknown> = {}) {
  return matchFanRatingStatus(
    fanRatingDetails({ match: { startTime: '2025-01-31T13:30:00.000Z', ...match } }).match,
    now,
  );
}

describe('matchFanRatingStatus', () => {
  // Without an end time the window counts from the start, 7 days for a Test and 1 day for a T20.
  // The limit itself is already outside, and the window goes from open straight to NONE with no
  // view-only stage.
  it.each([
    ['Test, 6 days 23 hours after start', 'TEST', START + 6 * DAY + 23 * 3_600_000, S.OPEN_TO_VOTE],
    ['Test, 1 ms before 7 days', 'TEST', START + 7 * DAY - 1, S.OPEN_TO_VOTE],
    ['Test, exactly 7 days', 'TEST', START + 7 * DAY, S.NONE],
    ['T20, 1 ms before 1 day', 'T20', START + DAY - 1, S.OPEN_TO_VOTE],
    ['T20, exactly 1 day', 'T20', START + DAY, S.NONE],
  ])('without an end time: %s', (_, format, now, status) => {
    expect(windowAt(now, { endTime: null, format })).toBe(status);
  });

  // Counted from the end, the limits belong to the earlier stage: exactly 1 day after is still
  // open and 1 ms more is view-only; exactly 2 days after is still view-only and 1 ms more is
  // NONE.
  it.each([
    ['just ended', END, S.OPEN_TO_VOTE],
    ['exactly 1 day after', END + DAY, S.OPEN_TO_VOTE],
    ['1 day and 1 ms after', END + DAY + 1, S.VIEW_ONLY],
    ['exactly 2 days after', END + 2 * DAY, S.VIEW_ONLY],
    ['2 days and 1 ms after', END + 2 * DAY + 1, S.NONE],
  ])('with an end time: %s', (_, now, status) => {
    expect(windowAt(now)).toBe(status);
  });

  it.each([
    ['empty', ''],
    ['absent', null],
  ])('is NONE whatever the dates with an %s fan-ratings URL', (_, url) => {
    const details = fanRatingDetails();
    const match = {
      ...details.match,
      navigationUrls: { ...details.match.navigationUrls, fanRatingsUrl: url },
    };
    // With a URL the window is open at END, as the case above shows, so NONE here comes from the
    // URL alone.
    expect(matchFanRatingStatus(match, END)).toBe(S.NONE);
    expect(matchFanRatingStatus({ ...match, endTime: null }, START)).toBe(S.NONE);
  });

  it('reads a time without zone as local time and shuts on one that is no date-time', () => {
    // Built from local parts, where month 0 is January, to match how a date-time without zone is
    // read. The 1-day limit then falls on the same instant in whatever zone the test runs.
    const local = new Date(2025, 0, 31, 17, 0, 0).getTime();
    expect(windowAt(local + DAY, { endTime: '2025-01-31T17:00:00' })).toBe(S.OPEN_TO_VOTE);
    expect(windowAt(local + DAY + 1, { endTime: '2025-01-31T17:00:00' })).toBe(S.VIEW_ONLY);
    // Text that does not parse gives NONE, for the end time and, when that is absent, for the
    // start time.
    expect(windowAt(END, { endTime: 'soon' })).toBe(S.NONE);
    expect(windowAt(START, { endTime: null, startTime: 'today' })).toBe(S.NONE);
  });

  it('has the text form of its members', () => {
    expect(String(S.OPEN_TO_VOTE)).toBe('VlMatchFanRatingStatus.OPEN_TO_VOTE');
  });
});

describe('getRatingStateFromScreenState', () => {
  const empty = VlMatchFanRatingReadyToSubmit.empty;

  it('is view-only when the window is shut, open while it is open', () => {
    const details = fanRatingDetails();
    // Three days after the end the window itself is NONE; the state turns that into view-only, so
    // the section still shows the ratings.
    expect(getRatingStateFromScreenState(details, screenState(), empty, END + 3 * DAY).status).toBe(
      S.VIEW_ONLY,
    );
    expect(getRatingStateFromScreenState(details, screenState(), empty, END + DAY + 1).status).toBe(
      S.VIEW_ONLY,
    );
    expect(getRatingStateFromScreenState(details, screenState(), empty, END).status).toBe(S.OPEN_TO_VOTE);
  });

  it('drops pending ratings the host lists as submitted and keeps the others in order', () => {
    // Player 101 and team 6 are also listed as submitted, so 102 and team 1 are what stays
    // pending. The submitted 7 and 8 come back as `userRating` instead.
    const pending = empty.withPlayer(102, 4).withPlayer(101, 8).withTeam(1, 5).withTeam(6, 7);
    const state = getRatingStateFromScreenState(
      fanRatingDetails(),
      screenState({
        submitted: {
          teams: [['6', submittedValue(7, null, 0)]],
          players: [['101', submittedValue(8, null, 0)]],
        },
      }),
      pending,
      END,
    );
    expect([...state.ratingsReadyToSubmit.players]).toEqual([[102, 4]]);
    expect([...state.ratingsReadyToSubmit.teams]).toEqual([[1, 5]]);
    expect(state.teams[0]!.userRating).toBe(7);
    expect(state.teams[0]!.players[0]!.userRating).toBe(8);
    expect(state.teams[1]!.userRating).toBeNull();
    // The previous maps are never changed.
    expect(pending.players.size).toBe(2);
  });

  it('keeps everything pending and the published averages without a submission', () => {
    const pending = empty.withPlayer(201, 9);
    const state = getRatingStateFromScreenState(fanRatingDetails(), screenState(), pending, END);
    // Compares by content, as the state may hold a different object with the same entries.
    expect(state.ratingsReadyToSubmit.equals(pending)).toBe(true);
    expect(state.teams.map((t) => t.averageRating)).toEqual([6.5, 6.5]);
    // The pending 9 for player 201 does not count as the user's rating before it is submitted.
    expect(state.teams.flatMap((t) => t.players).every((p) => p.userRating === null)).toBe(true);
  });

  // A submitted value brings its own average, 8.5, and the time it was calculated. It replaces the
  // published 6.5 only when that time is strictly after GENERATED_MS; on a tie the published one
  // stays.
  it.each([
    ['later', GENERATED_MS + 1, 8.5],
    ['equal', GENERATED_MS, 6.5],
  ])('shows the calculated average only when calculated later (%s)', (_, time, average) => {
    const value = submittedValue(9, 8.5, time);
    const state = getRatingStateFromScreenState(
      fanRatingDetails(),
      screenState({ submitted: { teams: [['6', value]], players: [['202', value]] } }),
      empty,
      END,
    );
    expect(state.teams[0]!.averageRating).toBe(average);
    expect(state.teams[1]!.players[1]!.averageRating).toBe(average);
  });

  // Batter 901's run-out lists 201 and 202 but credits 201 alone. 902 names no fielder, and 903
  // has null in first place, so the 201 behind it gets nothing. 904 is a catch for 201, 905 a
  // stumping for 202, and 906 has a type that credits nobody. The second innings brings 201's
  // second catch, which makes 2 catches and 1 run-out for 201 and 1 stumping for 202.
  it('credits fielding to the first listed fielder only, and only for catches, stumpings and run-outs', () => {
    const details = fanRatingDetails({
      innings: [
        {
          batsmen: [
            batsman(901, dismissal(RUN_OUT, 201, 202)),
            batsman(902, dismissal(CAUGHT)),
            batsman(903, dismissal(CAUGHT, null, 201)),
            batsman(904, dismissal(CAUGHT, 201)),
            batsman(905, dismissal(STUMPED, 202)),
            batsman(906, dismissal(2, 202)),
          ],
        },
        { batsmen: [batsman(907, dismissal(CAUGHT, 201))] },
      ],
    });
    const [p201, p202] = getRatingStateFromScreenState(details, screenState(), empty, END).teams[1]!.players;
    expect([p201!.catches, p201!.stumpings, p201!.runouts]).toEqual([2, 0, 1]);
    expect([p202!.catches, p202!.stumpings, p202!.runouts]).toEqual([0, 1, 0]);
  });

  // Player 101 bats in the first innings and bowls in the second, and 201 does the reverse, so
  // each figure must land at the index of its own innings. The 12 runs of 201 come without balls
  // faced and give no batting record. Overs of 4 read "4.0" and 3.3 reads "3.3".
  it('takes batting figures only with balls faced, and bowling figures with a fraction', () => {
    const details = fanRatingDetails({
      innings: [
        {
          batsmen: [batsman(101, { runs: 45, balls: 30, isOut: false, dismissalType: null })],
          bowlers: [bowler(201, { overs: 4, wickets: 2, conceded: 31 })],
        },
        {
          batsmen: [batsman(201, { runs: 12, balls: null })],
          bowlers: [bowler(101, { overs: 3.3, wickets: 0, conceded: 20 })],
        },
      ],
    });
    const state = getRatingStateFromScreenState(details, screenState(), empty, END);
    const [india, england] = state.teams;
    const kohli = india!.players[0]!;
    expect(kohli.innings[0]!.batting?.toString()).toBe(
      'VlMatchFanRatingPlayerBatting(remainedNotOut: true, runsScored: 45, ballsFaced: 30)',
    );
    expect(kohli.innings[1]!.bowling?.oversBowled).toBe('3.3');
    const other = england!.players[0]!;
    expect(other.innings[0]!.bowling?.oversBowled).toBe('4.0');
    expect(other.innings[1]!.batting).toBeNull();
    // A player missing from the scorecard has neither half filled in any of his innings.
    expect(india!.players[1]!.innings.every((i) => i.batting === null && i.bowling === null)).toBe(true);
  });

  it('builds teams and players from the ratings, the match scores and the awards', () => {
    const award = (playerId: number, team: object) => ({
      type: 'PLAYER_OF_MATCH',
      player: playerInfo(playerId, 'x'),
      team,
      statsText: null,
    });
    // The award counts for the player of its own team only.
    const details = fanRatingDetails({
      innings: null,
      awards: [award(202, ENGLAND_META), award(101, ENGLAND_META)],
    });
    const state = getRatingStateFromScreenState(details, screenState(), empty, END);
    const [india, england] = state.teams;
    expect([india!.id, india!.name, india!.abbreviation, india!.score]).toEqual([6, 'India', 'IND', '181/9']);
    expect(england!.players.map((p) => [p.id, p.isCaptain, p.isManOfMatch, p.image])).toEqual([
      [201, true, false, '/db/201.png'],
      [202, false, true, ''],
    ]);
    expect(india!.players[0]!.isManOfMatch).toBe(false);
    // Absent innings give an empty list and fielding counts of 0 rather than an error.
    expect(india!.players[0]!.innings).toEqual([]);
    expect(england!.players[0]!.catches).toBe(0);
  });

  it('gives a rating team that no match team matches an empty score', () => {
    // One team is left in the match, so the first rating team finds no entry and gets empty text
    // while the second keeps its 166.
    const details = fanRatingDetails({ match: { teams: [sampleEntry('ENG')] } });
    const state = getRatingStateFromScreenState(details, screenState(), empty, END);
    expect(state.teams.map((t) => t.score)).toEqual(['', '166']);
  });

  it('records a rating in a copy: a new id last, a known id in place', () => {
    const first = getRatingStateFromScreenState(fanRatingDetails(), screenState(), empty, END);
    // Setting a known key in a Map keeps its place, so the second rating of 101 stays ahead of
    // 102.
    const rated = first.recordPlayerRating(101, 7).recordPlayerRating(102, 3).recordPlayerRating(101, 9);
    expect([...rated.ratingsReadyToSubmit.players]).toEqual([
      [101, 9],
      [102, 3],
    ]);
    expect(first.ratingsReadyToSubmit.players.size).toBe(0);
    expect(rated.recordTeamRating(6, 5).ratingsReadyToSubmit.teams.get(6)).toBe(5);
    // Equality looks at the final entries and their order, so rating 101 as 7 and then 9 equals
    // rating it 9 at once.
    expect(rated.equals(first.recordPlayerRating(101, 9).recordPlayerRating(102, 3))).toBe(true);
  });

  it('keeps its own copy of the maps it is given', () => {
    const players = new Map([[101, 4]]);
    const pending = new VlMatchFanRatingReadyToSubmit(new Map(), players);
    // With a shared map the pending value would now hold 102 alone.
    players.set(102, 6).delete(101);
    expect([...pending.players]).toEqual([[101, 4]]);
  });
});

describe('getColorForRating', () => {
  // The settings hold just the theme and language; `as never` gets the partial object past the
  // type check.
  const light = getDSTheme({ theme: DSThemeType.LIGHT, languageCode: 'en' } as never);
  const dark = getDSTheme({ theme: DSThemeType.DARK, languageCode: 'en' } as never);
  // Values on and just below each limit show where a band starts. Orange and green are the same in
  // both themes, while the top band and the faint grey differ between light and dark.
  it.each([
    [6.99, 0xffe49042, 0xffe49042],
    [7.0, 0xff009944, 0xff009944],
    [9.99, 0xff009944, 0xff009944],
    [10.0, 0xff0860c4, 0xff1492ff],
    [0, 0x0a000000, 0x14ffffff],
    [null, 0x0a000000, 0x14ffffff],
  ])('rating %s', (rating, lightGround, darkGround) => {
    expect(getColorForRating(rating, light).background).toBe(lightGround);
    expect(getColorForRating(rating, dark).background).toBe(darkGround);
  });

  // Both 0 and null reach the faint grey, whose text colour comes from the theme; 3 stands for the
  // coloured bands.
  it('writes on the faint grey in the title colour and on every band in white', () => {
    expect(getColorForRating(0, light).foreground).toBe(0xff0f1014);
    expect(getColorForRating(null, dark).foreground).toBe(0xffe1e6f0);
    expect(getColorForRating(3, dark).foreground).toBe(0xffffffff);
  });
});
