/*
 * Renders the batter's performance card for a finished simulated match, pushes lists of balls into
 * its host binding and reads the result from the DOM. The helpers performance and ball start from
 * valid samples, so a test names only the fields it is about. The helper show renders one card and
 * returns a push tied to the key that card should bind under. The balls feed the spike graph and
 * the bowler menu, while the pie and the runs row come from the performance itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIMatchBatsmanPerformance, IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { BALL } from '@schema/consumerapi/uistates/testSamples';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { VlBatterPerformanceGraphType } from '@modules/domain/match/types/VlBatterPerformanceGraphType';
import { VlMatchBatsmanPerformance } from '@modules/domain/match/components/VlMatchBatsmanPerformance';
import { VlMatchBatsmanPerformanceLayoutType } from '@modules/domain/match/components/VlMatchBatsmanPerformanceLayoutType';
import { VlMatchBatsmanPerformanceProps } from '@modules/domain/match/components/VlMatchBatsmanPerformanceProps';

const { SPIKE, WAGON } = VlBatterPerformanceGraphType;

// A finished simulated match: its squads, and its best batter as the host would send it.
const details: IVlUIMatchDetails = simMatchDetails(simLiveMatches.moment(SIM_MATCH_IDS.finished));
/**
 * The fixtures need a match with at least one best batter whose id is found in a squad; without
 * one the module fails while loading, before any test.
 */
const best = details.bestPerformance!.batsmen[0]!;
const batterId = best.player.id;
const [ownTeam, otherTeam] = (() => {
  const teams = details.matchPlayers!.teamPlayers;
  const own = teams.find((t) => t.players.some((p) => p.player.id === batterId))!;
  return [own, teams.find((t) => t !== own)!];
})();
/**
 * Sorted so that bowlerA has the lower id, which the test of the menu's order relies on. The map
 * makes a new array, so the squad itself is not reordered.
 */
const [bowlerA, bowlerB] = otherTeam.players.map((p) => p.player).sort((a, b) => a.id - b.id);

/**
 * Changes replace whole top-level fields. A nested one, such as the player's image, has to be
 * passed with the rest of its parent.
 */
const performance = (changes: Record<string, unknown> = {}) =>
  IVlUIMatchBatsmanPerformance.read({ ...JSON.parse(best.toJson()), ...changes });

/**
 * A sample ball of this batter in his own innings. The short text follows the runs, a bullet for 0
 * and the digits otherwise, and changes come last so that a test can make text and runs disagree.
 */
const ball = (runs: number, bowler: number, changes: Record<string, unknown> = {}) => ({
  ...BALL,
  batsmanPlayerId: batterId,
  bowlerPlayerId: bowler,
  batsmanRuns: runs,
  inningNumber: best.inningNumber,
  ballText: { short: runs === 0 ? '&bull;' : String(runs), long: '', suffix: '' },
  wagonX: 200,
  wagonY: 300,
  ...changes,
});

async function show(graph: VlBatterPerformanceGraphType, p: IVlUIMatchBatsmanPerformance = performance()) {
  const view = await renderVlTestApp(
    <VlMatchBatsmanPerformance
      props={
        new VlMatchBatsmanPerformanceProps({
          matchDetails: details,
          match: details.match,
          performance: p,
          layout: VlMatchBatsmanPerformanceLayoutType.FULL,
          batterPerformanceGraphType: graph,
        })
      }
    />,
  );
  // Built here independently of the component: a push reaches the card only if both arrive at the
  // same key.
  const key = `VlMatchSpikeGraphViewModel_${p.player.id}_${details.match.objectId}_${p.inningNumber}`;
  const push = async (balls: readonly Record<string, unknown>[] | null) => {
    // Null stands for a state without data, which is not the same as a list of no balls.
    const data = balls === null ? null : { total: balls.length, results: balls };
    await act(async () => {
      await view.host.pushState(key, JSON.stringify({ data }));
      // Gives updates queued behind the push one more microtask inside act, so they are rendered
      // before the test reads the DOM.
      await Promise.resolve();
    });
  };
  return { ...view, key, push };
}

