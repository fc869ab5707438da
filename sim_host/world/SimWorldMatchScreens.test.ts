/*
 * Checks that a world match reads the same on the match screens as in the match lists, and that
 * open screens keep up with the world's ticks. The first suite stands a world still with worldAt
 * and compares one moment's match info and full page with the list entry. The later suites use a
 * running world under fake timers, create view models through a host link, then tick the world by
 * hand or by advancing time. The installed world, the module clock and simLiveMatches are shared
 * by the whole module, so they are put back around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlMatchFullPageViewModelProps } from '@modules/domain/match/viewmodel/VlMatchFullPageViewModel';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import { startSimHost } from '@sim/startSimHost';
import { SIM_WORLD_BALL_MS } from './SimWorldMatchPlay';
import { IVlUIMatchFullPage, IVlUIMatchSearchResult } from '@schema/consumerapi/uistates/match';
import { setClock } from '@support/utils/date/SFClock';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { simMatchDetails, simMatchFullPage } from '@sim/match/simMatchPage';
import { VlMatchInfoViewModelProps } from '@modules/domain/match/viewmodel/VlMatchInfoViewModel';
import { VlMatchTeamPlayersPageViewModelProps } from '@modules/domain/match/viewmodel/VlMatchTeamPlayersPageViewModel';
import { SimWorld, setSimWorld } from './SimWorld';
import { SIM_DAY_MS, SimWorldClock } from './SimWorldClock';
import type { SimWorldFixture } from './SimWorldSeries';
import { simWorldTeam } from './SimWorldTeams';

const { ENGLISH } = VlLanguageCodeType;
/**
 * Date.UTC counts months from zero, so the 2 is March. The worlds built here pass this as their
 * anchor because fixtures picked from base are handed to them, and the calendars have to agree.
 */
const ANCHOR = Date.UTC(2025, 2, 10, 12, 0);
/**
 * Used to pick fixtures and to look ahead at their state; it is never installed with setSimWorld.
 */
const base = new SimWorld({ clock: SimWorldClock.fixed(ANCHOR) });
let world: SimWorld;
let now = ANCHOR;

/** Puts a world on a clock fixed at `at`, the module's clock with it. */
function worldAt(at: number): void {
  // Kept for listed, which centres its window on the same instant.
  now = at;
  world = new SimWorld({ clock: SimWorldClock.fixed(at), anchor: ANCHOR });
  setSimWorld(world);
  setClock(() => at);
}

// A tick's work: each view model's build, then its write, each a task (a zero-delay timer set
// from inside a fake timer's callback is due a millisecond on).
const afterTick = () => vi.advanceTimersByTimeAsync(2);

beforeEach(() => simLiveMatches.reset());
afterEach(() => {
  setSimWorld(null);
  setClock(null);
  simLiveMatches.reset();
});

const listed = (f: SimWorldFixture) => {
  // The window is a day either side of now. The Test on day 3 began two days and an hour earlier,
  // so finding it relies on matchesBetween counting matches that span the window, not just those
  // that start in it.
  const all = IVlUIMatchSearchResult.read(
    JSON.parse(world.matchesBetween(now - SIM_DAY_MS, now + SIM_DAY_MS, 'en')),
  );
  return all.results.find((m) => m.objectId === f.id)!;
};

const after = (f: SimWorldFixture) => f.start > ANCHOR;
/**
 * Takes the first match in calendar order that starts strictly after the anchor, so repeated calls
 * with one format give the same fixture.
 */
const fixtureOf = (format: string) => base.calendar.fixtures.find((f) => f.format === format && after(f))!;

/** A T20 in its chase with balls still to come, on a running world (every tick a ball). */
function chaseWorld(): { fixture: SimWorldFixture; running: SimWorld } {
  // Steps forward one ball at a time until a second innings exists and play is still live five
  // balls later. That margin leaves room for the load and the three balls the first caller then
  // plays. The fixture has to reach such a moment, as that is what ends the loop.
  const fixture = fixtureOf('T20');
  let start = fixture.start;
  while (
    base.state(fixture, start).innings.length < 2 ||
    base.state(fixture, start + 5 * SIM_WORLD_BALL_MS).phase !== 'live'
  )
    start += SIM_WORLD_BALL_MS;
  const running = new SimWorld({ clock: SimWorldClock.running({ start }), anchor: ANCHOR });
  setSimWorld(running);
  // Reads the running world on each call instead of capturing a time, so the module clock and the
  // world move together.
  setClock(() => running.now());
  return { fixture, running };
}

