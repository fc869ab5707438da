/*
 * Checks the page arithmetic of the carousel state, the page indicator and the collage, and the
 * value behaviour of their props, without a real carousel engine. A fake pager is attached to a
 * DSPageController; its `scroll` sets a progress and tells the listeners, and the controller turns
 * that into a fractional page. What the state asks of the pager is recorded in `scrolledTo`. Sizes
 * are read from styles and data attributes here, not measured.
 */
import { act, render } from '@testing-library/react';
import { DSCarouselState } from './DSCarouselState';
import { DSCollageCarousel } from './DSCollageCarousel';
import { DSCollageCarouselProps } from './DSCollageCarouselProps';
import { DSPageController, type DSPagerApi } from './DSPageController';
import { dsNextSlide } from './DSSlideCarousel';
import { DSSlideCarouselProps } from './DSSlideCarouselProps';
import { HorizontalPageIndicator } from './HorizontalPageIndicator';

/** Stands in for the carousel engine: a scroll progress over `pages` pages. */
function fakePager(pages: number) {
  // The handlers are kept by event name, so that `off` can take away exactly the function `on` was
  // given.
  const handlers = new Map<string, Set<() => void>>();
  const fake = {
    progress: 0,
    scrolledTo: [] as number[],
    // Only the number of nodes carries information: it is how a caller learns the page count.
    slideNodes: () => Array.from({ length: pages }, () => document.createElement('div')),
    scrollProgress: () => fake.progress,
    selectedScrollSnap: () => 0,
    // Records the request without moving, so `progress` stays where the last `scroll` put it.
    scrollTo: (i: number) => fake.scrolledTo.push(i),
    on(event: string, h: () => void) {
      // The first handler for an event creates its set; `Map.set` returns the map, hence the
      // second `get`.
      (handlers.get(event) ?? handlers.set(event, new Set()).get(event)!).add(h);
      return fake;
    },
    off(event: string, h: () => void) {
      handlers.get(event)?.delete(h);
      return fake;
    },
    scroll(page: number) {
      // Progress runs from 0 to 1 over the whole track: page 1.5 of 3 is 1.5 / 2 = 0.75. It needs
      // at least two pages, as one would divide by zero.
      fake.progress = page / (pages - 1);
      act(() => handlers.get('scroll')?.forEach((h) => h()));
    },
  };
  return fake;
}
/**
 * The fake has just the members used here, so the cast goes through `unknown`.
 */
const asApi = (f: ReturnType<typeof fakePager>) => f as unknown as DSPagerApi;

describe('DSCarouselState', () => {
  test('before a pager is built the key is the first page', () => {
    expect(new DSCarouselState().getActiveKey()).toBe('0');
    const state = new DSCarouselState(new DSPageController({ initialPage: 2 }));
    expect([state.currentPage, state.getActiveKey()]).toEqual([2, '2']);
  });

  test('follows the pager to the nearest whole page and moves it', () => {
    const state = new DSCarouselState();
    const pager = fakePager(3);
    state.controller.attach(asApi(pager));
    const seen: string[] = [];
    state.addListener(() => seen.push(state.getActiveKey()));
    pager.scroll(0.4);
    pager.scroll(0.6);
    pager.scroll(1.5);
    // 0.4 rounds to 0, 0.6 to 1, and the exact half 1.5 goes up to 2. Listeners hear of every
    // scroll, even one that leaves the key unchanged.
    expect(seen).toEqual(['0', '1', '2']);
    state.goToPrevious();
    state.goToNext();
    state.goTo(0);
    // All three start from page 2, since the fake does not move: 2 - 1, 2 + 1, then 0. The state
    // does not clamp, so page 3 of a three-page pager is passed on as it is.
    expect(pager.scrolledTo).toEqual([1, 3, 0]);
  });

  test('keeps its page across pagers', () => {
    const controller = new DSPageController();
    const pager = fakePager(3);
    controller.attach(asApi(pager));
    pager.scroll(2);
    controller.detach(asApi(pager));
    // Detaching makes `page` null, while `startPage` holds the last page for the next pager.
    expect([controller.page, controller.startPage]).toEqual([null, 2]);
  });
});

test.each([
  ['3 slides, on slide 2', 2, 3, 0],
  ['3 slides, on slide 0', 0, 3, 1],
  ['1 slide stays on 0', 0, 1, 0],
])('the next slide: %s', (_, current, total, next) => {
  expect(dsNextSlide(current, total)).toBe(next);
});

