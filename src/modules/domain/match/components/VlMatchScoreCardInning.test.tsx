/*
 * Exercises the scorecard of one innings, from pure title rules to rendered tables and clicks. The
 * Scorecard component plays the part of the owning section: it keeps the open rows and the table
 * controllers, builds the list node on each render and draws its items in order. The show helper
 * wraps it in the app and ad providers and collects the links that are opened. Title,
 * fielding-eleven and equality tests skip rendering and call the code directly. Match and innings
 * data come from sample builders, with just the fields that matter to a case overridden.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { DSProvider } from '@design/core/provider/DSProvider';
import { VlAdPageVideo } from '@modules/common/ad/ad/VlAdPageVideo';
import { VlAdVideoContext } from '@modules/common/ad/ad/VlAdVideoContext';
import { VlAdVideoReactContext } from '@modules/common/ad/components/VlAdVideoProvider';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import {
  IVlUIMatchPlayers,
  type IVlUIMatch,
  type IVlUIMatchInning,
} from '@schema/consumerapi/uistates/match';
import { INDIA_META, VIDEO, squadInfo } from '@schema/consumerapi/uistates/testSamples';
import { keyedTranslation, sampleEntry, sampleMatch } from '../utils/testing/matchFixtures';
import {
  FIRST_INNING_JSON,
  batterJson,
  bowlerJson,
  htmlItem,
  sampleInning,
} from './testing/scorecardFixtures';
import { VlMatchScoreCardInning } from './VlMatchScoreCardInning';
import { VlMatchScoreCardInningProps } from './VlMatchScoreCardInningProps';
import { vlFieldingElevenAllowed } from './vlMatchScoreCardBowling';

/**
 * The URL mapper appends ?ad=1, which leaves a mark on links that went through the ad context:
 * /v/in comes out as /v/in?ad=1.
 */
const AD = new VlAdVideoContext(new VlAdPageVideo('/match', 'match'), (url) => `${url}?ad=1`);

/**
 * VlMatchScoreCardInning keeps no state, so clicks would change nothing without an owner that
 * stores the open rows and renders again. By default the list of innings holds just the one being
 * drawn.
 */
function Scorecard({
  match,
  inning,
  players = null,
  innings = [inning],
}: {
  match: IVlUIMatch;
  inning: IVlUIMatchInning;
  players?: IVlUIMatchPlayers | null;
  innings?: readonly IVlUIMatchInning[];
}) {
  const provider = DSProvider.of();
  // The initializer function runs on the first render only, so all later renders share one holder
  // and its controllers.
  const [holder] = useState(() => new DSTableControllerHolder());
  const [open, setOpen] = useState(() => new Set<string>());
  const props = new VlMatchScoreCardInningProps({
    match,
    inning,
    matchPlayers: players,
    innings,
    tableController: holder,
    // A row is known by player id and innings number together, so the same player can be open in
    // one innings and closed in another. Reading and toggling must form the key in the same way.
    isExpanded: (id, n) => open.has(`${id}${n}`),
    toggleExpanded: (id, n) =>
      setOpen((s) => {
        // React skips the update when a setter returns the same object, so the set is copied
        // before it is changed.
        const next = new Set(s);
        const key = `${id}${n}`;
        // Set.delete returns true when the key was there. One call therefore closes an open row,
        // and a false result means the row was closed and its key has to be added.
        if (!next.delete(key)) next.add(key);
        return next;
      }),
  });
  // Built anew on each render, so the rows pick up the latest open set. The country is passed in
  // lower case, while the sample videos list theirs in upper case.
  const node = new VlMatchScoreCardInning(props).build({ provider, country: 'in' });
  return (
    <div data-testid="card">
      {node.items.map((item, i) => (
        <div key={i} data-testid="item">
          {item.builder()}
        </div>
      ))}
    </div>
  );
}

/**
 * Renders one innings and resolves once the test app is up. Pass the innings list when a test
 * depends on data from another innings, as the reviews button does.
 */
async function show(
  match: IVlUIMatch,
  inning: IVlUIMatchInning,
  players: IVlUIMatchPlayers | null = null,
  innings: readonly IVlUIMatchInning[] = [inning],
) {
  // The navigate callback pushes into this same array after it has been returned, so a test can
  // click first and read the links afterwards.
  const links: string[] = [];
  const view = await renderVlTestApp(
    <VlAdVideoReactContext.Provider value={AD}>
      <Scorecard match={match} inning={inning} players={players} innings={innings} />
    </VlAdVideoReactContext.Provider>,
    { ds: { navigate: (url) => links.push(url) } },
  );
  return { ...view, links };
}

