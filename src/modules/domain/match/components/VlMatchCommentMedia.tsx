/*
 * Shows videos and photos in one swiped strip with links to the full collections underneath. The
 * component joins the two lists by index alone: a slide number below the count of videos picks a
 * video, and the rest are shifted down to pick a photo. Tapping a photo opens the image modal with
 * the photos only, so the index is looked up again in that list. The pager is a component of its
 * own because its carousel state is created when it mounts, which lets the parent delay that
 * moment until the width is known.
 */
import { useState, type ReactNode } from 'react';
import { DSEntityInfoContentType } from '@design/components/display/DSEntityInfoContentType';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSEntityInfoVariantType } from '@design/components/display/DSEntityInfoVariantType';
import { Rounded } from '@design/components/display/Rounded';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSSlideCarousel } from '@design/components/general/DSSlideCarousel';
import { DSSlideCarouselProps } from '@design/components/general/DSSlideCarouselProps';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSImageSizeType } from '@design/config/DSImageSizeType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import { VlEntityInfoStyleProps } from '@modules/domain/content/components/VlEntityInfoStyleProps';
import { VlImageInfo } from '@modules/domain/image/components/VlImageInfo';
import { VlImageInfoProps } from '@modules/domain/image/components/VlImageInfoProps';
import { VlImageModal } from '@modules/domain/image/components/VlImageModal';
import { VlImageModalProps } from '@modules/domain/image/components/VlImageModalProps';
import { VlVideoInfo } from '@modules/domain/video/components/VlVideoInfo';
import { VlVideoInfoProps } from '@modules/domain/video/components/VlVideoInfoProps';
import type { IVlUIImageInfo } from '@schema/consumerapi/uistates/image';
import type { VlMatchCommentMediaProps } from './VlMatchCommentMediaProps';
import { vlMatchCommentMediaCarouselState } from './VlMatchCommentMediaState';

/**
 * The modal's props are given a close callback, and the strip has nothing to do when the viewer
 * closes.
 */
const nothing = () => {};

/** Where the viewer opens for a tapped photo: the first photo with the same `objectId`. */
export function vlMatchCommentMediaViewerIndex(
  images: readonly IVlUIImageInfo[],
  tapped: IVlUIImageInfo,
): number {
  // findIndex gives -1 when no photo matches, and the maximum with 0 turns that into the first
  // photo. For ids 7, 8, 8 a tap on the third photo gives 1, since the search stops at the first
  // match.
  return Math.max(
    0,
    images.findIndex((image) => image.objectId === tapped.objectId),
  );
}

/**
 * Shared by both kinds of slide so that they have the same size and shape, with title, label,
 * description and attributes hidden to leave the picture. Videos pass no handler and get null;
 * photos pass the one that opens the viewer.
 */
function mediaStyle(onClick: (() => boolean) | null = null): VlEntityInfoStyleProps {
  return new VlEntityInfoStyleProps({
    variant: DSEntityInfoVariantType.BOTTOM,
    size: DSEntityInfoSizeType.MD,
    imageVariant: DSImageVariantType.WIDE,
    imageSize: DSImageSizeType.COL1_CONTENT_FULL,
    contentType: DSEntityInfoContentType.DEFAULT,
    hide: new VlEntityInfoStyleHide({
      hideTitle: true,
      hideLabel: true,
      hideDescription: true,
      hideAttributes: true,
    }),
    onClick,
  });
}

/** The pager of the strip, its pages laid out once for the width it is first given. */
function Strip({
  screenWidth,
  total,
  slide,
}: {
  /**
   * Read on the first render only; a later change of this prop does not lay the pages out again.
   */
  readonly screenWidth: number;
  readonly total: number;
  /**
   * Called with an index from 0 to total - 1 that counts videos and photos together.
   */
  readonly slide: (index: number) => ReactNode;
}) {
  // The initializer function runs once per mount, so the state object, and the controller it
  // holds, survive re-renders. Creating it directly in the body would give the carousel a new
  // controller each time the parent renders.
  const [slideCarouselState] = useState(() => vlMatchCommentMediaCarouselState(screenWidth));
  return (
    <DSSlideCarousel
      props={
        new DSSlideCarouselProps({
          state: slideCarouselState,
          totalSlides: total,
          isUserScrollable: true,
          autoplay: false,
          autoplaySpeed: 3000,
        })
      }
      builder={slide}
    />
  );
}

