import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useContext, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseVisibilityPreferenceShown } from './chooseVisibilityPreferenceShown';
import { VlAppVisibilityPreferenceContainer } from './VlAppVisibilityPreferenceContainer';
import { VlAppVisibilityPreferenceContainerProps } from './VlAppVisibilityPreferenceContainerProps';
import {
  VlAppVisibilityPreferenceReactContext,
  type VlAppVisibilityPreferenceContext,
} from './VlAppVisibilityPreferenceContext';
import { VlAppVisibilityPreferenceWidget } from './VlAppVisibilityPreferenceWidget';
import { VlAppVisibilityPreferenceWidgetProps } from './VlAppVisibilityPreferenceWidgetProps';

// The match page's priorities.
const MATCH = new Map([
  ['bannerSticky', 10],
  ['bannerStickyRoW', 10],
  ['largeBannerTopIS', 1],
  ['bannerTopNonIS', 1],
]);

describe('shown set', () => {
  const shown = (inView: string[], errors: string[] = []) =>
    chooseVisibilityPreferenceShown(MATCH, new Set(inView), new Set(errors));

  it.each([
    [['largeBannerTopIS', 'bannerSticky', 'bannerStickyRoW'], [], ['largeBannerTopIS', 'bannerTopNonIS']],
    [['bannerSticky'], [], ['bannerSticky', 'bannerStickyRoW']],
    // Equal numbers: an earlier key only follows a later one that is in view when it is in view itself.
    [['bannerStickyRoW'], [], ['bannerStickyRoW']],
    [['bannerTopNonIS', 'bannerSticky'], [], ['bannerTopNonIS']],
    // A top banner with an error drops out even on screen; its twin is not in view.
    [['largeBannerTopIS', 'bannerSticky'], ['largeBannerTopIS'], ['bannerSticky', 'bannerStickyRoW']],
    [
      ['largeBannerTopIS', 'bannerSticky'],
      ['largeBannerTopIS', 'bannerTopNonIS'],
      ['bannerSticky', 'bannerStickyRoW'],
    ],
    [['unknown'], [], []],
    [[], [], []],
  ])('in view %j, errors %j: %j', (inView, errors, expected) => {
    expect(shown(inView, errors)).toEqual(expected);
  });
});

it('the priorities are a copy that refuses writes', () => {
  const source = new Map(MATCH);
  const props = new VlAppVisibilityPreferenceContainerProps(source);
  source.set('bannerSticky', 0);
  expect(props.elementVisibilityPriority.get('bannerSticky')).toBe(10);
  expect(() => (props.elementVisibilityPriority as Map<string, number>).set('bannerSticky', 0)).toThrow(
    TypeError,
  );
  expect(props.equals(new VlAppVisibilityPreferenceContainerProps(MATCH))).toBe(true);
});

// A stand-in for the browser's observer: a test reports a visible fraction for an element key.
class FakeIntersectionObserver {
  static all = new Set<FakeIntersectionObserver>();
  targets = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.add(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
    FakeIntersectionObserver.all.delete(this);
  }
  static report(key: string, ratio: number) {
    for (const o of FakeIntersectionObserver.all) {
      for (const t of o.targets) {
        if ((t as HTMLElement).dataset.key !== key) continue;
        const entry = {
          isIntersecting: ratio > 0,
          intersectionRatio: ratio,
          target: t,
        } as IntersectionObserverEntry;
        act(() => o.callback([entry], o as unknown as IntersectionObserver));
      }
    }
  }
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
  FakeIntersectionObserver.all.clear();
});

function Slot({ id, keep = false }: { id: string; keep?: boolean }) {
  return (
    <VlAppVisibilityPreferenceWidget props={new VlAppVisibilityPreferenceWidgetProps(id, keep, false)}>
      <div data-testid={`ad-${id}`}>{id}</div>
    </VlAppVisibilityPreferenceWidget>
  );
}

// What the container handed down last, and how often it built (its child re-renders with it).
const spy = new Map<'context', VlAppVisibilityPreferenceContext | null>();
const builds: number[] = [];
function Spy() {
  spy.set('context', useContext(VlAppVisibilityPreferenceReactContext));
  builds.push(1);
  return null;
}
const context = () => spy.get('context')!;

function page(children: ReactNode) {
  return (
    <StrictMode>
      <VlAppVisibilityPreferenceContainer props={new VlAppVisibilityPreferenceContainerProps(MATCH)}>
        <Spy />
        {children}
      </VlAppVisibilityPreferenceContainer>
    </StrictMode>
  );
}

const matchSlots = (without: string[] = []) =>
  [...MATCH.keys()].filter((k) => !without.includes(k)).map((k) => <Slot key={k} id={k} />);

function shownKeys(): string[] {
  return screen
    .getAllByTestId('visibility-preference-item')
    .filter((e) => e.dataset.shown === 'true')
    .map((e) => e.dataset.key!);
}

