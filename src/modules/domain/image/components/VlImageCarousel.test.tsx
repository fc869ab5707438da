import { act, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import { displayModal } from '@design/components/feedback/displayModal';
import type { DSCarouselViewProps } from '@design/components/general/DSCarousel';
import { DSCarouselState } from '@design/components/general/DSCarouselState';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIImageInfo, IVlUISearchImageCommand } from '@schema/consumerapi/uistates/image';
import { VlSearchImageSortType } from '@schema/coreapi/VlSearchImageSortType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { getVlImageFeedViewModelKey } from '../viewmodel/getVlImageFeedViewModelKey';
import { VlImageCarousel, vlImageCarouselShareLink } from './VlImageCarousel';
import { VlImageCarouselProps } from './VlImageCarouselProps';
import { VlImageModal } from './VlImageModal';
import { VlImageModalProps } from './VlImageModalProps';

// The pager engine needs real layout: here each page is a button that lands on it, as a swipe would.
vi.mock('@design/components/general/DSCarousel', () => ({
  // All pages are built at once, so the text of pages away from the current one can be read too.
  // The buttons just report a page; calls on the carousel's state object turn nothing here.
  DSCarousel: ({ props, builder }: DSCarouselViewProps) => (
    <div>
      {Array.from({ length: props.itemCount }, (_, i) => (
        <button key={i} type="button" onClick={() => props.onPageChanged?.(i)}>
          {`go ${i}`}
        </button>
      ))}
      {Array.from({ length: props.itemCount }, (_, i) => (
        <div key={i}>{builder(i)}</div>
      ))}
    </div>
  ),
}));

/**
 * The photos differ where the caption test needs it: 0 has no credit, 2 has a long caption, 3 has
 * an empty one, and the rest have null.
 */
const photo = (i: number) =>
  new IVlUIImageInfo({
    imageUrl: `/photos/${i}.jpg`,
    width: 1600,
    height: 900,
    caption: `Caption ${i}`,
    longCaption: i === 2 ? 'The long caption' : i === 3 ? '' : null,
    credit: i === 0 ? null : 'Agency',
    peerUrls: null,
    id: i,
    objectId: 100 + i,
    slug: `photo-${i}`,
    url: `/photo/photo-${i}`,
  });
const TEN = Array.from({ length: 10 }, (_, i) => photo(i));
const COMMAND = new IVlUISearchImageCommand({
  mode: VlSearchModeType.BOTH,
  page: 1,
  records: 10,
  filter: null,
  sort: VlSearchImageSortType.DATE_DESC,
});
/**
 * Host calls and pushed states are addressed by this key, so it must come from the same command
 * the carousel is given.
 */
const KEY = getVlImageFeedViewModelKey(COMMAND);

const carousel = (o: Partial<ConstructorParameters<typeof VlImageCarouselProps>[0]> = {}) =>
  new VlImageCarouselProps({ images: TEN, selectedIndex: 0, onClose: () => {}, ...o });

async function go(page: number) {
  await userEvent.click(screen.getByRole('button', { name: `go ${page}` }));
}

/**
 * Counts exact matches of the host's log line, so create calls and other commands do not add to
 * the total.
 */
const loadMores = (calls: readonly string[]) =>
  calls.filter((c) => c === `execute ${KEY} {"type":"LoadMore"}`).length;

test('the key is the name and the search text form', () => {
  expect(KEY).toBe(`VlImageFeedViewModel_${COMMAND.toString()}`);
  // Spells out the start of the text form, so a change in the command's toString fails here even
  // though the comparison above would still hold.
  expect(
    KEY.startsWith('VlImageFeedViewModel_IVlUISearchImageCommand(mode: VlSearchModeType.BOTH, page: 1'),
  ).toBe(true);
});

