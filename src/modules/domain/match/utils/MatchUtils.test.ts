import {
  IVlUIMatchBallCommentContentItemHtml,
  IVlUIMatchBallCommentContentItemImage,
  IVlUIMatchBriefInfo,
  IVlUIMatchInfo,
} from '@schema/consumerapi/uistates/match';
import { ENGLAND_META, INDIA_META, MATCH, matchBrief } from '@schema/consumerapi/uistates/testSamples';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import { VlMatchBallCommentContentShareData } from '../types/VlMatchBallCommentContentShareData';
import { VlMatchInfoLayoutType } from '../types/VlMatchInfoLayoutType';
import {
  formatMatchDescription,
  formatMatchGround,
  formatMatchSquadTitle,
  formatMatchStartEndDates,
  formatMatchStartTime,
  formatMatchTeamVsName,
  isMatchCurrentlyDelayed,
  removeHTMLTags,
} from './MatchUtils';
import { formatMatchTossWinnerTeamName } from './formatMatchTossWinnerTeamName';
import { getMatchBattingTeam } from './getMatchBattingTeam';
import { getMatchFowTextStylings } from './getMatchFowTextStylings';
import { VlMatchFowTextStyling } from './VlMatchFowTextStyling';
import { sampleEntry, sampleGround, sampleMatch } from './testing/matchFixtures';
import { prepareMatchBallCommentContentText } from './prepareMatchBallCommentContentText';

// 5½ hours east of UTC: a UTC text moved to local time would change its clock and, late, its day.
runInTimeZone('Asia/Kolkata');

const { HSB, FEED, SLIDING_CARD, FIXTURES, MATCH: MATCH_LAYOUT, UPCOMING } = VlMatchInfoLayoutType;

describe('date range', () => {
  test.each([
    ['equal texts', '2024-01-05', '2024-01-05', 'January 05, 2024'],
    ['across years', '2023-12-30', '2024-01-02', 'December 30, 2023 - January 02, 2024'],
    ['across months', '2024-01-28', '2024-02-03', 'January 28 - February 03, 2024'],
    ['within a month', '2024-01-05', '2024-01-09', 'January 05 - 09, 2024'],
    ['same day, two texts', '2024-01-05T10:00:00', '2024-01-05T18:00:00', 'January 05 - 05, 2024'],
    ['empty end date', '2024-01-05', '', ''],
    ['empty start date', '', '2024-01-05', ''],
    ['unreadable date', 'soon', '2024-01-05', ''],
    // Without zone the wall clock stays; with "Z" the text reads in UTC: neither moves to local time.
    [
      '23:30 without zone keeps its day',
      '2024-01-05T23:30:00',
      '2024-01-09T23:30:00',
      'January 05 - 09, 2024',
    ],
    ['23:30 UTC keeps its day', '2024-01-05T23:30:00Z', '2024-01-09T23:30:00Z', 'January 05 - 09, 2024'],
  ])('%s', (_case, startDate, endDate, expected) => {
    expect(formatMatchStartEndDates({ startDate, endDate })).toBe(expected);
  });
});

describe('start time and ground', () => {
  test('the start moves to local time; nothing without a ground or a start', () => {
    expect(formatMatchStartTime(sampleMatch({ startTime: '2025-01-31T13:30:00.000Z' }))).toBe('7:00 PM');
    expect(formatMatchStartTime(sampleMatch({ ground: null }))).toBe('');
    expect(formatMatchStartTime(sampleMatch({ startTime: '' }))).toBe('');
  });

  test.each([
    ['short name', sampleGround(), ' at Mumbai'],
    ['full name without a short one', sampleGround({ smallName: '' }), ' at Wankhede Stadium, Mumbai'],
    ['no ground', null, ''],
  ])('ground: %s', (_case, ground, expected) => {
    expect(formatMatchGround(sampleMatch({ ground }))).toBe(expected);
  });
});