describe('a world match on the match screens', () => {
  const cases = [
    {
      when: 'an ODI an hour in',
      fixture: () => fixtureOf('ODI'),
      at: (f: SimWorldFixture) => f.start + 3600000,
    },
    {
      when: 'a T20 in its chase',
      fixture: () => fixtureOf('T20'),
      // 6000000 ms is 100 minutes after the start.
      at: (f: SimWorldFixture) => f.start + 6000000,
    },
    {
      when: 'a Test on day 3',
      fixture: () => fixtureOf('TEST'),
      // Two full days and one hour after the start, so an hour into the third day.
      at: (f: SimWorldFixture) => f.start + 2 * SIM_DAY_MS + 3600000,
    },
    {
      when: 'a Test at stumps',
      fixture: () => fixtureOf('TEST'),
      // 23 hours after the start, which falls between the first day's play and the second's.
      at: (f: SimWorldFixture) => f.start + SIM_DAY_MS - 3600000,
    },
    {
      when: 'a match before its start',
      fixture: () => fixtureOf('T20'),
      at: (f: SimWorldFixture) => f.start - 3600000,
    },
    {
      when: 'a match after its end',
      fixture: () => fixtureOf('ODI'),
      at: (f: SimWorldFixture) => f.start + SIM_DAY_MS,
    },
  ];
  it.each(cases)('shows the sides and score the lists show: $when', ({ fixture: pick, at }) => {
    const fixture = pick();
    // The world and clock must be in place before moment is called, since it is given nothing but
    // the fixture's id.
    worldAt(at(fixture));
    const moment = simLiveMatches.moment(fixture.id);
    const inList = listed(fixture);
    // Compares the serialised text, so every field has to match, not just the score.
    expect(moment.matchInfo().toJson()).toBe(inList.toJson());
    const page = simMatchFullPage(moment);
    // Maps keyed by team id come back in key order, so the page is checked by reading it.
    const read = IVlUIMatchFullPage.read(JSON.parse(page.toJson()));
    const match = read.content.match;
    expect(match.teams.map((t) => t.team.id)).toEqual([...fixture.teams]);
    expect(match.teams.map((t) => t.score)).toEqual(inList.teams.map((t) => t.score));
    expect(match.statusText).toBe(inList.statusText);
    expect(match.series.objectId).toBe(fixture.seriesId);
    expect(match.ground?.objectId).toBe(fixture.groundId);
    // The players come from the world's cast.
    const squad = simWorldTeam(fixture.teams[0]).players.map((p) => p.id);
    expect(squad).toContain(moment.match.teams[0].squad[0]!.meta.id);
  });
});

