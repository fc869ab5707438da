/*
 * Tests the super-over views from the pure helpers up to the rendered widgets. Small builders turn
 * shared sample JSON into model objects through fromJson, so the tests run on the same types the
 * widgets take. The pairing, chip and label-number tests call plain functions, while the others
 * mostly render through renderVlTestApp and read test ids, inline styles and text. The blinking
 * tests replace the interval timers and have to put the real ones back after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import {
  IVlUIMatchBall,
  IVlUIMatchInfoTeam,
  IVlUIMatchLiveBatsmanInfo,
  IVlUIMatchLiveBowlerInfo,
  IVlUIMatchSuperOverInning,
  IVlUIMatchSuperOverLiveSummary,
} from '@schema/consumerapi/uistates/match';
import { BALL, ENGLAND_INFO, INDIA_INFO, PLAYER_META } from '@schema/consumerapi/uistates/testSamples';
import { sampleMatch } from '../../utils/testing/matchFixtures';
import { FIRST_INNING_JSON } from '../testing/scorecardFixtures';
import { VlMatchSuperOverBallContent } from './VlMatchSuperOverBallContent';
import { VlMatchSuperOverBallContentProps } from './VlMatchSuperOverBallContentProps';
import { VlMatchSuperOverCard } from './VlMatchSuperOverCard';
import { VlMatchSuperOverCardProps } from './VlMatchSuperOverCardProps';
import type { VlMatchSuperOverInningsData } from './VlMatchSuperOverInningsData';
import { VlMatchSuperOverLabel, vlSuperOverLabelNumber } from './VlMatchSuperOverLabel';
import { VlMatchSuperOverLabelProps } from './VlMatchSuperOverLabelProps';
import { VlMatchSuperOverScoreStrip, vlSuperOverChips } from './VlMatchSuperOverScoreStrip';
import { VlMatchSuperOverScoreStripProps } from './VlMatchSuperOverScoreStripProps';
import { VlMatchSuperOverStats } from './VlMatchSuperOverStats';
import { VlMatchSuperOverStatsProps } from './VlMatchSuperOverStatsProps';

type Json = Record<string, unknown>;

/**
 * The changes are spread last, so they win over the defaults. Without any, the innings is number
 * 3, not current and has no event, which is the state of a batted but unfinished side.
 */
const inning = (changes: Json = {}) =>
  IVlUIMatchSuperOverInning.fromJson(
    JSON.stringify({
      ...FIRST_INNING_JSON,
      inningNumber: 3,
      isCurrent: false,
      event: null,
      targetText: null,
      ...changes,
    }),
  );
/**
 * The id lets a test follow one delivery through grouping and ordering. The default text "1"
 * matters too: kinds() below takes a chip with empty text for an empty one.
 */
const ball = (id: number, inningNumber: number, changes: Json = {}) =>
  IVlUIMatchBall.fromJson(
    JSON.stringify({
      ...BALL,
      id,
      inningNumber,
      ballText: { short: '1', long: '1 run', suffix: '' },
      highlightType: 'NONE',
      dismissalType: null,
      ...changes,
    }),
  );
const infoTeam = (team: Json) =>
  IVlUIMatchInfoTeam.fromJson(
    JSON.stringify({
      inningNumbers: [],
      isLive: false,
      isHome: false,
      score: null,
      scoreInfo: null,
      points: null,
      teamOdds: null,
      team,
      sidePlayers: null,
      sideBatsmen: null,
      sideFielders: null,
    }),
  );
const TEAMS = [infoTeam(INDIA_INFO), infoTeam(ENGLAND_INFO)];
const india = { team: INDIA_INFO };
const england = { team: ENGLAND_INFO };
const brief = (id: number, name: string) => ({
  ...PLAYER_META,
  id,
  name,
  slug: `p-${id}`,
  url: `/p/${id}`,
  playerRoleTypeIds: [],
  playingRoles: [],
  battingStyles: [],
  bowlingStyles: [],
});

/**
 * Null changes stand for a side that has not batted: no innings, but still a team. That team is
 * England, taken from an innings built only to get a parsed team object.
 */
const side = (changes: Json | null, balls: IVlUIMatchBall[] = []): VlMatchSuperOverInningsData => {
  const i = changes === null ? null : inning(changes);
  return { team: i?.team ?? inning(england).team, inning: i, balls };
};
/**
 * The animate flag is checked first, so a live chip counts as live whatever its text is.
 */
const kinds = (data: VlMatchSuperOverInningsData) =>
  vlSuperOverChips(data).map((c) => (c.props.animate ? 'live' : c.props.ballText === '' ? 'empty' : 'ball'));