describe('description', () => {
  const dayNight = sampleMatch({ floodlit: 'daynight', startDate: '2025-01-31', endDate: '2025-01-31' });

  test.each([
    [HSB, 'Mumbai'],
    [FEED, '4th T20I (D/N), Mumbai, January 31, 2025'],
    [SLIDING_CARD, '4th T20I (D/N), Mumbai, January 31, 2025'],
    [FIXTURES, 'Mumbai, January 31, 2025'],
    [MATCH_LAYOUT, '4th T20I (D/N), Mumbai, January 31, 2025'],
    [UPCOMING, '4th T20I (D/N), Mumbai, January 31, 2025'],
  ])('%s', (layout, expected) => {
    expect(formatMatchDescription(dayNight, layout)).toBe(expected);
  });

  test.each([
    ['night', { floodlit: 'night' }, '4th T20I (N), Mumbai, January 31, 2025'],
    ['day', { floodlit: 'day' }, '4th T20I, Mumbai, January 31, 2025'],
    ['no floodlight', { floodlit: null }, '4th T20I, Mumbai, January 31, 2025'],
    ['no ground', { floodlit: null, ground: null }, '4th T20I, January 31, 2025'],
    ['no end date', { floodlit: null, endDate: '' }, '4th T20I, Mumbai'],
    ['no title', { floodlit: null, title: '' }, 'Mumbai, January 31, 2025'],
    ['no title, day-night', { floodlit: 'daynight', title: '' }, '(D/N), Mumbai, January 31, 2025'],
  ])('%s', (_case, changes, expected) => {
    expect(formatMatchDescription(sampleMatch(changes), MATCH_LAYOUT)).toBe(expected);
  });

  test('HSB without a ground is empty', () => {
    expect(formatMatchDescription(sampleMatch({ ground: null }), HSB)).toBe('');
  });
});

describe('squad title', () => {
  test.each([
    ['with the town', {}, '4th T20I, India v England at Mumbai, January 31, 2025'],
    ['without a ground', { ground: null }, '4th T20I, India v England, January 31, 2025'],
    [
      'a town without a name',
      { ground: sampleGround({ town: { name: '' } }) },
      '4th T20I, India v England, January 31, 2025',
    ],
    ['without an end date: ends in a separator', { endDate: '' }, '4th T20I, India v England at Mumbai, '],
    [
      'a single team entry keeps its separators',
      { teams: [sampleEntry('IND')], title: '' },
      ', India v  at Mumbai, January 31, 2025',
    ],
  ])('%s', (_case, changes, expected) => {
    expect(formatMatchSquadTitle(sampleMatch(changes))).toBe(expected);
  });
});

describe('"vs" names', () => {
  // England is listed first; India (id 6) is the ground's country.
  const awayFirst = sampleMatch({ teams: [sampleEntry('ENG'), sampleEntry('IND')] });

  test.each([
    ['the home side first', awayFirst, null, false, 'India vs England'],
    ['abbreviations on both sides', awayFirst, null, true, 'IND vs ENG'],
    ['the given team first', sampleMatch(), 1, false, 'England vs India'],
    ['the given team first, abbreviated', sampleMatch(), 1, true, 'ENG vs IND'],
    ['an id that no entry has: the home rule', awayFirst, 99, false, 'India vs England'],
    [
      'no ground: list order',
      sampleMatch({ ground: null, teams: [sampleEntry('ENG'), sampleEntry('IND')] }),
      null,
      false,
      'England vs India',
    ],
    [
      'a single entry: an empty place',
      sampleMatch({ ground: null, teams: [sampleEntry('IND')] }),
      null,
      false,
      'India vs ',
    ],
    ['no entries', sampleMatch({ teams: [] }), null, false, ' vs '],
  ])('%s', (_case, match, teamId, abbreviations, expected) => {
    expect(formatMatchTeamVsName(match, teamId, abbreviations)).toBe(expected);
  });

  test('without a home side, a third entry takes the second place', () => {
    const third = sampleEntry('ENG', {
      team: { ...(sampleEntry('ENG').team as object), id: 40, name: 'Ireland' },
    });
    const match = sampleMatch({ ground: null, teams: [sampleEntry('IND'), sampleEntry('ENG'), third] });
    expect(formatMatchTeamVsName(match)).toBe('India vs Ireland');
  });

  test('the brief and the information forms read the same', () => {
    const brief = IVlUIMatchBriefInfo.fromJson(
      JSON.stringify(matchBrief(7, 'PRE', '2025-02-02T13:30:00.000Z', '5th T20I', ENGLAND_META, INDIA_META)),
    );
    expect(formatMatchTeamVsName(brief, null, true)).toBe('ENG vs IND');
    expect(formatMatchTeamVsName(brief, 6)).toBe('India vs England');
    expect(formatMatchTeamVsName(IVlUIMatchInfo.fromJson(JSON.stringify(MATCH)), 1)).toBe('England vs India');
  });
});

