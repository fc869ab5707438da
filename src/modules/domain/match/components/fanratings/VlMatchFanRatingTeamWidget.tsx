/*
 * Fills the shared `VlMatchFanRatingCard` with a team's flag, name, score and ratings. It holds no
 * state and makes no choice between open and closed itself: `canRate` and the ratings pass through
 * to the card unchanged.
 */
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { VlMatchFanRatingCard } from './VlMatchFanRatingCard';
import type { VlMatchFanRatingTeamWidgetProps } from './VlMatchFanRatingTeamWidgetProps';

/** A team's card: its flag, name and score over the tiles, or its ratings once closed. */
export function VlMatchFanRatingTeamWidget({ props }: { readonly props: VlMatchFanRatingTeamWidgetProps }) {
  const { theme } = DSProvider.of();
  // `userRating` is passed on as it comes, unlike in the player's card, so the caller has to
  // supply the pending choice while open and the submitted rating once closed. The score is pushed
  // to the end by the automatic margin and is cut with an ellipsis at 130 pixels, which keeps a
  // long score from taking the name's room.
  return (
    <VlMatchFanRatingCard
      testId="fan-rating-team"
      picture={
        <span style={{ display: 'inline-flex', flex: 'none', width: 20, height: 20 }}>
          <DSImage props={new DSImageProps(props.flag, { width: 20, height: 20, fit: 'contain' })} />
        </span>
      }
      name={props.name}
      nameVariant={DSTextVariantType.TIGHT_M_BOLD}
      trailing={
        <div style={{ marginInlineStart: 'auto', maxWidth: 130, overflow: 'hidden', textAlign: 'end' }}>
          <DSText
            variant={DSTextVariantType.TIGHT_M_BOLD}
            node={new DSTextNode(props.score, { color: theme.color.typoTitle, lineCount: 1, ellipses: true })}
          />
        </div>
      }
      canRate={props.canRate}
      userRating={props.userRating}
      averageRating={props.averageRating}
      onRatingSelected={props.onRatingSelected}
    />
  );
}