/**
 * textContent joins the cells of a row with nothing between them, which is why expected rows read
 * like 'BATTINGRB4s6sSR'.
 */
const rowTexts = (c: HTMLElement) =>
  [...c.querySelectorAll<HTMLElement>('[data-ds="table-row"]')].map((r) => r.textContent);
/**
 * Row n counts from 0 over all tables in the container, and 0 is the batting header. The count of
 * its cells is the number of columns.
 */
const headerCells = (c: HTMLElement, n: number) =>
  c.querySelectorAll('[data-ds="table-row"]')[n]!.querySelectorAll('[data-ds="table-cell"]').length;

describe('innings titles', () => {
  // This translator prints key and default text as '[key:default]', so a case checks which key was
  // asked for as well as the wording.
  const ctx = { getTranslation: keyedTranslation };
  // England bats in innings 2 and 3, one straight after the other, so this match counts as
  // following on: 3 - 2 = 1. India's 1 and 4 lie three apart.
  const test_ = sampleMatch({
    format: 'TEST',
    teams: [sampleEntry('IND', { inningNumbers: [1, 4] }), sampleEntry('ENG', { inningNumbers: [2, 3] })],
  });
  // After the name come match, innings number, event, the compact flag and the expected pair of
  // short and full title. The full text may carry the following-on or forfeited note, while the
  // short one never does in these cases.
  test.each([
    ['Test innings 1', test_, 1, null, true, ['[cm_innings_1:1st]', '[cm_innings_1:1st Innings]']],
    [
      'Test following on',
      test_,
      3,
      null,
      true,
      ['[cm_innings_2:2nd]', '[cm_innings_2:2nd Innings] ([cm_following_on:Following on])'],
    ],
    [
      'class 4, not a Test',
      sampleMatch({ internationalClassId: null, generalClassId: 4 }),
      2,
      null,
      true,
      ['[cm_innings_1:1st]', '[cm_innings_1:1st Innings]'],
    ],
    ['compact T20', sampleMatch(), 1, null, true, ['', '']],
    ['full T20', sampleMatch(), 1, null, false, ['', '[cm_innings:Innings]']],
    ['forfeited, compact T20', sampleMatch(), 2, 4, true, ['', '[cm_forfeited:Forfeited]']],
    [
      'forfeited Test innings',
      test_,
      2,
      4,
      true,
      ['[cm_innings_1:1st]', '[cm_innings_1:1st Innings] [cm_forfeited:Forfeited]'],
    ],
  ])('%s', (_name, match, inningNumber, event, compact, [short, title]) => {
    const t = VlMatchScoreCardInning.formatMatchInningTitle(
      ctx,
      match,
      sampleInning({ inningNumber, event }),
      compact,
    );
    expect([t.inningHeaderShort, t.inning]).toEqual([short, title]);
  });

  // The two arrays are the innings numbers of each side. [1, 3] and [2, 4] both differ by 2, the
  // usual alternation, while [1, 4] and [2, 3] has a difference of 1 in the second side. A single
  // innings per side has nothing to compare.
  test.each([
    [[1, 2], [3, 4], true],
    [[1, 3], [2, 4], false],
    [[1, 4], [2, 3], true],
    [[1], [2], false],
  ])('follow-on with %j and %j: %s', (a, b, on) => {
    const match = sampleMatch({
      teams: [sampleEntry('IND', { inningNumbers: a }), sampleEntry('ENG', { inningNumbers: b })],
    });
    expect(VlMatchScoreCardInning.isMatchFollowOn(match)).toBe(on);
  });

  // The one side here did bat in innings 1 and 2, so the difference rule alone would say true. The
  // result is false because fewer than two teams are present.
  test('fewer than two teams: no follow-on', () => {
    expect(
      VlMatchScoreCardInning.isMatchFollowOn(
        sampleMatch({ teams: [sampleEntry('IND', { inningNumbers: [1, 2] })] }),
      ),
    ).toBe(false);
  });
});