describe('teams of a full match', () => {
  test('toss winner by id, batting team by the live flag', () => {
    const match = sampleMatch({ teams: [sampleEntry('IND'), sampleEntry('ENG', { isLive: true })] });
    expect(formatMatchTossWinnerTeamName(1, match.teams)).toBe('England');
    expect(formatMatchTossWinnerTeamName(99, match.teams)).toBeNull();
    expect(getMatchBattingTeam(match)?.abbreviation).toBe('ENG');
    expect(getMatchBattingTeam(sampleMatch())).toBeNull();
  });

  test.each([
    ['Rain delayed start', true],
    ['Delayed start', false],
    [null, false],
  ])('delayed: %s', (statusEng, expected) => {
    expect(isMatchCurrentlyDelayed({ statusEng })).toBe(expected);
  });
});

describe('fall of wickets', () => {
  test('split at every blank; the wicket-score pairs bold', () => {
    const pieces = getMatchFowTextStylings('1-23 (Smith,, 4.2, ov),, 2-45');
    expect(pieces).toEqual(
      [
        ['1-23', true],
        ['(Smith,,', false],
        ['4.2,', false],
        ['ov),,', false],
        ['2-45', true],
      ].map(([text, bold]) => new VlMatchFowTextStyling({ text: text as string, bold: bold as boolean })),
    );
  });

  test('two blanks give an empty piece; the same expression serves every call', () => {
    expect(getMatchFowTextStylings('3-80  x').map((p) => [p.text, p.bold])).toEqual([
      ['3-80', true],
      ['', false],
      ['x', false],
    ]);
    expect(getMatchFowTextStylings('3-80')[0]!.bold).toBe(true);
  });
});

describe('HTML tags', () => {
  test.each([
    ['nested tags', '<p>Four <b>runs</b></p>', 'Four runs'],
    ['no tag', 'Four runs', 'Four runs'],
    ['a lone "<"', 'a < b', 'a < b'],
    ['a "<" whose ">" is on the next line', 'a <b\n> c', 'a <b\n> c'],
    ['a tag with attributes', '<a href="/x">Kohli</a> 50', 'Kohli 50'],
  ])('%s', (_case, text, expected) => {
    expect(removeHTMLTags(text)).toBe(expected);
  });
});

describe('ball comment text', () => {
  const html = (markup: string) => new IVlUIMatchBallCommentContentItemHtml({ html: markup });
  const image = new IVlUIMatchBallCommentContentItemImage({ url: '/pictures/1.jpg' });
  const share = (changes: Partial<ConstructorParameters<typeof VlMatchBallCommentContentShareData>[0]>) =>
    new VlMatchBallCommentContentShareData({
      title: 'Bumrah to Salt',
      ballNumber: '19.5',
      matchBallText: 'FOUR runs',
      commentTextItems: [],
      isOrderDesc: true,
      ...changes,
    });

  test.each([
    ['the first line alone', share({}), 'Bumrah to Salt 19.5, FOUR runs'],
    [
      'with the dismissal',
      share({ dismissalText: 'Salt c Pant b Bumrah 44 (31)' }),
      'Bumrah to Salt 19.5, FOUR runs\nSalt c Pant b Bumrah 44 (31)',
    ],
    [
      'descending: in order, HTML items only, first letter lower case',
      share({ commentTextItems: [html('<p>Short ball</p>'), image, html('Pulled <b>away</b>')] }),
      'Bumrah to Salt 19.5, FOUR runs\nshort ball\npulled away',
    ],
    [
      'not descending: bottom-up',
      share({
        commentTextItems: [html('Short ball'), html('Pulled away')],
        isOrderDesc: false,
        dismissalText: 'Out',
      }),
      'Bumrah to Salt 19.5, FOUR runs\npulled away\nshort ball\nOut',
    ],
  ])('%s', (_case, data, expected) => {
    expect(prepareMatchBallCommentContentText(data)).toBe(expected);
  });
});
