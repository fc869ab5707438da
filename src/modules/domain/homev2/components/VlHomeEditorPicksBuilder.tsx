/*
 * Turns a content collection into two list nodes, a section heading and a horizontally scrolling
 * row of cards. build picks the items once and hands them to Row, which calls back into the static
 * _buildItemCard for each item while rendering. That method settles what the cards have in common,
 * namely width, background and the action text, and leaves the inside to cardContent. cardContent
 * chooses a story, video, gallery or plain card from the item's class, and the action text travels
 * down with it to the card's props.
 */
import { useRef, type ReactNode } from 'react';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSFluidEntityInfo } from '@design/components/display/DSFluidEntityInfo';
import { DSFluidEntityInfoMedia } from '@design/components/display/DSFluidEntityInfoMedia';
import { DSFluidEntityInfoProps } from '@design/components/display/DSFluidEntityInfoProps';
import { DSFluidEntityInfoTextVariantOverride } from '@design/components/display/DSFluidEntityInfoTextVariantOverride';
import { DSFluidEntityInfoVariantType } from '@design/components/display/DSFluidEntityInfoVariantType';
import { DSTextModuleSizeType } from '@design/components/display/DSTextModuleSizeType';
import { DSTextModuleVariantOverride } from '@design/components/display/DSTextModuleVariantOverride';
import { DSTextModuleVariantType } from '@design/components/display/DSTextModuleVariantType';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { useDSScrollerTabStop } from '@design/components/general/useDSScrollerTabStop';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSProvider, type DSProviderValue } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VL_CONTENT_PLACEHOLDER_IMAGE } from '@modules/domain/content/components/getDSEntityProps';
import { VideoExtension } from '@modules/domain/content/components/VideoExtension';
import { VlEntityInfoOverride } from '@modules/domain/content/components/VlEntityInfoOverride';
import { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import { VlGalleryInfoFluid } from '@modules/domain/gallery/components/VlGalleryInfoFluid';
import { VlGalleryInfoFluidProps } from '@modules/domain/gallery/components/VlGalleryInfoFluidProps';
import { VlStoryInfoFluid } from '@modules/domain/story/components/VlStoryInfoFluid';
import { VlStoryInfoFluidProps } from '@modules/domain/story/components/VlStoryInfoFluidProps';
import { VlVideoInfoFluid } from '@modules/domain/video/components/VlVideoInfoFluid';
import { VlVideoInfoFluidProps } from '@modules/domain/video/components/VlVideoInfoFluidProps';
import {
  IVlUIContentContainerCarousel,
  IVlUIContentItemGallery,
  IVlUIContentItemStory,
  IVlUIContentItemVideo,
  type IVlUIContentItem,
} from '@schema/consumerapi/uistates/content';
import { IVlUIGalleryInfo } from '@schema/consumerapi/uistates/gallery';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { getStoryIndexFeaturesPageUrl } from './getStoryIndexFeaturesPageUrl';
import type { VlHomeEditorPicksProps } from './VlHomeEditorPicksProps';
import { VlHomeSectionHeading } from './VlHomeSectionHeading';
import { vlWideImage } from './vlWideImage';

/**
 * Shared by the story, gallery and plain cards, so a change here moves the text of all three. The
 * video card takes its spacing from TITLE_PADDING instead.
 */
const INFO_PADDING = new DSPaddingProps({
  enabled: true,
  top: true,
  bottom: true,
  start: true,
  end: true,
  vTopSize: 8,
  vBottomSize: 16,
  hStartSize: 12,
  hEndSize: 12,
});
/**
 * The same sizes as INFO_PADDING, but built as a modifier because the video card receives them
 * through titleModifier. Keep the two in step if the cards are to line up.
 */
const TITLE_PADDING = new DSModifier().dsPadding({
  enabled: true,
  top: true,
  bottom: true,
  start: true,
  end: true,
  vTopSize: 8,
  vBottomSize: 16,
  hStartSize: 12,
  hEndSize: 12,
});
/**
 * Used by the story card only; the gallery card hides its label through NO_LABEL instead.
 */
const NO_META = new VlEntityInfoStyleHide({ hideAttributes: true });
const NO_LABEL = new VlEntityInfoStyleHide({ hideLabel: true });
/**
 * Applies to any theme other than DARK, not just to one named light theme.
 */
const LIGHT_BACKGROUND = 0xd9000000;
const DARK_BACKGROUND = 0xff202228;

/** A pick's width: 90 % of a screen narrower than 360, else 332. */
export function vlHomeEditorPicksCardWidth(screenWidth: number): number {
  return screenWidth < 360 ? 0.9 * screenWidth : 332;
}

/** The picks: the items of the first container, only when it is a carousel. */
export function vlHomeEditorPicksItems(props: VlHomeEditorPicksProps): readonly IVlUIContentItem[] {
  // With no containers, first is undefined, the instanceof test fails and the result is an empty
  // list. A carousel in a later position is not looked for.
  const first = props.collection.containers[0];
  return first instanceof IVlUIContentContainerCarousel ? first.items : [];
}

/**
 * Call this only for an item whose previewImage is not null: the ! merely silences the type
 * checker, and cardContent makes the actual test before calling. The subtitle is left blank and
 * share is null.
 */
function galleryInfoOf(item: IVlUIContentItemGallery): IVlUIGalleryInfo {
  return new IVlUIGalleryInfo({
    id: item.id,
    objectId: item.objectId,
    slug: item.slug,
    url: item.url,
    title: item.title,
    subTitle: '',
    image: item.previewImage!,
    share: null,
    publishedAt: item.publishedAt,
  });
}

/**
 * The class tests run from top to bottom and the first match returns; whatever matches none of
 * them gets the plain card at the end. The action is passed on unchanged in each branch.
 */
function cardContent(item: IVlUIContentItem, action: string): ReactNode {
  // Worked out once for all branches. It can be absent, which the last branch covers with a
  // placeholder, while the other three pass it on as it is in their override.
  const wide = vlWideImage(item);
  // The title comes from the content item rather than from the nested story, and the description
  // line carries the story's byline, not its summary.
  if (item instanceof IVlUIContentItemStory) {
    return (
      <VlStoryInfoFluid
        props={
          new VlStoryInfoFluidProps({
            storyInfo: item.story,
            variant: DSFluidEntityInfoVariantType.OVERLAY,
            imageSize: 'WIDTH_320',
            imageVariant: DSImageVariantType.WIDE,
            textModuleSize: DSTextModuleSizeType.MD,
            hide: NO_META,
            action,
            infoPadding: INFO_PADDING,
            override: new VlEntityInfoOverride({
              title: item.title,
              description: item.story.byline,
              imageUrl: wide,
              descriptionVariant: DSTextVariantType.BODY1_MEDIUM,
              textSpacing: 8,
            }),
          })
        }
      />
    );
  }
  // The one card that uses the BOTTOM variant instead of an overlay, which is why it sets a dark
  // title variant and its own title padding. The item is first converted by VideoExtension.video,
  // since the card takes a video info and not a content item.
  if (item instanceof IVlUIContentItemVideo) {
    return (
      <VlVideoInfoFluid
        props={
          new VlVideoInfoFluidProps({
            videoInfo: VideoExtension.video(item),
            fluidVariant: DSFluidEntityInfoVariantType.BOTTOM,
            imageSize: 'WIDTH_320',
            imageVariant: DSImageVariantType.WIDE,
            textModuleSize: DSTextModuleSizeType.MD,
            size: DSEntityInfoSizeType.SM,
            titleVariant: DSTextModuleVariantType.DARK,
            textModuleVariantOverride: new DSTextModuleVariantOverride({
              titleVariant: DSTextVariantType.H6,
              descriptionVariant: DSTextVariantType.BODY1_MEDIUM,
            }),
            titleModifier: TITLE_PADDING,
            action,
            override: new VlEntityInfoOverride({ imageUrl: wide }),
          })
        }
      />
    );
  }
  // The null test belongs to the condition because galleryInfoOf relies on it. A gallery without a
  // preview image skips this branch and ends up as the plain card.
  if (item instanceof IVlUIContentItemGallery && item.previewImage !== null) {
    return (
      <VlGalleryInfoFluid
        props={
          new VlGalleryInfoFluidProps({
            galleryInfo: galleryInfoOf(item),
            action,
            hide: NO_LABEL,
            infoPadding: INFO_PADDING,
            override: new VlEntityInfoOverride({
              title: item.title,
              description: '',
              imageUrl: wide,
              descriptionVariant: DSTextVariantType.BODY1_MEDIUM,
              textSpacing: 8,
            }),
          })
        }
      />
    );
  }
  // Reached by other item classes and by galleries without a preview image. This card builds its
  // own link from item.url and puts the action in the link's params, whereas the cards above are
  // given the action directly.
  return (
    <DSFluidEntityInfo
      testId="editors-pick-entity"
      props={
        new DSFluidEntityInfoProps({
          variant: DSFluidEntityInfoVariantType.OVERLAY,
          infoSize: DSTextModuleSizeType.SM,
          media: new DSFluidEntityInfoMedia({
            image: wide ?? VL_CONTENT_PLACEHOLDER_IMAGE,
            label: item.title,
            imageSize: 'WIDTH_320',
            imageVariant: DSImageVariantType.WIDE,
          }),
          title: new DSTextNode(item.title),
          infoPadding: INFO_PADDING,
          textVariantOverride: new DSFluidEntityInfoTextVariantOverride({
            titleVariant: DSTextVariantType.H6,
            descriptionVariant: DSTextVariantType.BODY1_MEDIUM,
            titleSpacing: 8,
          }),
          anchorType: new DSAnchorPropsNav({ url: item.url, params: { action } }),
        })
      }
    />
  );
}

function Heading() {
  // The language is needed for the "See all" address, which is built per language.
  const { lang } = VlAppProvider.of();
  return (
    <VlHomeSectionHeading
      testId="editors-picks-heading"
      title={{ langKey: 'cm_editors_pick', defaultValue: "Editor's Picks" }}
      seeAll={{ url: getStoryIndexFeaturesPageUrl(lang), action: 'editors-picks:see-all' }}
    />
  );
}

function Row({ items }: { items: readonly IVlUIContentItem[] }) {
  const provider = DSProvider.of();
  // The same ref goes to the hook and to the div with overflowX, so it has to stay on the element
  // that scrolls.
  const scroller = useRef<HTMLDivElement>(null);
  useDSScrollerTabStop(scroller);
  // flexShrink: 0 on the wrappers keeps the cards at their computed width so that the row
  // overflows and scrolls instead of squeezing them. The key joins index and id, so a pick that
  // occurs twice still gets two distinct keys.
  return (
    <div
      ref={scroller}
      data-testid="editors-picks-row"
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'stretch',
        gap: 8,
        padding: '0 12px',
        overflowX: 'auto',
      }}
    >
      {items.map((item, i) => (
        <div key={`${i}-${item.id}`} style={{ display: 'flex', flexShrink: 0 }}>
          {VlHomeEditorPicksBuilder._buildItemCard(provider, i, item)}
        </div>
      ))}
    </div>
  );
}

