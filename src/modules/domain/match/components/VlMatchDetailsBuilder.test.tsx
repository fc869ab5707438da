/*
 * Checks the list that VlMatchDetailsBuilder makes for a match: which rows appear, in what order,
 * and with which text, spacing and links. List calls the builder inside a component and wraps each
 * resulting item in a test element. show() renders that for a sample match with overrides and
 * returns readers over the DOM: outline for the order, row and value for one titled row, and
 * navigations for what clicks asked to open. Items are searched for on the whole screen, so a test
 * that calls show() again unmounts the earlier view first.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { DSTableController } from '@design/components/display/table/DSTableController';
import type { DSTranslationRequest } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import {
  createAppTranslationLookup,
  getAppTranslation,
} from '@modules/common/app/components/translation/translation';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import {
  IVlUIMatchPlayerAward,
  IVlUIMatchSupportInfo,
  type IVlUIMatch,
  type IVlUIMatchInning,
} from '@schema/consumerapi/uistates/match';
import { MATCH_DETAILS, teamMeta } from '@schema/consumerapi/uistates/testSamples';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { drsInning, reviewJson } from './drs/testing/drsFixtures';
import { ESSEX, KENT, award, detailsMatch, person, replacement, side } from './testing/matchDetailsFixtures';
import { VlMatchDetailsBuilder } from './VlMatchDetailsBuilder';
import { VlMatchDetailsProps } from './VlMatchDetailsProps';

beforeAll(() => {
  loadObjectLinkReflection();
});

type Json = Record<string, unknown>;
const SITE = 'https://site.test';
/**
 * Built from the shared sample as the module loads, with liveSummary blanked. The detour through a
 * string is needed because fromJson takes JSON text.
 */
const SUPPORT = IVlUIMatchSupportInfo.fromJson(
  JSON.stringify({ ...MATCH_DETAILS.supportInfo, liveSummary: null }),
);
/**
 * The default translation for show(); a test of another language passes its own through translate.
 */
const english = (r: DSTranslationRequest) => getAppTranslation('en', r);

/**
 * Inputs that reach the builder beside the match itself. Left out, awards become an empty list and
 * the result and innings become null, which is the "nothing known" case.
 */
interface ShowOptions {
  readonly awards?: readonly Json[];
  readonly seriesResult?: string | null;
  readonly innings?: readonly IVlUIMatchInning[] | null;
  readonly translate?: (r: DSTranslationRequest) => string;
}

/**
 * A component rather than a helper function, because the builder needs the provider that is read
 * from the surrounding app while rendering.
 */
function List({ match, options }: { match: IVlUIMatch; options: ShowOptions }) {
  const provider = DSProvider.of();
  const node = new VlMatchDetailsBuilder(
    new VlMatchDetailsProps({
      match,
      controller: new DSTableController(),
      matchPlayerAwards: (options.awards ?? []).map((a) => IVlUIMatchPlayerAward.fromJson(JSON.stringify(a))),
      matchSeriesResult: options.seriesResult ?? null,
      supportInfo: SUPPORT,
      innings: options.innings ?? null,
    }),
  ).build({ provider, publicSiteBaseUrl: SITE });
  // The item's key is copied into an attribute as text, so a null key can be asserted as the
  // string "null".
  return (
    <div>
      {node.items.map((item, i) => (
        <div key={i} data-testid="item" data-key={String(item.key)}>
          {item.builder()}
        </div>
      ))}
    </div>
  );
}

