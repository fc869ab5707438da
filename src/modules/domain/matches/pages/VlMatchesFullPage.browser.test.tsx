/*
 * Runs the full matches page in a browser and checks how its tabs treat new states while hidden.
 * States are pushed through the test host under a view model's name, and tabs are switched by
 * clicking them. Both tests follow one path: draw a first state, hide the tab, push a second
 * state, check that it was neither parsed nor drawn, then show the tab and wait for the second
 * state's text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { getAppUrlRouteInfo } from '@modules/common/app/navigation/getAppUrlRouteInfo';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { vlTestRemoteConfig } from '@modules/common/app/testing/vlAppTestRoot';
import { IVlUIMatchInfoList, IVlUIMatchInfoListObjects } from '@schema/consumerapi/uistates/matches';
import { ModulesSerializer } from '@schema/core';
import { setClock } from '@support/utils/date/SFClock';
import { installObjectReflection, loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { matchAt } from '../utils/testing/matchesFixtures';
import { VlMatchesFullPageRoute } from './VlMatchesFullPage';

// The strips edit their remembered state by path, which needs the table start-up builds.
beforeAll(() => loadObjectLinkReflection());
// The table is shared by the whole module, so it is taken out again once these tests are done.
afterAll(() => installObjectReflection(null));
// The clock stands at 2 December 2026, 15:30 local time, so the fixtures' dates keep their meaning
// whenever the tests run: the live match starts on that day and the upcoming one on the next.
beforeEach(() => setClock(() => new Date(2026, 11, 2, 15, 30).getTime()));
afterEach(() => setClock(null));

/**
 * Wraps content as the JSON text of a screen that has finished loading without an error, the form
 * in which the host pushes a state.
 */
const screenData = (data: unknown) =>
  JSON.stringify({ data, loading: false, initialized: true, exceptionType: null });
/** The live page: no match, or one of this title. */
const livePage = (title?: string) =>
  screenData({
    seo: null,
    ad: { attributes: {} },
    analytics: {
      attributes: { pageName: 'livescores', siteSection: 'livescores', subSection: 'livescores' },
    },
    content: {
      matches:
        title === undefined
          ? []
          : [
              JSON.parse(
                matchAt({ id: 7, start: '2026-12-02T10:00:00.000Z', state: 'LIVE' })
                  .copyWith({ title })
                  .toJson(),
              ),
            ],
    },
  });
/**
 * Enough for the first test, which looks only at the upcoming list.
 */
const LIVE_PAGE = livePage();
/** The upcoming list: one match of this title. */
const upcoming = (title: string) =>
  screenData(
    JSON.parse(
      new IVlUIMatchInfoList({
        matches: [matchAt({ id: 1, start: '2026-12-03T10:00:00.000Z' }).copyWith({ title })],
        objects: new IVlUIMatchInfoListObjects({ recentInfos: new Map() }),
      }).toJson(),
    ),
  );
/**
 * Looked up anew on each call and null until the tab is in the page, hence the `?.` where it is
 * used.
 */
const upcomingTab = () => document.querySelector<HTMLElement>('[data-matches-page="UPCOMING"]');
const liveTab = () => document.querySelector<HTMLElement>('[data-matches-page="LIVE"]');

// In the pager every tab built stays mounted, hidden ones out of view.
test('a hidden list tab keeps what it drew while states come, unread, and draws the newest once shown', async () => {
  const { host } = await renderVlTestApp(
    // A phone's height: the tab's list draws only the rows in view.
    <div style={{ height: 844, display: 'flex', flexDirection: 'column' }}>
      <VlMatchesFullPageRoute route={getAppUrlRouteInfo('/live-cricket-match-schedule-fixtures')} />
    </div>,
    { root: { remoteConfig: vlTestRemoteConfig() } },
  );
  // The page and its upcoming list take their states under separate names, so each gets its own
  // push.
  await act(async () => host.pushState('VlMatchesFullPageViewModel', LIVE_PAGE));
  await act(async () => host.pushState('VlUpcomingMatchesViewModel', upcoming('Opening match')));
  // The first list must be drawn before the tab is hidden, or there would be nothing for it to
  // keep.
  await vi.waitFor(() => expect(upcomingTab()?.textContent).toContain('Opening match'), { timeout: 15_000 });

  await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Result' })));
  // The spy starts after the first draw and still calls the real parser, so the rest of the page
  // goes on working while its calls are recorded.
  const read = vi.spyOn(ModulesSerializer, 'fromJson');
  await act(async () => host.pushState('VlUpcomingMatchesViewModel', upcoming('Second match')));
  // Its first list drawn, the tab neither reads nor draws another while hidden.
  expect(read.mock.calls.filter(([, json]) => json.includes('Second match'))).toEqual([]);
  // The old title still being there shows that the hidden tab was neither emptied nor unmounted.
  expect(upcomingTab()?.textContent).toContain('Opening match');
  read.mockRestore();

  await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Upcoming' })));
  // The second state is not pushed again: the tab has to pick up the one that came while it was
  // hidden.
  await vi.waitFor(() => expect(upcomingTab()?.textContent).toContain('Second match'), {
    timeout: 15_000,
  });
});

// The same check with the roles swapped: here the page's own state is the one that waits, while
// another tab is in front.
test('with the live tab hidden, the live page keeps what it drew while states come, unread, and draws the newest once shown', async () => {
  const { host } = await renderVlTestApp(
    <div style={{ height: 844, display: 'flex', flexDirection: 'column' }}>
      <VlMatchesFullPageRoute route={getAppUrlRouteInfo('/live-cricket-score')} />
    </div>,
    { root: { remoteConfig: vlTestRemoteConfig() } },
  );
  await act(async () => host.pushState('VlMatchesFullPageViewModel', livePage('First live match')));
  await vi.waitFor(() => expect(liveTab()?.textContent).toContain('First live match'), { timeout: 15_000 });

  await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Upcoming' })));
  await act(async () => host.pushState('VlUpcomingMatchesViewModel', upcoming('Opening match')));
  // The upcoming tab is given a list and drawn first, so that it is plainly the shown tab when the
  // next live state arrives.
  await vi.waitFor(() => expect(upcomingTab()?.textContent).toContain('Opening match'), { timeout: 15_000 });
  const read = vi.spyOn(ModulesSerializer, 'fromJson');
  await act(async () => host.pushState('VlMatchesFullPageViewModel', livePage('Second live match')));
  // Calls are filtered by the title in the JSON, their second argument, so parsing of other states
  // doesn't count.
  expect(read.mock.calls.filter(([, json]) => json.includes('Second live match'))).toEqual([]);
  expect(liveTab()?.textContent).toContain('First live match');
  read.mockRestore();
  // The shown tab still takes its states.
  await act(async () => host.pushState('VlUpcomingMatchesViewModel', upcoming('Second match')));
  // This guards against holding back too much: only the hidden tab's states may wait.
  await vi.waitFor(() => expect(upcomingTab()?.textContent).toContain('Second match'), { timeout: 15_000 });

  await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Live/Top' })));
  // The live tab goes from the first title to the second without a new push, as the upcoming tab
  // does in the test above.
  await vi.waitFor(() => expect(liveTab()?.textContent).toContain('Second live match'), { timeout: 15_000 });
});
