/*
 * Checks the launch counting over simulated app runs, and how build settings are read with their
 * fallbacks. A run is a new storage provider over one shared memory store: stored numbers carry
 * over, while the session cache, keyed by provider, has nothing for the new run.
 */
import { PVXMemoryPreferencesStore } from '@support/storage/PVXMemoryPreferencesStore';
import { PVXStorageProvider } from '@support/storage/PVXStorageProvider';
import { readVlAppBuildInfo } from '../config/readVlAppBuildInfo';
import { VlAppSession } from './VlAppSession';

test('launches are counted once per run; the previous build is that of the run before', async () => {
  const device = new PVXMemoryPreferencesStore();
  const run = async (version: number) => {
    const storage = new PVXStorageProvider(device);
    // Must come before `forRun`, which would otherwise count without the stored numbers, as the
    // next test shows.
    await storage.invoke();
    const session = VlAppSession.forRun(storage, version);
    // Asked again in the same run (a re-render), nothing more is counted.
    expect(VlAppSession.forRun(storage, version)).toBe(session);
    return [session.previousVersion, session.currentVersion, session.appLaunchCount];
  };
  expect(await run(40)).toEqual([undefined, 40, 1]);
  expect(await run(40)).toEqual([40, 40, 2]);
  // The old version is read before 41 is written, so 40 is still the previous one; the count goes
  // from 2 to 3.
  expect(await run(41)).toEqual([40, 41, 3]);
});

test('without open storage the run still has a first session', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // `invoke` is not called here. A counter that can't be read counts as 0, so the launch count is
  // 0 + 1 = 1.
  const session = VlAppSession.forRun(new PVXStorageProvider(new PVXMemoryPreferencesStore()), 7);
  expect([session.previousVersion, session.appLaunchCount]).toEqual([undefined, 1]);
  session.hasShownPlaydeckEntryInHomeInThisSession = true;
  expect(session.hasShownPlaydeckEntryCalloutInLive).toBe(false);
});

test.each([
  [{}, '0.1.0', 1, ''],
  [
    { VITE_APP_VERSION_NAME: '8.2.0', VITE_APP_VERSION_CODE: '820', VITE_APP_ID: 'app.test' },
    '8.2.0',
    820,
    'app.test',
  ],
  [{ VITE_APP_VERSION_CODE: '8.2' }, '0.1.0', 1, ''],
])('the build settings %o give %s (%i)', (env, name, code, id) => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const info = readVlAppBuildInfo(env);
  expect([info.versionName, info.versionCode, info.applicationId]).toEqual([name, code, id]);
});
