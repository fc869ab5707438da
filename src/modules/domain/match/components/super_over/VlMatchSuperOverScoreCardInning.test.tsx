/*
 * Renders super-over scorecards inside the test app and checks the rows, texts, links and opened
 * details that come out. Most tests change a JSON fixture, pass it to show() and query the screen.
 * Two small host components keep the set of open rows, because the scorecard holds no state
 * itself. Clicks travel through toggleExpanded into that state, and the next render builds the
 * rows anew. The last group compares props objects without rendering anything.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { VlAdPageVideo } from '@modules/common/ad/ad/VlAdPageVideo';
import { VlAdVideoContext } from '@modules/common/ad/ad/VlAdVideoContext';
import { VlAdVideoReactContext } from '@modules/common/ad/components/VlAdVideoProvider';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import {
  IVlUIMatchPlayers,
  IVlUIMatchSuperOverInning,
  type IVlUIMatch,
} from '@schema/consumerapi/uistates/match';
import { INDIA_META, VIDEO } from '@schema/consumerapi/uistates/testSamples';
import { sampleMatch } from '../../utils/testing/matchFixtures';
import { FIRST_INNING_JSON, batterJson, bowlerJson, htmlItem } from '../testing/scorecardFixtures';
import { VlMatchSuperOverScoreCardInning } from './VlMatchSuperOverScoreCardInning';
import { VlMatchSuperOverScoreCardInningProps } from './VlMatchSuperOverScoreCardInningProps';

type Json = Record<string, unknown>;
/**
 * Appends "?ad=1" to a url, so a test can tell from a recorded link that it went through the ad
 * context.
 */
const AD = new VlAdVideoContext(new VlAdPageVideo('/match', 'match'), (url) => `${url}?ad=1`);

/**
 * Builds an innings numbered 3 unless a test says otherwise. The changes are spread last so that
 * they win over the fixture, and the whole goes through JSON text because fromJson takes a string.
 */
function superOverInning(changes: Json = {}): IVlUIMatchSuperOverInning {
  return IVlUIMatchSuperOverInning.fromJson(
    JSON.stringify({ ...FIRST_INNING_JSON, inningNumber: 3, ...changes }),
  );
}

/**
 * Host for one innings. build() returns list items and not an element, so the host calls each
 * item's builder itself and owns the open rows that the props ask about.
 */
function Scorecard({
  match,
  inning,
  players,
  holder,
  onToggle,
}: {
  match: IVlUIMatch;
  inning: IVlUIMatchSuperOverInning;
  players: IVlUIMatchPlayers | null;
  holder: DSTableControllerHolder;
  onToggle?: (playerId: number) => void;
}) {
  const provider = DSProvider.of();
  const [open, setOpen] = useState(() => new Set<string>());
  const node = new VlMatchSuperOverScoreCardInning(
    new VlMatchSuperOverScoreCardInningProps({
      match,
      superOverInning: inning,
      matchPlayers: players,
      superOverInnings: [inning],
      tableController: holder,
      // The key joins player id and innings number: player 8 in innings 3 is "83".
      isExpanded: (id, n) => open.has(`${id}${n}`),
      toggleExpanded: (id, n) => {
        // Reported outside the state updater, which has to stay pure because React may run it more
        // than once.
        onToggle?.(id);
        setOpen((s) => {
          // A new Set is needed: React skips the render when the updater returns the same
          // reference.
          const next = new Set(s);
          const key = `${id}${n}`;
          // delete() returns true when the key was present, so an open row closes here and a
          // closed one is added.
          if (!next.delete(key)) next.add(key);
          return next;
        });
      },
    }),
  ).build({ provider, country: 'in' });
  return (
    <div data-testid="card">
      {node.items.map((item, i) => (
        <div key={i}>{item.builder()}</div>
      ))}
    </div>
  );
}

