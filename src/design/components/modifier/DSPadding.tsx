/*
 * Works out how much space to put around a view and wraps the view in a padded box.
 * `dsPaddingInsets` turns flags and sizes into four numbers, and `DSPadding` draws them or passes
 * the child through when padding is off. The functions attached to `DSPadding` choose sizes for
 * cards, accordions, headings, modals and list items. The card and accordion sizes are built as
 * items first, so a modifier can store the same padding that the view draws directly.
 */
import type { ReactNode } from 'react';
import type { DSTheme } from '@design/core/provider/DSTheme';
import type { DSTokenSpace } from '@design/core/tokens/DSTokenSpace';
import { DSCardContentSizeType } from '../sizes/DSCardContentSizeType';
import { DSCommonHeadingSizeType } from '../sizes/DSCommonHeadingSizeType';
import { DSListItemSizeTypeValues, type DSListItemSizeType } from '../sizes/DSListItemSizeType';
import { DSModalContentSizeType } from '../sizes/DSModalContentSizeType';
import { DSPaddingModifierItemProps, type DSPaddingModifierItemOptions } from './DSPaddingModifierItemProps';
import type { DSPaddingProps } from './DSPaddingProps';

/** The view's props: the padding item's fields and the child. (`DSPaddingProps` is the value record.) */
export interface DSPaddingViewProps extends DSPaddingModifierItemOptions {
  readonly child: ReactNode;
}

/**
 * Pixels per physical side. The order differs from CSS padding, which starts at the top, so the
 * view must rearrange the values.
 */
export interface DSInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The four paddings of the view, or null when it is not enabled (the child is shown as is). */
export function dsPaddingInsets(p: DSPaddingModifierItemOptions): DSInsets | null {
  // Null is not the same as four zeros: null adds no box, while zeros still add one with no
  // padding.
  if (p.enabled !== true) return null;
  // A side's own size wins over the size of its axis, and 4 is the last resort. With `all`,
  // `vSize` 8 and `vTopSize` 1, the top gets 1, the bottom 8, and left and right 4.
  const v = p.vSize ?? 4;
  const h = p.hSize ?? 4;
  // A size pads nothing by itself: `hSize` 9 without a flag for left or right leaves both at 0.
  // Explicit zeros are kept, since `??` skips just null and undefined.
  return {
    left: p.all || p.start || p.horizontal ? (p.hStartSize ?? h) : 0,
    top: p.all || p.top || p.vertical ? (p.vTopSize ?? v) : 0,
    right: p.all || p.end || p.horizontal ? (p.hEndSize ?? h) : 0,
    bottom: p.all || p.bottom || p.vertical ? (p.vBottomSize ?? v) : 0,
  };
}

/** Pads its child on the sides its flags name; start is always the left side. */
export function DSPadding(props: DSPaddingViewProps) {
  const insets = dsPaddingInsets(props);
  if (insets === null) return <>{props.child}</>;
  return (
    <div
      data-ds="padding"
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
      }}
    >
      {props.child}
    </div>
  );
}

/**
 * The record marks an unset size with null, but the view's optional sizes are typed as number or
 * undefined.
 */
function nullable(v: number | null): number | undefined {
  return v === null ? undefined : v;
}

/** A padding item given straight to the view: an absent `enabled` counts as off. */
function fromItem(child: ReactNode, item: DSPaddingModifierItemOptions) {
  // `enabled` stands after the spread so that it replaces the item's own value.
  return <DSPadding {...item} enabled={item.enabled ?? false} child={child} />;
}

// Switches the padding on whatever the record's `enabled` says. Fields are copied by hand, so a
// new one must be added here as well.
DSPadding.props = function props(child: ReactNode, p: DSPaddingProps) {
  return (
    <DSPadding
      enabled
      all={p.all}
      start={p.start}
      top={p.top}
      end={p.end}
      bottom={p.bottom}
      horizontal={p.horizontal}
      vertical={p.vertical}
      vTopSize={nullable(p.vTopSize)}
      vBottomSize={nullable(p.vBottomSize)}
      hStartSize={nullable(p.hStartSize)}
      hEndSize={nullable(p.hEndSize)}
      vSize={nullable(p.vSize)}
      hSize={nullable(p.hSize)}
      child={child}
    />
  );
};

