/*
 * Lays out one rated subject in two forms, chosen by `canRate`. Open, it shows the picture, name
 * and trailing node above a row of tiles, and a chosen tile goes straight to `onRatingSelected`.
 * Closed, it shows the user's own rating under the name and the average at the end. The card keeps
 * no state, so a new rating appears once the parent passes it back as `userRating`.
 */
import type { ReactNode } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { VlMatchFanRatingAverage } from './VlMatchFanRatingAverage';
import { VlMatchFanRatingAverageProps } from './VlMatchFanRatingAverageProps';
import { VlMatchFanRatingTilesRow } from './VlMatchFanRatingTilesRow';
import { VlMatchFanRatingUserWidget } from './VlMatchFanRatingUserWidget';
import { VlMatchFanRatingUserWidgetProps } from './VlMatchFanRatingUserWidgetProps';
import { vlMatchFanRatingBorder } from './vlMatchFanRatingBorder';

/** The frame shared by the team and player cards: open (the tiles) or closed (own rating, average). */
export function VlMatchFanRatingCard({
  testId,
  picture,
  name,
  nameVariant,
  trailing,
  canRate,
  userRating,
  averageRating,
  onRatingSelected,
}: {
  readonly testId: string;
  readonly picture: ReactNode;
  readonly name: string;
  readonly nameVariant: DSTextVariantType;
  /** The open view's end of the first row (score or performance summary). */
  readonly trailing: ReactNode;
  /**
   * Also exposed as `data-open` on the frame.
   */
  readonly canRate: boolean;
  /**
   * Null when the user has not rated; it is passed unchanged to the tiles or to the user's widget.
   */
  readonly userRating: number | null;
  /**
   * Used in the closed form alone. 0 stands for no average yet and is turned into null, so the
   * circle reads "NA" and not a score of 0.
   */
  readonly averageRating: number;
  /**
   * Reached from the tiles, so it is not called while the card is closed.
   */
  readonly onRatingSelected: (rating: number) => void;
}) {
  const { theme } = DSProvider.of();
  // Built once for both forms. The open form caps its width at 45 % to leave room for the trailing
  // node, the closed one lets it take the free space.
  const title = (
    <DSText variant={nameVariant} node={new DSTextNode(name, { color: theme.color.typoTitle })} />
  );
  return (
    <div
      data-testid={testId}
      data-open={canRate}
      style={{
        margin: '0 12px',
        padding: 12,
        borderRadius: 12,
        border: `1px solid ${dsColorToCss(vlMatchFanRatingBorder(theme))}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        minWidth: 0,
      }}
    >
      {canRate ? (
        <>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
            {picture}
            <div style={{ flex: 'none', maxWidth: '45%', overflow: 'hidden' }}>{title}</div>
            {trailing}
          </div>
          <VlMatchFanRatingTilesRow selected={userRating} onRatingSelected={onRatingSelected} />
        </>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          {picture}
          <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            {title}
            <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <DSText
                variant={DSTextVariantType.COMPACT_XS}
                node={new DSTextNode('Your rating', { color: theme.color.typoParagraph })}
              />
              <VlMatchFanRatingUserWidget props={new VlMatchFanRatingUserWidgetProps(userRating)} />
            </div>
          </div>
          <VlMatchFanRatingAverage
            props={new VlMatchFanRatingAverageProps(averageRating === 0 ? null : averageRating)}
          />
        </div>
      )}
    </div>
  );
}
