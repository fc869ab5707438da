/*
 * Builds a tile from the inside out: the text module first, then the media, then the layout that
 * joins them, then the outer modifier, test container and link. Text comes first because the
 * overlay variants place the finished text inside the media, while the other variants set it
 * beside or below. The size row supplies the text size, corner radius, gap and default media
 * share. Without media the tile is just the text, and neither the star nor the gradient is drawn.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSAnchor } from '../general/DSAnchor';
import { DSIcon } from '../general/DSIcon';
import { DSIconNameType } from '../general/DSIconNameType';
import { DSIconProps } from '../general/DSIconProps';
import { DSImageMediaSizeType } from '../general/DSImageMediaProps';
import { DSPadding } from '../modifier/DSPadding';
import { DSEntityInfoContentType } from './DSEntityInfoContentType';
import {
  DSEntityInfoMediaImage,
  DSEntityInfoMediaImageMedia,
  DSEntityInfoMediaNode,
} from './DSEntityInfoMedia';
import type { DSEntityInfoProps } from './DSEntityInfoProps';
import { dsEntityInfoSize } from './DSEntityInfoSizeType';
import { DSEntityInfoVariantType } from './DSEntityInfoVariantType';
import { dsEntityMediaFrame, dsEntityMediaView } from './dsEntityMediaView';
import { DSTextModule } from './DSTextModule';
import { DSTextModuleProps } from './DSTextModuleProps';
import { DSTextModuleVariantType } from './DSTextModuleVariantType';

export interface DSEntityInfoViewProps {
  readonly props: DSEntityInfoProps;
  readonly testId?: string;
}

/** The star in the corner of a featured tile's media. */
export function DSEntityInfoFeaturedBadge() {
  // Absolute positioning keeps the star out of the layout, so it needs a positioned ancestor;
  // DSEntityInfo passes it in with the content laid over the media.
  const { theme } = DSProvider.of();
  return (
    <div
      data-ds="featured-badge"
      role="img"
      aria-label="Featured"
      style={{
        position: 'absolute',
        top: 6,
        left: 6,
        width: 20,
        height: 20,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: dsColorToCss(theme.color.secondaryYellow),
      }}
    >
      <DSIcon props={new DSIconProps(DSIconNameType.STAR_SOLID, { size: 'XXS', customColor: 0xff0f1014 })} />
    </div>
  );
}

/** An entity tile: media and a text module, side by side, stacked or overlaid, linking somewhere. */
export function DSEntityInfo({ props, testId }: DSEntityInfoViewProps) {
  const { theme } = DSProvider.of();
  const size = dsEntityInfoSize(props.size);
  const overlay =
    props.variant === DSEntityInfoVariantType.OVERLAY ||
    props.variant === DSEntityInfoVariantType.OVERLAY_STACKED;
  const side =
    props.variant === DSEntityInfoVariantType.LEFT || props.variant === DSEntityInfoVariantType.RIGHT;
  const featured = props.contentType === DSEntityInfoContentType.FEATURED;

  // A line count given on the tile replaces the node's own limit and turns the ellipsis on. With
  // no count, the node is passed on unchanged, so limits it already carries still apply.
  const description =
    props.description !== null && props.descriptionLineCount !== null
      ? props.description.copyWith({ lineCount: props.descriptionLineCount, ellipses: true })
      : props.description;
  let text: ReactNode = (
    <DSTextModule
      props={
        new DSTextModuleProps({
          size: size.textModuleSize,
          variant:
            props.textModuleVariant ??
            (overlay ? DSTextModuleVariantType.DARK : DSTextModuleVariantType.DEFAULT),
          overline: props.label,
          title: props.title,
          description,
          attributes: props.attributes,
          override: props.textModuleVariantOverride,
        })
      }
    />
  );
  // Padding goes on first, so the modifier wraps the padded text. Both must run before the overlay
  // below is built, because that takes the text as it stands at that moment.
  if (props.textPadding) text = DSPadding.props(text, props.textPadding);
  if (props.textModuleModifier) text = props.textModuleModifier.build(text);

  const radius = props.roundedMedia ? size.mediaRadius : 0;
  const textOver = overlay ? (
    <div
      data-ds="entity-overlay"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: `${theme.space.space24}px ${theme.space.space12}px ${theme.space.space12}px`,
        backgroundImage: 'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.8))',
      }}
    >
      {text}
    </div>
  ) : null;
  const badge = featured ? <DSEntityInfoFeaturedBadge /> : null;

  // Stays null when the tile has no media, which later selects the text-only layout.
  let media: ReactNode = null;
  const m = props.media;
  if (m instanceof DSEntityInfoMediaImage) {
    // The media badge class extends the plain picture class, so the check above accepts both and
    // this one tells them apart. Hiding the play badge drops only the media type; the badge text
    // is still passed on.
    const withMedia = m instanceof DSEntityInfoMediaImageMedia;
    media = dsEntityMediaView(
      {
        url: m.url,
        imageSize: m.imageSize,
        imageVariant: m.imageVariant,
        description: m.description,
        mediaType: withMedia && !props.hidePlayBadge ? m.mediaType : null,
        badgeText: withMedia ? m.badgeText : null,
        mediaSize: side ? DSImageMediaSizeType.SM : DSImageMediaSizeType.MD,
      },
      radius,
      <>
        {textOver}
        {badge}
      </>,
    );
  } else if (m instanceof DSEntityInfoMediaNode) {
    // A custom view gets the same radius, overlay text and star as a picture. The builder runs on
    // every render of the tile.
    media = dsEntityMediaFrame(
      m.builder(),
      radius,
      <>
        {textOver}
        {badge}
      </>,
    );
  }
  // Runs after the overlay and star are in place, so the modifier wraps them together with the
  // picture.
  if (media !== null && props.mediaModifier) media = props.mediaModifier.build(media);

  let tile: ReactNode;
  if (media === null) {
    tile = text;
  } else if (overlay) {
    // The text already sits inside the media here; adding it again would draw it twice.
    tile = media;
  } else if (side) {
    // The tile's own ratio wins over the size default, even when it is 0, and is clamped to 0 to
    // 1. For SM with no ratio, 0.35 gives a 35% basis; a ratio of 1.4 becomes 1, or 100%.
    const ratio = Math.min(1, Math.max(0, props.mediaRatio ?? size.mediaRatio));
    // The media neither grows nor shrinks from its share, and the text takes what is left after
    // the gap. The zero minimum width stops wide content from pushing the column past that share.
    const mediaBox: CSSProperties = { flex: `0 0 ${ratio * 100}%`, minWidth: 0 };
    tile = (
      <div
        style={{
          display: 'flex',
          flexDirection: props.variant === DSEntityInfoVariantType.RIGHT ? 'row-reverse' : 'row',
          alignItems: 'flex-start',
          gap: size.gap,
        }}
      >
        <div style={mediaBox}>{media}</div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>{text}</div>
      </div>
    );
  } else {
    tile = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: size.gap }}>
        {media}
        {text}
      </div>
    );
  }
  if (props.modifier) tile = props.modifier.build(tile);
  const body = (
    <div data-testid={testId} data-ds="entity-info" style={{ minWidth: 0 }}>
      {tile}
    </div>
  );
  // The test id stays on the inner element, so it is found in the same place with or without a
  // link.
  return props.anchor ? <DSAnchor props={props.anchor} child={body} block /> : body;
}
