/*
 * Renders the featured collection from small hand-made content and checks what appears on screen
 * and what a click passes to navigate. The factories at the top build items and containers,
 * collection wraps them, and renderFeatured builds the node list, draws it inside a video ad
 * container and returns the view with a navigate spy. The tests then go through the choice of
 * layout, the headline, the action texts and the carousel, with one more for the value semantics
 * of a props record. Tests that render twice unmount the first view, because screen searches the
 * whole document.
 */
import { Fragment } from 'react';
import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { VlAdPageVideo } from '@modules/common/ad/ad/VlAdPageVideo';
import { VlAdVideoContainerProps } from '@modules/common/ad/ad/VlAdVideoContainerProps';
import { VlPageExtras } from '@modules/common/ad/ad/VlPageExtras';
import { VlAdVideoContainer } from '@modules/common/ad/components/VlAdVideoContainer';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import {
  IVlUIContentCollection,
  IVlUIContentContainerCarousel,
  IVlUIContentContainerDefault,
  IVlUIContentContainerRelatedLinks,
  IVlUIContentContainerSupportLinks,
  IVlUIContentItemGallery,
  IVlUIContentItemStory,
  IVlUIContentItemURL,
  IVlUIContentItemVideo,
  type IVlUIContentContainer,
  type IVlUIContentItem,
} from '@schema/consumerapi/uistates/content';
import { IVlUIImageMeta } from '@schema/consumerapi/uistates/image';
import { IVlUIStoryInfo } from '@schema/consumerapi/uistates/story';
import { IVlUIVideoOriginClip } from '@schema/consumerapi/uistates/video';
import { VlContentCollectionCardType } from '@schema/coreapi/VlContentCollectionCardType';
import { VlContentCollectionCategoryType } from '@schema/coreapi/VlContentCollectionCategoryType';
import { VlContentStatusTypeId } from '@schema/coreapi/VlContentStatusTypeId';
import { VlImagePeerType } from '@schema/coreapi/VlImagePeerType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlStoryCategoryType } from '@schema/coreapi/VlStoryCategoryType';
import { VlStoryGenreType } from '@schema/coreapi/VlStoryGenreType';
import { VlVideoGenreType } from '@schema/coreapi/VlVideoGenreType';
import { vlHomeCarouselMediaWeight } from './VlHomeCarousel';
import { VlHomeFeaturedBuilder } from './VlHomeFeaturedBuilder';
import { VlHomeFeaturedProps } from './VlHomeFeaturedProps';
import { VlContentCollectionRelatedLinkProps } from './VlContentCollectionRelatedLinkProps';

/**
 * The wide picture has a different address from the main one, so the two can be told apart in
 * rendered output.
 */
const picture = (name: string) =>
  new IVlUIImageMeta({
    imageUrl: `https://img.test/${name}.jpg`,
    width: 1600,
    height: 900,
    caption: null,
    longCaption: null,
    credit: null,
    peerUrls: new Map([[VlImagePeerType.WIDE, `https://img.test/${name}-wide.jpg`]]),
  });

/**
 * Everything visible derives from id and title: base(2, 'Story 2') gives the slug "item-2", the
 * url "/item-2", the description "About Story 2" and a picture named p2. The assertions rely on
 * these patterns.
 */
const base = (id: number, title: string) => ({
  id,
  objectId: id,
  slug: `item-${id}`,
  url: `/item-${id}`,
  title,
  description: `About ${title}`,
  previewImage: picture(`p${id}`),
  countryCodes: [] as string[],
});

/**
 * The content item and its nested story carry the same id, url, title and picture, and the
 * description is repeated as the story's summary, so an assertion on these texts holds whichever
 * of the two a component reads.
 */
function story(id: number, title = `Story ${id}`): IVlUIContentItemStory {
  const b = base(id, title);
  return new IVlUIContentItemStory({
    ...b,
    story: new IVlUIStoryInfo({
      id,
      objectId: id,
      slug: b.slug,
      url: b.url,
      title,
      day: null,
      imageUrl: null,
      publishedAt: '2024-03-10T09:00:00Z',
      modifiedAt: '2024-03-10T09:00:00Z',
      showPublishedAt: true,
      showModifiedAt: false,
      summary: b.description,
      shortText: null,
      byline: 'A writer',
      image: b.previewImage,
      share: null,
      genreType: VlStoryGenreType.NEWS,
      language: VlLanguageCodeType.ENGLISH,
      isLiveBlog: false,
      categoryType: VlStoryCategoryType.OTHERS,
    }),
  });
}

