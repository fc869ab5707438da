import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SimViewModelContext } from '@sim/SimViewModel';
import {
  simAppLayoutStart,
  simMemoryLayoutDevice,
  type SimAppLayoutProfile,
} from '@sim/services/simAppLayoutStart';
import layoutViewModel from '@sim/viewmodels/SimAppLayoutViewModel';
import { SimWorld, setSimWorld } from './SimWorld';
import { SIM_DAY_MS, SimWorldClock } from './SimWorldClock';
import { SIM_WORLD_EDITIONS } from './SimWorldEditions';
import { SimWorldMatchPlay } from './SimWorldMatchPlay';
import type { SimWorldIdle } from './simWorldIdle';

const ANCHOR = Date.UTC(2025, 2, 10, 12, 0);
const NOW = ANCHOR + 5 * 3600000;
const worldOf = () => new SimWorld({ seed: 4848, clock: SimWorldClock.fixed(NOW), anchor: ANCHOR });

/** Idle turns run by hand, each giving room for one step of the build. */
function handIdle() {
  const turns: ((hasTime: () => boolean) => void)[] = [];
  const idle: SimWorldIdle = (work) => turns.push(work);
  return {
    idle,
    turns,
    run(count = Infinity) {
      let ran = 0;
      while (turns.length > 0 && ran++ < count) turns.shift()!(() => false);
      return ran;
    },
  };
}

// What every screen reads from the world, for every edition.
const answers = (world: SimWorld) => ({
  series: JSON.stringify(world.calendar.series),
  states: world.calendar.fixtures.map((f) => world.state(f)),
  editions: SIM_WORLD_EDITIONS.map((edition) => [
    world.trendingMatches(edition, 'en').toJson(),
    world.liveMatches(edition, 'hi'),
  ]),
  today: world.matchesBetween(NOW - SIM_DAY_MS, NOW + SIM_DAY_MS, 'en'),
  home: JSON.stringify(world.homePage('in', 'en', 'IN')),
});

afterEach(() => {
  setSimWorld(null);
  simAppLayoutStart.profile = 'returning';
  simAppLayoutStart.device = simMemoryLayoutDevice();
});

describe('a world built in idle time is the world built at once', () => {
  const atOnce = answers(worldOf());

  it('built wholly in idle turns, of one step each', async () => {
    const world = worldOf();
    const hand = handIdle();
    const built = world.buildInIdle(hand.idle);
    expect(world.ready).toBe(false);
    // The calendar alone takes many turns: no one task plans it.
    expect(hand.run()).toBeGreaterThan(50);
    await built;
    expect(world.ready).toBe(true);
    expect(answers(world)).toEqual(atOnce);
  });

  it('a question asked part way builds the rest at once', () => {
    const world = worldOf();
    const hand = handIdle();
    void world.buildInIdle(hand.idle);
    hand.run(20);
    expect(world.planning).toBe(true);
    expect(answers(world)).toEqual(atOnce);
    // The idle turns left find nothing more to plan and draw the matches not yet drawn.
    hand.run();
    expect(answers(world)).toEqual(atOnce);
  });

  it('every match live now is found without drawing those that cannot be', () => {
    const world = worldOf();
    const live = world.calendar.fixtures.filter((f) =>
      ['live', 'break', 'stumps'].includes(world.state(f).phase),
    );
    expect(live.length).toBeGreaterThan(0);
    expect(world.liveFixtures('ww')).toEqual(live);
    // Each match is over within its scheduled days, so one past them can never be live.
    for (const f of world.calendar.fixtures)
      expect(world.state(f, Infinity).end).toBeLessThan(f.start + f.days * SIM_DAY_MS);
  });
});

