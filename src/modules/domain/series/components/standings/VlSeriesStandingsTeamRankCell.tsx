/*
 * Draws the team cell of a standings row as one link to the team. The name depends on the phone
 * flag and on the current screen shape. For a live team a dot is added, and a timer flips the
 * `dotVisible` state that drives its opacity.
 */
import { useEffect, useState } from 'react';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { VlStandingsTeamFlag } from './VlStandingsTeamFlag';
import type { VlSeriesStandingsTeamRankCellProps } from './VlSeriesStandingsTeamRankCellProps';

/**
 * Rank, flag and upper-cased name, linked to the team; a live team's dot blinks each second.
 * The timer starts only for a cell created live, as the table rebuilds cells on every state.
 */
export function VlSeriesStandingsTeamRankCell({
  props,
}: {
  readonly props: VlSeriesStandingsTeamRankCellProps;
}) {
  const { teamInfo, rank, isLive } = props;
  const { utils } = DSProvider.of();
  // Larger screens in landscape have room for the long name.
  const landscape = utils.getScreenWidthDp() > utils.getScreenHeightDp();
  // Both conditions are needed: 1180 by 820 on a larger screen gives the long name, while 820 by
  // 1180, or any phone, gives the abbreviation.
  const name = !props.isMobile && landscape ? teamInfo.longName : teamInfo.abbreviation;
  // Keeps the first `isLive` for as long as the cell is mounted, so the effect below does not run
  // again when the prop changes.
  const [liveAtStart] = useState(isLive);
  // The dot starts hidden, begins to fade in after one second and to fade out after two.
  const [dotVisible, setDotVisible] = useState(false);
  useEffect(() => {
    if (!liveAtStart) return;
    // The updater form is needed because the timer is created once; a plain `!dotVisible` would
    // keep reading the value from that first render.
    const timer = setInterval(() => setDotVisible((v) => !v), 1000);
    // Stops the timer when the cell is removed, so it does not go on setting state.
    return () => clearInterval(timer);
  }, [liveAtStart]);
  // A rank of 0 leaves out the number together with its 16 pixel column. The dot's presence
  // follows the current `isLive`, while its blinking follows the timer.
  const row = (
    <span
      data-testid="standings-team"
      data-team={teamInfo.abbreviation}
      style={{ display: 'inline-flex', alignItems: 'center' }}
    >
      {rank !== 0 && (
        <span style={{ width: 16, flex: 'none' }}>
          <DSText variant={V.TIGHT_XS_BOLD} node={new DSTextNode(String(rank))} />
        </span>
      )}
      <VlStandingsTeamFlag imageUrl={teamInfo.imageUrl} />
      <span style={{ width: 4 }} />
      <DSText variant={V.TIGHT_S_BOLD} node={new DSTextNode(name.toUpperCase())} />
      <span style={{ width: 4 }} />
      {isLive && (
        <span
          data-testid="standings-live-dot"
          style={{ paddingTop: 2, opacity: dotVisible ? 1 : 0, transition: 'opacity 1s' }}
        >
          <DSIcon
            props={
              new DSIconProps(DSIconNameType.DOT_CIRCLE_FILLED, {
                size: DSIconSizeType.XS,
                color: DSIconColorType.ERROR,
              })
            }
          />
        </span>
      )}
    </span>
  );
  return <DSAnchor props={new DSAnchorPropsNav({ url: teamInfo.url })} child={row} />;
}