describe("a world match's screen follows the world", () => {
  it('pushes a new state only when it reads differently, and lets go of the world when unbound', async () => {
    vi.useFakeTimers();
    try {
      const { fixture, running } = chaseWorld();
      // The spy goes on before the view model is created; a later one would miss the subscription
      // counted below.
      const subscribe = vi.spyOn(running, 'subscribe');
      const { transport } = startSimHost();
      const link = new VlAppHostLink(transport);
      const states: string[] = [];
      // Listening starts before create so that the states pushed while loading are counted too.
      link.viewModelClient.stateHolder.listen((h) => states.push(h.json));
      const props = new VlMatchFullPageViewModelProps({
        lang: VlLanguageCodeType.ENGLISH,
        seriesId: fixture.seriesId,
        matchId: fixture.id,
      });
      await link.viewModelHost.create('VlMatchFullPageViewModel', 'fp', props.toJson(), 1);
      await vi.advanceTimersByTimeAsync(SIM_LOAD_MS);
      expect(states).toHaveLength(2);
      expect(subscribe).toHaveBeenCalledTimes(1);
      // Every tick is a ball here; each new ball is a new state, each a different one.
      await vi.advanceTimersByTimeAsync(3 * SIM_WORLD_BALL_MS);
      // Two states from the load plus at least two from three ball intervals. The bound is loose
      // because a push comes slightly after its tick and may fall outside the time advanced.
      expect(states.length).toBeGreaterThanOrEqual(4);
      // A Set drops duplicates, so equal sizes mean no state was pushed twice.
      expect(new Set(states).size).toBe(states.length);
      // A tick with nothing new pushes nothing.
      const seen = states.length;
      // Ticks by hand without moving the clock on, so no further ball has been bowled.
      running.tick();
      await afterTick();
      expect(states).toHaveLength(seen);
      await link.viewModelHost.dispose('fp', 1);
      // The cast reaches a field the type does not expose; an empty set after dispose shows the
      // screen gave up its subscription.
      const listeners = (running as unknown as { listeners: Set<unknown> }).listeners;
      expect(listeners.size).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("a world match's own states are not overwritten by the world's ticks", () => {
  it('a fan-rating submission under way stays under way, and a Refresh stays loading until its load', async () => {
    vi.useFakeTimers();
    try {
      const fixture = fixtureOf('T20');
      const running = new SimWorld({
        clock: SimWorldClock.running({ start: fixture.start + 3600000 }),
        anchor: ANCHOR,
      });
      setSimWorld(running);
      setClock(() => running.now());
      const { transport } = startSimHost();
      const link = new VlAppHostLink(transport);
      const states: string[] = [];
      link.viewModelClient.stateHolder.listen((h) => states.push(h.json));
      // Parses the newest state at each call, so it must not be used before one has been pushed.
      const latest = () => JSON.parse(states[states.length - 1]!) as Record<string, unknown>;
      const props = JSON.stringify({ matchId: fixture.id, lang: 'en' });
      await link.viewModelHost.create('VlMatchFanRatingViewModel', 'fr', props, 1);
      await vi.advanceTimersByTimeAsync(SIM_LOAD_MS);
      await link.viewModelHost.internalExecute(
        'fr',
        JSON.stringify({ type: 'UpdateFanRatings', teams: {}, players: {} }),
      );
      // Advancing by zero runs the timers already due, letting the submitting state be pushed
      // without finishing the submission.
      await vi.advanceTimersByTimeAsync(0);
      expect((latest().data as { isSubmitting: boolean }).isSubmitting).toBe(true);
      // Ticks in the middle of the submission: a rebuild from the world alone would lose the
      // isSubmitting flag.
      running.tick();
      await afterTick();
      expect((latest().data as { isSubmitting: boolean }).isSubmitting).toBe(true);
      await vi.advanceTimersByTimeAsync(1000);
      expect((latest().data as { isSubmitting: boolean }).isSubmitting).toBe(false);
      await link.viewModelHost.internalExecute('fr', JSON.stringify({ type: 'Refresh' }));
      await vi.advanceTimersByTimeAsync(0);
      // This tick lands before the refresh has loaded, since only the 2 ms of afterTick pass
      // before the check.
      running.tick();
      await afterTick();
      expect(latest().loading).toBe(true);
      await link.viewModelHost.dispose('fr', 1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("a world match's tick: each view model reads the world in a task after the tick's", () => {
  it.each(['VlMatchInfoViewModel', 'VlMatchTeamPlayersPageViewModel'])('%s', async (name) => {
    vi.useFakeTimers();
    try {
      const { fixture, running } = chaseWorld();
      const { transport } = startSimHost();
      const link = new VlAppHostLink(transport);
      const props =
        name === 'VlMatchInfoViewModel'
          ? new VlMatchInfoViewModelProps({ lang: ENGLISH, matchInfo: running.matchInfo(fixture, 'en') })
          : new VlMatchTeamPlayersPageViewModelProps({
              matchDetails: simMatchDetails(simLiveMatches.moment(fixture.id)),
              teamPlayers: [],
              benchPlayers: new Map(),
              lang: ENGLISH,
            });
      await link.viewModelHost.create(name, 'k', props.toJson(), 1);
      // The load finishes before the spy is set, so the first build's own reads are not counted.
      await vi.advanceTimersByTimeAsync(SIM_LOAD_MS);
      // The info reads the world's record of the match; the team players build its moment.
      const read =
        name === 'VlMatchInfoViewModel' ? vi.spyOn(running, 'matchInfo') : vi.spyOn(simLiveMatches, 'moment');
      // Nothing is awaited between the tick and the first check, so a read made inside the tick
      // itself would fail it.
      running.tick();
      expect(read).not.toHaveBeenCalled();
      await afterTick();
      expect(read).toHaveBeenCalled();
      await link.viewModelHost.dispose('k', 1);
    } finally {
      vi.useRealTimers();
    }
  });
});