describe('a planning step that throws', () => {
  // The circuits' planner reads each match's play: a play that cannot be drawn stops the planning.
  const breakPlays = () =>
    vi.spyOn(SimWorldMatchPlay.prototype, 'stateAt').mockImplementation(() => {
      throw new Error('play not drawn');
    });

  it('ends the calendar with its error, every question after it too', () => {
    const { calendar } = worldOf();
    breakPlays();
    expect(calendar.step()).toBe(true);
    expect(() => calendar.step()).toThrow('play not drawn');
    expect(() => calendar.step()).toThrow('play not drawn');
    expect(() => calendar.fixtures).toThrow('play not drawn');
    expect(calendar.complete).toBe(false);
  });

  it('rejects the idle build and the wait for the calendar, and takes no more turns', async () => {
    const world = worldOf();
    const hand = handIdle();
    breakPlays();
    const built = world.buildInIdle(hand.idle);
    hand.run();
    expect(hand.turns).toHaveLength(0);
    await expect(built).rejects.toThrow('play not drawn');
    await expect(world.whenReady()).rejects.toThrow('play not drawn');
  });
});

describe('the layout waits for a world being planned, for every profile', () => {
  // The layout's states as a profile sees them up to the loaded app, its timers run by hand.
  function layoutStates(profile: SimAppLayoutProfile, world: SimWorld) {
    simAppLayoutStart.profile = profile;
    simAppLayoutStart.device = simMemoryLayoutDevice();
    setSimWorld(world);
    const states: string[] = [];
    const timers: (() => void)[] = [];
    const context: SimViewModelContext = {
      name: 'VlAppLayoutViewModel',
      key: 'VlAppLayoutViewModel',
      properties: {},
      pushState: (json) => states.push(json),
      // Results go in the same list, so their order against the states is checked too.
      pushEvent: (json) => states.push(`event ${json}`),
      after: (_ms, fn) => void timers.push(fn),
      every: () => undefined,
    };
    const vm = layoutViewModel.create(context);
    const runTimers = () => {
      while (timers.length > 0) timers.shift()!();
    };
    const finish = () => {
      runTimers();
      if (profile === 'first-run') {
        vm.execute({ type: 'SelectEdition', edition: 'in', lang: 'en' });
        vm.execute({ type: 'SelectLanguage', lang: 'en' });
      }
      return states;
    };
    return { states, runTimers, finish, vm };
  }

  it.each<SimAppLayoutProfile>(['returning', 'first-run'])('%s', async (profile) => {
    const expected = layoutStates(profile, worldOf()).finish();

    const world = worldOf();
    const hand = handIdle();
    const built = world.buildInIdle(hand.idle);
    const layout = layoutStates(profile, world);
    layout.runTimers();
    // The returning profile's loaded app waits for the calendar; its first state is there at once.
    const before = [...layout.states];
    hand.run();
    await built;
    expect(layout.finish()).toEqual(expected);
    expect(before).toEqual(expected.slice(0, before.length));
    if (profile === 'returning') expect(before.length).toBeLessThan(expected.length);
  });

  // Commands that answer with the loaded app, asked while the calendar is still being planned.
  const commands = [
    { type: 'UpdateTheme', theme: 'DARK' },
    { type: 'UpdateEdition', edition: 'uk', lang: 'en' },
    { type: 'Refresh' },
    { type: 'UpdateLanguageForSession', lang: 'hi' },
    { type: 'Sync', editionDetails: true },
    { type: 'SelectLanguage', lang: 'ta' },
  ];

  it('commands asked while it is planned wait for it, in the order asked', async () => {
    const layoutAfter = (world: SimWorld, beforeCommands: () => void) => {
      const layout = layoutStates('returning', world);
      layout.runTimers();
      beforeCommands();
      for (const command of commands) layout.vm.execute(command);
      return layout;
    };
    const atOnce = layoutAfter(worldOf(), () => undefined);
    atOnce.runTimers();
    const expected = atOnce.states;

    const world = worldOf();
    const hand = handIdle();
    const built = world.buildInIdle(hand.idle);
    const layout = layoutAfter(world, () => hand.run(5));
    layout.runTimers();
    // No command's answer planned the rest of the world in its own task.
    expect(world.planning).toBe(true);
    expect(layout.states).toEqual(expected.slice(0, layout.states.length));
    expect(layout.states.length).toBeLessThan(expected.length);
    hand.run();
    await built;
    layout.runTimers();
    expect(layout.states).toEqual(expected);
  });
});
