// The module keeps one observer for the page's life: each case loads it afresh.
async function loaded(observer: unknown) {
  // This also drops the tasks an earlier case recorded, which sit in a module array beside the
  // observer.
  vi.resetModules();
  vi.stubGlobal('PerformanceObserver', observer);
  return import('./DSWDLazyListLongTasks');
}

afterEach(() => vi.unstubAllGlobals());

/** A browser that tells long tasks: `told` are delivered to the callback, `pending` await `takeRecords`. */
function tellingBrowser() {
  const browser = {
    observing: 0,
    pending: [] as { startTime: number; duration: number }[],
    // Does nothing until an `Observer` is constructed, so entries delivered before the module's
    // first ask are lost.
    deliver: (_entries: { startTime: number; duration: number }[]) => {},
  };
  class Observer {
    static supportedEntryTypes = ['longtask', 'mark'];
    constructor(callback: (list: { getEntries: () => unknown[] }) => void) {
      browser.deliver = (entries) => callback({ getEntries: () => entries });
    }
    observe({ type }: { type: string }) {
      expect(type).toBe('longtask');
      browser.observing += 1;
    }
    takeRecords() {
      // Emptied as it is read, so a pending task is handed over once.
      return browser.pending.splice(0);
    }
  }
  return { browser, Observer };
}

test('a span is held where a long task, delivered or still pending, overlapped it', async () => {
  const { browser, Observer } = tellingBrowser();
  const { heldLongTask, watchLongTasks } = await loaded(Observer);
  watchLongTasks();
  watchLongTasks();
  expect(browser.observing).toBe(1);
  browser.deliver([{ startTime: 100, duration: 60 }]);
  browser.pending.push({ startTime: 400, duration: 80 });
  // Tasks run 100 to 160 and 400 to 480. The overlap is strict at both ends: 160..300, 480..490
  // and 0..100 only touch an edge and are not held.
  expect([
    heldLongTask(90, 110),
    heldLongTask(150, 200),
    heldLongTask(160, 300),
    heldLongTask(470, 500),
    heldLongTask(480, 490),
    heldLongTask(0, 100),
  ]).toEqual([true, true, false, true, false, false]);
});

test('only the latest long tasks are kept', async () => {
  const { browser, Observer } = tellingBrowser();
  const { heldLongTask } = await loaded(Observer);
  // Asked only to start the observer, which hooks up `deliver`.
  heldLongTask(0, 0);
  browser.deliver(Array.from({ length: 40 }, (_, i) => ({ startTime: i * 100, duration: 60 })));
  // Of 40 tasks the last 32 stay: those starting at 0 to 700 are dropped, and the last runs 3900
  // to 3960.
  expect([heldLongTask(0, 10), heldLongTask(3900, 3910)]).toEqual([false, true]);
});

test.each([
  ['has no observer', undefined],
  ['tells no long tasks', Object.assign(class {}, { supportedEntryTypes: ['mark'] })],
  [
    'refuses to observe them',
    Object.assign(
      class {
        observe() {
          // Caught in the module, which then stays at null and does not try again.
          throw new TypeError('not supported');
        }
      },
      { supportedEntryTypes: ['longtask'] },
    ),
  ],
])('a browser that %s tells nothing', async (_, observer) => {
  const { heldLongTask } = await loaded(observer);
  // Null means unknown, where false would claim no long task overlapped.
  expect(heldLongTask(0, 1000)).toBeNull();
});
