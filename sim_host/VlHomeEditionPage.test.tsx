/*
 * Mounts the home page on a test host that records its calls, and drives the page by pushing JSON
 * states under one fixed key. The usual path is mountHome, then a push of homeState or failed,
 * then checks on the DOM, the recorded commands and the layout command mock. Prototype spies and
 * stubbed globals are undone after each test, but a loaded module stays loaded. So the test that
 * loses the sheet's chunk has to run before the sheet has been loaded by another one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { registerCodecs } from '@app/registerCodecs';
import { VlAppQJConfig } from '@modules/common/app/config/VlAppQJConfig';
import { VlAppLayoutHeaderScoreBoardState } from '@modules/common/app/layout/VlAppLayoutHeaderScoreBoardState';
import { getAppUrlRouteInfo } from '@modules/common/app/navigation/getAppUrlRouteInfo';
import { VlAppNavigationProvider } from '@modules/common/app/navigation/VlAppNavigationContext';
import { VlAppNavigationShell } from '@modules/common/app/navigation/VlAppNavigationShell';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { VlAppLayoutViewModelCommandSync } from '@modules/common/app/viewmodel/VlAppLayoutViewModel';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { InPageHostTransport } from '@support/app/InPageHostTransport';
import { installObjectReflection, loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { VlAppContent } from '@modules/common/app/container/VlAppContent';
import { VlAppSession } from '@modules/common/app/container/VlAppSession';
import { VlHomeEditionPage } from '@modules/domain/homev2/pages/VlHomeEditionPage';
import { VL_HOME_PLAYDECK_ENTRY_SHOW_COUNT_KEY } from '@modules/domain/homev2/pages/vlHomePlaydeckEntryDecision';
import { VlStoryTellerKey } from '@modules/domain/homev2/storyteller/VlStoryTellerKey';
import { registerVlHomePages } from '@modules/domain/homev2/registerVlHomePages';
import { IVlUIEditionDetails } from '@schema/consumerapi/uistates/global';
import { simWorld } from './world/SimWorld';

// The board sheet's chunk can be made to be lost once (a poor network), as a test asks.
const sheetChunk = vi.hoisted(() => ({ lose: 0, imports: 0 }));
// The factory runs when the sheet is first imported, not at file start. A throw makes that import
// fail, and the next import runs the factory again, so imports counts the tries. After a success
// the module is cached and the count stands still. The mock is hoisted above the imports, which is
// why its counters come from vi.hoisted.
vi.mock('@modules/domain/playdeck/external/components/VlPDHomeEntryBottomSheet', async (original) => {
  sheetChunk.imports += 1;
  if (sheetChunk.lose > 0) {
    sheetChunk.lose -= 1;
    throw new Error('chunk lost');
  }
  return original();
});

await registerCodecs();
// The ask form remembers its fields through object links, as the app sets up at start.
beforeAll(() => loadObjectLinkReflection());
// The reflection is shared by the whole module, so it is taken out once the last test is done.
afterAll(() => installObjectReflection(null));
// The host flags go through the run's link; nothing answers, so a flag not stubbed reads its default.
VlAppHostLink.setRunTransport(InPageHostTransport.pair()[0]);

/**
 * This must equal the key the page binds under: mountHome waits for a create call that carries it,
 * and pushed states are addressed by it.
 */
const KEY = 'VlHomeEditionPageViewModel_inen';
const home = getAppUrlRouteInfo('/');
/**
 * The layout command expected from the page, compared by value through equals rather than by
 * identity.
 */
const sync = new VlAppLayoutViewModelCommandSync({ editionDetails: true, globalDetails: false });

/**
 * Builds a loaded state as the text a host would push. The simulated page is serialised and parsed
 * again so that it nests as a plain object; otherwise the outer JSON would not hold it in its wire
 * form. Only the tooltip flag and the floating ad vary between tests.
 */
function homeState(o: { tooltip?: boolean; floatingAd?: unknown } = {}): string {
  return JSON.stringify({
    data: {
      result: JSON.parse(simWorld().homePage('in', 'en', 'IN').toJson()) as unknown,
      playlist: null,
      floatingAd: o.floatingAd ?? null,
      shouldShowLandingLanguageSwitch: o.tooltip ?? false,
      shouldShowLanguagePicker: false,
      shouldShowEditionPicker: false,
    },
    loading: false,
    initialized: true,
    exceptionType: null,
  });
}

