/*
 * Drives the matches page's view models against a simulated world, without real timers. The
 * world's clock reads the shared `now`, so a test passes time by moving `now` and calling
 * `world.tick()`. Work put off by a view model waits in a queue, which the test empties with
 * `flush` or one round at a time with `step`. The pushed JSON states are the evidence: how many
 * were sent, and whether the last equals the answer of a newly made world. View models find the
 * world through `simWorld()`, so it must be set before one is created.
 */
import { addDays, startOfDay } from 'date-fns';
import { ModulesSerializer } from '@schema/core';
import {
  vlMatchesFullPageStateType,
  vlResultMatchesStateType,
  vlResultMatchesWindow,
  vlUpcomingMatchesStateType,
} from '@modules/domain/matches/viewmodel/vlMatchesViewModelBindings';
import { initializeMappers } from '@modules/initializeMappers';
import type { SimViewModelContext, SimViewModelDefinition } from '@sim/SimViewModel';
import { setSimWorld, SimWorld } from '@sim/world/SimWorld';
import { SimWorldClock } from '@sim/world/SimWorldClock';
import definitions from './SimMatchesViewModels';

// In UTC, so a few hours on stay within the UTC day that far matches are stamped with.
const T0 = Date.UTC(2026, 11, 2, 14, 0);
/**
 * Read through a closure at each clock reading, so assigning it moves the world's time at once;
 * `world.tick()` is still needed to tell subscribers.
 */
let now = T0;

function run(name: string, properties: unknown) {
  const states: string[] = [];
  const later: (() => void)[] = [];
  const definition = (definitions as readonly SimViewModelDefinition[]).find((d) => d.name === name)!;
  const context: SimViewModelContext = {
    name,
    key: name,
    properties,
    pushState: (json) => states.push(json),
    pushEvent: () => {},
    // The delay is dropped: tasks run in the order they were queued, so a Refresh's loading time
    // costs a test nothing.
    after: (_ms, fn) => later.push(fn),
    every: () => {},
  };
  const vm = definition.create(context);
  // Every task due, those they queue included; a task that keeps queueing itself fails the test.
  const flush = () => {
    // `splice(0)` empties the queue before its tasks run, so what they queue falls into the next
    // round. A first load takes three: check, build, send.
    for (let round = 0; later.length > 0; round++) {
      if (round === 100) throw new Error(`${name}: tasks still queued after 100 rounds`);
      later.splice(0).forEach((fn) => fn());
    }
  };
  // Only the tasks queued so far.
  const step = () => later.splice(0).forEach((fn) => fn());
  return { states, vm, flush, step };
}

let world: SimWorld;
beforeAll(() => initializeMappers());
beforeEach(() => {
  now = T0;
  world = new SimWorld({ clock: SimWorldClock.running({ start: T0, real: () => now }) });
  setSimWorld(world);
});
// Each test sets its own world, so none is left behind for code that runs after it.
afterEach(() => setSimWorld(null));

test('results: only finished matches of the window; Refresh loads the new window', () => {
  const today = startOfDay(new Date(T0));
  const { states, vm, flush } = run('VlResultMatchesViewModel', {
    lang: 'en',
    ...vlResultMatchesWindow(today),
  });
  flush();
  const shown = ModulesSerializer.fromJson(vlResultMatchesStateType, states.at(-1)!).data!.results;
  expect(shown.length).toBeGreaterThan(0);
  expect(new Set(shown.map((m) => m.state.value))).toEqual(new Set(['POST']));
  // The command's values are merged over the earlier ones, so the new dates replace the old window
  // for this and later reads.
  vm.execute({ type: 'Refresh', lang: 'en', ...vlResultMatchesWindow(addDays(today, -20)) });
  // Pushed inside `execute` itself, before any queued task runs, so no flush is needed to see it.
  expect(JSON.parse(states.at(-1)!)).toMatchObject({ loading: true });
  flush();
  const earlier = ModulesSerializer.fromJson(vlResultMatchesStateType, states.at(-1)!).data!.results;
  expect(earlier.map((m) => m.objectId)).not.toEqual(shown.map((m) => m.objectId));
});

