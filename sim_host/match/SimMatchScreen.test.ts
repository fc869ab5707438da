/*
 * Checks when a live match's screen builds its data and when it writes that data as a state,
 * stepping fake timers one at a time. A ball of the profile match is built in one timer and
 * written in the next, while a world match takes three: tick, build, write. The `start` helper
 * records both sides, the positions built and the states pushed, so a test can put a command into
 * the gap and see which state survives. Live matches, world and clock are shared between tests,
 * hence the setup and teardown around each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { generic, ModulesSerializer, type WireType } from '@schema/core';
import { IVlUILink } from '@schema/consumerapi/uistates/common';
import { PVXScreenData } from '@support/view/PVXScreenData';
import type { SimViewModel, SimViewModelContext } from '@sim/SimViewModel';
import { setClock } from '@support/utils/date/SFClock';
import { SimWorld, setSimWorld, simWorld } from '@sim/world/SimWorld';
import { SimWorldClock } from '@sim/world/SimWorldClock';
import { SIM_WORLD_BALL_MS } from '@sim/world/SimWorldMatchPlay';
import { SIM_BALL_MS, simLiveMatches } from './SimLiveMatches';
import { SIM_MATCH_IDS } from './SimMatchProfile';
import { SIM_LOAD_MS, simMatchScreen } from './SimMatchScreen';

const LIVE = SIM_MATCH_IDS.live;
const stateType: WireType<PVXScreenData<IVlUILink>> = generic<PVXScreenData<IVlUILink>>(
  PVXScreenData,
  IVlUILink,
);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2025, 5, 1, 12));
  simLiveMatches.reset();
});
const started: SimViewModel[] = [];
// `splice(0)` hands over the whole list and empties it in one go, so the next test does not
// dispose these view models a second time. They go before the world and the clock they run on are
// cleared.
afterEach(() => {
  // The world's ticks stop with its last listener.
  for (const viewModel of started.splice(0)) viewModel.dispose?.();
  setSimWorld(null);
  setClock(null);
  vi.useRealTimers();
});

/** A world on a running clock in a T20's chase, every tick a ball: the match's id. */
function worldMatchInPlay(): number {
  const anchor = Date.UTC(2025, 2, 10, 12, 0);
  // A world on a fixed clock serves only to search: it is asked for the state at chosen times and
  // never installed, so finding the moment starts no ticks.
  const base = new SimWorld({ clock: SimWorldClock.fixed(anchor) });
  const fixture = base.calendar.fixtures.find((f) => f.format === 'T20' && f.start > anchor)!;
  let start = fixture.start;
  // Steps a ball's time at a time until the second innings has begun and the match will still be
  // live five balls later. The margin leaves the tests room to play a few balls before the match
  // ends.
  while (
    base.state(fixture, start).innings.length < 2 ||
    base.state(fixture, start + 5 * SIM_WORLD_BALL_MS).phase !== 'live'
  )
    start += SIM_WORLD_BALL_MS;
  // The running world gets the same anchor as the one searched, so the fixture id found there is
  // looked up in a matching calendar, and its clock begins at the moment found.
  const running = new SimWorld({ clock: SimWorldClock.running({ start }), anchor });
  setSimWorld(running);
  setClock(() => running.now());
  return fixture.id;
}

/** A live match's screen on a bare context: the positions its data was built at, the states pushed. */
function start(matchId = LIVE, title: (position: number) => string = String) {
  const built: number[] = [];
  const pushed: PVXScreenData<IVlUILink>[] = [];
  const context: SimViewModelContext = {
    name: 'SimTestScreen',
    key: 'SimTestScreen',
    properties: {},
    // States arrive as JSON and are read back through the screen's own wire type, so the
    // assertions see what survives serialization.
    pushState: (json) => pushed.push(ModulesSerializer.fromJson(stateType, json)),
    pushEvent: () => {},
    // `setTimeout` is the fake one here, so work the screen defers waits until a test advances
    // time, and each deferred step can be run singly.
    after: (ms, fn) => void setTimeout(fn, ms),
    every: (ms, fn) => void setInterval(fn, ms),
  };
  const viewModel = simMatchScreen<null, IVlUILink>({
    name: 'SimTestScreen',
    stateType,
    readProps: () => null,
    matchIdOf: () => matchId,
    data: (moment) => {
      // Every build is noted, even one whose state is never written; comparing `built` with
      // `pushed` is how the tests see the gap between the two.
      built.push(moment.position);
      return new IVlUILink({ title: title(moment.position), url: '' });
    },
    live: true,
    // Refresh has no branch here: the tests send it to see the screen's own handling, a loading
    // state followed by a new load.
    execute: (command, control) => {
      if (command.type === 'ScreenStateChange') control.setActive(command.active === true);
      if (command.type === 'Own') control.pushState(new IVlUILink({ title: 'own', url: '' }));
      if (command.type === 'Again') control.pushData();
    },
  }).create(context);
  started.push(viewModel);
  // Loading wins over any data in the same state, and a state with neither shows as null.
  const shown = () => pushed.map((s) => (s.loading ? 'loading' : (s.data?.title ?? null)));
  return { viewModel, built, pushed, shown };
}

