import { createRequire } from 'node:module';
import * as scheduler from 'scheduler';

// The app's setting reaches React only through the copy of the scheduler react-dom runs on: a
// second copy (a react-dom upgrade that needs another version) would take it and change nothing.
test('the scheduler the app sets its slices on is the one react-dom runs on', () => {
  const resolve = createRequire(import.meta.url).resolve;
  const reactDoms = createRequire(resolve('react-dom/client'))('scheduler') as typeof scheduler;
  expect(typeof scheduler.unstable_forceFrameRate).toBe('function');
  expect(reactDoms.unstable_forceFrameRate).toBe(scheduler.unstable_forceFrameRate);
});
