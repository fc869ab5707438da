/*
 * Turns the state of a paged list into keyed rows whose content is built later, when a row's
 * builder is called. The empty state is settled first and returns early; otherwise the loader and
 * the end text are appended to the items, in that order.
 */
import { DSLoader } from '@design/components/general/DSLoader';
import { DSText } from '@design/components/general/DSText';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { DSResult } from './DSResult';
import { DSResultProps } from './DSResultProps';
import type { DSWDInfiniteScrollProps } from './DSWDInfiniteScrollProps';

const centred = { display: 'flex', justifyContent: 'center', paddingTop: 8, paddingBottom: 8 } as const;

/**
 * The rows of a paged list as one list node: the items, "loader" while loading, "end_reached" with
 * the end text once nothing more is to load; with no items and nothing more, only "no_content".
 */
export function DSWDInfiniteScrollSliver(props: DSWDInfiniteScrollProps): QUComposeListNode {
  const hasItems = props.items.length > 0;
  // This comes before the loading check, so an empty list with nothing more shows the empty text
  // even during a load.
  if (!hasItems && !props.hasMore) {
    const result = new DSResultProps(props.emptyText, { spacing: props.resultSpacing, size: 'SM' });
    return new QUComposeListNode([
      new QUComposeListItemNode(() => <DSResult props={result} />, 'no_content'),
    ]);
  }
  // A copy, because the rows pushed below must not end up in the caller's items.
  const out = [...props.items];
  if (props.loading) {
    const size = props.loaderSize;
    out.push(
      new QUComposeListItemNode(
        () => (
          <div style={centred}>
            <DSLoader color="PRIMARY" size={size} />
          </div>
        ),
        'loader',
      ),
    );
  }
  // Held in a const so that the null check below still counts inside the builder, which runs
  // later.
  const endText = props.endText;
  if (hasItems && endText !== null && !props.hasMore) {
    out.push(
      new QUComposeListItemNode(
        () => (
          <div style={{ ...centred, textAlign: 'center' }}>
            <DSText variant={DSTextVariantType.TIGHT_S_MEDIUM} node={endText} />
          </div>
        ),
        'end_reached',
      ),
    );
  }
  // With no items, more to come and no load running, this list is empty.
  return new QUComposeListNode(out);
}