/**
 * A swiped strip of a ball's or a row's videos then photos, with links to all of them. A box that
 * learns its width after layout passes `placed` false until then: the strip's box is drawn empty
 * at its height, so nothing below moves when the strip comes, and `screenWidth` is read once it
 * is placed.
 */
export function VlMatchCommentMedia({
  props,
  placed = true,
}: {
  readonly props: VlMatchCommentMediaProps;
  readonly placed?: boolean;
}) {
  const { context } = DSProvider.of();
  // Taken during render because it is a hook; the click handler below uses it later to show the
  // modal. It must stay above the early return so that hooks run in the same order whether or not
  // there is media.
  const view = useDSViewContext();
  const { videos, images } = props;
  const total = videos.length + images.length;
  // Without media nothing is drawn, not even the links or the box that holds the strip's height.
  if (total === 0) return null;
  const urls = props.match.navigationUrls;
  // A missing address is folded into the empty string, so the link conditions below need a single
  // comparison to cover both cases.
  const videosUrl = urls.videosUrl ?? '';
  const imagesUrl = urls.imagesUrl ?? '';
  // Hands over the whole photo list, so the viewer can move on from the tapped one. The boolean
  // result is required by the handler type in mediaStyle.
  const open = (photo: IVlUIImageInfo) => {
    VlImageModal.display(
      view,
      new VlImageModalProps({
        images,
        selectedIndex: vlMatchCommentMediaViewerIndex(images, photo),
        onClose: nothing,
      }),
    );
    return false;
  };
  // With two videos and three photos, slides 0 and 1 are videos and slide 3 shows images[3 - 2],
  // the second photo. The 8 of right padding counts inside the slide's width because of
  // border-box, so the gap does not widen the page.
  const slide = (i: number) => (
    <div
      data-testid="comment-media-slide"
      style={{ paddingRight: 8, height: '100%', boxSizing: 'border-box' }}
    >
      {i < videos.length ? (
        <VlVideoInfo
          props={
            new VlVideoInfoProps({
              modifier: new DSModifier(),
              rounded: true,
              videoInfo: videos[i]!,
              entityInfoStyle: mediaStyle(),
            })
          }
        />
      ) : (
        Rounded.rounded(
          12,
          <VlImageInfo
            props={
              new VlImageInfoProps({
                imageInfo: images[i - videos.length]!,
                rounded: true,
                navigate: false,
                entityInfoStyle: mediaStyle(() => open(images[i - videos.length]!)),
              })
            }
          />,
        )
      )}
    </div>
  );
  // The 144 high box is outside the placed check, which is what keeps the height steady. Strip
  // mounts only once placed is true, and so makes its state from the width known by then. Each
  // link needs both an address and at least one item of its kind.
  const body = (
    <div
      data-testid="comment-media"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}
    >
      <div style={{ height: 144, width: '100%', overflow: 'hidden' }}>
        {placed && <Strip screenWidth={props.screenWidth} total={total} slide={slide} />}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 }}>
        {videos.length > 0 && videosUrl !== '' && (
          <div style={{ marginRight: 8 }}>
            <DSLink
              testId="comment-media-videos"
              anchor={new DSAnchorPropsNav({ url: videosUrl })}
              node={new DSTextNode('See all videos')}
              textVariant={DSTextVariantType.COMPACT_XS}
              variant={DSLinkVariantType.UNDERLINE}
            />
          </div>
        )}
        {images.length > 0 && imagesUrl !== '' && (
          <DSLink
            testId="comment-media-photos"
            anchor={new DSAnchorPropsNav({ url: imagesUrl })}
            node={new DSTextNode(context.getTranslation({ langKey: 'cm_photos', defaultValue: 'Photos' }))}
            textVariant={DSTextVariantType.BUTTON3_MEDIUM}
            variant={DSLinkVariantType.DEFAULT}
            endIcon={new DSIconProps(DSIconNameType.ARROW_FORWARD_IOS_OUTLINE, { size: DSIconSizeType.XS })}
          />
        )}
      </div>
    </div>
  );
  // The modifier wraps the finished strip together with its links; without one the body is
  // returned as it is.
  return props.modifier ? props.modifier.build(body) : body;
}