/**
 * The url must follow the spread to replace the one from base; the click tests expect the
 * "/cricket-videos/" path for videos.
 */
const video = (id: number, title = `Video ${id}`) =>
  new IVlUIContentItemVideo({
    ...base(id, title),
    url: `/cricket-videos/item-${id}`,
    origin: new IVlUIVideoOriginClip({}),
    statusTypeId: VlContentStatusTypeId.PUBLISHED,
    genreType: VlVideoGenreType.HIGHLIGHTS,
    duration: 75,
    language: VlLanguageCodeType.ENGLISH,
  });
const gallery = (id: number) =>
  new IVlUIContentItemGallery({ ...base(id, `Gallery ${id}`), publishedAt: '', publishedOn: null });
/**
 * previewImage is set to null after the spread, which makes this the one factory for an item
 * without a picture.
 */
const link = (id: number) => new IVlUIContentItemURL({ ...base(id, `Link ${id}`), previewImage: null });

/**
 * These containers are marked enhanced but not featured. The second argument is the related item
 * shown with the main one, and null means there is none.
 */
const main = (item: IVlUIContentItem, relatedItem: IVlUIContentItem | null = null) =>
  new IVlUIContentContainerDefault({ enhanced: true, featured: false, item, relatedItem });
const related = (...items: IVlUIContentItem[]) => new IVlUIContentContainerRelatedLinks({ items });
const support = (...items: IVlUIContentItem[]) => new IVlUIContentContainerSupportLinks({ items });
const carousel = (...items: IVlUIContentItem[]) => new IVlUIContentContainerCarousel({ items });

function collection(
  containers: IVlUIContentContainer[],
  o: { title?: string | null; breaking?: boolean } = {},
) {
  // The title is tested against undefined rather than with ??, because a test passes null on
  // purpose to get an untitled collection, and ?? would turn that into "Top headlines".
  return new IVlUIContentCollection({
    id: 'featured-in',
    title: o.title === undefined ? 'Top headlines' : o.title,
    subtitle: null,
    category: VlContentCollectionCategoryType.FEATURED_COLLECTION,
    sponsored: false,
    adCode: null,
    cardType: o.breaking ? VlContentCollectionCardType.BREAKING_NEWS : VlContentCollectionCardType.NONE,
    containers,
  });
}

/**
 * These values come back as query parameters when a video is opened, so the related-video test
 * repeats them literally.
 */
const VIDEO_AD = new VlAdVideoContainerProps(
  new VlAdPageVideo('/1234/app/home', 'home'),
  new VlPageExtras({ seriesId: 8 }),
);

/**
 * The index defaults to 1 because index 0 draws no heading. Each call creates a fresh spy, so
 * clicks from an earlier render are never counted.
 */
async function renderFeatured(c: IVlUIContentCollection, index = 1) {
  const navigate = vi.fn();
  const node = new VlHomeFeaturedBuilder(new VlHomeFeaturedProps(c, index)).build();
  // The list items' builders are called directly instead of through a list component, so all of
  // them are drawn at once.
  const view = await renderVlTestApp(
    <VlAdVideoContainer props={VIDEO_AD}>
      {node.items.map((item, i) => (
        <Fragment key={i}>{item.builder()}</Fragment>
      ))}
    </VlAdVideoContainer>,
    { app: { navigate } },
  );
  return { ...view, node, navigate };
}

/**
 * Judges the layout by the test ids present. "none" makes a render that drew neither layout fail
 * with a readable value instead of a query error.
 */
const layoutOf = () =>
  screen.queryByTestId('featured-video-only')
    ? 'video-only'
    : screen.queryByTestId('featured-full')
      ? 'full'
      : 'none';

