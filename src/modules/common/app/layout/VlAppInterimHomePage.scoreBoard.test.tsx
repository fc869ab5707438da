import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { sampleMatch } from '@modules/domain/match/utils/testing/matchFixtures';
import { IVlUIEditionDetails } from '@schema/consumerapi/uistates/global';
import { getAppUrlRouteInfo } from '../navigation/getAppUrlRouteInfo';

// The scoreboard's chunk as the network gives it: fetched, or not (an import that fails).
const chunk = vi.hoisted(() => ({ imports: 0, fetched: true }));
vi.mock('./importVlAppLayoutHeaderScoreBoard', () => ({
  importVlAppLayoutHeaderScoreBoard: () => {
    chunk.imports += 1;
    return chunk.fetched
      ? Promise.resolve({ VlAppLayoutHeaderScoreBoard: () => <div data-testid="scoreboard" /> })
      : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  },
}));

// jsdom lays nothing out, so the virtualised list would draw no row: here it draws every item.
vi.mock('@design/widgets/DSWDLazyList', () => ({
  DSWDLazyList: class {
    private readonly items: { builder: () => unknown; key: string | null }[] = [];
    add(item: { builder: () => unknown; key: string | null }) {
      this.items.push(item);
    }
    build() {
      return this.items.map((item) => <div key={item.key}>{item.builder() as ReactNode}</div>);
    }
  },
}));

const details = (withMatches: boolean) =>
  IVlUIEditionDetails.read({
    navigation: { links: [] },
    keySeriesItems: [],
    sponsoredItems: [],
    promotedItems: [],
    trendingMatches: { matches: withMatches ? [JSON.parse(sampleMatch().toJson()) as unknown] : [] },
  });

// Each case imports the page (and the app it is drawn in) afresh, so the chunk is not yet loaded.
async function homePage() {
  vi.resetModules();
  const { renderVlTestApp } = await import('../testing/renderVlTestApp');
  const Page = (await import('./VlAppInterimHomePage')).VlAppInterimHomePage;
  // That copy of the testing library is not the one whose clean-up runs after each test.
  const render: typeof renderVlTestApp = async (...args) => {
    const view = await renderVlTestApp(...args);
    unmounts.push(view.unmount);
    return view;
  };
  return { Page, renderVlTestApp: render };
}
const unmounts: (() => void)[] = [];
afterEach(() => {
  for (const unmount of unmounts.splice(0)) act(unmount);
});
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  Object.assign(chunk, { imports: 0, fetched: true });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe("the home page's scoreboard", () => {
  test('is not imported while the home has no matches to show', async () => {
    const { Page, renderVlTestApp } = await homePage();
    await renderVlTestApp(<Page route={getAppUrlRouteInfo('/')} />, {
      app: { editionDetails: details(false) },
    });
    await settle();
    expect(chunk.imports).toBe(0);
    expect(screen.queryByTestId('scoreboard')).toBeNull();
  });

  test.each([
    ['the window gets the focus back', () => fireEvent.focus(window)],
    ['the page is drawn for another route', null],
  ])('a failed import is tried again when %s, and the scoreboard comes', async (_, retry) => {
    chunk.fetched = false;
    const { Page, renderVlTestApp } = await homePage();
    const { rerender } = await renderVlTestApp(<Page route={getAppUrlRouteInfo('/')} />, {
      app: { editionDetails: details(true) },
    });
    await settle();
    expect(chunk.imports).toBe(1);
    expect(screen.queryByTestId('scoreboard')).toBeNull();
    // Nothing tries again by itself.
    await settle();
    expect(chunk.imports).toBe(1);
    chunk.fetched = true;
    act(() => (retry ? retry() : rerender(<Page route={getAppUrlRouteInfo('/hindi')} />)));
    expect(await screen.findByTestId('scoreboard')).toBeInTheDocument();
    expect(chunk.imports).toBe(2);
  });
});
