/*
 * Draws one row of a list: an optional start view, the text, then an optional end view and end
 * icon. Size and weight together pick the text variant, and size also sets the padding. The padded
 * row is returned as it is, or wrapped in an anchor when the props have one.
 */
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { DSAnchor } from '../general/DSAnchor';
import { DSIcon } from '../general/DSIcon';
import { DSText } from '../general/DSText';
import { DSPadding } from '../modifier/DSPadding';
import type { DSListItemSizeType } from '../sizes/DSListItemSizeType';
import type { DSListItemWeightType } from '../sizes/DSListItemWeightType';
import type { DSListItemProps } from './DSListItemProps';

/**
 * Indexed by size, then weight: MD with BOLD gives TIGHT_M_BOLD. The nested Record types require
 * all nine pairs.
 */
const variants: Readonly<Record<DSListItemSizeType, Readonly<Record<DSListItemWeightType, V>>>> = {
  SM: { REGULAR: V.TIGHT_S, MEDIUM: V.TIGHT_S_MEDIUM, BOLD: V.TIGHT_S_BOLD },
  MD: { REGULAR: V.TIGHT_M, MEDIUM: V.TIGHT_M_MEDIUM, BOLD: V.TIGHT_M_BOLD },
  LG: { REGULAR: V.TIGHT_L, MEDIUM: V.TIGHT_L_MEDIUM, BOLD: V.TIGHT_L_BOLD },
};

/** The text variant of a row of this size and weight. */
export function dsListItemVariant(size: DSListItemSizeType, weight: DSListItemWeightType): V {
  return variants[size][weight];
}

export interface DSListItemViewProps {
  readonly props: DSListItemProps;
  readonly testId?: string;
}

/** One list row: start view, the text taking the rest, end view and end icon; tappable with an anchor. */
export function DSListItem({ props, testId }: DSListItemViewProps) {
  const { theme } = DSProvider.of();
  // The test id goes on the row only when there is no anchor; otherwise the anchor takes it, so it
  // is passed on just once. Absent views get no box at all, as an empty one would still add a
  // 12-space gap. The text's zero minimum width lets it shrink and wrap instead of pushing the end
  // views out.
  const row = (
    <div
      data-ds="list-item"
      data-testid={props.anchor ? undefined : testId}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        gap: theme.space.space12,
        minWidth: 0,
      }}
    >
      {props.startNode != null && <div style={{ flexShrink: 0, display: 'flex' }}>{props.startNode}</div>}
      <div style={{ flex: '1 1 0%', minWidth: 0, overflowWrap: 'anywhere' }}>
        <DSText variant={dsListItemVariant(props.size, props.weight)} node={props.textNode} />
      </div>
      {props.endNode != null && <div style={{ flexShrink: 0, display: 'flex' }}>{props.endNode}</div>}
      {props.endIcon && (
        <div style={{ flexShrink: 0, display: 'flex' }}>
          <DSIcon props={props.endIcon} />
        </div>
      )}
    </div>
  );
  // Padding is added before the anchor, so the padded area belongs to the tappable part too.
  const padded = DSPadding.dSListItemSizeType(row, props.size, theme.space);
  return props.anchor ? (
    <DSAnchor props={props.anchor} child={padded} block testId={testId} />
  ) : (
    <>{padded}</>
  );
}
