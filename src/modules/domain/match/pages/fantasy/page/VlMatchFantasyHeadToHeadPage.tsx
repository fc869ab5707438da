/*
 * Shows the fantasy head-to-head comparison as a page of its own, with an ad slot first and the
 * comparison block below it, inside the match scaffold. Each render builds a new lazy list, adding
 * spaces and items in the order they appear, and asks the block's builder for its part. The list's
 * state object is kept across renders, and the records come from the props alone.
 */
import { useState } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { VlAppAdGptUnits } from '@modules/common/app/components/ad/VlAppAdGptUnits';
import { VlAppAdGptUnitsProps } from '@modules/common/app/components/ad/VlAppAdGptUnitsProps';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { VlMatchFantasyMobileHeader } from '../../../components/layout/header/VlMatchFantasyMobileHeader';
import { VlMatchFantasyMobileHeaderProps } from '../../../components/layout/header/VlMatchFantasyMobileHeaderProps';
import { VlMatchScaffold } from '../../../components/VlMatchScaffold';
import { VlMatchScaffoldProps } from '../../../components/VlMatchScaffoldProps';
import { VlMatchPageSectionType } from '../../../utils/VlMatchPageSectionType';
import { VlMatchFantasyHeadToHead } from '../components/VlMatchFantasyHeadToHead';
import { VlMatchFantasyHeadToHeadProps } from '../components/VlMatchFantasyHeadToHeadProps';

/**
 * The name the scaffold gets for this page. It is written out as text, so renaming the component
 * does not change it.
 */
export const VL_MATCH_FANTASY_HEAD_TO_HEAD_PAGE = 'VlMatchFantasyHeadToHeadPage';

/**
 * The head-to-head block as a page over the match page, under its ad, the block's own heading
 * left to the header bar. It shows the records it was opened with.
 */
export function VlMatchFantasyHeadToHeadPage({ props }: { readonly props: VlMatchFantasyHeadToHeadProps }) {
  const provider = DSProvider.of();
  // The initialiser function runs on the first render only. A state object created directly in the
  // body would be a new one each time, and the list would lose the state it is keyed by.
  const [listState] = useState(() => new DSWDLazyListState());
  const { match } = props.matchDetails;
  const title = provider.context.getTranslation({
    langKey: 'cm_fantasy_head_to_head',
    defaultValue: 'Head to Head',
  });

  // Items appear in the order they are added, so the ad has to be added before the block.
  const list = new DSWDLazyList(new DSWDLazyListProps({ key: listState }));
  list.addSpace(8);
  list.add(
    new QUComposeListItemNode(
      () => (
        <div data-testid="head-to-head-page-ad">
          <VlAppAdGptUnits props={new VlAppAdGptUnitsProps(['bannerTop', 'bannerTopRoW'], null, true)} />
        </div>
      ),
      'bannerTop',
    ),
  );
  // The props are rebuilt instead of passed on, because hideHeader must be true here whatever the
  // caller set: the header bar already carries the title, and the block would repeat it.
  const block = new VlMatchFantasyHeadToHead(
    new VlMatchFantasyHeadToHeadProps({
      marketingTools: props.marketingTools,
      matchDetails: props.matchDetails,
      fantasyDetails: props.fantasyDetails,
      hideHeader: true,
    }),
  ).builder(provider);
  // The builder gives null when it has no block to show. The space is skipped along with it, so
  // the ad is then the last thing in the list.
  if (block !== null) {
    list.addSpace(8);
    list.addList(block);
  }

  // The body is a flex column with minHeight 0, which lets it shrink below the height of its
  // content. Without that a long list could stretch the page instead of staying within the room
  // the scaffold gives it.
  return (
    <VlMatchScaffold
      props={
        new VlMatchScaffoldProps({
          name: VL_MATCH_FANTASY_HEAD_TO_HEAD_PAGE,
          marketingTools: props.marketingTools,
          type: VlMatchPageSectionType.FANTASY_PICK,
          appBar: (
            <VlMatchFantasyMobileHeader props={new VlMatchFantasyMobileHeaderProps(title, match, true)} />
          ),
          body: (
            <div
              data-testid="head-to-head-page"
              style={{
                display: 'flex',
                flexDirection: 'column',
                flex: '1 1 auto',
                minHeight: 0,
                height: '100%',
              }}
            >
              {list.build()}
            </div>
          ),
        })
      }
    />
  );
}
