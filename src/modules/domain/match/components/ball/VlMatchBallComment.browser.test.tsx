/*
 * Measures a ball row with photos in a real browser layout, where heights and widths are true
 * numbers. The row is rendered into a column of fixed width and read twice: right after rendering,
 * before the photo strip exists, and again once the strip has come and the layout has settled.
 * Equal heights show that the space was held from the start, so the rows below do not jump.
 */
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIMatchBallComment, type IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { BALL_COMMENTARY, IMAGE_INFO, MATCH } from '@schema/consumerapi/uistates/testSamples';
import { VlSearchMatchBallCommentType } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { layoutSettled } from '@support/testing/layoutSettled';
import { sampleMatch } from '../../utils/testing/matchFixtures';
import { VL_MATCH_COMMENT_MEDIA_SLIDE_WIDTH } from '../VlMatchCommentMediaState';
import { VlMatchBallComment } from './VlMatchBallComment';
import { VlMatchBallCommentLayoutType } from './VlMatchBallCommentLayoutType';
import { VlMatchBallCommentProps } from './VlMatchBallCommentProps';

// Waits on what shows, never on a clock: generous, for a busy machine.
const poll = <T,>(read: () => T) => expect.poll(read, { timeout: 30_000 });

// The strip comes from a layout report, outside act: the test waits for it instead.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
// The flag is global, so it is put back for whatever runs later in the same environment.
afterAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * The photos share the sample's data and differ in objectId alone, which keeps the two apart.
 */
const photo = (objectId: number) => ({ ...IMAGE_INFO, objectId });

/**
 * Gives a ball with two photos, no videos and no over end, so the photo strip is the one part that
 * arrives late. The images address is set on the match for the photos link that the test expects.
 */
function ballWithPhotos(): VlMatchBallCommentProps {
  const match = sampleMatch({ navigationUrls: { ...MATCH.navigationUrls, imagesUrl: '/photos' } });
  return new VlMatchBallCommentProps({
    matchDetails: { match, scorecard: null } as unknown as IVlUIMatchDetails,
    ballComment: IVlUIMatchBallComment.fromJson(
      JSON.stringify({
        ...BALL_COMMENTARY.ballComments[0],
        over: null,
        commentTextItems: [{ type: 'HTML', html: '<p>Driven through the covers.</p>' }],
        commentImages: [photo(1), photo(2)],
        commentVideos: [],
      }),
    ),
    commentFilterType: VlSearchMatchBallCommentType.ALL,
    layout: VlMatchBallCommentLayoutType.LONG,
    isOrderDesc: true,
    innings: 2,
  });
}

describe('a ball row with photos', () => {
  beforeAll(async () => {
    // Text that changed face between two reads would move the row by itself.
    await Promise.all([400, 500, 600, 700].map((weight) => document.fonts.load(`${weight} 14px Inter`)));
  });

  // The two page widths lie on either side of the slide constant: 390 above it, 250 below it.
  test.each([
    ['a column wider than one slide: each slide is one slide wide', 390, true],
    ['a column narrower than one slide: a slide is the whole column', 250, false],
  ])('%s; the row is as high before its strip comes as after', async (_name, pageWidth, wide) => {
    const view = await renderVlTestApp(
      <div style={{ width: pageWidth }}>
        <VlMatchBallComment props={ballWithPhotos()} />
      </div>,
    );
    const row = view.getByTestId('ball-comment-row');
    const block = view.getByTestId('ball-comment-media');
    // A function and not a stored element, because the slide is absent at first and must be looked
    // up again at each poll.
    const slide = () => block.querySelector<HTMLElement>('[data-testid="comment-media-slide"]');

    // Drawn in the same task as the render: the column has not reported its width yet.
    expect(slide()).toBeNull();
    expect(view.getByTestId('comment-media-photos')).toBeInTheDocument();
    const before = row.getBoundingClientRect().height;

    await poll(slide).not.toBeNull();
    // The three sizes are read together, so they belong to one settled layout.
    const after = await layoutSettled(() => ({
      row: row.getBoundingClientRect().height,
      column: block.getBoundingClientRect().width,
      slide: slide()!.getBoundingClientRect().width,
    }));
    // Compared exactly, with no tolerance: even a shift of part of a pixel fails.
    expect(after.row).toBe(before);
    // Guards the case itself: if the column fell on the other side of the constant, the slide
    // check below would be testing the wrong branch.
    expect(after.column > VL_MATCH_COMMENT_MEDIA_SLIDE_WIDTH).toBe(wide);
    // One digit of precision allows a difference below 0.05 px.
    expect(after.slide).toBeCloseTo(wide ? VL_MATCH_COMMENT_MEDIA_SLIDE_WIDTH : after.column, 1);
  });
});
