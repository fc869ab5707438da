/*
 * Renders the coverage, live blog, preview and report sections of a match page against a simulated
 * host and checks which stories, ads and embedded pages they draw. The host, codecs and transport
 * are set up once for the module; each test then goes through `show`, which wraps one section in
 * the app's providers, feeds it the details of a simulated match and lets two seconds of fake time
 * pass. Results are read from the DOM by test id, and from spies on the list classes where the DOM
 * does not tell enough. The clock and the simulated matches are reset before each test, so
 * expected values can be taken from the same details the section received.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { registerCodecs } from '@app/registerCodecs';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext, dsTestDeviceInfo } from '@design/testing/dsTestContext';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { QUDeviceScreenType } from '@support/utils/device/QUDeviceScreenType';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { VlMatchPageSectionCoverage } from '@modules/domain/match/pages/sections/VlMatchPageSectionCoverage';
import { VlMatchPageSectionCoverageProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionCoverageProps';
import { VlMatchPageSectionLiveBlog } from '@modules/domain/match/pages/sections/VlMatchPageSectionLiveBlog';
import { VlMatchPageSectionLiveBlogProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionLiveBlogProps';
import { VlMatchPageSectionPreview } from '@modules/domain/match/pages/sections/VlMatchPageSectionPreview';
import { VlMatchPageSectionPreviewProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionPreviewProps';
import { VlMatchPageSectionReport } from '@modules/domain/match/pages/sections/VlMatchPageSectionReport';
import { VlMatchPageSectionReportProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionReportProps';
import { startSimHost } from './startSimHost';

/**
 * One transport serves both the host link below and the containers built in `show`, so the two
 * sides talk to the same simulated host.
 */
const { transport } = startSimHost();
// Awaited at the top level, so registration has finished before the first test renders.
await registerCodecs();
VlAppHostLink.setRunTransport(transport);

/**
 * Advancing inside `act` lets React apply the state updates that timers and promises cause before
 * the next assertion. Without an argument the clock stays put and only work already due is run.
 */
