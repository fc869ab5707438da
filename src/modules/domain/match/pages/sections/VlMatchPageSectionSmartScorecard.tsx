/*
 * Builds the impact tab as one lazy list: match header, banner ad, a heading card, the ranked
 * player table and a closing ad. The list is assembled anew on each render, while the list state,
 * the table controller and the chosen sort live in component state and carry over. A tap on a
 * sortable column sets the sort, which renders the tab again and hands the new field and direction
 * to the scorecard builder, so nothing is requested from the host. The sticky container shares the
 * list's state and draws a second, fixed copy of the match header.
 */
import { useState } from 'react';
import { DSCard } from '@design/components/display/DSCard';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSCardProps } from '@design/components/display/DSCardProps';
import { DSTableController } from '@design/components/display/table/DSTableController';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { VlAppAdGptUnits } from '@modules/common/app/components/ad/VlAppAdGptUnits';
import { VlAppAdGptUnitsProps } from '@modules/common/app/components/ad/VlAppAdGptUnitsProps';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { VlMatchHeader } from '../../components/layout/header/VlMatchHeader';
import { VlMatchHeaderProps } from '../../components/layout/header/VlMatchHeaderProps';
import { StickyMatchInfoContainer } from '../../components/StickyMatchInfoContainer';
import { StickyMatchInfoContainerProps } from '../../components/StickyMatchInfoContainerProps';
import { StickyMatchInfoContainerStickMode } from '../../components/StickyMatchInfoContainerStickMode';
import { VlMatchSmartScorecardBuilder } from '../../components/VlMatchSmartScorecardBuilder';
import { VlMatchSmartScorecardFieldType } from '../../components/VlMatchSmartScorecardFieldType';
import { VlMatchSmartScorecardInfoModal } from '../../components/VlMatchSmartScorecardInfoModal';
import { VlMatchSmartScorecardInfoModalProps } from '../../components/VlMatchSmartScorecardInfoModalProps';
import { VlMatchSmartScorecardLayoutType } from '../../components/VlMatchSmartScorecardLayoutType';
import { VlMatchSmartScorecardProps } from '../../components/VlMatchSmartScorecardProps';
import { VlMatchPageSectionType } from '../../utils/VlMatchPageSectionType';
import type { VlMatchPageSectionSmartScorecardProps } from './VlMatchPageSectionSmartScorecardProps';

/**
 * Passed to both ad units of this tab as the section they are shown in.
 */
const SECTION = 'SMART_SCORECARD';

/**
 * Field and direction are replaced together in one state update, so the table is never built with
 * a new field and the old direction.
 */
interface Sort {
  readonly field: VlMatchSmartScorecardFieldType;
  readonly direction: VlSortDirectionType;
}

/**
 * Makes one list item holding an ad. The key becomes the item's id in the list, so each call here
 * needs its own: 'bannerTop' for the upper ad, 'incontentApp' for the lower.
 */
const ad = (key: string, units: readonly string[]) =>
  new QUComposeListItemNode(
    () => <VlAppAdGptUnits props={new VlAppAdGptUnitsProps(units, SECTION, true)} />,
    key,
  );

