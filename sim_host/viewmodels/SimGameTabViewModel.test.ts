import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { IVlUIGameHomePage } from '@schema/consumerapi/uistates/game';
import {
  simAppLayoutStart,
  simMemoryLayoutDevice,
  simStorageLayoutDevice,
} from '@sim/services/simAppLayoutStart';
import { SIM_DEMO_PREFS_PREFIX } from '@sim/services/simDemoStorage';
import { SimViewModelRegistry } from '@sim/SimViewModelRegistry';
import { startSimHost } from '@sim/startSimHost';
import { SIM_WORLD_LANGS } from '@sim/world/SimWorldText';
import { simGameHomePage, simGameTabDefinition, type SimGamesProfile } from './SimGameTabViewModel';

test.each(SIM_WORLD_LANGS)('the games home page in %s reads as the schema record', (lang) => {
  const page = IVlUIGameHomePage.read(simGameHomePage(lang, 4));
  expect(page.content.games).toHaveLength(4);
  expect(new Set(page.content.games.map((g) => g.title)).size).toBe(4);
});

test('the links cover a plain path, another query with a fragment, and the app mark first and last', () => {
  expect(simGameHomePage('en', 4).content.games.map((g) => g.url)).toEqual([
    '/games/quiz',
    '/games/field-setter?level=2#pitch',
    '/games/predictor?is_app=true&round=1',
    '/games/draft?season=2026&is_app=true',
  ]);
  expect(simGameHomePage('en').content.games).toHaveLength(3);
});

/** The games view model of a profile on a simulated host of its own, and the states it pushes. */
async function games(profile: SimGamesProfile) {
  const { transport } = startSimHost(new SimViewModelRegistry().register(simGameTabDefinition(profile)));
  const link = new VlAppHostLink(transport);
  const states: { data: { content: { title: string; games: unknown[] } } | null }[] = [];
  link.viewModelClient.stateHolder.listen((h) => states.push(JSON.parse(h.json) as (typeof states)[number]));
  await link.viewModelHost.create('VlGameTabViewModel', 'VlGameTabViewModel', '{}', 1);
  await vi.waitFor(() => expect(states.at(-1)?.data).not.toBeNull());
  return { link, states };
}

afterEach(() => {
  simAppLayoutStart.device = simMemoryLayoutDevice();
  localStorage.clear();
});

test.each([
  [0, 0],
  [3, 3],
  [4, 4],
] as const)('profile %i through the host: loading, then %i games', async (profile, count) => {
  const { states } = await games(profile);
  expect(states[0]).toMatchObject({ data: null, loading: true, initialized: false });
  expect(states.at(-1)!.data!.content.games).toHaveLength(count);
  // The empty page still reads as the schema record: the page shows its title and no rows.
  expect(IVlUIGameHomePage.read(states.at(-1)!.data).content.title).toBe('Games');
});

test('the games speak the language the module stored; Refresh reads it again', async () => {
  localStorage.setItem(`${SIM_DEMO_PREFS_PREFIX}lang`, JSON.stringify({ kind: 'string', value: 'hi' }));
  simAppLayoutStart.device = simStorageLayoutDevice(localStorage);
  const { link, states } = await games(3);
  expect(states.at(-1)!.data!.content.title).toBe('गेम्स');
  localStorage.setItem(`${SIM_DEMO_PREFS_PREFIX}lang`, JSON.stringify({ kind: 'string', value: 'kn' }));
  const seen = states.length;
  await link.viewModelHost.internalExecute('VlGameTabViewModel', '{"type":"Refresh"}');
  await vi.waitFor(() => expect(states.length).toBeGreaterThan(seen));
  expect(states.at(-1)!.data!.content.title).toBe('ಆಟಗಳು');
});