test('with a search, landing on either of the last two pages asks for more, every time', async () => {
  const { host } = await renderVlTestApp(
    <VlImageCarousel props={carousel({ command: COMMAND, selectedIndex: 6 })} />,
  );
  // Waits until the view model has been created, so that the landings below come after the
  // carousel is bound to it.
  await waitFor(() =>
    expect(host.calls.some((c) => c.startsWith(`create VlImageFeedViewModel ${KEY}`))).toBe(true),
  );
  const seen: number[] = [];
  for (const page of [7, 8, 9, 8]) {
    await go(page);
    seen.push(loadMores(host.calls));
  }
  // With ten photos the last two pages are 8 and 9. Landing on 7 leaves the count at 0, then 8, 9
  // and 8 again add one each: coming back to a page asks again.
  expect(seen).toEqual([0, 1, 2, 3]);
});

test('the first page shown asks for nothing, even the last', async () => {
  const { host } = await renderVlTestApp(
    <VlImageCarousel props={carousel({ command: COMMAND, selectedIndex: 9 })} />,
  );
  // Waits for a first host call, so that a count of zero is not just the result of looking too
  // early.
  await waitFor(() => expect(host.calls.length).toBeGreaterThan(0));
  expect(loadMores(host.calls)).toBe(0);
});

test('without a search nothing is bound and the end asks for nothing', async () => {
  const { host } = await renderVlTestApp(<VlImageCarousel props={carousel()} />);
  await go(8);
  await go(9);
  // The whole log is empty, creations included, after landing on both pages that would ask for
  // more with a search.
  expect(host.calls).toEqual([]);
});

test('the host list replaces the images it was given; the page stays', async () => {
  const { host } = await renderVlTestApp(
    <VlImageCarousel props={carousel({ command: COMMAND, selectedIndex: 9 })} />,
  );
  await waitFor(() => expect(host.calls.length).toBeGreaterThan(0));
  // Page 9 is the last of ten, so there is no next button yet; it appears once the pushed list is
  // longer.
  expect(screen.queryByTestId('image-carousel-next')).toBeNull();
  // toJson gives text, so the items are joined into a JSON array by hand. The ten known photos are
  // repeated before the two new ones because the pushed list replaces the old one and is not
  // appended to it.
  const more = [...TEN, photo(10), photo(11)].map((p) => p.toJson()).join(',');
  // act lets React apply the pushed state before the checks go on.
  await act(() => host.pushState(KEY, `{"items":[${more}],"hasMore":true,"page":2,"loading":false}`));
  await screen.findByTestId('image-carousel-next');
  // The pager has one button per page, so twelve buttons mean that the item count came from the
  // host's list.
  expect(screen.getAllByRole('button', { name: /^go / })).toHaveLength(12);
  expect(screen.getByTestId('image-carousel').dataset.currentIndex).toBe('9');
});

// Of the ten pages the first has no way back, the last no way on, and one in between has both.
test.each([
  [0, ['image-carousel-next'], ['image-carousel-previous']],
  [4, ['image-carousel-previous', 'image-carousel-next'], []],
  [9, ['image-carousel-previous'], ['image-carousel-next']],
])('on page %s the buttons are %s', async (page, shown, hidden) => {
  await renderVlTestApp(<VlImageCarousel props={carousel({ selectedIndex: page })} />);
  for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
  for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
});

test('the long caption, else (absent or empty) the short one; no credit, no credit line', async () => {
  await renderVlTestApp(<VlImageCarousel props={carousel()} />);
  const pages = screen.getAllByTestId('image-carousel-caption');
  // The first four pages cover the cases. Photo 3's empty long caption falls back to the short one
  // just as photo 1's null does.
  expect(pages.slice(0, 4).map((p) => p.textContent)).toEqual([
    'Caption 0',
    'Caption 1© Agency',
    'The long caption© Agency',
    'Caption 3© Agency',
  ]);
});

// An override counts when it returns non-empty text; otherwise the photo's own url is used. Index
// 12 is past the ten photos and gives empty text, not an error.
test.each([
  ['no override', null, 3, '/photo/photo-3'],
  ['an empty override', () => '', 3, '/photo/photo-3'],
  ['a null override', () => null, 3, '/photo/photo-3'],
  ['an override', () => '/series/final', 3, '/series/final'],
  ['no such image', null, 12, ''],
])('share link with %s', (_, override, index, link) => {
  expect(vlImageCarouselShareLink(override, TEN, index)).toBe(link);
});

