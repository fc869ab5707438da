/*
 * Fills the shared `VlMatchFanRatingCard` with a player's data: avatar, name, figures and ratings.
 * `canRate` switches between the open card, which shows the summary and the pending choice, and
 * the closed one, which shows the player's stored rating. The widget keeps no state; a chosen
 * rating goes straight to the callback in the props.
 */
import { DSAvatar } from '@design/components/display/DSAvatar';
import { DSAvatarProps } from '@design/components/display/DSAvatarProps';
import { DSAvatarSizeType } from '@design/components/display/DSAvatarSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { VlMatchFanRatingCard } from './VlMatchFanRatingCard';
import type { VlMatchFanRatingPlayerWidgetProps } from './VlMatchFanRatingPlayerWidgetProps';
import { vlMatchFanRatingPlayerSummary } from './vlMatchFanRatingPlayerSummary';

/** A player's card: portrait (the jersey without one), name and figures over the tiles, or closed. */
export function VlMatchFanRatingPlayerWidget({
  props,
}: {
  readonly props: VlMatchFanRatingPlayerWidgetProps;
}) {
  const { theme, context } = DSProvider.of();
  const { player } = props;
  // A closed card gets an empty summary, so the figures are neither built nor translated; the
  // trailing block is still rendered, with empty text.
  const summary = props.canRate ? vlMatchFanRatingPlayerSummary(player, context.getTranslation) : '';
  // An empty image string is turned into null, which makes the avatar show the jersey of the
  // theme. `userRating` has two sources: with `canRate` and a pending 8 the card gets 8, and once
  // closed it gets `player.userRating`, whatever the props hold.
  return (
    <VlMatchFanRatingCard
      testId="fan-rating-player"
      picture={
        <DSAvatar
          testId="fan-rating-avatar"
          props={
            new DSAvatarProps({
              sizeType: DSAvatarSizeType.XS,
              image: player.image === '' ? null : player.image,
            })
          }
        />
      }
      name={player.name}
      nameVariant={DSTextVariantType.TIGHT_M_MEDIUM}
      trailing={
        <div style={{ flex: '1 1 auto', minWidth: 0, marginInlineStart: 24, textAlign: 'end' }}>
          <DSText
            testId="fan-rating-summary"
            variant={DSTextVariantType.TIGHT_M}
            node={new DSTextNode(summary, { color: theme.color.typoParagraph })}
          />
        </div>
      }
      canRate={props.canRate}
      userRating={props.canRate ? props.userRating : player.userRating}
      averageRating={player.averageRating}
      onRatingSelected={props.onRatingSelected}
    />
  );
}
