/*
 * Shows the player form of a match's squads as a full page, with an ad above it. The selected side
 * and the row order live in one state object; each render passes them to the form block, whose
 * callbacks merge a change back in and so cause the next render. The block isn't mounted as a
 * component but built into list items, which join the lazy list. That list becomes the body of the
 * match scaffold, while the block's header control is moved up into the app bar.
 */
import { useState } from 'react';
import { DSTableController } from '@design/components/display/table/DSTableController';
import { DSTableState } from '@design/components/display/table/DSTableState';
import { DSContextRenderContainer } from '@design/components/general/DSContextRenderContainer';
import { DSContextRenderContainerProps } from '@design/components/general/DSContextRenderContainerProps';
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
import { PlayerMatchSort } from '../components/PlayerMatchSort';
import { VlMatchFantasyPlayerForm } from '../components/VlMatchFantasyPlayerForm';
import { VlMatchFantasyPlayerFormLayoutType } from '../components/VlMatchFantasyPlayerFormLayoutType';
import { VlMatchFantasyPlayerFormProps } from '../components/VlMatchFantasyPlayerFormProps';
import type { VlMatchFantasyPlayerFormPageProps } from './VlMatchFantasyPlayerFormPageProps';

// The ads' render key: outside the match page's tabs this page makes it the active one.
const RENDER_KEY = 'STATISTICS';
/**
 * One shared object for all renders. Its first callback always gives the constant and the other
 * two are empty, so the key stays fixed while the page is open.
 */
const renderKey = new DSContextRenderContainerProps(
  () => RENDER_KEY,
  () => {},
  () => {},
);

/** The page's own choices, kept for its life: the table's state, the side and the row order. */
interface _VlMatchFantasyPlayerFormPageState {
  /**
   * Index of the side shown, starting at 0; the form block sends a new one through onTeamChanged.
   */
  readonly selectedTabIndex: number;
  /**
   * Order of the player rows, by role at first; it is kept when the side changes.
   */
  readonly sortBy: PlayerMatchSort;
}

/**
 * The player form of both sides as a page over the match page. It shows the records it was
 * opened with; its page view is the one its frame records while it is open.
 */
export function VlMatchFantasyPlayerFormPage({
  props,
}: {
  readonly props: VlMatchFantasyPlayerFormPageProps;
}) {
  const provider = DSProvider.of();
  const { context } = provider;
  // Created on the first render only and passed as the key of each rebuilt list, which lets the
  // list's state outlive a change of side or order.
  const [listState] = useState(() => new DSWDLazyListState());
  // The controller and the table state inside it are made together once. Creating them in the
  // render body would give the table a fresh state each time the side or order changed.
  const [tableController] = useState(() => new DSTableController(new DSTableState()));
  const [state, setState] = useState<_VlMatchFantasyPlayerFormPageState>({
    selectedTabIndex: 0,
    sortBy: PlayerMatchSort.byRole,
  });
  const { match } = props.matchDetails;

  // A new list for each render, filled in display order: space, ad, space, then the form's items.
  const list = new DSWDLazyList(new DSWDLazyListProps({ key: listState }));
  list.addSpace(8);
  // The ad's key must equal the one the surrounding container returns, which is why both read
  // RENDER_KEY.
  list.add(
    new QUComposeListItemNode(
      () => (
        <VlAppAdGptUnits props={new VlAppAdGptUnitsProps(['bannerTop', 'bannerTopRoW'], RENDER_KEY, true)} />
      ),
      'bannerTop',
    ),
  );
  list.addSpace(8);
  // A plain object whose build method is called during render with the current provider. It holds
  // no choices itself: the side, order and table controller all come from the page.
  const block = new VlMatchFantasyPlayerForm(
    new VlMatchFantasyPlayerFormProps({
      squadPlayerStats: props.squadPlayerStats,
      matchDetails: props.matchDetails,
      // Merging into the latest state keeps the row order: from index 0 sorted by role, choosing
      // side 1 gives index 1, still sorted by role.
      onTeamChanged: (selectedTabIndex) => setState((s) => ({ ...s, selectedTabIndex })),
      selectedTabIndex: state.selectedTabIndex,
      tableController,
      sortBy: state.sortBy,
      hideHeader: true,
      layout: VlMatchFantasyPlayerFormLayoutType.FULL,
      // The counterpart for the order: it replaces sortBy and leaves the selected side as it was.
      onPlayerSortChanged: (sortBy) => setState((s) => ({ ...s, sortBy })),
    }),
  ).build(provider);
  // The build can give nothing back; then the page keeps its ad and app bar with no form below.
  if (block) list.addList(block);

  // The block is built with hideHeader set, so its header's end node is placed in the app bar
  // here, with 16 pixels of padding on its end side. Section type and ad key are separate values:
  // the scaffold gets FANTASY_PICK, while the ads use STATISTICS.
  return (
    <VlMatchScaffold
      props={
        new VlMatchScaffoldProps({
          name: 'VlMatchFantasyPlayerFormPage',
          marketingTools: props.marketingTools,
          type: VlMatchPageSectionType.FANTASY_PICK,
          appBar: (
            <VlMatchFantasyMobileHeader
              props={
                new VlMatchFantasyMobileHeaderProps(
                  context.getTranslation({ langKey: 'cm_player_form', defaultValue: 'Player form' }),
                  match,
                  false,
                  <div style={{ paddingInlineEnd: 16 }}>
                    {VlMatchFantasyPlayerForm.headerEndNode(provider)}
                  </div>,
                )
              }
            />
          ),
          body: (
            <DSContextRenderContainer
              props={renderKey}
              child={
                <div
                  data-testid="player-form-page"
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
              }
            />
          ),
        })
      }
    />
  );
}
