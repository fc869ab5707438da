/*
 * Draws the match commentary tab: a lazy list of balls, insights and ads under a header and an
 * innings filter. The outer component holds what must outlive a render, namely the filter record,
 * the list key and the first view model props, and wraps the content in a sticky header and the
 * comments view model. The content merges the loaded balls with the latest ones pushed in the
 * match details, then with the insights, and builds its rows through a store that reuses nodes.
 * Filter changes and scroll offsets go back through the shared `kept` object.
 */
import { memo, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { DSContextRenderItem } from '@design/components/general/DSContextRenderItem';
import { DSContextRenderItemMatchType } from '@design/components/general/DSContextRenderItemMatchType';
import { DSContextRenderItemProps } from '@design/components/general/DSContextRenderItemProps';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorWithOpacity } from '@design/core/tokens/DSColor';
import { DSResult } from '@design/widgets/DSResult';
import { DSResultProps } from '@design/widgets/DSResultProps';
import { DSWDInfiniteScrollProps } from '@design/widgets/DSWDInfiniteScrollProps';
import { DSWDInfiniteScrollSliver } from '@design/widgets/DSWDInfiniteScrollSliver';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDScrollToTopWidget } from '@design/widgets/DSWDScrollToTopWidget';
import { DSWDScrollToTopWidgetProps } from '@design/widgets/DSWDScrollToTopWidgetProps';
import { VlAdOutbrainUnitArrangement } from '@modules/common/ad/ad/VlAdOutbrainUnitArrangement';
import { VlAdOutbrainUnitProps } from '@modules/common/ad/ad/VlAdOutbrainUnitProps';
import { VlAdOutbrainUnit } from '@modules/common/ad/components/VlAdOutbrainUnit';
import { VlAppQuilloBanner } from '@modules/common/app/assistant/VlAppQuilloBanner';
import { VlAppQuilloBannerProps } from '@modules/common/app/assistant/VlAppQuilloBannerProps';
import { VlAppQuilloBannerVariant } from '@modules/common/app/assistant/VlAppQuilloBannerVariant';
import { VlAppAdGptUnits } from '@modules/common/app/components/ad/VlAppAdGptUnits';
import { VlAppAdGptUnitsProps } from '@modules/common/app/components/ad/VlAppAdGptUnitsProps';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppMatchStage2Type } from '@modules/common/app/types/VlAppMatchStage2Type';
import type { VlAppInfiniteScrollViewModelState } from '@modules/common/app/viewmodel/VlAppInfiniteScrollViewModel';
import { VlAppViewModel, type VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import { mergeWithInsights } from '@modules/domain/playdeck/domain/match/utils/mergeWithInsights';
import type { IVlUIMatchBallComment, IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { Insight } from '@schema/insightsapi/insights';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import type { DSRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/DSRememberObjectLinkState';
import { useRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/useRememberObjectLinkState';
import type { IQUObjectAttributeLink } from '@support/utils/obj/IQUObjectAttributeLink';
import { VlMatchBallComment } from '../../components/ball/VlMatchBallComment';
import { VlMatchBallCommentLayoutType } from '../../components/ball/VlMatchBallCommentLayoutType';
import { VlMatchBallCommentProps } from '../../components/ball/VlMatchBallCommentProps';
import { VlMatchCommentaryFilterInning } from '../../components/commentary/VlMatchCommentaryFilterInning';
import { VlMatchCommentaryFilterInningProps } from '../../components/commentary/VlMatchCommentaryFilterInningProps';
import { VlMatchHeader } from '../../components/layout/header/VlMatchHeader';
import { VlMatchHeaderProps } from '../../components/layout/header/VlMatchHeaderProps';
import { StickyMatchInfoContainer } from '../../components/StickyMatchInfoContainer';
import { StickyMatchInfoContainerProps } from '../../components/StickyMatchInfoContainerProps';
import { StickyMatchInfoContainerStickMode } from '../../components/StickyMatchInfoContainerStickMode';
import { VlMatchHighlighterStrip } from '../../components/VlMatchHighlighterStrip';
import { VlMatchHighlighterStripProps } from '../../components/VlMatchHighlighterStripProps';
import { getAppMatchStage2TypeFromMatch } from '../../utils/getAppMatchStage2TypeFromMatch';
import { initialMatchCommentaryFilterState } from '../../utils/match_commentary/initialMatchCommentaryFilterState';
import { toMatchCommentsViewModelFilter } from '../../utils/match_commentary/toMatchCommentsViewModelFilter';
import { VlMatchCommentaryFilterState } from '../../utils/match_commentary/VlMatchCommentaryFilterState';
import type { VlMatchCommentaryFilterStateComment } from '../../utils/match_commentary/VlMatchCommentaryFilterStateComment';
import { VlMatchPageSectionType } from '../../utils/VlMatchPageSectionType';
import {
  VlMatchCommentsViewModelCommandLoadMore,
  VlMatchCommentsViewModelProps,
  type VlMatchCommentsViewModelCommand,
} from '../../viewmodel/VlMatchCommentsViewModel';
import {
  getVlMatchCommentsViewModelKey,
  vlMatchCommentsViewModelStateType,
} from '../../viewmodel/vlMatchCommentsViewModelBinding';
import type { VlMatchPageSectionCommentaryProps } from './VlMatchPageSectionCommentaryProps';
import { VlMatchCommentaryRowNodes } from './VlMatchCommentaryRowNodes';
import { VlMatchPageSectionCommentaryState } from './VlMatchPageSectionCommentaryState';
import {
  vlMatchCommentaryComments,
  vlMatchCommentaryEmptyKey,
  vlMatchCommentaryPromoId,
} from './vlMatchCommentaryComments';

type State = VlAppInfiniteScrollViewModelState<IVlUIMatchBallComment>;
type Send = VlAppViewModelSend<VlMatchCommentsViewModelCommand>;

/**
 * Names this tab to both the ad units and the Outbrain wrapper.
 */
const SECTION = 'COMMENTARY';
const { PRE, PRE_24_HOURS_LEFT, PRE_12_HOURS_LEFT, LIVE, RESULT, POST } = VlAppMatchStage2Type;

// Made through `nodes` where the build keeps its rows' nodes.
const rowNode = (nodes: VlMatchCommentaryRowNodes | null, key: string, make: () => QUComposeListItemNode) =>
  nodes === null ? make() : nodes.node(key, [], make);

/**
 * A spacer with a key becomes a node of its own that can be kept between builds; without a key the
 * list makes the gap itself. Both are 8 px high. Spacers between ball rows need the key, or each
 * push would give them new nodes.
 */
const spacer = (
  list: DSWDLazyList,
  key: string | null = null,
  nodes: VlMatchCommentaryRowNodes | null = null,
) =>
  key === null
    ? list.addSpace(8)
    : list.add(
        rowNode(
          nodes,
          key,
          () => new QUComposeListItemNode(() => <div data-ds="spacer" style={{ height: 8 }} />, key),
        ),
      );

const adUnits = (units: readonly string[]) => (
  <VlAppAdGptUnits props={new VlAppAdGptUnitsProps(units, SECTION, true)} />
);

// The rows' nodes are made out here: a closure made in the render holds the render's whole scope,
// the push's details among it, and a kept node would hold it for as long as the row stays.
function ballRow(key: string, now: () => readonly [VlMatchBallCommentProps]): QUComposeListItemNode {
  // The props are read through `now()` when the row draws, not captured here, so a node kept over
  // many pushes shows the newest build's record and lets go of the older ones.
  return new QUComposeListItemNode(
    () => <VlMatchBallComment props={now()[0]} />,
    key,
    // Typed: the overscan counts ball rows not measured yet at the mean of those measured, not at
    // the 56 px estimate.
    'VlMatchBallComment',
  );
}

/**
 * Reads its props late, as a ball row does, but carries no type string, so insight rows are not
 * marked as ball rows.
 */
function insightRow(key: string, now: () => readonly [VlAppQuilloBannerProps]): QUComposeListItemNode {
  return new QUComposeListItemNode(() => <VlAppQuilloBanner props={now()[0]} />, key);
}

/**
 * Describes the header that scrolls with the list; the sticky one is a copy with `isFixed` set to
 * true. Without a scorecard the innings are null, not an empty list.
 */
function headerProps(details: IVlUIMatchDetails): VlMatchHeaderProps {
  return new VlMatchHeaderProps({
    page: VlMatchPageSectionType.COMMENTARY,
    match: details.match,
    supportInfo: details.supportInfo,
    innings: details.scorecard?.innings ?? null,
    isFixed: false,
    showTeamRanking: false,
    sourcePage: 'game',
    sourceTab: 'commentary',
    shouldShowPlaydeckCallout: false,
  });
}

/**
 * Appends the in-content ad trio after every `over`-th over but the first; ids already used
 * (a list across innings meets over 4 twice) take the innings number too.
 */
export function addInContentAdsEveryAfter(
  list: DSWDLazyList,
  used: Set<string>,
  over: number,
  currentOver: IVlUIMatchBallComment['over'],
  inningNumber: number,
  nodes: VlMatchCommentaryRowNodes | null = null,
): void {
  // This is called for each ball, and a ball without an over record adds nothing.
  if (currentOver === null) return;
  const n = currentOver.overNumber;
  // Adding `over` before the second modulo keeps a negative remainder from staying negative. With
  // 4, overs 4 and 8 give 0 and pass, while 5 gives 1 and returns. Over 1 already fails for 4; the
  // test on 1 matters when `over` is 1.
  if (((n % over) + over) % over !== 0 || n === 1) return;
  // Whichever over 4 comes first in the list takes "incontentApp_4". When innings 2 then brings
  // another, the id is taken and it becomes "incontentApp_2_4", so the two rows do not share a
  // key.
  const suffix = used.has(`incontentApp_${n}`) ? `${inningNumber}_${n}` : `${n}`;
  const key = `incontentApp_${suffix}`;
  used.add(key);
  // The spacers take the same suffix as the ads, so all three keys stay apart together. Their
  // nodes depend on no inputs and are kept while the key appears in each build.
  spacer(list, `space_top_${suffix}`, nodes);
  list.add(
    rowNode(
      nodes,
      key,
      () => new QUComposeListItemNode(() => adUnits(['incontentApp', 'incontentAppRoW']), key),
    ),
  );
  spacer(list, `space_bottom_${suffix}`, nodes);
}

/** The ball-by-ball commentary tab of the match page. */
export function VlMatchPageSectionCommentary({
  props,
}: {
  readonly props: VlMatchPageSectionCommentaryProps;
}) {
  const details = props.matchDetails;
  // One holder per mounted tab, made by the state initialiser so that renders do not replace it;
  // the effect below disposes of it on unmount.
  const [kept] = useState(() => new VlMatchPageSectionCommentaryState());
  useEffect(() => () => kept.dispose(), [kept]);
  // The record outlives the props: the first details give the initial filter.
  const filterLinkState = useRememberObjectLinkState(
    () => initialMatchCommentaryFilterState(details),
    (record) => kept.filterChanged(toMatchCommentsViewModelFilter(record)),
  );
  // A link to the comment part of the filter record, made once so the filter bar gets the same
  // link object on each render.
  const [commentValueLink] = useState(() =>
    filterLinkState.getLink<VlMatchCommentaryFilterStateComment>([VlMatchCommentaryFilterState.KEY_COMMENT]),
  );
  const app = VlAppProvider.of();
  const { context } = DSProvider.of();
  const match = details.match;
  // The clock gives milliseconds and is cut to whole seconds here. The stage is worked out on each
  // render, so the passing of time alone does not move it until something renders the tab again.
  const stage = getAppMatchStage2TypeFromMatch(
    Math.trunc(currentTimeMillis() / 1000),
    match.startTime,
    match.state,
    match.hasCommentary,
    match.stage,
    match.tossWinnerTeamId,
  );
  const header = headerProps(details);
  // The host is made once with the first filter; later ones go as Filter commands.
  const [viewModelProps] = useState(
    () =>
      new VlMatchCommentsViewModelProps({
        lang: app.lang,
        seriesId: match.series.objectId,
        matchId: match.objectId,
        filter: toMatchCommentsViewModelFilter(filterLinkState.object()),
      }),
  );
  // The sticky container and the list inside it are given the same `lazyListKey`, which ties the
  // fixed header to that list's scrolling. Giving either one another key would part them.
  const container = (
    <StickyMatchInfoContainer
      props={
        new StickyMatchInfoContainerProps({
          matchLive: match.state === VlMatchStateType.LIVE,
          stickMode: StickyMatchInfoContainerStickMode.BOX,
          lazyListState: kept.lazyListKey,
        })
      }
      stickyBuilder={() => <VlMatchHeader props={header.copyWith({ isFixed: true })} />}
      builder={() => (
        <VlAppViewModel
          viewModelName="VlMatchCommentsViewModel"
          viewModelKey={getVlMatchCommentsViewModelKey(viewModelProps, app)}
          props={viewModelProps}
          stateType={vlMatchCommentsViewModelStateType}
          builder={(state, send) => (
            <CommentaryContent
              props={props}
              kept={kept}
              header={header}
              stage={stage}
              filterLinkState={filterLinkState}
              commentValueLink={commentValueLink}
              state={state}
              send={send}
            />
          )}
        />
      )}
    />
  );
  const fantasyPickUrl = match.navigationUrls.fantasyPickUrl;
  // The strip to the fantasy page shows in the three stages before the match, and needs a link: a
  // null or empty `fantasyPickUrl` leaves it out.
  const pre = stage === PRE || stage === PRE_24_HOURS_LEFT || stage === PRE_12_HOURS_LEFT;
  // `minHeight: 0` lets the flex children shrink below their content's height. Without it the list
  // could grow to its full length instead of scrolling inside the tab.
  return (
    <div
      data-testid="commentary"
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', height: '100%', minHeight: 0 }}
    >
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          flex: '1 1 auto',
          minHeight: 0,
        }}
      >
        {container}
      </div>
      {pre && fantasyPickUrl ? (
        <VlMatchHighlighterStrip
          props={
            new VlMatchHighlighterStripProps(
              context.getTranslation({
                langKey: 'cm_check_pre_match_stats_and_fantasy_cheatsheet',
                defaultValue: 'Check pre-match stats and fantasy cheatsheet',
              }),
              fantasyPickUrl,
              `${match.slug}:game:commentary:stats-tab-strip`,
            )
          }
        />
      ) : null}
    </div>
  );
}

/**
 * `kept` and the filter link belong to the outer component, so the content uses them but must not
 * dispose of them. `state` may be undefined, and the content then falls back to defaults of its
 * own.
 */
interface ContentProps {
  readonly props: VlMatchPageSectionCommentaryProps;
  readonly kept: VlMatchPageSectionCommentaryState;
  readonly header: VlMatchHeaderProps;
  readonly stage: VlAppMatchStage2Type;
  readonly filterLinkState: DSRememberObjectLinkState<VlMatchCommentaryFilterState>;
  readonly commentValueLink: IQUObjectAttributeLink<VlMatchCommentaryFilterStateComment>;
  readonly state: State | undefined;
  readonly send: Send;
}

// The header redrawn only when its record changes by value.
const Header = memo(
  function Header({ props }: { readonly props: VlMatchHeaderProps }) {
    return <VlMatchHeader props={props} />;
  },
  (a, b) => a.props.equals(b.props),
);

function CommentaryContent({
  props,
  kept,
  header,
  stage,
  filterLinkState,
  commentValueLink,
  state,
  send,
}: ContentProps) {
  // There is no dependency list, so this runs after every render and `kept` has the newest `send`.
  // The outer component's filter callback needs that: `send` exists only further down the tree,
  // and `kept` is what both sides share.
  useEffect(() => kept.setSender(send));
  // Has to last as long as the content does. A store made in each render would find no earlier
  // rows, and every node would be new.
  const [rowNodes] = useState(() => new VlMatchCommentaryRowNodes());
  // One details record for the ball rows while what rows draw of it stays.
  const rowDetails = rowNodes.share(props.matchDetails, VlMatchBallCommentProps.drawSame);
  const { theme, context } = DSProvider.of();
  const appConfig = useVlAppService('appConfig');

  const details = props.matchDetails;
  const match = details.match;
  const filter = filterLinkState.object();
  const inning = filter.inningNumber;
  const comment = filter.comment;
  const quillo = filter.quillo;
  const isOrderDesc = filter.sort === VlSortDirectionType.DESCENDING;
  // A text key, so the memo below compares the filter by content and not by object. `quillo` is
  // appended separately so that switching it changes the key too.
  const filterJson = toMatchCommentsViewModelFilter(filter).toJson() + String(quillo);
  // Null, not an empty list, until the view model has a state with items.
  const items = state?.items ?? null;
  const recent = details.recentBallCommentary;
  const superOver = details.supportInfo.superOver;
  // Once per state, filter and latest balls: a 2,000-ball list is not merged again on a scroll.
  // Each details push brings a new latest-balls list, so a push merges again.
  const listed = useMemo(
    () =>
      vlMatchCommentaryComments(
        { match, recentBallCommentary: recent, supportInfo: details.supportInfo },
        filter,
        items,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, recent, superOver, match.liveInning, filterJson],
  );
  // With nothing listed and nothing loading the result is empty, even if there are insights. An
  // innings number of 1 or more is passed on as it is: 2 stays 2, while 0 and null both become
  // null.
  const merged = useMemo(
    () =>
      listed.length > 0 || state?.loading === true
        ? mergeWithInsights(
            props.insights,
            listed,
            isOrderDesc,
            inning !== null && inning >= 1 ? inning : null,
          )
        : [],
    [listed, props.insights, isOrderDesc, inning, state?.loading],
  );

  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  // The empty text depends on the comment type chosen and on whether the match has reached its
  // live, result or post stage.
  const empty = vlMatchCommentaryEmptyKey(
    comment.commentType,
    stage === LIVE || stage === RESULT || stage === POST,
  );
  const emptyText = t(empty.key, empty.fallback);
  // A function because two places use it: the page without a list below, and the list's own last
  // branch.
  const placeholder = () => (
    <DSResult
      testId="commentary-empty"
      props={
        new DSResultProps(
          new DSTextNode(emptyText, { color: dsColorWithOpacity(theme.color.typoTitle, 0.6) }),
          { spacing: 'LG', size: 'MD' },
        )
      }
    />
  );
  // Before the first state there is assumed to be more to load, with no load running yet.
  const hasMore = state?.hasMore ?? true;
  const loading = state?.loading ?? false;

  // With innings 0 and no comments there is neither a filter bar nor a list, just the header and a
  // centred message. Any other innings value goes on to the list, so the reader keeps the bar and
  // can choose another filter.
  if (listed.length === 0 && !loading && inning === 0) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <Header props={header} />
        <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {placeholder()}
        </div>
      </div>
    );
  }

  // The list object is built again on each render, while its key comes from `kept` and stays the
  // same, so scrolling and the scroll-to-top button keep acting on one list.
  const list = new DSWDLazyList(
    new DSWDLazyListProps({
      key: kept.lazyListKey,
      padding: { bottom: 16 },
      onBottomReachedBuffer: 1,
      keepPlace: kept.keepPlace,
      // Asks the filter record at the moment the bottom is reached, not the `filter` of this
      // render. In quillo mode no balls are drawn, so no more are asked for.
      onBottomReached: () => {
        if (!filterLinkState.object().quillo) send(new VlMatchCommentsViewModelCommandLoadMore({}));
      },
      // Feeds the offset to `kept` and not to React state, so scrolling does not render the whole
      // content again.
      onScrollChange: (offset) => kept.scrolled(offset),
    }),
  );
  list.add(new QUComposeListItemNode(() => <Header props={header} />, 'VlMatchHeader'));
  list.addSpace(8);
  list.add(new QUComposeListItemNode(() => adUnits(['largeBannerTopIS', 'bannerTopNonIS']), 'bannerTop'));
  list.addSpace(8);
  // Innings 0 gets no filter bar, here as in the early return above.
  if (inning !== 0) {
    const barProps = new VlMatchCommentaryFilterInningProps({
      match,
      supportInfo: details.supportInfo,
      inningsScore: details.scorecardSummary?.innings ?? [],
      filterLinkState,
      commentValueLink,
      quilloAvailable: props.insights.length > 0,
    });
    list.add(
      new QUComposeListItemNode(
        () => (
          <div style={{ paddingTop: 8, paddingBottom: 8 }}>
            <VlMatchCommentaryFilterInning props={barProps} />
          </div>
        ),
        'VlMatchCommentaryFilter',
      ),
    );
  }

  // Loading with nothing listed comes in here too, so the infinite scroll part is present to show
  // the load.
  if (listed.length > 0 || loading) {
    // A second list used just to collect rows; its items are handed to the infinite scroll part
    // below and it is never built itself.
    const rows = new DSWDLazyList();
    // New for each build. If it were kept, over 4 would look used on the next build, take the
    // longer id and lose its node.
    const used = new Set<string>();
    const promoId = vlMatchCommentaryPromoId(listed);
    // The over at the top of the list gets no ads: if the first ball belongs to over 8, the trio
    // waits until over 4.
    const firstOver = listed[0]?.overNumber;
    const playerFilter = comment.batsmanPlayerId !== null || comment.bowlerPlayerId !== null;
    const adCheck = (ball: IVlUIMatchBallComment) => {
      if (ball.overNumber !== firstOver)
        addInContentAdsEveryAfter(rows, used, 4, ball.over, ball.inningNumber, rowNodes);
    };
    // An insight is numbered by its place among the insights, not in the list: a ball arriving
    // above it leaves its key, and with it the reader's place, as it was.
    const insightIndex = new Map(props.insights.map((insight, i) => [insight, i]));
    // Opens the row store's build. Every node taken from the store, ads and spacers included, has
    // to be asked for between here and `done`.
    rowNodes.begin();
    merged.forEach((entry) => {
      if (entry instanceof Insight) {
        // The map looks insights up by object identity; one that is not found counts as place 0.
        const index = insightIndex.get(entry) ?? 0;
        const banner = new VlAppQuilloBannerProps(
          'commentary',
          entry,
          quillo ? VlAppQuilloBannerVariant.SECONDARY : VlAppQuilloBannerVariant.PRIMARY,
        );
        // The index tells apart two insights created at the same moment.
        const key = `insight_${entry.createdAt}${index}`;
        // `as const` makes the inputs a one-element tuple, which is the type the row's reader
        // returns. An equal banner record keeps its node.
        rows.add(rowNodes.node(key, [banner] as const, (now) => insightRow(key, now)));
        return;
      }
      // Newest first, the ads go in above the ball; oldest first, they follow it further down.
      // Either way they fall on the side of the later balls.
      if (isOrderDesc) adCheck(entry);
      // In quillo mode the balls make no rows, leaving the insights and the ads.
      if (!quillo) {
        // A new record for each ball on each build, compared by value in the store. `rowDetails`
        // replaces the pushed details so that a push which changes nothing a row draws leaves the
        // records equal. The promo ad goes to the ball picked by `promoId`, provided it has an
        // over record.
        const ballProps = new VlMatchBallCommentProps({
          matchDetails: rowDetails,
          ballComment: entry,
          commentFilterType: comment.commentType,
          layout: VlMatchBallCommentLayoutType.LONG,
          showCommentMpuAd: false,
          isOrderDesc,
          isPlayerFilterActivated: playerFilter,
          adGptPageUnitId: entry.over !== null && entry.id === promoId ? 'promoboxBottom' : null,
          innings: inning,
          commentFilter: comment,
          showOverlay: false,
          showOverEndPrediction: false,
        });
        const key = String(entry.id);
        rows.add(rowNodes.node(key, [ballProps] as const, (now) => ballRow(key, now)));
      }
      if (!isOrderDesc) adCheck(entry);
    });
    // Closes the build: a row missing from it loses its node and gets a new one if it comes back
    // later.
    rowNodes.done();
    list.add(
      DSWDInfiniteScrollSliver(
        new DSWDInfiniteScrollProps(rows.items, hasMore, loading, new DSTextNode(emptyText), {
          resultSpacing: 'LG',
          loaderSize: 'LG',
        }),
      ),
    );
    list.addSpace(8);
    list.add(new QUComposeListItemNode(() => adUnits(['bannerBottom']), 'bannerBottom'));
    list.addSpace(8);
    // The Outbrain unit depends on a remote flag. Its page path falls back to the match URL when
    // the commentary URL is empty.
    if (appConfig.remoteFlag('outbrainEnabled')) {
      const outbrain = new VlAdOutbrainUnitProps({
        arrangement: VlAdOutbrainUnitArrangement.GAME_5x1,
        pagePath: match.navigationUrls.commentaryUrl || match.url,
      });
      list.add(
        new QUComposeListItemNode(
          () => (
            <DSContextRenderItem
              props={new DSContextRenderItemProps(SECTION, DSContextRenderItemMatchType.POSITIVE)}
              builder={() => <VlAdOutbrainUnit props={outbrain} />}
            />
          ),
          'VlAdOutbrainUnit',
        ),
      );
    }
  } else {
    // Reached when nothing is listed or loading and the innings is not 0. The message is then a
    // row under the filter bar, and the row store stays as the last listed build left it.
    list.add(new QUComposeListItemNode(placeholder, 'placeholder'));
  }

  // `position: relative` makes this box the anchor for the button, which then stays in the corner
  // while the list scrolls beneath it.
  return (
    <div style={{ position: 'relative', height: '100%', minHeight: 0 }}>
      {list.build()}
      <CommentaryScrollToTop kept={kept} />
    </div>
  );
}

/** The scroll-to-top button, shown and hidden by itself: the list beside it is not built again. */
function CommentaryScrollToTop({ kept }: { readonly kept: VlMatchPageSectionCommentaryState }) {
  // Both functions are passed without their object, so they must work without `this`. They also
  // need to stay the same between renders, or React would subscribe again each time.
  const show = useSyncExternalStore(kept.onScrollToTopChange, kept.showsScrollToTop);
  if (!show) return null;
  return (
    <div style={{ position: 'absolute', right: 16, bottom: 16 }}>
      <DSWDScrollToTopWidget
        testId="commentary-scroll-to-top"
        props={new DSWDScrollToTopWidgetProps(() => kept.lazyListKey.scrollToTop())}
      />
    </div>
  );
}
