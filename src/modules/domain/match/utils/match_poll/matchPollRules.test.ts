/*
 * Checks the match poll rules from vote records to footer text. Polls are read from raw JSON and
 * vote records are built from plain objects, then handed to the functions under test. Tables hold
 * the cases, with results flattened to short strings where that keeps a row readable. Times are
 * fixed constants, so no result depends on the clock.
 */
import { IVlUISponsorInfoImage, IVlUISponsorInfoUndefined } from '@schema/consumerapi/uistates/global';
import { IVlUIMatchPoll, IVlUIMatchPolls } from '@schema/consumerapi/uistates/match';
import { VlMatchPollTypeId as T } from '@schema/coreapi/VlMatchPollTypeId';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlMatchUserPollVote } from '../../viewmodel/VlMatchPollsViewModel';
import { VlMatchUserPollVoteExt } from './VlMatchUserPollVoteExt';
import { getMatchPollPages, getMatchPollSponsors } from './getMatchPollPages';
import { getPollChipStateForPollAndOption } from './getPollChipStateForPollAndOption';
import { getVoteCountOrTimer, pollTimeRemaining } from './getVoteCountOrTimer';
import { getVoteCounts } from './getVoteCounts';

const GENERATED = '2025-02-01T10:00:00.000Z';
const G = Date.parse(GENERATED);

/**
 * The options' own votes, 1 and 2, serve as the fallback counts in the vote count cases.
 */
function poll(
  o: { type?: T; answerCode?: string | null; endTime?: string | null; endEventText?: string | null } = {},
) {
  return IVlUIMatchPoll.read({
    type: (o.type ?? T.MATCH_RESULT).value,
    title: 'Who wins?',
    options: [
      { id: 1, title: 'India', code: 'IND', votes: 1 },
      { id: 2, title: 'England', code: 'ENG', votes: 2 },
    ],
    answerCode: o.answerCode ?? null,
    endTime: o.endTime ?? null,
    endEventText: o.endEventText ?? null,
  }) as IVlUIMatchPoll;
}

/**
 * A null map stays null, while one left out becomes an empty map, so both forms of a missing
 * record can be tested.
 */
const vote = (o: {
  userVotes?: Record<string, number> | null;
  votesCount?: Record<string, number> | null;
  updatedAt: number;
}) =>
  new VlMatchUserPollVote({
    matchId: 7,
    userVotes: o.userVotes === null ? null : new Map(Object.entries(o.userVotes ?? {})),
    votesCount: o.votesCount === null ? null : new Map(Object.entries(o.votesCount ?? {})),
    updatedAt: o.updatedAt,
  });

test('user votes by kind: names in member order, unknown names UNDEFINED, later entries win', () => {
  const map = VlMatchUserPollVoteExt.userVotesEnumMap(
    vote({
      userVotes: { TOSS_RESULT: 1, NOT_A_KIND: 9, FIRST_INNINGS_WICKETS: 4, toss_result: 5 },
      updatedAt: 0,
    }),
  );
  // `toss_result` differs in case from the member name, so it lands on UNDEFINED and replaces the
  // 9 of `NOT_A_KIND`. Overwriting a `Map` key keeps its first position, so UNDEFINED stays
  // second.
  expect([...map]).toEqual([
    [T.TOSS_RESULT, 1],
    [T.UNDEFINED, 5],
    [T.FIRST_INNINGS_WICKETS, 4],
  ]);
  expect(VlMatchUserPollVoteExt.userVotesEnumMap(vote({ userVotes: null, updatedAt: 0 })).size).toBe(0);
});

// Equal times favour the host's counts, and one millisecond less falls back to the options' votes.
// The keys `x` and `2.5` are dropped as not whole numbers. A newer record without counts gives an
// empty map, not the fallback.
test.each([
  ['no vote record', null, { 1: 1, 2: 2 }],
  ['counts older than the polls', vote({ votesCount: { 1: 50 }, updatedAt: G - 1 }), { 1: 1, 2: 2 }],
  ['counts as fresh as the polls', vote({ votesCount: { 1: 50, x: 3, '2.5': 4 }, updatedAt: G }), { 1: 50 }],
  ['newer, without counts', vote({ votesCount: null, updatedAt: G + 1 }), {}],
])('vote counts: %s', (_, record, expected) => {
  const polls = new IVlUIMatchPolls({ stats: [poll()], generatedAt: GENERATED });
  expect(Object.fromEntries(getVoteCounts(polls, record))).toEqual(expected);
});

// Only the countries are read here; the pictures are never drawn.
const sponsor = (geoCodes: string[]) =>
  new IVlUISponsorInfoImage({
    geoCodes,
    logo: {} as never,
    mobileBanner: {} as never,
    desktopBanner: {} as never,
    link: null,
  });

// `p0+` is a poll page that knows its following sponsor, and `s0` is the page of the first
// sponsor. With one sponsor, both gaps between three polls reuse it.
test.each([
  ['one poll', 1, 2, 'p0'],
  ['three polls, two sponsors', 3, 2, 'p0+ s0 p1+ s1 p2'],
  ['three polls, one sponsor', 3, 1, 'p0+ s0 p1+ s0 p2'],
  ['two polls, none', 2, 0, 'p0 p1'],
])('pages: %s', (_, polls, sponsorCount, expected) => {
  // Each sponsor is its own object because `indexOf` below tells them apart by identity, although
  // their content is equal.
  const sponsors = Array.from({ length: sponsorCount }, () => sponsor(['in']));
  const pages = getMatchPollPages(polls, sponsors).map((p) =>
    p.kind === 'poll' ? `p${p.pollIndex}${p.sponsor ? '+' : ''}` : `s${sponsors.indexOf(p.sponsor)}`,
  );
  expect(pages.join(' ')).toBe(expected);
});