test('an indicator on page 1.6 colours dot 2', () => {
  const controller = new DSPageController();
  const pager = fakePager(4);
  const { container } = render(
    <HorizontalPageIndicator
      itemCount={4}
      controller={controller}
      activeColor={0xff0860c4}
      inactiveColor={0xffd0d4db}
      dotSize={(i) => (i === 2 ? 5 : 3)}
      spacing={4}
    />,
  );
  const dots = () => [...container.querySelectorAll<HTMLElement>('[data-ds="page-dot"]')];
  // With no pager attached the indicator marks the controller's first page.
  expect(dots().map((d) => d.dataset.active ?? '')).toEqual(['true', '', '', '']);
  act(() => controller.attach(asApi(pager)));
  pager.scroll(1.6);
  // Page 1.6 is nearest to 2, so dot 2 gets the active colour, 0xff0860c4 being 8, 96, 196. Its 5
  // px come from `dotSize`, not from being active, and the last dot has no gap after it.
  expect(dots().map((d) => [d.style.backgroundColor, d.style.width, d.style.marginRight])).toEqual([
    ['rgb(208, 212, 219)', '3px', '4px'],
    ['rgb(208, 212, 219)', '3px', '4px'],
    ['rgb(8, 96, 196)', '5px', '4px'],
    ['rgb(208, 212, 219)', '3px', '0px'],
  ]);
});

describe('DSCollageCarousel', () => {
  // Up to 4 pictures are all large; from 5 on, indexes 0, 3 and 6 are large. With no pictures the
  // scroller is still there, just without tiles.
  test.each([
    [0, ''],
    [4, 'LLLL'],
    [5, 'LSSLS'],
    [7, 'LSSLSSL'],
  ])('%i pictures: %s', (total, sizes) => {
    const { container } = render(
      <DSCollageCarousel
        props={
          new DSCollageCarouselProps({
            totalSlides: total,
            onEndReached: () => {},
            builder: (i) => <i>{i}</i>,
          })
        }
      />,
    );
    const tiles = [...container.querySelectorAll<HTMLElement>('[data-ds="collage-tile"]')];
    expect(tiles.map((t) => (t.dataset.size === 'large' ? 'L' : 'S')).join('')).toBe(sizes);
    expect(tiles.map((t) => t.style.gridRow).join()).toBe(
      [...sizes].map((s) => (s === 'L' ? 'span 2' : 'span 1')).join(),
    );
    const box = container.querySelector<HTMLElement>('[data-ds="collage"]')!;
    expect(box.style.height).toBe('256px');
    expect(container.querySelector('[data-ds="collage-scroll"]')).not.toBeNull();
  });

  test('a single picture stands alone, inset 16, not scrollable', () => {
    const { container } = render(
      <DSCollageCarousel
        props={
          new DSCollageCarouselProps({
            totalSlides: 1,
            onEndReached: () => {},
            builder: (i) => <i>{`pic ${i}`}</i>,
          })
        }
      />,
    );
    const box = container.querySelector<HTMLElement>('[data-ds="collage"]')!;
    // The empty height means that a single picture sets its own height instead of the collage's
    // 256 px.
    expect([box.textContent, box.style.padding, box.style.height]).toEqual(['pic 0', '0px 16px', '']);
    expect(container.querySelector('[data-ds="collage-scroll"]')).toBeNull();
  });
});

test('the slide and collage props are values with their text forms', () => {
  const state = new DSCarouselState();
  const slide = new DSSlideCarouselProps({ state, totalSlides: 3, autoplay: true });
  expect(String(slide)).toBe(
    'DSSlideCarouselProps(state: DSCarouselState, totalSlides: 3, onChange: null, isUserScrollable: true, autoplay: true, autoplaySpeed: 7000)',
  );
  expect(slide.equals(new DSSlideCarouselProps({ state, totalSlides: 3, autoplay: true }))).toBe(true);
  // Another state object makes the props unequal, even though both are on the same page.
  expect(
    slide.equals(new DSSlideCarouselProps({ state: new DSCarouselState(), totalSlides: 3, autoplay: true })),
  ).toBe(false);
  const end = () => {};
  const builder = () => null;
  const collage = new DSCollageCarouselProps({ totalSlides: 5, onEndReached: end, builder });
  expect(String(collage)).toBe(
    'DSCollageCarouselProps(totalSlides: 5, onEndReached: Closure, mainAxisSpacing: 8, crossAxisSpacing: 8, builder: Closure)',
  );
  expect(collage.equals(new DSCollageCarouselProps({ totalSlides: 5, onEndReached: end, builder }))).toBe(
    true,
  );
  // Callbacks are compared by identity: a new arrow function with the same body makes the props
  // unequal.
  expect(
    collage.equals(new DSCollageCarouselProps({ totalSlides: 5, onEndReached: () => {}, builder })),
  ).toBe(false);
});