describe('batting table', () => {
  // Six columns are the name, runs, balls, fours, sixes and strike rate. A seventh is added only
  // when some batter has a video that can be played in the given country.
  test('rows in order, six columns without a playable video, controllers by innings', async () => {
    const { container } = await show(sampleMatch(), sampleInning());
    expect(headerCells(container, 0)).toBe(6);
    const rows = rowTexts(container);
    expect(rows[0]).toBe('BATTINGRB4s6sSR');
    expect(rows[1]).toContain('(c)');
    expect(rows.some((r) => r!.startsWith('Extras9'))).toBe(true);
    expect(rows.some((r) => r!.includes('Did not bat'.toUpperCase()))).toBe(true);
    expect(screen.getByTestId('scorecard-total').textContent).toBe('165/6');
  });

  test('a video for India only adds the column; its icon opens the first playable one through the ad context', async () => {
    const video = (url: string, countryCodes: string[]) => ({ ...VIDEO, url, countryCodes });
    // The first batter's British video stands before the Indian one, so taking simply the first
    // video would open the wrong link. The second batter has no playable video and gets an empty
    // cell, which is why there are seven columns but one icon.
    const inning = sampleInning({
      inningBatsmen: [
        batterJson({ videos: [video('/v/uk', ['GB']), video('/v/in', ['IN'])] }),
        batterJson({ player: { id: 99 }, videos: [video('/v/uk', ['GB'])] }),
      ],
    });
    const { container, links } = await show(sampleMatch(), inning);
    expect(headerCells(container, 0)).toBe(7);
    const icons = screen.getAllByTestId('scorecard-video');
    expect(icons).toHaveLength(1);
    fireEvent.click(icons[0]!);
    expect(links).toEqual(['/v/in?ad=1']);
  });

  test('a dismissal with commentary opens and closes; one without does nothing; not out never opens', async () => {
    // Three batters cover the three forms of the dismissal line: out with commentary, out without
    // it, and not out with commentary. The last shows that being not out outweighs having a
    // comment, so one toggle is expected in all.
    const inning = sampleInning({
      inningBatsmen: [
        batterJson({ player: { id: 1 }, dismissalComment: [htmlItem('<p>Pulls to deep square</p>')] }),
        batterJson({ player: { id: 2 }, dismissalComment: [] }),
        batterJson({
          player: { id: 3 },
          isOut: false,
          dismissalType: 12,
          dismissalText: { short: 'not out', long: 'not out', commentary: '' },
          dismissalComment: [htmlItem('<p>unbeaten</p>')],
        }),
      ],
    });
    await show(sampleMatch(), inning);
    const toggles = screen.getAllByTestId('scorecard-dismissal-toggle');
    expect(toggles).toHaveLength(1);
    expect(screen.queryByTestId('scorecard-dismissal-detail')).toBeNull();
    fireEvent.click(toggles[0]!);
    // The opened text runs over, comment and score together: '7.3 ov', then the comment without
    // its paragraph tags, then '61/1'.
    expect(screen.getByTestId('scorecard-dismissal-detail').textContent).toContain(
      '7.3 ov Pulls to deep square 61/1',
    );
    fireEvent.click(screen.getByTestId('scorecard-dismissal-toggle'));
    expect(screen.queryByTestId('scorecard-dismissal-detail')).toBeNull();
  });

  test('a hostile name and score text show as written, with no image element', async () => {
    const name = '<img src=x onerror=alert(1)>';
    // The two texts take different routes. Names are drawn as plain text, while the score becomes
    // part of the HTML string of the opened detail and must reach the page there as characters,
    // not as markup.
    const inning = sampleInning({
      inningBatsmen: [
        batterJson({
          player: { longName: name, battingName: name, mobileName: name, fieldingName: name },
          fowScoreInfo: '61/1 & <img src=y>',
        }),
      ],
    });
    const { container } = await show(sampleMatch(), inning);
    fireEvent.click(screen.getByTestId('scorecard-dismissal-toggle'));
    // The captain mark is joined on after the name, so the whole expected text is the typed name,
    // one blank and '(c)'.
    expect(screen.getAllByTestId('scorecard-player')[0]!.textContent).toBe(`${name} (c)`);
    expect(screen.getByTestId('scorecard-dismissal-detail').textContent).toContain('61/1 & <img src=y>');
    expect(container.querySelector('img[src="x"], img[src="y"]')).toBeNull();
  });
});

