import { VlHomeEditionPageViewModelProps } from '@modules/domain/homev2/viewmodel/VlHomeEditionPageViewModel';
import { vlHomeEditionPageViewModelStateType } from '@modules/domain/homev2/viewmodel/VlHomeEditionPageViewModel';
import { ModulesSerializer } from '@schema/core';
import { VlContentCollectionCardType } from '@schema/coreapi/VlContentCollectionCardType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import type { SimViewModel, SimViewModelContext } from '@sim/SimViewModel';
import { setSimWorld, SimWorld } from '@sim/world/SimWorld';
import { SimWorldClock } from '@sim/world/SimWorldClock';
import home from './SimHomeEditionPageViewModel';

const T0 = Date.UTC(2026, 4, 14, 9, 30);
let now = T0;

const props = JSON.parse(
  new VlHomeEditionPageViewModelProps({
    lang: VlLanguageCodeType.ENGLISH,
    edition: 'in',
    country: 'IN',
    isNewHomePage: true,
  }).toJson(),
) as unknown;

function run(): { states: string[]; vm: SimViewModel; later: (() => void)[] } {
  const states: string[] = [];
  const later: (() => void)[] = [];
  const context: SimViewModelContext = {
    name: 'VlHomeEditionPageViewModel',
    key: 'home',
    properties: props,
    pushState: (json) => states.push(json),
    pushEvent: () => {},
    after: (_ms, fn) => later.push(fn),
    every: () => {},
  };
  return { states, vm: home.create(context), later };
}

const read = (json: string) => ModulesSerializer.fromJson(vlHomeEditionPageViewModelStateType, json);

/** Runs the view model's pending tasks, and those they start, in order. */
function drain(later: (() => void)[]): void {
  while (later.length > 0) later.shift()!();
}

const breaking = (json: string) =>
  read(json).data!.result.content.feed.results[0]!.cardType === VlContentCollectionCardType.BREAKING_NEWS;

describe('the simulated home view model', () => {
  let world: SimWorld;
  beforeEach(() => {
    now = T0;
    sessionStorage.clear();
    world = new SimWorld({ clock: SimWorldClock.running({ start: T0, real: () => now }) });
    setSimWorld(world);
  });
  afterEach(() => setSimWorld(null));

  test('loads the world home page with the tooltip and a two-entry ad of absolute links', () => {
    const { states } = run();
    expect(read(states[0]!).loading).toBe(true);
    const state = read(states.at(-1)!).data!;
    expect(state.result.toJson()).toBe(world.homePage('in', 'en', 'IN').toJson());
    expect(state.playlist).toBeNull();
    expect([state.shouldShowLanguagePicker, state.shouldShowEditionPicker]).toEqual([false, false]);
    expect(state.shouldShowLandingLanguageSwitch).toBe(true);
    expect(state.floatingAd!.delay).toBe(2);
    expect(state.floatingAd!.entries).toHaveLength(2);
    for (const entry of state.floatingAd!.entries)
      expect(entry.link).toMatch(/^https:\/\/[^/]+\/cricket-games\//);
  });

  test('answers each command: Refresh reloads, the tooltip and the ad go for good', () => {
    const { states, vm, later } = run();
    const before = states.length;
    vm.execute({ type: 'Refresh' });
    const refreshing = read(states.at(-1)!);
    expect(refreshing.loading).toBe(true);
    expect(refreshing.data).not.toBeNull();
    later.shift()!();
    expect(read(states.at(-1)!).loading).toBe(false);
    expect(states.length).toBe(before + 2);

    vm.execute({ type: 'HideLanguageTooltip' });
    expect(read(states.at(-1)!).data!.shouldShowLandingLanguageSwitch).toBe(false);
    vm.execute({ isManuallyClosed: true, type: 'CloseFloatingAd' });
    expect(read(states.at(-1)!).data!.floatingAd).toBeNull();
    // The tooltip stays dismissed for the session; the ad comes back with a new view model.
    const again = read(run().states.at(-1)!).data!;
    expect(again.shouldShowLandingLanguageSwitch).toBe(false);
    expect(again.floatingAd).not.toBeNull();
  });

  // Moves the clock to the next change of breaking news, so the next page differs from the last.
  const toNextBreakingChange = () => {
    now = world.content.breakingNews(world.now()).changesAt - (world.now() - now);
  };

  test('a tick that changes nothing pushes nothing; breaking news coming or going pushes one state', () => {
    const { states, later } = run();
    const count = states.length;
    world.tick();
    drain(later);
    expect(states.length).toBe(count);
    const was = breaking(states.at(-1)!);
    toNextBreakingChange();
    world.tick();
    drain(later);
    expect(states.length).toBe(count + 1);
    expect(breaking(states.at(-1)!)).toBe(!was);
  });

  test('a tick sends nothing in its own task; a tick while its page is built is sent after it', () => {
    const { states, later } = run();
    const count = states.length;
    const was = breaking(states.at(-1)!);
    toNextBreakingChange();
    world.tick();
    expect(states.length).toBe(count);
    later.shift()!();
    toNextBreakingChange();
    world.tick();
    drain(later);
    expect(states.slice(count).map(breaking)).toEqual([!was, was]);
    // Sent as a view model started at this instant sends its page.
    expect(states.at(-1)).toBe(run().states.at(-1));
  });

  test('a tick whose build throws sends nothing; the next tick builds and sends again', () => {
    const { states, later } = run();
    const count = states.length;
    const was = breaking(states.at(-1)!);
    const homePage = vi.spyOn(world, 'homePage').mockImplementationOnce(() => {
      throw new Error('no page');
    });
    toNextBreakingChange();
    world.tick();
    expect(() => later.shift()!()).toThrow('no page');
    drain(later);
    expect(states.length).toBe(count);
    homePage.mockRestore();
    world.tick();
    drain(later);
    expect(states.slice(count).map(breaking)).toEqual([!was]);
  });

  test.each([
    ['Refresh', (json: string) => read(json).loading],
    ['HideLanguageTooltip', (json: string) => !read(json).data!.shouldShowLandingLanguageSwitch],
    ['CloseFloatingAd', (json: string) => read(json).data!.floatingAd === null],
  ] as const)(
    '%s while a tick is under way: that tick sends nothing, later ticks still do',
    (type, applied) => {
      const { states, vm, later } = run();
      toNextBreakingChange();
      world.tick();
      // The page is built and written; only its sending is left.
      later.shift()!();
      later.shift()!();
      vm.execute({ type });
      const count = states.length;
      expect(applied(states.at(-1)!)).toBe(true);
      later.shift()!();
      expect(states.length).toBe(count);
      drain(later);
      const settled = states.length;
      const was = breaking(states.at(-1)!);
      toNextBreakingChange();
      world.tick();
      drain(later);
      expect(states.length).toBe(settled + 1);
      expect(breaking(states.at(-1)!)).toBe(!was);
      if (type !== 'Refresh') expect(applied(states.at(-1)!)).toBe(true);
    },
  );
});