describe('pairing super-over innings into super overs', () => {
  test('pairs by two; an odd last innings meets the other team, not yet batted; balls by innings in order', () => {
    const innings = [
      inning({ ...india, inningNumber: 3 }),
      inning({ ...england, inningNumber: 4 }),
      inning({ ...england, inningNumber: 5 }),
    ];
    // Balls 1 and 3 belong to innings 3 and ball 2 to innings 4, so the first pair must hold [1,
    // 3] and [2]. The ids are interleaved on purpose: grouping has to go by innings number and
    // keep the order of the list.
    const balls = [ball(1, 3), ball(2, 4), ball(3, 3), ball(4, 5)];
    const pairs = VlMatchSuperOverScoreStrip.prepareSuperOverInningsData(TEAMS, innings, balls);
    expect(pairs).toHaveLength(2);
    expect(pairs[0]!.map((s) => s.balls.map((b) => b.id))).toEqual([[1, 3], [2]]);
    expect(pairs[1]![0]!.inning!.inningNumber).toBe(5);
    expect(pairs[1]![1]).toMatchObject({ inning: null, balls: [] });
    // England batted innings 5, so the side still to come has to be India, found from the team
    // list because it has no innings of its own.
    expect(pairs[1]![1]!.team.id).toBe(INDIA_INFO.id);
  });

  // The team list holds only England, who also bat the one innings, so there is no opponent to
  // find. The pair still needs a second side with a team object that can be read.
  test('no other team: an empty team that has yet to bat', () => {
    const pairs = VlMatchSuperOverScoreStrip.prepareSuperOverInningsData(
      [TEAMS[1]!],
      [inning({ ...england })],
      [],
    );
    expect(pairs[0]![1]!.team.abbreviation).toBe('');
  });
});

describe('chips of a strip', () => {
  const two = [ball(1, 3), ball(2, 3)];
  const seven = Array.from({ length: 7 }, (_, k) => ball(k + 1, 3));
  // An unfinished innings is filled up to six chips: two balls while current give 2 balls + 1 live
  // + 3 empty = 6. With an event set nothing is filled in, so two balls stay two chips and seven
  // stay seven. Six balls leave no room for a live chip, even in a current innings.
  test.each([
    ['current after 2 balls', { isCurrent: true }, two, ['ball', 'ball', 'live', 'empty', 'empty', 'empty']],
    ['not current after 2 balls', {}, two, ['ball', 'ball', 'empty', 'empty', 'empty', 'empty']],
    ['finished after 2 balls', { event: 3 }, two, ['ball', 'ball']],
    ['7 deliveries completed', { event: 5 }, seven, Array(7).fill('ball')],
    ['6 or more, unfinished and current', { isCurrent: true }, seven.slice(0, 6), Array(6).fill('ball')],
    ['no innings', null, [], Array(6).fill('empty')],
  ] as const)('%s', (_name, changes, balls, expected) => {
    // The spread gives side() a mutable array, since the empty list literal in the "as const"
    // table is typed readonly.
    expect(kinds(side(changes, [...balls]))).toEqual(expected);
  });

  // Ball 2 comes last in the list but first among the chips. Only the balls are reversed; live and
  // empty chips follow them, which is why the test slices off the first two. Ball 2 is both a
  // wicket and a six because the two flags come from different fields, dismissalType and
  // highlightType, and neither hides the other.
  test('newest first, "&bull;" as a dot, kinds from the ball', () => {
    const chips = vlSuperOverChips(
      side({}, [
        ball(1, 3, { ballText: { short: '&bull;', long: 'no run', suffix: '' } }),
        ball(2, 3, { highlightType: 'SIX', dismissalType: 1 }),
      ]),
    );
    expect(chips.slice(0, 2).map((c) => [c.props.ballText, c.props.isWicket, c.props.isSix])).toEqual([
      ['1', true, true],
      ['•', false, false],
    ]);
  });
});

