import {
  DSEntityInfoMediaImage,
  DSEntityInfoMediaImageMedia,
  DSEntityInfoMediaNode,
} from '@design/components/display/DSEntityInfoMedia';
import { DSEntityInfoProps } from '@design/components/display/DSEntityInfoProps';
import { DSEntityInfoVariantType } from '@design/components/display/DSEntityInfoVariantType';
import { DSTextModuleAttribute } from '@design/components/display/DSTextModuleAttribute';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSImageMediaTypeGallery, DSImageMediaTypeVideo } from '@design/components/general/DSImageMediaProps';
import type { DSImageUrl } from '@design/components/general/DSImageTypes';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import type { IDSAnchorProps } from '@design/components/general/IDSAnchorProps';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { formatDurationMinSec } from '@modules/common/app/utils/dates/formatDurationMinSec';
import {
  IVlUIContentItemGallery,
  IVlUIContentItemVideo,
  type IVlUIContentItem,
} from '@schema/consumerapi/uistates/content';
import {
  IVlUIVideoOriginClip,
  IVlUIVideoOriginLiveStream,
  type IVlUIVideoOrigin,
} from '@schema/consumerapi/uistates/video';
import { VlImagePeerType } from '@schema/coreapi/VlImagePeerType';
import { getImagePeerUrl } from './getImagePeerUrl';
import { VlContentItemPlayer } from './VlContentItemPlayer';
import type { VlContentItemInfoProps } from './VlContentItemInfoProps';

/** The picture of an item without a preview image: a 16:9 placeholder of our own. */
export const VL_CONTENT_PLACEHOLDER_IMAGE = { path: 'assets/drawable/placeholder-16-9.webp' } as const;

/** Between two entries of a card's meta line. */
export const VL_CONTENT_ATTRIBUTE_SEPARATOR = '  \u2022  ';

/** What a card of this build shows and has been told: the in-place player's two flags. */
export interface VlContentItemInfoState {
  readonly showPlayer: boolean;
  readonly playing: boolean;
}

export interface VlContentItemInfoEnv {
  /** The page's video-ad decorator of a video's URL. */
  readonly updateVideoUrl: (url: string) => string;
  /** The first tap of a playable video: shows its player. */
  readonly play: () => void;
  /** The player's code failed to load: the picture and its button come back for another tap. */
  readonly stop: () => void;
  /** Whether a player can be drawn for this origin with the build's settings. */
  readonly playerAvailable: (origin: IVlUIVideoOrigin) => boolean;
}

const OVERLAYS = new Set<DSEntityInfoVariantType>([
  DSEntityInfoVariantType.OVERLAY,
  DSEntityInfoVariantType.OVERLAY_STACKED,
]);

const CROPS: Record<DSImageVariantType, VlImagePeerType | null> = {
  NONE: null,
  FILM: VlImagePeerType.FILM,
  WIDE: VlImagePeerType.WIDE,
  SQUARE: VlImagePeerType.SQUARE,
};

/** The picture of a card: the crop its image variant names, the plain URL without that crop. */
export function vlContentItemImage(item: IVlUIContentItem, imageVariant: DSImageVariantType): DSImageUrl {
  if (item.previewImage === null) return VL_CONTENT_PLACEHOLDER_IMAGE;
  return getImagePeerUrl(item.previewImage, CROPS[imageVariant]);
}

/**
 * A video the card plays in place: every origin but the host's own clips, and only when a player
 * can be drawn for it; otherwise the card keeps its picture and its usual tap.
 */
export function vlPlaysInPlace(
  item: IVlUIContentItem,
  playerAvailable: VlContentItemInfoEnv['playerAvailable'],
): item is IVlUIContentItemVideo {
  return (
    item instanceof IVlUIContentItemVideo &&
    !(item.origin instanceof IVlUIVideoOriginClip) &&
    playerAvailable(item.origin)
  );
}

/**
 * The meta line: the entries' texts in order, empty ones left out, with a separator after every
 * entry but the last once something has been written. None when nothing is written.
 */
export function vlContentAttributesLine(attributes: readonly unknown[]): string | null {
  let line = '';
  attributes.forEach((value, i) => {
    const text = value === null || value === undefined ? '' : String(value);
    line += text;
    if (i < attributes.length - 1 && line !== '') line += VL_CONTENT_ATTRIBUTE_SEPARATOR;
  });
  return line === '' ? null : line;
}

