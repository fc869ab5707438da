/*
 * Collects the non-blank text lines into one info block, builds the picture, then picks a row or a
 * column to hold them. For the overlay variants the info block goes inside the picture, so the
 * column must leave it out. A missing picture or empty text falls back to the column, and an
 * optional link wraps the result.
 */
import type { ReactNode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSAnchor } from '../general/DSAnchor';
import { DSImageMediaSizeType } from '../general/DSImageMediaProps';
import { DSText } from '../general/DSText';
import { DSTextNode } from '../general/DSTextNode';
import { DSPadding } from '../modifier/DSPadding';
import { dsEntityMediaView } from './dsEntityMediaView';
import type { DSFluidEntityInfoProps } from './DSFluidEntityInfoProps';
import { DSFluidEntityInfoVariantType } from './DSFluidEntityInfoVariantType';
import { dsTextModuleAttributeRow, dsTextModuleColors } from './DSTextModule';
import { dsTextModuleSize } from './DSTextModuleSizeType';
import { DSTextModuleVariantType } from './DSTextModuleVariantType';

export interface DSFluidEntityInfoViewProps {
  readonly props: DSFluidEntityInfoProps;
  readonly testId?: string;
}

// The picture's share of a side-by-side tile.
const SIDE_MEDIA_SHARE = 0.4;

/**
 * Whitespace alone counts as empty, so a blank node adds no line and no gap. The type guard lets
 * callers use the node without a further null check.
 */
function hasText(node: DSTextNode | null): node is DSTextNode {
  return node !== null && node.text.trim() !== '';
}

/** A tile as wide as its container: the picture with the text below it or over it. */
export function DSFluidEntityInfo({ props, testId }: DSFluidEntityInfoViewProps) {
  const { theme } = DSProvider.of();
  const overlay =
    props.variant === DSFluidEntityInfoVariantType.OVERLAY ||
    props.variant === DSFluidEntityInfoVariantType.OVERLAY_STACKED;
  const side =
    props.variant === DSFluidEntityInfoVariantType.LEFT ||
    props.variant === DSFluidEntityInfoVariantType.RIGHT;
  const size = dsTextModuleSize(props.infoSize);
  const colors = dsTextModuleColors(
    overlay ? DSTextModuleVariantType.DARK : DSTextModuleVariantType.DEFAULT,
    theme,
  );
  const o = props.textVariantOverride;
  // Gives a node the theme colour only when it has none of its own, so a colour set by the caller
  // wins, even over the override's label colour.
  const tinted = (node: DSTextNode, color: number) => (node.color === null ? node.copyWith({ color }) : node);

  // A title node takes precedence over the plain text, even when the node is blank; in that case
  // no title is drawn.
  const title = props.title ?? (props.titleText ? new DSTextNode(props.titleText) : null);
  const attributes = props.attributes.map((a) => a.text).filter(hasText);
  // The push order is the drawing order: title, description, category, attributes.
  const lines: ReactNode[] = [];
  if (hasText(title)) {
    const TitleTag = props.titleElement ?? 'div';
    lines.push(
      <TitleTag key="title" data-ds="fluid-title" style={{ margin: 0, font: 'inherit' }}>
        <DSText variant={o?.titleVariant ?? size.title} node={tinted(title, colors.title)} />
      </TitleTag>,
    );
  }
  if (hasText(props.description)) {
    lines.push(
      <DSText
        key="description"
        variant={o?.descriptionVariant ?? size.description}
        node={tinted(props.description, colors.description)}
      />,
    );
  }
  if (hasText(props.category)) {
    lines.push(
      <DSText
        key="category"
        variant={size.overline}
        node={tinted(props.category, o?.labelColor ?? colors.overline)}
      />,
    );
  }
  if (attributes.length > 0) {
    lines.push(
      <div key="attributes">
        {dsTextModuleAttributeRow(
          attributes.map((a) => tinted(a, colors.attribute)),
          size.attribute,
          colors.attribute,
        )}
      </div>,
    );
  }
  // This is the flex gap of the whole info block, so it separates every pair of neighbouring
  // lines, not just the title and the next one.
  const gap = o?.titleSpacing ?? size.titleSpacing;
  let info: ReactNode =
    lines.length === 0 ? null : (
      <div data-ds="fluid-info" style={{ display: 'flex', flexDirection: 'column', gap, minWidth: 0 }}>
        {lines}
      </div>
    );
  // Skipped when there is no text, so padding or a modifier can't leave an empty box in the tile.
  if (info !== null && props.infoPadding) info = DSPadding.props(info, props.infoPadding);
  if (info !== null && props.infoContainerModifier) info = props.infoContainerModifier.build(info);

  let media: ReactNode = null;
  if (props.media) {
    const m = props.media;
    // Built only when there is text, so a picture without any gets no gradient.
    const over =
      overlay && info !== null ? (
        <div
          data-ds="fluid-overlay"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            paddingTop: theme.space.space24,
            backgroundImage: 'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.8))',
          }}
        >
          {info}
        </div>
      ) : null;
    media = dsEntityMediaView(
      {
        url: m.image,
        imageSize: m.imageSize,
        imageVariant: m.imageVariant,
        description: m.label,
        mediaType: null,
        badgeText: null,
        mediaSize: DSImageMediaSizeType.MD,
      },
      m.rounded ?? 0,
      over,
    );
    if (props.mediaContainerModifier) media = props.mediaContainerModifier.build(media);
  }

  // A row needs both parts. LEFT with only a picture or only text uses the column, where that part
  // can take the full width instead of a 40% or remaining share. The column sets no gap of its
  // own, and it draws the info only if the picture doesn't already hold it.
  const body =
    side && media !== null && info !== null ? (
      <div
        data-testid={testId}
        data-ds="fluid-entity-info"
        style={{
          display: 'flex',
          flexDirection: props.variant === DSFluidEntityInfoVariantType.RIGHT ? 'row-reverse' : 'row',
          gap: theme.space.space8,
          alignItems: 'flex-start',
          width: '100%',
          minWidth: 0,
        }}
      >
        <div style={{ flex: `0 0 ${SIDE_MEDIA_SHARE * 100}%`, minWidth: 0 }}>{media}</div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>{info}</div>
      </div>
    ) : (
      <div
        data-testid={testId}
        data-ds="fluid-entity-info"
        style={{ display: 'flex', flexDirection: 'column', width: '100%', minWidth: 0 }}
      >
        {media}
        {(media === null || !overlay) && info}
      </div>
    );
  return props.anchorType ? <DSAnchor props={props.anchorType} child={body} block /> : body;
}
