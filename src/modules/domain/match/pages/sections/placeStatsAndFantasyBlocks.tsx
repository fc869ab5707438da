/*
 * Places the blocks of a match's statistics tab, other than the charts, into the tab's lazy list.
 * Each block has a placer that is registered under a component type and later handed a placement:
 * the section's data, the page's props, the tab's state, the provider and the list. A placer first
 * checks its data and returns before adding anything when there is nothing to show; otherwise it
 * adds its spacing or its chip, anchor and heading, and then the content. Choices made by the user
 * go into the shared tab state through its update method. Registration has to run before the tab
 * looks its placers up.
 */
import type { ReactNode } from 'react';
import { DSBinarySwitch } from '@design/components/display/DSBinarySwitch';
import { DSBinarySwitchProps } from '@design/components/display/DSBinarySwitchProps';
import { DSCard } from '@design/components/display/DSCard';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSCardProps } from '@design/components/display/DSCardProps';
import { DSFluidEntityInfoVariantType } from '@design/components/display/DSFluidEntityInfoVariantType';
import { DSTextModuleSizeType } from '@design/components/display/DSTextModuleSizeType';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSClickableOption } from '@design/components/general/DSClickableOption';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSButtonSizeType } from '@design/components/general/DSButtonSizeType';
import { DSButtonVariantType } from '@design/components/general/DSButtonVariantType';
import type { IDSAnchorProps } from '@design/components/general/IDSAnchorProps';
import { dsDefaultBorderColor } from '@design/components/modifier/DSBorder';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import type { DSProviderValue } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import { VlAppAskBanner } from '@modules/common/app/assistant/VlAppAskBanner';
import { VlAppAskBannerProps } from '@modules/common/app/assistant/VlAppAskBannerProps';
import { VlAppAdGptUnits } from '@modules/common/app/components/ad/VlAppAdGptUnits';
import { VlAppAdGptUnitsProps } from '@modules/common/app/components/ad/VlAppAdGptUnitsProps';
import { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import { VlStatsStrip } from '@modules/domain/stats/component/VlStatsStrip';
import { VlStatsStripProps } from '@modules/domain/stats/component/VlStatsStripProps';
import { VlStatsStripSizeType } from '@modules/domain/stats/component/VlStatsStripSizeType';
import { VlStoryInfoFluid } from '@modules/domain/story/components/VlStoryInfoFluid';
import { VlStoryInfoFluidProps } from '@modules/domain/story/components/VlStoryInfoFluidProps';
import type {
  IVlUIMatchBowlerPerformance,
  IVlUIMatchSmartScorecard,
} from '@schema/consumerapi/uistates/match';
import type { IVlUIMilestone } from '@schema/consumerapi/uistates/milestone';
import { VlMatchBowlerCurrentType } from '@schema/coreapi/VlMatchBowlerCurrentType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import { VlMatchSeasonStats } from '../../components/engagement/VlMatchSeasonStats';
import { VlMatchSeasonStatsProps } from '../../components/engagement/VlMatchSeasonStatsProps';
import { VlMatchTeamRecentMatches } from '../../components/engagement/VlMatchTeamRecentMatches';
import { VlMatchTeamRecentMatchesProps } from '../../components/engagement/VlMatchTeamRecentMatchesProps';
import { VlMatchRecentOversTable } from '../../components/stats_and_fantasy/VlMatchRecentOversTable';
import { VlMatchRecentOversTableProps } from '../../components/stats_and_fantasy/VlMatchRecentOversTableProps';
import { VlMatchScoringBreakDown } from '../../components/stats_and_fantasy/VlMatchScoringBreakDown';
import { VlMatchScoringBreakDownProps } from '../../components/stats_and_fantasy/VlMatchScoringBreakDownProps';
import { VlBatterPerformanceGraphType } from '../../types/VlBatterPerformanceGraphType';
import { VlMatchBatsmanPerformance } from '../../components/VlMatchBatsmanPerformance';
import { VlMatchBatsmanPerformanceLayoutType } from '../../components/VlMatchBatsmanPerformanceLayoutType';
import { VlMatchBatsmanPerformanceProps } from '../../components/VlMatchBatsmanPerformanceProps';
import { VlMatchBowlerPerformance } from '../../components/VlMatchBowlerPerformance';
import { VlMatchBowlerPerformanceLayoutType } from '../../components/VlMatchBowlerPerformanceLayoutType';
import { VlMatchBowlerPerformanceProps } from '../../components/VlMatchBowlerPerformanceProps';
import { VlMatchPartnerships } from '../../components/VlMatchPartnerships';
import { VlMatchPartnershipsProps } from '../../components/VlMatchPartnershipsProps';
import { VlMatchSmartScorecardBuilder } from '../../components/VlMatchSmartScorecardBuilder';
import { VlMatchSmartScorecardFieldType } from '../../components/VlMatchSmartScorecardFieldType';
import { VlMatchSmartScorecardLayoutType } from '../../components/VlMatchSmartScorecardLayoutType';
import { VlMatchSmartScorecardProps } from '../../components/VlMatchSmartScorecardProps';
import { generateCard } from '../../utils/match_chart/generateCard';
import { VlMatchPageSectionComponentType as C } from '../../utils/VlMatchPageSectionComponentType';
import { vlMatchFantasyMVPPageNavigate } from '../fantasy/page/vlMatchFantasyMVPPageNavigate';
import {
  registerStatsAndFantasyPlacer,
  type VlStatsAndFantasyPlacement,
} from './placeStatsAndFantasyComponent';
import { getSeasonStatsModel } from './vlMatchHomeSectionRules';

const SECTION = 'STATISTICS';

/**
 * Takes the whole placement so that a placer can pass on its own argument; the default is the
 * English wording.
 */
const text = ({ provider }: VlStatsAndFantasyPlacement, langKey: string, defaultValue: string) =>
  provider.context.getTranslation({ langKey, defaultValue });

/**
 * Derives a pair of unit names from one: "incontentApp" gives "incontentApp" and
 * "incontentAppRoW". Both names must exist as ad units for a new slot to work.
 */
function adSlot(unit: string): ReactNode {
  return <VlAppAdGptUnits props={new VlAppAdGptUnitsProps([unit, `${unit}RoW`], SECTION, true)} />;
}

/** The "See all" button of a heading. */
export function statsSeeAllButton(provider: DSProviderValue, anchorType: IDSAnchorProps): DSButtonProps {
  // The caller decides what a press does through anchorType: the recent-overs heading passes a
  // link, the MVP heading a click handler. The look stays the same for both.
  return new DSButtonProps({
    variant: DSButtonVariantType.PRIMARY,
    size: DSButtonSizeType.SM,
    label: provider.context.getTranslation({ langKey: 'cm_see_all', defaultValue: 'See all' }),
    anchorType,
    hideBorder: true,
    rounded: false,
    fullWidth: false,
  });
}

/** One compact statistics strip of a milestone: its description, its template's figure, its link. */
export function buildStatsStrip(milestone: IVlUIMilestone): VlStatsStripProps {
  // String() turns a numeric figure such as 45 into "45", but it would also turn a null label into
  // the word "null", so the template needs a real value. A milestone without a link gets a null
  // href.
  return new VlStatsStripProps({
    label: milestone.description,
    stat: String(milestone.template.label),
    href: milestone.link?.url ?? null,
    size: VlStatsStripSizeType.COMPACT,
  });
}

/**
 * Used both in the overflow sum and as the row's CSS gap. The two must stay equal, or the row
 * would choose its form from a width it doesn't have.
 */
const STRIP_GAP = 12;

/** The strip row's form: a strip's width w = min(0.8 × screen, 350); scrolls when n strips overflow. */
export function statsStripRowScrolls(screenWidth: number, count: number): { scroll: boolean; width: number } {
  // On a 360 wide screen a strip is 288; on an 800 wide one 0.8 × 800 = 640 is cut to 350. The cap
  // takes over from a screen width of 437.5.
  const width = Math.min(0.8 * screenWidth, 350);
  // Two strips on the 360 screen need 2 × 288 + 12 = 588, so the row scrolls; on the 800 screen
  // they need 712 and fit. An exact fit doesn't scroll, and a single strip never does, being at
  // most 0.8 of the screen.
  return { scroll: screenWidth < count * width + (count - 1) * STRIP_GAP, width };
}

/**
 * A component of its own because the screen width comes from a hook, which a placer, being a plain
 * function, may not call.
 */
function VlStatsAndFantasyStatsStrips({ milestones }: { readonly milestones: readonly IVlUIMilestone[] }) {
  const { width: screenWidth } = useSFMediaQuery();
  // The width counts only for a scrolling row, where each strip is fixed at it. In a row that
  // fits, the strips share the space evenly and minWidth 0 lets long text shrink instead of
  // pushing the row wider.
  const { scroll, width } = statsStripRowScrolls(screenWidth, milestones.length);
  return (
    <div
      data-testid="stats-fantasy-strips"
      data-scroll={scroll ? 'true' : 'false'}
      style={{
        display: 'flex',
        alignItems: 'stretch',
        gap: STRIP_GAP,
        padding: '0 12px',
        overflowX: scroll ? 'auto' : 'visible',
        scrollbarWidth: 'none',
      }}
    >
      {milestones.map((milestone) => (
        // A grid cell stretches its strip (or the strip's link) to the row's height, the tallest strip's.
        <div
          key={milestone.id}
          style={{
            display: 'grid',
            ...(scroll ? { flex: 'none', width } : { flex: '1 1 0', minWidth: 0 }),
          }}
        >
          <VlStatsStrip props={buildStatsStrip(milestone)} />
        </div>
      ))}
    </div>
  );
}

/**
 * A performance card: 300 wide, rounded 8, bordered, on the second shadow; 4 above, 16 below,
 * 16 at the start of the first and 8 of the others, 16 at the end of the last.
 */
function performanceCard(
  provider: DSProviderValue,
  index: number,
  count: number,
  child: ReactNode,
  key: string,
) {
  // Only the start padding separates neighbours, so the gap between two cards is 8. Of three
  // cards, the first has 16 at its start and 0 at its end, the last 8 and 16; a lone card has 16
  // on both sides. This makes count the number of cards actually drawn, not the length of an
  // unfiltered list.
  const { theme } = provider;
  return (
    <div
      key={key}
      data-testid="stats-performance-card"
      style={{
        flex: 'none',
        padding: `4px ${index === count - 1 ? 16 : 0}px 16px ${index === 0 ? 16 : 8}px`,
      }}
    >
      <div
        style={{ width: 300, borderRadius: 8, boxShadow: dsBoxShadowToCss(theme.shadow.shadow2.boxShadow) }}
      >
        <DSCard
          props={new DSCardProps({ radius: 8, rounded: true, bordered: true, raised: false })}
          content={(card) =>
            card.cardContent(new DSCardContentProps({ sizeType: DSCardContentSizeType.FULL }), child)
          }
        />
      </div>
    </div>
  );
}

/**
 * Setting overflowX to auto makes the browser clip vertically as well, which is why the room for a
 * card's shadow is padding inside the card's own wrapper. Cards keep their own heights because of
 * flex-start. They arrive as an array, so each needs a React key, which performanceCard sets.
 */
function cardsRow(testId: string, cards: readonly ReactNode[]) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'flex-start', overflowX: 'auto', scrollbarWidth: 'none' }}
    >
      {cards}
    </div>
  );
}