/** Upper case of an HTML text's words, leaving its tags and character references as they are. */
export function vlUpperCaseHtml(html: string): string {
  return html.replace(/(<[^>]*>|&[#a-zA-Z0-9]+;)|[^<&]+|[<&]/g, (part, markup: string | undefined) =>
    markup ? markup : part.toUpperCase(),
  );
}

function media(props: VlContentItemInfoProps, state: VlContentItemInfoState, env: VlContentItemInfoEnv) {
  const { item, entityInfoStyle: style } = props;
  if (state.showPlayer && item instanceof IVlUIContentItemVideo) {
    return new DSEntityInfoMediaNode(() => <VlContentItemPlayer origin={item.origin} onFailed={env.stop} />);
  }
  const image = {
    url: vlContentItemImage(item, style.imageVariant),
    description: item.title,
    imageSize: style.imageSize,
    imageVariant: style.imageVariant,
  };
  if (item instanceof IVlUIContentItemVideo) {
    const badgeText =
      item.origin instanceof IVlUIVideoOriginClip
        ? formatDurationMinSec(item.duration)
        : item.origin instanceof IVlUIVideoOriginLiveStream
          ? 'LIVE'
          : null;
    return new DSEntityInfoMediaImageMedia({ ...image, mediaType: new DSImageMediaTypeVideo(), badgeText });
  }
  if (item instanceof IVlUIContentItemGallery) {
    return new DSEntityInfoMediaImageMedia({ ...image, mediaType: new DSImageMediaTypeGallery() });
  }
  return new DSEntityInfoMediaImage(image);
}

function anchor(
  props: VlContentItemInfoProps,
  state: VlContentItemInfoState,
  env: VlContentItemInfoEnv,
): IDSAnchorProps | null {
  const { item, entityInfoStyle: style } = props;
  if (vlPlaysInPlace(item, env.playerAvailable)) {
    // Once the player shows, a tap would change nothing; no button around the player's frame.
    return state.showPlayer ? null : new DSAnchorPropsClick({ onClick: env.play });
  }
  const onClick = style.onClick;
  if (props.navigable) {
    const url = item instanceof IVlUIContentItemVideo ? env.updateVideoUrl(item.url) : item.url;
    return new DSAnchorPropsNav({
      url,
      params: style.action !== null ? { action: style.action } : {},
      onBeforeNavigate: onClick ? () => onClick() !== false : null,
    });
  }
  // A card with nothing to do on a tap is no control at all.
  return onClick ? new DSAnchorPropsClick({ onClick: () => void onClick() }) : null;
}

/** The entity-info props of a card that is not a match. */
export function getDSEntityProps(
  props: VlContentItemInfoProps,
  state: VlContentItemInfoState,
  env: VlContentItemInfoEnv,
): DSEntityInfoProps {
  const { item, entityInfoStyle: style } = props;
  const hide = style.hide;
  const html = { type: DSTextType.HTML } as const;
  const title =
    hide?.hideTitle || item.title === ''
      ? null
      : new DSTextNode(item.title, {
          ...html,
          lineCount: props.titleLineCount,
          minLines: props.titleMinLines,
          color: props.titleColor,
          ellipses: true,
        });
  const description = hide?.hideDescription ? null : new DSTextNode(item.description, html);
  const label =
    hide?.hideLabel || props.label === null || props.label === ''
      ? null
      : new DSTextNode(vlUpperCaseHtml(props.label), html);
  const line =
    hide?.hideAttributes || props.attributes === null ? null : vlContentAttributesLine(props.attributes);
  return new DSEntityInfoProps({
    modifier: props.modifier,
    textModuleModifier: props.titleModifier,
    mediaModifier: style.modifier,
    textModuleVariantOverride: props.textModuleVariantOverride,
    size: style.size,
    anchor: anchor(props, state, env),
    media: media(props, state, env),
    // Text laid over a live player would cover it and take its taps: below it instead.
    variant: state.showPlayer && OVERLAYS.has(style.variant) ? DSEntityInfoVariantType.BOTTOM : style.variant,
    textModuleVariant: style.textModuleVariant,
    contentType: style.contentType,
    title,
    description,
    descriptionLineCount: style.descriptionLineCount,
    label,
    attributes: line === null ? [] : [new DSTextModuleAttribute(new DSTextNode(line, html))],
    roundedMedia: props.rounded,
    mediaRatio: style.mediaRatio,
    hidePlayBadge: state.playing,
    textPadding: style.textPadding,
  });
}
