/*
 * Renders the small building blocks of a scorecard table: labels, figures, the player link, the
 * not-out bar, icons and the expand arrow. They hold no state of their own; what they show follows
 * from their props plus the theme, text scale and translations read from context, so they have to
 * be drawn beneath the matching providers. Control leaves them by taps alone: the name follows its
 * link, the video icon navigates, and the information icon opens a sheet in the overlay view. The
 * arrow has no handler, so the open state stays with the caller.
 */
import type { ReactNode } from 'react';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode, type DSTextAlign } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { DSColor } from '@design/core/tokens/DSColor';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { useVlAdVideoContext } from '@modules/common/ad/components/useVlAdVideoContext';
import { IVlUIPlayerMetaExtension } from '@modules/domain/player/utils/IVlUIPlayerMetaExtension';
import type { IVlUIPlayerMeta } from '@schema/consumerapi/uistates/player';
import type { IVlUIVideoInfo } from '@schema/consumerapi/uistates/video';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import { VlMatchImpactSubIcon } from './VlMatchImpactSubIcon';
import { VlMatchImpactSubIconProps } from './VlMatchImpactSubIconProps';
import type { VlMatchImpactSubMap } from './VlMatchImpactSubType';
import { VlMatchTheHundredModal } from './VlMatchTheHundredModal';
import { vlScorecardLowEmphasis } from './vlScorecardStyle';

/** A header label: small capitals in the low-emphasis grey. */
export function ScoreCardHeaderCell({
  text,
  endInset = 0,
}: {
  readonly text: string;
  /**
   * Right padding in CSS pixels, as React adds the unit to a bare number; 0 leaves the label flush
   * with the end of its cell.
   */
  readonly endInset?: number;
}) {
  const { theme } = DSProvider.of();
  return (
    <div style={{ paddingRight: endInset }}>
      <DSText
        variant={DSTextVariantType.OVERLINE2_SEMIBOLD}
        node={new DSTextNode(text, { color: vlScorecardLowEmphasis(theme) })}
      />
    </div>
  );
}

export interface ScoreCardTextCellProps {
  readonly text: string;
  /**
   * Required because this cell reads no theme: the caller decides between, say, title and
   * low-emphasis colours.
   */
  readonly color: DSColor;
  /** A gap of 2 × the text scale under the text. */
  readonly bottomPadding?: boolean;
  /**
   * Right-aligned when absent, so figures of different lengths line up at their last digit.
   */
  readonly textAlign?: DSTextAlign;
  readonly variant?: DSTextVariantType;
  readonly endInset?: number;
}

/** A figure that wraps and is never cut. */
export function ScoreCardTextCell({
  text,
  color,
  bottomPadding = false,
  textAlign = 'right',
  variant = DSTextVariantType.BODY2_REGULAR,
  endInset = 0,
}: ScoreCardTextCellProps) {
  // Read from the media query so that the gap grows with the user's text size: a scale of 1.5
  // gives 2 × 1.5 = 3 pixels, and without bottomPadding the gap is 0 at any scale.
  const { textScaleFactor } = useSFMediaQuery();
  return (
    <div style={{ paddingBottom: bottomPadding ? 2 * textScaleFactor : 0, paddingRight: endInset }}>
      <DSText variant={variant} node={new DSTextNode(text, { color, textAlign })} />
    </div>
  );
}

export interface ScoreCardPlayerNameProps {
  readonly player: IVlUIPlayerMeta;
  readonly params: Readonly<Record<string, unknown>>;
  /**
   * Joined to the name with no separator, so a space has to be part of it: "A. Rao" with " (c)"
   * gives "A. Rao (c)".
   */
  readonly suffix: string;
  /**
   * The most lines the name may take before the ellipsis. With 1, soft wrapping is off and the
   * name stays on a single line; from 2 on it may wrap first.
   */
  readonly lines: number;
  /**
   * Handed on whole with the player's id; the icon component does the lookup, not this one.
   */
  readonly impactSubTypes: VlMatchImpactSubMap;
}

