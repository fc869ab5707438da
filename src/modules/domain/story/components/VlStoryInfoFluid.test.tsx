/*
 * Tests the fluid story tile at two levels: the picture choice by calling its function directly,
 * and the rest by rendering the component in the test app. Each case starts from one shared story
 * and changes only the options it is about. The clock and time zone are fixed, because the meta
 * line is worded relative to now.
 */
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { DSFluidEntityInfoVariantType } from '@design/components/display/DSFluidEntityInfoVariantType';
import { DSTextModuleSizeType } from '@design/components/display/DSTextModuleSizeType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { VL_CONTENT_PLACEHOLDER_IMAGE } from '@modules/domain/content/components/getDSEntityProps';
import { VlEntityInfoOverride } from '@modules/domain/content/components/VlEntityInfoOverride';
import { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import { IVlUIImageMeta } from '@schema/consumerapi/uistates/image';
import { IVlUIStoryInfo } from '@schema/consumerapi/uistates/story';
import { VlImagePeerType } from '@schema/coreapi/VlImagePeerType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlStoryCategoryType } from '@schema/coreapi/VlStoryCategoryType';
import { VlStoryGenreType } from '@schema/coreapi/VlStoryGenreType';
import { setClock } from '@support/utils/date/SFClock';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import { vlStoryInfoFluidImage, VlStoryInfoFluid } from './VlStoryInfoFluid';
import { VlStoryInfoFluidProps, type VlStoryInfoFluidPropsOptions } from './VlStoryInfoFluidProps';

runInTimeZone('UTC');
// The story is published at 09:30 UTC and now is 12:00 UTC, so two and a half hours round down to
// the "2 hrs ago" expected below.
beforeEach(() => setClock(() => Date.parse('2024-03-10T12:00:00Z')));
// Clears the fixed clock so that it does not outlast the test that set it.
afterEach(() => setClock(null));

/**
 * The plain address differs from both crops, so a result of plain.jpg would reveal that the crop
 * was not looked up.
 */
const IMAGE = new IVlUIImageMeta({
  imageUrl: 'https://img.test/plain.jpg',
  width: 1600,
  height: 900,
  caption: null,
  longCaption: null,
  credit: null,
  peerUrls: new Map<VlImagePeerType, string | null>([
    [VlImagePeerType.WIDE, 'https://img.test/wide.jpg'],
    [VlImagePeerType.SQUARE, 'https://img.test/square.jpg'],
  ]),
});

/**
 * The summary carries markup to show that it is rendered as HTML. Only the published date is
 * switched on, so modifiedAt has no part in the meta line.
 */
const STORY = new IVlUIStoryInfo({
  id: 1,
  objectId: 101,
  slug: 'rain',
  url: '/story/rain-101',
  title: 'Rain stops play',
  day: null,
  imageUrl: null,
  publishedAt: '2024-03-10T09:30:00Z',
  modifiedAt: '2024-03-10T09:30:00Z',
  showPublishedAt: true,
  showModifiedAt: false,
  summary: 'A <b>wet</b> day',
  shortText: null,
  byline: 'A writer',
  image: IMAGE,
  share: null,
  genreType: VlStoryGenreType.NEWS,
  language: VlLanguageCodeType.ENGLISH,
  isLiveBlog: false,
  categoryType: VlStoryCategoryType.OTHERS,
});

/**
 * The overrides are spread last, so a case replaces a default by naming it; what it leaves out
 * stays a wide picture with the BOTTOM variant.
 */
const props = (o: Partial<VlStoryInfoFluidPropsOptions> = {}) =>
  new VlStoryInfoFluidProps({
    storyInfo: STORY,
    variant: DSFluidEntityInfoVariantType.BOTTOM,
    textModuleSize: DSTextModuleSizeType.SM,
    imageVariant: DSImageVariantType.WIDE,
    imageSize: 'WIDTH_320',
    ...o,
  });

describe('the fluid story card', () => {
  test.each([
    ['the wide crop', {}, 'https://img.test/wide.jpg'],
    ['the square crop', { imageVariant: DSImageVariantType.SQUARE }, 'https://img.test/square.jpg'],
    [
      'the override image',
      { override: new VlEntityInfoOverride({ imageUrl: 'https://img.test/o.jpg' }) },
      'https://img.test/o.jpg',
    ],
    [
      "the story's for an empty override image",
      { override: new VlEntityInfoOverride({ imageUrl: '' }) },
      'https://img.test/wide.jpg',
    ],
    [
      'the placeholder without a story image',
      { storyInfo: STORY.copyWith({ image: null }) },
      VL_CONTENT_PLACEHOLDER_IMAGE,
    ],
  ] as const)('picture: %s', (_name, o, image) => {
    expect(vlStoryInfoFluidImage(props(o))).toEqual(image);
  });

  test('shows the title, the HTML summary and the compact date with the byline; a tap opens the story', async () => {
    const navigate = vi.fn();
    await renderVlTestApp(<VlStoryInfoFluid props={props({ action: 'maincard:x' })} />, {
      app: { navigate },
    });
    const card = screen.getByTestId('story-info-fluid');
    expect(card.textContent).toContain('Rain stops play');
    // A b element exists only if the summary was parsed as HTML; as plain text the tags would show
    // up literally.
    expect(card.querySelector('b')?.textContent).toBe('wet');
    expect(card.textContent).toContain('2 hrs ago');
    expect(card.textContent).toContain('A writer');
    await userEvent.click(screen.getByRole('button'));
    // The address comes from the story and the second argument from the action option. Without an
    // action the tile passes empty params.
    expect(navigate).toHaveBeenCalledWith('/story/rain-101', { action: 'maincard:x' });
  });

  // Each row holds a name, the changed options, the texts that must appear and the texts that must
  // not.
  test.each([
    [
      'the meta line hidden: no date, no byline',
      { hide: new VlEntityInfoStyleHide({ hideAttributes: true }) },
      [],
      ['2 hrs ago', 'A writer'],
    ],
    [
      'an empty byline: the date alone',
      { storyInfo: STORY.copyWith({ byline: '' }) },
      ['2 hrs ago'],
      ['A writer'],
    ],
    [
      'the override title in place of the story title',
      { override: new VlEntityInfoOverride({ title: 'Washed out' }) },
      ['Washed out'],
      ['Rain stops play'],
    ],
  ] as const)('%s', async (_name, o, shown, absent) => {
    await renderVlTestApp(<VlStoryInfoFluid props={props(o)} />);
    // getByTestId throws when the tile is missing, so the row that expects no texts still proves
    // that hiding the meta line keeps the tile.
    const text = screen.getByTestId('story-info-fluid').textContent ?? '';
    for (const t of shown) expect(text).toContain(t);
    for (const t of absent) expect(text).not.toContain(t);
  });

  // "soon" makes the formatter throw a SyntaxError, the meta line becomes null and the component
  // renders nothing. The query form is used because it returns null for a missing element instead
  // of throwing.
  test('a story whose date cannot be read shows nothing', async () => {
    await renderVlTestApp(
      <VlStoryInfoFluid props={props({ storyInfo: STORY.copyWith({ publishedAt: 'soon' }) })} />,
    );
    expect(screen.queryByTestId('story-info-fluid')).toBeNull();
  });

  test('LEFT puts the picture beside the text', async () => {
    await renderVlTestApp(<VlStoryInfoFluid props={props({ variant: DSFluidEntityInfoVariantType.LEFT })} />);
    // Reads the inline style of the tile's root, so the direction has to be set there and not
    // through a style sheet.
    expect(screen.getByTestId('story-info-fluid').style.flexDirection).toBe('row');
  });
});
