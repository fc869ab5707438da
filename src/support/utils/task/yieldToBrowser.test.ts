import { yieldToBrowser } from './yieldToBrowser';

describe('yieldToBrowser', () => {
  afterEach(() => {
    delete (globalThis as { scheduler?: unknown }).scheduler;
  });

  test('resumes in a later task, after the current one has finished', async () => {
    const order: string[] = [];
    const resumed = yieldToBrowser().then(() => order.push('resumed'));
    order.push('same task');
    await Promise.resolve();
    order.push('microtasks');
    await resumed;
    expect(order).toEqual(['same task', 'microtasks', 'resumed']);
  });

  test.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('aborted'))],
  ])('uses scheduler.yield where present, and resolves when it %s', async (_case, yieldFn) => {
    const spy = vi.fn(yieldFn);
    (globalThis as { scheduler?: unknown }).scheduler = { yield: spy };
    await expect(yieldToBrowser()).resolves.toBeUndefined();
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