describe('the featured collection', () => {
  test('is one list item keyed "VlHomeFeaturedBuilder"', async () => {
    const { node } = await renderFeatured(collection([main(story(1))]));
    // The expected key is the builder's name followed by "_content_0", and comparing the whole
    // array also proves that there is just one item.
    expect(node.items.map((i) => i.key)).toEqual(['VlHomeFeaturedBuilder_content_0']);
  });

  // A carousel beside a lone main video leaves the video-only layout in place, but one related
  // link or a second main container switches to the full one. No containers at all also gives the
  // full layout. The containers are made inside functions, so each case builds its own.
  test.each([
    ['a main video alone', 'video-only', () => [main(video(1)), carousel(story(2), video(3))]],
    ['a main video with one related link', 'full', () => [main(video(1)), related(story(2))]],
    ['a main video and a main story', 'full', () => [main(video(1)), main(story(2))]],
    ['no enhanced container and no links', 'full', () => []],
    ['a story, then a main video', 'full', () => [main(story(2)), main(video(1))]],
  ] as const)('%s gives the %s layout', async (_name, layout, containers) => {
    await renderFeatured(collection([...containers()]));
    expect(layoutOf()).toBe(layout);
  });

  test('a main video with one related link draws the video card and the link in the full layout', async () => {
    await renderFeatured(collection([main(video(1)), related(story(2))]));
    const full = screen.getByTestId('featured-full');
    // The search is limited to the full layout's element, so a card drawn outside it would not
    // satisfy the test.
    expect(within(full).getAllByTestId('video-info-fluid-multi')).toHaveLength(1);
    expect(within(full).getAllByTestId('related-link')).toHaveLength(1);
  });

  // Index 0 starts with a blank space and index 1 with the heading; the rest of the expectation is
  // the same for both.
  test.each([
    [0, 'featured-space'],
    [1, 'featured-heading'],
  ])('index %i without containers draws only its %s and an empty related-link column', async (index, top) => {
    await renderFeatured(collection([]), index);
    const full = screen.getByTestId('featured-full');
    expect(within(full).getByTestId(top)).toBeTruthy();
    // queryByTestId is needed here, since getByTestId would throw on the absence that the loop
    // wants to confirm.
    for (const part of [
      'featured-headline',
      'featured-enhanced',
      'featured-enhanced-empty',
      'video-info-fluid-multi',
    ]) {
      expect(within(full).queryByTestId(part)).toBeNull();
    }
    expect(within(full).getByTestId('related-links').childElementCount).toBe(0);
    // The two children are the top element and the empty related-link column, so any extra wrapper
    // or leftover part fails the test.
    expect(full.childElementCount).toBe(2);
  });

  test('breaking news: the red span in the full layout, the dog-ear in the video-only one, never both', async () => {
    const full = await renderFeatured(collection([main(story(1, 'Rain stops play'))], { breaking: true }));
    const headline = screen.getByTestId('featured-headline');
    expect(headline.textContent).toContain('Breaking news: Rain stops play');
    // exact: false matches part of the text, and the selector narrows the match to the span, whose
    // colour is then read from its inline style.
    const span = within(headline).getByText('Breaking news:', { exact: false, selector: 'span' });
    expect(span.style.color).toBe('rgb(158, 21, 16)');
    expect(screen.queryByTestId('breaking-news-dog-ear')).toBeNull();
    // Without this unmount the first headline would remain in the document and the last assertion,
    // that no "Breaking news:" text exists, would fail.
    full.unmount();

    await renderFeatured(collection([main(video(1))], { breaking: true }));
    expect(screen.getByTestId('breaking-news-dog-ear').textContent).toBe('BREAKING NEWS');
    // With exact: false the match ignores case, so it is the colon that keeps the dog-ear's
    // "BREAKING NEWS" from matching.
    expect(screen.queryByText('Breaking news:', { exact: false })).toBeNull();
  });

  // Three renders: a story at index 0, a lone video at index 0, and the same video at index 2. The
  // last shows that the video-only layout does have a heading at other indexes.
  test('index 0 has no heading in either layout; the full layout keeps a 16-high space', async () => {
    const full = await renderFeatured(collection([main(story(1))]), 0);
    expect(screen.queryByTestId('featured-heading')).toBeNull();
    expect(screen.getByTestId('featured-space').style.height).toBe('16px');
    full.unmount();
    const videoOnly = await renderFeatured(collection([main(video(1))]), 0);
    expect(screen.queryByTestId('featured-heading')).toBeNull();
    videoOnly.unmount();
    await renderFeatured(collection([main(video(1))]), 2);
    expect(screen.getByTestId('featured-heading').textContent).toBe('Featured');
  });

  // The same story is drawn twice and only the related link differs, so the missing description in
  // the second render can be put down to the link.
  test('a story shows its description under the headline only without related links', async () => {
    const alone = await renderFeatured(collection([main(story(1))]));
    expect(screen.getByTestId('featured-headline').textContent).toContain('About Story 1');
    alone.unmount();
    await renderFeatured(collection([main(story(1)), related(story(2))]));
    expect(screen.getByTestId('featured-headline').textContent).not.toContain('About Story 1');
  });

  // The patterns are anchored at the start: the overline has to be the first text of the headline,
  // and without a title the headline has to open directly with the story's own title, with no
  // stray text before it.
  test('the overline is the title upper-cased, empty for an untitled collection', async () => {
    const titled = await renderFeatured(collection([main(story(1))]));
    expect(screen.getByTestId('featured-headline').textContent).toMatch(/^TOP HEADLINES/);
    titled.unmount();
    await renderFeatured(collection([main(story(1))], { title: null }));
    expect(screen.getByTestId('featured-headline').textContent).toMatch(/^Story 1/);
  });

  // The gallery has a preview image here, yet the card is still expected to be the empty one, so
  // the picture does not decide it.
  test('a gallery main item gives a headline and an empty image card', async () => {
    await renderFeatured(collection([main(gallery(1))]));
    expect(screen.getByTestId('featured-headline').textContent).toContain('Gallery 1');
    expect(screen.getByTestId('featured-enhanced-empty')).toBeTruthy();
  });

  test('an image-only main item without a preview image shows the placeholder picture, not a sourceless image', async () => {
    await renderFeatured(collection([main(link(1))]));
    const images = [...screen.getByTestId('featured-enhanced').querySelectorAll('img')];
    // Comparing the whole list fixes the count as well: one image, whose source is an inline SVG.
    expect(images.map((img) => img.getAttribute('src'))).toEqual([
      expect.stringMatching(/^data:image\/svg\+xml/),
    ]);
  });

  // The related video is the second argument of main, not a related link. The story link is added
  // so that the full layout is used.
  test('a related video adds the bar whose button opens it', async () => {
    const { navigate } = await renderFeatured(
      collection([main(video(1), video(2, 'The other angle')), related(story(3))]),
    );
    const button = screen.getByTestId('related-video-button');
    expect(button.textContent).toContain('The other angle');
    await userEvent.click(button);
    expect(navigate).toHaveBeenCalledTimes(1);
    // URL throws on a relative address without a base, so this line also requires navigate to
    // receive an absolute one.
    const opened = new URL(navigate.mock.calls[0]![0] as string);
    expect(opened.pathname).toBe('/cricket-videos/item-2');
    // Spreading the parameters checks names, values and order together, and an additional
    // parameter would fail the test. The numeric series id 8 arrives as the string "8".
    expect([...opened.searchParams]).toEqual([
      ['VIDEO_AD_UNIT_PATH', '/1234/app/home'],
      ['VIDEO_SITE_SECTION', 'home'],
      ['seriesId', '8'],
    ]);
  });
});

