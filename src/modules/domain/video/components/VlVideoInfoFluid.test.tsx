/*
 * Checks the video cards at three levels: the date line as a plain function, the mapping from
 * fluid props to base card props, and the related-video bar as rendered text. One base video feeds
 * the cases, and a small builder supplies the required fluid options so that a case names only
 * what it changes. Just the last group renders anything; the others read returned values directly.
 */
import { screen } from '@testing-library/react';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSFluidEntityInfoVariantType } from '@design/components/display/DSFluidEntityInfoVariantType';
import { DSTextModuleSizeType } from '@design/components/display/DSTextModuleSizeType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { VlAdPageVideo } from '@modules/common/ad/ad/VlAdPageVideo';
import { VlAdVideoContainerProps } from '@modules/common/ad/ad/VlAdVideoContainerProps';
import { VlAdVideoContainer } from '@modules/common/ad/components/VlAdVideoContainer';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { VlEntityInfoOverride } from '@modules/domain/content/components/VlEntityInfoOverride';
import { IVlUIContentItemVideo } from '@schema/consumerapi/uistates/content';
import { IVlUIVideoInfo, IVlUIVideoOriginClip } from '@schema/consumerapi/uistates/video';
import { VlContentStatusTypeId } from '@schema/coreapi/VlContentStatusTypeId';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlVideoGenreType } from '@schema/coreapi/VlVideoGenreType';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import { vlVideoDateLine } from './VlVideoInfo';
import { vlVideoInfoFluidProps } from './VlVideoInfoFluid';
import { VlVideoInfoFluidMulti } from './VlVideoInfoFluidMulti';
import { VlVideoInfoFluidMultiProps } from './VlVideoInfoFluidMultiProps';
import { VlVideoInfoFluidProps, type VlVideoInfoFluidPropsOptions } from './VlVideoInfoFluidProps';

// Fixes the zone at UTC+5:30, so the expected dates do not depend on the machine. 18:30 UTC on 5
// March is exactly midnight there, which is why the first row below expects 6 March.
runInTimeZone('Asia/Kolkata');

/**
 * Its title and image URL are the values that the fallback cases expect when no override replaces
 * them.
 */
const VIDEO = new IVlUIVideoInfo({
  id: 5,
  objectId: 505,
  slug: 'nets',
  url: '/cricket-videos/nets-505',
  title: 'Nets session',
  duration: 75,
  statusTypeId: VlContentStatusTypeId.PUBLISHED,
  countryCodes: [],
  imageUrl: 'https://img.test/nets.jpg',
  summary: 'At the nets',
  publishedAt: '2024-03-05T18:30:00Z',
  modifiedAt: '',
  expireAt: null,
  genre: null,
  genreType: VlVideoGenreType.HIGHLIGHTS,
  origin: new IVlUIVideoOriginClip({}),
  assetId: null,
  scribeMongoId: null,
  share: null,
  language: VlLanguageCodeType.ENGLISH,
});

/**
 * Leaves out `size` and `rounded` so that their defaults come into play. The spread comes last, so
 * a case's own options win.
 */
const fluid = (o: Partial<VlVideoInfoFluidPropsOptions> = {}) =>
  new VlVideoInfoFluidProps({
    fluidVariant: DSFluidEntityInfoVariantType.BOTTOM,
    textModuleSize: DSTextModuleSizeType.XXS,
    imageVariant: DSImageVariantType.WIDE,
    imageSize: 'WIDTH_160',
    videoInfo: VIDEO,
    ...o,
  });