describe('VlAppVisibilityPreferenceWidget in a container', () => {
  it('shows nothing until an element is in view, then the best-placed one with its equals', async () => {
    render(page(matchSlots()));
    expect(shownKeys()).toEqual([]);
    FakeIntersectionObserver.report('bannerSticky', 1);
    FakeIntersectionObserver.report('bannerStickyRoW', 1);
    FakeIntersectionObserver.report('largeBannerTopIS', 0.6);
    await waitFor(() => expect(shownKeys()).toEqual(['largeBannerTopIS', 'bannerTopNonIS']));
    // Less than half on screen counts as out of view.
    FakeIntersectionObserver.report('largeBannerTopIS', 0.4);
    await waitFor(() => expect(shownKeys()).toEqual(['bannerSticky', 'bannerStickyRoW']));
  });

  it('an error hands the place on, even while the element is on screen', async () => {
    render(page(matchSlots()));
    FakeIntersectionObserver.report('bannerSticky', 1);
    FakeIntersectionObserver.report('largeBannerTopIS', 1);
    FakeIntersectionObserver.report('bannerTopNonIS', 1);
    await waitFor(() => expect(shownKeys()).toEqual(['largeBannerTopIS', 'bannerTopNonIS']));
    act(() => {
      context().updateWidgetError('largeBannerTopIS', true);
      context().updateWidgetError('bannerTopNonIS', true);
    });
    await waitFor(() => expect(shownKeys()).toEqual(['bannerSticky', 'bannerStickyRoW']));
  });

  it('removing a shown element hands the place to the next best in view', async () => {
    const view = render(page(matchSlots()));
    FakeIntersectionObserver.report('bannerSticky', 1);
    FakeIntersectionObserver.report('largeBannerTopIS', 1);
    await waitFor(() => expect(shownKeys()).toEqual(['largeBannerTopIS', 'bannerTopNonIS']));
    view.rerender(page(matchSlots(['largeBannerTopIS'])));
    await waitFor(() => expect(shownKeys()).toEqual(['bannerSticky', 'bannerStickyRoW']));
  });

  it('a repeated report causes no build', async () => {
    render(page(matchSlots()));
    FakeIntersectionObserver.report('bannerSticky', 1);
    await waitFor(() => expect(shownKeys()).toEqual(['bannerSticky', 'bannerStickyRoW']));
    const before = builds.length;
    FakeIntersectionObserver.report('bannerSticky', 0.9);
    act(() => context().updateVisibilityForWidget('bannerSticky', true));
    act(() => context().updateWidgetError('bannerTopNonIS', false));
    // Let a frame pass, as a change would need one.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(builds.length).toBe(before);
  });

  it('a change taken back before the frame has run leaves the shown set as it was', () => {
    const frames = new Map<number, FrameRequestCallback>();
    let nextFrame = 1;
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      frames.set(nextFrame, callback);
      return nextFrame++;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    const drawFrame = () =>
      act(() => {
        const due = [...frames.values()];
        frames.clear();
        due.forEach((callback) => callback(0));
      });
    render(page(matchSlots()));
    FakeIntersectionObserver.report('bannerSticky', 1);
    drawFrame();
    expect(shownKeys()).toEqual(['bannerSticky', 'bannerStickyRoW']);

    FakeIntersectionObserver.report('largeBannerTopIS', 1);
    FakeIntersectionObserver.report('largeBannerTopIS', 0);
    drawFrame();
    expect(shownKeys()).toEqual(['bannerSticky', 'bannerStickyRoW']);
  });

  it('a hidden element collapses or keeps its box, and stays mounted either way', async () => {
    render(page([<Slot key="a" id="bannerSticky" />, <Slot key="b" id="largeBannerTopIS" keep />]));
    FakeIntersectionObserver.report('bannerSticky', 1);
    await waitFor(() => expect(shownKeys()).toEqual(['bannerSticky']));
    const kept = screen
      .getAllByTestId('visibility-preference-item')
      .find((e) => e.dataset.key === 'largeBannerTopIS')!;
    expect(kept.style.opacity).toBe('0');
    expect(screen.getByTestId('ad-largeBannerTopIS')).toBeTruthy();
    FakeIntersectionObserver.report('largeBannerTopIS', 1);
    await waitFor(() => expect(shownKeys()).toEqual(['largeBannerTopIS']));
    expect(kept.style.opacity).toBe('1');
    const collapsed = screen.getByTestId('ad-bannerSticky').parentElement!;
    expect(collapsed.style.height).toBe('0px');
    expect(collapsed.getAttribute('aria-hidden')).toBe('true');
  });
});

it('outside a container the child shows unchanged and nothing is observed', () => {
  render(<Slot id="bannerSticky" />);
  expect(screen.getByTestId('ad-bannerSticky')).toBeTruthy();
  expect(screen.queryByTestId('visibility-preference-item')).toBeNull();
  expect(FakeIntersectionObserver.all.size).toBe(0);
});