describe('the action texts', () => {
  // One collection with each kind of container. Ids run from 1 to 10 across it, so the url in an
  // assertion points to exactly one item.
  const full = () =>
    collection([
      main(story(1)),
      related(story(2), story(3), video(4)),
      carousel(video(5), story(6), gallery(7)),
      support(link(8), link(9), link(10)),
    ]);

  // Numbering differs by part: the second carousel card is 2 and the third related link is 3, both
  // counted from 1, while the first support link is 0. The targets are functions because the
  // elements don't exist until the test has rendered.
  test.each([
    [
      'the second carousel card',
      () => within(screen.getAllByTestId('carousel-item')[1]!).getByRole('button'),
      '/item-6',
      'maincard:video-carousel:2',
    ],
    [
      'the third related link',
      () => screen.getAllByTestId('related-link')[2]!,
      '/cricket-videos/item-4',
      'maincard:link:3',
    ],
    [
      'the first support link',
      () => screen.getAllByTestId('support-link')[0]!,
      '/item-8',
      'maincard:support-link:0',
    ],
    ['the headline', () => screen.getByTestId('featured-headline'), '/item-1', 'maincard:main-headline'],
  ] as const)('%s', async (_name, target, url, action) => {
    const { navigate } = await renderFeatured(full());
    await userEvent.click(target());
    // Both arguments are matched in full. The third related link is a video, yet its plain path is
    // expected here, without the ad parameters that a carousel or related video carries.
    expect(navigate).toHaveBeenCalledWith(url, { action });
  });

  // Bullets stand between links, so three links need two. The gallery is third in the carousel and
  // keeps its 150px slot with an empty item inside, so the slot count stays equal to the item
  // count.
  test('three support links have two bullets; a gallery in the carousel keeps an empty slot', async () => {
    await renderFeatured(full());
    expect(screen.getAllByTestId('support-link-bullet')).toHaveLength(2);
    const slots = screen.getAllByTestId('carousel-item');
    expect(slots).toHaveLength(3);
    expect(slots[2]!.style.width).toBe('150px');
    expect(within(slots[2]!).getByTestId('carousel-empty-item')).toBeTruthy();
  });

  test('a video related link shows the play icon, others the filled dot', async () => {
    await renderFeatured(full());
    // A row without an icon gives null instead of throwing, so a failure shows which of the rows
    // lacks one.
    const icons = screen
      .getAllByTestId('related-link')
      .map((row) => row.querySelector('[data-codepoint]')?.getAttribute('data-codepoint') ?? null);
    // The icon names are numbers, and the attribute holds them as hexadecimal text, hence
    // toString(16) before comparing.
    const [dot, play] = [DSIconNameType.DOT_CIRCLE_FILLED, DSIconNameType.PLAY_BUTTON].map((n) =>
      n.toString(16),
    );
    expect(icons).toEqual([dot, dot, play]);
  });
});