/** The player's name by text size as a link taking the row's remaining width, then the impact mark. */
export function ScoreCardPlayerName({
  player,
  params,
  suffix,
  lines,
  impactSubTypes,
}: ScoreCardPlayerNameProps) {
  const { theme } = DSProvider.of();
  // Name and suffix form one text, so the suffix is part of the link and counts towards the line
  // limit.
  const name = IVlUIPlayerMetaExtension.nameBasedonTextBucketSize(player) + suffix;
  // The link's box may shrink but does not grow, so the impact mark sits right behind a short
  // name. Its minWidth of 0 lets it become narrower than its text; without that a long name would
  // push the mark out instead of ending in an ellipsis.
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, width: '100%' }}>
      <div style={{ flex: '0 1 auto', minWidth: 0 }}>
        <DSLink
          testId="scorecard-player"
          anchor={new DSAnchorPropsNav({ url: player.url, params })}
          node={
            new DSTextNode(name, {
              textStyle: { fontWeight: 600 },
              lineCount: lines,
              ellipses: true,
              softWrap: lines > 1,
              color: theme.color.typoTitle,
            })
          }
          textVariant={DSTextVariantType.LINK2}
          variant={DSLinkVariantType.NONE}
          color={theme.color.typoTitle}
        />
      </div>
      <VlMatchImpactSubIcon props={new VlMatchImpactSubIconProps({ playerId: player.id, impactSubTypes })} />
    </div>
  );
}

/** The start bar of a batter's two rows: link-coloured when not out, else transparent. */
export function ScoreCardStartBar({
  notOut,
  children,
}: {
  readonly notOut: boolean;
  readonly children: ReactNode;
}) {
  const { theme } = DSProvider.of();
  // The border is drawn in both states and only changes colour, so the content starts 2 + 6 = 8
  // pixels in either way and does not shift when the batter gets out. The border-box sizing keeps
  // those 8 pixels inside the full width.
  return (
    <div
      data-testid="scorecard-start-bar"
      data-not-out={notOut ? 'true' : 'false'}
      style={{
        borderLeft: `2px solid ${notOut ? dsColorToCss(theme.color.typoLink) : 'transparent'}`,
        paddingLeft: 6,
        width: '100%',
        boxSizing: 'border-box',
        minWidth: 0,
      }}
    >
      {children}
    </div>
  );
}

/** The video icon of a row: opens the first playable video through the page's video-ad context. */
export function ScoreCardVideoCell({ videos }: { readonly videos: readonly IVlUIVideoInfo[] }) {
  const { theme, context } = DSProvider.of();
  // Called before the branch on the video, since hooks must run in the same order on every render,
  // with or without a video.
  const ad = useVlAdVideoContext();
  // Only the first entry counts, so the order of the list decides which video opens. An empty list
  // gives undefined here and leads to the "-" below.
  const first = videos[0];
  return (
    <div style={{ paddingRight: 8, display: 'flex', justifyContent: 'center' }}>
      {first ? (
        <DSIcon
          testId="scorecard-video"
          props={
            new DSIconProps(DSIconNameType.VL_VIDEO_NS_SOLID, {
              customSize: 16,
              color: DSIconColorType.PRIMARY,
              title: context.getTranslation({ langKey: 'cm_video', defaultValue: 'Video' }),
              // The address goes through the ad context at the tap, not while drawing, and
              // navigation uses what updateUrl returns.
              onClick: () => context.navigate(ad.updateUrl(first.url)),
            })
          }
        />
      ) : (
        <DSText
          variant={DSTextVariantType.TIGHT_S}
          node={new DSTextNode('-', { color: vlScorecardLowEmphasis(theme) })}
        />
      )}
    </div>
  );
}

/** The information icon of a hundred-ball total: opens the explanation sheet. */
export function ScoreCardHundredInfo() {
  // Taken while rendering because a hook cannot be called from the click handler, which keeps hold
  // of this view instead.
  const view = useDSViewContext();
  const { context } = DSProvider.of();
  return (
    <DSIcon
      testId="scorecard-hundred-info"
      props={
        new DSIconProps(DSIconNameType.INFO_OUTLINE, {
          size: DSIconSizeType.XXS,
          title: context.getTranslation({
            langKey: 'cm_100_modal_title',
            defaultValue: 'A key to 100 Ball Cricket',
          }),
          onClick: () => VlMatchTheHundredModal.display(view),
        })
      }
    />
  );
}

/** A chevron up when open, down when closed. */
export function ScoreCardChevron({
  open,
  color,
  visible = true,
}: {
  readonly open: boolean;
  /**
   * Undefined and null both reach the icon as a null customColor.
   */
  readonly color?: DSColor | null;
  /**
   * When false the arrow turns transparent but keeps its space, so rows with and without a visible
   * arrow stay aligned.
   */
  readonly visible?: boolean;
}) {
  // Hidden from assistive technology in both states, so the arrow is purely a visual sign. With
  // flex set to none it keeps its size when the row runs short of room.
  return (
    <span style={{ display: 'inline-flex', opacity: visible ? 1 : 0, flex: 'none' }} aria-hidden="true">
      <DSIcon
        props={
          new DSIconProps(open ? DSIconNameType.KEYBOARD_UP_OUTLINE : DSIconNameType.KEYBOARD_DOWN_OUTLINE, {
            size: DSIconSizeType.XS,
            customColor: color ?? null,
          })
        }
      />
    </span>
  );
}