/**
 * The modifier's card adder uses this too, so a change here affects both ways of padding a card.
 */
export function dsPaddingByCardConentSizeTypeProps(
  enabled: boolean,
  type: DSCardContentSizeType,
  space: DSTokenSpace,
): DSPaddingModifierItemProps {
  // FULL uses `space0` on both axes. The item stays enabled if asked, so the box is still drawn
  // around the content.
  const size = type === DSCardContentSizeType.FULL ? space.space0 : space.space12;
  return new DSPaddingModifierItemProps({ enabled, all: true, vSize: size, hSize: size });
}

// Leaving out the last argument pads the child; passing `enabled` as false shows it bare.
DSPadding.dsCardConentSizeType = function dsCardConentSizeType(
  child: ReactNode,
  type: DSCardContentSizeType,
  space: DSTokenSpace,
  { enabled = true }: { enabled?: boolean } = {},
) {
  return fromItem(child, dsPaddingByCardConentSizeTypeProps(enabled, type, space));
};

/**
 * `enabled` is set outright because `fromItem` would take its absence as off.
 */
export function dsPaddingByDSAccordionSizeTypeProps(theme: DSTheme): DSPaddingModifierItemProps {
  return new DSPaddingModifierItemProps({
    enabled: true,
    all: true,
    vSize: theme.space.space8,
    hSize: theme.space.space16,
  });
}

DSPadding.dsAccordionSizeType = function dsAccordionSizeType(child: ReactNode, theme: DSTheme) {
  return fromItem(child, dsPaddingByDSAccordionSizeTypeProps(theme));
};

/** Accordion content is shown unpadded: the item is built switched off. */
DSPadding.dsAccordianContentSizeType = function dsAccordianContentSizeType(child: ReactNode, theme: DSTheme) {
  // The sizes have no effect here: with `enabled` false the insets are null before any size is
  // read.
  return (
    <DSPadding enabled={false} all vSize={theme.space.space0} hSize={theme.space.space16} child={child} />
  );
};

/**
 * Vertical padding in pixels. The values do not grow steadily with the size: MD has 18, LG and XL
 * have 16. The `Record` type makes the compiler ask for an entry when a heading type is added.
 */
const headingVSize: Readonly<Record<DSCommonHeadingSizeType, number>> = {
  XS: 12,
  SM: 12,
  MD: 18,
  LG: 16,
  XL: 16,
  XXL: 20,
  T1: 16,
  T4: 12,
};

DSPadding.dsCommonHeadingSizeType = function dsCommonHeadingSizeType(
  child: ReactNode,
  type: DSCommonHeadingSizeType,
  space: DSTokenSpace,
) {
  return <DSPadding enabled all hSize={space.space12} vSize={headingVSize[type]} child={child} />;
};

/**
 * Vertical padding in pixels; the horizontal part is chosen in the function below.
 */
const modalVSize: Readonly<Record<DSModalContentSizeType, number>> = {
  FULL: 0,
  XS: 4,
  SM: 12,
  MD: 12,
  LG: 16,
};

// FULL gets zero on both axes, yet keeps its box while enabled. MD, for example, gets 12 above and
// below and `space16` at the sides.
DSPadding.dsModalContentSizeType = function dsModalContentSizeType(
  child: ReactNode,
  type: DSModalContentSizeType,
  theme: DSTheme,
  { enabled = true }: { enabled?: boolean } = {},
) {
  return (
    <DSPadding
      enabled={enabled}
      all
      vSize={modalVSize[type]}
      hSize={type === DSModalContentSizeType.FULL ? theme.space.space0 : theme.space.space16}
      child={child}
    />
  );
};

DSPadding.dSListItemSizeType = function dSListItemSizeType(
  child: ReactNode,
  type: DSListItemSizeType,
  space: DSTokenSpace,
) {
  // Chosen by position: the first entry of the values list gets the tighter `space4`, the others
  // `space8`. Reordering that list would change which size is tight.
  const vSize = type === DSListItemSizeTypeValues[0] ? space.space4 : space.space8;
  return <DSPadding enabled all hSize={space.space16} vSize={vSize} child={child} />;
};