const card = () => screen.queryByTestId('batsman-performance');
const lines = () => [...document.querySelectorAll('[data-testid="spike-graph-ground"] line')];

test('the binding: one key per batter, match and innings, with the innings in the props', async () => {
  const { host, key } = await show(SPIKE, performance({ inningNumber: 3 }));
  expect(key).toBe(`VlMatchSpikeGraphViewModel_${batterId}_${details.match.objectId}_3`);
  const create = host.calls.find((c) => c.startsWith('create '))!;
  expect(create).toContain(` ${key} `);
  // The recorded call is plain text with the props as JSON at its end, so the first brace marks
  // where they begin.
  expect(JSON.parse(create.slice(create.indexOf('{')))).toEqual({
    matchId: details.match.objectId,
    batsmenPlayerIds: [batterId],
    lang: 'en',
    inningNumber: 3,
    bowlerPlayerIds: [],
    partnershipPlayerIds: [],
  });
});

test('spike mode shows nothing without balls (before a state, empty, no data); wagon mode shows the card', async () => {
  const spike = await show(SPIKE);
  expect(card()).toBeNull();
  await spike.push([]);
  expect(card()).toBeNull();
  await spike.push(null);
  expect(card()).toBeNull();
  // The spike card has to go first, or the query by test id could find two cards.
  spike.unmount();
  await show(WAGON);
  expect(card()).not.toBeNull();
  expect(screen.getByTestId('batsman-pie')).not.toBeNull();
});

test.each([
  ['all zeros', [0, 0, 0, 0, 0, 0, 0, 0]],
  ['empty', []],
])('wagon data %s: header and runs row without a graph, in both modes', async (_, wagonData) => {
  for (const graph of [SPIKE, WAGON]) {
    const view = await show(graph, performance({ wagonData }));
    // A scoring ball is pushed so that spike mode has something to draw; the graph is then missing
    // because of the wagon data alone.
    await view.push([ball(4, bowlerA!.id)]);
    expect(screen.getByTestId('batsman-header')).not.toBeNull();
    expect(screen.getByTestId('batsman-runs-row')).not.toBeNull();
    expect(screen.queryByTestId('spike-graph')).toBeNull();
    expect(screen.queryByTestId('batsman-pie')).toBeNull();
    view.unmount();
  }
});

/**
 * Opens the menu from the card's header and returns its options. The menu may appear a moment
 * after the click, hence the awaited query.
 */
async function openBowlers() {
  fireEvent.click(within(screen.getByTestId('batsman-header')).getByRole('button', { name: /All Bowlers/ }));
  return within(await screen.findByRole('menu')).getAllByRole('menuitemradio');
}

test('bowlers: opponents who gave runs by ascending id; unknown ids, dots, extras and others at the crease dropped', async () => {
  const view = await show(SPIKE);
  // bowlerB comes before bowlerA here, so the expected order cannot come from the order of the
  // balls. The other four are an id in neither squad, a dot by a team-mate of the batter, a wide,
  // and a ball faced by another batter. The two bowlers stay because each also has a ball that
  // counts.
  await view.push([
    ball(2, bowlerB!.id),
    ball(1, 9_999_999),
    ball(4, bowlerA!.id),
    ball(0, ownTeam.players[3]!.player.id),
    ball(0, bowlerA!.id, { ballText: { short: '1wd', long: '', suffix: '' }, wides: 1 }),
    ball(3, bowlerB!.id, { batsmanPlayerId: 1 }),
  ]);
  expect((await openBowlers()).map((o) => o.textContent)).toEqual([
    'All Bowlers',
    bowlerA!.longName,
    bowlerB!.longName,
  ]);
});

test('no ball whose short text is a whole number of 1 or more: only "All Bowlers"', async () => {
  const view = await show(SPIKE);
  // The second ball has 4 batter's runs but the text "4b". Reading only its leading digit would
  // let the bowler in.
  await view.push([
    ball(0, bowlerA!.id),
    ball(4, bowlerA!.id, { ballText: { short: '4b', long: '', suffix: '' } }),
  ]);
  expect((await openBowlers()).map((o) => o.textContent)).toEqual(['All Bowlers']);
});

