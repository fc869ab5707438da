import { act, fireEvent, render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { VlAppHost } from '@modules/common/app/viewmodel/VlAppHost';
import type { ISFPlatformAppHost } from '@support/app/ISFPlatformAppHost';
import { VlUIFloatingAd } from '../viewmodel/VlUIFloatingAd';
import { FloatingAdBox } from './FloatingAdBox';
import { FloatingAdProps } from './FloatingAdProps';

const TWO = [
  { id: 901, image: 'https://img.test/ad-1.jpg', link: 'https://site.test/fan-zone-1' },
  { id: 902, image: 'https://img.test/ad-2.jpg', link: null },
];
const ad = (json: Record<string, unknown>) => VlUIFloatingAd.read({ entries: TWO, ...json });

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => vi.useRealTimers());

async function mount(floatingAd: VlUIFloatingAd, context = dsTestContext()) {
  const log: string[] = [];
  const analyticsService: IVlAnalyticsService = {
    trackEvent: async (action: string) => void log.push(action),
    trackPage: async () => {},
    removePage: () => {},
  };
  const opened: string[] = [];
  const platform = {
    openExternalWebUrl: async (url: string) => void opened.push(url),
  } as unknown as ISFPlatformAppHost;
  const root = await vlTestRoot({ analyticsService, appHost: new VlAppHost(platform) });
  const closed = (isManuallyClosed: boolean) => log.push(`closed(${isManuallyClosed})`);
  const tree = (value: VlUIFloatingAd) => (
    <VlAppDiProvider container={root}>
      <DSProvider context={context}>
        <FloatingAdBox props={new FloatingAdProps(value, closed)} />
      </DSProvider>
    </VlAppDiProvider>
  );
  const view = render(tree(floatingAd));
  return { view, log, opened, rerender: (value: VlUIFloatingAd) => view.rerender(tree(value)) };
}

const box = () => screen.getByTestId('floating-ad');
const picture = () => screen.getByRole('img', { hidden: true }) as HTMLImageElement;
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('floating ad box', () => {
  test.each([
    ['no entries', { entries: [] }],
    ['an index past the list', { nextIndex: 2 }],
  ])('%s: one error with an empty id, closed as failed, nothing shown', async (_, json) => {
    const { log } = await mount(ad(json));
    await wait(1000);
    expect(log).toEqual(['homepage:floater:error:', 'closed(false)']);
    expect(box().dataset.visible).toBe('false');
    expect(screen.queryByRole('img', { hidden: true })).toBeNull();
  });

  test('a failed picture reports once and takes no space', async () => {
    const { log, rerender } = await mount(ad({}));
    fireEvent.error(picture());
    rerender(ad({ delay: 1 }));
    expect(log).toEqual(['homepage:floater:error:901', 'closed(false)']);
    expect(screen.queryByRole('img', { hidden: true })).toBeNull();
  });

  test.each([
    ['absent', undefined, 0],
    ['0', 0, 0],
    ['3', 3, 3000],
  ])('delay %s: hidden until the picture is drawn, shown %i ms after', async (_, delay, ms) => {
    const { log } = await mount(ad({ delay: delay ?? null, nextIndex: 1 }));
    expect(box().dataset.visible).toBe('false');
    expect(box().style.visibility).toBe('hidden');
    await wait(5000);
    expect(box().dataset.visible).toBe('false');
    fireEvent.load(picture());
    // The impression is at once, not after the delay.
    expect(log).toEqual(['homepage:floater:impression:902']);
    await wait(16);
    if (ms > 0) {
      await wait(ms - 100);
      expect(box().dataset.visible).toBe('false');
      await wait(100);
    }
    expect(box().dataset.visible).toBe('true');
    expect(box().style.visibility).toBe('visible');
  });

  test('the delay does not show a box that went away meanwhile', async () => {
    const { view } = await mount(ad({ delay: 3 }));
    fireEvent.load(picture());
    await wait(16);
    view.unmount();
    await wait(3000);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('the same picture again is no new impression; another picture is', async () => {
    const { log, rerender } = await mount(ad({}));
    fireEvent.load(picture());
    rerender(ad({ delay: 0 }));
    fireEvent.load(picture());
    expect(log).toEqual(['homepage:floater:impression:901']);
    rerender(ad({ nextIndex: 1 }));
    fireEvent.load(picture());
    expect(log).toEqual(['homepage:floater:impression:901', 'homepage:floater:impression:902']);
  });

  test.each([
    ['an https link', TWO[0]!.link, ['homepage:floater:click:901'], ['https://site.test/fan-zone-1']],
    ['no link', null, [], []],
    ['a javascript: link', 'javascript:alert(1)', ['homepage:floater:click:901'], []],
    ['a link that is no URL', 'fan-zone', ['homepage:floater:click:901'], []],
  ])('a tap with %s', async (_, link, events, urls) => {
    const { log, opened } = await mount(ad({ entries: [{ ...TWO[0], link }] }));
    fireEvent.load(picture());
    await wait(16);
    fireEvent.click(picture());
    await wait(0);
    expect(log.slice(1)).toEqual(events);
    expect(opened).toEqual(urls);
    // A picture with nowhere to go is no control.
    expect(screen.queryByTestId('floating-ad-image') === null).toBe(link === null);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(
      link === null ? ['Close'] : ['', 'Close'],
    );
  });

  test("the picture and the close button are named in the reader's language", async () => {
    const hindi: Record<string, string> = { cm_advertisement: 'विज्ञापन', cm_close: 'बंद करें' };
    await mount(
      ad({}),
      dsTestContext({ getTranslation: ({ langKey, defaultValue }) => hindi[langKey] ?? defaultValue }),
    );
    expect(picture().alt).toBe('विज्ञापन');
    expect(screen.getByTestId('floating-ad-close').getAttribute('aria-label')).toBe('बंद करें');
  });

  test('close reports, then tells the page the reader closed it', async () => {
    const { log } = await mount(ad({}));
    fireEvent.load(picture());
    await wait(16);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(log.slice(1)).toEqual(['homepage:floater:close:901', 'closed(true)']);
  });
});
