import { DSWDLazyListFrameTimer } from './DSWDLazyListFrameTimer';

// The first task after the frame, run when the test says the frame is over.
const afterFrame = vi.hoisted(() => [] as (() => void)[]);
vi.mock('@support/utils/task/yieldToBrowser', () => ({
  yieldToBrowser: () => new Promise<void>((resume) => afterFrame.push(resume)),
}));

let clock = 1000;
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  clock = 1000;
  frames = [];
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Runs the frame's callbacks, then its rendering, taking `render` ms. */
async function frame(render: number) {
  const run = frames;
  frames = [];
  for (const cb of run) cb(clock);
  clock += render;
  for (const resume of afterFrame.splice(0)) resume();
  await Promise.resolve();
}

/** Tells the timer of a draw made inside a scroll event's listener, as the list's jumps are. */
function drawnInScroll(timer: DSWDLazyListFrameTimer, ms: number) {
  const box = document.createElement('div');
  box.addEventListener('scroll', () => timer.drawn(ms));
  box.dispatchEvent(new Event('scroll'));
}

describe('timing a draw to the end of its frame', () => {
  const timedBy = () => {
    const timed: number[] = [];
    const spans: [number, number][] = [];
    const timer = new DSWDLazyListFrameTimer((ms, from, to) => {
      timed.push(ms);
      spans.push([from, to]);
    });
    return { timed, spans, timer };
  };

  test('a draw in a scroll event counts with the rest of that frame', async () => {
    const { timed, timer } = timedBy();
    // Drawn for 20 ms, to 1000; the frame's other listeners take 15 more, its layout and paint 25.
    drawnInScroll(timer, 20);
    clock += 15;
    await frame(25);
    expect(timed).toEqual([60]);
  });

  test('a draw outside a scroll event counts alone: the frame it is in is not known', async () => {
    const { timed, spans, timer } = timedBy();
    timer.drawn(20);
    expect(timed).toEqual([20]);
    expect(spans).toEqual([[980, 1000]]);
    await frame(25);
    expect(timed).toEqual([20]);
  });

  test('a frame still open when the next draw comes ends where that draw starts', async () => {
    const { timed, spans, timer } = timedBy();
    drawnInScroll(timer, 20);
    clock = 1030;
    drawnInScroll(timer, 10);
    await frame(5);
    // The first: its draw and 20 ms after it, to the second's start at 1020. The second: its draw
    // and the rest of the frame.
    expect(timed).toEqual([40, 15]);
    expect(spans).toEqual([
      [980, 1020],
      [1020, 1035],
    ]);
  });

  test.each([
    [
      'hidden as it is drawn',
      () => vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden'),
      () => {},
    ],
    [
      'hidden, or shown again, before its frame ends',
      () => {},
      () => document.dispatchEvent(new Event('visibilitychange')),
    ],
  ])('a page %s tells nothing', async (_, before, meanwhile) => {
    const { timed, timer } = timedBy();
    before();
    drawnInScroll(timer, 20);
    meanwhile();
    clock += 5000;
    await frame(5);
    expect(timed).toEqual([]);
    // The next draw is timed as any.
    vi.restoreAllMocks();
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    drawnInScroll(timer, 20);
    await frame(5);
    expect(timed).toEqual([25]);
  });
});