test('a bowler pick narrows the spikes, shows the balls faced and survives a new host state', async () => {
  const view = await show(SPIKE);
  // Together they make 4 + 6 + 0 = 10 runs but only two lines, since the dot draws none.
  const balls = [ball(4, bowlerA!.id), ball(6, bowlerB!.id), ball(0, bowlerA!.id)];
  await view.push(balls);
  expect(lines()).toHaveLength(2);
  expect(screen.getByTestId('spike-graph-caption').textContent).toBe('10 runs');
  const options = await openBowlers();
  fireEvent.click(options.find((o) => o.textContent === bowlerA!.longName)!);
  expect(lines().map((l) => l.getAttribute('data-run'))).toEqual(['4']);
  // bowlerA alone gives 4 + 0 = 4 runs from 2 balls. The dot has no line but still counts as a
  // ball faced.
  expect(screen.getByTestId('spike-graph-caption').textContent).toBe('4 runs(2)');
  // The pick is kept across the push: 4 + 0 + 2 = 6 runs from 3 balls, with the line for the 2
  // before the one for the 4.
  await view.push([...balls, ball(2, bowlerA!.id)]);
  expect(lines().map((l) => l.getAttribute('data-run'))).toEqual(['2', '4']);
  expect(screen.getByTestId('spike-graph-caption').textContent).toBe('6 runs(3)');
});

test('runs row: control 0 and a blank shot hide their parts; the shot name needs a run', async () => {
  // Each case lists the changed fields, then whether the shot column, the shot's name and the
  // control part are shown. A blank shot hides the whole column, while runs of 0 or null keep the
  // column and drop only the name.
  const cases: [Record<string, unknown>, boolean, boolean, boolean][] = [
    [{ control: 0, shot: 'pull', runs: 12 }, true, true, false],
    [{ control: 64, shot: '   ', runs: 12 }, false, false, true],
    [{ control: 64, shot: 'pull', runs: 0 }, true, false, true],
    [{ control: 64, shot: 'pull', runs: null }, true, false, true],
  ];
  for (const [changes, column, name, control] of cases) {
    const view = await show(WAGON, performance(changes));
    expect([
      screen.queryByTestId('batsman-productive-shot') !== null,
      screen.queryByTestId('batsman-shot-name') !== null,
      screen.queryByTestId('batsman-control') !== null,
    ]).toEqual([column, name, control]);
    if (name) expect(screen.getByTestId('batsman-shot-name').textContent).toBe('Pull');
    if (column) expect(screen.getByTestId('batsman-productive-shot').textContent).toMatch(/^PRODUCTIVE SHOT/);
    if (control) expect(screen.getByTestId('batsman-control').getAttribute('aria-label')).toBe('CONTROL 64%');
    view.unmount();
  }
});

test('absent runs and balls read "-" in the score row', async () => {
  await show(WAGON, performance({ runs: null, balls: null, fours: 1, sixes: 2 }));
  // The words follow the number too: "1 four", but "2 sixes".
  expect(screen.getByTestId('batsman-score').textContent).toBe('- (-) 1 four 2 sixes');
});

test('pie: equal largest zones are both selected, their labels white and placed by the middle angle', async () => {
  await show(WAGON, performance({ wagonData: [3, 9, 0, 9] }));
  const selected = [0, 1, 2, 3].map((i) =>
    screen.getByTestId(`pie-slice-${i}`).getAttribute('data-selected'),
  );
  expect(selected).toEqual(['false', 'true', 'false', 'true']);
  // Four slices: the middles lie at -45°, 45°, 135° and 225° from the x axis, 58.5 from the centre.
  const at = (i: number) => {
    const style = screen.getByTestId(`pie-label-${i}`).style;
    return [Math.round(parseFloat(style.left)), Math.round(parseFloat(style.top))];
  };
  // On a diagonal both offsets are the radius over the root of two, about 41.4. Around the centre
  // at 85 that gives 126 and 44 after rounding. Since top grows downwards, slice 0 lies at the
  // upper right and the others follow clockwise.
  const d = 58.5 / Math.SQRT2;
  expect([0, 1, 2, 3].map(at)).toEqual([
    [Math.round(85 + d), Math.round(85 - d)],
    [Math.round(85 + d), Math.round(85 + d)],
    [Math.round(85 - d), Math.round(85 + d)],
    [Math.round(85 - d), Math.round(85 - d)],
  ]);
  expect(screen.getByTestId('pie-label-1').textContent).toBe('9');
});

