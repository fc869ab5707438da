/*
 * Ties section positions to the rows the feed inserts there. A key counts the drawn sections above
 * its row, so position 9 needs nine sections before its ad appears. Ad elements are made inside
 * the row builders, so making the map creates none.
 */
import { DSModifier } from '@design/components/modifier/DSModifier';
import { VlAdGptUnitDelegateType } from '@modules/common/ad/components/VlAdGptUnitDelegateType';
import { VlAdGptUnits } from '@modules/common/ad/components/VlAdGptUnits';
import { VlAdGptUnitsProps } from '@modules/common/ad/components/VlAdGptUnitsProps';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import type { VlHomeDynamicNode } from './VlHomeContentFeedProps';

const PADDED = new DSModifier().dsPadding({ enabled: true, vertical: true, vSize: 24 });

/**
 * A null modifier leaves the slot unpadded, as in the quick-links block, where a 24-high box
 * already separates it from the links.
 */
function units(ids: readonly string[], modifier: DSModifier | null) {
  return (
    <VlAdGptUnits props={new VlAdGptUnitsProps(ids, VlAdGptUnitDelegateType.SMART_REFRESH, true, modifier)} />
  );
}

const ad = (id: string, ids: readonly string[]) => new QUComposeListItemNode(() => units(ids, PADDED), id);

/**
 * The rows the feed places among its sections: the quick links with the top in-content slot
 * before the fourth section, and the other display-ad slots further down.
 */
export function homeFeedDynamicNodes(quickLinks: QUComposeListNode | null): Map<number, VlHomeDynamicNode> {
  // Null quick links become an empty list, so the block still holds the gap and the ad slot.
  const links = quickLinks?.items ?? [];
  // The entries need no order here, as the position comes from the key.
  return new Map<number, VlHomeDynamicNode>([
    [
      3,
      new QUComposeListNode([
        new QUComposeListItemNode(
          () => (
            <div data-testid="home-quick-links-block" style={{ display: 'flex', flexDirection: 'column' }}>
              {links.map((item, i) => (
                <div key={item.key ?? i}>{item.builder()}</div>
              ))}
              <div style={{ height: 24 }} />
              {units(['incontent', 'incontentRoW'], null)}
            </div>
          ),
          'VlHomeQuickLinksBlock',
        ),
      ]),
    ],
    [9, ad('Ad-1', ['bannerBottom', 'bannerBottomRoW'])],
    [6, ad('Ad-3', ['incontent2', 'incontent2RoW'])],
    [8, ad('Ad-5', ['native'])],
    [4, ad('Ad-8', ['incontent3', 'incontent3RoW'])],
  ]);
}
