/*
 * Draws a team's small square image for the standings. With an image address it builds a
 * `DSImage`. Without one it returns the shield, and the same shield function is handed over as the
 * image's error node, so a missing address and a failed load look alike.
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

const PLACEHOLDER = { path: 'assets/drawable/lazyimage-transparent.webp' } as const;

/**
 * The wrapper caps the icon at 20 × 20, and `flex: 'none'` keeps a flex row from squeezing it. It
 * takes no size, so a `small` flag falls back to the same cap.
 */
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
  // An empty address counts as missing, so no image is built for it.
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