/** The bowlers that get a card: a hundred-ball match leaves out the previous bowler. */
export function statsShownBowlers(
  bowlers: readonly IVlUIMatchBowlerPerformance[],
  hundredBall: boolean,
): readonly IVlUIMatchBowlerPerformance[] {
  // Outside a hundred-ball match the caller gets the same array back, not a copy, so it must not
  // be changed. The filter removes only the previous bowler; an entry with any other type, or
  // none, stays.
  return hundredBall ? bowlers.filter((b) => b.currentType !== VlMatchBowlerCurrentType.PREVIOUS) : bowlers;
}

function placeStatsStrip(p: VlStatsAndFantasyPlacement) {
  const { milestones } = p.section;
  // The check comes before the spacing is added, as an empty row would otherwise leave a bare gap
  // in the tab.
  if (milestones.length === 0) return;
  p.lazyList.addSpace(p.section.spacing);
  p.lazyList.add(
    new QUComposeListItemNode(() => <VlStatsAndFantasyStatsStrips milestones={milestones} />, 'VlStatsStrip'),
  );
}

function placeTeamRecentMatches(p: VlStatsAndFantasyPlacement) {
  const { section } = p;
  // The section has already decided whether this block shows; the recent matches themselves are
  // not tested here.
  if (!section.showTeamRecentMatches) return;
  const key = 'VlMatchTeamRecentMatches';
  const label = text(p, 'cm_recent_performance', 'Recent Performance');
  // Chip and anchor must carry the same key, as that is how the chip finds its place in the list.
  p.addChip(key, label);
  p.addSpaceWithKey(key);
  p.addHeader(label);
  // The callback makes a separate action name for each team, so a team called "Lions" gives
  // "statistics:recent-performance:Lions".
  const props = new VlMatchTeamRecentMatchesProps(
    section.match,
    p.props.matchDetails.teamRecentMatches,
    (team) => `statistics:recent-performance:${team.team.name}`,
  );
  // The suffix keeps the content's key apart from the anchor's, since two list items must not
  // share one.
  p.lazyList.add(
    new QUComposeListItemNode(() => <VlMatchTeamRecentMatches props={props} />, `${key}_content`),
  );
  // Adds the section's spacing after the content as well, so the next block starts with a gap even
  // if it adds none itself.
  p.lazyList.addSpace(section.spacing);
}

