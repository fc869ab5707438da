/*
 * Draws a swipeable photo viewer with a caption band, share and close controls, and previous and
 * next arrows. VlImageCarousel owns the current index and the carousel state, and passes both to
 * Viewer, which lays out the pages and controls. A page change flows back from the carousel
 * through Viewer into that index, which then decides the share link and which arrows show. When a
 * search command is given, the photo list comes from the bound feed, and page changes near the end
 * send it a load-more command.
 */
import { useState } from 'react';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSCarousel } from '@design/components/general/DSCarousel';
import { DSCarouselProps } from '@design/components/general/DSCarouselProps';
import { DSCarouselState } from '@design/components/general/DSCarouselState';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSPageController } from '@design/components/general/DSPageController';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { getMaterialColors } from '@design/core/provider/DSMaterialColors';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, dsColorWithOpacity, type DSColor } from '@design/core/tokens/DSColor';
import { VlAppShare } from '@modules/common/app/share/VlAppShare';
import { VlAppShareProps } from '@modules/common/app/share/VlAppShareProps';
import type { VlAppInfiniteScrollViewModelState } from '@modules/common/app/viewmodel/VlAppInfiniteScrollViewModel';
import { VlAppViewModel } from '@modules/common/app/viewmodel/VlAppViewModel';
import type { IVlUIImageInfo } from '@schema/consumerapi/uistates/image';
import {
  VlImageFeedViewModelCommandLoadMore,
  VlImageFeedViewModelProps,
  type VlImageFeedViewModelCommand,
} from '../viewmodel/VlImageFeedViewModel';
import {
  getVlImageFeedViewModelKey,
  VL_IMAGE_FEED_VIEW_MODEL,
} from '../viewmodel/getVlImageFeedViewModelKey';
import { vlImageFeedViewModelStateType } from '../viewmodel/vlImageFeedViewModelStateType';
import type { VlImageCarouselProps } from './VlImageCarouselProps';

/** The link shared for the page shown: a non-empty override, else the image's own, else "". */
export function vlImageCarouselShareLink(
  shareOverride: VlImageCarouselProps['shareOverride'],
  images: readonly IVlUIImageInfo[],
  currentIdx: number,
): string {
  // The override is called whenever the link is computed, which Viewer does on each render, so it
  // should be cheap and free of side effects. An absent override and one returning null or
  // undefined all become "" and fall through to the image.
  const override = shareOverride?.() ?? '';
  if (override !== '') return override;
  // An index outside the list, as with an empty list, gives "" instead of throwing.
  return images[currentIdx]?.url ?? '';
}

/** Whether landing on page `page` of `count` asks for more: the last two pages do, every time. */
export function vlImageCarouselNearsEnd(page: number, count: number): boolean {
  // With 10 photos, pages 8 and 9 pass and page 7 does not. With one or two photos every page
  // passes.
  return page >= count - 2;
}

/**
 * Shared by the caption band, which uses it as it is, and the tool strip, which uses it at 0.8
 * opacity.
 */
function surfaceColor(theme: DSTheme): DSColor {
  return getMaterialColors(theme.color).surface;
}

/**
 * Turns "" into null so that a chain of ?? can skip it; ?? alone would stop at an empty string.
 */
const present = (text: string | null | undefined): string | null =>
  text == null || text === '' ? null : text;

/**
 * One photo, fitted whole, with the caption band laid over its bottom edge. A missing image draws
 * nothing, so an index without a photo is harmless.
 */
function Page({ image }: { image: IVlUIImageInfo | undefined }) {
  const { theme } = DSProvider.of();
  if (!image) return null;
  // An empty long caption falls back to the short one: "" and "Nets" give "Nets". With neither,
  // the text is empty.
  const caption = present(image.longCaption) ?? present(image.caption) ?? '';
  return (
    <div data-testid="image-carousel-page" style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <DSImage
          props={
            new DSImageProps(image.imageUrl, {
              zoomable: true,
              size: 'WIDTH_1200',
              variant: DSImageVariantType.NONE,
              fit: 'contain',
            })
          }
        />
      </div>
      <div
        data-testid="image-carousel-caption"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: 16,
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: 8,
          backgroundColor: dsColorToCss(surfaceColor(theme)),
        }}
      >
        <DSText
          variant={DSTextVariantType.TIGHT_M}
          node={new DSTextNode(caption, { color: theme.color.typoTitle })}
        />
        {/* Without a credit there is nobody to name: no bare "© ". */}
        {image.credit != null && image.credit !== '' ? (
          <DSText
            variant={DSTextVariantType.TIGHT_M}
            node={new DSTextNode(`© ${image.credit}`, { color: theme.color.typoParagraph })}
          />
        ) : null}
      </div>
    </div>
  );
}

/**
 * The images here are the list to draw, which with a feed is the host's and can differ from
 * props.images. Viewer must therefore read this one for counts, pages and links.
 */
interface ViewerProps {
  readonly props: VlImageCarouselProps;
  readonly images: readonly IVlUIImageInfo[];
  readonly carousel: DSCarouselState;
  readonly currentIdx: number;
  readonly onCurrentIdx: (page: number) => void;
  /** Asks for the next page; absent without a bound feed. */
  readonly endReached: (() => void) | null;
}

/**
 * Holds no state of its own: the index and the carousel state come from the parent, so they
 * outlast a change of list.
 */
