/*
 * Chooses between three outcomes by the class of the enhanced item: a linked picture tile, a story
 * card stripped to its picture, or an empty marker. The wide picture is looked up once, before the
 * choice, and may be missing. The two drawing branches treat that differently: the plain tile puts
 * in a placeholder, while the story branch passes the gap on to the story component. Both share
 * one test id, so callers find the tile the same way whichever branch drew it.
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
  IVlUIContentItemPlayer,
  IVlUIContentItemSeries,
  IVlUIContentItemStory,
  IVlUIContentItemTeam,
  IVlUIContentItemURL,
} from '@schema/consumerapi/uistates/content';
import type { VlMatchCoverageEnhancedProps } from './VlMatchCoverageEnhancedProps';
import { vlWideImage } from './vlWideImage';

export interface VlMatchCoverageEnhancedViewProps {
  readonly props: VlMatchCoverageEnhancedProps;
}

/**
 * Matched with instanceof, so subclasses of these kinds count too. Stories are absent because they
 * have their own branch, and a kind listed nowhere ends in the empty marker.
 */
const PICTURE_ONLY = [
  IVlUIContentItemURL,
  IVlUIContentItemSeries,
  IVlUIContentItemTeam,
  IVlUIContentItemGround,
  IVlUIContentItemPlayer,
  IVlUIContentItemImage,
];

/**
 * Story cards bring texts of their own, so these must be switched off one by one to leave just the
 * picture.
 */
const HIDE_ALL = new VlEntityInfoStyleHide({
  hideTitle: true,
  hideLabel: true,
  hideDescription: true,
  hideAttributes: true,
});

/** The picture tile of a coverage tab's enhanced item; nothing for kinds without one. */
export function VlMatchCoverageEnhanced({ props }: VlMatchCoverageEnhancedViewProps) {
  const item = props.enhancedItem;
  // Can be null, so each branch below has to decide what a missing picture means.
  const image = vlWideImage(item);
  // A test through some() does not narrow the item's type, so this branch uses only title and url,
  // which do not depend on the kind. With index 2 the tap is tagged
  // match-coverage:tab:2:main-image.
  if (PICTURE_ONLY.some((kind) => item instanceof kind)) {
    return (
      <DSFluidEntityInfo
        testId="match-coverage-enhanced"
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
            anchorType: new DSAnchorPropsNav({
              url: item.url,
              params: { action: `match-coverage:tab:${props.index}:main-image` },
            }),
          })
        }
      />
    );
  }
  // Here instanceof does narrow the type, which is what makes item.story available. The title and
  // description overrides are passed although HIDE_ALL is set, so the card is still given the
  // item's texts in place of the story's. The radius of 4 appears both in the wrapper and in the
  // props; change the two together.
  if (item instanceof IVlUIContentItemStory) {
    return Rounded.rounded(
      4,
      <VlStoryInfoFluid
        testId="match-coverage-enhanced"
        props={
          new VlStoryInfoFluidProps({
            storyInfo: item.story,
            variant: DSFluidEntityInfoVariantType.BOTTOM,
            textModuleSize: DSTextModuleSizeType.XXS,
            imageVariant: DSImageVariantType.WIDE,
            imageSize: 'WIDTH_400',
            rounded: 4,
            hide: HIDE_ALL,
            override: new VlEntityInfoOverride({
              title: item.title,
              description: item.description,
              // Without a preview image the story's own picture shows.
              imageUrl: image,
            }),
          })
        }
      />,
    );
  }
  // Videos and squads, for example, end here even when they have a picture. The element takes up
  // no space but can be found by its test id, which tells a deliberate blank from a tile that
  // never rendered.
  return <div data-testid="match-coverage-enhanced-empty" style={{ width: 0, height: 0 }} />;
}
