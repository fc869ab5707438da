import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { type DSColor, dsColorToCss, dsColorWithOpacity } from '@design/core/tokens/DSColor';
import type { IVlUIMatchInningPartnership } from '@schema/consumerapi/uistates/match';

/** The room the two scores take beside the bars. */
const SCORES_ROOM = 150;

/**
 * A bar's length: the room left by the scores times the batter's share of the largest partnership.
 * No largest partnership, or no room, draws nothing rather than an undefined or negative length.
 */
export function getRelativeWidth(screenWidth: number, runs: number, maxPartnershipScore: number): number {
  const room = screenWidth - SCORES_ROOM;
  if (maxPartnershipScore <= 0 || room <= 0 || runs <= 0) return 0;
  return room * (runs / maxPartnershipScore);
}

/** "23*" for a partnership still going, then " (balls)". */
export function vlPartnershipTotalText(partnership: IVlUIMatchInningPartnership): string {
  return `${partnership.runs}${partnership.isLive ? '*' : ''} (${partnership.balls})`;
}

/** A batter's runs and, raised a little on the same bottom edge, " (balls)". */
export function getPlayerScore(runs: number, balls: number, testId: string) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'flex-end', flex: 'none' }}>
      <DSText variant={V.BODY4_REGULAR} node={new DSTextNode(String(runs))} />
      <div style={{ paddingBottom: 0.5 }}>
        <DSText variant={V.BODY4_REGULAR} node={new DSTextNode(` (${balls})`)} />
      </div>
    </div>
  );
}

export interface VlMatchPartnershipTeamGraphItemProps {
  readonly partnership: IVlUIMatchInningPartnership;
  readonly color: DSColor;
  readonly maxPartnershipScore: number;
}

const bar = (testId: string, width: number, color: DSColor, radius: string) => (
  <div
    data-testid={testId}
    // Shrinking by its own length, so a squeezed pair keeps its two shares.
    style={{
      flex: `0 1 ${width}px`,
      width,
      minWidth: 0,
      height: 8,
      backgroundColor: dsColorToCss(color),
      borderRadius: radius,
    }}
  />
);

/** One partnership: the two names with the total between, then the scores either side of the bars. */
export function VlMatchPartnershipTeamGraphItem({
  partnership,
  color,
  maxPartnershipScore,
}: VlMatchPartnershipTeamGraphItemProps) {
  const { utils } = DSProvider.of();
  const width = utils.getScreenWidthDp();
  const first = getRelativeWidth(width, partnership.player1Runs, maxPartnershipScore);
  const second = getRelativeWidth(width, partnership.player2Runs, maxPartnershipScore);
  const name = (text: string) => <DSText variant={V.CAPTION1_SEMIBOLD} node={new DSTextNode(text)} />;
  return (
    <div data-testid="partnership-item" style={{ display: 'grid', gap: 4, minWidth: 0 }}>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr auto 1fr',
          alignItems: 'center',
          gap: 4,
          minWidth: 0,
        }}
      >
        <div style={{ minWidth: 0 }}>{name(partnership.player1?.battingName ?? '')}</div>
        <div data-testid="partnership-total">{name(vlPartnershipTotalText(partnership))}</div>
        <div style={{ minWidth: 0, textAlign: 'right', justifySelf: 'end' }}>
          {name(partnership.player2?.battingName ?? '')}
        </div>
      </div>
      <div
        data-testid="partnership-bar-line"
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          minWidth: 0,
        }}
      >
        {getPlayerScore(partnership.player1Runs, partnership.player1Balls, 'partnership-score-1')}
        {/* The scores stay whole: where they leave less room than the formula's, the bars give way. */}
        <div aria-hidden style={{ display: 'flex', flex: '0 1 auto', minWidth: 0 }}>
          {bar('partnership-bar-1', first, color, '4px 0 0 4px')}
          {bar('partnership-bar-2', second, dsColorWithOpacity(color, 0.5), '0 4px 4px 0')}
        </div>
        {getPlayerScore(partnership.player2Runs, partnership.player2Balls, 'partnership-score-2')}
      </div>
    </div>
  );
}