/**
 * The state is initialized and no longer loading, but has an exception type in place of data, so
 * the page shows its error frame and not the skeleton.
 */
const failed = JSON.stringify({
  data: null,
  loading: false,
  initialized: true,
  exceptionType: 'NO_INTERNET',
});

function details(o: { ask?: boolean; playdeck?: boolean } = {}): IVlUIEditionDetails {
  const trending = JSON.parse(simWorld().trendingMatches('in', 'en').toJson()) as {
    matches: { showPlaydeck?: boolean | null }[];
  };
  // When playdeck is left out, the matches stay as the simulated world gives them. A given value
  // is written over each match, so a sheet test does not hang on the world's own choice.
  if (o.playdeck !== undefined) for (const m of trending.matches) m.showPlaydeck = o.playdeck;
  return IVlUIEditionDetails.read({
    navigation: { links: [] },
    trendingMatches: trending,
    keySeriesItems: [],
    sponsoredItems: [],
    promotedItems: [],
    askQuestionContent: o.ask ? { items: [{ type: 'HTML', html: '<p>Ask us</p>' }] } : null,
  });
}

/**
 * Renders the page and returns the handles the tests work with. The default session is the one the
 * last test uses for a first run, so the board sheet stays away unless a test passes another
 * session.
 */
async function mountHome(
  o: { ask?: boolean; playdeck?: boolean; session?: VlAppSession; sync?: () => void } = {},
) {
  // The same shell goes to the provider and back to the caller, so a route pushed by a test
  // reaches the mounted page.
  const shell = VlAppNavigationShell.fromContainer(await vlTestRoot());
  // Wrapping the caller's function in a mock keeps the call on record even when that function
  // throws.
  const executeAppLayoutCommand = vi.fn(o.sync ?? (() => {}));
  const wrap = (node: ReactNode) => <VlAppNavigationProvider shell={shell}>{node}</VlAppNavigationProvider>;
  const view = await renderVlTestApp(wrap(<VlHomeEditionPage route={home} />), {
    app: {
      executeAppLayoutCommand,
      editionDetails: details(o),
      appSession: o.session ?? new VlAppSession(undefined, 1, 1),
    },
  });
  // Matches on the text of the call log. The quotes around the name keep a longer command name
  // that merely contains it from being counted.
  const executed = (name: string) =>
    view.host.calls.filter((c) => c.startsWith(`execute ${KEY}`) && c.includes(`"${name}"`));
  const push = (json: string) => act(() => view.host.pushState(KEY, json));
  // Returning only after the create call means a test can push a state at once and find the view
  // model bound.
  await waitFor(() =>
    expect(view.host.calls.some((c) => c.startsWith(`create VlHomeEditionPageViewModel ${KEY}`))).toBe(true),
  );
  return { ...view, shell, executeAppLayoutCommand, executed, push };
}

beforeEach(() => {
  for (const size of ['clientHeight', 'offsetHeight'] as const) {
    // A simulated DOM does no layout and would report 0 for both sizes. A plain function is needed
    // here, not an arrow, because the getter must see its element as this.
    vi.spyOn(HTMLElement.prototype, size, 'get').mockImplementation(function (this: HTMLElement) {
      // A list 4000 high with rows of 50 has room for 80 rows, so the feed's items are rendered
      // and can be queried. Other elements keep a size of 0.
      if (this.dataset['ds'] === 'lazy-list') return 4000;
      return this.dataset['index'] !== undefined ? 50 : 0;
    });
  }
  // Every media query answers no match. Both the older and the newer listener methods exist, so
  // code using either pair can subscribe.
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  // These observers accept targets but never call back, so nothing in these tests is set off by
  // visibility or by a resize.
  for (const name of ['IntersectionObserver', 'ResizeObserver']) {
    vi.stubGlobal(
      name,
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
        takeRecords() {
          return [];
        }
      },
    );
  }
});

