/*
 * Turns one `DSButtonProps` into a styled flex box wrapped in a `DSAnchor`. The variant, theme and
 * disabled flag choose the colours and border, and the size row chooses height, padding, icon,
 * loader and label text. The box only draws; taps, focus and the accessible role belong to the
 * anchor around it, which works on a copy of the caller's anchor props.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import { DSModifier } from '../modifier/DSModifier';
import { DSAnchor } from './DSAnchor';
import type { DSButtonProps } from './DSButtonProps';
import { DSButtonSizeTypeMeasurement } from './DSButtonSizeType';
import { DSButtonVariantTypeExt } from './DSButtonStyle';
import { DSIcon } from './DSIcon';
import { DSIconProps } from './DSIconProps';
import { DSLoader } from './DSLoader';
import { DSText } from './DSText';
import { DSTextNode } from './DSTextNode';

export interface DSButtonViewProps {
  readonly props: DSButtonProps;
  /** The id of what tells this button apart from others of the same label. */
  readonly describedBy?: string;
  readonly testId?: string;
}

/**
 * Variants in this set ignore the size's padding.
 */
const unpadded = new Set(['TEXT_NO_PADDING', 'TEXT_SECONDARY_NO_PADDING']);
/**
 * Variants in this set get no fixed height. FLOATING is here but not above, since it has padding
 * of its own.
 */
const unsized = new Set(['FLOATING', 'TEXT_NO_PADDING', 'TEXT_SECONDARY_NO_PADDING']);

/** The app's button: a label with optional icons or a loader, styled by variant and size. */
export function DSButton({ props, describedBy, testId }: DSButtonViewProps) {
  const { theme } = DSProvider.of();
  const { variant, disabled, loading, rounded, fullWidth } = props;
  const style = DSButtonVariantTypeExt.getStyle(variant, theme, disabled);
  const size = DSButtonSizeTypeMeasurement.getContents(props.size);
  // A copy carries the disabled flag, so the caller's anchor props stay as they were.
  const anchor = props.anchorType.withDisabled(disabled);
  const light = theme.color instanceof DSTokenColorLight;

  // CSS order is top, right, bottom, left, so the end padding comes first: XS gives `0px 12px 0px
  // 16px`.
  const padding = unpadded.has(variant)
    ? '0px'
    : variant === 'FLOATING'
      ? '6px 16px'
      : `0px ${size.paddingEnd ?? size.paddingStart}px 0px ${size.paddingStart}px`;
  // `hideBorder` counts only while enabled; a disabled button keeps its outline. Variants without
  // a `borderWidth` have no border either way.
  const showBorder = style.borderWidth !== undefined && !(props.hideBorder && !disabled);
  const borderColor = style.borderColor ?? (light ? 0x34000000 : theme.color.rawInverse2);
  const radius = rounded ? theme.borderRadius.radiusFull : theme.borderRadius.radius8;

  // Rebuilds a caller's icon from its name and title alone; size and colour come from the button,
  // so those set on the source are dropped.
  const icon = (source: DSIconProps, modifier: DSModifier | null) =>
    new DSIconProps(source.name, {
      title: source.title,
      size: size.iconSize,
      disabled,
      color: style.iconColor,
      modifier,
    });

  const contents: ReactNode[] = [];
  // The loader takes the start icon's place. `loading` changes only the contents, while tapping
  // depends on `disabled`.
  if (props.startIcon && !loading) {
    contents.push(<DSIcon key="start" props={icon(props.startIcon, null)} testId="button-start-icon" />);
  }
  if (loading) contents.push(<DSLoader key="loader" color={style.loaderColor} size={size.loaderSize} />);
  contents.push(
    <DSText
      key="label"
      variant={variant === 'FLOATING' ? DSTextVariantType.TIGHT_M_BOLD : size.labelVariant}
      node={new DSTextNode(props.label, { color: style.textColor, softWrap: false })}
    />,
  );
  if (props.endIcon) {
    // A fresh modifier over the caller's items, or over an empty list when the icon has none.
    const modifier = new DSModifier({ items: props.endIcon.modifier?.items ?? [] });
    contents.push(<DSIcon key="end" props={icon(props.endIcon, modifier)} testId="button-end-icon" />);
  }

  // With `border-box` the border counts inside the height, so a bordered SM button is still 32
  // high.
  const box: CSSProperties = {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    boxSizing: 'border-box',
    width: fullWidth ? '100%' : 'fit-content',
    height: unsized.has(variant) ? undefined : size.height,
    padding,
    backgroundColor: dsColorToCss(style.background),
    border: showBorder ? `${style.borderWidth}px solid ${dsColorToCss(borderColor)}` : 'none',
    borderRadius: radius,
    boxShadow: dsBoxShadowToCss(style.shadow?.boxShadow ?? null),
  };
  const button = (
    <div data-ds="button" data-button-variant={variant} style={box}>
      {contents}
    </div>
  );
  // `block` follows `fullWidth` so that the anchor and the box fill the row together; a full-width
  // box in a hugging anchor would not.
  const tappable = (
    <DSAnchor props={anchor} child={button} block={fullWidth} describedBy={describedBy} testId={testId} />
  );
  // The anchor's press layer covers its whole rectangle, so a rounded button needs an outer box
  // that clips it to the same radius.
  if (!rounded) return tappable;
  return (
    <div style={{ borderRadius: radius, overflow: 'hidden', width: fullWidth ? '100%' : 'fit-content' }}>
      {tappable}
    </div>
  );
}
