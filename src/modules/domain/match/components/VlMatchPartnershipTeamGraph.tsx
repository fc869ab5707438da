import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { type DSColor, dsColorToCss, dsColorWithOpacity } from '@design/core/tokens/DSColor';
import type { IVlUIMatchInningPartnership } from '@schema/consumerapi/uistates/match';
import { getColorFromStringOr } from '@support/utils/color/ColorParsing';
import type { VlMatchPartnershipTeamGraphProps } from './VlMatchPartnershipTeamGraphProps';

/** The room the two scores take beside the bars. */
const SCORES_ROOM = 150;

/** The side's own colour, else blue for odd innings and orange for even ones. */
export function vlPartnershipGraphColor(
  theme: DSTheme,
  primaryColor: string | null,
  inningNumber: number,
): DSColor {
  const fallback = inningNumber % 2 === 1 ? theme.color.typoLink : theme.color.secondaryOrange;
  if (primaryColor === null || primaryColor === '') return fallback;
  return getColorFromStringOr(primaryColor, fallback);
}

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

function getPlayerScore(runs: number, balls: number, testId: string) {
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
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minWidth: 0 }}>
        {getPlayerScore(partnership.player1Runs, partnership.player1Balls, 'partnership-score-1')}
        <div aria-hidden style={{ display: 'flex', flex: 'none' }}>
          <div
            data-testid="partnership-bar-1"
            style={{
              width: first,
              height: 8,
              backgroundColor: dsColorToCss(color),
              borderRadius: '4px 0 0 4px',
            }}
          />
          <div
            data-testid="partnership-bar-2"
            style={{
              width: second,
              height: 8,
              backgroundColor: dsColorToCss(dsColorWithOpacity(color, 0.5)),
              borderRadius: '0 4px 4px 0',
            }}
          />
        </div>
        {getPlayerScore(partnership.player2Runs, partnership.player2Balls, 'partnership-score-2')}
      </div>
    </div>
  );
}

/** The partnerships of one innings as a stack of bar pairs, in list order. */
export function VlMatchPartnershipTeamGraph({ props }: { readonly props: VlMatchPartnershipTeamGraphProps }) {
  const { theme } = DSProvider.of();
  const color = vlPartnershipGraphColor(theme, props.team.primaryColor, props.inningNumber);
  return (
    <div
      data-testid="partnership-graph"
      data-color={dsColorToCss(color)}
      style={{ display: 'flex', flexDirection: 'column', paddingBottom: 8, minWidth: 0 }}
    >
      {props.partnerships.map((partnership, i) => (
        <div key={i} style={{ paddingBottom: 12, minWidth: 0 }}>
          <VlMatchPartnershipTeamGraphItem
            partnership={partnership}
            color={color}
            maxPartnershipScore={props.maxPartnershipScore}
          />
        </div>
      ))}
    </div>
  );
}

VlMatchPartnershipTeamGraph.getRelativeWidth = getRelativeWidth;
