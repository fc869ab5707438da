import type { ReactNode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { type DSColor, dsColorToCss } from '@design/core/tokens/DSColor';
import { getColorFromStringOr } from '@support/utils/color/ColorParsing';
import type { VlMatchPartnershipTeamGraphProps } from './VlMatchPartnershipTeamGraphProps';
import {
  getPlayerScore,
  getRelativeWidth,
  VlMatchPartnershipTeamGraphItem,
} from './VlMatchPartnershipTeamGraphItem';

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

/** One entry per partnership in list order, each followed by its gap of 12. */
export function getPartnershipGraphItems(
  props: VlMatchPartnershipTeamGraphProps,
  color: DSColor,
): ReactNode[] {
  return props.partnerships.map((partnership, i) => (
    <div key={i} style={{ paddingBottom: 12, minWidth: 0 }}>
      <VlMatchPartnershipTeamGraphItem
        partnership={partnership}
        color={color}
        maxPartnershipScore={props.maxPartnershipScore}
      />
    </div>
  ));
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
      {getPartnershipGraphItems(props, color)}
    </div>
  );
}

VlMatchPartnershipTeamGraph.getPartnershipGraphItems = getPartnershipGraphItems;
VlMatchPartnershipTeamGraph.getRelativeWidth = getRelativeWidth;
VlMatchPartnershipTeamGraph.getPlayerScore = getPlayerScore;
