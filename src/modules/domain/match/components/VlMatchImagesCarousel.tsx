import { Fragment } from 'react';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSListCard } from '@design/components/display/DSListCard';
import { DSListCardProps } from '@design/components/display/DSListCardProps';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSCollageCarousel } from '@design/components/general/DSCollageCarousel';
import { DSCollageCarouselProps } from '@design/components/general/DSCollageCarouselProps';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { VlAppViewModel } from '@modules/common/app/viewmodel/VlAppViewModel';
import type { VlAppInfiniteScrollViewModelState } from '@modules/common/app/viewmodel/VlAppInfiniteScrollViewModel';
import { getImagePeerUrl } from '@modules/domain/content/components/getImagePeerUrl';
import { VlImageModal } from '@modules/domain/image/components/VlImageModal';
import { VlImageModalProps } from '@modules/domain/image/components/VlImageModalProps';
import {
  VlImageFeedViewModelCommandLoadMore,
  VlImageFeedViewModelProps,
  type VlImageFeedViewModelCommand,
} from '@modules/domain/image/viewmodel/VlImageFeedViewModel';
import {
  getVlImageFeedViewModelKey,
  VL_IMAGE_FEED_VIEW_MODEL,
} from '@modules/domain/image/viewmodel/getVlImageFeedViewModelKey';
import { vlImageFeedViewModelStateType } from '@modules/domain/image/viewmodel/vlImageFeedViewModelStateType';
import type { IVlUIImageInfo, IVlUISearchImageCommand } from '@schema/consumerapi/uistates/image';
import { VlImagePeerType } from '@schema/coreapi/VlImagePeerType';
import { getMatchImagesSearchCommand } from '../utils/match/getMatchImagesSearchCommand';
import type { VlMatchImagesCarouselProps } from './VlMatchImagesCarouselProps';

const nothing = () => {};

/** Where the viewer opens for a tapped photo: its first place, as the feed may list it twice. */
export function vlMatchImagesViewerIndex(images: readonly IVlUIImageInfo[], tapped: IVlUIImageInfo): number {
  return Math.max(
    0,
    images.findIndex((image) => image.objectId === tapped.objectId),
  );
}

function Collage({
  images,
  command,
  loadMore,
}: {
  readonly images: readonly IVlUIImageInfo[];
  readonly command: IVlUISearchImageCommand;
  readonly loadMore: () => void;
}) {
  const { context } = DSProvider.of();
  const view = useDSViewContext();
  const card = new DSListCard(
    new DSListCardProps({ key: 'VlMatchImagesCarousel', backgroundColor: 0x00000000 }),
  );
  card.header(
    new DSCardHeaderProps({
      sizeType: DSCommonHeadingSizeType.MD,
      title: context.getTranslation({ langKey: 'cm_photo', defaultValue: 'Photos' }),
      bottomBorder: false,
    }),
  );
  card.content(new DSCardContentProps({ sizeType: DSCardContentSizeType.FULL }), () => (
    <div style={{ paddingBottom: 12 }}>
      <DSCollageCarousel
        testId="match-images-collage"
        props={
          new DSCollageCarouselProps({
            totalSlides: images.length,
            mainAxisSpacing: 8,
            crossAxisSpacing: 8,
            // The host decides whether another page follows; ask at every end reached.
            onEndReached: loadMore,
            builder: (i) => {
              const image = images[i]!;
              return (
                <button
                  type="button"
                  data-testid="match-images-photo"
                  // The photo's caption names the tap for screen readers.
                  aria-label={image.caption || image.longCaption || `${i + 1}`}
                  onClick={() =>
                    VlImageModal.display(
                      view,
                      new VlImageModalProps({
                        images,
                        command,
                        onClose: nothing,
                        selectedIndex: vlMatchImagesViewerIndex(images, image),
                      }),
                    )
                  }
                  style={{
                    all: 'unset',
                    display: 'block',
                    cursor: 'pointer',
                    borderRadius: 8,
                    overflow: 'hidden',
                    width: '100%',
                    height: '100%',
                  }}
                >
                  <DSImage
                    props={
                      new DSImageProps(getImagePeerUrl(image, VlImagePeerType.WIDE), {
                        variant: DSImageVariantType.WIDE,
                        size: 'COL1_CONTENT_FULL',
                        fit: 'cover',
                      })
                    }
                  />
                </button>
              );
            },
          })
        }
      />
    </div>
  ));
  return (
    <div data-testid="match-images-carousel" style={{ display: 'flex', flexDirection: 'column' }}>
      {card.build().items.map((item, i) => (
        <Fragment key={item.key ?? i}>{item.builder()}</Fragment>
      ))}
    </div>
  );
}

/** The match's photos as a collage; nothing at all until the feed holds one. */
export function VlMatchImagesCarousel({ props }: { readonly props: VlMatchImagesCarouselProps }) {
  const command = getMatchImagesSearchCommand(props.matchDetails.match.objectId);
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
      builder={(state, send) => {
        const images = state?.items ?? [];
        if (images.length === 0) return null;
        return (
          <Collage
            images={images}
            command={command}
            loadMore={() => send(new VlImageFeedViewModelCommandLoadMore({}))}
          />
        );
      }}
    />
  );
}
