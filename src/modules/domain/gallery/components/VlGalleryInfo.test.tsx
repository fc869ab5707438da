/*
 * Tests the gallery card, its date text and the value equality of its props. The date cases call
 * the formatting function directly, one test renders the card and taps it, and the last two
 * compare props built apart from each other. Those that need a gallery share a factory that makes
 * a new one per call, so equality cannot come from a shared object.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSEntityInfoVariantType } from '@design/components/display/DSEntityInfoVariantType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import { VlEntityInfoStyleProps } from '@modules/domain/content/components/VlEntityInfoStyleProps';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIGalleryInfo } from '@schema/consumerapi/uistates/gallery';
import { IVlUIImageMeta } from '@schema/consumerapi/uistates/image';
import { VlGalleryInfo, vlGalleryPublishedDate } from './VlGalleryInfo';
import { VlGalleryInfoProps } from './VlGalleryInfoProps';

/**
 * Only the publication date varies between calls; the image record is new each time as well. The
 * subtitle holds a text that the render test expects not to find on the card.
 */
const gallery = (publishedAt: string) =>
  new IVlUIGalleryInfo({
    id: 41,
    objectId: 4100,
    slug: 'nets-in-the-rain-41',
    url: '/gallery/nets-in-the-rain-41',
    title: 'Nets in the rain',
    subTitle: 'not shown',
    image: new IVlUIImageMeta({
      imageUrl: '/lsvl/pictures/41.jpg',
      width: 1200,
      height: 800,
      caption: null,
      longCaption: null,
      credit: null,
      peerUrls: null,
    }),
    share: null,
    publishedAt,
  });

// Each row gives a publication text and the text shown for it. In the second row 23:30 at +05:30
// is 18:00 UTC, which a device at +09:00 would place on 6 March, yet the 5th is expected. The last
// two rows expect an empty text, not an exception.
test.each([
  ['2024-03-05T10:00:00Z', 'Mar 05, 2024'],
  // The calendar date as written, not moved to the device's zone.
  ['2024-03-05T23:30:00+05:30', 'Mar 05, 2024'],
  ['not a date', ''],
  ['', ''],
])('published %j shows %j', (publishedAt, shown) => {
  expect(vlGalleryPublishedDate(publishedAt)).toBe(shown);
});

test('a gallery is a rounded, navigable card with its title, picture and date', async () => {
  // The mock receives the navigation, so the end of the test can check which URL the tap asked
  // for.
  const navigate = vi.fn();
  await renderVlTestApp(
    <VlGalleryInfo
      props={
        new VlGalleryInfoProps({
          galleryInfo: gallery('2024-03-05T10:00:00Z'),
          sourcePage: 'series',
          sourceTab: 'media',
        })
      }
    />,
    { ds: { navigate } },
  );
  const card = screen.getByTestId('gallery-info');
  expect(card).toHaveTextContent('Nets in the rain');
  expect(card).toHaveTextContent('Mar 05, 2024');
  expect(card).not.toHaveTextContent('not shown');
  // A substring is enough here, so the source may carry more than the image's own path. Without an
  // img element the value is '' and the expectation fails with a readable message.
  expect(card.querySelector('img')?.getAttribute('src') ?? '').toContain('/lsvl/pictures/41.jpg');
  await userEvent.click(screen.getByRole('button', { name: /Nets in the rain/ }));
  // expect.anything() accepts any second argument except null and undefined, so only the URL is
  // pinned down.
  expect(navigate).toHaveBeenCalledWith('/gallery/nets-in-the-rain-41', expect.anything());
});

test('props compare by value', () => {
  const a = new VlGalleryInfoProps({
    galleryInfo: gallery('2024-03-05T10:00:00Z'),
    sourcePage: 'game',
    sourceTab: 'galleries',
  });
  const b = new VlGalleryInfoProps({
    galleryInfo: gallery('2024-03-05T10:00:00Z'),
    sourcePage: 'game',
    sourceTab: 'galleries',
  });
  // The two galleries are different objects with the same content, so this holds only if they are
  // compared in depth. Both props use the shared default style, which is why separately built
  // styles have a test of their own.
  expect(a.equals(b)).toBe(true);
  // Spreading b carries over its gallery, style and page, so the tab is the only difference left.
  expect(a.equals(new VlGalleryInfoProps({ ...b, sourceTab: 'media' }))).toBe(false);
  expect(String(a)).toContain('sourceTab: galleries');
});

test('two card styles built apart with the same fields keep the props equal', () => {
  // Makes a new style and a new hide record on each call, so only a comparison by value can find
  // them equal. The image size is the one field that varies.
  const style = (imageSize: 'WIDTH_480' | 'WIDTH_720') =>
    new VlEntityInfoStyleProps({
      variant: DSEntityInfoVariantType.BOTTOM,
      size: DSEntityInfoSizeType.SM,
      imageVariant: DSImageVariantType.NONE,
      imageSize,
      hide: new VlEntityInfoStyleHide({ hideLabel: true }),
    });
  const of = (entityInfoStyle: VlEntityInfoStyleProps) =>
    new VlGalleryInfoProps({
      galleryInfo: gallery('2024-03-05T10:00:00Z'),
      entityInfoStyle,
      sourcePage: 'game',
      sourceTab: 'galleries',
    });
  expect(of(style('WIDTH_480')).equals(of(style('WIDTH_480')))).toBe(true);
  expect(of(style('WIDTH_480')).equals(of(style('WIDTH_720')))).toBe(false);
  expect(String(of(style('WIDTH_480')))).toContain('entityInfoStyle: VlEntityInfoStyleProps(variant: ');
  // The gallery, the style and its hide record all end up in this text, and any of them without a
  // readable form would show as [object Object].
  expect(String(of(style('WIDTH_480')))).not.toContain('[object Object]');
});
