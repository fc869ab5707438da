/*
 * Draws the hero of one coverage tab in one of three layouts. The entry component builds an action
 * prefix from the tab number and asks the layout function which slots are filled; the answer picks
 * a video alone, match cards with links, or the full stack. The prefix travels down so that the
 * parts carry distinct actions. Match cards and related links come from two shared helpers, and a
 * wrapper lays the breaking-news mark over the main video or picture.
 */
import type { ReactNode } from 'react';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSFluidEntityInfoVariantType } from '@design/components/display/DSFluidEntityInfoVariantType';
import { DSTextModule } from '@design/components/display/DSTextModule';
import { DSTextModuleProps } from '@design/components/display/DSTextModuleProps';
import { DSTextModuleSizeType } from '@design/components/display/DSTextModuleSizeType';
import { DSTextModuleVariantOverride } from '@design/components/display/DSTextModuleVariantOverride';
import { DSTextModuleVariantType } from '@design/components/display/DSTextModuleVariantType';
import { Rounded } from '@design/components/display/Rounded';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { VideoExtension } from '@modules/domain/content/components/VideoExtension';
import { VlEntityInfoOverride } from '@modules/domain/content/components/VlEntityInfoOverride';
import { VlVideoInfoFluid } from '@modules/domain/video/components/VlVideoInfoFluid';
import { VlVideoInfoFluidMulti } from '@modules/domain/video/components/VlVideoInfoFluidMulti';
import { VlVideoInfoFluidMultiProps } from '@modules/domain/video/components/VlVideoInfoFluidMultiProps';
import { VlVideoInfoFluidProps } from '@modules/domain/video/components/VlVideoInfoFluidProps';
import type { IVlUIContentItemVideo } from '@schema/consumerapi/uistates/content';
import { VlContentCollectionRelatedLink } from './VlContentCollectionRelatedLink';
import { VlContentCollectionRelatedLinkProps } from './VlContentCollectionRelatedLinkProps';
import { VlHomeBreakingNewsDogEar } from './VlHomeBreakingNewsDogEar';
import type { VlHomeMatchCoverageHeroProps } from './VlHomeMatchCoverageHeroProps';
import { VlHomeMatchCoverageLiveMatch } from './VlHomeMatchCoverageLiveMatch';
import { VlMatchCoverageEnhanced } from './VlMatchCoverageEnhanced';
import { VlMatchCoverageEnhancedProps } from './VlMatchCoverageEnhancedProps';
import { vlWideImage } from './vlWideImage';

export interface VlHomeMatchCoverageHeroViewProps {
  readonly props: VlHomeMatchCoverageHeroProps;
}

/** Which of the three hero layouts a tab's slots give. */
export type VlHomeMatchCoverageHeroLayout = 'video-only' | 'matches-only' | 'full';

/**
 * The main video and item are looked at first, the lists only to tell a lone video from the rest.
 * A video with no item, links or matches gives 'video-only'; the same video with one match gives
 * 'full'. No video and no item gives 'matches-only', even when both lists are empty, so an empty
 * tab also lands there.
 */
export function vlHomeMatchCoverageHeroLayout(
  props: VlHomeMatchCoverageHeroProps,
): VlHomeMatchCoverageHeroLayout {
  // The strict tests rely on the props constructor turning undefined into null; an undefined slot
  // would count as filled.
  const video = props.enhancedVideo !== null;
  const item = props.enhancedItem !== null;
  if (video && !item && props.relatedLinkItems.length === 0 && props.matchItems.length === 0)
    return 'video-only';
  if (!video && !item) return 'matches-only';
  return 'full';
}

const PADDING_8 = new DSPaddingProps({ enabled: true, all: true, vSize: 8, hSize: 8 });
const MULTI_TITLE = new DSTextModuleVariantOverride({ titleVariant: DSTextVariantType.BODY2_MEDIUM });

// The dog-ear marks the main video or picture of a breaking-news tab, never a match card. Clipped
// to the card, so a main item that draws nothing shows no dog-ear over what follows.
function WithDogEar({ show, child }: { show: boolean; child: ReactNode }) {
  if (!show) return <>{child}</>;
  // The relative box is what the absolute mark is placed against, which keeps it at the child's
  // top left corner. The mark follows the child so that it paints over it at the same stacking
  // level.
  return (
    <div style={{ position: 'relative', minWidth: 0, overflow: 'hidden' }}>
      {child}
      <div style={{ position: 'absolute', top: 0, left: 0 }}>
        <VlHomeBreakingNewsDogEar />
      </div>
    </div>
  );
}

function liveMatches(props: VlHomeMatchCoverageHeroProps, prefix: string): ReactNode[] {
  // Keys join the position to the match id, so the same match listed twice still gets two distinct
  // keys. The action counts from 1: with prefix match-coverage:tab:2 the second card, k = 1, gets
  // match-coverage:tab:2:scoreline:2.
  return props.matchItems.map((item, k) => (
    <VlHomeMatchCoverageLiveMatch
      key={`${k}-${item.match.objectId}`}
      item={item}
      action={`${prefix}:scoreline:${k + 1}`}
    />
  ));
}

/**
 * Passes the links on as they are, an empty list included: MatchesOnly calls this without a check,
 * while Full calls it only when there is a link.
 */
function relatedLinks(props: VlHomeMatchCoverageHeroProps, prefix: string): ReactNode {
  return (
    <VlContentCollectionRelatedLink
      props={
        new VlContentCollectionRelatedLinkProps({
          relatedLinkItems: props.relatedLinkItems,
          actionPrefix: prefix,
        })
      }
    />
  );
}

