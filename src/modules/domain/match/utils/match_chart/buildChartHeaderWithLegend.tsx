/*
 * Draws the header of a two-team chart: a heading, then a legend that pairs a coloured dot with
 * each team's name. The header builder takes the two legend colours from the provider's theme and
 * passes them with the team list to the legend builder, which can also be called alone with other
 * colours. Teams and colours are matched purely by position, so reordering the list swaps which
 * name stands beside which colour. Neither function keeps state; both return plain nodes.
 */
import type { ReactNode } from 'react';
import { DSHeading } from '@design/components/display/DSHeading';
import { DSHeadingProps } from '@design/components/display/DSHeadingProps';
import { DSHeadingSizeType } from '@design/components/display/DSHeadingSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import type { DSColor } from '@design/core/tokens/DSColor';
import type { IVlUIMatchInfoTeam } from '@schema/consumerapi/uistates/match';
import { VlMatchDot } from '../../components/ball/VlMatchDot';
import { VlMatchDotProps } from '../../components/ball/VlMatchDotProps';

/** The first two teams of the list, in list order, each after a dot of its series colour. */
export function getLegendForTeams(
  teams: readonly IVlUIMatchInfoTeam[],
  firstColor: DSColor,
  secondColor: DSColor,
): ReactNode {
  // A list shorter than two leaves `second`, or both, undefined: the name is then skipped, while
  // both dots are still drawn. Teams after the second are ignored.
  const [first, second] = teams;
  return (
    <div
      data-testid="chart-team-legend"
      style={{ display: 'flex', flexWrap: 'wrap', gap: 4, alignItems: 'center', minWidth: 0 }}
    >
      <VlMatchDot testId="chart-team-dot" props={new VlMatchDotProps(firstColor, 10)} />
      {first && <DSText variant={V.BODY3_MEDIUM} node={new DSTextNode(first.team.name)} />}
      <span style={{ width: 8 }} />
      <VlMatchDot testId="chart-team-dot" props={new VlMatchDotProps(secondColor, 10)} />
      {second && <DSText variant={V.BODY3_MEDIUM} node={new DSTextNode(second.team.name)} />}
    </div>
  );
}

/** A chart's heading with the two-team legend below it, 12 in from the sides. */
export function buildChartHeaderWithLegend(
  provider: DSProviderValue,
  title: string,
  teams: readonly IVlUIMatchInfoTeam[],
): ReactNode {
  // `typoLink` goes to the first team and `secondaryOrange` to the second. The chart's series need
  // the same pair in the same order, or the legend names the wrong line or bar.
  const { color } = provider.theme;
  return (
    <div
      data-testid="chart-header"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: '0 12px',
        minWidth: 0,
      }}
    >
      <DSHeading
        props={new DSHeadingProps({ sizeType: DSHeadingSizeType.MD, title: new DSTextNode(title) })}
      />
      <div style={{ padding: '16px 0', minWidth: 0 }}>
        {getLegendForTeams(teams, color.typoLink, color.secondaryOrange)}
      </div>
    </div>
  );
}