describe("a live match's per-ball state", () => {
  test('is built in the tick and written in a task of its own', async () => {
    const screen = start();
    await vi.advanceTimersByTimeAsync(SIM_LOAD_MS);
    const first = screen.built.at(-1)!;
    expect(screen.shown()).toEqual(['loading', String(first)]);

    // The ball's tick: built, not written yet.
    await vi.advanceTimersToNextTimerAsync();
    const ball = screen.built.at(-1)!;
    expect(ball).toBeGreaterThan(first);
    expect(screen.pushed).toHaveLength(2);
    await vi.advanceTimersToNextTimerAsync();
    expect(screen.shown()).toEqual(['loading', String(first), String(ball)]);
  });

  // In the last column 'ball' stands for the position built by the tick, known only at run time
  // and filled in by the final assertion. For Own the list is loading, first, own: the waiting
  // ball is dropped.
  test.each([
    ['a Refresh keeps its loading state, then the data loaded again', 'Refresh', ['loading', 'ball']],
    ["a state of the view model's own stands", 'Own', ['own']],
    ['data pushed again is written once', 'Again', ['ball']],
  ])('between the build and the write, %s', async (_, type, after) => {
    const screen = start();
    await vi.advanceTimersByTimeAsync(SIM_LOAD_MS);
    const first = String(screen.built.at(-1));
    await vi.advanceTimersToNextTimerAsync();
    const ball = String(screen.built.at(-1));
    screen.viewModel.execute({ type });
    await vi.advanceTimersByTimeAsync(SIM_LOAD_MS);
    // The world has not moved on since the ball: nothing more is written before the next one.
    await vi.advanceTimersByTimeAsync(SIM_BALL_MS / 2);
    expect(screen.shown()).toEqual(['loading', first, ...after.map((t) => (t === 'ball' ? ball : t))]);
  });

  test('a pause between the build and the write writes nothing; the resume brings the ball', async () => {
    const screen = start();
    await vi.advanceTimersByTimeAsync(SIM_LOAD_MS);
    const first = String(screen.built.at(-1));
    await vi.advanceTimersToNextTimerAsync();
    const ball = String(screen.built.at(-1));
    screen.viewModel.execute({ type: 'ScreenStateChange', active: false });
    // Three balls' time is enough for the waiting write and for further ticks, so an unchanged
    // list shows that a paused screen writes neither.
    await vi.advanceTimersByTimeAsync(3 * SIM_BALL_MS);
    expect(screen.shown()).toEqual(['loading', first]);
    screen.viewModel.execute({ type: 'ScreenStateChange', active: true });
    expect(screen.shown()).toEqual(['loading', first, String(screen.built.at(-1))]);
    expect(Number(screen.built.at(-1))).toBeGreaterThan(Number(ball));
  });

  test("a state of the view model's own after the last ball's build stands once the match is over", async () => {
    const screen = start();
    await vi.advanceTimersByTimeAsync(SIM_LOAD_MS);
    const { total } = simLiveMatches.match(LIVE);
    // Stops one ball short of the end, so that the next timer is the build of the last position
    // and its write is still waiting when Own is sent.
    while (simLiveMatches.position(LIVE) < total - 1) await vi.advanceTimersByTimeAsync(SIM_BALL_MS);
    await vi.advanceTimersToNextTimerAsync();
    expect(screen.built.at(-1)).toBe(total);
    screen.viewModel.execute({ type: 'Own' });
    await vi.advanceTimersByTimeAsync(3 * SIM_BALL_MS);
    expect(screen.shown().at(-1)).toBe('own');
  });

  test("a world match's tick builds in a task after the tick's and writes in the next", async () => {
    const screen = start(worldMatchInPlay());
    await vi.advanceTimersByTimeAsync(SIM_LOAD_MS);
    expect(screen.pushed).toHaveLength(2);
    // Ticks until one moves the match (a tick in a break writes nothing new).
    for (let tick = 0; tick < 50 && screen.pushed.length === 2; tick++) {
      const built = screen.built.length;
      // The first timer is the tick, which builds nothing; the second builds without writing; the
      // third may write.
      await vi.advanceTimersToNextTimerAsync();
      expect(screen.built).toHaveLength(built);
      await vi.advanceTimersToNextTimerAsync();
      expect(screen.built).toHaveLength(built + 1);
      expect(screen.pushed).toHaveLength(2);
      await vi.advanceTimersToNextTimerAsync();
    }
    expect(screen.shown().slice(2)).toEqual([String(screen.built.at(-1))]);
  });

  test("a world match's Refresh between its tick's build and write keeps the loading state", async () => {
    const screen = start(worldMatchInPlay());
    await vi.advanceTimersByTimeAsync(SIM_LOAD_MS);
    await vi.advanceTimersToNextTimerAsync();
    await vi.advanceTimersToNextTimerAsync();
    expect(screen.built).toHaveLength(2);
    screen.viewModel.execute({ type: 'Refresh' });
    // This timer would have been the write of the waiting build. Only the loading state follows,
    // so the Refresh has displaced it.
    await vi.advanceTimersToNextTimerAsync();
    expect(screen.shown().slice(2)).toEqual(['loading']);
    await vi.advanceTimersByTimeAsync(SIM_LOAD_MS);
    expect(screen.shown().slice(2)).toEqual(['loading', String(screen.built.at(-1))]);
  });

  test.each([
    ['a pause writes nothing', 'Pause', () => []],
    ["a state of the view model's own stands", 'Own', () => ['own']],
    [
      'newer data pushed once the world moved on stands',
      'Again',
      (built: number[]) => [String(built.at(-1))],
    ],
  ])("between a world match's build and write, %s", async (_, type, after) => {
    const screen = start(worldMatchInPlay());
    await vi.advanceTimersByTimeAsync(SIM_LOAD_MS);
    await vi.advanceTimersToNextTimerAsync();
    await vi.advanceTimersToNextTimerAsync();
    expect(screen.built).toHaveLength(2);
    if (type === 'Pause') screen.viewModel.execute({ type: 'ScreenStateChange', active: false });
    else {
      // A ball on, no timer run: the data pushed now is newer than the build waiting.
      if (type === 'Again') vi.setSystemTime(Date.now() + SIM_WORLD_BALL_MS);
      screen.viewModel.execute({ type });
    }
    await vi.advanceTimersToNextTimerAsync();
    expect(screen.shown().slice(2)).toEqual(after(screen.built));
    if (type === 'Again') expect(screen.built.at(-1)).toBeGreaterThan(screen.built.at(-2)!);
  });

  test('two world ticks built before either writes: the newer build is the one written', async () => {
    let builds = 0;
    const screen = start(worldMatchInPlay(), () => `build ${++builds}`);
    await vi.advanceTimersByTimeAsync(SIM_LOAD_MS);
    // Both ticks run before any timer, so builds 2 and 3 are each made, yet build 2 never shows.
    simWorld().tick();
    simWorld().tick();
    await vi.advanceTimersByTimeAsync(2);
    expect(screen.shown()).toEqual(['loading', 'build 1', 'build 3']);
  });

  test("a world match's ball that reads the same counts as shown: a resume pushes nothing again", async () => {
    const screen = start(worldMatchInPlay(), () => 'the same');
    await vi.advanceTimersByTimeAsync(SIM_LOAD_MS);
    const pushed = screen.pushed.length;
    await vi.advanceTimersByTimeAsync(SIM_WORLD_BALL_MS);
    // The position has moved on, which proves the ball was built; the count of pushes stays the
    // same because its content equals what is already shown.
    expect(screen.built.at(-1)).toBeGreaterThan(screen.built[0]!);
    screen.viewModel.execute({ type: 'ScreenStateChange', active: false });
    screen.viewModel.execute({ type: 'ScreenStateChange', active: true });
    expect(screen.pushed).toHaveLength(pushed);
  });
});
