/*
 * Draws the super-over card from data that is already prepared: a tinted frame with a badge on its
 * top edge, a score strip for each side and, when there are players to show, their figures. The
 * card keeps no state and only passes on the match's live state and tie-breaker team to both
 * strips. Each part below the badge is left out when its data is absent.
 */
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { dsDefaultBorderColor } from '@design/components/modifier/DSBorder';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import type { VlMatchSuperOverCardProps } from './VlMatchSuperOverCardProps';
import { VlMatchSuperOverScoreStrip } from './VlMatchSuperOverScoreStrip';
import { VlMatchSuperOverScoreStripProps } from './VlMatchSuperOverScoreStripProps';
import { VlMatchSuperOverStats } from './VlMatchSuperOverStats';
import { VlMatchSuperOverStatsProps } from './VlMatchSuperOverStatsProps';

/** The pale accent at 60 %. */
function frameColor(pale: number): string {
  // 0.6 × 255 is 153, or 0x99, which replaces the colour's own alpha, so 0xff112233 becomes
  // 0x99112233. The shift can make the number negative in 32-bit arithmetic; `>>> 0` turns it back
  // into an unsigned colour.
  return dsColorToCss(((Math.round(0.6 * 255) << 24) | (pale & 0xffffff)) >>> 0);
}

/** The latest super over: a badge over the frame, one strip per side, the batters and the bowler. */
export function VlMatchSuperOverCard({ props }: { readonly props: VlMatchSuperOverCardProps }) {
  const { theme, context } = DSProvider.of();
  const { match, stripData, superOverLiveSummary: summary } = props;
  const isLive = match.state === VlMatchStateType.LIVE;
  // The strips take the two ends of the list. For an empty list both are undefined and neither
  // strip is drawn.
  const first = stripData[0];
  const last = stripData.at(-1);
  const border = `1px solid ${dsColorToCss(dsDefaultBorderColor(theme))}`;
  // The badge is placed 12 pixels above the frame, which needs the frame's relative position as
  // its anchor and its visible overflow to avoid being cut off. The 20 pixels of top padding keep
  // the first strip clear of it. The gap above the players' figures belongs to their condition, so
  // nothing is left over at the bottom when both lists are empty.
  return (
    <div
      data-testid="super-over-card"
      style={{
        position: 'relative',
        overflow: 'visible',
        background: frameColor(theme.color.rawBlue1),
        borderTop: border,
        borderBottom: border,
        padding: '20px 12px 12px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: -12,
          left: '50%',
          transform: 'translateX(-50%)',
          background: dsColorToCss(theme.color.typoLink),
          borderRadius: 2,
          padding: '2px 6px',
          whiteSpace: 'nowrap',
        }}
      >
        <DSText
          testId="super-over-badge"
          variant={DSTextVariantType.OVERLINE2_SEMIBOLD}
          node={
            new DSTextNode(context.getTranslation({ langKey: 'cm_super_over', defaultValue: 'SUPER OVER' }), {
              color: 0xffffffff,
            })
          }
        />
      </div>
      {first && (
        <VlMatchSuperOverScoreStrip
          props={new VlMatchSuperOverScoreStripProps(first, isLive, match.tiebreakerTeamId)}
        />
      )}
      <div style={{ height: 8 }} />
      {last && (
        <VlMatchSuperOverScoreStrip
          props={new VlMatchSuperOverScoreStripProps(last, isLive, match.tiebreakerTeamId)}
        />
      )}
      {(summary.batsmen.length > 0 || summary.bowlers.length > 0) && (
        <>
          <div style={{ height: 24 }} />
          <VlMatchSuperOverStats
            props={new VlMatchSuperOverStatsProps(summary.batsmen, summary.bowlers, summary.lastBatText)}
          />
        </>
      )}
    </div>
  );
}
