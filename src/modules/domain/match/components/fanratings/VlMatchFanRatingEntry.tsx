/*
 * Draws a full-width button with the fan-rating picture, a title over a one-line sub-title, and an
 * arrow at the end. The active theme decides both the tint and the picture, and a click calls
 * `showFanRating` from the props. The button's native look is removed, so its layout, cursor and
 * focus ring are set again by hand.
 */
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { dsFocusRingStyle, useDSFocusRing } from '@design/components/general/useDSFocusRing';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { VlMatchFanRatingEntryProps } from './VlMatchFanRatingEntryProps';
import { vlMatchFanRatingIcon } from './vlMatchFanRatingIcon';

/** The card that leads to the fan ratings, on the warm tint. */
export function VlMatchFanRatingEntry({ props }: { readonly props: VlMatchFanRatingEntryProps }) {
  const { theme } = DSProvider.of();
  // The class of the colour tokens tells light from dark. This one flag picks both the background
  // and the picture, so the two cannot disagree.
  const light = theme.color instanceof DSTokenColorLight;
  const focus = useDSFocusRing();
  // In the style, `all: 'unset'` has to stay first, because it would reset whatever is declared
  // before it. The tints are ARGB numbers: 0xfffff7e6 is opaque and becomes rgb(255, 247, 230).
  // The text column has `minWidth: 0` so that it can shrink and let the long sub-title end in an
  // ellipsis.
  return (
    <button
      type="button"
      data-testid="fan-rating-entry"
      onClick={props.showFanRating}
      {...focus.handlers(true)}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 12,
        borderRadius: 4,
        background: dsColorToCss(light ? 0xfffff7e6 : 0xff2b1d11),
        cursor: 'pointer',
        // `all: unset` drops the outline too: the keyboard focus needs its ring back.
        ...dsFocusRingStyle(theme, focus.isShown(true)),
      }}
    >
      <span style={{ display: 'inline-flex', flex: 'none', width: 40, height: 40 }}>
        <DSImage props={new DSImageProps(vlMatchFanRatingIcon(light), { width: 40, height: 40 })} />
      </span>
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <DSText
          variant={DSTextVariantType.TITLE_4}
          node={new DSTextNode(props.title, { color: theme.color.typoTitle })}
        />
        <DSText
          variant={DSTextVariantType.BODY3_REGULAR}
          node={
            new DSTextNode(props.subTitle, { color: theme.color.typoParagraph, lineCount: 1, ellipses: true })
          }
        />
      </span>
      <DSIcon props={new DSIconProps(DSIconNameType.KEYBOARD_RIGHT_SOLID)} />
    </button>
  );
}
