/*
 * Runs the floating button on a hand-driven clock and checks which face it shows, how its cycle
 * counts and what a tap does. Each test mounts through mountFab, which sets the partner flag
 * first, then moves time on with advance and reads the button's data attributes. Those attributes
 * mirror the face cycle's state, so the timing can be checked without measuring any drawn circle
 * or logo.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { renderVlTestApp } from '../testing/renderVlTestApp';
import { vlAppAssistantTestAnalytics } from '../testing/vlAppAssistantTestAnalytics';
import { vlAppAssistantTestFlags } from '../testing/vlAppAssistantTestFlags';
import { VlAppQuilloFAB } from './VlAppQuilloFAB';
import { VlAppQuilloFABProps } from './VlAppQuilloFABProps';

beforeEach(() => {
  // The face cycle waits on setTimeout, steps on requestAnimationFrame and measures progress with
  // performance.now, so all three must move on one fake clock.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
  vi.stubGlobal('fetch', async () => new Response(null, { status: 200 }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

async function mountFab(partner: string) {
  vlAppAssistantTestFlags({ 'vl.ff.qx.match.ctu': partner });
  const analytics = vlAppAssistantTestAnalytics();
  const view = await renderVlTestApp(
    <VlAppQuilloFAB props={new VlAppQuilloFABProps('home', 'https://ask.test/')} />,
    {
      root: { analyticsService: analytics.service },
    },
  );
  // An empty async act lets promises and state updates left over from mounting settle before the
  // first check.
  await act(async () => {});
  return { ...view, analytics, fab: () => screen.getByTestId('vl-quillo-fab') };
}

const face = () =>
  screen.getByTestId('vl-quillo-fab').querySelector('[data-face]')?.getAttribute('data-face');

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('VlAppQuilloFAB', () => {
  test('with a partner: the partner face grows in 8 s after mounting, the assistant face returns 9 s later', async () => {
    const { fab } = await mountFab('https://partner.test/');
    expect(face()).toBe('assistant');
    // The clock stands 100 ms short of the 8,000 ms wait; the next 200 ms bring it to 8,100, early
    // in the change.
    await advance(7_900);
    expect(fab().dataset.running).toBe('false');
    expect(face()).toBe('assistant');
    await advance(200);
    expect(face()).toBe('partner');
    expect(fab().dataset.running).toBe('true');
    await advance(1_000);
    expect(fab().dataset.running).toBe('false');
    expect(face()).toBe('partner');
    // The second wait began just after 9,000 ms, so at 17,100 the counter is 2, and even means the
    // assistant's face.
    await advance(8_000);
    expect(face()).toBe('assistant');
    expect(fab().dataset.counter).toBe('2');
  });

  test('without a partner the assistant face stays while the cycle runs underneath', async () => {
    const { fab } = await mountFab('');
    await advance(8_100);
    expect(fab().dataset.counter).toBe('1');
    expect(face()).toBe('assistant');
  });

  test('a tap during a change tracks the page name and opens the assistant page', async () => {
    const { fab, analytics } = await mountFab('https://partner.test/');
    await advance(8_300);
    expect(fab().dataset.running).toBe('true');
    fireEvent.click(fab());
    expect(analytics.events).toEqual(['ask-quillo:floater-circle:clicked:home']);
    // The page's body loads as a chunk of its own, on the real clock.
    vi.useRealTimers();
    expect(await screen.findByTestId('vl-quillo-page')).toBeTruthy();
  });

  test('removed during the wait, nothing starts afterwards', async () => {
    const raf = vi.spyOn(window, 'requestAnimationFrame');
    const { unmount } = await mountFab('https://partner.test/');
    await advance(4_000);
    unmount();
    // Frames requested before the removal don't count; the 10 s that follow outlast the 4 s left
    // of the wait.
    raf.mockClear();
    await advance(10_000);
    expect(raf).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
