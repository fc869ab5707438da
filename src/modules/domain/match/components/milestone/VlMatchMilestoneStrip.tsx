/*
 * Renders a milestone of the match as a card with a coloured badge block on the left and a
 * description on the right. The milestone's type picks one base colour, and both backgrounds are
 * mixed from it over the theme's surface. A description that does not fit is cut at four lines and
 * gets a fading "more" marker, which is why the backgrounds must be opaque. The finished row is
 * wrapped in an anchor only when the milestone has a link.
 */
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { VlMilestoneType } from '@schema/coreapi/VlMilestoneType';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import { SFOverflowView } from '@support/widgets/SFOverflowView';
import type { VlMatchMilestoneStripProps } from './VlMatchMilestoneStripProps';
import { getPadding } from './VlMatchMilestoneStripSizeType';

/** `color` at `alpha` laid over `base`, as one opaque colour (the fade must hide the text). */
function over(color: DSColor, alpha: number, base: DSColor): DSColor {
  // A colour is one 32-bit number with alpha in the top byte, then red, green and blue; the shift
  // picks the channel and the mask keeps its 8 bits.
  const ch = (c: number, shift: number) => (c >>> shift) & 0xff;
  // A weighted average per channel: a channel of 0 at alpha 0.16 over 255 gives 214.2, rounded to
  // 214.
  const mix = (shift: number) => Math.round(ch(color, shift) * alpha + ch(base, shift) * (1 - alpha));
  // The top byte is set to full opacity. Bitwise operators yield signed numbers, so without the
  // final unsigned shift the result would be negative.
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/**
 * The colours of a milestone, from the design system's tokens: a record reached takes the link
 * colour, one about to be reached the highlight colour, each laid over the theme's surface.
 */
export function vlMilestoneColors(theme: DSTheme, achieved: boolean) {
  const c = theme.color;
  const light = c instanceof DSTokenColorLight;
  // Any theme colour set other than the light one takes the grey surface as its base.
  const surface = light ? c.rawWhite : c.rawGreyF;
  const badge = achieved ? c.typoLink : c.secondaryOrange;
  // Both backgrounds derive from the badge colour, the block at twice the strength of the text
  // area, so the two halves stay distinct but related.
  return { badge, block: over(badge, 0.16, surface), text: over(badge, 0.08, surface) };
}

/** One card about a milestone of the match; the whole row opens its link when it has one. */
export function VlMatchMilestoneStrip({ props }: { readonly props: VlMatchMilestoneStripProps }) {
  const { theme, context } = DSProvider.of();
  const { textScaleFactor } = useSFMediaQuery();
  const { milestone } = props;
  // Every type other than ACHIEVED is shown as upcoming, with the ALERT badge.
  const achieved = milestone.type === VlMilestoneType.ACHIEVED;
  const colors = vlMilestoneColors(theme, achieved);
  const padding = getPadding(props.size);
  const more = context.getTranslation({ langKey: 'cm_more', defaultValue: 'more' });
  // Builds the text in two forms: in full without a line limit, or cut at four lines. Only the cut
  // form carries the test id, so a lookup cannot hit both. Ellipses are off because the overflow
  // marker takes their place.
  const description = (full: boolean) => (
    <DSText
      testId={full ? undefined : 'milestone-description'}
      variant={V.BODY4_REGULAR}
      node={
        new DSTextNode(milestone.description, {
          color: theme.color.typoTitle,
          lineCount: full ? null : 4,
          ellipses: false,
          softWrap: true,
        })
      }
    />
  );
  // Built once and used with or without the anchor. The minimum height grows with the user's text
  // scale: a factor of 1.5 gives 84 pixels. The marker's gradient starts from the text background
  // with its alpha byte cleared and is solid from 40 percent on, so the text fades out under it.
  const row = (
    <div
      data-testid="milestone-strip"
      data-milestone={achieved ? 'achieved' : 'upcoming'}
      style={{
        display: 'flex',
        // At least, not exactly: a fixed 56 would clip the third and fourth lines with the marker.
        minHeight: 56 * textScaleFactor,
        borderRadius: 4,
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          minWidth: 40,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: dsColorToCss(colors.block),
          padding: '8px 24px 0 8px',
        }}
      >
        <span
          style={{
            alignSelf: 'flex-start',
            backgroundColor: dsColorToCss(colors.badge),
            borderRadius: 2,
            padding: '0 4px',
          }}
        >
          <DSText
            variant={V.BADGE2}
            node={new DSTextNode(achieved ? 'RECORD' : 'ALERT', { color: theme.color.rawWhite })}
          />
        </span>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
          <DSText
            variant={V.TITLE_L}
            node={new DSTextNode(String(milestone.template.label), { color: theme.color.typoTitle })}
          />
        </div>
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: '8px 12px',
          overflow: 'hidden',
          backgroundColor: dsColorToCss(colors.text),
        }}
      >
        <SFOverflowView
          contentBuilder={description}
          overflowBuilder={() => (
            <div
              data-testid="milestone-more"
              style={{
                paddingLeft: 8,
                background: `linear-gradient(to right, ${dsColorToCss(colors.text & 0x00ffffff)} 0%, ${dsColorToCss(colors.text)} 40%, ${dsColorToCss(colors.text)} 100%)`,
              }}
            >
              <DSText
                variant={V.BODY4_MEDIUM}
                node={new DSTextNode(` ...${more}`, { color: theme.color.typoTitle })}
              />
            </div>
          )}
        />
      </div>
    </div>
  );
  // Without a link the bare row is rendered, so nothing can be tapped. The padding sits outside
  // the anchor, which keeps the tap area to the card itself.
  const link = milestone.link;
  return (
    <div style={{ padding: `${padding.vertical}px ${padding.horizontal}px` }}>
      {link ? (
        <DSAnchor testId="milestone-link" block props={new DSAnchorPropsNav({ url: link.url })} child={row} />
      ) : (
        row
      )}
    </div>
  );
}
