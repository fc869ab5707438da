/*
 * Checks that writes are held until a promise resolves, using a memory store as the device so its
 * entries can be inspected directly. The first test follows a store through its release; the
 * second keeps it held for good.
 */
import { PVXHeldPreferencesStore } from './PVXHeldPreferencesStore';
import { PVXMemoryPreferencesStore } from './PVXMemoryPreferencesStore';

test('writes wait for the release, then the latest of each key lands and later ones go straight through', async () => {
  const device = new PVXMemoryPreferencesStore();
  device.entries.set('lang', { kind: 'string', value: 'en' });
  // The promise executor runs synchronously, so the variable is assigned before the store's
  // constructor returns.
  let release!: () => void;
  const store = new PVXHeldPreferencesStore(device, new Promise<void>((done) => (release = done)));
  expect(await store.load()).toEqual(new Map([['lang', { kind: 'string', value: 'en' }]]));
  store.write('theme', { kind: 'string', value: 'LIGHT' });
  store.write('theme', { kind: 'string', value: 'DARK' });
  store.write('count', { kind: 'int', value: 1 });
  await Promise.resolve();
  expect([...device.entries.keys()]).toEqual(['lang']);

  release();
  // The held writes land in a promise callback, not inside the release call, hence the polling.
  // They are flushed in one loop, so count is there as soon as theme is.
  await expect.poll(() => device.entries.get('theme')).toEqual({ kind: 'string', value: 'DARK' });
  expect(device.entries.get('count')).toEqual({ kind: 'int', value: 1 });
  store.write('count', { kind: 'int', value: 2 });
  expect(device.entries.get('count')).toEqual({ kind: 'int', value: 2 });
});

test('a load while writes are held sees them over the device, and leaves the device alone', async () => {
  const device = new PVXMemoryPreferencesStore();
  device.entries.set('lang', { kind: 'string', value: 'en' });
  device.entries.set('theme', { kind: 'string', value: 'LIGHT' });
  // A promise that never settles keeps the store in its holding state for the whole test.
  const store = new PVXHeldPreferencesStore(device, new Promise<void>(() => {}));
  store.write('theme', { kind: 'string', value: 'DARK' });
  expect(await store.load()).toEqual(
    new Map([
      ['lang', { kind: 'string', value: 'en' }],
      ['theme', { kind: 'string', value: 'DARK' }],
    ]),
  );
  // The merge happens in a copy made by load, so DARK is seen by the reader while the device still
  // has LIGHT.
  expect(device.entries.get('theme')).toEqual({ kind: 'string', value: 'LIGHT' });
});
