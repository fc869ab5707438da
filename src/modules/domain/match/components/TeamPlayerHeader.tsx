import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import type { TeamPlayerHeaderProps } from './TeamPlayerHeaderProps';

const FLAG = 24;
// A bundled picture, not a network path: shown while the flag loads.
const TRANSPARENT = { path: 'assets/drawable/lazyimage-transparent.webp' };
const XI_GREEN = '#2fa848';

function shield() {
  return (
    <DSIcon
      testId="team-player-shield"
      props={
        new DSIconProps(DSIconNameType.VL_SHEILD_SOLID, {
          size: DSIconSizeType.XS,
          color: DSIconColorType.LIGHT,
        })
      }
    />
  );
}

/** The side's name as the header draws it. */
export function vlTeamPlayerNameText(text: string) {
  return <DSText variant={V.TITLE_4} node={new DSTextNode(text)} />;
}

/** A side's flag and name, with the playing-eleven badge when asked. */
export function TeamPlayerHeader({ props }: { readonly props: TeamPlayerHeaderProps }) {
  const { team } = props.teamPlayers;
  const imageUrl = team.imageUrl ?? '';
  return (
    <div
      data-testid="team-player-header"
      style={{ display: 'flex', alignItems: 'center', padding: '14px 0', minWidth: 0 }}
    >
      <div
        style={{
          width: FLAG,
          height: FLAG,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {imageUrl === '' ? (
          shield()
        ) : (
          <DSImage
            props={
              new DSImageProps(imageUrl, {
                size: 'WIDTH_80',
                width: FLAG,
                height: FLAG,
                fit: 'contain',
                placeholderUrl: TRANSPARENT,
                errorNode: shield,
              })
            }
          />
        )}
      </div>
      <div style={{ width: 8, flex: 'none' }} />
      <div style={{ minWidth: 0 }}>{vlTeamPlayerNameText(team.longName)}</div>
      {props.showXIIcon && (
        <span
          data-testid="team-player-xi"
          style={{
            marginLeft: 6,
            width: 16,
            height: 16,
            flex: 'none',
            borderRadius: '50%',
            backgroundColor: XI_GREEN,
            color: '#ffffff',
            fontSize: 9,
            lineHeight: '16px',
            fontWeight: 800,
            textAlign: 'center',
            fontFamily: 'inherit',
          }}
        >
          XI
        </span>
      )}
    </div>
  );
}
