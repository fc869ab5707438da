import { act, fireEvent, screen } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { SFNetworkConnectedProvider } from '@support/network/SFNetworkConnectedProvider';
import { renderVlTestApp } from '../testing/renderVlTestApp';
import { VL_APP_WEB_SKELETON_MS } from './VlAppWebViewPageModel';
import { VlAppWebViewPage } from './VlAppWebViewPage';
import { VlAppWebViewPageProps } from './VlAppWebViewPageProps';

const page = () => screen.getByTestId('vl-webview-page');
const frame = () => screen.getByTestId<HTMLIFrameElement>('vl-webview-frame');

async function open(url: string) {
  const view = await renderVlTestApp(<VlAppWebViewPage props={new VlAppWebViewPageProps({ url })} />);
  // Setup sets the cookies, then gives the frame its address: the load has started.
  // (no timer runs meanwhile: the skeleton's second starts with the load).
  await act(async () => {
    for (let i = 0; i < 100 && frame().getAttribute('src') === null; i++) await Promise.resolve();
  });
  expect(frame().getAttribute('src')).not.toBeNull();
  return view;
}

describe('the web view page', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  test('a slow page shows the skeleton for about a second, then the web view while it still loads', async () => {
    // The page never finishes: its frame's load does not reach the view.
    const slow = (event: Event) => {
      if ((event.target as Element).tagName === 'IFRAME') event.stopPropagation();
    };
    document.addEventListener('load', slow, true);
    onTestFinished(() => document.removeEventListener('load', slow, true));
    await open('/live-cricket-score');
    expect(page().dataset.state).toBe('LOADING');
    expect(screen.getByTestId('vl-layout-skeleton').dataset.type).toBe('CIRCLE');
    expect(screen.getByTestId('vl-skeleton-band')).toBeTruthy();
    act(() => vi.advanceTimersByTime(VL_APP_WEB_SKELETON_MS - 1));
    expect(screen.queryByTestId('vl-layout-skeleton')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(page().dataset.state).toBe('SUCCESS');
    expect(screen.queryByTestId('vl-layout-skeleton')).toBeNull();
    expect(screen.getByRole('main').contains(frame())).toBe(true);
  });

  test('a first load that fails shows the error frame; its retry does nothing offline, reloads online', async () => {
    await open('/live-cricket-score');
    const src = frame().getAttribute('src');
    act(() => vi.advanceTimersByTime(20_000));
    expect(page().dataset.state).toBe('ERROR');
    const retry = () => fireEvent.click(screen.getByRole('button', { name: /refresh|retry|try again/i }));

    const online = vi
      .spyOn(SFNetworkConnectedProvider.instance, 'hasConnection', 'get')
      .mockReturnValue(false);
    const reloads = vi.spyOn(HTMLIFrameElement.prototype, 'src', 'set');
    retry();
    expect(page().dataset.state).toBe('ERROR');
    expect(reloads).not.toHaveBeenCalled();

    online.mockReturnValue(true);
    retry();
    expect(page().dataset.state).toBe('LOADING');
    expect(reloads).toHaveBeenCalledWith(src);
  });

  test.each([
    ['a game page has no footer tabs', '/game/cricket-quiz', false],
    ['a score page has them', '/live-cricket-score', true],
  ])('%s', async (_name, url, footer) => {
    await open(url);
    expect(screen.queryByTestId('vl-webview-footer') !== null).toBe(footer);
  });
});