function placeStoryCard(p: VlStatsAndFantasyPlacement) {
  // The story is optional, and the block has neither a chip nor a heading in the list; its title
  // text sits inside the card.
  const story = p.section.fantasyPickStory;
  if (story === null) return;
  const { theme } = p.provider;
  const line = `1px solid ${dsColorToCss(dsDefaultBorderColor(theme))}`;
  // The instanceof test also narrows the type: the white used below is read from a light palette
  // and the grey from the other one. A plain flag from elsewhere would lose that narrowing.
  const light = theme.color instanceof DSTokenColorLight;
  // Built while placing, not inside the item's builder, so the builder reuses one props object
  // each time it runs.
  const props = new VlStoryInfoFluidProps({
    storyInfo: story,
    variant: DSFluidEntityInfoVariantType.LEFT,
    textModuleSize: DSTextModuleSizeType.XS,
    imageVariant: DSImageVariantType.SQUARE,
    imageSize: 'WIDTH_160',
    hide: new VlEntityInfoStyleHide({ hideLabel: true, hideAttributes: true }),
    titleText: text(p, 'cm_fantasy', 'FANTASY'),
    infoPadding: new DSPaddingProps({ enabled: true, start: true, hStartSize: 8 }),
    rounded: 4,
    action: `statistics:fantasy-article:${story.id}`,
  });
  p.lazyList.addSpace(p.section.spacing);
  p.lazyList.add(
    new QUComposeListItemNode(
      () => (
        <div
          data-testid="stats-fantasy-story"
          style={{
            padding: 16,
            background: dsColorToCss(light ? theme.color.rawWhite : theme.color.rawGreyG),
            borderTop: line,
            borderBottom: line,
          }}
        >
          <VlStoryInfoFluid props={props} />
        </div>
      ),
      'VlStoryInfoFluid',
    ),
  );
}

