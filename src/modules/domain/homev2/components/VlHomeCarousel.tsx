/*
 * Shows the items of a carousel container as fluid cards for stories and videos. The component
 * picks the layout from the item count: a single item fills the width with its media on the left,
 * and other counts go into a row that scrolls sideways. Both layouts get their cards from one
 * helper, which chooses the card by the item's class. Each card receives an action text built from
 * the caller's prefix and the item's position.
 */
import { useRef, type ReactNode } from 'react';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSFluidEntityInfoVariantType } from '@design/components/display/DSFluidEntityInfoVariantType';
import { DSTextModuleSizeType } from '@design/components/display/DSTextModuleSizeType';
import { DSTextModuleVariantOverride } from '@design/components/display/DSTextModuleVariantOverride';
import { useDSScrollerTabStop } from '@design/components/general/useDSScrollerTabStop';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { VideoExtension } from '@modules/domain/content/components/VideoExtension';
import { VlEntityInfoOverride } from '@modules/domain/content/components/VlEntityInfoOverride';
import { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import { VlStoryInfoFluid } from '@modules/domain/story/components/VlStoryInfoFluid';
import { VlStoryInfoFluidProps } from '@modules/domain/story/components/VlStoryInfoFluidProps';
import { VlVideoInfoFluid } from '@modules/domain/video/components/VlVideoInfoFluid';
import { VlVideoInfoFluidProps } from '@modules/domain/video/components/VlVideoInfoFluidProps';
import {
  IVlUIContentItemStory,
  IVlUIContentItemVideo,
  type IVlUIContentItem,
} from '@schema/consumerapi/uistates/content';
import type { VlHomeCarouselProps } from './VlHomeCarouselProps';
import { vlWideImage } from './vlWideImage';

export interface VlHomeCarouselViewProps {
  readonly props: VlHomeCarouselProps;
}

/**
 * Used both for the slot width in the scrolling row and for the media's share in the one-item
 * layout, so changing it moves both.
 */
const ITEM_WIDTH = 150;
/**
 * This and the two constants below are built once for the module, so renders pass the same
 * instances again.
 */
const STORY_HIDE = new VlEntityInfoStyleHide({ hideDescription: true, hideAttributes: true });
const TITLE = new DSTextModuleVariantOverride({ titleVariant: DSTextVariantType.BODY3_MEDIUM });
const START_8 = new DSPaddingProps({ enabled: true, start: true, hStartSize: 8 });

/**
 * The media's share of the one-item row: 150 of the screen less its 32 of margins, kept between
 * 0 and 1 so that a narrow screen neither divides by zero nor gives the media more than the row.
 */
export function vlHomeCarouselMediaWeight(screenWidth: number): number {
  // A screen of 375 leaves 343, and 150 / 343 gives the media about 0.44 of the row.
  const room = screenWidth - 32;
  // Written as a negated comparison so that NaN also lands here. A screen of 182 or less leaves
  // 150 or less, and the media then takes the whole row.
  if (!(room > ITEM_WIDTH)) return 1;
  return Math.min(1, Math.max(0, ITEM_WIDTH / room));
}

/**
 * Items must be real instances of the schema classes, because a plain object of the same shape
 * would match neither test. Only the video branch reads mediaWeight, and null there means that the
 * caller sets no share.
 */
function card(
  item: IVlUIContentItem,
  variant: DSFluidEntityInfoVariantType,
  action: string,
  mediaWeight: number | null,
): ReactNode {
  // The item's own title and an empty description are passed as overrides beside the story's data.
  if (item instanceof IVlUIContentItemStory) {
    return (
      <VlStoryInfoFluid
        props={
          new VlStoryInfoFluidProps({
            storyInfo: item.story,
            variant,
            textModuleSize: DSTextModuleSizeType.XXS,
            imageVariant: DSImageVariantType.WIDE,
            imageSize: 'WIDTH_160',
            rounded: 8,
            hide: STORY_HIDE,
            action,
            override: new VlEntityInfoOverride({
              title: item.title,
              description: '',
              titleVariant: DSTextVariantType.BODY3_MEDIUM,
            }),
          })
        }
      />
    );
  }
  if (item instanceof IVlUIContentItemVideo) {
    return (
      <VlVideoInfoFluid
        props={
          new VlVideoInfoFluidProps({
            videoInfo: VideoExtension.video(item),
            fluidVariant: variant,
            textModuleSize: DSTextModuleSizeType.XXS,
            imageVariant: DSImageVariantType.WIDE,
            imageSize: 'WIDTH_160',
            size: DSEntityInfoSizeType.XXS,
            textModuleVariantOverride: TITLE,
            infoPadding: START_8,
            action,
            override: new VlEntityInfoOverride({ imageUrl: vlWideImage(item), mediaWeight }),
          })
        }
      />
    );
  }
  // An item of another kind draws nothing visible. In the scrolling row it still takes up its
  // 150-wide slot and its number in the action texts.
  return <div data-testid="carousel-empty-item" style={{ width: 0, height: 0 }} />;
}

/** A carousel's stories and videos: one full-width card, or a scrolling row of 150-wide cards. */
export function VlHomeCarousel({ props }: VlHomeCarouselViewProps) {
  const { utils } = DSProvider.of();
  // These hooks stand before the branch on the item count, because React needs the same hook order
  // on each render. With a single item the ref is attached to no element.
  const row = useRef<HTMLDivElement>(null);
  useDSScrollerTabStop(row);
  const items = props.carouselContainer.items;
  const p = props.padding ?? { left: 0, top: 0, right: 0, bottom: 0 };
  // CSS wants the order top, right, bottom, left, which differs from the order of the fields in
  // the fallback above.
  const padding = `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;
  // Positions count from one: with the prefix "home" the first card sends "home:video-carousel:1".
  // Stories use the same wording as videos.
  const action = (n: number) => `${props.actionPrefix}:video-carousel:${n}`;
  if (items.length === 1) {
    const weight = vlHomeCarouselMediaWeight(utils.getScreenWidthDp());
    return (
      <div data-testid="home-carousel" style={{ padding }}>
        {card(items[0]!, DSFluidEntityInfoVariantType.LEFT, action(1), weight)}
      </div>
    );
  }
  // An empty container also ends up here and gives a strip with its padding but no cards.
  return (
    <div
      ref={row}
      data-testid="home-carousel"
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'stretch',
        gap: 4,
        padding,
        overflowX: 'auto',
      }}
    >
      {items.map((item, i) => (
        <div
          key={`${i}-${item.id}`}
          data-testid="carousel-item"
          style={{ flex: `0 0 ${ITEM_WIDTH}px`, width: ITEM_WIDTH, minWidth: 0 }}
        >
          {card(item, DSFluidEntityInfoVariantType.BOTTOM, action(i + 1), null)}
        </div>
      ))}
    </div>
  );
}