function Viewer({ props, images, carousel, currentIdx, onCurrentIdx, endReached }: ViewerProps) {
  const { theme } = DSProvider.of();
  const view = useDSViewContext();
  // Runs for arrows and swipes alike and is the one place the index is updated. Nearness is
  // measured against the list of the latest render, and there is no guard against repeats: with 10
  // photos, landing on 8 and then 9 asks twice.
  const onPageChanged = (page: number) => {
    onCurrentIdx(page);
    if (endReached && vlImageCarouselNearsEnd(page, images.length)) endReached();
  };
  // The view is closed first and the caller told second. Inside VlImageModal the second call does
  // nothing, because the modal layer reports the close there.
  const close = () => {
    // Closes the modal the viewer is drawn in, as popping the top route would while it is on top.
    view.closeOwn();
    props.onClose();
  };
  // The tools and arrows come after the pages so that they paint on top. The size container makes
  // 100cqh in the width limit mean this box's height: 900px high allows pages up to 1600px wide.
  // Such a container takes no size from its content, hence the explicit width and height. The
  // arrow row spans the photo, so it ignores pointer events and only the arrows take them back;
  // otherwise it would block touches on the page beneath.
  return (
    <div
      data-testid="image-carousel"
      data-current-index={currentIdx}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        containerType: 'size',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
        {/* Wider than 16:9, the pages narrow to it, centred; in portrait they fill the viewer. */}
        <div style={{ display: 'flex', width: '100%', maxWidth: 'calc(100cqh * 16 / 9)', height: '100%' }}>
          <DSCarousel
            testId="image-carousel-pages"
            props={new DSCarouselProps({ state: carousel, itemCount: images.length, onPageChanged })}
            builder={(i) => <Page image={images[i]} />}
          />
        </div>
      </div>
      <div
        data-testid="image-carousel-tools"
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          padding: 16,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: 16,
          backgroundColor: dsColorToCss(dsColorWithOpacity(surfaceColor(theme), 0.8)),
        }}
      >
        <VlAppShare
          props={
            new VlAppShareProps({
              title: '',
              url: vlImageCarouselShareLink(props.shareOverride, images, currentIdx),
              showCopy: false,
              showIconOnly: true,
            })
          }
        />
        <DSIcon
          testId="image-carousel-close"
          props={
            new DSIconProps(DSIconNameType.CLOSE_SOLID, {
              size: DSIconSizeType.MD,
              title: 'Close',
              onClick: close,
            })
          }
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          top: '50%',
          transform: 'translateY(-50%)',
          display: 'flex',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        {currentIdx > 0 ? (
          <div style={{ pointerEvents: 'auto' }}>
            <DSIcon
              testId="image-carousel-previous"
              props={
                new DSIconProps(DSIconNameType.KEYBOARD_LEFT_OUTLINE, {
                  cardBorder: true,
                  title: 'Previous',
                  // Only moves the carousel; the index follows through onPageChanged. Setting it
                  // here as well would give it two sources.
                  onClick: () => carousel.goToPrevious(),
                })
              }
            />
          </div>
        ) : null}
        <div style={{ flex: '1 1 auto' }} />
        {currentIdx < images.length - 1 ? (
          <div style={{ pointerEvents: 'auto' }}>
            <DSIcon
              testId="image-carousel-next"
              props={
                new DSIconProps(DSIconNameType.KEYBOARD_RIGHT_OUTLINE, {
                  cardBorder: true,
                  title: 'Next',
                  // Shown up to the last loaded photo: at index 9 of 10 it is hidden, and it
                  // returns once the feed has grown the list. An empty list shows neither arrow at
                  // index 0.
                  onClick: () => carousel.goToNext(),
                })
              }
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The full-screen viewer of a list of photos, one a page. Given the search that found them it
 * binds the image feed, shows the host's growing list and asks for more near its end.
 */
export function VlImageCarousel({ props }: { readonly props: VlImageCarouselProps }) {
  // The selected index is only a starting point: changing the prop on a mounted viewer does not
  // move it.
  const [currentIdx, setCurrentIdx] = useState(props.selectedIndex);
  // Built once through the lazy initializer, because the arrows and the pages must share one
  // object across renders. It starts from the same selected index as the state above, so both
  // agree from the first render.
  const [carousel] = useState(
    () =>
      new DSCarouselState(
        new DSPageController({ initialPage: props.selectedIndex, keepPage: true, viewportFraction: 1 }),
      ),
  );
  // Both branches below draw through this, differing only in the list and in whether more can be
  // asked for.
  const viewer = (images: readonly IVlUIImageInfo[], endReached: (() => void) | null) => (
    <Viewer
      props={props}
      images={images}
      carousel={carousel}
      currentIdx={currentIdx}
      onCurrentIdx={setCurrentIdx}
      endReached={endReached}
    />
  );
  const command = props.command;
  // Without a search the given photos are the whole list. Hooks must stay above this return, so
  // that they run on every render.
  if (command === null) return viewer(props.images, null);
  // Until the host has sent a state, the caller's photos are shown, so the viewer does not open
  // blank. After that the host's items replace them, even when empty. The index is not remapped,
  // so the photo in view stays put only if the feed holds it at the same position.
  return (
    <VlAppViewModel<
      VlImageFeedViewModelProps,
      VlAppInfiniteScrollViewModelState<IVlUIImageInfo>,
      VlImageFeedViewModelCommand
    >
      viewModelName={VL_IMAGE_FEED_VIEW_MODEL}
      viewModelKey={getVlImageFeedViewModelKey(command)}
      props={new VlImageFeedViewModelProps({ command })}
      stateType={vlImageFeedViewModelStateType}
      builder={(state, send) =>
        viewer(state?.items ?? props.images, () => send(new VlImageFeedViewModelCommandLoadMore({})))
      }
    />
  );
}