function placeRecentOvers(p: VlStatsAndFantasyPlacement) {
  const { matchDetails } = p.props;
  const scorecard = matchDetails.scorecard;
  // One innings with overs is enough, so a match whose second innings hasn't begun still shows its
  // first. An empty innings list also ends here, because some() is false for it.
  if (scorecard === null || !scorecard.innings.some((inning) => inning.inningOvers.length > 0)) return;
  const key = 'VlMatchRecentOversTable';
  const label = text(p, 'cm_recent_overs', 'Recent Overs');
  p.addChip(key, label);
  p.addSpaceWithKey(key);
  // Without an overs address the button would open the empty link (the home page): left out.
  const url = p.section.match.navigationUrls.oversUrl;
  p.addHeader(label, url ? statsSeeAllButton(p.provider, new DSAnchorPropsNav({ url })) : null);
  // The table builds several list items instead of one, hence addList. Its controller is looked up
  // in the tab's state by the block's key, so this key must differ from that of any other table in
  // the tab.
  p.lazyList.addList(
    new VlMatchRecentOversTable(
      new VlMatchRecentOversTableProps(matchDetails, p.state.tableControllers.getTableController(key)),
    ).build(p.provider),
  );
}

function placeBatters(p: VlStatsAndFantasyPlacement) {
  const { section, provider, state, props } = p;
  const { match, batsmen } = section;
  // Both conditions count: the section may hold batters and still switch the performance blocks
  // off.
  if (!section.showPerformance || batsmen.length === 0) return;
  const key = 'VlMatchBatsmanPerformance';
  // Only a live match speaks of current batters; every other state, including one before the
  // start, gets the best-performance wording.
  const label =
    match.state === VlMatchStateType.LIVE
      ? text(p, 'cm_current_batsmen', 'Current Batters')
      : text(p, 'cm_best_performance_batsmen', 'Best Performances - Batters');
  p.addChip(key, label);
  p.addSpaceWithKey(key);
  p.addHeader(label);
  // Read once per placement, so the switch and all the cards agree on one graph. A tap doesn't
  // alter this copy; the new graph shows when the tab places its blocks again.
  const graphType = state.batterPerformanceGraphType;
  // Returns a handler for the given type. The assignment happens inside state.update, and setting
  // the field directly would bypass the tab's way of announcing a change.
  const select = (type: VlBatterPerformanceGraphType) => () =>
    state.update(() => (state.batterPerformanceGraphType = type));
  // selectedIndex refers to the order of the options: 0 is the spike graph, and any other type
  // selects index 1. Reordering the options means changing that test too.
  const switchProps = new DSBinarySwitchProps({
    options: [
      new DSClickableOption({
        key: 'SPIKE',
        label: new DSTextNode(text(p, 'cm_spike_graph', 'Spike Graph')),
        anchorType: new DSAnchorPropsClick({ onClick: select(VlBatterPerformanceGraphType.SPIKE) }),
      }),
      new DSClickableOption({
        key: 'WAGON',
        label: new DSTextNode(text(p, 'cm_wagon_wheel', 'Wagon Wheel')),
        anchorType: new DSAnchorPropsClick({ onClick: select(VlBatterPerformanceGraphType.WAGON) }),
      }),
    ],
    selectedIndex: graphType === VlBatterPerformanceGraphType.SPIKE ? 0 : 1,
    paddingSize: 12,
  });
  // Switch and cards form one list item, so they are built together and the chosen graph can't
  // differ between them.
  p.lazyList.add(
    new QUComposeListItemNode(
      () => (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <DSBinarySwitch testId="stats-batter-graph-switch" props={switchProps} />
          <div style={{ height: 24 }} />
          {cardsRow(
            'stats-batter-cards',
            batsmen.map((performance, i) =>
              performanceCard(
                provider,
                i,
                batsmen.length,
                <VlMatchBatsmanPerformance
                  props={
                    new VlMatchBatsmanPerformanceProps({
                      matchDetails: props.matchDetails,
                      match,
                      performance,
                      layout: VlMatchBatsmanPerformanceLayoutType.FULL,
                      batterPerformanceGraphType: graphType,
                      placement: 'horizontal',
                    })
                  }
                />,
                `${performance.uid_}`,
              ),
            ),
          )}
        </div>
      ),
      `${key}_cards`,
    ),
  );
}