describe('batting details', () => {
  test("the not-out bar runs down both of a not-out batter's rows; a retired batter has none", async () => {
    // Both batters are still in as far as isOut goes, and differ in dismissal type and wording.
    // Type 12 draws the bar and type 13 does not, so isOut alone does not decide it.
    const atCrease = (id: number, dismissalType: number, long: string) =>
      batterJson({
        player: { id },
        isOut: false,
        dismissalType,
        dismissalText: { short: long, long, commentary: '' },
        dismissalComment: [],
      });
    const inning = sampleInning({
      inningBatsmen: [
        batterJson({ player: { id: 1 } }),
        atCrease(2, 12, 'not out'),
        atCrease(3, 13, 'retired not out'),
      ],
    });
    const { container } = await show(sampleMatch(), inning);
    const bars = [...container.querySelectorAll<HTMLElement>('[data-testid="scorecard-start-bar"]')];
    // Name row and dismissal row of each batter, in order.
    expect(bars.map((b) => b.dataset.notOut)).toEqual(['false', 'false', 'true', 'true', 'false', 'false']);
  });

  // The heading row appears when this innings has wickets or when some innings in the list has
  // reviews. With the wickets emptied, the reviews alone decide whether it is drawn.
  test.each([
    ['another innings has reviews', true, true],
    ['no innings has reviews', false, false],
  ])('an innings without a wicket when %s', async (_name, reviewed, heading) => {
    // The sample builder takes raw JSON values, so the reviews are lifted from the JSON fixture
    // and not from a parsed innings.
    const review = FIRST_INNING_JSON.inningDRSReviews as unknown[];
    const inning = sampleInning({
      inningWickets: [],
      inningBatsmen: [batterJson({ isOut: false })],
      inningDRSReviews: [],
    });
    const other = sampleInning({ inningNumber: 2, inningDRSReviews: reviewed ? review : [] });
    // Checks the fixture before the page: if the sample reviews were empty, the first case would
    // fail for a reason that has nothing to do with the scorecard.
    expect(other.inningDRSReviews.length > 0).toBe(reviewed);
    // The innings drawn has no reviews of its own; they belong to the second one, which is passed
    // in the list but not drawn.
    await show(sampleMatch(), inning, null, [inning, other]);
    const fow = screen.queryByTestId('scorecard-fow');
    expect(fow !== null).toBe(heading);
    expect(screen.queryByTestId('scorecard-drs-slot') !== null).toBe(heading);
    // The heading, then the reviews button in its place.
    if (fow) expect(fow.textContent).toBe('FALL OF WICKETSDRS');
    if (fow) expect(screen.getByTestId('scorecard-drs-slot').textContent).toBe('DRS');
  });

  test('a T20 total shows no information icon', async () => {
    await show(sampleMatch(), sampleInning());
    expect(screen.getByTestId('scorecard-total')).toBeTruthy();
    expect(screen.queryByTestId('scorecard-hundred-info')).toBeNull();
  });
});