test('previous and next turn the carousel by one page', async () => {
  // The methods are replaced on the prototype because the test has no hold on the state object the
  // carousel uses. The empty bodies keep the real paging code from running without its pager.
  const next = vi.spyOn(DSCarouselState.prototype, 'goToNext').mockImplementation(() => {});
  const previous = vi.spyOn(DSCarouselState.prototype, 'goToPrevious').mockImplementation(() => {});
  try {
    await renderVlTestApp(<VlImageCarousel props={carousel({ selectedIndex: 4 })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Checking both counts shows that a button calls its own method and not the other one.
    expect([next.mock.calls.length, previous.mock.calls.length]).toEqual([1, 0]);
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect([next.mock.calls.length, previous.mock.calls.length]).toEqual([1, 1]);
  } finally {
    // The prototype is shared with later tests, so the spies are removed even when a check fails.
    next.mockRestore();
    previous.mockRestore();
  }
});

test('close closes the modal it is in, then calls onClose once', async () => {
  let context: DSViewContext | null = null;
  // The view context comes from a hook and can be read only while a component renders, so this one
  // hands it out to the test.
  const Capture = ({ children }: { children: ReactNode }) => {
    context = useDSViewContext();
    return <>{children}</>;
  };
  const order: string[] = [];
  await renderVlTestApp(<Capture>page</Capture>);
  act(() => {
    // onClose notes whether a modal is still on the stack at that moment, and the last argument
    // notes when the modal is gone; together they record the order.
    void displayModal(
      () => (
        <VlImageCarousel
          props={carousel({ onClose: () => order.push(`onClose, open: ${context!.stack.top() !== null}`) })}
        />
      ),
      context!,
      false,
      () => order.push('modal gone'),
    );
  });
  await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
  await waitFor(() => expect(order).toContain('modal gone'));
  // The modal is already off the stack when onClose runs. A second onClose by then would add an
  // entry and fail this comparison.
  expect(order).toEqual(['onClose, open: false', 'modal gone']);
});

describe('the modal', () => {
  async function openModal(onClose: () => void) {
    let context: DSViewContext | null = null;
    const Capture = () => {
      context = useDSViewContext();
      return null;
    };
    await renderVlTestApp(<Capture />);
    act(() =>
      VlImageModal.display(context!, new VlImageModalProps({ images: TEN, selectedIndex: 4, onClose })),
    );
    await screen.findByTestId('image-modal');
    return context!;
  }

  test('opens at the chosen photo; its close control calls onClose once', async () => {
    const onClose = vi.fn();
    await openModal(onClose);
    expect(screen.getByTestId('image-carousel').dataset.currentIndex).toBe('4');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The calls are counted after the modal has gone, so a second one made while it closes would
    // be seen too.
    await waitFor(() => expect(screen.queryByTestId('image-modal')).toBeNull());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('closed from outside (back, Escape) it calls onClose once too', async () => {
    const onClose = vi.fn();
    const context = await openModal(onClose);
    // Pops the modal through the context without touching the close button, so onClose has to be
    // reached another way. void drops the result, so act is given no promise to wait for.
    act(() => void context.pop());
    await waitFor(() => expect(screen.queryByTestId('image-modal')).toBeNull());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

test('props compare photos element by element and callbacks by identity', () => {
  const onClose = () => {};
  const a = new VlImageModalProps({ images: TEN, selectedIndex: 1, onClose });
  // The list is a new array of copied photos, so comparing the arrays by identity would fail here.
  expect(
    a.equals(new VlImageModalProps({ images: TEN.map((p) => p.copyWith({})), selectedIndex: 1, onClose })),
  ).toBe(true);
  expect(a.equals(new VlImageModalProps({ images: TEN, selectedIndex: 1, onClose: () => {} }))).toBe(false);
  expect(a.equals(new VlImageModalProps({ images: TEN.slice(1), selectedIndex: 1, onClose }))).toBe(false);
});
