import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { IVlUIEditionNavigation } from '@schema/consumerapi/uistates/global';
import { getAppUrlRouteInfo } from '../navigation/getAppUrlRouteInfo';
import { renderVlTestApp } from '../testing/renderVlTestApp';
import { VlAppFooterNav } from './VlAppFooterNav';
import { VlAppFooterNavProps } from './VlAppFooterNavProps';

const navigation = IVlUIEditionNavigation.read({
  links: [
    {
      title: 'Series',
      url: '/cricket-series',
      code: 'series',
      links: [{ title: 'IPL', url: '/series/ipl-1' }],
    },
  ],
});
const footer = <VlAppFooterNav props={new VlAppFooterNavProps({ navigation })} />;
const keys = { app_tabs_news_enabled: true, app_tabs_games_enabled: true };

// A tab opens through the tab road, never the plain navigate.
async function show(url: string, ui = footer) {
  const navigate = vi.fn();
  const route = getAppUrlRouteInfo(url);
  const view = await renderVlTestApp(ui, {
    app: { navigateTab: navigate, navigate: () => expect.unreachable(), currentRoute: () => route },
    root: { remoteValues: keys },
  });
  return { navigate, view };
}

test('a navigation landmark of links, the route on top marked as the current page', async () => {
  await show('/live-cricket-score');
  const nav = screen.getByRole('navigation', { name: 'Main' });
  const links = within(nav).getAllByRole('link');
  expect(links.map((l) => l.textContent)).toEqual(['Home', 'Matches', 'Series', 'News', 'Videos', 'Games']);
  expect(links.map((l) => l.getAttribute('aria-current'))).toEqual([null, 'page', null, null, null, null]);
});

test.each([
  ['/', 'News', ['/cricket-news/summary']],
  ['/cricket-news/summary', 'News', []],
  ['/cricket-news/summary', 'Series', ['/app/series']],
  ['/game', 'Home', ['/']],
  // The active tab opens nothing.
  ['/live-cricket-score', 'Matches', []],
  ['/', 'Home', []],
])('on %s a tap on %s navigates to %j', async (url, tab, calls) => {
  const { navigate } = await show(url);
  fireEvent.click(screen.getByRole('link', { name: tab }));
  expect(navigate.mock.calls).toEqual(calls.map((c) => [c]));
});

test('a tap on the active tab scrolls its page to the top', async () => {
  const page = (
    <div data-testid="vl-layout-default">
      <div data-testid="body" style={{ overflowY: 'auto' }} />
      {footer}
    </div>
  );
  await show('/live-cricket-score', page);
  const body = screen.getByTestId('body');
  body.scrollTop = 300;
  fireEvent.click(screen.getByRole('link', { name: 'Videos' }));
  expect(body.scrollTop).toBe(300);
  fireEvent.click(screen.getByRole('link', { name: 'Matches' }));
  expect(body.scrollTop).toBe(0);
});

test('News on the quick reads leaves the reader where it is', async () => {
  const page = (
    <div data-testid="vl-layout-default">
      <div data-testid="body" style={{ overflowY: 'auto' }} />
      {footer}
    </div>
  );
  const { navigate } = await show('/cricket-news/summary', page);
  const body = screen.getByTestId('body');
  body.scrollTop = 300;
  fireEvent.click(screen.getByRole('link', { name: 'News' }));
  expect(body.scrollTop).toBe(300);
  expect(navigate).not.toHaveBeenCalled();
});

test('Enter and Space follow a tab as a tap does', async () => {
  const { navigate } = await show('/');
  fireEvent.keyDown(screen.getByRole('link', { name: 'Matches' }), { key: 'Enter' });
  fireEvent.keyDown(screen.getByRole('link', { name: 'Videos' }), { key: ' ' });
  expect(navigate.mock.calls).toEqual([['/live-cricket-score'], ['/cricket-videos']]);
});

test('without the remote keys only the tabs that need none show', async () => {
  await renderVlTestApp(footer);
  expect(screen.getAllByRole('link').map((l) => l.textContent)).toEqual([
    'Home',
    'Matches',
    'Series',
    'Videos',
  ]);
});

test('the News label binds the news animation and, on quick reads, tells it after the first state', async () => {
  const { view } = await show('/cricket-news/summary');
  const key = 'VlNewsAnimationViewModel';
  await waitFor(() => expect(view.host.calls).toEqual([`create ${key} ${key} {}`]));
  await act(async () => {
    await view.host.pushState(key, '{"data":false,"loading":false,"initialized":true}');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await waitFor(() => expect(view.host.calls).toContain(`execute ${key} {"type":"UpdateAnimationDone"}`));
  expect(screen.getByRole('link', { name: 'News' })).toHaveAttribute('aria-current', 'page');
});

test('elsewhere the News label sends nothing', async () => {
  const { view } = await show('/');
  const key = 'VlNewsAnimationViewModel';
  await waitFor(() => expect(view.host.calls).toHaveLength(1));
  await act(async () => {
    await view.host.pushState(key, '{"data":false,"loading":false,"initialized":true}');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(view.host.calls).toEqual([`create ${key} ${key} {}`]);
});