/** Several innings under one set of open rows, as the scorecard section keeps them. */
function Innings({
  innings,
  holder,
}: {
  innings: readonly IVlUIMatchSuperOverInning[];
  holder: DSTableControllerHolder;
}) {
  const provider = DSProvider.of();
  const [open, setOpen] = useState(() => new Set<string>());
  return (
    <div>
      {innings.map((inning) => {
        // Each innings gets its own scorecard, but all of them read the same open set and the same
        // holder. Only the innings number in the keys keeps them apart.
        const node = new VlMatchSuperOverScoreCardInning(
          new VlMatchSuperOverScoreCardInningProps({
            match: sampleMatch(),
            superOverInning: inning,
            matchPlayers: null,
            superOverInnings: innings,
            tableController: holder,
            isExpanded: (id, n) => open.has(`${id}${n}`),
            toggleExpanded: (id, n) =>
              setOpen((s) => {
                const next = new Set(s);
                const key = `${id}${n}`;
                if (!next.delete(key)) next.add(key);
                return next;
              }),
          }),
        ).build({ provider, country: 'in' });
        return (
          <div key={inning.inningNumber}>
            {node.items.map((item, i) => (
              <div key={i}>{item.builder()}</div>
            ))}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Renders one innings and returns the view together with the links it navigated to. The casts on
 * the defaults widen their types; a bare null or undefined would not let a test pass a real value.
 */
async function show(
  inning: IVlUIMatchSuperOverInning,
  {
    match = sampleMatch(),
    players = null as IVlUIMatchPlayers | null,
    holder = new DSTableControllerHolder(),
    onToggle = undefined as ((playerId: number) => void) | undefined,
  } = {},
) {
  // Filled by the navigate stub as clicks happen, so read it after the click.
  const links: { url: string; data: unknown }[] = [];
  const view = await renderVlTestApp(
    <VlAdVideoReactContext.Provider value={AD}>
      <Scorecard match={match} inning={inning} players={players} holder={holder} onToggle={onToggle} />
    </VlAdVideoReactContext.Provider>,
    { ds: { navigate: (url, data) => links.push({ url, data }) } },
  );
  return { ...view, links };
}

/**
 * Rows of both tables in document order: batting rows come first, bowling rows after them.
 */
const rows = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('[data-ds="table-row"]')];
const cells = (row: HTMLElement) => row.querySelectorAll('[data-ds="table-cell"]');
/**
 * The icon's number as hex text, the form in which data-codepoint holds it.
 */
const codepoint = (name: DSIconNameType) => name.toString(16);

describe('super-over batting table', () => {
  // The mark decides, not the presence in the list: "absent" still gets a row, while the four
  // marks expected false get none.
  test.each([
    ['yes', true],
    ['absent', true],
    ['DNB', false],
    ['TDNB', false],
    ['sub', false],
    ['CSUB', false],
  ])('a batter batted %s is listed: %s', async (battedType, listed) => {
    const inning = superOverInning({
      inningBatsmen: [batterJson({ player: { id: 7, longName: 'Listed Or Not' }, battedType })],
    });
    await show(inning);
    // Matched by pattern because the rendered name carries a role suffix, at least a blank.
    expect(screen.queryAllByText(/Listed Or Not/).length > 0).toBe(listed);
  });

  // The slash part is dropped at 0 and at 10 wickets, so 11 for 10 reads "11". Event 1 drops it
  // even with 2 wickets, and event 2 adds a "d", giving "40/3d".
  test.each([
    [9, 0, null, '9'],
    [11, 2, null, '11/2'],
    [11, 10, null, '11'],
    [11, 2, 1, '11'],
    [40, 3, 2, '40/3d'],
  ])(
    'runs %i for %i (event %s) read %s; the total row has two cells',
    async (runs, wickets, event, total) => {
      const { container } = await show(superOverInning({ runs, wickets, event }));
      const cell = screen.getByTestId('super-over-scorecard-total');
      expect(cell.textContent).toBe(total);
      // The test id sits on the total's text, so the row is found as the one that contains it. Its
      // two cells are the label and one cell spanning the other columns.
      const row = rows(container).find((r) => r.contains(cell))!;
      expect(cells(row)).toHaveLength(2);
    },
  );

  test('names are the long name with a blank and the role mark, linked with their title', async () => {
    const inning = superOverInning({
      inningBatsmen: [
        batterJson({ player: { id: 1, longName: 'Captain Long' }, playerRoleType: 'CWK' }),
        batterJson({ player: { id: 2, longName: 'Plain Long' }, playerRoleType: 'P' }),
      ],
    });
    const { links } = await show(inning);
    const names = screen.getAllByTestId('super-over-scorecard-player').map((n) => n.textContent);
    expect(names[0]).toBe('Captain Long (c)†');
    // The trailing blank is expected: the suffix is a blank plus the role mark, and this player's
    // mark is empty.
    expect(names[1]).toBe('Plain Long ');
    fireEvent.click(screen.getAllByTestId('super-over-scorecard-player')[1]!);
    expect(links.at(-1)?.data).toEqual({ title: 'Plain Long' });
  });

  test('no fall-of-wickets row without wickets', async () => {
    // The text is filled in on purpose, to show that the empty wicket list alone removes the row.
    await show(superOverInning({ inningWickets: [], fowText: '11-1 (A Batter, 0.3 ov)' }));
    expect(screen.queryByTestId('super-over-scorecard-fow')).toBeNull();
  });

  test('with wickets the line reads "Fall of wickets: " and the pieces; only 11-1 is bold', async () => {
    const inning = superOverInning({ fowText: '11-1 (A Batter, 0.3 ov)' });
    // Checks the fixture first, since without wickets there would be no row to look at.
    expect(inning.inningWickets.length).toBeGreaterThan(0);
    await show(inning);
    const fow = screen.getByTestId('super-over-scorecard-fow');
    // The text is made of a label and two pieces, "11-1 " and "(A Batter, 0.3 ov) ". Each piece
    // ends in a blank, hence the one at the end.
    expect(fow.textContent).toBe('Fall of wickets: 11-1 (A Batter, 0.3 ov) ');
    const bold = [...fow.querySelectorAll('[data-bold="true"]')].map((e) => e.textContent);
    expect(bold).toEqual(['11-1 ']);
  });

  test('a batter video plays through the ad context with the play icon; a bowler video with the video icon', async () => {
    const video = { ...VIDEO, url: '/v/in', countryCodes: ['IN'] };
    const inning = superOverInning({
      inningBatsmen: [batterJson({ videos: [video] })],
      inningBowlers: [bowlerJson({ videos: [{ ...video, url: '/v/bowl' }] })],
    });
    const { links } = await show(inning);
    // The order is that of the tables: the batting cell is rendered before the bowling cell.
    const [bat, bowl] = screen.getAllByTestId('super-over-scorecard-video');
    expect(bat!.querySelector('[data-codepoint]')!.getAttribute('data-codepoint')).toBe(
      codepoint(DSIconNameType.PLAY_BUTTON),
    );
    expect(bowl!.querySelector('[data-codepoint]')!.getAttribute('data-codepoint')).toBe(
      codepoint(DSIconNameType.VL_VIDEO_NS_SOLID),
    );
    fireEvent.click(bat!);
    fireEvent.click(bowl!);
    expect(links.map((l) => l.url)).toEqual(['/v/in?ad=1', '/v/bowl?ad=1']);
  });

  // The app is built for country "in", so a video limited to AU does not count and the seventh
  // column is left out.
  test('no allowed video: six columns, the SR header and cells end 8 in', async () => {
    const video = { ...VIDEO, url: '/v/au', countryCodes: ['AU'] };
    const inning = superOverInning({ inningBatsmen: [batterJson({ videos: [video] })] });
    const { container } = await show(inning);
    const [header, batter] = rows(container);
    expect(cells(header!)).toHaveLength(6);
    expect(header!.textContent).toBe('BATTINGRB4s6sSR');
    expect(cells(batter!)).toHaveLength(6);
    expect(screen.queryByTestId('super-over-scorecard-video')).toBeNull();
    for (const row of [header!, batter!]) {
      // Index 5 is SR, the last column when there is no video column, and so the one that carries
      // the end padding.
      expect(cells(row)[5]!.querySelector<HTMLElement>('div[style*="padding-right: 8px"]')).not.toBeNull();
    }
  });

  test('names and dismissal lines start 10 after the start bar', async () => {
    const inning = superOverInning({
      inningBatsmen: [
        batterJson({
          isOut: true,
          dismissalType: 'BOWLED',
          dismissalText: { short: 'b X', long: 'b Bowler', commentary: '' },
        }),
      ],
    });
    await show(inning);
    // Adds up the inline left paddings from the element to just below the start bar, then the
    // bar's own. It reads styles because the test DOM computes no layout. For the dismissal line
    // this is 4 on the line plus 6 on the bar.
    const inset = (e: HTMLElement) => {
      const bar = e.closest<HTMLElement>('[data-testid="scorecard-start-bar"]')!;
      let total = 0;
      for (let n: HTMLElement | null = e; n && n !== bar; n = n.parentElement) {
        total += parseFloat(n.style.paddingLeft || '0');
      }
      return total + parseFloat(bar.style.paddingLeft);
    };
    expect(inset(screen.getAllByTestId('super-over-scorecard-player')[0]!)).toBe(10);
    expect(inset(screen.getByTestId('super-over-scorecard-dismissal'))).toBe(10);
  });

  // The second case holds no readable comment, only a tweet, and must still toggle: what counts is
  // that the list is not empty.
  test.each([
    ['no comment', [], false],
    ['a comment of other items only', [{ type: 'TWEET', id: 'x' }], true],
  ])('a dismissed batter with %s: toggles %s', async (_, dismissalComment, toggles) => {
    const toggled: number[] = [];
    const inning = superOverInning({
      inningBatsmen: [
        batterJson({
          player: { id: 8 },
          isOut: true,
          dismissalType: 'BOWLED',
          dismissalText: { short: 'b X', long: 'b Bowler', commentary: '' },
          dismissalComment,
        }),
      ],
    });
    const { container } = await show(inning, { onToggle: (id) => toggled.push(id) });
    const before = container.innerHTML;
    // The first click lands on the wrapper around the line, the second on the text inside it. Only
    // the second can reach the toggle, which is why one id is expected below and not two.
    fireEvent.click(screen.getByTestId('super-over-scorecard-dismissal'));
    fireEvent.click(screen.getByText('b Bowler'));
    expect(screen.queryAllByTestId('super-over-scorecard-dismissal-toggle')).toHaveLength(toggles ? 1 : 0);
    if (toggles) {
      expect(toggled).toEqual([8]);
    } else {
      expect(toggled).toEqual([]);
      // Without a comment the taps must leave the markup exactly as it was.
      expect(container.innerHTML).toBe(before);
    }
  });

  // The two inputs are treated differently: markup in fowScoreInfo must appear as literal text,
  // while the comment keeps its text and loses the script.
  test('a dismissal with commentary opens; its texts are escaped, the commentary sanitised', async () => {
    const inning = superOverInning({
      inningBatsmen: [
        batterJson({
          player: { id: 5 },
          fowScoreInfo: '<img src=x onerror=alert(1)>',
          dismissalComment: [htmlItem('<p>Edged<script>alert(1)</script></p>'), { type: 'TWEET', id: 'x' }],
        }),
      ],
    });
    const { container } = await show(inning);
    fireEvent.click(screen.getByTestId('super-over-scorecard-dismissal-toggle'));
    const detail = await screen.findByTestId('super-over-scorecard-dismissal-detail');
    expect(detail.textContent).toContain('Edged');
    expect(detail.textContent).toContain('<img src=x onerror=alert(1)>');
    // Finding the literal text above is not enough, so this also checks that neither element was
    // created.
    expect(container.querySelector('script, img[src="x"]')).toBeNull();
  });
});

describe('super-over bowling table', () => {
  test('header "BOWLERS", economy with two decimals, controllers keyed by innings', async () => {
    const holder = new DSTableControllerHolder();
    const keys: string[] = [];
    // Bound before the method is replaced, so the wrapper below can call the real one without
    // calling itself.
    const get = holder.getTableController.bind(holder);
    holder.getTableController = (key: string) => {
      keys.push(key);
      return get(key);
    };
    const { container } = await show(superOverInning({ inningBowlers: [bowlerJson({ economy: 12 })] }), {
      holder,
    });
    const head = rows(container).find((r) => r.textContent?.startsWith('BOWLERS'))!;
    expect(head.textContent).toBe('BOWLERSOMRWECONWDNB');
    expect(container.textContent).toContain('12.00');
    // Compared as sets because a further render asks for the same keys again.
    expect(new Set(keys)).toEqual(new Set(['3,batsmenTable', '3,bowlerTable']));
  });

  test('innings 3 and 4 keep apart controllers and open rows', async () => {
    const holder = new DSTableControllerHolder();
    const keys: string[] = [];
    const get = holder.getTableController.bind(holder);
    holder.getTableController = (key: string) => {
      keys.push(key);
      return get(key);
    };
    // The same batter, out with a comment, in both innings, under one set of open rows.
    const batter = batterJson({
      player: { id: 5 },
      isOut: true,
      dismissalType: 'BOWLED',
      dismissalText: { short: 'b X', long: 'b Bowler', commentary: '' },
      dismissalComment: [htmlItem('<p>Through the gate</p>')],
    });
    const third = superOverInning({ inningNumber: 3, inningBatsmen: [batter] });
    const fourth = superOverInning({ inningNumber: 4, inningBatsmen: [batter] });
    await renderVlTestApp(
      <VlAdVideoReactContext.Provider value={AD}>
        <Innings innings={[third, fourth]} holder={holder} />
      </VlAdVideoReactContext.Provider>,
    );
    // Four keys for two innings: the number separates the innings and the suffix separates batting
    // from bowling.
    expect(new Set(keys)).toEqual(
      new Set(['3,batsmenTable', '3,bowlerTable', '4,batsmenTable', '4,bowlerTable']),
    );
    const [inThird, inFourth] = screen.getAllByTestId('super-over-scorecard-dismissal-toggle');
    fireEvent.click(inThird!);
    // Both lines belong to player 5, so only the innings number in the key "53" against "54" keeps
    // the second one closed.
    const [openThird, openFourth] = screen.getAllByTestId('super-over-scorecard-dismissal');
    expect(openThird!.getAttribute('data-open')).toBe('true');
    expect(openFourth!.getAttribute('data-open')).toBe('false');
    expect(screen.getAllByTestId('super-over-scorecard-dismissal-detail')).toHaveLength(1);
    expect(inFourth!.getAttribute('aria-expanded')).not.toBe('true');
  });

  // With no balls bowled there is nothing to divide by, hence the dash. With 10 balls and 15
  // conceded the figure is 15 / 10, shown as "1.5" and not "1.50".
  test.each([
    [0, 0, '-'],
    [10, 15, '1.5'],
  ])('hundred-ball with %i balls and %i conceded: RPB %s', async (balls, conceded, rpb) => {
    const match = sampleMatch({ format: 'HUNDRED_BALL' });
    const { container } = await show(
      superOverInning({ inningBowlers: [bowlerJson({ balls, conceded, wickets: 0, dots: 3 })] }),
      { match },
    );
    // Batting rows have at most seven cells, so eight or more picks out the bowling table. Its
    // last two such rows are the header and the single bowler.
    const [header, row] = rows(container)
      .filter((r) => r.closest('[data-ds]') && cells(r).length >= 8)
      .slice(-2);
    expect(header!.textContent).toBe('BOWLERSB0sRWRPBWDNB');
    // Index 5 is RPB, after the name, B, 0s, R and W.
    expect(cells(row!)[5]!.textContent).toBe(rpb);
  });

  test('no wickets but wicket details: the chevron is hidden and nothing opens, though the tap toggles', async () => {
    const inning = superOverInning({ inningBowlers: [bowlerJson({ wickets: 0 })] });
    // The case needs wicket details beside a count of 0, so the fixture is checked for them.
    expect(inning.inningBowlers[0]!.inningWickets.length).toBeGreaterThan(0);
    await show(inning);
    const toggle = screen.getByTestId('super-over-scorecard-wickets-toggle');
    fireEvent.click(toggle);
    expect(screen.queryByTestId('super-over-scorecard-wickets-detail')).toBeNull();
    // The chevron is made transparent and not removed, so it is still found in the DOM.
    expect(toggle.querySelector<HTMLElement>('span[aria-hidden="true"]')!.style.opacity).toBe('0');
  });

  test('a bowler with wickets opens to them', async () => {
    const inning = superOverInning({ inningBowlers: [bowlerJson({ wickets: 1 })] });
    await show(inning);
    fireEvent.click(screen.getByTestId('super-over-scorecard-wickets-toggle'));
    expect(await screen.findByTestId('super-over-scorecard-wickets-detail')).toBeTruthy();
  });

  test('the fielding team list follows only innings number 1, under the team-list rule', async () => {
    // Id 999 differs from the batting side's id, which makes this team the fielding one.
    const other = { ...INDIA_META, id: 999, longName: 'Other Side' };
    const players = IVlUIMatchPlayers.fromJson(
      JSON.stringify({
        teamPlayers: [{ type: 'PLAYING', team: other, players: [], bestBatsmen: [], bestBowlers: [] }],
      }),
    );
    const match = sampleMatch({ state: 'LIVE', liveInning: 1 });
    await show(superOverInning({ inningNumber: 1, isBatted: true }), { match, players });
    expect(screen.getByTestId('super-over-scorecard-team-list').textContent).toMatch(/Other Side Team/i);
    // This render is added to the same screen as the first, so still finding one list means
    // innings 3 brought none.
    await show(superOverInning({ inningNumber: 3, isBatted: true }), { match, players });
    expect(screen.getAllByTestId('super-over-scorecard-team-list')).toHaveLength(1);
  });
});

describe('props', () => {
  test('equal by value, lists element by element, callbacks by identity', () => {
    const holder = new DSTableControllerHolder();
    // Both callbacks are created once and shared, because they are compared by identity.
    const fn = () => false;
    const toggle = () => undefined;
    // Each call makes a new match and new innings, so equality can only come from their values.
    const make = (isExpanded = fn) =>
      new VlMatchSuperOverScoreCardInningProps({
        match: sampleMatch(),
        superOverInning: superOverInning(),
        superOverInnings: [superOverInning()],
        tableController: holder,
        isExpanded,
        toggleExpanded: toggle,
      });
    expect(make().equals(make())).toBe(true);
    // This arrow function also returns false, but it is another function object, so the props
    // differ.
    expect(make().equals(make(() => false))).toBe(false);
  });
});