function placeBowlers(p: VlStatsAndFantasyPlacement) {
  const { section, provider } = p;
  const { match } = section;
  // A match without a format gives undefined here and counts as not hundred-ball.
  const hundredBall = match.format?.name === 'HUNDRED_BALL';
  // Filtered before the emptiness check, but that check reads the unfiltered section.bowlers;
  // shown decides only which cards are drawn.
  const shown = statsShownBowlers(section.bowlers, hundredBall);
  // A hundred-ball list of only earlier spells keeps its chip and heading, with no card.
  if (!section.showPerformance || section.bowlers.length === 0) return;
  const key = 'VlMatchBowlerPerformance';
  // A live hundred-ball match gets the singular wording, in line with the previous bowler being
  // left out of its cards.
  const label =
    match.state === VlMatchStateType.LIVE
      ? hundredBall
        ? text(p, 'cm_current_bowler', 'Current Bowler')
        : text(p, 'cm_current_bowlers', 'Current Bowlers')
      : text(p, 'cm_best_performance_bowlers', 'Best Performances - Bowlers');
  p.addChip(key, label);
  p.addSpaceWithKey(key);
  p.addHeader(label);
  // Index and count both come from the filtered list. With three bowlers of whom one is the
  // previous, a hundred-ball match draws indexes 0 and 1 with a count of 2, so the closing padding
  // lands on the second card.
  p.lazyList.add(
    new QUComposeListItemNode(
      () =>
        cardsRow(
          'stats-bowler-cards',
          shown.map((performance, i) =>
            performanceCard(
              provider,
              i,
              shown.length,
              <VlMatchBowlerPerformance
                props={
                  new VlMatchBowlerPerformanceProps(
                    match,
                    performance,
                    VlMatchBowlerPerformanceLayoutType.FULL,
                    'horizontal',
                  )
                }
              />,
              // One bowler may have two spells (two innings, a super over).
              `${performance.uid_}`,
            ),
          ),
        ),
      `${key}_cards`,
    ),
  );
}

