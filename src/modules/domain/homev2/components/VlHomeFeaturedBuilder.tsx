/*
 * Turns one content collection into a single list card for the home feed. The builder sorts the
 * collection into slots once, then chooses between two layouts: a compact one when the slots
 * report a lone video, and a full one with headline, main media, links, carousel and support
 * links. Both layouts are plain functions of the same props and slots and keep no state of their
 * own. The feed position decides whether a "Featured" heading is drawn, and taps report actions
 * that start with a shared prefix.
 */
import type { ReactNode } from 'react';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSListCard } from '@design/components/display/DSListCard';
import { DSListCardProps } from '@design/components/display/DSListCardProps';
import { DSFluidEntityInfoVariantType } from '@design/components/display/DSFluidEntityInfoVariantType';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSTextModule } from '@design/components/display/DSTextModule';
import { DSTextModuleProps } from '@design/components/display/DSTextModuleProps';
import { DSTextModuleSizeType } from '@design/components/display/DSTextModuleSizeType';
import { DSTextModuleVariantOverride } from '@design/components/display/DSTextModuleVariantOverride';
import { DSTextModuleVariantType } from '@design/components/display/DSTextModuleVariantType';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSSurface } from '@design/components/modifier/DSSurface';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import type { DSTranslationRequest } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { VideoExtension } from '@modules/domain/content/components/VideoExtension';
import { VlEntityInfoOverride } from '@modules/domain/content/components/VlEntityInfoOverride';
import { VlVideoInfoFluid } from '@modules/domain/video/components/VlVideoInfoFluid';
import { VlVideoInfoFluidMulti } from '@modules/domain/video/components/VlVideoInfoFluidMulti';
import { VlVideoInfoFluidMultiProps } from '@modules/domain/video/components/VlVideoInfoFluidMultiProps';
import { VlVideoInfoFluidProps } from '@modules/domain/video/components/VlVideoInfoFluidProps';
import { VlContentCollectionRelatedLink } from './VlContentCollectionRelatedLink';
import { VlContentCollectionRelatedLinkProps } from './VlContentCollectionRelatedLinkProps';
import { VlContentCollectionSupportLink } from './VlContentCollectionSupportLink';
import { VlContentCollectionSupportLinkProps } from './VlContentCollectionSupportLinkProps';
import { VlHomeBreakingNewsDogEar } from './VlHomeBreakingNewsDogEar';
import { VlHomeCarousel } from './VlHomeCarousel';
import { VlHomeCarouselProps } from './VlHomeCarouselProps';
import { VlHomeFeaturedEnhanced } from './VlHomeFeaturedEnhanced';
import { VlHomeFeaturedEnhancedProps } from './VlHomeFeaturedEnhancedProps';
import type { VlHomeFeaturedProps } from './VlHomeFeaturedProps';
import { vlHomeFeaturedSlots, type VlHomeFeaturedSlots } from './vlHomeFeaturedSlots';
import { vlWideImage } from './vlWideImage';

/**
 * Start of the tap actions in both layouts, for example "maincard:main-headline"; it is also
 * handed to the related links, the carousel and the support links. VlHomeFeaturedEnhanced spells
 * out "maincard:main-image" itself, so a change here has to be repeated there to keep the
 * picture's action in step.
 */
const PREFIX = 'maincard';
/**
 * Both layouts give their card this key, so the key stays the same when new content moves the card
 * from one layout to the other.
 */
const KEY = 'VlHomeFeaturedBuilder';
const FEATURED: DSTranslationRequest = { langKey: 'cm_featured', defaultValue: 'Featured' };
// The design colour is ARGB 0xff9e1510; CSS reads eight hex digits as RRGGBBAA, so it is #9e1510.
const BREAKING_COLOR = '#9e1510';
/**
 * Passed to the carousel by the full layout only; the video-only layout leaves the padding out and
 * takes the default of the carousel's props.
 */
const NO_PADDING = { left: 0, top: 0, right: 0, bottom: 0 };
const HEADLINE = new DSTextModuleVariantOverride({
  overlineVariant: DSTextVariantType.OVERLINE2_SEMIBOLD,
  overlineSpacing: 8,
});

/**
 * The ampersand has to be replaced first. Done last, it would hit the entities just written: "<"
 * would become "&lt;" and then "&amp;lt;", and the reader would see the entity instead of the
 * sign.
 */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The headline's HTML title: for breaking news, a red "Breaking news: " before it. */
export function vlHomeFeaturedHeadlineTitle(title: string, breaking: boolean, label: string): string {
  // An ordinary title passes through unchanged and the label is not used. With breaking set, the
  // label "Breaking news" and the title "Rain stops play" read "Breaking news: Rain stops play",
  // where only the label and its colon are coloured.
  if (!breaking) return title;
  // The label is translated plain text, so it is escaped before it joins the markup; a translation
  // holding "&" or "<" would otherwise be read as HTML.
  return `<span style="color: ${BREAKING_COLOR}">${escapeHtml(label)}: </span>${title}`;
}

