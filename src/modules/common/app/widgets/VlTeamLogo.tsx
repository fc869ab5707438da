/*
 * Draws a team's logo from its picture address, or a shield icon in its place. A null address
 * gives the shield at once; any other address goes to the image together with the same shield
 * function as its error node, so both cases end in the same drawing.
 */
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSImageSizeType } from '@design/config/DSImageSizeType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import type { VlTeamLogoProps } from './VlTeamLogoProps';

/**
 * Called as a plain function for a null address and handed over uncalled as the error node, so it
 * takes no props and must not use hooks.
 */
function shield() {
  return (
    <span
      data-testid="team-logo-shield"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        maxWidth: 32,
        maxHeight: 32,
        marginInlineEnd: 8,
        flex: 'none',
      }}
    >
      <DSIcon
        props={
          new DSIconProps(DSIconNameType.VL_SHEILD_SOLID, {
            size: DSIconSizeType.LG,
            color: DSIconColorType.LIGHT,
          })
        }
      />
    </span>
  );
}

/** A team's square logo, 56 across; a shield without a logo or when it fails to load. */
export function VlTeamLogo({ props }: { readonly props: VlTeamLogoProps }) {
  const url = props.team.imageUrl;
  // Only null is caught here; an empty string goes on to the image as its address.
  if (url === null) return shield();
  return (
    <DSImage
      props={
        new DSImageProps(url, {
          width: 56,
          height: 56,
          size: DSImageSizeType.WIDTH_80,
          variant: DSImageVariantType.SQUARE,
          errorNode: shield,
        })
      }
    />
  );
}