function placePartnerships(p: VlStatsAndFantasyPlacement) {
  const { section, state } = p;
  const innings = section.innings;
  // Needed ahead of the next test, because every() is true for an empty list and would let a block
  // without innings through.
  if (innings === null || innings.length === 0) return;
  // Stricter than the recent-overs block: each innings must have partnerships. Two innings with 3
  // and 0 of them show nothing, so the team selector never leads to an empty innings from this
  // list.
  if (!innings.every((inning) => inning.inningPartnerships.length > 0)) return;
  const key = 'VlMatchPartnerships';
  const label = text(p, 'cm_partnership_plural', 'Partnerships');
  p.addChip(key, label);
  p.addSpaceWithKey(key);
  // The innings list above only decides whether to show the block; what is drawn comes from the
  // section's inningPerformances.
  const props = new VlMatchPartnershipsProps({
    innings: section.inningPerformances,
    isTest: section.match.format?.name === 'TEST',
    selectedTeamInning: state.selectedTeamInning,
    // The chosen index is kept in the tab's state and handed back in as selectedTeamInning on the
    // next placement, so the choice outlives a rebuild of this item.
    onChange: (index) => state.update(() => (state.selectedTeamInning = index)),
  });
  // The label goes into the generated card, which is why this placer makes no addHeader call of
  // its own.
  p.lazyList.addList(
    generateCard(
      (card) =>
        card.content(new DSCardContentProps({ sizeType: DSCardContentSizeType.FULL }), () => (
          <VlMatchPartnerships props={props} />
        )),
      key,
      label,
      { topBorder: false, bgColor: 0x00000000, enableHeaderBottomBorder: false },
    ).build(),
  );
}

