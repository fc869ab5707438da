/*
 * Checks the media, videos, images and galleries tabs of the match page against the simulated
 * host. `show` makes match details from a match id, hands them to a builder that wraps a section
 * in its props, and mounts the result under the app's providers. Tests shape the content by
 * changing the details with `copyWith`, either inside the builder or through the returned
 * `rerender`. The clock is faked, and element sizes are stubbed so that lazy lists draw their rows
 * in jsdom.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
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
import { VlImageModal } from '@modules/domain/image/components/VlImageModal';
import { VlMatchPageSectionGalleries } from '@modules/domain/match/pages/sections/VlMatchPageSectionGalleries';
import { VlMatchPageSectionGalleriesProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionGalleriesProps';
import { VlMatchPageSectionImages } from '@modules/domain/match/pages/sections/VlMatchPageSectionImages';
import { VlMatchPageSectionImagesProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionImagesProps';
import { VlMatchPageSectionMedia } from '@modules/domain/match/pages/sections/VlMatchPageSectionMedia';
import { VlMatchPageSectionMediaProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionMediaProps';
import { VlMatchPageSectionVideos } from '@modules/domain/match/pages/sections/VlMatchPageSectionVideos';
import { VlMatchPageSectionVideosProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionVideosProps';
import { VlPDDraggableEntryContainerState } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainerState';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { QUDeviceScreenType } from '@support/utils/device/QUDeviceScreenType';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { startSimHost } from './startSimHost';

const { transport } = startSimHost();
await registerCodecs();
VlAppHostLink.setRunTransport(transport);

/**
 * Moves the fake clock inside `act`, so React has applied what timers and promises set off before
 * the DOM is read.
 */
const wait = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Lazy lists draw what fits their height; jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // A height of 40000 leaves room for long lists without scrolling; other elements keep jsdom's
    // 0. The getter is a `function`, not an arrow, because it needs the element as `this`.
    return this.dataset['ds'] === 'lazy-list' ? 40000 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset['ds'] === 'lazy-list' ? 4000 : 0;
  });
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2025, 5, 1, 12));
  simLiveMatches.reset();
});
afterEach(() => {
  vi.useRealTimers();
  // Also undoes the spies that single tests put on `VlImageModal` and the entry container's
  // prototype, which is why those tests don't restore them.
  vi.restoreAllMocks();
});

/**
 * What a test may vary about the reader and the device. Left out, the reader is English-speaking
 * in country 'in', with the default test device and no remote values.
 */
interface Options {
  readonly lang?: VlLanguageCodeType;
  readonly country?: string;
  readonly screen?: QUDeviceScreenType;
  readonly remoteValues?: Record<string, unknown>;
}

/**
 * Mounts what `build` makes of the match's details. The `details` it returns are the ones from
 * before `build` changed them, so a test that passes them on to `rerender` goes through `build`
 * again.
 */
async function show(build: (details: IVlUIMatchDetails) => ReactNode, matchId: number, o: Options = {}) {
  // The key is left out when no values are given, instead of being passed as undefined.
  const root = await vlTestRoot({ transport, ...(o.remoteValues ? { remoteValues: o.remoteValues } : {}) });
  const lang = o.lang ?? VlLanguageCodeType.ENGLISH;
  const app = vlTestAppContext({ lang, country: o.country ?? 'in' });
  const ds = dsTestContext({
    navigate: app.navigate,
    navigateBack: app.navigateBack,
    deviceInfo: dsTestDeviceInfo(o.screen),
    // The cast only satisfies the type: at run time the reader's own language is passed, Hindi
    // included.
    getTranslation: (request) => getAppTranslation(lang.value as 'en', request),
  });
  // A rerender puts the same component types in the same places with the same root and contexts,
  // so React updates the mounted section and its state survives. The tests on late videos depend
  // on that.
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
  const details = simMatchDetails(simLiveMatches.moment(matchId));
  const view = render(tree(details));
  // Time for the section's own loads to answer, so tests can assert straight after `show`.
  await wait(2000);
  return { view, details, rerender: (d: IVlUIMatchDetails) => view.rerender(tree(d)) };
}