/** The editor's picks: a heading with "See all" and a sideways row of large dark cards. */
export class VlHomeEditorPicksBuilder {
  constructor(readonly props: VlHomeEditorPicksProps) {}

  /** The card of the pick at `index` (from 0). */
  static _buildItemCard(provider: DSProviderValue, index: number, item: IVlUIContentItem): ReactNode {
    // Taken from the screen width, not from the row's own width, so a narrower parent doesn't
    // shrink the cards.
    const width = vlHomeEditorPicksCardWidth(provider.utils.getScreenWidthDp());
    const kind = item instanceof IVlUIContentItemVideo ? 'video' : 'image';
    // Positions in the action text count from 1: a video at index 0 gives "editors-picks:1:video",
    // and a story at index 2 gives "editors-picks:3:image". Stories, galleries and other items all
    // count as "image".
    const action = `editors-picks:${index + 1}:${kind}`;
    const background = provider.context.theme === DSThemeType.DARK ? DARK_BACKGROUND : LIGHT_BACKGROUND;
    // overflow: hidden is what makes the rounded corners cut off the picture inside, and isolation
    // gives the card its own stacking context, so z-indexes within it don't compete with
    // neighbouring cards.
    return (
      <div
        data-testid="editors-pick"
        style={{
          width,
          minWidth: 0,
          backgroundColor: dsColorToCss(background),
          borderRadius: 8,
          overflow: 'hidden',
          isolation: 'isolate',
        }}
      >
        {cardContent(item, action)}
      </div>
    );
  }

  build(): QUComposeListNode {
    // Read when build runs, not when the row renders, so the row's closure keeps this list. An
    // empty list still yields both nodes, a heading above an empty row.
    const items = vlHomeEditorPicksItems(this.props);
    return new QUComposeListNode([
      new QUComposeListItemNode(() => <Heading />, 'VlHomeEditorPicksHeading'),
      new QUComposeListItemNode(() => <Row items={items} />, 'VlHomeEditorPicksRow'),
    ]);
  }
}