// The tooltip test switches to fake timers and several tests spy on prototypes shared by all
// instances. Left in place, either would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the home page refresh', () => {
  test('at start only Sync; a push of the home route: Sync, Refresh, both reloads, first tab, top; another route: nothing', async () => {
    // With mounted forced to true and reloadData emptied on the prototype, the page's reloads can
    // be counted without running them.
    vi.spyOn(VlStoryTellerKey.prototype, 'mounted', 'get').mockReturnValue(true);
    const reload = vi.spyOn(VlStoryTellerKey.prototype, 'reloadData').mockImplementation(() => {});
    const firstTab = vi.spyOn(VlAppLayoutHeaderScoreBoardState.prototype, 'goToFirstTab');
    const page = await mountHome();
    // StrictMode runs the start twice; either way no Refresh and no reload before a state.
    expect(page.executeAppLayoutCommand.mock.calls.every((c: unknown[]) => sync.equals(c[0]))).toBe(true);
    // The number of syncs at start can differ under StrictMode, so later checks count up from this
    // figure instead of from zero.
    const syncsAtStart = page.executeAppLayoutCommand.mock.calls.length;
    expect(page.executed('Refresh')).toHaveLength(0);
    // Clearing here leaves only the calls caused by the route pushes in the counts below.
    reload.mockClear();
    firstTab.mockClear();

    await page.push(homeState());
    await screen.findByTestId('home-frame');
    // Page-added notifications come in a microtask after the push.
    await act(async () => void page.shell.bloc.push(home));
    expect(page.executeAppLayoutCommand).toHaveBeenCalledTimes(syncsAtStart + 1);
    await waitFor(() => expect(page.executed('Refresh')).toHaveLength(1));
    expect(reload).toHaveBeenCalledTimes(2);
    expect(firstTab).toHaveBeenCalledTimes(1);

    await act(async () => void page.shell.bloc.push(getAppUrlRouteInfo('/live-cricket-score')));
    // The counts stay where the home push left them: one sync more, one Refresh and two reloads.
    expect(page.executeAppLayoutCommand).toHaveBeenCalledTimes(syncsAtStart + 1);
    expect(page.executed('Refresh')).toHaveLength(1);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  test('a failing Sync ends the refresh: no Refresh, no reload', async () => {
    vi.spyOn(VlStoryTellerKey.prototype, 'mounted', 'get').mockReturnValue(true);
    const reload = vi.spyOn(VlStoryTellerKey.prototype, 'reloadData').mockImplementation(() => {});
    // The flag is raised only once the page is up. The syncs at start succeed, and the one that
    // throws belongs to the refresh under test.
    let fail = false;
    const page = await mountHome({
      sync: () => {
        if (fail) throw new Error('layout gone');
      },
    });
    await page.push(homeState());
    await screen.findByTestId('home-frame');
    reload.mockClear();
    fail = true;
    const syncs = page.executeAppLayoutCommand.mock.calls.length;
    await act(async () => void page.shell.bloc.push(home));
    // The failed sync still counts as a call, which proves that the refresh began and stopped
    // there.
    expect(page.executeAppLayoutCommand).toHaveBeenCalledTimes(syncs + 1);
    expect(page.executed('Refresh')).toHaveLength(0);
    expect(reload).not.toHaveBeenCalled();
  });

  test('a failed state shows the error frame; its retry syncs and refreshes, and data follows', async () => {
    const page = await mountHome();
    await page.push(failed);
    const retry = await screen.findByRole('button', { name: /refresh|retry/i });
    const before = page.executeAppLayoutCommand.mock.calls.length;
    fireEvent.click(retry);
    // Checked with no wait, since the sync happens within the click itself. The Refresh command
    // reaches the host later and is waited for.
    expect(page.executeAppLayoutCommand).toHaveBeenCalledTimes(before + 1);
    await waitFor(() => expect(page.executed('Refresh')).toHaveLength(1));
    await page.push(homeState());
    await screen.findByTestId('home-frame');
  });
});

describe('through the registration and the shell', () => {
  test('the first screen keeps the home skeleton until the feed; a push of home keeps the binding', async () => {
    registerVlHomePages();
    const shell = VlAppNavigationShell.fromContainer(await vlTestRoot());
    const view = await renderVlTestApp(
      <VlAppNavigationProvider shell={shell}>
        <VlAppContent navigateBack={() => {}} />
      </VlAppNavigationProvider>,
      // No board: whether the world's trending match has one depends on the hour, and its sheet's
      // code, once loaded here, stays loaded for the sheet's tests below.
      { app: { editionDetails: details({ playdeck: false }), executeAppLayoutCommand: () => {} } },
    );
    // Whether the chunk's fallback or the page's own: the home skeleton, not the default one.
    expect(screen.getByTestId('vl-layout-skeleton').dataset['type']).toBe('CIRCLE');
    // Counts how often the page's view model was created. It must still be one after the second
    // push of home, since a new binding would start again without data.
    const created = () =>
      view.host.calls.filter((c) => c.startsWith(`create VlHomeEditionPageViewModel ${KEY}`));
    await waitFor(() => expect(created()).toHaveLength(1));
    await act(() => view.host.pushState(KEY, homeState()));
    expect(await screen.findByTestId('home-frame')).toBeInTheDocument();
    act(() => void shell.bloc.push(getAppUrlRouteInfo('/')));
    expect(screen.getByTestId('home-frame')).toBeInTheDocument();
    expect(created()).toHaveLength(1);
  });
});