describe('strip', () => {
  // While live both sides show at full strength. Once the match is over with England as winner,
  // India's strip, rendered first, drops to 0.5.
  test.each([
    ['live', true, null, [1, 1]],
    ['after the match, second side won', false, ENGLAND_INFO.id, [0.5, 1]],
  ] as const)('%s: strengths', async (_name, live, winner, strengths) => {
    const sides = [side({ ...india }), side({ ...england, inningNumber: 4 })];
    await renderVlTestApp(
      <>
        {sides.map((s, i) => (
          <VlMatchSuperOverScoreStrip key={i} props={new VlMatchSuperOverScoreStripProps(s, live, winner)} />
        ))}
      </>,
    );
    expect(screen.getAllByTestId('super-over-strip').map((s) => Number(s.style.opacity))).toEqual(strengths);
  });

  // The null wickets must read as 0, giving "11/0". Just the second side is current, so exactly
  // one current marker may appear across both strips.
  test('a side yet to bat reads "Yet to bat"; a batted one runs/wickets with missing figures as 0, top-aligned', async () => {
    await renderVlTestApp(
      <>
        <VlMatchSuperOverScoreStrip props={new VlMatchSuperOverScoreStripProps(side(null), true)} />
        <VlMatchSuperOverScoreStrip
          props={
            new VlMatchSuperOverScoreStripProps(side({ runs: 11, wickets: null, isCurrent: true }), true)
          }
        />
      </>,
    );
    const [yet, batted] = screen.getAllByTestId('super-over-strip');
    expect(yet!.textContent).toContain('Yet to bat');
    expect(yet!.style.alignItems).toBe('center');
    expect(batted!.querySelector('[data-testid="super-over-score"]')!.textContent).toBe('11/0');
    expect(batted!.style.alignItems).toBe('flex-start');
    expect(screen.getAllByTestId('super-over-current')).toHaveLength(1);
  });

  // Both flags are set on one ball, so the red background shows that the wicket colour takes
  // precedence over the one for a six.
  test('a wicket that went for six is drawn red', async () => {
    await renderVlTestApp(
      <VlMatchSuperOverBallContent
        props={
          new VlMatchSuperOverBallContentProps({
            ballText: 'W',
            isWicket: true,
            isFour: false,
            isSix: true,
            animate: false,
          })
        }
      />,
    );
    expect(screen.getByTestId('super-over-ball').style.background).toBe('rgb(255, 69, 56)');
  });
});

