import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { dsIconSize } from '@design/components/general/DSIconSizeType';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { VlPlayerReplacementType } from '@schema/coreapi/VlPlayerReplacementType';
import type { IVlUIMatch } from '@schema/consumerapi/uistates/match';
import type { VlMatchImpactSubIconProps } from './VlMatchImpactSubIconProps';
import { VlMatchImpactSubType, type VlMatchImpactSubMap } from './VlMatchImpactSubType';

// A site path: the image component resolves "/static/" paths on the static host.
export const VL_MATCH_IMPACT_SUB_BADGE = '/static/images/substitute-icon.svg';

/** The arrow or badge after a player's name; nothing, taking no room, for other players. */
export function VlMatchImpactSubIcon({ props }: { readonly props: VlMatchImpactSubIconProps }) {
  const type = props.impactSubTypes.get(props.playerId);
  switch (type) {
    case VlMatchImpactSubType.SUBBED_IN:
      return (
        <DSIcon
          testId="impact-sub-in"
          props={
            new DSIconProps(DSIconNameType.ARROW_BACK_SOLID, {
              customSize: 16,
              color: DSIconColorType.SUCCESS,
            })
          }
        />
      );
    case VlMatchImpactSubType.SUBBED_OUT:
      return (
        <DSIcon
          testId="impact-sub-out"
          props={
            new DSIconProps(DSIconNameType.ARROW_FORWARD_SOLID, {
              customSize: 16,
              color: DSIconColorType.ERROR,
            })
          }
        />
      );
    case VlMatchImpactSubType.SUB_ELIGIBLE: {
      const side = props.size === null ? 16 : dsIconSize(props.size);
      return (
        <span
          data-testid="impact-sub-badge"
          style={{ display: 'inline-flex', width: side, height: side, flex: 'none' }}
        >
          <DSImage
            props={
              new DSImageProps(VL_MATCH_IMPACT_SUB_BADGE, {
                variant: DSImageVariantType.NONE,
                width: side,
                height: side,
              })
            }
          />
        </span>
      );
    }
    default:
      return null;
  }
}

/** Who came in (SUBBED_IN) and who went out (SUBBED_OUT) through the impact-player rule. */
VlMatchImpactSubIcon.getSubbedImpactPlayers = function getSubbedImpactPlayers(
  match: Pick<IVlUIMatch, 'replacementPlayers'>,
): Map<number, VlMatchImpactSubType> {
  const map = new Map<number, VlMatchImpactSubType>();
  for (const r of match.replacementPlayers) {
    if (r.playerReplacementType !== VlPlayerReplacementType.IMPACT_PLAYER || !r.replacingPlayer) continue;
    map.set(r.player.id, VlMatchImpactSubType.SUBBED_IN);
    map.set(r.replacingPlayer.id, VlMatchImpactSubType.SUBBED_OUT);
  }
  return map;
};

/** The sides' eligible substitutes, with the players already subbed in or out shown as such. */
VlMatchImpactSubIcon.getEligiblePlayersForImpactSub = function getEligiblePlayersForImpactSub(
  match: Pick<IVlUIMatch, 'replacementPlayers'>,
  teamImpactPlayers: ReadonlyMap<string, readonly number[]>,
): Map<number, VlMatchImpactSubType> {
  const map = new Map<number, VlMatchImpactSubType>();
  for (const ids of teamImpactPlayers.values())
    for (const id of ids) map.set(id, VlMatchImpactSubType.SUB_ELIGIBLE);
  for (const [id, type] of VlMatchImpactSubIcon.getSubbedImpactPlayers(match)) map.set(id, type);
  return map;
};

export type { VlMatchImpactSubMap };
