import { InPageHostTransport } from '@support/app/InPageHostTransport';
import {
  SFPlatformNotificationServiceChannel,
  type ISFPlatformNotificationService,
} from '@support/app/ISFPlatformNotificationService';
import type { PVXStorageProvider } from '@support/storage/PVXStorageProvider';
import { vlTestStorage } from '@modules/common/app/testing/vlAppTestRoot';
import { startSimHost } from './startSimHost';
import type { SimNotificationService } from '@sim/services/SimNotificationService';
import {
  VlNotificationsEntityMulti,
  VlNotificationsEntityOption,
} from '@modules/common/notifications/IVlNotificationsEntity';
import { IVlNotificationsEntityType } from '@modules/common/notifications/IVlNotificationsEntityType';
import { PN_SUSPEND_KEY, VlNotificationsService } from '@modules/common/notifications/VlNotificationsService';

const option = (storageValue: string, storageKey = 'pn_scores') =>
  new VlNotificationsEntityOption({ title: '', storageKey, storageValue });

/**
 * The host's interface, counting the reads of "pn_edition_view" that have settled (the last
 * read of the suspension rule) and the device-token updates asked.
 */
function recording(inner: ISFPlatformNotificationService) {
  const seen = { editionReads: 0, tokenUpdates: 0 };
  const host: ISFPlatformNotificationService = {
    ...Object.fromEntries(
      (
        Object.getOwnPropertyNames(
          SFPlatformNotificationServiceChannel.prototype,
        ) as (keyof ISFPlatformNotificationService)[]
      )
        .filter((name) => name !== ('constructor' as string))
        .map((name) => [name, (...args: never[]) => (inner[name] as (...a: never[]) => unknown)(...args)]),
    ),
    getPreference: async (key) => {
      try {
        return await inner.getPreference(key);
      } finally {
        if (key === 'pn_edition_view') seen.editionReads += 1;
      }
    },
    updateDeviceToken: () => {
      seen.tokenUpdates += 1;
      return inner.updateDeviceToken();
    },
  } as ISFPlatformNotificationService;
  return { host, seen };
}

async function connect(): Promise<{
  service: VlNotificationsService;
  sim: SimNotificationService;
  storage: PVXStorageProvider;
  seen: { editionReads: number; tokenUpdates: number };
  rules: { done: number };
}> {
  const { transport, services } = startSimHost();
  const storage = await vlTestStorage();
  const { host, seen } = recording(new SFPlatformNotificationServiceChannel(transport));
  // The rule takes the storage once it has read all it needs; what follows is synchronous.
  const rules = { done: 0 };
  return {
    service: new VlNotificationsService(host, () => {
      rules.done += 1;
      return storage;
    }),
    rules,
    sim: services.notifications,
    storage,
    seen,
  };
}

describe('the suspension rule after a change', () => {
  test('nothing followed and both switches "false": suspended once, a second change calls nothing', async () => {
    const { service, sim, storage, seen } = await connect();
    sim.preferences.set('pn_breaking_news', 'false');
    await service.setPreference('pn_edition_view', 'false');
    await vi.waitFor(() => expect(seen.editionReads).toBe(1));
    expect(storage.getBool(PN_SUSPEND_KEY)).toBe(true);
    await vi.waitFor(() => expect(sim.deviceTokenUpdates).toBe(1));

    await service.setPreference('pn_breaking_news', 'false');
    await vi.waitFor(() => expect(seen.editionReads).toBe(2));
    expect(seen.tokenUpdates).toBe(1);
    expect(storage.getBool(PN_SUSPEND_KEY)).toBe(true);
  });

  test.each([
    ['edition "in", nothing else', {}, [], 'in', false],
    ['breaking news "true"', { pn_breaking_news: 'true' }, [], 'false', false],
    ['a followed option', {}, [option('mt:1')], 'false', false],
  ])('%s keeps notifications unsuspended', async (_, stored, followed, edition, suspended) => {
    const { service, sim, storage, seen, rules } = await connect();
    for (const [key, value] of Object.entries(stored)) sim.preferences.set(key, value);
    storage.putBool(PN_SUSPEND_KEY, true);
    await service.addPreferences(followed);
    await service.setPreference('pn_edition_view', edition);
    // Both changes run the rule; a followed option or breaking news ends it before the edition is
    // read, so wait for the second rule itself to finish before counting.
    await vi.waitFor(() => expect(rules.done).toBe(2));
    expect(storage.getBool(PN_SUSPEND_KEY)).toBe(suspended);
    expect(seen.tokenUpdates).toBe(1);
    await vi.waitFor(() => expect(sim.deviceTokenUpdates).toBe(1));
  });

  test('switches never written suspend, after removing the last followed option', async () => {
    const { service, sim, storage, seen } = await connect();
    sim.lists.set('pn_scores', ['mt:1']);
    await service.removePreferences([option('mt:1')]);
    await vi.waitFor(() => expect(seen.editionReads).toBe(1));
    expect(sim.lists.get('pn_scores')).toEqual([]);
    expect(storage.getBool(PN_SUSPEND_KEY)).toBe(true);
    expect(seen.tokenUpdates).toBe(1);
  });

  test('setPreferences leaves the flag as it was', async () => {
    const { service, sim, storage, seen } = await connect();
    await service.setPreferences('pn_scores', []);
    expect(sim.lists.get('pn_scores')).toEqual([]);
    // The next single change runs the rule: had setPreferences run it too, two reads would come.
    await service.setPreference('pn_breaking_news', 'false');
    await vi.waitFor(() => expect(seen.editionReads).toBe(1));
    expect(seen.editionReads).toBe(1);
    expect(storage.getBool(PN_SUSPEND_KEY)).toBe(true);
  });
});