describe('the video cards', () => {
  // The empty text takes the early return, while "yesterday" goes through the formatter and its
  // SyntaxError.
  test.each([
    ['a local-time date', '2024-03-05T18:30:00Z', 'Mar 06, 2024'],
    ['no date for an empty text', '', null],
    ['no date for a text that is no date-time', 'yesterday', null],
  ])('date line: %s', (_name, publishedAt, line) => {
    expect(vlVideoDateLine(VIDEO.copyWith({ publishedAt }))).toBe(line);
  });

  test('a fluid card: XXS unless sized, rounded only above 0, the override image in place of the video', () => {
    // With `rounded` left out the props hold 8, which is above 0 and so becomes true.
    const plain = vlVideoInfoFluidProps(fluid());
    expect(plain.entityInfoStyle.size).toBe(DSEntityInfoSizeType.XXS);
    expect(plain.rounded).toBe(true);
    expect(plain.videoInfo.imageUrl).toBe('https://img.test/nets.jpg');
    // These flags come from the fluid card itself, since the builder passes no `hide`.
    const hide = plain.entityInfoStyle.hide!;
    expect([hide.hideTitle, hide.hideLabel, hide.hideDescription, hide.hideAttributes]).toEqual([
      false,
      true,
      true,
      true,
    ]);

    // An explicit 0 must survive the default of 8; it then fails the "above 0" test and gives
    // false.
    const given = vlVideoInfoFluidProps(
      fluid({
        rounded: 0,
        size: DSEntityInfoSizeType.MD,
        override: new VlEntityInfoOverride({ imageUrl: 'https://img.test/wide.jpg', mediaWeight: 0.4 }),
      }),
    );
    expect(given.rounded).toBe(false);
    expect(given.entityInfoStyle.size).toBe(DSEntityInfoSizeType.MD);
    expect(given.videoInfo.imageUrl).toBe('https://img.test/wide.jpg');
    // The override's media weight arrives under another name, as the style's media ratio.
    expect(given.entityInfoStyle.mediaRatio).toBe(0.4);
  });

  test('equal props compare equal; the multi props fix their sizes', () => {
    // Two separate records are compared here, so this holds only if equality goes by fields and
    // not by identity.
    expect(fluid().equals(fluid())).toBe(true);
    expect(fluid().equals(fluid({ action: 'x' }))).toBe(false);
    // Only the video is given: the five sizes and variants come from the multi constructor, and
    // the 8 from the base class default.
    const multi = new VlVideoInfoFluidMultiProps({ videoInfo: VIDEO });
    expect([
      multi.imageSize,
      multi.imageVariant,
      multi.textModuleSize,
      multi.fluidVariant,
      multi.size,
      multi.rounded,
    ]).toEqual(['WIDTH_480', 'WIDE', 'MD', 'BOTTOM', 'SM', 8]);
    // The subclass appends its field to the inherited list, so `fluidVariant` stays first and
    // `relatedVideo` comes last.
    expect(String(multi)).toMatch(
      /^VlVideoInfoFluidMultiProps\(fluidVariant: BOTTOM, .*relatedVideo: null\)$/,
    );
  });

  // Null and an empty string differ: null falls back to the video's title, while an empty title
  // counts as given and shows nothing.
  test.each([
    ['the override title', 'Watch again', 'Watch again'],
    ['the video title without one', null, 'Nets session'],
    ['no text for an empty override title', '', ''],
  ])('the related-video bar shows %s', async (_name, title, shown) => {
    const relatedVideo = new IVlUIContentItemVideo({
      id: 6,
      objectId: 606,
      slug: 'angle',
      url: '/cricket-videos/angle-606',
      title: 'Another angle',
      description: '',
      previewImage: null,
      countryCodes: [],
      origin: new IVlUIVideoOriginClip({}),
      statusTypeId: VlContentStatusTypeId.PUBLISHED,
      genreType: VlVideoGenreType.HIGHLIGHTS,
      duration: 30,
      language: VlLanguageCodeType.ENGLISH,
    });
    await renderVlTestApp(
      <VlAdVideoContainer
        props={new VlAdVideoContainerProps(new VlAdPageVideo('/1234/app/home', 'home'), null)}
      >
        <VlVideoInfoFluidMulti
          props={
            new VlVideoInfoFluidMultiProps({
              videoInfo: VIDEO,
              relatedVideo,
              override: new VlEntityInfoOverride({ title }),
            })
          }
        />
      </VlAdVideoContainer>,
    );
    const bar = screen.getByTestId('related-video-bar');
    // The title and the button's label are joined without a space, as in "Nets sessionAnother
    // angle"; with an empty title only the label is left.
    expect(bar.textContent).toBe(`${shown}Another angle`);
  });
});
