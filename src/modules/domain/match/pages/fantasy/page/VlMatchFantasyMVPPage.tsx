/*
 * Draws the match's impact scorecard as a full page: an ad, a titled card with an info icon, then
 * the sortable table. The chosen sort is React state; it goes into the scorecard builder on each
 * render, and the builder's callback writes the next choice back, which renders the page again in
 * the new order. The lazy list is rebuilt on every render, while its scroll state and the table
 * controller are made once and passed in again. The finished list goes into the match scaffold as
 * its body, inside a container that supplies the ads' render key.
 */
import { useState } from 'react';
import { DSCard } from '@design/components/display/DSCard';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSCardProps } from '@design/components/display/DSCardProps';
import { DSTableController } from '@design/components/display/table/DSTableController';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSContextRenderContainer } from '@design/components/general/DSContextRenderContainer';
import { DSContextRenderContainerProps } from '@design/components/general/DSContextRenderContainerProps';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { VlAppAdGptUnits } from '@modules/common/app/components/ad/VlAppAdGptUnits';
import { VlAppAdGptUnitsProps } from '@modules/common/app/components/ad/VlAppAdGptUnitsProps';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { VlMatchFantasyMobileHeader } from '../../../components/layout/header/VlMatchFantasyMobileHeader';
import { VlMatchFantasyMobileHeaderProps } from '../../../components/layout/header/VlMatchFantasyMobileHeaderProps';
import { VlMatchScaffold } from '../../../components/VlMatchScaffold';
import { VlMatchScaffoldProps } from '../../../components/VlMatchScaffoldProps';
import { VlMatchSmartScorecardBuilder } from '../../../components/VlMatchSmartScorecardBuilder';
import { VlMatchSmartScorecardFieldType } from '../../../components/VlMatchSmartScorecardFieldType';
import { VlMatchSmartScorecardInfoModal } from '../../../components/VlMatchSmartScorecardInfoModal';
import { VlMatchSmartScorecardInfoModalProps } from '../../../components/VlMatchSmartScorecardInfoModalProps';
import { VlMatchSmartScorecardLayoutType } from '../../../components/VlMatchSmartScorecardLayoutType';
import { VlMatchSmartScorecardProps } from '../../../components/VlMatchSmartScorecardProps';
import { VlMatchPageSectionType } from '../../../utils/VlMatchPageSectionType';
import { VL_MATCH_FANTASY_MVP_PAGE, vlMatchFantasyMVPPageNavigate } from './vlMatchFantasyMVPPageNavigate';
import type { VlMatchFantasyMVPPageProps } from './VlMatchFantasyMVPPageProps';

// The ads' render key: outside the match page's tabs this page makes it the active one.
const RENDER_KEY = 'SMART_SCORECARD';
/**
 * The first callback returns a constant and the other two do nothing, so nothing below can switch
 * the key through these props. Built once at module level, the object is the same one on every
 * render and for every open page.
 */
const renderKey = new DSContextRenderContainerProps(
  () => RENDER_KEY,
  () => {},
  () => {},
);

/**
 * Field and direction travel in one object, so a sort change replaces both in a single update and
 * no render pairs the new column with the old direction.
 */
interface Sort {
  readonly field: VlMatchSmartScorecardFieldType;
  readonly direction: VlSortDirectionType;
}

/**
 * The impact scorecard of one match as a page over the match page: every player ranked by
 * impact, sortable by column. It shows the details it was opened with; its page view is the
 * one its frame records while it is open.
 */