/**
 * Lays the corner mark over the child's top left. The wrapper is positioned so that the absolute
 * box is measured from it and not from some outer ancestor, and the mark follows the child in the
 * markup so that it paints on top. Without the mark the child gets no extra element around it.
 */
function WithDogEar({ show, child }: { show: boolean; child: ReactNode }) {
  if (!show) return <>{child}</>;
  return (
    <div style={{ position: 'relative', minWidth: 0 }}>
      {child}
      <div style={{ position: 'absolute', top: 0, left: 0 }}>
        <VlHomeBreakingNewsDogEar />
      </div>
    </div>
  );
}

/**
 * Uses a real heading element for the document outline but clears the browser's margin and font,
 * so the look comes from the text variant alone. The caller supplies the padding because the two
 * layouts space the heading differently.
 */
function FeaturedHeading({ variant, padding }: { variant: DSTextVariantType; padding: string }) {
  const { context } = DSProvider.of();
  return (
    <h2 data-testid="featured-heading" style={{ margin: 0, padding, font: 'inherit' }}>
      <DSText variant={variant} node={new DSTextNode(context.getTranslation(FEATURED))} />
    </h2>
  );
}

/**
 * The linked text block above the main media. It may only be rendered when the slots hold a main
 * item, which the full layout checks first; the non-null assertion below relies on that check.
 */
function Headline({ props, slots }: { props: VlHomeFeaturedProps; slots: VlHomeFeaturedSlots }) {
  const { context } = DSProvider.of();
  const item = slots.mainItem!;
  const label = context.getTranslation({ langKey: 'breaking news', defaultValue: 'Breaking news' });
  // The story description and the related links exclude each other: a single related link is
  // enough to drop the description. A missing description becomes an empty string here, and that
  // is turned into null when the text module is built, so no empty description node is created.
  const description = slots.relatedLinks.length === 0 ? (slots.storyDescription ?? '') : '';
  // Title and description are marked as HTML, which the coloured breaking news label needs in
  // order to show as a colour and not as literal markup. The overline, the collection title in
  // capitals, stays a plain text node.
  const html = { type: DSTextType.HTML } as const;
  return (
    <DSAnchor
      testId="featured-headline"
      block
      props={new DSAnchorPropsNav({ url: item.url, params: { action: `${PREFIX}:main-headline` } })}
      child={
        <DSTextModule
          props={
            new DSTextModuleProps({
              size: DSTextModuleSizeType.L,
              variant: DSTextModuleVariantType.DEFAULT,
              overline: new DSTextNode((props.contentCollection.title ?? '').toUpperCase()),
              title: new DSTextNode(vlHomeFeaturedHeadlineTitle(item.title, slots.breakingNews, label), html),
              description: description === '' ? null : new DSTextNode(description, html),
              override: HEADLINE,
            })
          }
        />
      }
    />
  );
}

function SupportDivider() {
  const { theme } = DSProvider.of();
  // These numbers are ARGB, alpha first, so 0xffedeef0 is the fully opaque colour #edeef0. The
  // theme has no flag read here; the class of its colour set tells light from dark, and whatever
  // is not the light set gets the dark line.
  const color = theme.color instanceof DSTokenColorLight ? 0xffedeef0 : 0xff2b2c2d;
  return <div data-testid="support-divider" style={{ height: 1, backgroundColor: dsColorToCss(color) }} />;
}

/**
 * Stacks the parts in a column with a gap of 8. The first group in the feed (index 0) gets a 16
 * pixel spacer in place of the heading. A main video takes the media place even when there is also
 * a main item: the headline then comes from the item and the card from the video, and the item's
 * picture is drawn only when there is no video. Breaking news is marked through the headline's
 * label here, while the corner mark belongs to the video-only layout.
 */
