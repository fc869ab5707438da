import { screen } from '@testing-library/react';
import { APP_NAV_HOST_ROUTES } from '../navigation/APP_NAV_HOST_ROUTES';
import { getAppUrlRouteInfo } from '../navigation/getAppUrlRouteInfo';
import { getVlPage } from '../navigation/VlPage';
import { VlAppNavigationProvider } from '../navigation/VlAppNavigationContext';
import { VlAppNavigationShell } from '../navigation/VlAppNavigationShell';
import { renderVlTestApp } from '../testing/renderVlTestApp';
import { vlTestRoot } from '../testing/vlAppTestRoot';
import { registerVlAppLayoutPages } from '../layout/registerVlAppLayoutPages';

beforeAll(() => registerVlAppLayoutPages());

test('the web-view route draws the web view page of its URL, keyed by that URL, once its chunk loaded', async () => {
  const route = getAppUrlRouteInfo(`/internalwebview?url=${encodeURIComponent('https://other.test/a?b=1')}`);
  expect(route.route).toBe(APP_NAV_HOST_ROUTES.webView);
  const { page, key } = getVlPage({ id: 'p1', route });
  expect(key).toBe('https://other.test/a?b=1');
  await renderVlTestApp(page);
  const frame = await screen.findByTestId('vl-webview-frame');
  await vi.waitFor(() => expect(frame.getAttribute('src')).toBe('https://other.test/a?b=1'));
});

test.each([
  ['the live blog', '/live-blog/final-day-live-77', 'app_ff_nslbpc'],
  ['the podcast home', '/cricket-podcasts', 'app_ff_npcc'],
])(
  '%s shows the site page while its native page is off, the interim frame while it is on',
  async (_name, url, flag) => {
    const route = getAppUrlRouteInfo(url);
    const off = await renderVlTestApp(getVlPage({ id: 'p1', route }).page, {
      root: { remoteValues: { [flag]: false } },
    });
    const frame = await screen.findByTestId('vl-webview-frame');
    await vi.waitFor(() => expect(frame.getAttribute('src')).toMatch(new RegExp(`${url}$`)));
    off.unmount();

    const shell = VlAppNavigationShell.fromContainer(await vlTestRoot());
    await renderVlTestApp(
      <VlAppNavigationProvider shell={shell}>{getVlPage({ id: 'p2', route }).page}</VlAppNavigationProvider>,
      { root: { remoteValues: { [flag]: true } } },
    );
    expect(screen.getByTestId('route-frame').dataset.route).toBe(route.route);
    expect(screen.queryByTestId('vl-webview-frame')).toBeNull();
  },
);
