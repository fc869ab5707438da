import { useEffect, useState } from 'react';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSImageSizeType } from '@design/config/DSImageSizeType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import type { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';

const PLACEHOLDER = { path: 'assets/drawable/lazyimage-transparent.webp' } as const;

export function vlStandingsShield() {
  return (
    <span style={{ display: 'inline-flex', maxWidth: 20, maxHeight: 20, flex: 'none' }}>
      <DSIcon
        props={
          new DSIconProps(DSIconNameType.VL_SHEILD_SOLID, {
            size: DSIconSizeType.XS,
            color: DSIconColorType.LIGHT,
          })
        }
      />
    </span>
  );
}

/** A team's 20 × 20 flag over a transparent placeholder; the shield without one or on failure. */
export function VlStandingsTeamFlag({
  imageUrl,
  small = false,
}: {
  readonly imageUrl: string | null;
  /** 16 × 16 instead. */
  readonly small?: boolean;
}) {
  if (imageUrl === null || imageUrl === '') return vlStandingsShield();
  const side = small ? 16 : 20;
  return (
    <DSImage
      props={
        new DSImageProps(imageUrl, {
          width: side,
          height: side,
          size: DSImageSizeType.WIDTH_80,
          variant: DSImageVariantType.SQUARE,
          placeholderUrl: PLACEHOLDER,
          errorNode: vlStandingsShield,
        })
      }
    />
  );
}

/**
 * Rank, flag and upper-cased name, linked to the team; a live team's dot blinks each second.
 * The timer starts only for a cell created live, as the table rebuilds cells on every state.
 */
export function VlSeriesStandingsTeamRankCell({
  teamInfo,
  rank,
  isLive,
}: {
  readonly teamInfo: Pick<IVlUITeamInfo, 'url' | 'abbreviation' | 'imageUrl'>;
  readonly rank: number;
  readonly isLive: boolean;
}) {
  const [liveAtStart] = useState(isLive);
  const [dotVisible, setDotVisible] = useState(false);
  useEffect(() => {
    if (!liveAtStart) return;
    const timer = setInterval(() => setDotVisible((v) => !v), 1000);
    return () => clearInterval(timer);
  }, [liveAtStart]);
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
      <DSText variant={V.TIGHT_S_BOLD} node={new DSTextNode(teamInfo.abbreviation.toUpperCase())} />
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