describe('the carousel', () => {
  // A single item is drawn without any "carousel-item" slot, so the button is looked up in the
  // carousel itself. The action still ends in 1, and the address carries the ad parameters because
  // the item is a video.
  test('one item is a full-width card, numbered 1', async () => {
    const { navigate } = await renderFeatured(collection([main(story(1)), carousel(video(5))]));
    expect(screen.queryAllByTestId('carousel-item')).toHaveLength(0);
    await userEvent.click(within(screen.getByTestId('home-carousel')).getByRole('button'));
    expect(navigate).toHaveBeenCalledWith(
      expect.stringMatching(/\/cricket-videos\/item-5\?VIDEO_AD_UNIT_PATH=/),
      {
        action: 'maincard:video-carousel:1',
      },
    );
  });

  // The expected weights fit 150 / (width - 32), held at 1. A width of 390 gives 150 / 358, about
  // 0.419, and 182 gives exactly 1. At 100 the quotient would exceed 1, at 32 the divisor is zero
  // and at 0 it is negative, and each of these must still give 1.
  test.each([
    [390, 150 / 358],
    [182, 1],
    [100, 1],
    [32, 1],
    [0, 1],
  ])('the one-item media weight on a %i-wide screen is %f', (width, weight) => {
    expect(vlHomeCarouselMediaWeight(width)).toBeCloseTo(weight, 6);
  });
});

// a and b are built from separate story and video objects, so they can be equal only if the list
// elements are compared by value. c has one item fewer and must differ.
test('props records compare by value, lists element by element, and name their fields', () => {
  const a = new VlContentCollectionRelatedLinkProps({
    relatedLinkItems: [story(2), video(4)],
    actionPrefix: 'maincard',
  });
  const b = new VlContentCollectionRelatedLinkProps({
    relatedLinkItems: [story(2), video(4)],
    actionPrefix: 'maincard',
  });
  const c = new VlContentCollectionRelatedLinkProps({
    relatedLinkItems: [story(2)],
    actionPrefix: 'maincard',
  });
  expect(a.equals(b)).toBe(true);
  expect(a.hashCode()).toBe(b.hashCode());
  expect(a.equals(c)).toBe(false);
  // The pattern is anchored at both ends and so fixes the field order. The two indexes were not
  // passed in, and they must print as null rather than undefined.
  expect(String(a)).toMatch(
    /^VlContentCollectionRelatedLinkProps\(relatedLinkItems: \[.*\], collectionIndex: null, containerIndex: null, actionPrefix: maincard\)$/,
  );
});
