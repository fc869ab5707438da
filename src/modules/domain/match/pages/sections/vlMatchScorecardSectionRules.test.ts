/*
 * Pins down the scorecard tab's display rules: score and overs texts, the team label, super-over
 * numbers, row keys, notes and which panels are open. The text rules are tables of inputs and
 * exact strings. The expansion tests work as a chain, where the details give a first state and
 * each toggle takes the previous state with the same details and returns the next.
 */
import { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchInningEventType as E } from '@schema/coreapi/VlMatchInningEventType';
import {
  getMatchSuperOverInningInfo,
  isMatchNotesExist,
  vlInningsAccordionOversText,
  vlInningsAccordionScoreText,
  vlScorecardInitialExpansion,
  vlScorecardRowKey,
  vlScorecardTeamLabel,
  vlScorecardToggleAll,
} from './vlMatchScorecardSectionRules';

// Wickets disappear at ten or on an ALL_OUT event, so 198 for 8 all out reads '198'. Zero wickets
// is a real value and is printed, whereas null drops the slash as well.
it.each([
  [187, 6, null, '187/6'],
  [415, 9, E.DECLARED, '415/9d'],
  [120, 0, null, '120/0'],
  [120, 0, E.DECLARED, '120/0d'],
  [224, 10, null, '224'],
  [198, 8, E.ALL_OUT, '198'],
  [45, null, null, '45'],
  [null, 3, null, '/3'],
])('score of %s runs for %s wickets (%s) reads %s', (runs, wickets, event, text) => {
  expect(vlInningsAccordionScoreText({ runs, wickets, event })).toBe(text);
});

// The hundred-ball format reads balls alone: 16 overs with null balls gives '(-)' and is not
// converted. The other formats print the overs as given.
it.each([
  [VlMatchFormatType.HUNDRED_BALL, 18.4, 95, '(95/100 balls)'],
  [VlMatchFormatType.T20, 20, null, '(20)'],
  [VlMatchFormatType.T20, 18.4, null, '(18.4)'],
  [VlMatchFormatType.ODI, null, null, '(-)'],
  [VlMatchFormatType.HUNDRED_BALL, 16, null, '(-)'],
])('%s with %s overs and %s balls shows %s', (format, overs, balls, text) => {
  expect(vlInningsAccordionOversText({ format }, { overs, balls })).toBe(text);
});

const team = (longName: string, name: string) => ({ team: { longName, name, abbreviation: 'AB' } });

// The limit lies between 24 and 25 characters: 24 keeps the long name, 25 falls back to the name,
// and a name of 25 falls back to the abbreviation.
it.each([
  ['short names all round', 'Royal Challengers', 'RC', 'longName'],
  ['a long name of 25 characters', 'X'.repeat(25), 'Short', 'name'],
  ['a long name of 24 characters', 'X'.repeat(24), 'Short', 'longName'],
  ['long names and long short names', 'X'.repeat(30), 'Y'.repeat(25), 'abbreviation'],
])('team label with %s', (_, longName, name, label) => {
  // The first team's names are short, so one overlong name on the second team changes the label
  // for the whole match.
  const match = { teams: [team('India', 'IND'), team(longName, name)] } as never;
  expect(vlScorecardTeamLabel(match)).toBe(label);
});

it('numbers super overs from innings 3 on, none for a zero', () => {
  const info = (inningNumber: number) =>
    getMatchSuperOverInningInfo({ inningNumber, team: { id: 1 } } as never).superOverNumber;
  // Super overs take two innings each: 3 and 4 are number 1, 5 and 6 number 2. Regular innings
  // give null rather than zero.
  expect([2, 3, 4, 5, 6, 7].map(info)).toEqual([null, 1, 1, 2, 2, 3]);
});

it('keys a player row by the two texts back to back', () => {
  // The numbers are joined as text, not added.
  expect(vlScorecardRowKey(1234, 2)).toBe('12342');
});

it('shows notes only in English with at least one group', () => {
  const notes = { groups: [{}] } as never;
  expect(isMatchNotesExist(VlLanguageCodeType.ENGLISH, notes)).toBe(true);
  expect(isMatchNotesExist(VlLanguageCodeType.HINDI, notes)).toBe(false);
  expect(isMatchNotesExist(VlLanguageCodeType.ENGLISH, { groups: [] } as never)).toBe(false);
  expect(isMatchNotesExist(VlLanguageCodeType.ENGLISH, null)).toBe(false);
});

/**
 * Defaults are no live innings, no innings and two teams. The team count matters because open
 * elevens are tracked by position in this array.
 */
function details(o: {
  liveInning?: number | null;
  innings?: number[];
  superOvers?: number[];
  teams?: number;
}) {
  return {
    match: { liveInning: o.liveInning ?? null },
    scorecard: {
      innings: (o.innings ?? []).map((inningNumber) => ({ inningNumber })),
      superOverInnings: (o.superOvers ?? []).map((inningNumber) => ({ inningNumber })),
    },
    matchPlayers: { teamPlayers: Array.from({ length: o.teams ?? 2 }, () => ({})) },
  } as unknown as IVlUIMatchDetails;
}

describe('expansion', () => {
  // Innings are tracked by their number but elevens by zero-based index, so the last of two is 1.
  // `allExpanded` starts true although just one of each is open, which is why the first tap
  // collapses.
  it('opens the live innings and the last eleven at creation', () => {
    const s = vlScorecardInitialExpansion(details({ liveInning: 2, innings: [1, 2] }));
    expect([...s.expandedInnings]).toEqual([2]);
    expect([...s.expandedTeamPlayers]).toEqual([1]);
    expect(s.allExpanded).toBe(true);
    expect(s.secondTeamExpanded).toBe(false);
  });

  it('opens the last super-over innings after a super-over tie, not the live innings', () => {
    const s = vlScorecardInitialExpansion(details({ liveInning: 2, innings: [1, 2], superOvers: [3, 4] }));
    expect([...s.expandedInnings]).toEqual([4]);
  });

  it('collapses all at the first tap; the second opens regular innings and elevens, never super overs', () => {
    const d = details({ liveInning: 2, innings: [1, 2], superOvers: [3, 4] });
    // A row key is put in by hand to show that neither toggle touches the opened player rows.
    const start = { ...vlScorecardInitialExpansion(d), expandedRowKeys: new Set(['12342']) };
    const first = vlScorecardToggleAll(start, d);
    expect(first.allExpanded).toBe(false);
    expect(first.expandedInnings.size + first.expandedTeamPlayers.size).toBe(0);
    const second = vlScorecardToggleAll(first, d);
    // Sorted so that the check does not depend on the order in which the set was filled.
    expect([...second.expandedInnings].sort()).toEqual([1, 2]);
    expect([...second.expandedTeamPlayers].sort()).toEqual([0, 1]);
    expect(second.secondTeamExpanded).toBe(true);
    expect([...second.expandedRowKeys]).toEqual(['12342']);
  });
});
