/*
 * Checks the followed lists in two ways: decoded directly as the page's state, and sent through a
 * simulated host and a client link as the app would receive them. The second way also looks at the
 * notification lists on the host, because the view model stores follows there before it pushes its
 * lists.
 */
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { getMatchNotificationsEntity } from '@modules/domain/match/utils/notifications/getMatchNotificationsEntity';
import { getPlayerNotificationsEntity } from '@modules/domain/player/utils/getPlayerNotificationsEntity';
import { VlSettingsNotificationsPageViewModelState } from '@modules/domain/settings/viewmodel/VlSettingsNotificationsPageViewModel';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { SimViewModelRegistry } from '@sim/SimViewModelRegistry';
import { startSimHost } from '@sim/startSimHost';
import {
  simSettingsNotificationsFollows,
  simSettingsNotificationsNone,
  simSettingsNotificationsPageDefinition,
} from './SimSettingsNotificationsPageViewModel';

/**
 * Builds the same data object that the view model pushes, then decodes it, so a record the state
 * cannot read fails here without a host.
 */
const read = (edition: string, lang: string) =>
  VlSettingsNotificationsPageViewModelState.fromJson(
    JSON.stringify({
      ...simSettingsNotificationsFollows(edition, lang),
      breakingNews: 'true',
      editionView: edition,
    }),
  );

test.each([
  ['in', 'en'],
  ['in', 'hi'],
  ['uk', 'en'],
])(
  'the follows of %s in %s read as the state: live, upcoming, finished and hundred-ball matches',
  (edition, lang) => {
    const state = read(edition, lang);
    const live = state.matches.filter((m) => m.state === VlMatchStateType.LIVE);
    expect(live.length).toBeGreaterThan(0);
    expect(state.matches.some((m) => m.state === VlMatchStateType.POST)).toBe(true);
    expect(state.matches.some((m) => m.state === VlMatchStateType.PRE)).toBe(true);
    expect(state.matches.some((m) => m.format === VlMatchFormatType.HUNDRED_BALL)).toBe(true);
    // A live match offers the score-update intervals, so the page subscribes only the five-over one.
    expect(getMatchNotificationsEntity(live[0]!).options).toHaveLength(8);
    expect(state.serieses.length).toBeGreaterThan(0);
    // Seven teams and six players are the most the follows take, so these counts also show that
    // the edition has enough of both.
    expect(state.teams).toHaveLength(7);
    expect(state.players).toHaveLength(6);
    expect(state.players.every((p) => p.image !== null)).toBe(true);
    // The rows show each player's wide peer, a picture the simulated world serves.
    expect(getPlayerNotificationsEntity(state.players[0]!).imageUrl).toMatch(
      /^\/db\/PICTURES\/CMS\/headshots\/\d+\.png$/,
    );
  },
);

async function page(definition = simSettingsNotificationsPageDefinition()) {
  const { transport, services } = startSimHost(new SimViewModelRegistry().register(definition));
  const link = new VlAppHostLink(transport);
  const states: { data: Record<string, unknown[]> | null }[] = [];
  // The listener is added before the view model is created, so the loading state is caught as the
  // first one.
  link.viewModelClient.stateHolder.listen((h) => states.push(JSON.parse(h.json) as (typeof states)[number]));
  const props = JSON.stringify({ edition: 'in', lang: 'en' });
  await link.viewModelHost.create('VlSettingsNotificationsPageViewModel', 'k_1', props, 1);
  await vi.waitFor(() => expect(states.at(-1)?.data).not.toBeNull());
  return { states, services };
}

test('loading, then the lists; the host then holds follows for every match and three of the teams', async () => {
  const { states, services } = await page();
  expect(states[0]?.data).toBeNull();
  const data = states.at(-1)!.data!;
  // Turns records into the keys the host stores: objectId 12 with the code 'mt:' becomes 'mt:12'.
  const ids = (list: unknown[], code: string) =>
    list.map((r) => `${code}${(r as { objectId: number }).objectId}`);
  const scores = services.notifications.lists.get('pn_scores') ?? [];
  expect(ids(data['matches']!, 'mt:').every((v) => scores.includes(v))).toBe(true);
  // The order counts: the first three teams are followed and the other four are not, which gives
  // the page a section that is followed only in part.
  expect(ids(data['teams']!, 'tm:').map((v) => scores.includes(v))).toEqual([
    true,
    true,
    true,
    false,
    false,
    false,
    false,
  ]);
  // No player has a follow in the scores list, even though the page lists them.
  expect(ids(data['players']!, 'pl:').some((v) => scores.includes(v))).toBe(false);
});

test('the follows go to the host that runs the view model, though another host was built later', async () => {
  // Both hosts register the same definition object, so only the context passed to create can tell
  // it which host's notifications to use.
  const definition = simSettingsNotificationsPageDefinition();
  const own = startSimHost(new SimViewModelRegistry().register(definition));
  // Built second on purpose: follows sent to the most recently built host would end up here.
  const later = startSimHost(new SimViewModelRegistry().register(definition));
  const link = new VlAppHostLink(own.transport);
  const states: string[] = [];
  link.viewModelClient.stateHolder.listen((h) => states.push(h.json));
  await link.viewModelHost.create(
    'VlSettingsNotificationsPageViewModel',
    'k_1',
    JSON.stringify({ edition: 'in', lang: 'en' }),
    1,
  );
  // The follows are stored in a delayed callback, so the test waits for the list to appear before
  // it looks at the other host.
  await vi.waitFor(() => expect(own.services.notifications.lists.get('pn_scores')).toBeDefined());
  expect(later.services.notifications.lists.size).toBe(0);
});

test('the empty profile lists nothing and stores nothing', async () => {
  const { states, services } = await page(
    simSettingsNotificationsPageDefinition(simSettingsNotificationsNone),
  );
  expect(states.at(-1)!.data).toMatchObject({ matches: [], serieses: [], teams: [], players: [] });
  // Either no list at all or an empty one counts as nothing stored.
  expect(services.notifications.lists.get('pn_scores') ?? []).toEqual([]);
});
