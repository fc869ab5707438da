import { yieldToBrowser } from '@support/utils/task/yieldToBrowser';
import { DSWDLazyListFrameTimer } from './DSWDLazyListFrameTimer';
import { heldLongTask, watchLongTasks } from './DSWDLazyListLongTasks';

// Only the held cases: a task kept busy for 70 ms is a long one however loaded the machine, while
// a cheap one may be long on a loaded machine too.
function busy(ms: number): void {
  const start = performance.now();
  while (performance.now() - start < ms) {
    // Held on purpose.
  }
}

beforeAll(() => watchLongTasks());

test('a busy task is told as held from the next task on', async () => {
  const span = await new Promise<[number, number]>((done) =>
    setTimeout(() => {
      const from = performance.now();
      busy(70);
      done([from, performance.now()]);
    }, 0),
  );
  await yieldToBrowser();
  expect(heldLongTask(...span)).toBe(true);
});

test("a busy draw in a scroll event, timed to its frame's end, is held over the span the timer tells", async () => {
  const box = document.createElement('div');
  box.style.cssText = 'height: 100px; overflow: auto';
  box.innerHTML = '<div style="height: 1000px"></div>';
  document.body.append(box);
  try {
    const told = new Promise<[number, number, number]>((done) => {
      const timer = new DSWDLazyListFrameTimer((ms, from, to) => done([ms, from, to]));
      box.addEventListener(
        'scroll',
        () => {
          busy(70);
          timer.drawn(70);
        },
        { once: true },
      );
    });
    box.scrollTop = 500;
    const [ms, from, to] = await told;
    expect(ms).toBeGreaterThanOrEqual(70);
    await yieldToBrowser();
    expect(heldLongTask(from, to)).toBe(true);
  } finally {
    box.remove();
  }
});
