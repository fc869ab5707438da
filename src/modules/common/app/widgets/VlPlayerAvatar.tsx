import { DSAvatar } from '@design/components/display/DSAvatar';
import { DSAvatarProps } from '@design/components/display/DSAvatarProps';
import { DSAvatarSizeType } from '@design/components/display/DSAvatarSizeType';
import type { DSImageSource } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import type { VlPlayerAvatarProps } from './VlPlayerAvatarProps';
import { vlPlayerInitials } from './vlPlayerInitials';

/** Our own jersey drawing for a player without a picture, by theme. */
export function getPlayerDefaultUrl(theme: DSThemeType): DSImageSource {
  return {
    path:
      theme === DSThemeType.DARK
        ? 'assets/drawable/player-jersey-dark.svg'
        : 'assets/drawable/player-jersey.svg',
  };
}

const TRANSFORM = { transformParams: 't_h_100_2x' } as const;

/**
 * A player's round portrait, 60 across; the jersey drawing when the player has no picture, the
 * name's first two characters when the picture's address is empty (the whole name would not fit).
 */
export function VlPlayerAvatar({ props }: { readonly props: VlPlayerAvatarProps }) {
  const { context } = DSProvider.of();
  const { player } = props;
  return (
    <DSAvatar
      testId="player-avatar"
      props={
        new DSAvatarProps({
          sizeType: DSAvatarSizeType.DEFAULT,
          size: 60,
          fallbackText: vlPlayerInitials(player.name),
          image: player.imageUrl ?? getPlayerDefaultUrl(context.theme),
          imageData: TRANSFORM,
        })
      }
    />
  );
}