test('upcoming: the 15 days from the filter day with no finished match', () => {
  const { states, flush } = run('VlUpcomingMatchesViewModel', {
    lang: 'en',
    filterType: 'DATE',
    filterValue: '02-12-2026',
  });
  flush();
  const matches = ModulesSerializer.fromJson(vlUpcomingMatchesStateType, states.at(-1)!).data!.matches;
  // Without this an empty list would pass the check below, as `some` is false on no elements.
  expect(matches.length).toBeGreaterThan(0);
  expect(matches.some((m) => m.state.value === 'POST')).toBe(false);
});

test('the live page reads as the contract state and is sent again only when a tick changed it', () => {
  const { states, flush } = run('VlMatchesFullPageViewModel', { lang: 'en' });
  flush();
  const page = ModulesSerializer.fromJson(vlMatchesFullPageStateType, states.at(-1)!).data!;
  expect(page.content.matches.length).toBeGreaterThan(0);
  const count = states.length;
  // The clock has not moved, so the page's stamp is equal and the check ends before anything is
  // built.
  world.tick();
  flush();
  expect(states.length).toBe(count);
  now += 30 * 60_000;
  world.tick();
  // Sent from a task of its own, not from the tick.
  expect(states.length).toBe(count);
  flush();
  // Exactly one more: a tick shows no loading state, unlike a Refresh.
  expect(states.length).toBe(count + 1);
});

test('a list tab builds no match again on a tick that changed none of its window', () => {
  const { states, flush } = run('VlUpcomingMatchesViewModel', {
    lang: 'en',
    filterType: 'DATE',
    filterValue: '02-12-2026',
  });
  flush();
  const count = states.length;
  // Spied on after the first load, whose own builds must not count. The spy sits on this test's
  // world and goes with it.
  const built = vi.spyOn(world, 'matchInfo');
  world.tick();
  flush();
  expect(built).not.toHaveBeenCalled();
  expect(states.length).toBe(count);
});

test('after UTC midnight a window where nothing moved is sent again, stamped with the new day', () => {
  // Eight days ahead of T0, so passing midnight neither starts a match nor brings one within a day
  // of its start; just the instant in each stamp changes.
  const ahead = { lang: 'en', filterType: 'DATE', filterValue: '10-12-2026' };
  const { states, flush } = run('VlUpcomingMatchesViewModel', ahead);
  flush();
  const stamps = (json: string) =>
    new Set(
      (JSON.parse(json) as { data: { matches: { generatedAt: string }[] } }).data.matches.map(
        (m) => m.generatedAt,
      ),
    );
  expect(stamps(states.at(-1)!)).toEqual(new Set(['2026-12-02T00:00:00.000Z']));
  const sent = states.length;
  // One second into the next UTC day, ten hours after T0.
  now = Date.UTC(2026, 11, 3) + 1_000;
  world.tick();
  flush();
  expect(states.length).toBe(sent + 1);
  expect(stamps(states.at(-1)!)).toEqual(new Set(['2026-12-03T00:00:00.000Z']));
});

