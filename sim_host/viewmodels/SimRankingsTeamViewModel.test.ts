/*
 * Checks the simulated team rankings: first the page as the schema record reads it in four
 * languages, then the sequence of states the view model pushes under each profile. The view model
 * tests share `run`, which records states and queued callbacks instead of using real timers. The
 * profile comes either from the argument or from the shared `simRankingsTeam` object, which is put
 * back after each of those tests.
 */
import { IVlUIICCTeamRankingsPage } from '@schema/consumerapi/uistates/team';
import type { SimViewModelContext } from '@sim/SimViewModel';
import {
  simRankingsTeam,
  simRankingsTeamDefinition,
  simRankingsTeamProfileFromQuery,
  simTeamRankingsPage,
  type SimRankingsTeamProfile,
} from './SimRankingsTeamViewModel';

test.each(['en', 'hi', 'ta', 'kn'] as const)(
  'the %s team rankings page reads as the schema record',
  (lang) => {
    const page = IVlUIICCTeamRankingsPage.read(simTeamRankingsPage(lang));
    const ids = page.content.rankings.map((r) => r.matchClassMeta.id);
    expect(ids).toEqual([1, 2, 3, 9, 10, 42, 8]);
    expect(page.content.rankings.at(-1)!.teams).toEqual([]);
    const test = page.content.rankings[0]!.teams;
    // A tie on rank, a side without image record and one without any picture.
    expect(test.map((t) => t.rank).slice(0, 5)).toEqual([1, 2, 3, 3, 5]);
    // Index 3 loses only its image record and keeps the URL, while index 4 loses both, so the two
    // cases stay distinct.
    expect(test[3]!.team.image).toBeNull();
    expect(test[3]!.team.imageUrl).not.toBeNull();
    expect([test[4]!.team.image, test[4]!.team.imageUrl]).toEqual([null, null]);
    const reordered = IVlUIICCTeamRankingsPage.read(simTeamRankingsPage(lang, true));
    expect(reordered.content.rankings.map((r) => r.matchClassMeta.id)).toEqual([...ids].reverse());
  },
);

describe('the simulated team rankings view model', () => {
  function run(profile?: SimRankingsTeamProfile) {
    const states: string[] = [];
    const later: (() => void)[] = [];
    const context: SimViewModelContext = {
      name: 'VlRankingsTeamViewModel',
      key: 'VlRankingsTeamViewModel',
      properties: { lang: 'hi' },
      pushState: (json) => states.push(json),
      pushEvent: () => {},
      // Delays are dropped; callbacks run in the order they were queued, so the immediate page
      // precedes the reordered one due after 1000 ms.
      after: (_ms, fn) => later.push(fn),
      every: () => {},
    };
    const vm = simRankingsTeamDefinition(profile).create(context);
    // Reduces a state to its loading flag when there is no data, otherwise to its class ids, so
    // one array can describe a whole sequence.
    const order = (i: number) => {
      const state = JSON.parse(states[i]!) as {
        loading: boolean;
        data: { content: { rankings: { matchClassMeta: { id: number } }[] } } | null;
      };
      return state.data === null
        ? state.loading
        : state.data.content.rankings.map((r) => r.matchClassMeta.id);
    };
    return { states, later, vm, order };
  }
  const ORDER = [1, 2, 3, 9, 10, 42, 8];
  // The profile object outlives a test; without this reset, a 'reordered' value would leak into
  // later runs that pass no profile.
  afterEach(() => {
    simRankingsTeam.profile = 'single';
  });

  test('single: the loading envelope, the page; a Refresh sends it again', () => {
    const { states, later, vm, order } = run('single');
    expect(order(0)).toBe(true);
    later.forEach((fn) => fn());
    expect(states).toHaveLength(2);
    expect(order(1)).toEqual(ORDER);
    vm.execute({ type: 'Refresh' });
    expect(order(2)).toEqual(ORDER);
  });

  test('reordered: the page, then the classes reversed, which a Refresh keeps', () => {
    const { states, later, vm, order } = run('reordered');
    later.forEach((fn) => fn());
    expect(states.map((_, i) => order(i))).toEqual([true, ORDER, [...ORDER].reverse()]);
    // The view model remembers the last order it pushed, so this must follow the queue; before it,
    // Refresh would send the unreversed order.
    vm.execute({ type: 'Refresh' });
    expect(order(3)).toEqual([...ORDER].reverse());
  });

  test.each([
    ['?simRankings=reordered', 'reordered'],
    ['?simRankings=other', 'single'],
    ['', 'single'],
  ] as const)('the default definition follows the address %j', (search, profile) => {
    // Must come before `run()`, because the profile is read when the view model is created.
    simRankingsTeam.profile = simRankingsTeamProfileFromQuery(search);
    const { states, later } = run();
    later.forEach((fn) => fn());
    // Loading and one page give 2 states; the reversed page adds a third.
    expect(states).toHaveLength(profile === 'reordered' ? 3 : 2);
  });
});