test('a largest zone of 1 run is selected', async () => {
  // The smallest total that still has a largest zone; the zones of 0 must stay unselected.
  await show(WAGON, performance({ wagonData: [0, 0, 1] }));
  expect(screen.getByTestId('pie-slice-2').getAttribute('data-selected')).toBe('true');
  expect(screen.getByTestId('pie-slice-0').getAttribute('data-selected')).toBe('false');
});

test.each([
  ['absent', null],
  ['blank', { ...JSON.parse(best.player.toJson()).image, imageUrl: '  ' }],
])('a player image %s: the jersey, not the initials', async (_, image) => {
  await show(WAGON, performance({ player: { ...JSON.parse(best.player.toJson()), image } }));
  const avatar = screen.getByTestId('batsman-avatar');
  // The jersey is a picture; the initials would be text.
  expect(avatar.querySelector('img')).not.toBeNull();
  expect(avatar.textContent).toBe('');
});

test("the pie's name gives each zone by its number", async () => {
  // Zones are numbered from 1. Both 0 and 1 take the singular "run", as the last two zones show.
  await show(WAGON, performance({ wagonData: [3, 9, 0, 1] }));
  expect(screen.getByRole('img', { name: /^1: / }).getAttribute('aria-label')).toBe(
    '1: 3 runs, 2: 9 runs, 3: 0 run, 4: 1 run',
  );
});

test('two innings of one batter bind two keys, each card drawing its own balls', async () => {
  // Within this test the name hides the module's card query; here it builds an element for one
  // innings.
  const card = (inningNumber: number) => (
    <VlMatchBatsmanPerformance
      props={
        new VlMatchBatsmanPerformanceProps({
          matchDetails: details,
          match: details.match,
          performance: performance({ inningNumber }),
          layout: VlMatchBatsmanPerformanceLayoutType.FULL,
          batterPerformanceGraphType: SPIKE,
        })
      }
    />
  );
  const { host } = await renderVlTestApp(
    <>
      {card(1)}
      {card(3)}
    </>,
  );
  const key = (inning: number) =>
    `VlMatchSpikeGraphViewModel_${batterId}_${details.match.objectId}_${inning}`;
  // The key is the third word of a create call. Order and repeated calls do not matter, only that
  // both keys were bound.
  expect(host.calls.filter((c) => c.startsWith('create ')).map((c) => c.split(' ')[2])).toEqual(
    expect.arrayContaining([key(1), key(3)]),
  );
  const push = (inning: number, balls: Record<string, unknown>[]) =>
    act(async () => {
      await host.pushState(key(inning), JSON.stringify({ data: { total: balls.length, results: balls } }));
      await Promise.resolve();
    });
  await push(1, [ball(4, bowlerA!.id, { inningNumber: 1 })]);
  await push(3, [ball(6, bowlerA!.id, { inningNumber: 3 }), ball(1, bowlerB!.id, { inningNumber: 3 })]);
  // With one shared key the second push would replace the first and both cards would read the
  // same. Instead innings 1 keeps its 4, and innings 3 has 6 + 1 = 7.
  expect(screen.getAllByTestId('spike-graph-caption').map((c) => c.textContent)).toEqual([
    '4 runs',
    '7 runs',
  ]);
  expect(
    screen
      .getAllByTestId('spike-graph-ground')
      .map((g) => [...g.querySelectorAll('line')].map((l) => l.getAttribute('data-run')).join()),
  ).toEqual(['4', '1,6']);
});
