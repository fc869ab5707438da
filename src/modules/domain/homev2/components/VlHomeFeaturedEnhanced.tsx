/*
 * Draws the main picture of a featured item and picks the form by the item's class: a linked image
 * tile, a story card with its texts hidden, or an element of no size. The picture for both visible
 * forms is looked up once at the start. The choice rests on instanceof, so items have to be real
 * instances of the schema classes; a plain object with the same fields would end in the empty
 * form.
 */
import { DSFluidEntityInfo } from '@design/components/display/DSFluidEntityInfo';
import { DSFluidEntityInfoMedia } from '@design/components/display/DSFluidEntityInfoMedia';
import { DSFluidEntityInfoProps } from '@design/components/display/DSFluidEntityInfoProps';
import { DSFluidEntityInfoVariantType } from '@design/components/display/DSFluidEntityInfoVariantType';
import { DSTextModuleSizeType } from '@design/components/display/DSTextModuleSizeType';
import { Rounded } from '@design/components/display/Rounded';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { VL_CONTENT_PLACEHOLDER_IMAGE } from '@modules/domain/content/components/getDSEntityProps';
import { VlEntityInfoOverride } from '@modules/domain/content/components/VlEntityInfoOverride';
import { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import { VlStoryInfoFluid } from '@modules/domain/story/components/VlStoryInfoFluid';
import { VlStoryInfoFluidProps } from '@modules/domain/story/components/VlStoryInfoFluidProps';
import {
  IVlUIContentItemGround,
  IVlUIContentItemImage,
  IVlUIContentItemMatch,
  IVlUIContentItemPlayer,
  IVlUIContentItemSeries,
  IVlUIContentItemStory,
  IVlUIContentItemTeam,
  IVlUIContentItemURL,
} from '@schema/consumerapi/uistates/content';
import type { VlHomeFeaturedEnhancedProps } from './VlHomeFeaturedEnhancedProps';
import { vlWideImage } from './vlWideImage';

export interface VlHomeFeaturedEnhancedViewProps {
  readonly props: VlHomeFeaturedEnhancedProps;
}

/**
 * Kinds drawn as a bare linked picture. Stories are left out because they have a card component of
 * their own. A new item kind shows nothing until it is added here or gets its own branch below.
 */
const IMAGE_ONLY = [
  IVlUIContentItemURL,
  IVlUIContentItemSeries,
  IVlUIContentItemMatch,
  IVlUIContentItemTeam,
  IVlUIContentItemGround,
  IVlUIContentItemPlayer,
  IVlUIContentItemImage,
];

/**
 * The full featured layout already prints the item's title in the headline above, so the story
 * card would repeat it without this.
 */
const HIDE_TEXTS = new VlEntityInfoStyleHide({
  hideTitle: true,
  hideDescription: true,
  hideAttributes: true,
});

/** The image card of a featured main item that is not a video; nothing for kinds without one. */
export function VlHomeFeaturedEnhanced({ props }: VlHomeFeaturedEnhancedViewProps) {
  const item = props.enhancedItem;
  // There may be no picture; the image tile then falls back to the placeholder.
  const image = vlWideImage(item);
  // The item's title goes along as the picture's label, and the tile links to the item's own
  // address.
  if (IMAGE_ONLY.some((kind) => item instanceof kind)) {
    return (
      <DSFluidEntityInfo
        testId="featured-enhanced"
        props={
          new DSFluidEntityInfoProps({
            media: new DSFluidEntityInfoMedia({
              // An empty source would draw a blank picture box.
              image: image ?? VL_CONTENT_PLACEHOLDER_IMAGE,
              label: item.title,
              imageSize: 'WIDTH_320',
              imageVariant: DSImageVariantType.WIDE,
              rounded: 4,
            }),
            infoSize: DSTextModuleSizeType.SM,
            anchorType: new DSAnchorPropsNav({ url: item.url, params: { action: 'maincard:main-image' } }),
          })
        }
      />
    );
  }
  // The card is built from the story, while the item's own title, description and picture are
  // passed as overrides, so what the collection says about the story takes precedence over the
  // story's data.
  if (item instanceof IVlUIContentItemStory) {
    // The same radius of 4 is used for the clipping wrapper and inside the card; change both
    // together to keep the corners aligned.
    return Rounded.rounded(
      4,
      <VlStoryInfoFluid
        testId="featured-enhanced"
        props={
          new VlStoryInfoFluidProps({
            storyInfo: item.story,
            variant: DSFluidEntityInfoVariantType.BOTTOM,
            textModuleSize: DSTextModuleSizeType.XXS,
            imageVariant: DSImageVariantType.WIDE,
            imageSize: 'WIDTH_400',
            rounded: 4,
            hide: HIDE_TEXTS,
            override: new VlEntityInfoOverride({
              title: item.title,
              description: item.description,
              imageUrl: image ?? '',
            }),
          })
        }
      />,
    );
  }
  // Reached by any kind not handled above. It has no size, yet it is still an element, so a parent
  // column with a gap counts it as a child.
  return <div data-testid="featured-enhanced-empty" style={{ width: 0, height: 0 }} />;
}