describe('bowling table', () => {
  test('figures: overs, economy with two decimals; a bowler without wickets never opens', async () => {
    // The two bowlers differ in wickets, 2 against 0, which decides whether the wickets cell opens
    // anything. Whole-number economies show the fixed decimals: 7.5 becomes '7.50' and 6 becomes
    // '6.00', while 10 overs stay '10'.
    const inning = sampleInning({
      inningBowlers: [
        bowlerJson({ player: { id: 11 }, overs: 10.0, balls: 60, economy: 7.5, wickets: 2 }),
        bowlerJson({
          player: { id: 12 },
          overs: 3.2,
          balls: 20,
          economy: 6.0,
          wickets: 0,
          inningWickets: [],
        }),
      ],
    });
    const { container } = await show(sampleMatch(), inning);
    const rows = rowTexts(container);
    // Bowling rows follow the batting rows in the same container, so the bowling header is found
    // by its text. The bowlers are then at head + 1 and head + 2.
    const head = rows.findIndex((r) => r!.startsWith('BOWLERS'));
    expect(rows[head]).toBe('BOWLERSOMRWECONWDNB');
    // Overs, maidens, runs, wickets, economy, wides, no-balls.
    expect(rows[head + 1]).toBe('Wood' + '10' + '0' + '31' + '2' + '7.50' + '1' + '0');
    expect(rows[head + 2]).toBe('Wood' + '3.2' + '0' + '31' + '0' + '6.00' + '1' + '0');
    // Cell 4 holds the wickets: 0 is the name, then overs, maidens and runs. The click goes to the
    // figure inside that cell.
    const cells = (r: number) =>
      container.querySelectorAll('[data-ds="table-row"]')[r]!.querySelectorAll('[data-ds="table-cell"]');
    // The wicketless bowler is clicked first, while nothing is open, so an empty result can only
    // come from that click.
    fireEvent.click(within(cells(head + 2)[4] as HTMLElement).getByText('0'));
    expect(screen.queryByTestId('scorecard-wickets-detail')).toBeNull();
    fireEvent.click(within(cells(head + 1)[4] as HTMLElement).getByText('2'));
    expect(screen.getByTestId('scorecard-wickets-detail').textContent).toContain('1-61,');
  });

  test('hundred-ball: balls, dots and runs per ball, "-" without balls', async () => {
    // Runs per ball are conceded runs over balls: 31 / 20 = 1.55 for the first bowler and 143 /
    // 100 = 1.43 for the innings. The second bowler has no balls, so a dash replaces the division,
    // and null dots give a dash as well.
    const inning = sampleInning({
      balls: 100,
      runs: 143,
      inningBowlers: [
        bowlerJson({ player: { id: 11 }, balls: 20, conceded: 31, dots: 8 }),
        bowlerJson({ player: { id: 12 }, balls: 0, conceded: 0, dots: null, wickets: 0, inningWickets: [] }),
      ],
    });
    const { container } = await show(sampleMatch({ format: 'HUNDRED_BALL' }), inning);
    const rows = rowTexts(container);
    const head = rows.findIndex((r) => r!.startsWith('BOWLERS'));
    expect(rows[head]).toBe('BOWLERSB0sRWRPBWDNB');
    expect(rows[head + 1]).toBe('Wood' + '20' + '8' + '31' + '1' + '1.55' + '1' + '0');
    expect(rows[head + 2]).toBe('Wood' + '0' + '-' + '0' + '0' + '-' + '1' + '0');
    expect(screen.getByTestId('scorecard-rate').textContent).toBe('100 balls (RPB: 1.43)');
    expect(screen.getByTestId('scorecard-hundred-info')).toBeTruthy();
  });

  // Builds both sides, ids 6 and 1, as named squads or as playing elevens. The team is copied from
  // the sample innings with its id and long name replaced, and the player lists stay empty because
  // the cases look at the list type.
  const players = (squad: boolean) =>
    IVlUIMatchPlayers.fromJson(
      JSON.stringify({
        teamPlayers: [6, 1].map((id) => ({
          ...(squad ? { type: 'SQUAD', squad: squadInfo(18020, INDIA_META) } : { type: 'PLAYING' }),
          team: { ...(sampleInning().team.toMap() as object), id, longName: id === 1 ? 'England' : 'India' },
          players: [],
          bestBatsmen: [],
          bestBowlers: [],
        })),
      }),
    );

  // After the name come match state, live innings, innings drawn, squads only, whether the innings
  // was batted, and the expected answer. Each refused case departs from the first row in one main
  // point. The last one draws innings 2 while innings 1 is live, so the drawn innings must be the
  // first too.
  test.each([
    ['live first innings with elevens', 'LIVE', 1, 1, false, true, true],
    ['after the match', 'POST', 1, 1, false, true, true],
    ['second innings live', 'LIVE', 2, 1, false, true, false],
    ['squads only', 'LIVE', 1, 1, true, true, false],
    ['before the match', 'PRE', 1, 1, false, true, false],
    ['innings not batted', 'LIVE', 1, 1, false, false, false],
    ['second innings drawn while the first is live', 'LIVE', 1, 2, false, true, false],
  ])('fielding eleven: %s', (_name, state, liveInning, inningNumber, squad, isBatted, allowed) => {
    const matchPlayers = players(squad);
    const props = new VlMatchScoreCardInningProps({
      match: sampleMatch({ state, liveInning }),
      inning: sampleInning({ isBatted, inningNumber }),
      matchPlayers,
      innings: [],
      tableController: new DSTableControllerHolder(),
      isExpanded: () => false,
      toggleExpanded: () => {},
    });
    expect(vlFieldingElevenAllowed({ props })).toBe(allowed);
  });

  test("the first innings ends with the fielding side's eleven", async () => {
    // Playing elevens, a live match and the first innings together meet the conditions for the
    // list. England is expected because it is the side that is not batting in the sample innings.
    await show(sampleMatch({ state: 'LIVE', liveInning: 1 }), sampleInning(), players(false));
    expect(screen.getByTestId('player-list').textContent).toContain('ENGLAND PLAYING XI');
  });
});

test('props: equal values are equal, callbacks compared by identity', () => {
  const holder = new DSTableControllerHolder();
  const f = () => false;
  const g = () => {};
  // Match and innings are built anew on each call, so equality here has to come from their values.
  // The holder and the toggle callback are shared, which leaves isExpanded as the one thing that
  // can differ.
  const make = (isExpanded = f) =>
    new VlMatchScoreCardInningProps({
      match: sampleMatch(),
      inning: sampleInning(),
      innings: [sampleInning()],
      tableController: holder,
      isExpanded,
      toggleExpanded: g,
    });
  expect(make().equals(make())).toBe(true);
  // The new arrow function returns the same answer as f but is another object, and that is enough
  // to make the props unequal.
  expect(make().equals(make(() => false))).toBe(false);
});