/** The impact table's record: the first five players in the record's order, as the host ranks them. */
export function statsMvpScorecard(smart: IVlUIMatchSmartScorecard): IVlUIMatchSmartScorecard {
  // slice makes a new array and leaves the host's untouched. Of 22 players the first 5 remain;
  // with 3, all 3 do.
  return smart.copyWith({ playerStats: smart.playerStats.slice(0, 5) });
}

function placeMvp(p: VlStatsAndFantasyPlacement) {
  const { section, props, provider } = p;
  const smart = props.matchDetails.smartScorecard;
  const mvpUrl = section.match.navigationUrls.mvpUrl;
  // The address only decides whether the block shows. The button below doesn't open it but goes
  // through the page's own navigation call, so both a non-empty address and a scorecard are
  // required.
  if (!mvpUrl || smart === null) return;
  const key = 'VlMatchSmartScorecardBuilder';
  const label = text(p, 'cm_most_valueable_player_of_match_abbr', 'MVP');
  p.addChip(key, label);
  p.addSpaceWithKey(key);
  p.addHeader(
    label,
    statsSeeAllButton(
      provider,
      new DSAnchorPropsClick({
        // Navigation gets the full match details, not the shortened record, so the page it opens
        // isn't limited to five players.
        onClick: () => vlMatchFantasyMVPPageNavigate(p.navigation, props.marketingTools, props.matchDetails),
      }),
    ),
  );
  // The cut comes before the table is given its sort, so sorting by total impact arranges these
  // five among themselves and can't bring in a sixth.
  const five = statsMvpScorecard(smart);
  p.lazyList.addList(
    new VlMatchSmartScorecardBuilder(
      new VlMatchSmartScorecardProps({
        smartScorecard: five,
        match: section.match,
        layout: VlMatchSmartScorecardLayoutType.SHORT,
        sortField: VlMatchSmartScorecardFieldType.TOTAL_IMPACT,
        sortDirection: VlSortDirectionType.DESCENDING,
        tableController: p.state.tableControllers.getTableController(key),
      }),
    ).build({ provider }, () => {}),
  );
  // Closes the block with a border, after the table's items have been added.
  p.addBorder();
}

/** The breakdown is shown for the app's own ball-by-ball feed, live with an innings on, or after. */
export function statsShowsScoringBreakdown(match: VlStatsAndFantasyPlacement['section']['match']): boolean {
  // A match with no ball-by-ball source fails this test too, because the missing name is
  // undefined.
  if (match.ballByBallSource?.name !== 'FEEDBACK') return false;
  // A live match between innings, with liveInning null, doesn't qualify, while a finished match
  // qualifies whatever its liveInning holds. A match that hasn't started fails both halves.
  return (
    (match.state === VlMatchStateType.LIVE && match.liveInning !== null) ||
    match.state === VlMatchStateType.POST
  );
}

function placeScoringBreakdown(p: VlStatsAndFantasyPlacement) {
  if (!statsShowsScoringBreakdown(p.section.match)) return;
  const key = 'VlMatchScoringBreakdown';
  // The label is used for the chip alone; no heading is added to the list for this block.
  p.addChip(key, text(p, 'cm_scoring_breakdown', 'Scoring Breakdown'));
  // One anchor with the id and a keyless spacer in place of two anchors sharing it: two items
  // with one key, and a chip following whichever reported last.
  p.addSpaceWithKey(key, 24);
  p.lazyList.addSpace(18);
  p.lazyList.addList(
    new VlMatchScoringBreakDown(new VlMatchScoringBreakDownProps(p.props.matchDetails)).build(p.provider),
  );
}

