/*
 * Tests the media strip through a rendered app: the order of slides, what a tapped photo hands to
 * the viewer, which links appear, and the empty case. Two helpers are also tested directly, the
 * viewer index and the carousel's viewport fraction. Fixtures are made by overriding shared
 * samples and parsing them through the schema classes, so the component gets real records. The
 * pager is replaced for the whole file, which makes every slide present in the document at once.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { VlAdPageVideo } from '@modules/common/ad/ad/VlAdPageVideo';
import { VlAdVideoContext } from '@modules/common/ad/ad/VlAdVideoContext';
import { VlAdVideoReactContext } from '@modules/common/ad/components/VlAdVideoProvider';
import { IVlUIImageInfo } from '@schema/consumerapi/uistates/image';
import { IMAGE_INFO, VIDEO } from '@schema/consumerapi/uistates/testSamples';
import { IVlUIVideoInfo } from '@schema/consumerapi/uistates/video';
import { sampleMatch } from '../utils/testing/matchFixtures';
import { VlImageModal } from '@modules/domain/image/components/VlImageModal';
import { VlMatchCommentMedia } from './VlMatchCommentMedia';
import { vlMatchCommentMediaViewerIndex } from './VlMatchCommentMedia';
import { VlMatchCommentMediaProps } from './VlMatchCommentMediaProps';
import { vlMatchCommentMediaCarouselState } from './VlMatchCommentMediaState';

// The pager engine needs real layout: here every page is drawn in a row.
vi.mock('@design/components/general/DSPager', () => ({
  // Calls the builder for every index from 0 to itemCount - 1, so tests can pick any slide without
  // swiping.
  DSPager: ({ itemCount, builder }: { itemCount: number; builder: (i: number) => React.ReactNode }) => (
    <div>
      {Array.from({ length: itemCount }, (_, i) => (
        <div key={i}>{builder(i)}</div>
      ))}
    </div>
  ),
}));

/**
 * Samples differ by object id, the field the viewer index is looked up by. The title can be set
 * apart from it, which allows two distinct photos with one id.
 */
const image = (objectId: number, title = `Photo ${objectId}`) =>
  IVlUIImageInfo.fromJson(JSON.stringify({ ...IMAGE_INFO, objectId, title }));
/**
 * The country list is emptied so that the sample's own countries play no part in these tests.
 */
const video = (title: string) =>
  IVlUIVideoInfo.fromJson(JSON.stringify({ ...VIDEO, title, countryCodes: [] }));
/**
 * The strip is rendered inside this ad context; its address mapper returns each address unchanged.
 */
const AD = new VlAdVideoContext(new VlAdPageVideo('/match', 'match'), (u) => u);

/**
 * Renders the strip with only what a test names: lists default to empty and both addresses to
 * null, so a link can appear only if the test asked for it.
 */
async function show(o: {
  images?: IVlUIImageInfo[];
  videos?: IVlUIVideoInfo[];
  videosUrl?: string | null;
  imagesUrl?: string | null;
}) {
  // The sample's navigation addresses are read back as plain JSON so that two can be replaced
  // while the others are kept; an override with just those two would drop the rest.
  const base = JSON.parse(sampleMatch().toJson()) as { navigationUrls: Record<string, unknown> };
  const match = sampleMatch({
    navigationUrls: {
      ...base.navigationUrls,
      videosUrl: o.videosUrl ?? null,
      imagesUrl: o.imagesUrl ?? null,
    },
  });
  return renderVlTestApp(
    <VlAdVideoReactContext.Provider value={AD}>
      <VlMatchCommentMedia
        props={
          new VlMatchCommentMediaProps({
            match,
            images: o.images ?? [],
            videos: o.videos ?? [],
            screenWidth: 390,
          })
        }
      />
    </VlAdVideoReactContext.Provider>,
  );
}

// Slide 3 comes after two videos, so it is photo 3 - 2 = 1, the one with object id 2. The viewer
// must get index 1 within the photos alone, not 3 within the strip.
test('videos first, then photos; a photo opens the viewer at the first photo with its object id', async () => {
  await show({ videos: [video('V1'), video('V2')], images: [image(1), image(2), image(3)] });
  const slides = screen.getAllByTestId('comment-media-slide');
  expect(slides).toHaveLength(5);
  expect(slides.slice(0, 2).every((s) => s.querySelector('[data-testid="video-info"]'))).toBe(true);
  const display = vi.spyOn(VlImageModal, 'display').mockImplementation(() => {});
  fireEvent.click(within(slides[3]!).getAllByRole('button')[0]!);
  expect(display).toHaveBeenCalledTimes(1);
  const props = display.mock.calls[0]![1];
  expect([props.selectedIndex, props.images.map((i) => i.objectId)]).toEqual([1, [1, 2, 3]]);
  display.mockRestore();
});

// The last two photos share id 8, so tapping either of them gives index 1, the first match.
test('viewer index by object id', () => {
  const photos = [image(7), image(8), image(8, 'again')];
  expect(vlMatchCommentMediaViewerIndex(photos, photos[1]!)).toBe(1);
  expect(vlMatchCommentMediaViewerIndex(photos, photos[2]!)).toBe(1);
});

// An empty address and a null one must both hide their link, while the other link stays.
test.each([
  ['both urls', '/videos', '/photos', ['See all videos', 'Photos']],
  ['empty videos url', '', '/photos', ['Photos']],
  ['no photos url', '/videos', null, ['See all videos']],
])('links: %s', async (_name, videosUrl, imagesUrl, texts) => {
  await show({ videos: [video('V1')], images: [image(1)], videosUrl, imagesUrl });
  const row = [screen.queryByTestId('comment-media-videos'), screen.queryByTestId('comment-media-photos')];
  expect(row.filter((e) => e !== null).map((e) => e!.textContent)).toEqual(texts);
});

// Both addresses are set here, so this shows that addresses alone do not bring up the strip or its
// links.
test('nothing at all without photos or videos', async () => {
  await show({ videosUrl: '/videos', imagesUrl: '/photos' });
  expect(screen.queryByTestId('comment-media')).toBeNull();
});

// The expected values fit a slide 264 wide: 264 / 528 = 0.5 and 264 / 264 = 1. On a 200 wide
// screen the ratio would be 1.32, and the fraction stays at 1.
test.each([
  [528, 0.5],
  [264, 1],
  [200, 1],
])('a screen %i wide gives each slide a viewport fraction of %s', (width, fraction) => {
  expect(vlMatchCommentMediaCarouselState(width).controller.viewportFraction).toBe(fraction);
});
