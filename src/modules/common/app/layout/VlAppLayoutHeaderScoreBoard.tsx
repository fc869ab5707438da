import { useEffect, useState } from 'react';
import { DSChips } from '@design/components/entry/DSChips';
import { DSChipsSizeType } from '@design/components/entry/DSChipsSizeType';
import { DSChipsType } from '@design/components/entry/DSChipsType';
import { DSChipsVariantType } from '@design/components/entry/DSChipsVariantType';
import { DSOption } from '@design/components/general/DSOption';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDAutoHeightWidget } from '@design/widgets/DSWDAutoHeightWidget';
import { DSWDAutoHeightWidgetProps } from '@design/widgets/DSWDAutoHeightWidgetProps';
import { DSWDAutoHeightWrapper } from '@design/widgets/DSWDAutoHeightWrapper';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { useDSWDKeepAlive } from '@design/widgets/useDSWDKeepAlive';
import { VlMatchInfo } from '@modules/domain/match/components/VlMatchInfo';
import { VlMatchInfoProps } from '@modules/domain/match/components/VlMatchInfoProps';
import { VlMatchInfoLayoutType } from '@modules/domain/match/types/VlMatchInfoLayoutType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUObjectValueLink } from '@support/utils/obj/QUObjectValueLink';
import type { VlAppLayoutHeaderScoreBoardProps } from './VlAppLayoutHeaderScoreBoardProps';
import { VlAppLayoutHeaderScoreBoardState } from './VlAppLayoutHeaderScoreBoardState';
import { prepareVlAppLayoutHeaderScoreBoardProps } from './prepareVlAppLayoutHeaderScoreBoardProps';

const CARD_WIDTH = 300;
const INITIAL_HEIGHT = 150;

export interface VlAppLayoutHeaderScoreBoardViewProps {
  readonly props: VlAppLayoutHeaderScoreBoardProps;
  readonly state?: VlAppLayoutHeaderScoreBoardState | null;
  readonly testId?: string;
}

/** The trending matches under the header: series chips above a sideways strip of cards. */
export function VlAppLayoutHeaderScoreBoard({ props, state, testId }: VlAppLayoutHeaderScoreBoardViewProps) {
  const { theme, context } = DSProvider.of();
  const [own] = useState(() => new VlAppLayoutHeaderScoreBoardState());
  const handle = state ?? own;
  const [selected, setSelected] = useState(0);
  const [resets, setResets] = useState(0);
  useDSWDKeepAlive();
  useEffect(() => {
    handle.attach(() => {
      setSelected(0);
      setResets((n) => n + 1);
    });
    return () => handle.attach(null);
  }, [handle]);
  // After the first tab is drawn: a list mounted again would open at its kept offset.
  useEffect(() => {
    if (resets === 0) return;
    handle.chips.scrollToIndex(0);
    handle.listOf(0).scrollToTop();
  }, [handle, resets]);
  const index = selected < props.tabs.length ? selected : 0;
  const tab = props.tabs[index]!;
  const options = props.tabs.map((t) => new DSOption({ key: t.key, label: new DSTextNode(t.label) }));
  const list = new DSWDLazyList(
    new DSWDLazyListProps({
      key: handle.listOf(index),
      scrollDirection: 'HORIZONTAL',
      padding: { left: 16, right: 16, top: 8, bottom: 8 },
    }),
  );
  tab.matches.forEach((match, i) => {
    if (i > 0) list.addSpace(theme.space.space8);
    list.add(
      new QUComposeListItemNode(
        () => (
          <DSWDAutoHeightWrapper
            widgetKey={props.key}
            width={CARD_WIDTH}
            child={
              <VlMatchInfo
                props={
                  new VlMatchInfoProps({
                    match,
                    layout: VlMatchInfoLayoutType.HSB,
                    sourcePage: 'hsb',
                  })
                }
              />
            }
          />
        ),
        `${tab.key}-${match.objectId}`,
        'VlMatchInfo',
      ),
    );
  });
  const label = context.getTranslation({ langKey: 'vl_hsb_label', defaultValue: 'Matches' });
  return (
    <section data-testid={testId ?? 'hsb'} aria-label={label} style={{ paddingTop: theme.space.space8 }}>
      <div style={{ padding: `0 ${theme.space.space16}px` }}>
        <DSChips
          options={options}
          singleSelect
          type={DSChipsType.SCROLL}
          size={DSChipsSizeType.SM}
          variant={DSChipsVariantType.PRIMARY}
          state={handle.chips}
          ariaLabel={label}
          testId="hsb-tabs"
          valueLink={
            new QUObjectValueLink<readonly string[]>(
              () => [tab.key],
              (keys) => {
                const next = props.tabs.findIndex((t) => t.key === keys[0]);
                if (next >= 0) setSelected(next);
              },
            )
          }
        />
      </div>
      <DSWDAutoHeightWidget
        key={tab.key}
        testId="hsb-strip"
        props={new DSWDAutoHeightWidgetProps({ key: props.key, initialHeight: INITIAL_HEIGHT, list })}
      />
    </section>
  );
}

VlAppLayoutHeaderScoreBoard.prepareVlAppLayoutHeaderScoreBoardProps = prepareVlAppLayoutHeaderScoreBoardProps;