// Both list view models share the same kept-match code and task order, so each test below runs on
// both, with windows that start on T0's day.
describe.each([
  ['VlUpcomingMatchesViewModel', { lang: 'en', filterType: 'DATE', filterValue: '02-12-2026' }],
  ['VlResultMatchesViewModel', { lang: 'en', ...vlResultMatchesWindow(new Date(2026, 11, 2)) }],
])('%s after the world moved on', (name, properties) => {
  test('builds only the moved matches again and answers as a fresh world at that instant', () => {
    const { states, flush } = run(name, properties);
    flush();
    const before = states.length;
    const built = vi.spyOn(world, 'matchInfo');
    now += 3 * 60 * 60_000;
    world.tick();
    flush();
    expect(states.length).toBe(before + 1);
    const shown = JSON.parse(states.at(-1)!) as { data: { matches?: unknown[]; results?: unknown[] } };
    // The upcoming state lists its entries under `matches`, the results state under `results`.
    const count = (shown.data.matches ?? shown.data.results)!.length;
    expect(built.mock.calls.length).toBeGreaterThan(0);
    // Matches with an equal stamp are answered from their kept JSON, so fewer builds than entries
    // shows that the keeping works.
    expect(built.mock.calls.length).toBeLessThan(count);
    built.mockRestore();

    // Kept JSON belongs to one world, so this new one builds every match from nothing, at the
    // instant of the last tick.
    world = new SimWorld({ clock: SimWorldClock.fixed(now) });
    setSimWorld(world);
    const fresh = run(name, properties);
    fresh.flush();
    expect(states.at(-1)).toBe(fresh.states.at(-1));
  });

  test('a Refresh of an unchanged window shows it loading, then loaded once, and nothing more', () => {
    const { states, vm, flush } = run(name, properties);
    flush();
    const loaded = states.at(-1)!;
    const sent = states.length;
    vm.execute({ type: 'Refresh', ...properties });
    flush();
    const envelope = (json: string) => JSON.parse(json) as { data: unknown; loading: boolean };
    expect(states.slice(sent).map((json) => envelope(json).loading)).toEqual([true, false]);
    // Loading, it still shows the window it had.
    expect(envelope(states[sent]!).data).toEqual(envelope(loaded).data);
    // The same text is sent again because the loading state came in between; a repeat is held back
    // only when it equals the last state sent.
    expect(states.at(-1)).toBe(loaded);
    world.tick();
    flush();
    expect(states).toHaveLength(sent + 2);
  });

  test('an answer after a tick repeats each match that did not move word for word', () => {
    const { states, flush } = run(name, properties);
    flush();
    const before = states.at(-1)!;
    now += 3 * 60 * 60_000;
    world.tick();
    flush();
    const after = states.at(-1)!;
    expect(after).not.toBe(before);
    type Entry = { id: number; generatedAt: string } & Record<string, unknown>;
    // Keyed by match id, since the window may gain or lose matches between the two answers and
    // positions would not line up.
    const entries = (json: string) => {
      const { data } = JSON.parse(json) as { data: { matches?: Entry[]; results?: Entry[] } };
      return new Map((data.matches ?? data.results)!.map((m) => [m.id, m]));
    };
    const [was, is] = [entries(before), entries(after)];
    let repeated = 0;
    for (const [id, m] of is) {
      expect(Date.parse(m.generatedAt)).toBeLessThanOrEqual(now);
      const old = was.get(id);
      // New to the window, for example a match that has just finished in the results list: there
      // is no earlier entry to compare.
      if (old === undefined) continue;
      if (JSON.stringify(old) === JSON.stringify(m)) repeated++;
      // A match written again differs in more than its instant.
      else expect({ ...old, generatedAt: '' }).not.toEqual({ ...m, generatedAt: '' });
    }
    // Guards the loop above, which would also pass if every match had been written again.
    expect(repeated).toBeGreaterThan(0);
  });

  test('over several ticks, each answer is the one a fresh world gives at its instant', () => {
    const { states, flush, step } = run(name, properties);
    flush();
    const answers: [number, string][] = [];
    // The steps add up: checks fall about 1, 21, 66, 156 and 396 minutes after T0, plus the 5
    // seconds each earlier round adds.
    for (const minutes of [1, 20, 45, 90, 240]) {
      now += minutes * 60_000;
      world.tick();
      const count = states.length;
      // Taken before the clock runs on, as the answer must carry the instant of its check.
      const at = now;
      step(); // the check
      // The clock runs on while the answer is built: it must still be the check's.
      now += 5_000;
      flush();
      // A tick that moved no match of the window sends nothing, so there is no answer to record.
      if (states.length > count) answers.push([at, states.at(-1)!]);
    }
    expect(answers.length).toBeGreaterThan(1);
    for (const [at, answer] of answers) {
      // The recorded answers are plain strings by now, so replacing the world cannot change them.
      setSimWorld(new SimWorld({ clock: SimWorldClock.fixed(at) }));
      const fresh = run(name, properties);
      fresh.flush();
      expect(answer).toBe(fresh.states.at(-1));
    }
  });

  test.each([
    ['after a tick', false],
    ['after a Refresh, while loading', true],
  ])('a tick during the build %s is checked once it is sent', (_, refresh) => {
    const { states, vm, step, flush } = run(name, properties);
    flush();
    now += 3 * 60 * 60_000;
    if (refresh) {
      vm.execute({ type: 'Refresh', ...properties });
      // This check starts a build but sends nothing, so the window is still loading when the next
      // tick comes.
      step(); // the Refresh's check
      expect(JSON.parse(states.at(-1)!)).toMatchObject({ loading: true });
    } else {
      world.tick();
      step(); // the check, its build queued
    }
    now += 3 * 60 * 60_000;
    world.tick();
    // The queued build runs first, then the tick's check finds it under way and only notes that
    // the world moved. Once the build is sent, that note starts a second check, which builds the
    // window for the later instant.
    flush();

    setSimWorld(new SimWorld({ clock: SimWorldClock.fixed(now) }));
    const fresh = run(name, properties);
    fresh.flush();
    expect(states.at(-1)).toBe(fresh.states.at(-1));
  });

  test('a build that throws sends nothing; the next tick builds and sends again', () => {
    const { states, step, flush } = run(name, properties);
    flush();
    const count = states.length;
    // Throws for the first match built and then falls back to the real method.
    const matchInfo = vi.spyOn(world, 'matchInfo').mockImplementationOnce(() => {
      throw new Error('no match');
    });
    now += 3 * 60 * 60_000;
    world.tick();
    step(); // the check
    // The fake `after` runs tasks directly, so the error surfaces here; the queue was already
    // emptied, so the failed task is not tried again.
    expect(() => step()).toThrow('no match');
    flush();
    expect(states.length).toBe(count);
    matchInfo.mockRestore();
    // The clock stands still, yet this tick builds: a stamp is stored only when its answer is
    // sent, so the failed one still counts as a change.
    world.tick();
    flush();
    expect(states.length).toBe(count + 1);
  });

  test('a first build that throws leaves the window loading until the next tick builds it', () => {
    // Set before the view model exists, because its very first build has to fail.
    const matchInfo = vi.spyOn(world, 'matchInfo').mockImplementationOnce(() => {
      throw new Error('no match');
    });
    const { states, step, flush } = run(name, properties);
    step(); // the check
    expect(() => step()).toThrow('no match');
    flush();
    const loading = (json: string) => (JSON.parse(json) as { loading: boolean }).loading;
    expect(states.map(loading)).toEqual([true]);
    matchInfo.mockRestore();
    // Ticks are normally not checked while a window loads; the failed build lifts that, or the
    // window would load until a Refresh.
    world.tick();
    flush();
    expect(states.map(loading)).toEqual([true, false]);
  });

  test('checks, builds and sends a changed window in three tasks; a Refresh drops a build under way', () => {
    const { states, vm, step, flush } = run(name, properties);
    flush();
    const count = states.length;
    now += 3 * 60 * 60_000;
    world.tick();
    step(); // the check
    step(); // the build
    expect(states.length).toBe(count);
    step(); // the send
    expect(states.length).toBe(count + 1);

    now += 3 * 60 * 60_000;
    world.tick();
    step();
    // The build is done and its send is queued, the last moment at which a Refresh can still drop
    // it.
    step();
    vm.execute({ type: 'Refresh', ...properties });
    expect(JSON.parse(states.at(-1)!)).toMatchObject({ loading: true });
    const loadingAt = states.length;
    // This round also runs the Refresh's own check, which queues a build and pushes nothing, so
    // the count holds for both.
    step(); // the dropped build's send: nothing
    expect(states.length).toBe(loadingAt);
    flush();
    expect(JSON.parse(states.at(-1)!)).toMatchObject({ loading: false });
  });
});
