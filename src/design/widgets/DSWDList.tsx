import type { DSInsets } from '@design/components/modifier/DSPadding';
import type { QUComposeNode } from '@support/utils/compose/QUComposeNode';
import { DSWDLazyList } from './DSWDLazyList';
import { DSWDLazyListProps } from './DSWDLazyListProps';
import type { DSWDLazyListState } from './DSWDLazyListState';

export interface DSWDListProps {
  readonly items: readonly (QUComposeNode | null | undefined)[];
  /** Once the last item is in view (the lazy list's bottom reached). */
  readonly onEndReached?: (() => void) | null;
  readonly listKey?: DSWDLazyListState | null;
  readonly padding?: Partial<DSInsets> | null;
}

/** The lazy list in its vertical form, filled from a list of nodes. */
export function DSWDList({ items, onEndReached, listKey, padding }: DSWDListProps) {
  return new DSWDLazyList(
    new DSWDLazyListProps({
      key: listKey,
      padding,
      onBottomReached: onEndReached,
      scrollDirection: 'VERTICAL',
    }),
  )
    .addAll(items)
    .build();
}