export function VlMatchFantasyMVPPage({ props }: { readonly props: VlMatchFantasyMVPPageProps }) {
  const provider = DSProvider.of();
  const { context } = provider;
  // Taken during render because it is a hook and can't be called from a click handler; the info
  // icon's handler uses the captured value when it opens the modal.
  const view = useDSViewContext();
  // The initialiser function runs on the first render only. The list below is new each time, so
  // this object, passed as its key, is what carries over from one render to the next.
  const [listState] = useState(() => new DSWDLazyListState());
  // Also made once per mount: a re-sort builds a new scorecard but hands it this same controller.
  const [tableController] = useState(() => new DSTableController());
  // The page opens on total impact in descending order, so the highest impact comes first until
  // another column is picked.
  const [sort, setSort] = useState<Sort>({
    field: VlMatchSmartScorecardFieldType.TOTAL_IMPACT,
    direction: VlSortDirectionType.DESCENDING,
  });
  // The scorecard can be absent from the details, so it is tested before the table is built; the
  // match is also needed by the app bar.
  const { match, smartScorecard } = props.matchDetails;
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });

  // Built anew on each render so that its nodes close over the current sort, title and view. The
  // calls that follow run in the page's order from top to bottom.
  const list = new DSWDLazyList(new DSWDLazyListProps({ key: listState }));
  list.addSpace(8);
  // The ad gets the same constant that the container around the list returns from its first
  // callback. If only one of the two were changed, the ad would be asking for a key that is not
  // the active one.
  list.add(
    new QUComposeListItemNode(
      () => (
        <VlAppAdGptUnits props={new VlAppAdGptUnitsProps(['bannerTop', 'bannerTopRoW'], RENDER_KEY, true)} />
      ),
      'bannerTop',
    ),
  );
  list.addSpace(8);
  // Resolved while rendering and captured by the card's closure; the second argument is the
  // default wording for the key.
  const title = t('cm_most_valuable_player_of_series', 'Velmora’s Most Valuable Players of the Match');
  list.add(
    new QUComposeListItemNode(
      () => (
        <DSCard
          props={new DSCardProps({ fullWidth: true })}
          content={(scope) => {
            // The card's content is only a header. The table rows are not inside it but follow as
            // list items of their own.
            scope.header(
              new DSCardHeaderProps({
                sizeType: DSCommonHeadingSizeType.MD,
                title,
                bottomBorder: false,
                endNode: () => (
                  <DSIcon
                    testId="mvp-page-info"
                    props={
                      new DSIconProps(DSIconNameType.INFO_OUTLINE, {
                        color: DSIconColorType.PRIMARY,
                        // The sheet's own title, fixed English as the sheet is.
                        title: 'What is Total Impact?',
                        // The sheet opens in the view captured above. The void operator drops the
                        // call's result, so the handler returns nothing and does not wait for the
                        // sheet; the callback passed in the sheet's props does nothing.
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
  // Without a scorecard the page still opens with its ad, title card and app bar; only the table
  // and the space after it are left out.
  if (smartScorecard) {
    // The builder returns a series of list items, so they are added with addList rather than as
    // one node. Its last argument closes the sort loop: it stores the field and direction it is
    // given, and the next render passes them back as sortField and sortDirection.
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

  // The scaffold gets the page's name, section type and marketing tools together with its content.
  // The list is built last, after all items have been added, and sits in a flex column whose
  // minHeight of 0 lets it shrink to the space left instead of growing with its content.
  return (
    <VlMatchScaffold
      props={
        new VlMatchScaffoldProps({
          name: VL_MATCH_FANTASY_MVP_PAGE,
          marketingTools: props.marketingTools,
          type: VlMatchPageSectionType.SMART_SCORECARD,
          appBar: (
            <VlMatchFantasyMobileHeader
              props={
                new VlMatchFantasyMobileHeaderProps(
                  t('cm_most_valueable_player_of_match_abbr', 'MVP'),
                  match,
                  false,
                )
              }
            />
          ),
          body: (
            <DSContextRenderContainer
              props={renderKey}
              child={
                <div
                  data-testid="mvp-page"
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

// Runs when the module loads and hangs the opener on the component, so code that imports the page
// can open it without a second import. The name given to the scaffold comes from the same module.
VlMatchFantasyMVPPage.navigate = vlMatchFantasyMVPPageNavigate;
