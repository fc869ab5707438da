/*
 * Runs the carousels in a real browser, so that layout, pointer events and frames are genuine, and
 * checks what ends up on screen. The pager tests hand a DSCarouselState to a rendered carousel and
 * wait for `controller.hasClients` before they move it, because a pager may attach later than
 * `render` returns. After a move they wait until the fractional page has come to rest. Waiting
 * goes through `expect.poll` on real timers, and through `until` where intervals are faked. The
 * collage has no controller, so its test measures tiles and scrolls the element itself.
 */
import { act, render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSCarousel } from './DSCarousel';
import { DSCarouselProps } from './DSCarouselProps';
import { DSCarouselState } from './DSCarouselState';
import { DSCollageCarousel } from './DSCollageCarousel';
import { DSCollageCarouselProps } from './DSCollageCarouselProps';
import { DSContextRenderContainer } from './DSContextRenderContainer';
import { DSContextRenderContainerProps } from './DSContextRenderContainerProps';
import { DSContextRenderItem } from './DSContextRenderItem';
import { DSContextRenderItemProps } from './DSContextRenderItemProps';
import { DSSlideCarousel } from './DSSlideCarousel';
import { DSSlideCarouselProps } from './DSSlideCarouselProps';

/**
 * The fixed height of 120 gives the pages a known middle for pointer events, and the text lets a
 * test find a page by number.
 */
const page = (i: number) => (
  <div style={{ height: 120, background: ['#fcc', '#cfc', '#ccf'][i % 3] }}>{`page ${i}`}</div>
);

// Waits are bounded by the test's own timeout, not by how fast a busy machine draws frames.
const patiently = { timeout: 50_000 };

/** Waits until the pager has come to rest on `index`. */
async function settledOn(state: DSCarouselState, index: number) {
  // A null page counts as -1, which is at least 1 away from any real index, so a pager that is not
  // attached is not taken for one resting on page 0.
  await expect.poll(() => Math.abs((state.controller.page ?? -1) - index) < 0.001, patiently).toBe(true);
}

/**
 * Waits for a condition on real timeouts. expect.poll would move the faked clock along with it,
 * and so fire the carousel's timer on its own.
 */
