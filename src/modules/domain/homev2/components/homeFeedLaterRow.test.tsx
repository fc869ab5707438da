import { act, render, screen, waitFor } from '@testing-library/react';
import { useDSOnDemand } from '@design/core/loading/DSOnDemand';
import type { IVlUIContentContainer } from '@schema/consumerapi/uistates/content';
import { VlContentCollectionCategoryType as K } from '@schema/coreapi/VlContentCollectionCategoryType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { homeFeedLaterRow } from './homeFeedLaterRow';
import { VlStoryTellerKey } from '../storyteller/VlStoryTellerKey';
import { IVlCategoryCollectionsInfo } from './IVlCategoryCollectionsInfo';
import { carousel, collection, plain, story } from './testing/homeSectionsTestItems';
import { VlHomeContentFeed } from './VlHomeContentFeed';
import { VlHomeContentFeedProps } from './VlHomeContentFeedProps';
import { vlHomeFeedLaterRows } from './vlHomeFeedLaterRows';

// Each file runs with fresh modules: here the later sections' code has not been loaded.
const group = (category: K, containers: IVlUIContentContainer[] = [plain(story(1))]) =>
  new IVlCategoryCollectionsInfo(category, [
    collection(containers, { id: category.name }).copyWith({ category }),
  ]);
const groups = [
  group(K.TOP_STORIES),
  // Figures only come from default containers: this one draws nothing, loaded or not.
  group(K.NUMBER_CRUNCHING, [carousel(story(2))]),
  group(K.ON_THIS_DAY),
  group(K.EDITORS_PICK),
];
const ad = new QUComposeListItemNode(() => null, 'ad');
const items = () =>
  new VlHomeContentFeed(
    new VlHomeContentFeedProps({
      categoryCollections: groups,
      dynamicNodes: new Map([[1, ad]]),
      trendingPlayers: [],
      clipsKey: new VlStoryTellerKey('clips'),
      storyKey: new VlStoryTellerKey('stories'),
      showCircularStory: true,
      country: 'IN',
      showClipsAds: false,
      matchCoverageTabsState: null,
      clipsCollection: 'vertical-videos',
    }),
  ).build({ analytics: { trackEvent: () => Promise.resolve() }, appConfig: { remoteFlag: () => false } })
    .items;

// Draws the waiting rows as the list would, and the keys of every row, again when the code comes.
function Feed() {
  useDSOnDemand(vlHomeFeedLaterRows, false);
  const built = items();
  return (
    <>
      <output data-testid="keys">{built.map((i) => i.key ?? 'no-key').join(' ')}</output>
      {built.map((i, n) => (
        <div key={n}>{i.key?.endsWith('-pending') ? i.builder() : null}</div>
      ))}
    </>
  );
}

test('later sections hold their places until their code is drawn for, then show their own rows there', async () => {
  expect(vlHomeFeedLaterRows.get()).toBeNull();
  // Building alone loads nothing: only a drawn row asks for the code.
  expect(items().map((i) => i.key ?? 'no-key')).toEqual([
    'VlHomeTopStories-pending',
    'ad',
    'VlHomeOnThisDay-pending',
    'VlHomeGap-ON_THIS_DAY:ON_THIS_DAY',
    'VlHomeEditorPicks-pending',
  ]);
  expect(vlHomeFeedLaterRows.get()).toBeNull();
  render(<Feed />);
  expect(screen.getAllByTestId('home-row-pending').map((el) => el.style.height)).toEqual([
    '824px',
    '286px',
    '303px',
  ]);
  await act(() => vlHomeFeedLaterRows.load());
  await waitFor(() => expect(screen.queryAllByTestId('home-row-pending')).toHaveLength(0));
  const keys = screen.getByTestId('keys').textContent!.split(' ');
  // The ad stays after the first section and the empty figures still take no place.
  const adAt = keys.indexOf('ad');
  expect(keys[0]).toBe('VlHomeTopStoriesHeading');
  expect(keys[adAt + 1]).toBe('VlHomeOnThisDayHeading');
  expect(keys.filter((k) => k.endsWith('-pending'))).toEqual([]);
  expect(keys.some((k) => k.startsWith('VlHomeNumberCrunching'))).toBe(false);
  // Every row keeps a key of its own: the list keeps the reader's place by keys, and an index
  // would pass to another row when the sections above are swapped in.
  expect(keys).toContain('VlHomeGap-ON_THIS_DAY:ON_THIS_DAY');
  expect(keys).not.toContain('no-key');
});