test('without a host every operation answers its fallback and no change runs the rule', async () => {
  const storage = await vlTestStorage();
  const [moduleEnd] = InPageHostTransport.pair();
  const { host, seen } = recording(new SFPlatformNotificationServiceChannel(moduleEnd));
  const service = new VlNotificationsService(host, () => storage);
  await expect(service.getPreference('pn_breaking_news')).resolves.toBeUndefined();
  await expect(service.getPreferences('pn_scores')).resolves.toEqual([]);
  await expect(service.isPreferencesExist('pn_scores', 'mt:1')).resolves.toBe(false);
  await expect(service.isEntitiesSubscribed([])).resolves.toBe(false);
  await expect(service.getClevertapId()).resolves.toBeUndefined();
  await expect(service.getSubscribeCount()).resolves.toEqual(
    new Map([
      [IVlNotificationsEntityType.MATCH, 0],
      [IVlNotificationsEntityType.SERIES, 0],
      [IVlNotificationsEntityType.TEAM, 0],
      [IVlNotificationsEntityType.PLAYER, 0],
    ]),
  );
  await service.setPreference('pn_breaking_news', 'true');
  await service.addPreferences([option('mt:1')]);
  await service.removePreferences([option('mt:1')]);
  await service.setPreferences('pn_scores', []);
  // A rule started would read the edition switch at its end: wait for the reads above to settle.
  await expect(service.getPreference('pn_edition_view')).resolves.toBeUndefined();
  expect(seen.editionReads).toBe(1);
  expect(storage.getBool(PN_SUSPEND_KEY)).toBeUndefined();
  expect(seen.tokenUpdates).toBe(0);
});

describe('subscription count', () => {
  test.each([
    [
      'mt:1, major-events-mt:1, milestone-sr:7, pl:9',
      ['mt:1', 'major-events-mt:1', 'milestone-sr:7', 'pl:9'],
      [1, 1, 0, 1],
    ],
    [
      'over-interval and plain values of one match',
      ['over-interval-mt:5-1234', 'mt:1234', 'major-events-mt:1234'],
      [1, 0, 0, 0],
    ],
    ['values with two ":" or none, and other codes', ['mt:1:2', 'mt1', 'xx:4', 'tm:5'], [0, 0, 1, 0]],
    ['a corrupt id among good ones', ['mt:1', 'mt:x1', 'tm:5', 'pl:'], [1, 0, 1, 0]],
    ['a null entry before a match', [null, 'mt:1'], [1, 0, 0, 0]],
  ])('%s', async (_, values, [matches, series, teams, players]) => {
    const { service, sim } = await connect();
    // A host may hold null entries; the simulated one answers whatever it is given.
    sim.lists.set('pn_scores', values as string[]);
    expect(await service.getSubscribeCount()).toEqual(
      new Map([
        [IVlNotificationsEntityType.MATCH, matches],
        [IVlNotificationsEntityType.SERIES, series],
        [IVlNotificationsEntityType.TEAM, teams],
        [IVlNotificationsEntityType.PLAYER, players],
      ]),
    );
  });
});

test('options and entities travel as one JSON array; the host reads back what was added', async () => {
  const { service, sim } = await connect();
  const entity = new VlNotificationsEntityMulti({
    title: 'North v South',
    options: [option('mt:7'), option('mt:7', 'pn_news')],
  });
  await expect(service.isEntitiesSubscribed([entity])).resolves.toBe(false);
  await service.addPreferences(entity.options);
  expect(sim.lists.get('pn_scores')).toEqual(['mt:7']);
  expect(sim.lists.get('pn_news')).toEqual(['mt:7']);
  await expect(service.isPreferencesExist('pn_news', 'mt:7')).resolves.toBe(true);
  await expect(service.isEntitiesSubscribed([entity])).resolves.toBe(true);
  await expect(service.getPreferences('pn_scores')).resolves.toEqual(['mt:7']);
});