test('sponsors: image entries for the country only, in order', () => {
  const [a, b, c] = [sponsor(['in', 'uk']), sponsor(['uk']), sponsor(['in'])];
  // `b` fails on the country and the undefined sponsor on its class, which leaves `a` and `c`.
  expect(getMatchPollSponsors([a, b, new IVlUISponsorInfoUndefined({}), c], 'in')).toEqual([a, c]);
  expect(getMatchPollSponsors(null, 'in')).toEqual([]);
});

/**
 * 3 votes in all, so option 1 has 33.3 %, shown as 33, and option 2 has 66.7 %, shown as 67.
 */
const counts = new Map([
  [1, 1],
  [2, 2],
]);
// Option 1 carries the code `IND` and option 2 `ENG`. An option that is the answer but was not
// chosen is still correct, marked `other`; one that is neither chosen nor the answer is merely
// active.
test.each([
  // chosen, answer, option → state
  [null, null, 1, 'default enabled'],
  [null, 'IND', 1, 'correct 33 other'],
  [null, 'IND', 2, 'active 67'],
  [1, null, 1, 'result 33'],
  [1, 'IND', 1, 'correct 33 mine'],
  [1, 'ENG', 1, 'wrong 33'],
  [2, 'IND', 1, 'correct 33 other'],
  [2, 'ENG', 1, 'active 33'],
])('chip: chosen %s, answer %s, option %s → %s', (chosen, answer, optionId, expected) => {
  const p = poll({ answerCode: answer });
  const s = getPollChipStateForPollAndOption(
    true,
    p,
    p.options.find((o) => o.id === optionId)!,
    chosen,
    counts,
  );
  const text =
    s.kind === 'default'
      ? `default ${s.enabled ? 'enabled' : 'disabled'}`
      : s.kind === 'correct'
        ? `correct ${s.percentage} ${s.isUserChoice ? 'mine' : 'other'}`
        : `${s.kind} ${s.percentage}`;
  expect(text).toBe(expected);
});

test('chips: display only after PRE; no votes at all give 0 %; halves round up', () => {
  const p = poll();
  expect(getPollChipStateForPollAndOption(false, p, p.options[0]!, null, counts)).toMatchObject({
    enabled: false,
  });
  // An empty map makes the total 0, which would give NaN if `pollPercentage` did not return early.
  expect(getPollChipStateForPollAndOption(true, p, p.options[0]!, 1, new Map())).toMatchObject({
    percentage: 0,
  });
  const half = new Map([
    [1, 1],
    [2, 7],
  ]); // 12.5 %
  expect(getPollChipStateForPollAndOption(true, p, p.options[0]!, 1, half)).toMatchObject({ percentage: 13 });
});

const NOW = Date.parse('2025-02-01T12:00:00.000Z');
const after = (ms: number) => new Date(NOW + ms).toISOString();
/**
 * Returns the default English text, so the footer cases check that wording and not the language
 * key or params.
 */
const translate = ({ defaultValue }: { defaultValue: string }) => defaultValue;
const pre = { state: VlMatchStateType.PRE, tossWinnerTeamId: null };

// Hours and minutes are joined by a space even when one is empty, hence the trailing space in `1
// hr ` and the leading one in ` 20 mins`. In the second case the 30 seconds lift 59 minutes to 60,
// which carries into the hour.
test.each([
  ['2 h 5 min 10 s', (2 * 3600 + 5 * 60 + 10) * 1000, '2 hrs 6 mins'],
  ['59 min 30 s', (59 * 60 + 30) * 1000, '1 hr '],
  ['20 min', 20 * 60 * 1000, ' 20 mins'],
  ['1 h 1 min', 3660 * 1000, '1 hr 1 min'],
])('time left: %s', (_, ms, expected) => {
  expect(pollTimeRemaining(after(ms), NOW)).toBe(expected);
});

// The threshold is 500 and must be exceeded: 500 votes show nothing, 501 show. Thousands are
// rounded, so 1499 reads 1K and 1500 reads 2K. The double space in the countdown is the empty
// hours part.
test.each([
  ['before the toss: the countdown', false, pre, { endTime: after(20 * 60000) }, 9999, 'Ends in  20 mins'],
  [
    'the event text wins over the end time',
    false,
    pre,
    { endTime: after(60000), endEventText: 'At the toss' },
    9999,
    'At the toss',
  ],
  ['an end time in the past: nothing', false, pre, { endTime: after(-60000) }, 9999, ''],
  [
    'after the toss: the vote line',
    false,
    { ...pre, tossWinnerTeamId: 4 },
    { endTime: after(60000) },
    501,
    '501 votes',
  ],
  ['voted: the vote line', true, pre, { endTime: after(60000) }, 1500, '2K votes'],
  ['1,499 votes', true, pre, {}, 1499, '1K votes'],
  ['at the threshold: nothing', true, pre, {}, 500, ''],
  ['live, not voted: the vote line', false, { ...pre, state: VlMatchStateType.LIVE }, {}, 999, '999 votes'],
])('footer: %s', (_, hasVoted, match, p, total, expected) => {
  expect(getVoteCountOrTimer(hasVoted, poll(p), match, total, translate, 500, NOW)).toBe(expected);
});