function placeSeasonStats(p: VlStatsAndFantasyPlacement) {
  const stats = p.props.teamsSeriesStats;
  const { match } = p.section;
  // The series statistics may be absent, and even when present they may yield no model for these
  // teams and this series.
  const model = stats ? getSeasonStatsModel(stats, match.teams, match.series) : null;
  // Testing stats again looks redundant, as a missing stats already gives a null model, but it
  // lets the compiler accept stats.seasons below.
  if (!stats || !model) return;
  const key = 'VlMatchSeasonStats';
  p.addChip(key, text(p, 'cm_season_stats', 'Season Stats'));
  p.addSpaceWithKey(key);
  p.lazyList.add(
    new QUComposeListItemNode(
      () => <VlMatchSeasonStats props={new VlMatchSeasonStatsProps(stats.seasons, model)} />,
      `${key}_content`,
    ),
  );
}

function placeAskBanner(p: VlStatsAndFantasyPlacement) {
  const live = p.section.match.state === VlMatchStateType.LIVE;
  // A live match gives "ask:game:live-stats:ask-banner" and any other state
  // "ask:game:statistics:ask-banner". Anything that counts these events relies on the exact
  // spelling.
  const event = `ask:game:${live ? 'live-stats' : 'statistics'}:ask-banner`;
  p.lazyList.addSpace(p.section.spacing);
  p.lazyList.add(
    new QUComposeListItemNode(
      () => <VlAppAskBanner props={new VlAppAskBannerProps(event)} />,
      'VlAppAskBanner',
    ),
  );
}

/** Registers how the statistics tab places its blocks other than the charts. */
export function registerStatsAndFantasyBlocks(): void {
  // The placers are handed over here, not called, so nothing enters a list until the tab calls one
  // with a placement. Each must be registered under its own type.
  registerStatsAndFantasyPlacer(C.VlStatsStrip, placeStatsStrip);
  registerStatsAndFantasyPlacer(C.VlMatchTeamRecentMatches, placeTeamRecentMatches);
  registerStatsAndFantasyPlacer(C.VlStoryInfoFluid, placeStoryCard);
  // The ad slots have no data to test, so their placers are written inline and add their item
  // every time they are called.
  registerStatsAndFantasyPlacer(C.VlAppAdGptUnits_incontentApp, (p) => {
    p.lazyList.addSpace(p.section.spacing);
    p.lazyList.add(new QUComposeListItemNode(() => adSlot('incontentApp'), 'incontentApp'));
  });
  registerStatsAndFantasyPlacer(C.VlMatchRecentOversTable, placeRecentOvers);
  registerStatsAndFantasyPlacer(C.VlMatchBatsmanPerformance, placeBatters);
  registerStatsAndFantasyPlacer(C.VlMatchBowlerPerformance, placeBowlers);
  registerStatsAndFantasyPlacer(C.VlMatchPartnerships, placePartnerships);
  registerStatsAndFantasyPlacer(C.VlMatchSmartScorecardBuilder, placeMvp);
  registerStatsAndFantasyPlacer(C.VlMatchScoringBreakdown, placeScoringBreakdown);
  registerStatsAndFantasyPlacer(C.VlMatchSeasonStats, placeSeasonStats);
  registerStatsAndFantasyPlacer(C.VlAppAskBanner, placeAskBanner);
  // This slot carries its own 20 pixels above and below inside the item, in place of the section
  // spacing the first slot adds. Its separate key keeps the two ad items distinct in one list.
  registerStatsAndFantasyPlacer(C.VlAppAdGptUnits_incontentApp2, (p) => {
    p.lazyList.add(
      new QUComposeListItemNode(
        () => <div style={{ padding: '20px 0' }}>{adSlot('incontentApp2')}</div>,
        'incontentApp2',
      ),
    );
  });
}
