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
  await Promise.resolve();
}

describe('timing a draw to the end of its frame', () => {
  test('a draw in a frame counts with the rest of that frame', async () => {
    const timed: number[] = [];
    const timer = new DSWDLazyListFrameTimer((ms) => timed.push(ms));
    // A scroll event drew for 20 ms (to 1000); the frame's layout and paint take 25.
    timer.drawn(20);
    await frame(25);
    expect(timed).toEqual([45]);
  });

  test('a draw outside a frame counts the frame that shows it from its start, not the wait for it', async () => {
    const timed: number[] = [];
    const timer = new DSWDLazyListFrameTimer((ms) => timed.push(ms));
    timer.drawn(20);
    clock = 1300;
    await frame(25);
    expect(timed).toEqual([45]);
  });

  test('a frame still open when the next draw comes ends where that draw starts', async () => {
    const timed: number[] = [];
    const timer = new DSWDLazyListFrameTimer((ms) => timed.push(ms));
    timer.drawn(20);
    clock = 1030;
    timer.drawn(10);
    await frame(5);
    // The first: its draw and 20 ms after it, to the second's start at 1020. The second: its draw
    // and the rest of the frame.
    expect(timed).toEqual([40, 15]);
  });

  test('a page hidden when the frame ends tells nothing', async () => {
    const timed: number[] = [];
    const timer = new DSWDLazyListFrameTimer((ms) => timed.push(ms));
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    timer.drawn(20);
    await frame(5000);
    expect(timed).toEqual([]);
  });
});