async function until(condition: () => boolean) {
  // Needs `setTimeout` left out of `toFake`. It has no limit of its own: a condition that stays
  // false ends with the test's timeout.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}

// The pagers are driven by real pointer events and frames here, outside React's act.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

afterEach(() => {
  // Runs after a failed test too, so faked intervals do not leak into the next one.
  vi.useRealTimers();
});

// The drag starts 10 px inside the right edge, so the pointer's distance as a share of the width
// is the page reached: to 0.6 of the width is 0.4 of a page, which rounds to page 0, and to 0.3 is
// 0.7, which rounds to page 1.
test('a swipe moves the carousel; the render container follows as soon as it passes half-way', async () => {
  const state = new DSCarouselState();
  const changed: number[] = [];
  render(
    <DSProvider context={dsTestContext()}>
      <DSCarousel
        testId="carousel"
        props={new DSCarouselProps({ state, itemCount: 3, onPageChanged: (p) => changed.push(p) })}
        builder={page}
      />
      <DSContextRenderContainer
        props={new DSContextRenderContainerProps(state.getActiveKey, state.addListener, state.removeListener)}
        child={['0', '1', '2'].map((k) => (
          <DSContextRenderItem
            key={k}
            props={new DSContextRenderItemProps(k)}
            builder={() => <p>{`content ${k}`}</p>}
          />
        ))}
      />
    </DSProvider>,
  );
  // The drag needs an attached pager to act on it.
  await expect.poll(() => state.controller.hasClients, patiently).toBe(true);
  expect(screen.getByText('content 0')).toBeTruthy();

  const viewport = screen.getByTestId('carousel').querySelector('[data-ds="pager"]')!;
  const { x, y, width } = viewport.getBoundingClientRect();
  // `y + 60` is half-way down a 120 px page. The events bubble, so listeners further up the tree
  // get them too.
  const at = (px: number) => ({
    clientX: px,
    clientY: y + 60,
    bubbles: true,
    cancelable: true,
    button: 0,
    buttons: 1,
  });
  viewport.dispatchEvent(new MouseEvent('mousedown', at(x + width - 10)));
  document.dispatchEvent(new MouseEvent('mousemove', at(x + width - 40)));
  // Held at 40 % of the way: the first page still shows most.
  document.dispatchEvent(new MouseEvent('mousemove', at(x + width * 0.6 - 10)));
  // Waits until the move has really reached the pager; without this the next check would pass
  // simply because nothing had moved yet.
  await expect.poll(() => (state.controller.page ?? 0) > 0.3, patiently).toBe(true);
  expect(screen.queryByText('content 0')).not.toBeNull();
  // Past half-way, while the finger is still down.
  document.dispatchEvent(new MouseEvent('mousemove', at(x + width * 0.3 - 10)));
  await expect.poll(() => screen.queryByText('content 1'), patiently).not.toBeNull();
  expect(screen.queryByText('content 0')).toBeNull();

  document.dispatchEvent(new MouseEvent('mouseup', at(x + width * 0.3 - 10)));
  await settledOn(state, 1);
  // One report for the whole swipe, although several moves led up to it.
  await expect.poll(() => changed, patiently).toEqual([1]);
  expect([state.currentPage, state.getActiveKey()]).toEqual([1, '1']);

  act(() => state.goTo(2));
  await settledOn(state, 2);
  expect(screen.getByText('content 2')).toBeTruthy();
});

test('the slide carousel advances on its timer, wraps to the first slide and stops when unmounted', async () => {
  // Only the interval functions are faked. Timeouts and frames stay real, so the slide animation
  // runs and `until` can wait for it.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const state = new DSCarouselState();
  // The spy still calls the real method, so the carousel moves while its calls are recorded.
  const goTo = vi.spyOn(state, 'goTo');
  const { unmount } = render(
    <DSProvider context={dsTestContext()}>
      <DSSlideCarousel
        props={new DSSlideCarouselProps({ state, totalSlides: 3, autoplay: true, autoplaySpeed: 7000 })}
        builder={page}
      />
    </DSProvider>,
  );
  await until(() => state.controller.hasClients);
  vi.advanceTimersByTime(6999);
  expect(goTo).not.toHaveBeenCalled();
  // Each round adds the last millisecond of a 7000 ms period: 6999 + 1 gives slide 1, the second
  // period slide 2, and the third wraps from the last of 3 slides to 0.
  for (const next of [1, 2, 0]) {
    vi.advanceTimersByTime(1);
    expect(goTo).toHaveBeenLastCalledWith(next);
    // The pager must rest before the next period ends, so that the next tick starts from a whole
    // page.
    await until(() => Math.abs((state.controller.page ?? -1) - next) < 0.001);
    vi.advanceTimersByTime(6999);
  }
  expect(vi.getTimerCount()).toBe(1);
  unmount();
  expect(vi.getTimerCount()).toBe(0);
  // Time for two more periods; the list of calls below must still hold just the three from before
  // unmounting.
  vi.advanceTimersByTime(14_000);
  expect(goTo.mock.calls).toEqual([[1], [2], [0]]);
});

test('without autoplay no timer starts', async () => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const state = new DSCarouselState();
  render(
    <DSProvider context={dsTestContext()}>
      <DSSlideCarousel props={new DSSlideCarouselProps({ state, totalSlides: 1 })} builder={page} />
    </DSProvider>,
  );
  // Waits for the pager first, so that a timer started along with it would be counted too.
  await until(() => state.controller.hasClients);
  expect(vi.getTimerCount()).toBe(0);
});

test('the collage lays out its tiles and asks for more near its end', async () => {
  const onEndReached = vi.fn();
  const { container } = render(
    <DSCollageCarousel
      testId="collage"
      props={
        new DSCollageCarouselProps({
          totalSlides: 7,
          onEndReached,
          builder: (i) => <div style={{ flex: 1, background: '#9ab' }}>{i}</div>,
        })
      }
    />,
  );
  const scroller = container.querySelector<HTMLElement>('[data-ds="collage-scroll"]')!;
  const origin = scroller.getBoundingClientRect();
  const boxes = [...container.querySelectorAll('[data-ds="collage-tile"]')].map((t) => {
    const r = t.getBoundingClientRect();
    // Positions are taken relative to the scroller, so its place on the page does not matter, and
    // rounding absorbs fractions of a pixel.
    return [r.x - origin.x, r.y - origin.y, r.width, r.height].map(Math.round);
  });
  // A cell is (256 - 8) / 2 = 124 and a large tile 2 × 124 + 8 = 256. Starting at the inset of 16,
  // the columns follow with gaps of 8: 16 + 256 + 8 = 280, 280 + 124 + 8 = 412, and so on. The
  // lower small tile sits at 124 + 8 = 132.
  expect(boxes).toEqual([
    [16, 0, 256, 256],
    [280, 0, 124, 124],
    [280, 132, 124, 124],
    [412, 0, 256, 256],
    [676, 0, 124, 124],
    [676, 132, 124, 124],
    [808, 0, 256, 256],
  ]);
  // The last tile ends at 808 + 256, and the inset follows on the right as well.
  expect(scroller.scrollWidth).toBe(808 + 256 + 16);

  // Must be called before the scroll position is set, since the event comes later. The carousel's
  // own listener was added earlier and so runs first: when the promise resolves, `onEndReached`
  // has had its chance.
  const scrolled = () =>
    new Promise((resolve) => scroller.addEventListener('scroll', resolve, { once: true }));
  let done = scrolled();
  // The content is 1080 px wide, so more than 200 px remain here only while the scroller is
  // narrower than 780 px.
  scroller.scrollLeft = 100;
  await done;
  expect(onEndReached).not.toHaveBeenCalled();

  const end = scroller.scrollWidth - scroller.clientWidth;
  done = scrolled();
  // Leaves 150 px, within the 200 px of `dsCollageEndDistance`.
  scroller.scrollLeft = end - 150;
  await done;
  expect(onEndReached).toHaveBeenCalledTimes(1);
  done = scrolled();
  scroller.scrollLeft = end;
  await done;
  // Each scroll event inside the end zone asks again; there is no latch, so a screen has to cope
  // with repeated calls.
  expect(onEndReached).toHaveBeenCalledTimes(2);
});

