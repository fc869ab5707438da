/*
 * Builds a text link by merging the variant's look into the text node, placing the node between
 * optional icons and handing the row to an anchor. The theme comes from the provider, so the
 * component must render inside one. The modifier wraps the row inside the anchor, while the
 * disabled flag changes both the look of the text and the anchor's props.
 */
import type { DSAlignment } from '@design/core/layout/DSAlignment';
import { dsCrossAxisToCss, type DSCrossAxisAlignment } from '@design/core/layout/DSAlignment';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { DSColor } from '@design/core/tokens/DSColor';
import { DSModifier } from '../modifier/DSModifier';
import { DSAnchor } from './DSAnchor';
import { DSIcon } from './DSIcon';
import type { DSIconProps } from './DSIconProps';
import { DSLinkVariantType, DSLinkVariantTypeExt } from './DSLinkVariantType';
import { DSText } from './DSText';
import { DSTextHighlightType } from './DSTextHighlightType';
import type { DSTextNode } from './DSTextNode';
import { getLabelVariantIconSize } from './getLabelVariantIconSize';
import type { IDSAnchorProps } from './IDSAnchorProps';

export interface DSLinkProps {
  readonly anchor: IDSAnchorProps;
  readonly node: DSTextNode;
  readonly textVariant: DSTextVariantType;
  readonly anchorAlignment?: DSAlignment | null;
  readonly variant?: DSLinkVariantType;
  readonly startIcon?: DSIconProps | null;
  readonly endIcon?: DSIconProps | null;
  readonly disabled?: boolean;
  readonly color?: DSColor | null;
  readonly underlineColor?: DSColor | null;
  readonly modifier?: DSModifier;
  readonly crossAxisAlignment?: DSCrossAxisAlignment;
  readonly iconTopPadding?: number;
  readonly endIconBottomPadding?: number;
  /** For a link that shows and hides content: whether it is shown (`aria-expanded`). */
  readonly expanded?: boolean | null;
  readonly testId?: string;
}

/** A text link: optional start icon, the text and an optional end icon, in an anchor. */
export function DSLink(props: DSLinkProps) {
  const { theme } = DSProvider.of();
  // These defaults replace only undefined, so an explicit padding of 0 is kept.
  const {
    variant = DSLinkVariantType.DEFAULT,
    disabled = false,
    crossAxisAlignment = 'start',
    iconTopPadding = 4,
    endIconBottomPadding = 0,
  } = props;
  const link = DSLinkVariantTypeExt.getVariantToTextStyle(variant, theme.color, props.color);
  // One size serves both icons and overrides the size they carry: a TIGHT_M link draws XS icons
  // even if the caller asked for XL.
  const iconSize = getLabelVariantIconSize(props.textVariant);
  // The link styles hold only a colour, which would paint over the disabled colour.
  const textStyle = disabled ? undefined : link.textStyle;
  // The caller's underline colour beats the variant's. It only sets a colour; the underline itself
  // comes from the variant or the node.
  const underlineColor = props.underlineColor ?? link.underlineColor;
  // Keys are spread in only when they have a value, so whatever the variant leaves out is not
  // passed to copyWith. The colour is compared with null and undefined rather than tested for
  // truth, because 0 is a valid colour number. A disabled UNDERLINE link loses the variant's text
  // colour but still gets its underline.
  const node = props.node.copyWith({
    ...(disabled ? { highlight: DSTextHighlightType.DISABLED } : {}),
    ...(textStyle ? { textStyle } : {}),
    ...(link.underline ? { underline: link.underline } : {}),
    ...(underlineColor !== null && underlineColor !== undefined ? { underlineColor } : {}),
  });

  const row = (
    <div
      data-ds="link"
      style={{
        display: 'flex',
        flexDirection: 'row',
        width: 'fit-content',
        maxWidth: '100%',
        alignItems: dsCrossAxisToCss(crossAxisAlignment),
      }}
    >
      {props.startIcon && (
        <div style={{ paddingTop: iconTopPadding, marginRight: 10, flex: 'none' }}>
          <DSIcon props={props.startIcon.copyWith(iconSize)} />
        </div>
      )}
      {/* Shrinks in the row by the text's own rule (min-width 0): no box of its own. */}
      <DSText variant={props.textVariant} node={node} />
      {props.endIcon && (
        <div style={{ paddingBottom: endIconBottomPadding, marginLeft: 1, flex: 'none' }}>
          <DSIcon props={props.endIcon.copyWith(iconSize)} />
        </div>
      )}
    </div>
  );
  // The look alone would not stop a tap, so the anchor is told as well. An enabled link passes the
  // anchor through unchanged and does not force it to be enabled.
  const anchor = disabled ? props.anchor.withDisabled(true) : props.anchor;
  return (
    <DSAnchor
      props={anchor}
      alignment={props.anchorAlignment}
      child={(props.modifier ?? new DSModifier()).build(row)}
      expanded={props.expanded}
      testId={props.testId}
    />
  );
}
