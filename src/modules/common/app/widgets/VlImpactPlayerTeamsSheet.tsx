import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import { DSModal } from '@design/components/feedback/DSModal';
import { DSModalContentProps } from '@design/components/feedback/DSModalContentProps';
import { DSModalHeaderProps } from '@design/components/feedback/DSModalHeaderProps';
import { DSModalProps } from '@design/components/feedback/DSModalProps';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSModalContentSizeType } from '@design/components/sizes/DSModalContentSizeType';
import { DSImageSizeType } from '@design/config/DSImageSizeType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import type { IVlUIPlayerBriefInfo } from '@schema/consumerapi/uistates/player';
import type { IVlUITeamMeta } from '@schema/consumerapi/uistates/team';

const PLACEHOLDER = { path: 'assets/drawable/lazyimage-transparent.webp' } as const;

function shield() {
  return (
    <span
      data-testid="impact-team-shield"
      style={{ display: 'inline-flex', width: 24, height: 24, flex: 'none' }}
    >
      <DSIcon
        props={
          new DSIconProps(DSIconNameType.VL_SHEILD_SOLID, {
            size: DSIconSizeType.MD,
            color: DSIconColorType.LIGHT,
          })
        }
      />
    </span>
  );
}

function TeamRow({ team }: { readonly team: IVlUITeamMeta }) {
  const url = team.imageUrl;
  return (
    <div data-testid="impact-team-row" style={{ display: 'flex', alignItems: 'center', padding: '8px 0' }}>
      {url === null || url === '' ? (
        shield()
      ) : (
        <DSImage
          props={
            new DSImageProps(url, {
              width: 24,
              height: 24,
              size: DSImageSizeType.WIDTH_80,
              variant: DSImageVariantType.SQUARE,
              placeholderUrl: PLACEHOLDER,
              errorNode: shield,
            })
          }
        />
      )}
      <div style={{ width: 8, flex: 'none' }} />
      <DSText variant={V.TIGHT_M} node={new DSTextNode(team.longName)} />
    </div>
  );
}

/** The bottom sheet of the teams a player turned out for, in the host's order. */
export function showImpactPlayerTeamsSheet(
  view: DSViewContext,
  player: Pick<IVlUIPlayerBriefInfo, 'longName'>,
  teams: readonly IVlUITeamMeta[],
): Promise<void> {
  return DSModal.showModal(
    view,
    new DSModalProps(
      new DSModalContentProps(DSModalContentSizeType.FULL, [
        <div key="teams" data-testid="impact-teams-sheet">
          {teams.map((team, i) => (
            <TeamRow key={`${team.id}-${i}`} team={team} />
          ))}
        </div>,
      ]),
      () => {},
      {
        variant: DSModalVariantType.BOTTOM_SHEET,
        header: new DSModalHeaderProps({
          size: DSCommonHeadingSizeType.MD,
          title: new DSTextNode(`${player.longName}'s Teams`),
          disableEndNode: true,
        }),
      },
    ),
  );
}