/** The impact tab: the match's players ranked by impact, sorted as the user last chose. */
export function VlMatchPageSectionSmartScorecard({
  props,
}: {
  readonly props: VlMatchPageSectionSmartScorecardProps;
}) {
  const provider = DSProvider.of();
  const { context } = provider;
  const view = useDSViewContext();
  // Must be the same object on each render. It is both the list's key and the state given to the
  // sticky container, which is how the container can follow this list's scrolling. A new one per
  // render would cut that tie.
  const [listState] = useState(() => new DSWDLazyListState());
  // One controller for the tab's life, so the table keeps its own state across details states.
  const [tableController] = useState(() => new DSTableController());
  // Opens on total impact, highest first. The value is local to the mounted tab, so new match
  // details leave the user's choice alone, and a remount returns to this start.
  const [sort, setSort] = useState<Sort>({
    field: VlMatchSmartScorecardFieldType.TOTAL_IMPACT,
    direction: VlSortDirectionType.DESCENDING,
  });
  // Taken from the props on each render, so a new details state reaches the header and the table
  // without any copying into local state.
  const { match, smartScorecard, supportInfo } = props.matchDetails;
  // Both copies of the header come from here and differ in isFixed alone: false for the one that
  // scrolls with the list, true for the sticky one. Before there is a scorecard, innings is passed
  // as null.
  const headerProps = (isFixed: boolean) =>
    new VlMatchHeaderProps({
      page: VlMatchPageSectionType.SMART_SCORECARD,
      match,
      supportInfo,
      innings: props.matchDetails.scorecard?.innings ?? null,
      isFixed,
      showTeamRanking: false,
      sourcePage: 'game',
      sourceTab: 'scorecard',
      shouldShowPlaydeckCallout: false,
    });

  const list = new DSWDLazyList(
    new DSWDLazyListProps({ key: listState, onBottomReachedBuffer: 1, padding: { bottom: 16 } }),
  );
  list.add(new QUComposeListItemNode(() => <VlMatchHeader props={headerProps(false)} />, 'VlMatchHeader'));
  list.addSpace(8);
  list.add(ad('bannerTop', ['bannerTop', 'bannerTopRoW']));
  list.addSpace(8);
  // Resolved once per render, outside the item's builder, which then closes over the finished
  // text. The default is supplied for when the key has no translation.
  const title = context.getTranslation({
    langKey: 'cm_most_valuable_player_of_series',
    defaultValue: 'Velmora’s Most Valuable Players of the Match',
  });
  // This card holds a header and no body. The table's rows are added after it as list items of
  // their own, so the list can handle them one by one instead of as a single tall card.
  list.add(
    new QUComposeListItemNode(
      () => (
        <DSCard
          props={new DSCardProps({ fullWidth: true })}
          content={(scope) => {
            scope.header(
              new DSCardHeaderProps({
                sizeType: DSCommonHeadingSizeType.MD,
                title,
                bottomBorder: false,
                // The info icon at the end of the heading, built on demand by the card header.
                endNode: () => (
                  <DSIcon
                    testId="smart-scorecard-info"
                    props={
                      new DSIconProps(DSIconNameType.INFO_OUTLINE, {
                        color: DSIconColorType.PRIMARY,
                        // The sheet's own title, fixed English as the sheet is.
                        title: 'What is Total Impact?',
                        // The returned value is discarded with void because nothing here waits for
                        // the sheet, and the callback handed to it is empty because the tab has
                        // nothing to do afterwards.
                        onClick: () =>
                          void VlMatchSmartScorecardInfoModal.showModal(
                            view,
                            new VlMatchSmartScorecardInfoModalProps(() => {}),
                          ),
                      })
                    }
                  />
                ),
              }),
            );
          }}
        />
      ),
      'Content',
    ),
  );
  // Without an impact scorecard the table and the gap below it are both left out, but the header,
  // the heading card and the two ads still show.
  if (smartScorecard) {
    list.addList(
      new VlMatchSmartScorecardBuilder(
        new VlMatchSmartScorecardProps({
          smartScorecard,
          match,
          layout: VlMatchSmartScorecardLayoutType.FULL,
          sortField: sort.field,
          sortDirection: sort.direction,
          tableController,
        }),
      ).build({ provider }, (field, direction) => setSort({ field, direction })),
    );
    list.addSpace(8);
  }
  // Added outside the condition, so this ad closes the list whether or not there is a table.
  list.add(ad('incontentApp', ['incontentApp', 'incontentAppRoW']));

  return (
    <StickyMatchInfoContainer
      props={
        new StickyMatchInfoContainerProps({
          matchLive: match.state === VlMatchStateType.LIVE,
          stickMode: StickyMatchInfoContainerStickMode.BOX,
          lazyListState: listState,
        })
      }
      stickyBuilder={() => <VlMatchHeader props={headerProps(true)} />}
      builder={() => (
        <div
          data-testid="smart-scorecard-section"
          style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}
        >
          {list.build()}
        </div>
      )}
    />
  );
}