describe('over the feed', () => {
  test("the auction ticker flag off (its default) keeps the frame's footer tabs", async () => {
    await mountHome().then((p) => p.push(homeState()));
    await screen.findByTestId('home-frame');
    expect(screen.getByRole('navigation')).toBeInTheDocument();
  });

  test('two states with the tooltip flag: one HideLanguageTooltip, one tooltip of 5 s', async () => {
    // The fake clock also moves on with real time. Without that, the polling in the find and wait
    // helpers could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = await mountHome();
    await page.push(homeState({ tooltip: true }));
    await screen.findByTestId('home-language-tooltip');
    // The added space makes the text differ from the last push while it still parses to the same
    // state. The second state must not send the command again.
    await page.push(homeState({ tooltip: true }).replace('"loading":false', '"loading":false '));
    expect(page.executed('HideLanguageTooltip')).toHaveLength(1);
    expect(screen.getByText('Change language, edition and dark mode settings here')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId('home-language-tooltip')).toBeNull();
    // Once the tooltip has run out, a further state with the flag set brings back neither the
    // tooltip nor the command.
    await page.push(homeState({ tooltip: true }));
    expect(screen.queryByTestId('home-language-tooltip')).toBeNull();
    expect(page.executed('HideLanguageTooltip')).toHaveLength(1);
  });

  test('an ask item gives the ask button, which opens the form in a full-screen sheet', async () => {
    const flag = vi.spyOn(VlAppQJConfig.qjConfig, 'getString').mockResolvedValue('https://www.example.com/a');
    await mountHome({ ask: true }).then((p) => p.push(homeState()));
    const fab = within(await screen.findByTestId('home-fab'));
    fireEvent.click(fab.getByRole('button', { name: 'Ask your question' }));
    const sheet = await screen.findByRole('dialog', { name: 'Ask your question' });
    // The form's code arrives when the sheet first opens.
    expect(await within(sheet).findByText('Ask us')).toBeInTheDocument();
    expect(fab.queryByTestId('vl-quillo-fab')).toBeNull();
    // With an ask item the ask button takes the place, so the assistant's flag is not even read.
    expect(flag).not.toHaveBeenCalledWith('vl.ff.qx.home.tu', '');
  });

  test.each([
    ['', false],
    ['https://www.example.com/assistant', true],
  ])('without an ask item the assistant flag "%s" shows the assistant button: %s', async (value, shown) => {
    vi.spyOn(VlAppQJConfig.qjConfig, 'getString').mockResolvedValue(value);
    const page = await mountHome();
    await page.push(homeState());
    const fab = await screen.findByTestId('home-fab');
    // A shown button can be awaited directly. For a hidden one there is nothing to find, so the
    // test waits until the flag has been asked for; otherwise the check for absence could pass
    // before the page had got that far.
    if (shown) await within(fab).findByTestId('vl-quillo-fab');
    else
      await waitFor(() =>
        expect(VlAppQJConfig.qjConfig.getString).toHaveBeenCalledWith('vl.ff.qx.home.tu', ''),
      );
    expect(within(fab).queryByTestId('vl-quillo-fab') !== null).toBe(shown);
    expect(within(fab).queryByTestId('home-ask-star')).toBeNull();
  });

  test('the floating ad closed by the reader sends CloseFloatingAd {isManuallyClosed: true}', async () => {
    const page = await mountHome();
    const ad = {
      delay: 0,
      entries: [{ id: 7, image: 'https://img.example.com/a.webp', link: 'https://www.example.com/x' }],
    };
    await page.push(homeState({ floatingAd: ad }));
    // No picture is really loaded here, so the load event is fired by hand before the close button
    // is looked for. The hidden option is needed because role queries skip elements that are not
    // accessible.
    fireEvent.load(within(await screen.findByTestId('floating-ad')).getByRole('img', { hidden: true }));
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(page.executed('CloseFloatingAd')).toHaveLength(1));
    expect(page.executed('CloseFloatingAd')[0]).toContain('"isManuallyClosed":true');
  });
});