async function show(match: Json = {}, options: ShowOptions = {}) {
  const navigations: { url: string; data: unknown }[] = [];
  const view = await renderVlTestApp(<List match={detailsMatch(match)} options={options} />, {
    ds: {
      getTranslation: options.translate ?? english,
      // A missing data argument is stored as null, which gives each recorded navigation the same
      // shape.
      navigate: (url, data) => navigations.push({ url, data: data ?? null }),
    },
  });
  // Taken once after the first render. outline is therefore a snapshot, and row() searches these
  // same elements.
  const items = screen.getAllByTestId('item');
  // Each item as read: a spacer's size, "divider", or a row's title.
  const outline = items.map((item) => {
    const spacer = item.querySelector('[data-testid^="match-details-spacer-"]');
    // The size is the last part of the test id, so "match-details-spacer-12" becomes the number
    // 12.
    if (spacer) return Number(spacer.getAttribute('data-testid')!.split('-').at(-1));
    if (item.querySelector('[data-testid="match-details-divider"]')) return 'divider';
    // An item that is no spacer, divider or titled row turns into "?", which makes an outline
    // comparison fail instead of hiding the item.
    return item.querySelector('[data-testid="match-info-section-title"]')?.textContent ?? '?';
  });
  // Titles must match in full, and a missing row throws with its title rather than failing later
  // on null.
  const row = (title: string) => {
    const found = items.find(
      (i) => i.querySelector('[data-testid="match-info-section-title"]')?.textContent === title,
    );
    if (!found) throw new Error(`no row ${title}`);
    return found.querySelector<HTMLElement>('[data-testid="match-info-section"]')!;
  };
  const value = (title: string) => {
    const section = row(title);
    // The title opens the section's text, so cutting off its length leaves the value: "TOSSEssex"
    // without its first 4 characters is "Essex". Blanks are kept, and the tests below rely on
    // that.
    return section.textContent!.slice(title.length);
  };
  return { view, items, outline, row, value, navigations };
}