const wait = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Lazy lists draw what fits their height; jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // A getter is called with the element as `this`, which is why this is a `function` and not an
    // arrow. Only elements marked as lazy lists get a height; the rest keep 0.
    return this.dataset['ds'] === 'lazy-list' ? 40000 : 0;
  });
  // Width gets the same treatment, so a list that measures itself sideways also finds room for its
  // items.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset['ds'] === 'lazy-list' ? 4000 : 0;
  });
  vi.useFakeTimers();
  // Months count from zero in `Date.UTC`, so 5 is June: the clock stands at noon UTC on 1 June
  // 2025.
  vi.setSystemTime(Date.UTC(2025, 5, 1, 12));
  simLiveMatches.reset();
});
afterEach(() => {
  // The real clock is restored first, then the spies. The size getters sit on a shared prototype
  // and would otherwise stay patched after the test, as would the spies single tests put on the
  // list classes.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * What a test leaves out falls back in `show`: English, country `in`, the default device of
 * `dsTestDeviceInfo`, and no remote values.
 */
interface Options {
  readonly lang?: VlLanguageCodeType;
  readonly country?: string;
  readonly screen?: QUDeviceScreenType;
  readonly remoteValues?: Record<string, unknown>;
}

/**
 * Takes a builder instead of a finished element, because the details exist only once the match
 * moment has been read. The same builder lets `rerender` send other details through identical
 * providers, so React updates the mounted tree instead of building a new one.
 */
async function show(build: (details: IVlUIMatchDetails) => ReactNode, matchId: number, o: Options = {}) {
  // The key is left out altogether when a test sets no remote values, so `vlTestRoot` does not
  // receive an explicit `undefined`.
  const root = await vlTestRoot({ transport, ...(o.remoteValues ? { remoteValues: o.remoteValues } : {}) });
  const lang = o.lang ?? VlLanguageCodeType.ENGLISH;
  const app = vlTestAppContext({ lang, country: o.country ?? 'in' });
  const ds = dsTestContext({
    navigate: app.navigate,
    navigateBack: app.navigateBack,
    deviceInfo: dsTestDeviceInfo(o.screen),
    // The cast only satisfies the type checker. At run time the language's own value is passed, so
    // a Hindi or Tamil test does not ask for English texts.
    getTranslation: (request) => getAppTranslation(lang.value as 'en', request),
  });
  // In development `StrictMode` renders twice and runs effects, their cleanup and the effects
  // again, so a section that cannot stand a second mount shows up here.
  const tree = (details: IVlUIMatchDetails) => (
    <StrictMode>
      <VlAppDiProvider container={root}>
        <VlAppProvider context={app}>
          <DSProvider context={ds}>
            <DSOverlayRoot>{build(details)}</DSOverlayRoot>
          </DSProvider>
        </VlAppProvider>
      </VlAppDiProvider>
    </StrictMode>
  );
  // This object is both rendered and returned, so a test can look up a story in it and compare
  // that with what was drawn.
  const details = simMatchDetails(simLiveMatches.moment(matchId));
  const view = render(tree(details));
  await wait(2000);
  return { view, details, rerender: (d: IVlUIMatchDetails) => view.rerender(tree(d)) };
}

const coverage = (d: IVlUIMatchDetails) => (
  <VlMatchPageSectionCoverage props={new VlMatchPageSectionCoverageProps(d)} />
);
/**
 * Curried so that the day is fixed first and the result fits the `build` parameter of `show`.
 * `null` names no particular day, as for a one-day match.
 */
const liveBlog = (day: number | null) => (d: IVlUIMatchDetails) => (
  <VlMatchPageSectionLiveBlog props={new VlMatchPageSectionLiveBlogProps(d, day)} />
);
const preview = (d: IVlUIMatchDetails) => (
  <VlMatchPageSectionPreview props={new VlMatchPageSectionPreviewProps(d)} />
);
const report = (day: number | null) => (d: IVlUIMatchDetails) => (
  <VlMatchPageSectionReport props={new VlMatchPageSectionReportProps(d, day)} />
);

/** The test ids of the tab's parts in document order, ads and story blocks alike. */
function parts(): string[] {
  // `querySelectorAll` returns matches in document order, whatever the order inside the selector.
  // That is what lets a test state that a story lies between two ads.
  return [
    ...document.querySelectorAll<HTMLElement>(
      '[data-testid="vl-ad-units"], [data-testid="match-coverage-group"], [data-testid="match-coverage-empty"], [data-testid="match-story-none"], [data-testid="story-embed-webview"], [data-testid="match-header"]',
    ),
  ].map((el) => el.dataset['testid']!);
}

/**
 * Parsed into a `URL` so tests can compare path, query and origin separately. The `!` checks
 * nothing at run time: with no frame drawn, reading `src` throws and the test fails there.
 */
const frameSrc = () =>
  new URL(document.querySelector<HTMLIFrameElement>('[data-testid="story-embed-frame"]')!.src);

describe('coverage tab on the simulated host', () => {
  it('without a story in the app language shows the empty card between the two ad rows', async () => {
    // The next test draws stories of this same match in English, so the empty card here results
    // from the language and not from a match without stories.
    await show(coverage, SIM_MATCH_IDS.result, { lang: VlLanguageCodeType.TAMIL });
    expect(screen.getByTestId('match-coverage-empty').textContent).toContain('No stories available.');
    expect(parts().filter((p) => p !== 'match-header')).toEqual([
      'vl-ad-units',
      'match-coverage-empty',
      'vl-ad-units',
    ]);
  });

  it('a one-day match shows the match day above the preview', async () => {
    // React keys cannot be read back from the DOM, so they are taken from the nodes handed to the
    // list. The spy still calls the real `add`, and the tab draws as usual.
    const added = vi.spyOn(DSWDLazyList.prototype, 'add');
    await show(coverage, SIM_MATCH_IDS.result);
    const keys = added.mock.calls.map(([node]) => (node as { key?: string | null } | null)?.key ?? null);
    const groupKeys = keys.filter((k) => k?.startsWith('StoryGroup_'));
    // Double rendering adds the same groups again. The set drops repeats and keeps first-seen
    // order: 1, -1, 1, -1 becomes 1, -1, which is the match day before the preview.
    expect([...new Set(groupKeys)]).toEqual(['StoryGroup_1', 'StoryGroup_-1']);
    const groups = screen.getAllByTestId('match-coverage-group').map((g) => g.textContent ?? '');
    expect(groups).toHaveLength(2);
    expect(groups[0]).toMatch(/match day/i);
    expect(groups[1]).toMatch(/preview/i);
  });

  it.each([
    [QUDeviceScreenType.MOBILE, false],
    [QUDeviceScreenType.TABLET, true],
  ])('on a %s the story summaries show: %s', async (screenType, shown) => {
    const { details } = await show(coverage, SIM_MATCH_IDS.result, { screen: screenType });
    // `find` takes the first English story, and the check below looks only into the first group,
    // so that story has to belong to the match day for the tablet row to hold.
    const summary = details.stories.find((s) => s.language === VlLanguageCodeType.ENGLISH)!.summary;
    expect(screen.getAllByTestId('match-coverage-group')[0]!.textContent!.includes(summary)).toBe(shown);
  });
});

describe('live blog, preview and report tabs on the simulated host', () => {
  it('a day without its live blog shows "No Live blog found" under the header, between the ads', async () => {
    await show(liveBlog(3), SIM_MATCH_IDS.testStumps);
    expect(screen.getByTestId('match-story-none').textContent).toBe('No Live blog found');
    expect(parts()).toEqual(['match-header', 'vl-ad-units', 'match-story-none', 'vl-ad-units']);
  });

  it('the live blog of day 2 is the embedded page of that day between the ads', async () => {
    const { details } = await show(liveBlog(2), SIM_MATCH_IDS.testStumps);
    expect(parts()).toEqual(['match-header', 'vl-ad-units', 'story-embed-webview', 'vl-ad-units']);
    const src = frameSrc();
    // Day, flag and language are all needed to single out the blog: the match may hold one per day
    // and per language, and a wrong pick would change the id in the path.
    const blog = details.stories.find(
      (s) => s.isLiveBlog && s.day === 2 && s.language === VlLanguageCodeType.ENGLISH,
    )!;
    expect(src.pathname).toBe(`/embed/live-blog/${blog.objectId}`);
    expect(src.searchParams.get('day')).toBe('2');
    expect(src.searchParams.get('matchId')).toBe(String(details.match.objectId));
  });

  it('a one-day match embeds its flagged live blog, not the earlier story of the live-blog genre', async () => {
    const { details } = await show(liveBlog(null), SIM_MATCH_IDS.result);
    // The expected story is chosen by its `isLiveBlog` flag alone. A section that picked by genre
    // would embed the earlier story and give another id.
    const flagged = details.stories.find((s) => s.isLiveBlog && s.language === VlLanguageCodeType.ENGLISH)!;
    expect(frameSrc().pathname).toBe(`/embed/live-blog/${flagged.objectId}`);
  });

  it('"scrollToTop" posted by the embedded page scrolls the list to the story', async () => {
    // The list state is created inside the section, out of the test's reach, so the method is
    // watched on the prototype.
    const scroll = vi.spyOn(DSWDLazyListState.prototype, 'scrollToId');
    await show(liveBlog(null), SIM_MATCH_IDS.testStumps);
    const frame = document.querySelector<HTMLIFrameElement>('[data-testid="story-embed-frame"]')!;
    // The page is of another origin: its document cannot be read, and its load ends.
    Object.defineProperty(frame, 'contentDocument', { get: () => null });
    // `void` drops the boolean that `dispatchEvent` returns, so `act` gets a callback without a
    // result.
    act(() => void frame.dispatchEvent(new Event('load')));
    // Both posts carry the same data and the same source window and differ only in origin, so a
    // different outcome can come only from the origin.
    const post = (origin: string) =>
      act(() => {
        const data = { handler: 'scrollToTop', message: '[]' };
        window.dispatchEvent(new MessageEvent('message', { data, origin, source: frame.contentWindow }));
      });
    // Another origin's message is not the page's.
    post('https://evil.test');
    // Has to be checked before the second post, since the spy keeps its calls for the whole test.
    expect(scroll).not.toHaveBeenCalled();
    post(frameSrc().origin);
    expect(scroll).toHaveBeenCalledWith('VlStory');
  });

  // The preview's embed carries a test id of its own, ending in 2, so each row names the view it
  // expects next to the flag it turns on.
  it.each([
    ['preview', preview, { app_ff_nespc: true }, 'story-embed-webview2'],
    ['live blog', liveBlog(null), { app_ff_nbpc: true }, 'story-embed-webview'],
  ])('with the native flag on the %s still shows the site page', async (_name, build, remoteValues, view) => {
    await show(build, SIM_MATCH_IDS.result, { remoteValues });
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it('"No Report Found" for a day without a report, with no ads', async () => {
    await show(report(4), SIM_MATCH_IDS.testStumps);
    expect(screen.getByTestId('match-story-none').textContent).toBe('No Report Found');
    // `queryAllByTestId` gives an empty array when nothing matches, where the `getAll` form would
    // throw.
    expect(screen.queryAllByTestId('vl-ad-units')).toEqual([]);
  });

  // The path must end in a hyphen and digits: `/story/some-title-123` matches, `/story/some-title`
  // does not. The Hindi row also needs the language prefix in front.
  it.each([
    ['preview', preview, VlLanguageCodeType.ENGLISH, /^\/story\/[^/]+-\d+$/],
    ['report', report(null), VlLanguageCodeType.ENGLISH, /^\/story\/[^/]+-\d+$/],
    ['Hindi preview', preview, VlLanguageCodeType.HINDI, /^\/hindi\/story\/[^/]+-\d+$/],
  ])('with the native flag off the %s is the story page for the app', async (_name, build, lang, path) => {
    await show(build, SIM_MATCH_IDS.result, { lang, remoteValues: { app_ff_nespc: false } });
    const src = frameSrc();
    expect(src.pathname).toMatch(path);
    expect(src.searchParams.get('vl-platform')).toBe('native');
    expect(screen.queryAllByTestId('vl-ad-units')).toEqual([]);
  });
});
