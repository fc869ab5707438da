import { useId } from 'react';
import { DSCard } from '@design/components/display/DSCard';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSCardProps } from '@design/components/display/DSCardProps';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { getGameCardLink } from '../utils/getGameCardLink';
import type { VlGameCardProps } from './VlGameCardProps';

export interface VlGameCardViewProps {
  readonly props: VlGameCardProps;
}

// Stretched to the row's taller card.
const card = new DSCardProps({ fullHeight: true });
const section = new DSCardContentProps({ sizeType: DSCardContentSizeType.MD });

/** A game's card: its logo, title and subtitle, and the button that opens the game. */
export function VlGameCard({ props: { gameHomePageItem: item } }: VlGameCardViewProps) {
  const { theme, context } = DSProvider.of();
  const label = context.getTranslation({ langKey: 'cm_game_card_cta', defaultValue: 'Play' });
  // Every card's button says "Play": the title tells them apart.
  const titleId = useId();
  return (
    <DSCard
      testId="game-card"
      props={card}
      content={(scope) =>
        scope.cardContent(
          section,
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: theme.space.space8,
              height: '100%',
            }}
          >
            <DSImage
              props={
                new DSImageProps(item.logo, {
                  variant: DSImageVariantType.SQUARE,
                  size: 'WIDTH_80',
                  width: 80,
                  height: 80,
                  fit: 'contain',
                })
              }
            />
            <div id={titleId}>
              <DSText
                variant={DSTextVariantType.TITLE_SUBTLE_M}
                node={new DSTextNode(item.title, { color: theme.color.typoTitle, textAlign: 'center' })}
              />
            </div>
            <DSText
              variant={DSTextVariantType.COMPACT_XS}
              node={
                new DSTextNode(item.subTitle, {
                  color: theme.color.typoParagraph,
                  textAlign: 'center',
                  minLines: 3,
                })
              }
            />
            <div style={{ width: '100%', marginTop: 'auto' }}>
              <DSButton
                describedBy={titleId}
                props={
                  new DSButtonProps({
                    variant: 'SECONDARY',
                    size: 'XS',
                    label,
                    rounded: true,
                    fullWidth: true,
                    anchorType: new DSAnchorPropsNav({ url: getGameCardLink(item.url) }),
                  })
                }
              />
            </div>
          </div>,
        )
      }
    />
  );
}