/**
 * Takes the video as its own non-null argument, so the caller must have ruled out null. The mark
 * wraps the video block alone; title and description stand below it, outside the clipped box, and
 * are taken from the video because this layout has no item to supply a headline.
 */
function VideoOnly({
  props,
  video,
  prefix,
}: {
  props: VlHomeMatchCoverageHeroProps;
  video: IVlUIContentItemVideo;
  prefix: string;
}) {
  return (
    <div
      data-testid="match-coverage-hero-video-only"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}
    >
      <div style={{ alignSelf: 'stretch', minWidth: 0 }}>
        <WithDogEar
          show={props.isBreakingNews}
          child={
            <VlVideoInfoFluid
              props={
                new VlVideoInfoFluidProps({
                  videoInfo: VideoExtension.video(video),
                  action: `${prefix}:main-image`,
                  imageSize: 'WIDTH_480',
                  imageVariant: DSImageVariantType.WIDE,
                  textModuleSize: DSTextModuleSizeType.MD,
                  fluidVariant: DSFluidEntityInfoVariantType.BOTTOM,
                  size: DSEntityInfoSizeType.MD,
                  rounded: 0,
                  override: new VlEntityInfoOverride({ imageUrl: vlWideImage(video) }),
                })
              }
            />
          }
        />
      </div>
      <DSTextModule
        props={
          new DSTextModuleProps({
            size: DSTextModuleSizeType.LG,
            variant: DSTextModuleVariantType.DEFAULT,
            title: new DSTextNode(video.title),
            description: new DSTextNode(video.description),
          })
        }
      />
    </div>
  );
}

/**
 * Leaves isBreakingNews unread, as there is no main video or picture here to mark. The column
 * centres its children, so the links get a stretched box of their own to fill the width.
 */
function MatchesOnly({ props, prefix }: { props: VlHomeMatchCoverageHeroProps; prefix: string }) {
  return (
    <div
      data-testid="match-coverage-hero-matches-only"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, minWidth: 0 }}
    >
      {liveMatches(props, prefix)}
      <div style={{ alignSelf: 'stretch', minWidth: 0 }}>{relatedLinks(props, prefix)}</div>
    </div>
  );
}

/**
 * A video takes the main slot even when there is an item, whose picture is then not drawn though
 * it still gives the headline; without a video the item supplies both. The item's description is
 * blanked as soon as there is one related link, and its title is trimmed before it is shown.
 */
function Full({ props, prefix }: { props: VlHomeMatchCoverageHeroProps; prefix: string }) {
  const item = props.enhancedItem;
  const video = props.enhancedVideo;
  // The mark's wrapper goes around the rounded box, not inside it, so the rounding of 4 applies to
  // the video block and not to the mark. The video's own rounding is 0, which leaves the corners
  // to that box.
  return (
    <div
      data-testid="match-coverage-hero-full"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8, minWidth: 0 }}
    >
      {item !== null && (
        <DSAnchor
          testId="match-coverage-headline"
          block
          props={new DSAnchorPropsNav({ url: item.url, params: { action: `${prefix}:main-headline` } })}
          child={
            <DSTextModule
              props={
                new DSTextModuleProps({
                  size: DSTextModuleSizeType.L,
                  variant: DSTextModuleVariantType.DEFAULT,
                  title: new DSTextNode(item.title.trim()),
                  description: new DSTextNode(props.relatedLinkItems.length > 0 ? '' : item.description),
                })
              }
            />
          }
        />
      )}
      {video !== null && (
        <WithDogEar
          show={props.isBreakingNews}
          child={Rounded.rounded(
            4,
            <div style={{ backgroundColor: '#000000' }}>
              <VlVideoInfoFluidMulti
                props={
                  new VlVideoInfoFluidMultiProps({
                    videoInfo: VideoExtension.video(video),
                    action: `${prefix}:main-image`,
                    infoPadding: PADDING_8,
                    relatedVideo: null,
                    textModuleVariantOverride: MULTI_TITLE,
                    titleVariant: DSTextModuleVariantType.DARK,
                    overrideTitleColor: 0xffffffff,
                    rounded: 0,
                    override: new VlEntityInfoOverride({ imageUrl: vlWideImage(video) }),
                  })
                }
              />
            </div>,
          )}
        />
      )}
      {video === null && item !== null && (
        <WithDogEar
          show={props.isBreakingNews}
          child={
            <VlMatchCoverageEnhanced
              props={new VlMatchCoverageEnhancedProps({ index: props.tabContentIndex, enhancedItem: item })}
            />
          }
        />
      )}
      {item !== null && liveMatches(props, prefix)}
      {props.relatedLinkItems.length > 0 && (
        <div style={{ paddingTop: 4 }}>{relatedLinks(props, prefix)}</div>
      )}
      <div style={{ height: 1 }} />
    </div>
  );
}

/** The active coverage tab's hero: the main video or item, live match cards and related links. */
export function VlHomeMatchCoverageHero({ props }: VlHomeMatchCoverageHeroViewProps) {
  // For tab 1 this is match-coverage:tab:1, and the main video then adds :main-image to it.
  const prefix = `match-coverage:tab:${props.tabContentIndex}`;
  const layout = vlHomeMatchCoverageHeroLayout(props);
  // The assertion holds because 'video-only' is returned just when enhancedVideo is not null. A
  // change to the layout rules has to keep that, since the compiler does not check it here.
  if (layout === 'video-only')
    return <VideoOnly props={props} video={props.enhancedVideo!} prefix={prefix} />;
  if (layout === 'matches-only') return <MatchesOnly props={props} prefix={prefix} />;
  return <Full props={props} prefix={prefix} />;
}