describe('the board entry sheet', () => {
  test('no trending match with the board: no sheet, storage untouched', async () => {
    // The session is the one used for a returning run below, which leaves the missing board as the
    // reason for no sheet.
    const page = await mountHome({ playdeck: false, session: new VlAppSession(1, 1, 2) });
    // The spy is set after the mount, so it sees only the reads that follow the pushed state.
    const read = vi.spyOn(page.root.get('storage'), 'getInt');
    await page.push(homeState());
    expect(await screen.findByTestId('home-frame')).toHaveAttribute('data-board-sheet', 'none');
    expect(read).not.toHaveBeenCalledWith(VL_HOME_PLAYDECK_ENTRY_SHOW_COUNT_KEY);
    expect(screen.queryByTestId('pd-home-entry-sheet')).toBeNull();
  });

  test("a lost sheet chunk shows nothing and counts no show; the page's next state loads it and shows it", async () => {
    sheetChunk.lose = 1;
    // The counter runs on across tests, so the imports of this test are measured from here.
    const imports = sheetChunk.imports;
    const page = await mountHome({ playdeck: true, session: new VlAppSession(1, 1, 2) });
    await page.push(homeState());
    // The count falls to 0 when the factory runs and throws, which marks the moment the import was
    // lost.
    await waitFor(() => expect(sheetChunk.lose).toBe(0));
    const frame = await screen.findByTestId('home-frame');
    // The sheet stays pending, neither shown nor decided against, and that is what lets the next
    // state try again.
    expect(frame).toHaveAttribute('data-board-sheet', 'pending');
    expect(screen.queryByTestId('pd-home-entry-scrim')).toBeNull();
    expect(page.root.get('storage').getInt(VL_HOME_PLAYDECK_ENTRY_SHOW_COUNT_KEY)).toBeUndefined();
    await page.push(homeState());
    await screen.findByTestId('pd-home-entry-sheet');
    expect(screen.getByTestId('home-frame')).toHaveAttribute('data-board-sheet', 'shown');
    expect(page.root.get('storage').getInt(VL_HOME_PLAYDECK_ENTRY_SHOW_COUNT_KEY)).toBe(1);
    // One import lost and one that succeeded make 2.
    expect(sheetChunk.imports - imports).toBe(2);
  });

  test('a returning run shows it once over a scrim; "Not now" hides it for the page and counts one show', async () => {
    const page = await mountHome({ playdeck: true, session: new VlAppSession(1, 1, 2) });
    await page.push(homeState());
    const sheet = await screen.findByTestId('pd-home-entry-sheet');
    expect(screen.getByTestId('pd-home-entry-scrim')).toBeInTheDocument();
    // The show is counted when the sheet appears, so the number is already 1 before the reader
    // closes it.
    expect(page.root.get('storage').getInt(VL_HOME_PLAYDECK_ENTRY_SHOW_COUNT_KEY)).toBe(1);
    fireEvent.click(within(sheet).getByText('Not now'));
    expect(screen.queryByTestId('pd-home-entry-sheet')).toBeNull();
    expect(screen.queryByTestId('pd-home-entry-scrim')).toBeNull();
    // A new state after the dismissal must neither open the sheet again nor raise the count to 2.
    await page.push(homeState());
    expect(screen.queryByTestId('pd-home-entry-sheet')).toBeNull();
    expect(page.root.get('storage').getInt(VL_HOME_PLAYDECK_ENTRY_SHOW_COUNT_KEY)).toBe(1);
  });

  test('a first run shows none and stores nothing', async () => {
    // Only the session differs from the test above, so it alone decides that there is no sheet.
    const page = await mountHome({ playdeck: true, session: new VlAppSession(undefined, 1, 1) });
    await page.push(homeState());
    // Decided: the sheet's code is not even fetched.
    await waitFor(() => expect(screen.getByTestId('home-frame')).toHaveAttribute('data-board-sheet', 'none'));
    expect(screen.queryByTestId('pd-home-entry-sheet')).toBeNull();
    expect(page.root.get('storage').getInt(VL_HOME_PLAYDECK_ENTRY_SHOW_COUNT_KEY)).toBeUndefined();
  });
});