describe('with the list telling where its waiting rows are', () => {
  // Each row's two watchers, by margin: 400 px beyond the view asks, 800 px is away.
  const watchers = new Set<{ margin: string; target: Element | null; tell: (near: boolean) => void }>();
  class FakeIntersectionObserver {
    private readonly watcher: { margin: string; target: Element | null; tell: (near: boolean) => void };
    constructor(callback: IntersectionObserverCallback, options: IntersectionObserverInit) {
      this.watcher = {
        margin: options.rootMargin ?? '',
        target: null,
        tell: (near) =>
          callback(
            [{ isIntersecting: near } as IntersectionObserverEntry],
            this as unknown as IntersectionObserver,
          ),
      };
      watchers.add(this.watcher);
    }
    observe(target: Element) {
      this.watcher.target = target;
    }
    disconnect() {
      watchers.delete(this.watcher);
    }
  }
  // Where a row stands: within 400 px of the view, within 800 px, or further.
  const place = (row: Element, at: 'near' | 'close' | 'away') =>
    act(() => {
      for (const w of [...watchers].filter((w) => w.target === row)) {
        w.tell(w.margin.startsWith('400') ? at === 'near' : at !== 'away');
      }
    });
  const pending = (id: string) =>
    homeFeedLaterRow(id, 100, () => new QUComposeListNode([])).items[0]!.builder();
  function Rows({ ids }: { readonly ids: readonly string[] }) {
    return (
      <div data-ds="lazy-list">
        {ids.map((id) => (
          <div key={id} data-row={id}>
            {pending(id)}
          </div>
        ))}
      </div>
    );
  }
  const row = (container: HTMLElement, id: string) =>
    container.querySelector(`[data-row="${id}"] [data-testid="home-row-pending"]`)!;

  beforeEach(() => {
    watchers.clear();
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  test('a row asks as it comes near, and after a failure again only once it has been away; drawn further out, it waits', async () => {
    // The file's first test loaded the code: here it never comes.
    vi.spyOn(vlHomeFeedLaterRows, 'get').mockReturnValue(null);
    const load = vi.spyOn(vlHomeFeedLaterRows, 'load').mockRejectedValue(new Error('offline'));
    const { container, rerender, unmount } = render(<Rows ids={['a']} />);
    // Drawn beyond the near margin, it waits; coming near, it asks.
    place(row(container, 'a'), 'close');
    expect(load).not.toHaveBeenCalled();
    place(row(container, 'a'), 'near');
    expect(load).toHaveBeenCalledTimes(1);
    // To and fro across the near margin's edge.
    for (let i = 0; i < 3; i++) {
      place(row(container, 'a'), 'close');
      place(row(container, 'a'), 'near');
    }
    // A second row drawn and dropped beyond the near margin, as the list does at its rows' edge.
    for (let i = 0; i < 3; i++) {
      rerender(<Rows ids={['a', 'b']} />);
      place(row(container, 'b'), 'close');
      rerender(<Rows ids={['a']} />);
    }
    expect(load).toHaveBeenCalledTimes(1);
    // Each row by its own way: the one that failed goes away while another stays close, which
    // then comes near and asks; the first asks again once back.
    rerender(<Rows ids={['a', 'b']} />);
    place(row(container, 'b'), 'close');
    place(row(container, 'a'), 'away');
    place(row(container, 'b'), 'near');
    expect(load).toHaveBeenCalledTimes(2);
    place(row(container, 'a'), 'near');
    expect(load).toHaveBeenCalledTimes(3);
    // Scrolled off and drawn again near the view.
    unmount();
    const again = render(<Rows ids={['a']} />);
    place(row(again.container, 'a'), 'near');
    expect(load).toHaveBeenCalledTimes(4);
    again.unmount();
  });
});
