/*
 * Drives the rankings route page in the test app, from URL path to opened tab. Each test resolves
 * a path to a route, mounts the page and reads the tabs, the header title or the host's call log.
 * Analytics is stubbed so that page views land in an array the tests can inspect.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DSTabController } from '@design/components/display/DSTabController';
import type { VlAnalyticsPage } from '@modules/common/analytics/VlAnalyticsPage';
import { getAppUrlRouteInfo } from '@modules/common/app/navigation/getAppUrlRouteInfo';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { VlRankingsRoutePage, vlRankingsTypeOfRoute } from './VlRankingsFullPage';
import { VlRankingsType } from './VlRankingsType';

/**
 * The returned pages array is the one trackPage appends to, so it keeps filling after this returns
 * and should be read at the time of the assertion.
 */
async function open(path: string) {
  const pages: VlAnalyticsPage[] = [];
  const analyticsService = {
    trackEvent: async () => {},
    trackPage: async (page: VlAnalyticsPage) => void pages.push(page),
    removePage: () => {},
  };
  const view = await renderVlTestApp(<VlRankingsRoutePage route={getAppUrlRouteInfo(path)} />, {
    root: { analyticsService },
  });
  return { ...view, pages };
}

const tabs = () => screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')]);
/**
 * Takes the second word of each create line, the view model's name: "create
 * VlRankingsPlayerViewModel ..." gives "VlRankingsPlayerViewModel".
 */
const creates = (calls: readonly string[]) =>
  calls.filter((c) => c.startsWith('create ')).map((c) => c.split(' ')[1]);

test.each([
  ['/rankings/icc-player-ranking', 'true', VlRankingsType.PLAYER, 'VlRankingsPlayerViewModel'],
  ['/rankings/icc-team-ranking', 'false', VlRankingsType.TEAM, 'VlRankingsTeamViewModel'],
])('%s opens on its tab and binds that section', async (path, playerSelected, type, viewModel) => {
  const { host } = await open(path);
  expect(tabs()).toEqual([
    ['Team Rankings', playerSelected === 'true' ? 'false' : 'true'],
    ['Player Rankings', playerSelected],
  ]);
  expect(vlRankingsTypeOfRoute(getAppUrlRouteInfo(path))).toBe(type);
  // Exactly one create: the section of the tab that is not open must not bind yet.
  expect(creates(host.calls)).toEqual([viewModel]);
});

test('a slug of no tab matches no route of the page; a route without a tab opens on Team', () => {
  expect(getAppUrlRouteInfo('/rankings/icc-odi-ranking').route).not.toBe('/rankings/{ranking}');
  expect(vlRankingsTypeOfRoute({ ...getAppUrlRouteInfo('/rankings/icc-team-ranking'), arguments: [] })).toBe(
    VlRankingsType.TEAM,
  );
  expect(String(VlRankingsType.PLAYER)).toBe('VlRankingsType.PLAYER');
});

test('switching tabs and back keeps the tabs and the header; one page view with empty names for the outer frame', async () => {
  const { host, pages } = await open('/rankings/icc-team-ranking');
  const header = () => document.querySelector('[data-ds="app-header-nav-title"]');
  const title = header();
  expect(title?.textContent).toBe('ICC Rankings');
  await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Player Rankings' })));
  expect(tabs()).toEqual([
    ['Team Rankings', 'false'],
    ['Player Rankings', 'true'],
  ]);
  await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Team Rankings' })));
  expect(tabs()).toEqual([
    ['Team Rankings', 'true'],
    ['Player Rankings', 'false'],
  ]);
  // toBe compares the DOM node itself, so a header torn down and redrawn with the same text would
  // fail.
  expect(header()).toBe(title);
  expect(creates(host.calls)).toContain('VlRankingsPlayerViewModel');
  // No screen data is pushed here, so the single page view can only be the outer frame's.
  expect(pages.map(({ pageAttributes: a }) => [a.pageName, a.siteSection, a.subSection])).toEqual([
    ['', '', ''],
  ]);
});

test('the tabs keep one controller across tab switches and rebuilds', async () => {
  // The spy still calls the real addListener and records the controller each call was made on.
  const listened = vi.spyOn(DSTabController.prototype, 'addListener');
  await open('/rankings/icc-team-ranking');
  for (const name of ['Player Rankings', 'Team Rankings', 'Player Rankings']) {
    await act(async () => fireEvent.click(screen.getByRole('tab', { name })));
  }
  expect(listened).toHaveBeenCalled();
  // A controller built anew on a rebuild would appear as a second entry in the set.
  expect(new Set(listened.mock.contexts).size).toBe(1);
  listened.mockRestore();
});

test("the title keeps the bar's own colour, not white: white text would vanish on the light bar", async () => {
  await open('/rankings/icc-team-ranking');
  const bar = document.querySelector<HTMLElement>('[data-ds="app-header-nav-title"]')!;
  // The colour may sit on the bar or on an element inside it, so both are gathered, lower-cased to
  // match the spellings below.
  const colours = [bar, ...bar.querySelectorAll<HTMLElement>('*')].map((n) => n.style.color.toLowerCase());
  expect(bar.textContent).toBe('ICC Rankings');
  for (const white of ['#fff', '#ffffff', 'white', 'rgb(255, 255, 255)'])
    expect(colours).not.toContain(white);
});
