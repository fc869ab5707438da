/*
 * Turns one match details object into the home tab. Each render first derives the innings, videos,
 * commentary, awards, display conditions and match stage, then fills a lazy list in three parts: a
 * fixed head, the blocks listed for the stage, and a fixed tail. Only after the last add is the
 * list built and wrapped in the sticky header container, with the playdeck entry around it when
 * enabled. The sort choice, scroll state, table controllers and carousel state are held by the
 * component and passed into the blocks, so a new list picks up where the old one stood.
 */
import { useRef, useState } from 'react';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSHeading } from '@design/components/display/DSHeading';
import { DSHeadingProps } from '@design/components/display/DSHeadingProps';
import { DSHeadingSizeType } from '@design/components/display/DSHeadingSizeType';
import { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSCarouselState } from '@design/components/general/DSCarouselState';
import { DSContextRenderItem } from '@design/components/general/DSContextRenderItem';
import { DSContextRenderItemMatchType } from '@design/components/general/DSContextRenderItemMatchType';
import { DSContextRenderItemProps } from '@design/components/general/DSContextRenderItemProps';
import { DSEntityInfoContentType } from '@design/components/display/DSEntityInfoContentType';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSEntityInfoVariantType } from '@design/components/display/DSEntityInfoVariantType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { VlAdOutbrainUnitArrangement } from '@modules/common/ad/ad/VlAdOutbrainUnitArrangement';
import { VlAdOutbrainUnitProps } from '@modules/common/ad/ad/VlAdOutbrainUnitProps';
import { VlAdOutbrainUnit } from '@modules/common/ad/components/VlAdOutbrainUnit';
import { VlAppConfigControlledWidget } from '@modules/common/app/assistant/VlAppConfigControlledWidget';
import { VlAppConfigControlledWidgetProps } from '@modules/common/app/assistant/VlAppConfigControlledWidgetProps';
import { VlAppAdGptUnits } from '@modules/common/app/components/ad/VlAppAdGptUnits';
import { VlAppAdGptUnitsProps } from '@modules/common/app/components/ad/VlAppAdGptUnitsProps';
import { VlAppVisibilityPreferenceWidget } from '@modules/common/app/components/visibility/VlAppVisibilityPreferenceWidget';
import { VlAppVisibilityPreferenceWidgetProps } from '@modules/common/app/components/visibility/VlAppVisibilityPreferenceWidgetProps';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppMatchStage2Type } from '@modules/common/app/types/VlAppMatchStage2Type';
import { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import { VlEntityInfoStyleProps } from '@modules/domain/content/components/VlEntityInfoStyleProps';
import { VlPDDraggableEntryContainer } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainer';
import { VlPDDraggableEntryContainerProps } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainerProps';
import type { VlPDDraggableEntryContainerState } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainerState';
import { VlVideoInfo } from '@modules/domain/video/components/VlVideoInfo';
import { VlVideoInfoProps } from '@modules/domain/video/components/VlVideoInfoProps';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { VlVideoGenreType } from '@schema/coreapi/VlVideoGenreType';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { VlMatchSeasonStats } from '../../components/engagement/VlMatchSeasonStats';
import { VlMatchSeasonStatsProps } from '../../components/engagement/VlMatchSeasonStatsProps';
import { VlMatchPlayingTeamStandingsBuilder } from '../../components/engagement/VlMatchPlayingTeamStandingsBuilder';
import { VlMatchPlayingTeamStandingsProps } from '../../components/engagement/VlMatchPlayingTeamStandingsProps';
import { VlMatchFanRatingEntry } from '../../components/fanratings/VlMatchFanRatingEntry';
import { VlMatchFanRatingEntryProps } from '../../components/fanratings/VlMatchFanRatingEntryProps';
import { VlMatchHeader } from '../../components/layout/header/VlMatchHeader';
import { VlMatchHeaderProps } from '../../components/layout/header/VlMatchHeaderProps';
import { StickyMatchInfoContainer } from '../../components/StickyMatchInfoContainer';
import { StickyMatchInfoContainerProps } from '../../components/StickyMatchInfoContainerProps';
import { StickyMatchInfoContainerStickMode } from '../../components/StickyMatchInfoContainerStickMode';
import { VlMatchScoringBreakDown } from '../../components/stats_and_fantasy/VlMatchScoringBreakDown';
import { VlMatchScoringBreakDownProps } from '../../components/stats_and_fantasy/VlMatchScoringBreakDownProps';
import { VlMatchSuperOverCard } from '../../components/super_over/VlMatchSuperOverCard';
import { VlMatchSuperOverCardProps } from '../../components/super_over/VlMatchSuperOverCardProps';
import { VlMatchSuperOverScoreStrip } from '../../components/super_over/VlMatchSuperOverScoreStrip';
import { VlMatchDetailsBuilder } from '../../components/VlMatchDetailsBuilder';
import { VlMatchDetailsProps } from '../../components/VlMatchDetailsProps';
import { VlMatchHighlighterStrip } from '../../components/VlMatchHighlighterStrip';
import { VlMatchHighlighterStripProps } from '../../components/VlMatchHighlighterStripProps';
import { VlMatchLiveStrip } from '../../components/VlMatchLiveStrip';
import { VlMatchLiveStripProps } from '../../components/VlMatchLiveStripProps';
import { VlMatchLiveSummaryBuilder } from '../../components/VlMatchLiveSummaryBuilder';
import { VlMatchLiveSummaryProps } from '../../components/VlMatchLiveSummaryProps';
import { VlMatchNewsStrip } from '../../components/VlMatchNewsStrip';
import { VlMatchNewsStripProps } from '../../components/VlMatchNewsStripProps';
import { VlMatchPolls } from '../../components/VlMatchPolls';
import { VlMatchPollsProps } from '../../components/VlMatchPollsProps';
import { VlMatchRecentStory } from '../../components/VlMatchRecentStory';
import { VlMatchRecentStoryProps } from '../../components/VlMatchRecentStoryProps';
import { VlMatchRecentStoryType } from '../../components/VlMatchRecentStoryType';
import { VlMatchSmartScorecardFieldType } from '../../components/VlMatchSmartScorecardFieldType';
import { VlMatchVideoSlider } from '../../components/VlMatchVideoSlider';
import { VlMatchVideoSliderProps } from '../../components/VlMatchVideoSliderProps';
import { getAppMatchStage2TypeFromMatch } from '../../utils/getAppMatchStage2TypeFromMatch';
import { getMatchPageSectionHomeComponentsFromStage2 } from '../../utils/getMatchPageSectionComponentsFromStage2';
import { generateCard } from '../../utils/match_chart/generateCard';
import { matchFanRatingStatus } from '../../utils/match_fan_ratings/matchFanRatingStatus';
import { VlMatchFanRatingStatus } from '../../utils/match_fan_ratings/VlMatchFanRatingStatus';
import { useVlMatchLiveGptAttributes } from '../../utils/useVlMatchLiveGptAttributes';
import { VlMatchPageSectionComponentType as C } from '../../utils/VlMatchPageSectionComponentType';
import { VlMatchPageSectionType } from '../../utils/VlMatchPageSectionType';
import type { VlMatchPageSectionHomeProps } from './VlMatchPageSectionHomeProps';
import {
  VlMatchHomeAskCarousel,
  VlMatchHomeFeedbackBlock,
  vlMatchHomeCurrentGroundTime,
  vlMatchHomeMatchCentre,
  vlMatchHomePlayerAwards,
  vlMatchHomeScorecardSummary,
} from './vlMatchHomeSectionBlocks';
import {
  getSeasonStatsModel,
  vlMatchHomeAwards,
  vlMatchHomeConditions,
  vlMatchHomeEndOfOverMarker,
  vlMatchHomeLatestCommentary,
  vlMatchHomeShortImpact,
  vlMatchHomeShowsLiveStrip,
  vlMatchHomeShowsPlayingXIStrip,
  vlMatchHomeShowsScoringBreakdown,
  vlMatchHomeVideos,
} from './vlMatchHomeSectionRules';

/**
 * One tag for this tab, shared by its ad units, the Outbrain render item and the playdeck entry
 * container.
 */
const SECTION = 'HOME';

/**
 * Built once for the module, so the embedded video gets the same style object on each render.
 */
const VIDEO_STYLE = new VlEntityInfoStyleProps({
  variant: DSEntityInfoVariantType.BOTTOM,
  size: DSEntityInfoSizeType.SM,
  imageVariant: DSImageVariantType.WIDE,
  imageSize: 'COL1_CONTENT_FULL',
  contentType: DSEntityInfoContentType.DEFAULT,
  hide: new VlEntityInfoStyleHide({ hideDescription: true, hideAttributes: true }),
});

const ads = (units: readonly string[]) => (
  <VlAppAdGptUnits props={new VlAppAdGptUnitsProps(units, SECTION, true)} />
);

/**
 * Field and direction sit in one object so that a single setSort replaces both and no render sees
 * a new field with the old direction.
 */
interface Sort {
  readonly field: VlMatchSmartScorecardFieldType;
  readonly direction: VlSortDirectionType;
}

/**
 * The first tab of a match: ground time, standings and news before the start; the live summary,
 * strip and latest commentary during play; awards, report and scorecard summary after it. The
 * whole list is made afresh from each details state; only the state below outlives a build.
 */
export function VlMatchPageSectionHome({ props }: { readonly props: VlMatchPageSectionHomeProps }) {
  const provider = DSProvider.of();
  const { context } = provider;
  const view = useDSViewContext();
  const app = VlAppProvider.of();
  const appConfig = useVlAppService('appConfig');
  const analytics = useVlAppService('analyticsService');
  // The first render sorts by total impact, highest first. The choice is kept here because the
  // match centre block that shows it is rebuilt on each render.
  const [sort, setSort] = useState<Sort>({
    field: VlMatchSmartScorecardFieldType.TOTAL_IMPACT,
    direction: VlSortDirectionType.DESCENDING,
  });
  // Created once per mount through the initialiser. The lazy list and the sticky container both
  // get this object, so they must not be given separate ones.
  const [listState] = useState(() => new DSWDLazyListState());
  // Blocks ask it for a table controller by name. It lives outside the list, which is thrown away
  // on each render, so the blocks turn to the same holder every time.
  const [holder] = useState(() => new DSTableControllerHolder());
  const [askState] = useState(() => new DSCarouselState());
  // Filled through the ref on the entry container near the end of the component. It is null while
  // that container is not rendered, which is why the call below is optional.
  const entryBar = useRef<VlPDDraggableEntryContainerState | null>(null);
  // Scroll deltas go to the board's entry bar while it is mounted.
  const [toEntryBar] = useState(() => (delta: number) => entryBar.current?.onScrollChanged(delta));
  const details = props.matchDetails;
  const { match, supportInfo } = details;
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });

  // 1. Innings and the live innings.
  const innings = details.scorecard?.innings ?? [];
  // liveInning counts from 1, so 2 reads innings[1]. A null value, or a number with no innings
  // behind it yet, gives null rather than undefined.
  const liveInning = match.liveInning !== null ? (innings[match.liveInning - 1] ?? null) : null;
  const liveInningNumber = liveInning?.inningNumber ?? null;
  // 2. The live ad key-values (memory and the 90 s reset live with the section).
  useVlMatchLiveGptAttributes(details);
  // 3. Videos.
  const videos = vlMatchHomeVideos(details.videos, app.country);
  // 4. Latest commentary and its end-of-over marker.
  const latest = vlMatchHomeLatestCommentary(details);
  // Derived from the latest commentary, so it has to follow it; both are passed on to the match
  // centre block.
  const endOfOverMarker = vlMatchHomeEndOfOverMarker(latest);
  // 5. Conditions.
  const nowMillis = currentTimeMillis();
  // Milliseconds are cut down to whole seconds, so 5999 becomes 5. Both units come from one clock
  // reading, which keeps the conditions, the stage and the playing XI check of a render on the
  // same moment.
  const nowSeconds = Math.trunc(nowMillis / 1000);
  // The show flags are worked out together here and read by the blocks below. They need the latest
  // commentary and the innings, so this call must stay after both.
  const when = vlMatchHomeConditions(details, latest, innings, nowSeconds);
  // Needs the remote flag and the match's own setting. The result decides three things that must
  // agree: the scroll callback, the extra space at the end of the list and the container around
  // the body.
  const showPlaydeckEntry = appConfig.remoteFlag('playdeckEntryEnabled') && match.showPlaydeck;
  // 6. Awards and the short impact table.
  const awards = vlMatchHomeAwards(details.matchPlayerAwards);
  // Split between two blocks: the top player goes to the awards, the short table to the match
  // centre.
  const impact = vlMatchHomeShortImpact(details.smartScorecard);
  // 7. Stage and its components.
  const stage = getAppMatchStage2TypeFromMatch(
    nowSeconds,
    match.startTime,
    match.state,
    match.hasCommentary,
    match.stage,
    match.tossWinnerTeamId,
  );
  // The order of this array is the order of the blocks on screen. It can be reassigned because
  // ground time is taken out below and given a fixed place.
  let components = getMatchPageSectionHomeComponentsFromStage2(stage);

  // Used twice: as it stands for the header inside the list, and through copyWith for the sticky
  // one, so a change here reaches both.
  const headerProps = new VlMatchHeaderProps({
    page: VlMatchPageSectionType.HOME,
    match,
    supportInfo,
    innings,
    isFixed: false,
    showTeamRanking: when.showTeamRanking,
    sourcePage: 'game',
    sourceTab: 'live',
    shouldShowPlaydeckCallout: false,
  });

  // With the playdeck entry off, no scroll callback is passed at all, so scrolling does no work
  // for a bar that isn't there.
  const list = new DSWDLazyList(
    new DSWDLazyListProps({
      key: listState,
      onScrollChangeImmediateDiff: showPlaydeckEntry ? toEntryBar : undefined,
    }),
  );

  // Fixed head.
  list.add(new QUComposeListItemNode(() => <VlMatchHeader props={headerProps} />, 'VlMatchHeader'));
  // Each slot name goes to a visibility wrapper as well as to its ad unit, so the two banners are
  // governed one by one although they share a list item.
  list.add(
    new QUComposeListItemNode(
      () => (
        <div data-testid="home-banner-top">
          {['largeBannerTopIS', 'bannerTopNonIS'].map((slot) => (
            <VlAppVisibilityPreferenceWidget
              key={slot}
              props={new VlAppVisibilityPreferenceWidgetProps(slot, true, false)}
            >
              {ads([slot])}
            </VlAppVisibilityPreferenceWidget>
          ))}
        </div>
      ),
      'bannerTop',
    ),
  );
  // Ground time is lifted out of the stage order so that it sits right under the banner, above
  // polls and super over. filter returns a new array and leaves the one from the stage helper
  // untouched. With no ground the component is still removed, and nothing is drawn.
  if (components.includes(C.CurrentGroundTime)) {
    components = components.filter((c) => c !== C.CurrentGroundTime);
    if (match.ground !== null) list.add(vlMatchHomeCurrentGroundTime(provider, match.ground));
  }
  // Polls need the flag to be exactly true and at least one entry in stats; missing polls count as
  // 0 and add neither block nor gap.
  if (supportInfo.showPolls === true && (details.polls?.stats.length ?? 0) > 0) {
    list.addSpace(24);
    list.add(
      new QUComposeListItemNode(
        () => <VlMatchPolls props={new VlMatchPollsProps(details)} />,
        `MatchPolls-${match.objectId}`,
      ),
    );
  }
  // A null summary means there is no super over to show, and the whole step is skipped.
  const superOverSummary = supportInfo.superOverLiveSummary;
  if (superOverSummary !== null) {
    const superOverInnings = details.scorecard?.superOverInnings ?? [];
    const strips = VlMatchSuperOverScoreStrip.prepareSuperOverInningsData(
      match.teams,
      superOverInnings,
      superOverSummary.recentBalls,
    );
    // Only the last strip gets a card: with three strips prepared, the third is shown. An empty
    // result gives undefined, and then no gap is added either.
    const last = strips.at(-1);
    if (last) {
      const card = new VlMatchSuperOverCardProps({
        match,
        stripData: last,
        superOverLiveSummary: superOverSummary,
        superOverInnings,
      });
      list.addSpace(24);
      list.add(
        new QUComposeListItemNode(() => <VlMatchSuperOverCard props={card} />, 'VlMatchSuperOverCard'),
      );
    }
  }

  const heading = (key: string, text: string) =>
    new QUComposeListItemNode(
      () => (
        <div style={{ padding: '0 16px' }}>
          <DSHeading
            props={new DSHeadingProps({ sizeType: DSHeadingSizeType.MD, title: new DSTextNode(text) })}
          />
        </div>
      ),
      key,
    );
  // Shared by the general and the highlights slider. The caller passes a non-empty list and its
  // own item key, as both sliders may stand in the same list.
  const slider = (key: string, title: string, shown: typeof videos.clips) => {
    // Ids 12 and 34 give '1234'. When video 56 joins them the key becomes '123456', and React
    // mounts a new slider instead of updating the old one with its position.
    const sliderKey = shown.map((v) => String(v.objectId)).join('');
    list.addSpace(24);
    list.add(
      generateCard(
        (c) =>
          c.content(new DSCardContentProps({ sizeType: DSCardContentSizeType.FULL }), () => (
            <VlMatchVideoSlider key={sliderKey} props={new VlMatchVideoSliderProps(shown)} />
          )),
        key,
        title,
        { topBorder: false, bgColor: 0x00000000, enableHeaderBottomBorder: false },
      ).build(),
    );
  };
  // Passed as a function, so the setting is read when the controlled widget calls it and not fixed
  // at the moment the list is built.
  const oldAsk = () => appConfig.raduvevudoOldEnabled;

  // The stage's components.
  for (const component of components) {
    // A break inside a case leaves the switch and not the loop: a block with nothing to show is
    // passed over and the next component still gets its turn.
    switch (component) {
      case C.VlVideoInfo: {
        // Only the first embedded video is used; with none the value is undefined and the block is
        // skipped.
        const video = videos.embedded[0];
        if (!video) break;
        // The gap is added only once the block is known to show. Adding it before the check would
        // leave 24 of empty space for each skipped block, and the other guarded cases keep the
        // same order.
        list.addSpace(24);
        list.add(
          new QUComposeListItemNode(
            () => (
              <div data-testid="home-video-info" style={{ padding: '0 16px' }}>
                <VlVideoInfo
                  props={
                    new VlVideoInfoProps({ rounded: true, videoInfo: video, entityInfoStyle: VIDEO_STYLE })
                  }
                />
              </div>
            ),
            'VlVideoInfo',
          ),
        );
        break;
      }
      case C.MatchPlayerAward:
        // One award of either kind is enough: no player of the match and one of the series gives 0
        // + 1, so the block is shown.
        if (awards.playerOfMatch.length + awards.playerOfSeries.length > 0)
          list.addList(
            vlMatchHomePlayerAwards({
              provider,
              details,
              marketingTools: props.marketingTools,
              playerOfMatch: awards.playerOfMatch,
              playerOfSeries: awards.playerOfSeries,
              topPlayer: impact.top,
            }),
          );
        break;
      case C.VlMatchLiveSummaryBuilder:
        // Leaving here also drops the live strip and the bettings, which belong to the same case
        // and have no stage component of their own.
        if (!when.showLiveSummary) break;
        list.addSpace(12);
        list.addList(
          new VlMatchLiveSummaryBuilder(
            new VlMatchLiveSummaryProps({
              match,
              supportInfo,
              tableController: holder.getTableController('VlMatchLiveSummary'),
              innings,
            }),
          ).build({ provider, country: app.country }),
        );
        // The item key holds the number of milestones. When a fourth arrives it goes from
        // VlMatchLiveStrip_3 to VlMatchLiveStrip_4, and the strip counts as a new item.
        list.add(
          new QUComposeListItemNode(
            () => (
              <VlAppConfigControlledWidget
                props={
                  new VlAppConfigControlledWidgetProps({
                    value: oldAsk,
                    defaultValue: false,
                    // Whether the strip shows depends on the setting the widget hands in, so it is
                    // decided here and not while the list is filled. The item stays in the list
                    // even when this gives null.
                    builder: (on) =>
                      vlMatchHomeShowsLiveStrip(details, on) ? (
                        <VlMatchLiveStrip props={new VlMatchLiveStripProps(details, props.showFanRatings)} />
                      ) : null,
                  })
                }
              />
            ),
            `VlMatchLiveStrip_${details.milestones.length}`,
          ),
        );
        // The braces keep the constant local to this case; the cases of a switch otherwise share
        // one scope.
        {
          const bettings = VlMatchLiveSummaryBuilder.buildBettings(
            { provider, country: app.country },
            match,
            supportInfo,
          );
          // The builder may have nothing to offer, and an empty result must not be added as an
          // item.
          if (bettings) list.add(bettings);
        }
        break;
      case C.VlMatchVideoSlider:
        // Takes the clips of all genres, so a highlights clip appears here as well as in the
        // highlights slider when a stage lists both.
        if (videos.clips.length > 0) slider('VlMatchVideoSlider', t('cm_videos', 'Videos'), videos.clips);
        break;
      case C.VlMatchVideoSliderHighlights: {
        // Filtered from the same clips, so their order is kept. A match can have clips and still
        // no highlights, hence the second length check.
        const highlights = videos.clips.filter((v) => v.genreType === VlVideoGenreType.HIGHLIGHTS);
        if (highlights.length > 0)
          slider('VlMatchVideoSliderHighlights', t('cm_video_highlights', 'Video Highlights'), highlights);
        break;
      }
      case C.VlMatchRecentStory: {
        const story = supportInfo.recentReportStory;
        // The flag alone is not enough: the card needs an actual story, and the null check also
        // lets the render function below use it without testing again.
        if (!when.showRecentStory || story === null) break;
        list.addSpace(24);
        list.add(
          generateCard(
            (c) =>
              c.content(new DSCardContentProps({ sizeType: DSCardContentSizeType.FULL }), () => (
                <VlMatchRecentStory
                  props={new VlMatchRecentStoryProps(match, story, VlMatchRecentStoryType.REPORT)}
                />
              )),
            'VlMatchRecentStory',
            t('cm_report', 'Report'),
            { topBorder: false, bgColor: 0x00000000, enableHeaderBottomBorder: false },
          ).build(),
        );
        break;
      }
      case C.MatchCentreContent:
        if (!when.showMatchCentre) break;
        // The block gets values worked out earlier instead of deriving them again, so its
        // commentary, live innings and flags match the rest of the tab.
        list.addList(
          vlMatchHomeMatchCentre({
            provider,
            view,
            details,
            insights: props.insights,
            liveInningNumber,
            latest,
            endOfOverMarker,
            hasCommentary: when.hasCommentary,
            hasMatchCentreContent: when.hasMatchCentreContent,
            sectionTag: when.sectionTag,
            shortImpact: impact.short,
            sortField: sort.field,
            sortDirection: sort.direction,
            // Storing the choice renders the section again, and the rebuilt block then receives
            // the new field and direction as its inputs.
            onSort: (field, direction) => setSort({ field, direction }),
            holder,
            // The statistics tab's full MVP page has not landed: its address opens as the award card does.
            openMvp: (url) => context.navigate(url),
          }),
        );
        break;
      case C.VlMatchCommentaryFeedbackForm:
        if (!when.showFeedbackForm) break;
        list.addSpace(24);
        list.add(
          new QUComposeListItemNode(
            () => <VlMatchHomeFeedbackBlock provider={provider} matchObjectId={match.objectId} />,
            'VlMatchCommentaryFeedbackForm',
          ),
        );
        // This block adds a gap after itself too, so a following block that opens with 24 stands
        // 48 away from it.
        list.addSpace(24);
        break;
      case C.showScorecardSummary:
        if (!when.showScorecardSummary) break;
        list.addSpace(24);
        // Gets the full innings list, the same one the header and the live summary use, with
        // missing scorecards already turned into an empty array.
        list.addList(vlMatchHomeScorecardSummary(provider, details, innings));
        break;
      case C.VlMatchNewsStrip:
        // No stories means no strip and no gap, so the see-all link goes with them.
        if (details.stories.length === 0) break;
        list.addSpace(24);
        list.addList(
          new VlMatchNewsStrip(
            new VlMatchNewsStripProps(
              details.stories,
              match.navigationUrls.coverageUrl,
              `${match.slug}:game:live:news-see-all`,
            ),
          ).build(context),
        );
        break;
      case C.VlMatchDetailsBuilder:
        list.addSpace(24);
        // The heading is an item of its own, placed before the items the builder returns. This
        // case has no check, so the heading appears whenever the stage lists the component.
        list.add(heading('match_details', t('cm_match_details', 'Match Details')));
        list.addList(
          new VlMatchDetailsBuilder(
            new VlMatchDetailsProps({
              match,
              controller: holder.getTableController('VlMatchSmartMatchDetails'),
              matchPlayerAwards: details.matchPlayerAwards,
              matchSeriesResult: supportInfo.matchSeriesResultInfo,
              ballPerOver: match.ballsPerOver,
              supportInfo,
              innings,
            }),
          ).build({ provider, publicSiteBaseUrl: appConfig.publicSiteBaseUrl }),
        );
        break;
      case C.VlMatchFanRatingEntry:
        // The entry announces final ratings, so any status other than view-only skips it.
        if (matchFanRatingStatus(match) !== VlMatchFanRatingStatus.VIEW_ONLY) break;
        list.addSpace(24);
        list.add(
          new QUComposeListItemNode(
            () => (
              <VlMatchFanRatingEntry
                props={
                  new VlMatchFanRatingEntryProps(
                    t('cm_fan_rating_entry_post_match_title', 'Final Fan Ratings are out!'),
                    t(
                      'cm_fan_rating_entry_post_match_subtitle',
                      'View ratings given by fans for their favorite players and teams.',
                    ),
                    () => {
                      // Tracking is started but not awaited, and a rejected promise is swallowed,
                      // so a failed event neither delays the ratings nor surfaces as an unhandled
                      // rejection.
                      void analytics.trackEvent('fan-rating-promo:post-summary').catch(() => undefined);
                      props.showFanRatings();
                    },
                  )
                }
              />
            ),
            'VlMatchFanRatingEntry',
          ),
        );
        break;
      case C.VlAppAdGptUnits_incontentApp3:
        list.addSpace(24);
        list.add(new QUComposeListItemNode(() => ads(['incontentApp3', 'incontentApp3RoW']), 'incontentApp'));
        break;
      case C.VlMatchScoringBreakdown:
        // The rule looks at the match alone; the whole details object is needed only once the
        // block is built.
        if (!vlMatchHomeShowsScoringBreakdown(match)) break;
        list.addSpace(18);
        list.addList(new VlMatchScoringBreakDown(new VlMatchScoringBreakDownProps(details)).build(provider));
        break;
      case C.VlMatchSeasonStats: {
        const stats = props.teamsSeriesStats;
        // Null stands both for statistics that are absent and for a helper that finds no model for
        // these teams and this series. Either way the block is skipped.
        const model = stats ? getSeasonStatsModel(stats, match.teams, match.series) : null;
        if (!stats || !model) break;
        list.addSpace(8);
        list.add(
          new QUComposeListItemNode(
            () => <VlMatchSeasonStats props={new VlMatchSeasonStatsProps(stats.seasons, model)} />,
            'VlMatchSeasonStats',
          ),
        );
        break;
      }
      case C.VlMatchPlayingTeamStandings: {
        const standings = supportInfo.seriesStandings;
        // With fewer than two teams the missing one is undefined, and the check below stops before
        // its object id is read.
        const [first, second] = match.teams;
        // The table is shown only for matches of the preliminary type. For the others the
        // standings are ignored even when they are present.
        if (match.finalType.name !== 'PRELIMINARY_MATCHES' || !standings || !first || !second) break;
        list.addSpace(8);
        list.addList(
          new VlMatchPlayingTeamStandingsBuilder(
            new VlMatchPlayingTeamStandingsProps({
              team1ObjectId: first.team.objectId,
              team2ObjectId: second.team.objectId,
              groups: standings.groups,
              available: standings.available,
              tableController: holder.getTableController('VlMatchPlayingTeamStandingsBuilder'),
              standingsUrl: match.navigationUrls.standingsUrl,
              action: `${match.slug}:game:${when.sectionTag}:table-see-all`,
            }),
          ).build(provider),
        );
        break;
      }
      // A component without a case is passed over silently, so a new one in a stage's list needs a
      // case here before it appears.
      default:
        break;
    }
  }

  // Fixed tail.
  if (when.showAskBanner)
    list.add(
      new QUComposeListItemNode(
        () => (
          <VlAppConfigControlledWidget
            props={
              new VlAppConfigControlledWidgetProps({
                value: oldAsk,
                defaultValue: false,
                // Either the setting or the match's playdeck is enough. With the setting off and
                // playdeck shown the carousel is drawn; with both off the item stays in the list
                // but renders nothing.
                builder: (on) =>
                  on || match.showPlaydeck ? (
                    <div style={{ padding: '24px 0' }}>
                      <VlMatchHomeAskCarousel
                        inputs={{
                          oldAskEnabled: on,
                          sectionTag: when.sectionTag,
                          // The board's own ask banner has not landed: no slide for it yet.
                          playdeckSlide: null,
                          state: askState,
                        }}
                      />
                    </div>
                  ) : null,
              })
            }
          />
        ),
        'VlAppAskBanner',
      ),
    );
  // Added whether or not the Outbrain unit follows, so the list ends with some space in both
  // cases.
  list.addSpace(24);
  if (appConfig.remoteFlag('outbrainEnabled')) {
    // The match address stands in only when the summary address is null or undefined; the ??
    // operator would keep an empty string.
    const outbrain = new VlAdOutbrainUnitProps({
      arrangement: VlAdOutbrainUnitArrangement.GAME_5x1,
      pagePath: match.navigationUrls.summaryUrl ?? match.url,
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
  // Tied to the same flag as the entry container below, so the extra space comes and goes with it.
  if (showPlaydeckEntry) list.addSpace(32);

  // Built after the last add. The resulting element is placed once, either inside the entry
  // container or directly in the section.
  const body = list.build();
  // The container gets the same listState as the list, which links it to the scrolling of this
  // tab. Its sticky header is a copy of the list header marked as fixed and without team rankings.
  const container = (
    <StickyMatchInfoContainer
      props={
        new StickyMatchInfoContainerProps({
          matchLive: match.state.name === 'LIVE',
          stickMode: StickyMatchInfoContainerStickMode.BOX,
          lazyListState: listState,
        })
      }
      stickyBuilder={() => (
        <VlMatchHeader props={headerProps.copyWith({ isFixed: true, showTeamRanking: false })} />
      )}
      builder={() => (
        <div
          data-testid="home-section"
          data-stage={stage.name}
          style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}
        >
          {showPlaydeckEntry ? (
            <VlPDDraggableEntryContainer
              ref={entryBar}
              props={new VlPDDraggableEntryContainerProps(body, details, SECTION)}
            />
          ) : (
            body
          )}
        </div>
      )}
    />
  );

  // Read once into a constant so that the null check below also covers its later use in the strip.
  const teamPlayersUrl = match.navigationUrls.teamPlayersUrl;
  // The strip needs the live stage, an address for the team players and the helper's consent. The
  // helper is given true because the stage is already tested, and it takes the time in
  // milliseconds, while the stage was worked out from seconds.
  if (
    stage === VlAppMatchStage2Type.LIVE &&
    teamPlayersUrl !== null &&
    vlMatchHomeShowsPlayingXIStrip(true, teamPlayersUrl, match.startTime, nowMillis)
  )
    return (
      <div
        style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}
      >
        <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {container}
        </div>
        <VlMatchHighlighterStrip
          props={
            new VlMatchHighlighterStripProps(
              t('cm_check_playing_XI_of_both_teams', 'View Playing XI of both teams'),
              teamPlayersUrl,
              `${match.slug}:game:live:check-playing-xi`,
            )
          }
        />
      </div>
    );
  // Without the strip the container is the root element, with it a wrapping div is. React
  // therefore mounts the container anew when the strip comes or goes; the scroll state, sort and
  // controllers survive because they are held in this component.
  return container;
}