describe('the live chip blinks', () => {
  beforeEach(() => {
    // Only the interval functions are faked. Timeouts stay real, so awaited rendering that depends
    // on them can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  // Without this the fake intervals would carry over into the later tests of the file.
  afterEach(() => {
    vi.useRealTimers();
  });
  // Advancing inside act makes React apply the state update before the next assertion reads the
  // DOM.
  const tick = () => act(() => vi.advanceTimersByTime(1000));
  const state = () => screen.getByTestId('super-over-live-ball').getAttribute('data-visible');

  // The chip begins in its dim state, so the first tick turns it to "true" and the second back to
  // "false". The timer count of 1 shows that flipping does not pile up intervals, and 0 after
  // unmounting shows that the interval is cleared.
  test('starts at half, flips each second, stops when removed', async () => {
    const view = await renderVlTestApp(
      <VlMatchSuperOverBallContent props={VlMatchSuperOverBallContentProps.live} />,
    );
    expect(screen.getByTestId('super-over-live-ball').style.opacity).toBe('0.5');
    tick();
    expect(state()).toBe('true');
    tick();
    expect(state()).toBe('false');
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // With one ball the live chip stands second; the new ball pushes it to third, and a ball takes
  // over second place. The chip was "true" before the rerender and must read "false" one tick
  // later. A freshly mounted chip would read "true" at that point, so the test proves that the
  // state moved along with the chip instead of staying with the position.
  test('after a new ball the live chip still blinks and the ball in its old place does not', async () => {
    const strip = (balls: IVlUIMatchBall[]) => (
      <VlMatchSuperOverScoreStrip
        props={new VlMatchSuperOverScoreStripProps(side({ isCurrent: true }, balls), true)}
      />
    );
    const view = await renderVlTestApp(strip([ball(1, 3)]));
    tick();
    expect(state()).toBe('true');
    view.rerender(strip([ball(1, 3), ball(2, 3)]));
    const chips = screen.getByTestId('super-over-strip').querySelectorAll('[data-testid="super-over-ball"]');
    // Two balls, then the live chip in third place.
    expect(chips[2]!.parentElement!.getAttribute('data-testid')).toBe('super-over-live-ball');
    expect(screen.getAllByTestId('super-over-live-ball')).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(1);
    tick();
    expect(state()).toBe('false');
    tick();
    expect(state()).toBe('true');
  });
});

describe('stats', () => {
  // In the test below currentType 1 is the striker and 2 the batter at the other end. Runs may be
  // null to check the "-" for a missing figure.
  const batter = (id: number, currentType: number, runs: number | null, balls: number | null) =>
    IVlUIMatchLiveBatsmanInfo.fromJson(
      JSON.stringify({
        _uid: id,
        player: brief(id, `B${id}`),
        runs,
        balls,
        fours: null,
        sixes: null,
        strikerate: null,
        battedType: null,
        currentType,
      }),
    );
  const bowler = (id: number, overs: number) =>
    IVlUIMatchLiveBowlerInfo.fromJson(
      JSON.stringify({
        _uid: id,
        player: brief(id, `Bowl${id}`),
        overs,
        balls: 6,
        economy: 6,
        conceded: 9,
        wickets: 1,
        dots: null,
        currentType: 1,
      }),
    );

  test('striker starred at full strength, the other at half, a missing figure "-"; the last bowler in plain decimals', async () => {
    // The same array that navigate pushes into is returned, so the click made further down still
    // shows up in links.
    const { links } = await (async () => {
      const links: unknown[] = [];
      await renderVlTestApp(
        <VlMatchSuperOverStats
          props={
            new VlMatchSuperOverStatsProps(
              [batter(1, 1, 7, 3), batter(2, 2, null, 1)],
              [bowler(8, 0.3), bowler(9, 1)],
              'B3 4 (2)',
            )
          }
        />,
        { ds: { navigate: (_url, data) => links.push(data) } },
      );
      return { links };
    })();
    const [striker, other] = screen.getAllByTestId('super-over-batter');
    expect([striker!.textContent, striker!.style.opacity]).toEqual(['B1*  7 (3)', '1']);
    expect([other!.textContent, other!.style.opacity]).toEqual(['B2  - (1)', '0.5']);
    // The name and the figures run together in the text content: "Bowl9", then 1 wicket for 9
    // runs, then the overs, with 1 written as "1.0". Bowler 8 comes earlier in the list and is not
    // shown.
    expect(screen.getByTestId('super-over-bowler').textContent).toBe('Bowl91-9 (1.0)');
    expect(screen.getByTestId('super-over-last-bat').textContent).toBe("L'bat: B3 4 (2)");
    expect(document.querySelector('line')!.getAttribute('stroke-dasharray')).toBe('2 4');
    fireEvent.click(screen.getAllByTestId('super-over-player')[0]!);
    // The slug "p-1" comes from brief(1, ...), so this also proves that the first player drawn is
    // the striker.
    expect(links).toEqual([{ action: 'game:p-1' }]);
  });

  // The absent stats need queryByTestId, which gives null; getByTestId would throw before the
  // assertion.
  test('the card leaves the stats out without batters and bowlers, and shows its badge', async () => {
    const summary = new IVlUIMatchSuperOverLiveSummary({
      batsmen: [],
      bowlers: [],
      lastBatText: '',
      recentBalls: [],
    });
    await renderVlTestApp(
      <VlMatchSuperOverCard
        props={
          new VlMatchSuperOverCardProps({
            match: sampleMatch(),
            stripData: [side({ ...india }), side(null)],
            superOverLiveSummary: summary,
            superOverInnings: [],
          })
        }
      />,
    );
    expect(screen.getAllByTestId('super-over-strip')).toHaveLength(2);
    expect(screen.queryByTestId('super-over-stats')).toBeNull();
    expect(screen.getByTestId('super-over-badge').textContent).toBe('SUPER OVER');
  });
});

describe('label', () => {
  test.each([
    [null, 'Super Over'],
    [2, 'Super Over 2'],
  ])('number %s reads %s', async (n, text) => {
    await renderVlTestApp(<VlMatchSuperOverLabel props={new VlMatchSuperOverLabelProps(n)} />);
    expect(screen.getByTestId('super-over-label').textContent).toBe(text);
  });

  // A number appears only with more than two super-over innings, as a single super over needs
  // none. From innings 3 on, each two innings share a number: 3 and 4 give 1, 5 and 6 give 2.
  // Innings 0 to 2 lie before the super overs and give null.
  test.each([
    [3, 2, null],
    [3, 3, 1],
    [4, 4, 1],
    [5, 4, 2],
    [6, 4, 2],
    [2, 4, null],
    [1, 4, null],
    [0, 4, null],
  ])('innings %i of %i super-over innings: number %s', (inningNumber, count, n) => {
    expect(vlSuperOverLabelNumber(inningNumber, count)).toBe(n);
  });
});

describe('strip props', () => {
  // The two sides are built separately, so equality has to compare contents and not references.
  // Changing only the runs to 99, deep inside the innings, must be enough to break it.
  test('the text form names the side as one superOverInningsData entry; equality reads its parts', () => {
    const a = new VlMatchSuperOverScoreStripProps(side({ ...india }), true);
    expect(a.toString()).toMatch(
      /^VlMatchSuperOverScoreStripProps\(superOverInningsData: VlMatchSuperOverInningsData\(team: .*, inning: .*, balls: .*\), isLive: true, winnerTeamId: null\)$/,
    );
    expect(a.equals(new VlMatchSuperOverScoreStripProps(side({ ...india }), true))).toBe(true);
    expect(a.equals(new VlMatchSuperOverScoreStripProps(side({ ...india, runs: 99 }), true))).toBe(false);
  });
});
