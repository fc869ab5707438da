import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { generic, ModulesSerializer, type WireType } from '@schema/core';
import { IVlUILink } from '@schema/consumerapi/uistates/common';
import { PVXScreenData } from '@support/view/PVXScreenData';
import type { SimViewModelContext } from '@sim/SimViewModel';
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
afterEach(() => {
  vi.useRealTimers();
});

/** A live match's screen on a bare context: the positions its data was built at, the states pushed. */
function start() {
  const built: number[] = [];
  const pushed: PVXScreenData<IVlUILink>[] = [];
  const context: SimViewModelContext = {
    name: 'SimTestScreen',
    key: 'SimTestScreen',
    properties: {},
    pushState: (json) => pushed.push(ModulesSerializer.fromJson(stateType, json)),
    pushEvent: () => {},
    after: (ms, fn) => void setTimeout(fn, ms),
    every: (ms, fn) => void setInterval(fn, ms),
  };
  const viewModel = simMatchScreen<null, IVlUILink>({
    name: 'SimTestScreen',
    stateType,
    readProps: () => null,
    matchIdOf: () => LIVE,
    data: (moment) => {
      built.push(moment.position);
      return new IVlUILink({ title: String(moment.position), url: '' });
    },
    live: true,
    execute: (command, control) => {
      if (command.type === 'ScreenStateChange') control.setActive(command.active === true);
    },
  }).create(context);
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

  test.each([
    [
      'a Refresh keeps its loading state, then the data loaded again',
      { type: 'Refresh' },
      (first: string, ball: string) => ['loading', first, 'loading', ball],
    ],
    [
      'a pause writes nothing; the resume brings the ball',
      { type: 'ScreenStateChange', active: false },
      (first: string, ball: string) => ['loading', first, ball],
    ],
  ])('between the build and the write, %s', async (_, command, expected) => {
    const screen = start();
    await vi.advanceTimersByTimeAsync(SIM_LOAD_MS);
    const first = String(screen.built.at(-1));
    await vi.advanceTimersToNextTimerAsync();
    const ball = String(screen.built.at(-1));
    screen.viewModel.execute(command);
    await vi.advanceTimersByTimeAsync(SIM_LOAD_MS);
    if (command.type === 'ScreenStateChange')
      screen.viewModel.execute({ type: 'ScreenStateChange', active: true });
    // The world has not moved on since the ball: its state is the one written.
    expect(screen.shown()).toEqual(expected(first, ball));
    await vi.advanceTimersByTimeAsync(SIM_BALL_MS / 2);
    expect(screen.shown()).toEqual(expected(first, ball));
  });
});
