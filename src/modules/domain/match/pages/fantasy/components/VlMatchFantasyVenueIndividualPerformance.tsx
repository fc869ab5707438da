import { useState } from 'react';
import { flushSync } from 'react-dom';
import { DSBinarySwitch } from '@design/components/display/DSBinarySwitch';
import { DSBinarySwitchProps } from '@design/components/display/DSBinarySwitchProps';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSClickableOption } from '@design/components/general/DSClickableOption';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { isVlGroundRecordTab } from './vlGroundRecordTabs';
import type { VlMatchFantasyVenueIndividualPerformanceProps } from './VlMatchFantasyVenueIndividualPerformanceProps';
import { VlMatchFantasyVenueSection } from './VlMatchFantasyVenueSection';

/**
 * A ground's individual records: a switch of their tabs over the selected tab's lists. The tab
 * is taken from the props once; the view keeps its own choice after that.
 */
export function VlMatchFantasyVenueIndividualPerformance({
  props,
}: {
  readonly props: VlMatchFantasyVenueIndividualPerformanceProps;
}) {
  const [selectedTab, setSelectedTab] = useState(props.selectedTab);
  const { tabs, tabSections } = props.recordData;
  const index = tabs.indexOf(selectedTab);
  return (
    <div
      data-testid="venue-individual-performance"
      style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}
    >
      <div
        style={{
          height: 48,
          margin: '8px 0',
          display: 'flex',
          alignItems: 'center',
          minWidth: 0,
        }}
      >
        <DSBinarySwitch
          testId="venue-individual-switch"
          props={
            new DSBinarySwitchProps({
              paddingSize: 12,
              selectedIndex: index < 0 ? null : index,
              options: tabs.map(
                (tab) =>
                  new DSClickableOption({
                    key: tab,
                    label: new DSTextNode(tab, { textAlign: 'center' }),
                    anchorType: new DSAnchorPropsClick({
                      onClick: () => {
                        // Drawn with the new tab before the owner hears of it.
                        flushSync(() => setSelectedTab(tab));
                        props.onTabChange(tab);
                      },
                    }),
                  }),
              ),
            })
          }
        />
      </div>
      {/* Another tab name draws nothing, not even the padding. */}
      {isVlGroundRecordTab(selectedTab) && (
        <div style={{ padding: '4px 12px 16px', minWidth: 0 }}>
          <VlMatchFantasyVenueSection sections={tabSections.get(selectedTab) ?? []} />
        </div>
      )}
    </div>
  );
}