function FullLayout({ props, slots }: { props: VlHomeFeaturedProps; slots: VlHomeFeaturedSlots }) {
  const video = slots.mainVideo;
  // The carousel is drawn only when it holds items, because its wrapper adds a top margin of 16
  // that would otherwise remain as an empty strip.
  const carousel = slots.carousel;
  return (
    <div
      data-testid="featured-full"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8, minWidth: 0 }}
    >
      {props.index === 0 ? (
        <div data-testid="featured-space" style={{ height: 16 }} />
      ) : (
        <FeaturedHeading variant={DSTextVariantType.TITLE_1} padding="24px 0 8px" />
      )}
      {slots.mainItem !== null && <Headline props={props} slots={slots} />}
      {video !== null && (
        <VlVideoInfoFluidMulti
          props={
            new VlVideoInfoFluidMultiProps({
              videoInfo: VideoExtension.video(video),
              action: `${PREFIX}:main-image`,
              infoPadding: new DSPaddingProps({ enabled: true, all: true, vSize: 8, hSize: 8 }),
              relatedVideo: slots.relatedVideo,
              override: new VlEntityInfoOverride({
                imageUrl: vlWideImage(video),
                title: '',
                description: '',
              }),
              textModuleVariantOverride: new DSTextModuleVariantOverride({
                titleVariant: DSTextVariantType.BODY2_MEDIUM,
              }),
              titleVariant: DSTextModuleVariantType.DEFAULT,
            })
          }
        />
      )}
      {video === null && slots.mainItem !== null && (
        <VlHomeFeaturedEnhanced props={new VlHomeFeaturedEnhancedProps(slots.mainItem)} />
      )}
      <VlContentCollectionRelatedLink
        props={
          new VlContentCollectionRelatedLinkProps({
            relatedLinkItems: slots.relatedLinks,
            actionPrefix: PREFIX,
          })
        }
      />
      {carousel !== null && carousel.items.length > 0 && (
        <div style={{ marginTop: 16, minWidth: 0 }}>
          <VlHomeCarousel
            props={
              new VlHomeCarouselProps({
                carouselContainer: carousel,
                padding: NO_PADDING,
                actionPrefix: PREFIX,
              })
            }
          />
        </div>
      )}
      {slots.supportLinks.length > 0 && (
        <div>
          <SupportDivider />
          <div style={{ padding: 8 }}>
            <VlContentCollectionSupportLink
              props={new VlContentCollectionSupportLinkProps(slots.supportLinks, PREFIX)}
            />
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * The compact form: the video card with its own title, then the carousel and support links.
 * Nothing stands in for the heading at index 0; from index 1 on it appears in a smaller text
 * variant than in the full layout.
 */
function VideoOnlyLayout({ props, slots }: { props: VlHomeFeaturedProps; slots: VlHomeFeaturedSlots }) {
  // The assertion depends on build choosing this layout only when the slots say video-only, so
  // that flag must never be set without a main video.
  const video = slots.mainVideo!;
  // When present, the carousel sits on a fully transparent surface (alpha 0) that is there for its
  // top border, which separates it from the video.
  const carousel = slots.carousel;
  return (
    <div data-testid="featured-video-only" style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      {props.index > 0 && (
        <FeaturedHeading variant={DSTextVariantType.COMFORTABLE_L_BOLD} padding="0 0 8px" />
      )}
      <WithDogEar
        show={slots.breakingNews}
        child={
          <VlVideoInfoFluid
            props={
              new VlVideoInfoFluidProps({
                videoInfo: VideoExtension.video(video),
                action: `${PREFIX}:main-image`,
                imageSize: 'WIDTH_480',
                imageVariant: DSImageVariantType.WIDE,
                textModuleSize: DSTextModuleSizeType.LG,
                fluidVariant: DSFluidEntityInfoVariantType.BOTTOM,
                size: DSEntityInfoSizeType.MD,
                textModuleVariantOverride: new DSTextModuleVariantOverride({
                  titleVariant: DSTextVariantType.TITLE_S,
                }),
                titleModifier: new DSModifier().dsPadding({ enabled: true, bottom: true, vBottomSize: 12 }),
                override: new VlEntityInfoOverride({ imageUrl: vlWideImage(video) }),
              })
            }
          />
        }
      />
      {carousel !== null && (
        <DSSurface
          enabled
          color={0x00000000}
          borderTop
          child={
            <div style={{ paddingTop: 16, minWidth: 0 }}>
              <VlHomeCarousel
                props={new VlHomeCarouselProps({ carouselContainer: carousel, actionPrefix: PREFIX })}
              />
            </div>
          }
        />
      )}
      {slots.supportLinks.length > 0 && (
        <VlContentCollectionSupportLink
          props={new VlContentCollectionSupportLinkProps(slots.supportLinks, PREFIX)}
        />
      )}
    </div>
  );
}

/** The home feed's main card: the lead story or video, its links, carousel and support links. */
export class VlHomeFeaturedBuilder {
  constructor(readonly props: VlHomeFeaturedProps) {}

  /**
   * Chooses the layout and wraps it in a card. The layout is created inside the content callback,
   * so it renders when the card asks for its content and not while the feed's nodes are being put
   * together.
   */
  build(): QUComposeListNode {
    // Sorted once, outside the callbacks, so the layout choice and the content drawn later are
    // based on the same slots.
    const slots = vlHomeFeaturedSlots(this.props.contentCollection);
    const props = this.props;
    // The video-only card keeps the default card background, since the card itself frames the
    // video.
    if (slots.videoOnly) {
      return new DSListCard(new DSListCardProps({ key: KEY }))
        .content(new DSCardContentProps({ sizeType: DSCardContentSizeType.MD }), () => (
          <VideoOnlyLayout props={props} slots={slots} />
        ))
        .build();
    }
    // The full layout clears the background of both the card and its content with alpha 0;
    // clearing just one would leave the other's colour behind the stacked parts.
    return new DSListCard(new DSListCardProps({ key: KEY, backgroundColor: 0x00000000 }))
      .content(
        new DSCardContentProps({ sizeType: DSCardContentSizeType.FULL, backgroundColor: 0x00000000 }),
        () => <FullLayout props={props} slots={slots} />,
      )
      .build();
  }
}
