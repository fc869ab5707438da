/*
 * Draws a toggle-style button whose colours follow from its variant and whether it is selected.
 * Selection belongs to the caller: a tap only runs the anchor's action, and the chip looks
 * different once it is rendered with a new `selected`. Only keyboard or pointer focus is kept
 * here, to draw the ring that stands in for the removed outline.
 */
import { useState } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, dsColorWithOpacity } from '@design/core/tokens/DSColor';
import { dsAnchorAction } from '../general/DSAnchor';
import { DSText } from '../general/DSText';
import type { DSChipProps } from './DSChipProps';
import { DSChipsSizeType } from './DSChipsSizeType';
import { DSChipsVariantType } from './DSChipsVariantType';
import { dsEntryFocusRing } from './dsEntryColors';

/** One tappable chip; a selected one is filled (PRIMARY, STANDOUT) or outlined in the link colour. */
export function DSChip(props: DSChipProps) {
  const { theme, context } = DSProvider.of();
  const [focused, setFocused] = useState(false);
  const { anchor, variant = DSChipsVariantType.DEFAULT, size = DSChipsSizeType.MD, selected = false } = props;
  const link = theme.color.typoLink;
  const filled = selected && variant !== DSChipsVariantType.DEFAULT;
  // Selected PRIMARY and STANDOUT take the full link colour. An unselected STANDOUT and a selected
  // DEFAULT share the tint at opacity 0.1. What is left, unselected DEFAULT and PRIMARY, gets
  // null, drawn as transparent.
  const background = filled
    ? link
    : variant === DSChipsVariantType.STANDOUT || (selected && variant === DSChipsVariantType.DEFAULT)
      ? dsColorWithOpacity(link, 0.1)
      : null;
  const border = selected ? link : theme.color.rawGreyE;
  // The fixed colour is for text on the link-coloured fill, where link-coloured text would vanish.
  const textColor = filled ? 0xffffffff : selected ? link : theme.color.typoTitle;
  // Border-box sizing counts padding and border within the minimum height, so hiding the border
  // doesn't lower it. A small chip with `enableVPadding` gets "4px 10px". A `radius` of 0 is kept
  // as square corners; only a null or undefined one becomes 16.
  return (
    <button
      type="button"
      data-testid={props.testId}
      data-ds="chip"
      aria-pressed={selected}
      disabled={anchor.disabled}
      onClick={dsAnchorAction(anchor, context)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        minHeight: size === DSChipsSizeType.SM ? 28 : 32,
        boxSizing: 'border-box',
        margin: 0,
        padding: `${props.enableVPadding ? 4 : 0}px ${size === DSChipsSizeType.SM ? 10 : 12}px`,
        borderRadius: props.radius ?? 16,
        border: props.hideBorder ? 'none' : `1px solid ${dsColorToCss(border)}`,
        backgroundColor: background === null ? 'transparent' : dsColorToCss(background),
        cursor: anchor.disabled ? 'default' : 'pointer',
        opacity: anchor.disabled ? 0.5 : 1,
        boxShadow: focused ? dsEntryFocusRing(theme) : undefined,
        outline: 'none',
      }}
    >
      {props.extraView}
      <DSText
        variant={size === DSChipsSizeType.SM ? DSTextVariantType.TIGHT_S_MEDIUM : DSTextVariantType.TIGHT_M}
        node={props.text.copyWith({ color: textColor })}
      />
    </button>
  );
}
