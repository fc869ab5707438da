import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSListCard } from '@design/components/display/DSListCard';
import { DSListCardProps } from '@design/components/display/DSListCardProps';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import type { DSColor } from '@design/core/tokens/DSColor';

export interface GenerateCardOptions {
  readonly topBorder?: boolean;
  readonly bgColor?: DSColor | null;
  readonly enableHeaderBottomBorder?: boolean;
}

/**
 * A titled list card: the header first, then whatever `content` adds; the caller appends the
 * card's items to its own lazy list.
 */
export function generateCard(
  content: (card: DSListCard) => void,
  key: string,
  title: string,
  { topBorder = true, bgColor = null, enableHeaderBottomBorder = true }: GenerateCardOptions = {},
): DSListCard {
  // Only the top border is the caller's; the card's other borders stay off.
  const card = new DSListCard(
    new DSListCardProps({
      key,
      topBorder,
      bottomBorder: false,
      sideBorders: false,
      backgroundColor: bgColor,
    }),
  );
  card.header(
    new DSCardHeaderProps({
      sizeType: DSCommonHeadingSizeType.MD,
      title,
      bottomBorder: enableHeaderBottomBorder,
      endNode: () => null,
    }),
  );
  content(card);
  return card;
}