const media = (d: IVlUIMatchDetails) => (
  <VlMatchPageSectionMedia props={new VlMatchPageSectionMediaProps(d)} />
);
const videos = (d: IVlUIMatchDetails) => (
  <VlMatchPageSectionVideos props={new VlMatchPageSectionVideosProps(d)} />
);
const images = (d: IVlUIMatchDetails) => (
  <VlMatchPageSectionImages props={new VlMatchPageSectionImagesProps(d)} />
);
const galleries = (d: IVlUIMatchDetails) => (
  <VlMatchPageSectionGalleries props={new VlMatchPageSectionGalleriesProps(d)} lazyListStateKey="k" />
);

describe('media tab on the simulated host', () => {
  it('groups a Test by day, highest first and the dayless stories last, only the first open', async () => {
    await show(media, SIM_MATCH_IDS.testStumps);
    const groups = screen.getAllByTestId(/^match-news-group-/);
    // Stories without a day are keyed -1, hence the double hyphen in the last id; falling order
    // puts them after day 1.
    expect(groups.map((g) => g.dataset.testid)).toEqual([
      'match-news-group-3',
      'match-news-group-2',
      'match-news-group-1',
      'match-news-group--1',
    ]);
    expect(groups[0]!.textContent).toContain('DAY 3');
    expect(groups[3]!.textContent).toContain('OTHERS');
    // The open state is read from `data-open` or, where a group lacks it, from the first
    // `aria-expanded` inside it. Both are attributes, so the values are the strings 'true' and
    // 'false'.
    expect(
      groups.map(
        (g) =>
          g.getAttribute('data-open') ?? g.querySelector('[aria-expanded]')?.getAttribute('aria-expanded'),
      ),
    ).toEqual(['true', 'false', 'false', 'false']);
  });

  it('a one-day match shows "Match Day" above "Preview"; Hindi readers get only the Hindi stories', async () => {
    const { view } = await show(media, SIM_MATCH_IDS.result);
    const titles = screen.getAllByTestId(/^match-news-group-/).map((g) => g.dataset.testid);
    expect(titles).toEqual(['match-news-group-1', 'match-news-group--1']);
    expect(screen.getByTestId('match-news-group-1').textContent).toContain('the turning point');
    expect(screen.getByTestId('match-news-group-1').textContent).not.toContain('(hindi)');
    // `screen` searches the whole document, so with the first tab still mounted `getByTestId`
    // would find two groups of the same id and throw.
    view.unmount();
    await show(media, SIM_MATCH_IDS.result, { lang: VlLanguageCodeType.HINDI });
    expect(screen.getByTestId('match-news-group-1').textContent).toContain('(hindi)');
  });

  it.each([
    ['in', 5],
    ['us', 4],
  ])('in %s the slider holds the videos open to that country (%i)', async (country, count) => {
    await show(media, SIM_MATCH_IDS.result, { country });
    // Counted within the slider, so video cards elsewhere on the tab don't add to the number. One
    // of the five videos is closed to 'us'.
    expect(within(screen.getByTestId('match-video-slider')).getAllByTestId('video-card')).toHaveLength(count);
  });

  it('a match with no media shows only the empty text, without ads', async () => {
    // Only the images address has to go: the scheduled match has no other media. As long as the
    // address is there the tab isn't counted as empty, even if its feed holds no photos.
    const bare = (d: IVlUIMatchDetails) =>
      media(
        d.copyWith({
          match: d.match.copyWith({ navigationUrls: d.match.navigationUrls.copyWith({ imagesUrl: null }) }),
        }),
      );
    const { view } = await show(bare, SIM_MATCH_IDS.scheduled);
    expect(screen.getByTestId('match-media-empty').textContent).toBe('No news or media available');
    // The empty text replaces the list as a whole, so there are no rows that could carry ads.
    expect(view.container.querySelector('[data-ds="lazy-list"]')).toBeNull();
  });

  it('with only an images address shows the photos and none of the other blocks', async () => {
    const onlyImages = (d: IVlUIMatchDetails) =>
      media(d.copyWith({ videos: [], stories: [], galleries: [] }));
    await show(onlyImages, SIM_MATCH_IDS.result);
    expect(screen.getAllByTestId('match-images-photo').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('match-video-slider')).toBeNull();
    expect(screen.queryAllByTestId(/^match-news-group-/)).toEqual([]);
    expect(screen.queryByText('News')).toBeNull();
    expect(screen.queryByText('Gallery')).toBeNull();
    expect(screen.queryByTestId('match-media-empty')).toBeNull();
  });

  it('an image feed without photos leaves no "Photos" card', async () => {
    const onlyImages = (d: IVlUIMatchDetails) =>
      media(d.copyWith({ videos: [], stories: [], galleries: [] }));
    await show(onlyImages, SIM_MATCH_IDS.scheduled);
    // The images address alone is enough for the tab to be drawn; that the feed is empty shows
    // only in the missing card.
    expect(screen.getByTestId('match-media')).toBeTruthy();
    expect(screen.queryByText('Photos')).toBeNull();
    expect(screen.queryByTestId('match-images-photo')).toBeNull();
  });

  it('a photo the feed holds twice opens the viewer at its first place', async () => {
    await show(media, SIM_MATCH_IDS.result);
    const display = vi.spyOn(VlImageModal, 'display').mockImplementation(() => {});
    // The feed repeats its first photo fourth.
    act(() => screen.getAllByTestId('match-images-photo')[3]!.click());
    const shown = display.mock.calls[0]![1];
    // The photo tapped is at index 3, but its place is looked up by identity, and the first match
    // is at 0.
    expect(shown.selectedIndex).toBe(0);
    // Confirms that the data does repeat the photo; otherwise an index of 0 would prove nothing
    // about duplicates.
    expect(shown.images[3]!.objectId).toBe(shown.images[0]!.objectId);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'with the board entry flag on and showPlaydeck %s, scrolls reach the entry bar: %s',
    async (on, reached) => {
      // Spied on the prototype before the tab is mounted, so instances made while rendering are
      // covered. The real method still runs.
      const deltas = vi.spyOn(VlPDDraggableEntryContainerState.prototype, 'onScrollChanged');
      const build = (d: IVlUIMatchDetails) =>
        media(d.copyWith({ match: d.match.copyWith({ showPlaydeck: on }) }));
      // The remote flag is on in both cases, so only the match's `showPlaydeck` decides whether
      // scrolls get through.
      await show(build, SIM_MATCH_IDS.result, { remoteValues: { app_ff_pd_de: true } });
      const list = document.querySelector<HTMLElement>('[data-ds="lazy-list"]')!;
      // `fireEvent.scroll` only sends the event and moves nothing, so the offset the handler reads
      // is set by hand.
      Object.defineProperty(list, 'scrollTop', { configurable: true, value: 120 });
      fireEvent.scroll(list);
      await wait(200);
      expect(deltas.mock.calls.length > 0).toBe(reached);
    },
  );
});

describe('videos tab on the simulated host', () => {
  // The `queryAll` form gives an empty array when no card is drawn, where `getAll` would throw.
  const titles = () => screen.queryAllByTestId('match-videos-card').map((c) => c.textContent ?? '');

  it('lists the videos of the reader’s country and language, with the switch only for a highlight', async () => {
    const { view } = await show(videos, SIM_MATCH_IDS.result, { country: 'in' });
    // The same match lists three videos for 'in' and two for 'us', and the switch is drawn only in
    // the first case.
    expect(titles()).toHaveLength(3);
    expect(titles().some((t) => t.includes('hindi'))).toBe(false);
    expect(screen.getByTestId('match-videos-switch').textContent).toContain('All Videos');
    view.unmount();
    await show(videos, SIM_MATCH_IDS.result, { country: 'us' });
    expect(titles()).toHaveLength(2);
    expect(screen.queryByTestId('match-videos-switch')).toBeNull();
  });

  it('keeps its first list when a video arrives, until "All Videos" is chosen', async () => {
    const { details, rerender } = await show(videos, SIM_MATCH_IDS.result);
    // A copy of a listed video, so it passes the same country and language filters. The new id 99
    // makes it a different video, and its absence can only come from the list being held.
    const extra = details.videos[0]!.copyWith({ id: 99, objectId: 99, title: 'A late clip' });
    rerender(details.copyWith({ videos: [...details.videos, extra] }));
    await wait();
    expect(titles().some((t) => t.includes('A late clip'))).toBe(false);
    // Choosing the switch builds the list from the current details, which already hold the late
    // clip.
    fireEvent.click(within(screen.getByTestId('match-videos-switch')).getByText('All Videos'));
    await wait();
    expect(titles().some((t) => t.includes('A late clip'))).toBe(true);
  });

  it('lists a video that came after the first build once the tab is made anew', async () => {
    const { details, rerender, view } = await show(videos, SIM_MATCH_IDS.result);
    const extra = details.videos[0]!.copyWith({ id: 99, objectId: 99, title: 'A late clip' });
    const withLate = (d: IVlUIMatchDetails) => d.copyWith({ videos: [...d.videos, extra] });
    rerender(withLate(details));
    await wait();
    expect(titles().some((t) => t.includes('A late clip'))).toBe(false);
    view.unmount();
    // Here the clip is added inside the builder, so the new mount has it from its first build. The
    // unmount before it dropped the list that was held.
    await show((d) => videos(withLate(d)), SIM_MATCH_IDS.result);
    expect(titles().some((t) => t.includes('A late clip'))).toBe(true);
  });

  it('with no videos shows "No videos available."', async () => {
    await show(videos, SIM_MATCH_IDS.scheduled);
    expect(screen.getByTestId('match-videos-empty').textContent).toContain('No videos available.');
  });
});

describe('images tab on the simulated host', () => {
  it('shows "No Content Found." for a match without photos', async () => {
    await show(images, SIM_MATCH_IDS.scheduled);
    expect(screen.getByText('No Content Found.')).toBeTruthy();
  });

  it('opens the viewer at the tapped photo’s place with every loaded photo', async () => {
    await show(images, SIM_MATCH_IDS.result);
    const cards = screen.getAllByTestId('match-images-card');
    // Replaced after the tab has loaded but before the tap, so the first recorded call is the one
    // this tap makes.
    const display = vi.spyOn(VlImageModal, 'display').mockImplementation(() => {});
    // jsdom lays no rows out, so which photos the list draws is its own business: the tapped
    // card's photo is found by its picture's address.
    const card = cards[2]!;
    const src = card.querySelector('img')!.getAttribute('src')!;
    act(() => within(card).getByRole('button').click());
    const shown = display.mock.calls[0]![1];
    const at = shown.images.findIndex((image) => src.endsWith(String(image.objectId)));
    // Fails here if the picture matches no photo, so the next line can't pass by comparing two
    // values of -1.
    expect(at).toBeGreaterThanOrEqual(0);
    expect(shown.selectedIndex).toBe(at);
    expect(shown.images.length).toBeGreaterThanOrEqual(20);
    // The viewer is also given the command behind the photos, limited to this one match.
    expect(shown.command?.filter?.matchObjectIds).toEqual([SIM_MATCH_IDS.result]);
  });

  // The entity tile's small size spaces picture and text 8 apart, the medium one 12.
  it.each([
    [QUDeviceScreenType.MOBILE, 'small', '8px'],
    [QUDeviceScreenType.TABLET, 'medium', '12px'],
  ])('on a %s the cards are %s', async (screenType, _size, gap) => {
    await show(images, SIM_MATCH_IDS.result, { screen: screenType });
    const card = screen.getAllByTestId('match-images-card')[0]!;
    const tile = card.querySelector<HTMLElement>('[data-ds="entity-info"] > div')!;
    // The gap is an inline style, so jsdom can report it without layout. It stands for the size
    // here; `_size` only fills in the test's title.
    expect(tile.style.gap).toBe(gap);
  });

  it('sends LoadMore at the end of the list', async () => {
    await show(images, SIM_MATCH_IDS.result);
    await wait(1000);
    // No scroll is sent: at the stubbed height of 40000 the list reaches its end by itself and
    // asks for more. The extra second lets the answer arrive.
    expect(screen.getAllByTestId('match-images-card').length).toBeGreaterThan(20);
  });
});

describe('galleries tab on the simulated host', () => {
  it('a match without galleries shows "No gallery available."', async () => {
    await show(galleries, SIM_MATCH_IDS.scheduled);
    expect(screen.getByTestId('match-galleries-empty').textContent).toContain('No gallery available.');
  });

  it('shows a card per gallery', async () => {
    await show(galleries, SIM_MATCH_IDS.result);
    // The pattern covers the titles of both galleries, so a length of 2 means one card each.
    expect(screen.getAllByText(/in pictures|Fans at/)).toHaveLength(2);
  });
});