test('a carousel shown again starts on the page its controller kept', async () => {
  const state = new DSCarouselState();
  const show = () =>
    render(
      <DSProvider context={dsTestContext()}>
        <DSCarousel props={new DSCarouselProps({ state, itemCount: 3 })} builder={page} />
      </DSProvider>,
    );
  const first = show();
  await expect.poll(() => state.controller.hasClients, patiently).toBe(true);
  act(() => state.goTo(2));
  await settledOn(state, 2);
  first.unmount();
  // With no pager attached `currentPage` falls back to the controller's initial page, 0. The kept
  // page 2 shows again once a new pager attaches.
  expect([state.controller.hasClients, state.currentPage]).toEqual([false, 0]);
  show();
  await expect.poll(() => state.controller.hasClients, patiently).toBe(true);
  expect(state.currentPage).toBe(2);
});

test('a slide carousel starts its engine after the frame it is first drawn in, unless it starts on a later page', async () => {
  const tasks = async (count: number) => {
    // Every round lets one timer task pass, giving work queued outside frames a chance to run.
    for (let i = 0; i < count; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const errors = vi.spyOn(console, 'error');
  const show = (state: DSCarouselState) =>
    render(
      <DSProvider context={dsTestContext()}>
        <DSSlideCarousel props={new DSSlideCarouselProps({ state, totalSlides: 3 })} builder={page} />
      </DSProvider>,
    );
  // Frames held back: nothing may start the engine before one comes, however long it waits.
  const frames = new Map<number, FrameRequestCallback>();
  let lastFrame = 0;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.set(++lastFrame, callback);
    return lastFrame;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    frames.delete(id);
  });
  // The queue is copied and emptied first, so a callback that asks for another frame is held for
  // the next call instead of running in this one.
  const runFrames = () => {
    const due = [...frames.values()];
    frames.clear();
    for (const callback of due) callback(performance.now());
  };
  try {
    // Gone before its frame: the frame is given up.
    const gone = new DSCarouselState();
    show(gone).unmount();
    // An empty queue shows that unmounting cancelled the pending frame.
    expect(frames.size).toBe(0);

    // Started in the commit that mounts it, the engine read the layout of everything that commit added.
    const state = new DSCarouselState();
    const first = show(state);
    await tasks(20);
    expect(state.controller.hasClients).toBe(false);
    // Up from the page's own element through its slide to the track that is moved.
    const track = screen.getByText('page 0').parentElement!.parentElement!;
    // Before the engine starts, the first page already stands at its resting place.
    expect([track.getBoundingClientRect().left, track.style.transform]).toEqual([
      0,
      'translate3d(0px, 0px, 0px)',
    ]);
    runFrames();
    await expect.poll(() => state.controller.hasClients, patiently).toBe(true);
    first.unmount();
    expect(gone.controller.hasClients).toBe(false);
  } finally {
    // Real frames must come back even after a failure, and the second half below depends on them.
    vi.restoreAllMocks();
  }

  // Kept on page 2, it must stand there in its first frame.
  const kept = new DSCarouselState();
  const before = show(kept);
  await expect.poll(() => kept.controller.hasClients, patiently).toBe(true);
  act(() => kept.goTo(2));
  await settledOn(kept, 2);
  before.unmount();
  show(kept);
  // Checked without polling: with a kept page the engine has to be attached by the time `render`
  // returns.
  expect(kept.controller.hasClients).toBe(true);
  expect(kept.currentPage).toBe(2);
  expect(Math.round(screen.getByText('page 2').getBoundingClientRect().left)).toBe(0);
  expect(errors).not.toHaveBeenCalled();
});