describe('the match details list', () => {
  it('lists only the rows that are always there when nothing optional is known', async () => {
    const { outline, items } = await show();
    expect(outline).toEqual([8, 'SERIES', 12, 'SEASON', 'divider', 'MATCH DAYS', 'divider']);
    expect(items.every((i) => i.dataset.key === 'null')).toBe(true);
  });

  it('fills every group and closes all but the last with a divider', async () => {
    // The values are chosen to satisfy each row's condition: 12 players on the first team where 11
    // would hide the row, 8 balls per over where 6 would, and points for two teams.
    const { outline } = await show(
      {
        tossWinnerTeamId: 11,
        tossWinnerChoice: 1,
        hoursInfo: '11.00 start',
        internationalNumber: '0056',
        internationalClassId: 3,
        teams: [side(KENT, { sidePlayers: 12, points: 0.5 }), side(ESSEX, { points: 1.5 })],
        replacementPlayers: [replacement(teamMeta(11, 11, 'kent', 'Kent', 'KEN'), 'A', 'B')],
        umpires: [person(42, 'Umpire One')],
        ballsPerOver: 8,
      },
      { awards: [award('PLAYER_OF_MATCH', person(1, 'Star'))], seriesResult: 'Kent won 2-1' },
    );
    // Rows within a group are 12 apart and a divider follows the group. The last group, from
    // UMPIRES to POINTS, has none; in the test above that group is empty, so the list there ends
    // on a divider.
    expect(outline).toEqual([
      8,
      'TOSS',
      'divider',
      'SERIES',
      12,
      'SEASON',
      12,
      'PLAYERS PER SIDE',
      12,
      'MATCH NUMBER',
      'divider',
      'PLAYER OF THE MATCH',
      12,
      'SERIES RESULT',
      'divider',
      'HOURS OF PLAY (LOCAL TIME)',
      12,
      'MATCH DAYS',
      'divider',
      'KEN PLAYER REPLACEMENT',
      'divider',
      'UMPIRES',
      12,
      'BALLS PER OVER',
      12,
      'POINTS',
    ]);
  });

  // A null text means that the row is absent. Without a known winner the row appears only once the
  // state is POST. Team 12 is Essex; choice 2 means fielding, a number such as 5 reads as batting,
  // and a null choice leaves the team name alone.
  it.each([
    ['a finished match without a toss winner', { state: 'POST' }, 'no toss'],
    ['a live match without a toss winner', { state: 'LIVE' }, null],
    ['an unknown toss winner before the end', { state: 'LIVE', tossWinnerTeamId: 99 }, null],
    ['an unknown toss winner at the end', { state: 'POST', tossWinnerTeamId: 99 }, 'no toss'],
    ['fielding first', { tossWinnerTeamId: 12, tossWinnerChoice: 2 }, 'Essex, elected to field first'],
    ['batting first', { tossWinnerTeamId: 12, tossWinnerChoice: 1 }, 'Essex, elected to bat first'],
    ['an unknown choice', { tossWinnerTeamId: 12, tossWinnerChoice: 5 }, 'Essex, elected to bat first'],
    ['no choice', { tossWinnerTeamId: 12, tossWinnerChoice: null }, 'Essex'],
  ])('toss: %s', async (_name, match, text) => {
    const { outline, value } = await show(match);
    if (text === null) expect(outline).not.toContain('TOSS');
    else expect(value('TOSS')).toBe(text);
  });

  // The comparison is exact, including blanks: absent parts keep the spaces around them, so a
  // match with nothing scheduled yields two spaces and "()". A hundred-ball match reads "100-ball"
  // although its scheduledOvers is 20.
  it.each([
    [
      'a Test with days and daylight',
      { format: 'TEST', scheduledDays: 5, daysInfo: '14-18 March 2024', floodlit: 'day' },
      '14-18 March 2024  - day (5-day match)',
    ],
    [
      'a Test without floodlit',
      { format: 'TEST', scheduledDays: 5, daysInfo: '14-18 March 2024' },
      '14-18 March 2024  (5-day match)',
    ],
    ['nothing scheduled', {}, '  ()'],
    [
      'a night T20',
      { scheduledOvers: 20, daysInfo: 'Night match', floodlit: 'night' },
      'Night match  - night (20-over match)',
    ],
    ['floodlit without days', { scheduledOvers: 50, floodlit: 'daynight' }, ' daynight (50-over match)'],
    ['hundred-ball', { format: 'HUNDRED_BALL', scheduledOvers: 20 }, '  (100-ball match)'],
  ])('match days: %s', async (_name, match, text) => {
    const { value } = await show(match);
    expect(value('MATCH DAYS')).toBe(text);
  });

  // The row is for unusual overs only: 6 is hidden, as is 5 in the hundred-ball format, and an
  // unknown count shows nothing.
  it.each([
    ['hundred-ball with 5', { format: 'HUNDRED_BALL', ballsPerOver: 5 }, null],
    ['six', { ballsPerOver: 6 }, null],
    ['eight', { ballsPerOver: 8 }, '8'],
    ['unknown', { ballsPerOver: null }, null],
  ])('balls per over: %s', async (_name, match, text) => {
    const { outline, value } = await show(match);
    if (text === null) expect(outline).not.toContain('BALLS PER OVER');
    else expect(value('BALLS PER OVER')).toBe(text);
  });

  // The first team's count decides in these cases: 12 for Essex alone shows nothing, while 12 for
  // Kent lists both teams. A missing count within a shown row is printed as "-".
  it.each([
    ['eleven a side', [side(KENT), side(ESSEX, { sidePlayers: 12 })], null],
    [
      'counts unknown',
      [side(KENT, { sidePlayers: null, sideBatsmen: null, sideFielders: null }), side(ESSEX)],
      null,
    ],
    [
      'twelve on the first team',
      [side(KENT, { sidePlayers: 12 }), side(ESSEX, { sidePlayers: 12 })],
      'Kent 12 (11 batting, 11 fielding); Essex 12 (11 batting, 11 fielding)',
    ],
    [
      'a missing count',
      [side(KENT, { sidePlayers: 12, sideFielders: null }), side(ESSEX)],
      'Kent 12 (11 batting, - fielding); Essex 11 (11 batting, 11 fielding)',
    ],
    ['one team only', [side(KENT, { sidePlayers: 12, points: 1 })], null],
  ])('players per side: %s', async (_name, teams, text) => {
    const { outline, value } = await show({ teams });
    if (text === null) expect(outline).not.toContain('PLAYERS PER SIDE');
    else expect(value('PLAYERS PER SIDE')).toBe(text);
    // Holds for each case, including the one that sets points, because that one has a single team.
    expect(outline).not.toContain('POINTS');
  });

  it('lists the winner first in the points when the second team won', async () => {
    // Kent comes first in the data, so only winnerTeamId 12 can put Essex ahead. The second half
    // of the test sets no winner and keeps the given order.
    const teams = [side(KENT, { points: 0.5 }), side(ESSEX, { points: 1.5 })];
    const won = await show({ teams, winnerTeamId: 12 });
    expect(won.value('POINTS')).toBe('Essex 1.5, Kent 0.5');
    won.view.unmount();
    expect(
      (await show({ teams: [side(KENT, { points: 2 }), side(ESSEX, { points: 0.25 })] })).value('POINTS'),
    ).toBe('Kent 2, Essex 0.25');
  });

  it('links the match number to the records of its class, or shows plain text where there is none', async () => {
    // Leading zeros are dropped, "0056" becoming 56, and the class id 3 ends up in the address of
    // the records page.
    const { row, view, navigations } = await show({ internationalNumber: '0056', internationalClassId: 3 });
    fireEvent.click(within(row('MATCH NUMBER')).getByText('T20I no. 56'));
    expect(navigations.at(-1)?.url).toBe(`${SITE}/vl/engine/records/index.html?class=3`);
    view.unmount();

    // The general class still supplies a label, but without an international class there is no
    // records page to link to.
    const other = await show({ internationalNumber: '12', internationalClassId: null, generalClassId: 11 });
    expect(other.value('MATCH NUMBER')).toMatch(/ no\. 12$/);
    expect(within(other.row('MATCH NUMBER')).queryByRole('link')).toBeNull();
    expect(other.row('MATCH NUMBER').querySelector('[data-ds="link"]')).toBeNull();
    other.view.unmount();

    // Dropping the zeros from "000" leaves no digits, so the text ends in a blank. getByText trims
    // by default, which is why the lookup below omits that blank.
    const zeros = await show({ internationalNumber: '000', internationalClassId: 2 });
    expect(zeros.value('MATCH NUMBER')).toBe('ODI no. ');
    fireEvent.click(within(zeros.row('MATCH NUMBER')).getByText('ODI no.'));
    expect(zeros.navigations.at(-1)?.url).toBe(`${SITE}/vl/engine/records/index.html?class=2`);
    zeros.view.unmount();

    // With neither class known the row stays in the list but its value is empty.
    const none = await show({ internationalNumber: '56', internationalClassId: null, generalClassId: null });
    expect(none.value('MATCH NUMBER')).toBe('');
    expect(none.row('MATCH NUMBER').querySelector('[data-ds="link"]')).toBeNull();
  });

  it('links the season to the site unchanged and lists a tour after the series', async () => {
    // Of the two extra series only the one with typeId 4 is listed. The expected text joins both
    // names directly because textContent puts nothing between elements.
    const { row, value, navigations } = await show({
      season: '2024/25',
      otherSerieses: [
        { ...detailsMatchSeries(), longName: 'Collection', typeId: 7 },
        { ...detailsMatchSeries(), longName: 'The Tour', url: '/series/tour', typeId: 4 },
      ],
    });
    expect(value('SERIES')).toBe(`${detailsMatch().series.longName}The Tour`);
    fireEvent.click(within(row('SEASON')).getByText('2024/25'));
    // The slash in "2024/25" must reach the address as it is, not percent-encoded.
    expect(navigations.at(-1)?.url).toBe(`${SITE}/vl/engine/series/index.html?season=2024/25`);
  });

  it('shows two players of the match in one row, spaced 8 apart, and sends their slugs', async () => {
    // The series award stands between the two match awards to show that entries are collected by
    // type and not by adjacency. FIND_OF_MATCH gets no row.
    const { row, navigations } = await show(
      {},
      {
        awards: [
          award('PLAYER_OF_MATCH', person(1, 'Ann Alpha')),
          award('BATSMAN_OF_SERIES', person(3, 'Cy Gamma')),
          award('PLAYER_OF_MATCH', person(2, 'Bo Beta')),
          award('FIND_OF_MATCH', person(4, 'Di Delta')),
        ],
      },
    );
    const entries = within(row('PLAYER OF THE MATCH')).getAllByTestId('match-award-entry');
    expect(entries.map((e) => e.textContent)).toEqual(['Ann Alpha', 'Bo Beta']);
    expect([entries[0]!.style.paddingBottom, entries[1]!.style.paddingTop]).toEqual(['8px', '8px']);
    // A sole entry carries no style attribute at all, as opposed to a padding of zero.
    expect(
      within(row('BATSMAN OF THE SERIES')).getByTestId('match-award-entry').getAttribute('style'),
    ).toBeNull();
    expect(screen.queryByText('Di Delta')).toBeNull();
    fireEvent.click(within(entries[1]!).getByTestId('match-details-player'));
    // The address joins slug and id, "bo-beta-2", while the action carries the slug alone.
    expect(navigations.at(-1)).toMatchObject({
      url: '/cricketers/bo-beta-2',
      data: { action: 'game:bo-beta' },
    });
  });

  it('spaces a middle award entry 8 above and 8 below', async () => {
    const { row } = await show(
      {},
      {
        awards: [1, 2, 3].map((id) => award('PLAYER_OF_MATCH', person(id, `Player ${id}`))),
      },
    );
    const entries = within(row('PLAYER OF THE MATCH')).getAllByTestId('match-award-entry');
    // With three entries the outer edges are written out as 0px, so only the sides facing another
    // entry are padded.
    expect(entries.map((e) => [e.style.paddingTop, e.style.paddingBottom])).toEqual([
      ['0px', '8px'],
      ['8px', '8px'],
      ['8px', '0px'],
    ]);
  });

  it('groups replacements by team in the order the teams first come', async () => {
    const ken = teamMeta(11, 11, 'kent', 'Kent', 'KEN');
    const ess = teamMeta(12, 12, 'essex', 'Essex', 'ESS');
    // Kent's two replacements are separated by one for Essex, yet both must land in a single Kent
    // row.
    const { outline, row } = await show({
      replacementPlayers: [
        replacement(ken, 'A', 'B'),
        replacement(ess, 'C', 'D'),
        replacement(ken, 'E', 'F'),
      ],
    });
    expect(outline.filter((o) => typeof o === 'string' && o.includes('REPLACEMENT'))).toEqual([
      'KEN PLAYER REPLACEMENT',
      'ESS PLAYER REPLACEMENT',
    ]);
    expect(within(row('KEN PLAYER REPLACEMENT')).getAllByTestId('replaced-player')).toHaveLength(2);
  });

  it('lists ODI debuts before T20I debuts, each sorted by name, with the blank in their action', async () => {
    // A T20I debut (class 3) comes first and Zed precedes Abe, so neither the order of the groups
    // nor that of the names can come from the input.
    const { outline, row, navigations } = await show({
      debutPlayers: [
        { classId: 3, player: person(5, 'Zed') },
        { classId: 2, player: person(6, 'Yan') },
        { classId: 3, player: person(7, 'Abe') },
      ],
    });
    expect(outline.filter((o) => typeof o === 'string' && o.endsWith('DEBUT'))).toEqual([
      'ODI DEBUT',
      'T20I DEBUT',
    ]);
    const t20i = within(row('T20I DEBUT')).getAllByTestId('match-debut-entry');
    expect(t20i.map((e) => e.textContent)).toEqual(['Abe', 'Zed']);
    fireEvent.click(within(t20i[0]!).getByTestId('match-details-player'));
    // The blank after "game:" is expected here, whereas the award rows send their action without
    // one.
    expect(navigations.at(-1)).toMatchObject({ url: '/cricketers/abe-7', data: { action: 'game: abe' } });
  });

  it('gives the umpires the DRS chip only when an innings has reviews', async () => {
    const umpires = [person(42, 'Umpire One'), person(43, 'Umpire Two')];
    // One innings with a single review is enough to give both on-field umpires the chip; the TV
    // umpire in the same match gets none.
    const reviewed = [drsInning(1, [reviewJson()])];
    const withReviews = await show({ umpires, tvUmpires: [person(44, 'Tv')] }, { innings: reviewed });
    expect(within(withReviews.row('UMPIRES')).getAllByTestId('match-official-drs')).toHaveLength(2);
    expect(within(withReviews.row('TV UMPIRE')).queryByTestId('match-official-drs')).toBeNull();
    withReviews.view.unmount();
    // An innings is present but its review list is empty, which must count the same as having no
    // reviews.
    const without = await show({ umpires }, { innings: [drsInning(1, [])] });
    expect(within(without.row('UMPIRES')).queryByTestId('match-official-drs')).toBeNull();
  });

  it('looks the regional labels up by their numeric keys', async () => {
    // Each language is a flat list of alternating keys and texts. The 3 in the first key is the
    // class id of the match below, so a label looked up under a class name would miss it.
    const lookup = createAppTranslationLookup({
      hi: ['match_class_short_3_number', 'टी20आई सं.', 'con_type_full_sub_1', 'स्थानापन्न'],
      kn: [],
      ta: [],
    });
    const { value } = await show(
      {
        internationalNumber: '0056',
        internationalClassId: 3,
        replacementPlayers: [replacement(teamMeta(11, 11, 'kent', 'Kent', 'KEN'), 'A', 'B')],
      },
      { translate: (r) => getAppTranslation('hi', r, lookup) },
    );
    expect(value('MATCH NUMBER')).toBe('टी20आई सं. 56');
    // The row is still found by its English title, as the lookup has no Hindi text for that
    // heading; only the label inside it is translated.
    expect(value('KEN PLAYER REPLACEMENT')).toBe('स्थानापन्न: A in, B out ()');
  });
});

/**
 * Goes through JSON to get a plain object, which the season test can spread and override field by
 * field.
 */
function detailsMatchSeries(): Json {
  return JSON.parse(detailsMatch().series.toJson()) as Json;
}
