/*
 * Turns the groups of a series into a horizontal lazy list. Each group's statistics become display
 * items during render, and its card is drawn later, when the list calls the node's builder.
 */
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSProvider } from '@design/core/provider/DSProvider';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import { VlWDAppSmartStats } from './VlWDAppSmartStats';
import { VlWDAppSmartStatsProps } from './VlWDAppSmartStatsProps';
import type { VlWDAppSmartStatsPlayersProps } from './VlWDAppSmartStatsPlayersProps';
import { vlSmartStatsItems } from './vlSmartStatsItems';

/** A series' smart statistics as a sideways strip of cards, one per group. */
export function VlWDAppSmartStatsPlayers({ props }: { readonly props: VlWDAppSmartStatsPlayersProps }) {
  const { context } = DSProvider.of();
  const { textScaleFactor } = useSFMediaQuery();
  // Bounds both the strip and the scroller round each card: 421 at scale 1, 842 at scale 2.
  const height = 421 * textScaleFactor;
  const list = new DSWDLazyList(
    new DSWDLazyListProps({ scrollDirection: 'HORIZONTAL', padding: { left: 8 } }),
  );
  props.smartStats.forEach((group, i) => {
    const card = new VlWDAppSmartStatsProps({
      title: group.groupTitle,
      items: vlSmartStatsItems(group, context.getTranslation),
      showIcon: true,
      viewAllUrl: group.viewAllUrl,
    });
    // The index in the key keeps two groups of one type apart; with the type alone their keys
    // would clash.
    list.add(
      new QUComposeListItemNode(
        // A card taller than the strip scrolls inside it.
        () => (
          <div data-testid="smart-stats-scroller" style={{ height, overflowY: 'auto' }}>
            <VlWDAppSmartStats props={card} />
          </div>
        ),
        `${group.type}-${i}`,
        'VlWDAppSmartStats',
      ),
    );
    // Follows every card, the last one too, so the strip ends with a gap.
    list.addSpace(8);
  });
  return (
    <div data-testid="smart-stats-strip" style={{ height, minWidth: 0 }}>
      {list.build()}
    </div>
  );
}
