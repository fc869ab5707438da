/*
 * Builds the scorecard tab as one lazy list that is assembled anew on each render, in an order
 * chosen mostly by the match stage. The section component owns the expansion state, the scroll
 * state and the table controllers, and hands them to the innings, squad and details builders,
 * which report taps back through callbacks. A tap replaces the expansion object, the component
 * renders again, and the list gains or loses the rows of that accordion. The finished list sits in
 * a sticky container that follows the same scroll state, with a floating control on top.
 */
import { useState, type ReactNode } from 'react';
import { DSCollapse } from '@design/components/display/DSCollapse';
import { DSCollapseProps } from '@design/components/display/DSCollapseProps';
import { DSHeading } from '@design/components/display/DSHeading';
import { DSHeadingProps } from '@design/components/display/DSHeadingProps';
import { DSHeadingSizeType } from '@design/components/display/DSHeadingSizeType';
import { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { DSContextRenderItem } from '@design/components/general/DSContextRenderItem';
import { DSContextRenderItemMatchType } from '@design/components/general/DSContextRenderItemMatchType';
import { DSContextRenderItemProps } from '@design/components/general/DSContextRenderItemProps';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider, type DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { VlAdOutbrainUnitArrangement } from '@modules/common/ad/ad/VlAdOutbrainUnitArrangement';
import { VlAdOutbrainUnitProps } from '@modules/common/ad/ad/VlAdOutbrainUnitProps';
import { VlAdOutbrainUnit } from '@modules/common/ad/components/VlAdOutbrainUnit';
import { VlAppAskBanner } from '@modules/common/app/assistant/VlAppAskBanner';
import { VlAppAskBannerProps } from '@modules/common/app/assistant/VlAppAskBannerProps';
import { VlAppConfigControlledWidget } from '@modules/common/app/assistant/VlAppConfigControlledWidget';
import { VlAppConfigControlledWidgetProps } from '@modules/common/app/assistant/VlAppConfigControlledWidgetProps';
import { VlAppAdGptUnits } from '@modules/common/app/components/ad/VlAppAdGptUnits';
import { VlAppAdGptUnitsProps } from '@modules/common/app/components/ad/VlAppAdGptUnitsProps';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppMatchStage2Type } from '@modules/common/app/types/VlAppMatchStage2Type';
import type {
  IVlUIMatch,
  IVlUIMatchDetails,
  IVlUIMatchInning,
  IVlUIMatchSuperOverInning,
  IVlUIMatchTeamPlayers,
} from '@schema/consumerapi/uistates/match';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { VlMatchFanRatingEntry } from '../../components/fanratings/VlMatchFanRatingEntry';
import { VlMatchFanRatingEntryProps } from '../../components/fanratings/VlMatchFanRatingEntryProps';
import { StickyMatchInfoContainer } from '../../components/StickyMatchInfoContainer';
import { StickyMatchInfoContainerProps } from '../../components/StickyMatchInfoContainerProps';
import { StickyMatchInfoContainerStickMode } from '../../components/StickyMatchInfoContainerStickMode';
import { VlMatchScorecardStickyHeader } from '../../components/scorecard/VlMatchScorecardStickyHeader';
import { VlMatchScorecardStickyHeaderProps } from '../../components/scorecard/VlMatchScorecardStickyHeaderProps';
import { VlMatchSuperOverLabel } from '../../components/super_over/VlMatchSuperOverLabel';
import { VlMatchSuperOverLabelProps } from '../../components/super_over/VlMatchSuperOverLabelProps';
import { VlMatchSuperOverScoreCardInning } from '../../components/super_over/VlMatchSuperOverScoreCardInning';
import { VlMatchSuperOverScoreCardInningProps } from '../../components/super_over/VlMatchSuperOverScoreCardInningProps';
import { VlMatchCloseOfPlay } from '../../components/VlMatchCloseOfPlay';
import { VlMatchCloseOfPlayProps } from '../../components/VlMatchCloseOfPlayProps';
import { VlMatchDetailsBuilder } from '../../components/VlMatchDetailsBuilder';
import { VlMatchDetailsProps } from '../../components/VlMatchDetailsProps';
import { VlMatchImpactSubIcon } from '../../components/VlMatchImpactSubIcon';
import { VlMatchNotes } from '../../components/VlMatchNotes';
import { VlMatchNotesProps } from '../../components/VlMatchNotesProps';
import { VlMatchScoreCardInning } from '../../components/VlMatchScoreCardInning';
import { VlMatchScoreCardInningProps } from '../../components/VlMatchScoreCardInningProps';
import { VlMatchScorecardTeamPlayer } from '../../components/VlMatchScorecardTeamPlayer';
import { VlMatchScorecardTeamPlayerProps } from '../../components/VlMatchScorecardTeamPlayerProps';
import { getAppMatchStage2TypeFromMatch } from '../../utils/getAppMatchStage2TypeFromMatch';
import { getMatchPageSectionScorecardComponentsFromStage2 } from '../../utils/getMatchPageSectionComponentsFromStage2';
import { matchFanRatingStatus } from '../../utils/match_fan_ratings/matchFanRatingStatus';
import { VlMatchFanRatingStatus } from '../../utils/match_fan_ratings/VlMatchFanRatingStatus';
import { VlMatchPageSectionComponentType as C } from '../../utils/VlMatchPageSectionComponentType';
import type { VlMatchPageSectionScorecardProps } from './VlMatchPageSectionScorecardProps';
import {
  getMatchSuperOverInningInfo,
  isMatchNotesExist,
  vlInningsAccordionOversText,
  vlInningsAccordionScoreText,
  vlIsMultiDay,
  vlScorecardInitialExpansion,
  vlScorecardRowKey,
  vlScorecardTeamLabel,
  vlScorecardToggleAll,
  vlToggled,
  type VlMatchScorecardExpansion,
  type VlScorecardTeamLabel,
} from './vlMatchScorecardSectionRules';

/**
 * Shared by the ad units and the context wrapper around the Outbrain unit, so both report under
 * one section name.
 */
const SECTION = 'SCORECARD';
const TRANSPARENT = 'assets/drawable/lazyimage-transparent.webp';

/**
 * Puts a group of ad unit names into a single list item. The key identifies the slot, so two calls
 * for one list need different keys, as 'bannerTop' and 'incontentApp' have below.
 */
const ad = (key: string, units: readonly string[]) =>
  new QUComposeListItemNode(
    () => <VlAppAdGptUnits props={new VlAppAdGptUnitsProps(units, SECTION, true)} />,
    key,
  );

/** The scorecard tab: the innings and elevens as accordions the stage asks for, with the expand-all control. */
export function VlMatchPageSectionScorecard({ props }: { readonly props: VlMatchPageSectionScorecardProps }) {
  const provider = DSProvider.of();
  const { theme, context } = provider;
  const app = VlAppProvider.of();
  const appConfig = useVlAppService('appConfig');
  const analytics = useVlAppService('analyticsService');
  // The lazy initialisers keep one scroll state and one controller holder for as long as the
  // component stays mounted. Created in the render body instead, they would be replaced on each
  // render, and the scroll position and the table controllers would no longer carry over.
  const [listState] = useState(() => new DSWDLazyListState());
  const [holder] = useState(() => new DSTableControllerHolder());
  // The initial expansion is computed from the first props only. Later match details leave what
  // the user has opened or closed as it is, until the component is mounted again.
  const [state, setState] = useState<VlMatchScorecardExpansion>(() =>
    vlScorecardInitialExpansion(props.matchDetails),
  );
  const details = props.matchDetails;
  const { match } = details;
  // The class of the palette tells light from dark. The innings surfaces, their borders and the
  // floating control are picked by it.
  const light = theme.color instanceof DSTokenColorLight;
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });

  // The stage is derived on each render from the current time in whole seconds, so 1700000000999
  // ms counts as 1700000000. No timer in this component causes a render, so a stage that changes
  // with time shows up at the next render from another cause.
  const stage = getAppMatchStage2TypeFromMatch(
    Math.trunc(currentTimeMillis() / 1000),
    match.startTime,
    match.state,
    match.hasCommentary,
    match.stage,
    match.tossWinnerTeamId,
  );
  // True for any stage but RESULT and POST, so it does not prove that play has begun. It controls
  // highlighting, not which items are listed.
  const notOver = stage !== VlAppMatchStage2Type.RESULT && stage !== VlAppMatchStage2Type.POST;
  const innings = details.scorecard?.innings ?? null;
  // A missing scorecard is passed as null and an empty one as 0, so the chooser can tell the two
  // apart. The last argument is false in both cases, because there is no first innings to ask.
  const components = getMatchPageSectionScorecardComponentsFromStage2(
    stage,
    innings === null ? null : innings.length,
    innings?.[0]?.isBatted ?? false,
  );

  // A Set compares objects by identity, so the pair is first turned into one key. Reading and
  // toggling both go through vlScorecardRowKey and must keep doing so, or a tap would change a key
  // that is never looked up.
  const isExpanded = (a: number, b: number) => state.expandedRowKeys.has(vlScorecardRowKey(a, b));
  // The updater form works from the latest state, so two taps handled before the next render both
  // count. The spread carries the other expansion fields over into a new object, which React needs
  // to notice the change.
  const toggleExpanded = (a: number, b: number) =>
    setState((s) => ({ ...s, expandedRowKeys: vlToggled(s.expandedRowKeys, vlScorecardRowKey(a, b)) }));
  const toggleExpand = (inning: number) =>
    setState((s) => ({ ...s, expandedInnings: vlToggled(s.expandedInnings, inning) }));

  // Rendered in two places that differ only in the sticky flag: as the first list item, which
  // scrolls away, and through the container's sticky builder.
  const header = (sticky: boolean) => (
    <VlMatchScorecardStickyHeader
      props={
        new VlMatchScorecardStickyHeaderProps({
          match,
          sourcePage: 'game',
          isSticky: sticky,
          showDescription: false,
          sourceTab: 'scorecard',
        })
      }
    />
  );

  // The list object is new on each render, while listState carries the scroll position across. The
  // add calls below run in display order, so moving one moves its item on screen. The bottom
  // padding lets the last items scroll clear of the floating control.
  const list = new DSWDLazyList(
    new DSWDLazyListProps({ key: listState, onBottomReachedBuffer: 1, padding: { bottom: 96 } }),
  );
  list.add(new QUComposeListItemNode(() => header(false), 'header'));
  list.addSpace(8);
  list.add(ad('bannerTop', ['largeBannerTopIS', 'bannerTopNonIS']));
  list.addSpace(8);

  const impactPlayers = VlMatchImpactSubIcon.getEligiblePlayersForImpactSub(match, details.teamImpactPlayers);
  // Both squad cases use this helper and differ in the key, the entry, the open flag and the state
  // they flip. The open flag is a snapshot from the current render; the state change after a tap
  // builds a new item with the new value.
  const teamPlayer = (key: string, entry: IVlUIMatchTeamPlayers, open: boolean, onChange: () => void) =>
    new QUComposeListItemNode(
      () => (
        <VlMatchScorecardTeamPlayer
          props={
            new VlMatchScorecardTeamPlayerProps({
              match,
              teamPlayers: entry,
              impactPlayers,
              tableControllerHolder: holder,
              isExpanded: open,
              showXIIcon: true,
              showHighlighter: notOver,
              onChange,
            })
          }
        />
      ),
      key,
    );

  // Components are handled in the order the stage lookup returns them, so that order is also the
  // display order.
  for (const component of components) {
    switch (component) {
      case C.InningsAccordion:
        // addInnings is a plain function and not a component, so it cannot call hooks. The
        // provider, the state and the callbacks are therefore passed in.
        addInnings(list, {
          provider,
          details,
          notOver,
          light,
          state,
          holder,
          isExpanded,
          toggleExpanded,
          toggleExpand,
          country: app.country,
        });
        break;
      case C.PlayingXIsAccordion:
        // The key and the expanded set both use the position in teamPlayers, so the open state
        // belongs to the slot and not to the team. If the two entries swapped places, slot 0 would
        // stay open and show the other team. Missing squads give an empty list and add nothing.
        (details.matchPlayers?.teamPlayers ?? []).forEach((entry, i) =>
          list.add(
            teamPlayer(`PlayingXI-${i}`, entry, state.expandedTeamPlayers.has(i), () =>
              setState((s) => ({ ...s, expandedTeamPlayers: vlToggled(s.expandedTeamPlayers, i) })),
            ),
          ),
        );
        break;
      case C.PlayingXIAccordionTeam2: {
        const teams = details.matchPlayers?.teamPlayers ?? [];
        const first = innings?.[0];
        // Picks the first squad whose team is not the one of the first innings: with squads 7 and
        // 9 and team 7 in that innings, the entry is 9. Without innings the first squad is used.
        // When nothing is found, entry is undefined and no item is added.
        const entry = first ? teams.find((e) => e.team.id !== first.team.id) : teams[0];
        if (entry)
          list.add(
            teamPlayer('PlayingXIAccordionTeam2', entry, state.secondTeamExpanded, () =>
              setState((s) => ({ ...s, secondTeamExpanded: !s.secondTeamExpanded })),
            ),
          );
        break;
      }
      case C.VlMatchNotes:
        // Notes may exist without counting as present for the app language, so both checks have to
        // pass. The notes get allExpanded and no toggle callback, so within this component it is
        // the expand-all state that reaches them.
        if (details.notes && isMatchNotesExist(app.lang, details.notes))
          list.addList(
            new VlMatchNotes(new VlMatchNotesProps(match, details.notes, state.allExpanded)).build(provider),
          );
        break;
      case C.VlMatchDetails:
        list.addSpace(8);
        list.add(
          new QUComposeListItemNode(
            () => (
              <div style={{ padding: '0 16px' }}>
                <DSHeading
                  props={
                    new DSHeadingProps({
                      sizeType: DSHeadingSizeType.MD,
                      title: new DSTextNode(t('cm_match_details', 'Match Details')),
                    })
                  }
                />
              </div>
            ),
            'match_details',
          ),
        );
        // The builder yields a run of list items, hence addList in place of add. Its controller is
        // requested by name from the holder, which outlives the render.
        list.addList(
          new VlMatchDetailsBuilder(
            new VlMatchDetailsProps({
              match,
              controller: holder.getTableController('MatchDetails'),
              matchPlayerAwards: details.matchPlayerAwards,
              matchSeriesResult: details.supportInfo.matchSeriesResultInfo,
              ballPerOver: match.ballsPerOver,
              supportInfo: details.supportInfo,
              innings,
            }),
          ).build({ provider, publicSiteBaseUrl: appConfig.publicSiteBaseUrl }),
        );
        // Close of play is nested in this case, so a stage without the details component does not
        // show it either, even when the data is there.
        if (details.closeOfPlay) {
          list.addSpace(8);
          list.addList(
            new VlMatchCloseOfPlay(new VlMatchCloseOfPlayProps(match, details.closeOfPlay)).build(provider),
          );
        }
        break;
      case C.VlMatchFanRatingEntry: {
        const status = matchFanRatingStatus(match);
        // Adds the spacer and the entry together, so a status that shows no entry leaves no gap
        // behind. The two calls below exclude each other, which lets them share one item key.
        const entry = (title: string, subTitle: string, event: string) => {
          list.addSpace(8);
          list.add(
            new QUComposeListItemNode(
              () => (
                <VlMatchFanRatingEntry
                  props={
                    new VlMatchFanRatingEntryProps(title, subTitle, () => {
                      // The event is sent without waiting, and a rejected promise is swallowed. A
                      // failed tracking call therefore neither delays the opening of the ratings
                      // nor surfaces as an unhandled rejection.
                      void analytics.trackEvent(event).catch(() => undefined);
                      props.onFanRatingEntryClick();
                    })
                  }
                />
              ),
              'VlMatchFanRatingEntry',
            ),
          );
        };
        if (status === VlMatchFanRatingStatus.VIEW_ONLY)
          entry(
            t('cm_fan_rating_entry_post_match_title', 'Final Fan Ratings are out!'),
            t(
              'cm_fan_rating_entry_post_match_subtitle',
              'View ratings given by fans for their favorite players and teams.',
            ),
            'fan-rating-promo:post-scorecard',
          );
        else if (status === VlMatchFanRatingStatus.OPEN_TO_VOTE)
          entry(
            t('cm_fan_rating_entry_title', 'Fan ratings are open'),
            t('cm_fan_rating_entry_subtitle', 'Tap to rate now!'),
            'fan-rating-promo:result-scorecard',
          );
        break;
      }
      case C.VlAppAdGptUnits_incontentApp3:
        list.addSpace(8);
        list.add(ad('incontentApp', ['incontentApp3', 'incontentApp3RoW']));
        break;
      default:
        // The sticky header is always first; the squads add nothing in this tab.
        break;
    }
  }

  // Tests the match's own state and not the stage computed above. It runs after the loop, so the
  // banner stands below the components the stage asked for.
  if (match.state === VlMatchStateType.POST)
    list.add(
      new QUComposeListItemNode(
        () => (
          <VlAppConfigControlledWidget
            props={
              new VlAppConfigControlledWidgetProps({
                // Passed as a function, so the flag is read when the widget asks for it and not
                // while the list is being assembled.
                value: () => appConfig.raduvevudoOldEnabled,
                defaultValue: false,
                // The top padding lives inside the branch, so no gap remains when the flag is off.
                builder: (on) =>
                  on ? (
                    <div style={{ paddingTop: 8 }}>
                      <VlAppAskBanner props={new VlAppAskBannerProps('ask:game:scoreboard:ask-banner')} />
                    </div>
                  ) : null,
              })
            }
          />
        ),
        'VlAppAskBanner',
      ),
    );
  list.addSpace(8);
  // This flag is read while the list is assembled, so with the flag off the list has no Outbrain
  // item at all. A change of the flag takes effect at the next render.
  if (appConfig.remoteFlag('outbrainEnabled')) {
    // The page path prefers the scorecard address. The ?? operator falls back to the match url
    // only on null or undefined, so an empty string would be used as it is.
    const outbrain = new VlAdOutbrainUnitProps({
      arrangement: VlAdOutbrainUnitArrangement.GAME_2x2,
      placementIndex: 0,
      pagePath: match.navigationUrls.scorecardUrl ?? match.url,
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

  // The icons must contrast with the control's own background, not with the page: in the light
  // theme the control is dark, so the icons and the divider turn white.
  const inverse = light ? theme.color.rawWhite : theme.color.typoTitle;
  const control = (
    <div
      data-testid="scorecard-fa-control"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '4px 8px',
        borderRadius: 24,
        boxShadow: '0 2px 8px rgba(0,0,0,0.2)',
        background: dsColorToCss(light ? 0xd9000000 : theme.color.rawGreyF),
      }}
    >
      <DSIcon
        testId="scorecard-expand-all"
        props={
          new DSIconProps(
            state.allExpanded ? DSIconNameType.FULLSCREEN_SOLID : DSIconNameType.FULLSCREEN_EXIT_SOLID,
            {
              size: DSIconSizeType.SM,
              color: DSIconColorType.INVERSE,
              customColor: inverse,
              title: state.allExpanded
                ? t('cm_collapse_all', 'Collapse all')
                : t('cm_expand_all', 'Expand all'),
              // The rule function computes the next expansion object from the latest state and the
              // current details. Accordions, notes and this icon then change together in one
              // render.
              onClick: () => setState((s) => vlScorecardToggleAll(s, details)),
            },
          )
        }
      />
      <div style={{ width: 1, height: 14, background: dsColorToCss(inverse), opacity: 0.3 }} />
      <DSIcon
        testId="scorecard-scroll-top"
        props={
          new DSIconProps(DSIconNameType.KEYBOARD_UP_SOLID, {
            size: DSIconSizeType.SM,
            color: DSIconColorType.INVERSE,
            customColor: inverse,
            title: t('cm_back_to_top', 'Back to top'),
            // Index 0 is the header item added first, so the scroll ends with the non-sticky
            // header in view. Adding an item before the header would change where this lands.
            onClick: () => listState.scrollToIndex(0, { animate: true }),
          })
        }
      />
    </div>
  );

  // The container and the list must share the same listState, since that is how the container can
  // follow the scrolling of a list that is built inside its builder.
  return (
    <StickyMatchInfoContainer
      props={
        new StickyMatchInfoContainerProps({
          matchLive: match.state === VlMatchStateType.LIVE,
          stickMode: StickyMatchInfoContainerStickMode.BOX,
          lazyListState: listState,
        })
      }
      stickyBuilder={() => header(true)}
      builder={() => (
        <div
          data-testid="scorecard-section"
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            flex: '1 1 auto',
            minHeight: 0,
            height: '100%',
          }}
        >
          {list.build()}
          <div style={{ position: 'absolute', right: 12, bottom: 12 }}>{control}</div>
        </div>
      )}
    />
  );
}

/**
 * Carries what addInnings needs from the section component. The expansion state stays owned by the
 * component: it is read here and changes only through the two toggle callbacks.
 */
interface InningsArgs {
  readonly provider: DSProviderValue;
  readonly details: IVlUIMatchDetails;
  readonly notOver: boolean;
  readonly light: boolean;
  /**
   * Regular and super-over innings share the expandedInnings set, so an inningNumber that occurred
   * in both would open and close both at once.
   */
  readonly state: VlMatchScorecardExpansion;
  readonly holder: DSTableControllerHolder;
  /**
   * The pair must mean the same here as in toggleExpanded, because both are turned into the same
   * row key.
   */
  readonly isExpanded: (a: number, b: number) => boolean;
  readonly toggleExpanded: (a: number, b: number) => void;
  /**
   * Takes an inningNumber, not the position in the array.
   */
  readonly toggleExpand: (inning: number) => void;
  readonly country: string;
}

/** The regular innings, then the super-over innings, each a header row and, when open, its tables. */
function addInnings(list: DSWDLazyList, a: InningsArgs): void {
  const { provider, details, notOver, light, state } = a;
  const { theme } = provider;
  const { match } = details;
  // A missing scorecard gives two empty arrays, so neither loop runs and the list stays as it was.
  const regular = details.scorecard?.innings ?? [];
  const superOvers = details.scorecard?.superOverInnings ?? [];
  // The label is a property name of the team object. It is chosen once for the match, so the
  // regular headers agree on which form of the team name they show.
  const label = vlScorecardTeamLabel(match);
  // Regular headers use this colour whenever the match is not over, open or closed. Super-over
  // headers use it only while they are also expanded. In the remaining cases both fall back to
  // faint.
  const highlight = theme.color.rawSky10;
  const faint = light ? 0x05000000 : 0x0affffff;
  const border = `1px solid ${dsColorToCss(light ? 0x0f000000 : 0x14ffffff)}`;
  // The item has no height; only its top border is visible, as a closing line.
  const closingSpacer = (key: string) =>
    new QUComposeListItemNode(() => <div data-ds="spacer" style={{ height: 0, borderTop: border }} />, key);

  // Builds the header row alone; the tables of an open innings are added by the caller as separate
  // list items. With 'top' the border is drawn in both states. With 'bottomWhileClosed' it goes
  // away on opening, so no line separates the header from its tables.
  const headerItem = (
    key: string,
    inningNumber: number,
    expanded: boolean,
    surface: DSColor,
    content: ReactNode,
    frame: 'top' | 'bottomWhileClosed',
  ) =>
    new QUComposeListItemNode(
      () => (
        <div
          data-testid={`innings-accordion-${inningNumber}`}
          data-expanded={expanded}
          style={{
            background: dsColorToCss(surface),
            borderTop: frame === 'top' ? border : undefined,
            borderBottom: frame === 'bottomWhileClosed' && !expanded ? border : undefined,
          }}
        >
          {DSCollapse.buildHeader(
            provider,
            () => a.toggleExpand(inningNumber),
            new DSCollapseProps({
              headerBuilder: () => content,
              // The collapse supplies only its header here. A body would duplicate the tables,
              // which follow as list items of their own.
              bodyBuilder: () => null,
              endPadding: 16,
            }),
            expanded,
          )}
        </div>
      ),
      key,
    );

  regular.forEach((inning, i) => {
    const expanded = state.expandedInnings.has(inning.inningNumber);
    // Any super over turns the marker off for the regular innings, even when liveInning still
    // matches one. With liveInning 2 and no super overs the second innings is marked; with one
    // super-over innings present, none is.
    const live =
      match.state === VlMatchStateType.LIVE &&
      match.liveInning === inning.inningNumber &&
      superOvers.length === 0;
    list.add(
      headerItem(
        `inning-${inning.inningNumber}`,
        inning.inningNumber,
        expanded,
        notOver ? highlight : faint,
        <RegularInningsHeader provider={provider} match={match} inning={inning} live={live} label={label} />,
        'top',
      ),
    );
    // The tables must be added straight after their header, since list order is the only thing
    // that ties them to it. A closed innings contributes just its header.
    if (expanded)
      list.addList(
        new VlMatchScoreCardInning(
          new VlMatchScoreCardInningProps({
            match,
            inning,
            matchPlayers: details.matchPlayers,
            toggleExpanded: a.toggleExpanded,
            isExpanded: a.isExpanded,
            tableController: a.holder,
            innings: regular,
          }),
        ).build({ provider, country: a.country }),
      );
    // Regular headers draw only a top border, so the lower edge of a closed one comes from the
    // header after it. The last has no successor: with two innings, a closed one at i = 1 needs
    // this spacer for its line.
    if (i === regular.length - 1 && !expanded) list.add(closingSpacer('innings-end'));
  });

  superOvers.forEach((inning, i) => {
    const expanded = state.expandedInnings.has(inning.inningNumber);
    // The key prefix keeps these items apart from the regular ones, which start with 'inning-'. A
    // super over normally has two innings, so a count of 2 needs no number, while 3 or 4 means a
    // second super over has started and the labels are numbered.
    list.add(
      headerItem(
        `super-over-inning-${inning.inningNumber}`,
        inning.inningNumber,
        expanded,
        expanded && notOver ? highlight : faint,
        <SuperOverInningsHeader
          provider={provider}
          match={match}
          inning={inning}
          numbered={superOvers.length >= 3}
        />,
        'bottomWhileClosed',
      ),
    );
    // The row callbacks are the same ones the regular innings use, so rows that pass an equal pair
    // would open and close together across both kinds.
    if (expanded)
      list.addList(
        new VlMatchSuperOverScoreCardInning(
          new VlMatchSuperOverScoreCardInningProps({
            match,
            superOverInning: inning,
            toggleExpanded: a.toggleExpanded,
            isExpanded: a.isExpanded,
            tableController: a.holder,
            matchPlayers: details.matchPlayers,
            superOverInnings: superOvers,
          }),
        ).build({ provider, country: a.country }),
      );
    if (i === superOvers.length - 1 && !expanded) list.add(closingSpacer('super-over-innings-end'));
  });
}

/**
 * Shows a team image in a fixed 20 by 20 box, which keeps the text beside it in place while the
 * image loads or when the icon stands in for it.
 */
function Flag({ imageUrl }: { readonly imageUrl: string | null }) {
  // A function and not an element, because it serves both as the direct fallback and as DSImage's
  // errorNode.
  const shield = () => (
    <DSIcon
      props={
        new DSIconProps(DSIconNameType.VL_SHEILD_SOLID, {
          size: DSIconSizeType.XS,
          color: DSIconColorType.LIGHT,
        })
      }
    />
  );
  // Null and an empty string are treated alike, so DSImage is not mounted without an address.
  const url = imageUrl ?? '';
  return (
    <span
      style={{
        width: 20,
        height: 20,
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {url === '' ? (
        shield()
      ) : (
        <DSImage
          props={
            new DSImageProps(url, {
              size: 'WIDTH_80',
              width: 20,
              height: 20,
              fit: 'contain',
              placeholderUrl: TRANSPARENT,
              errorNode: shield,
            })
          }
        />
      )}
    </span>
  );
}

function RegularInningsHeader({
  provider,
  match,
  inning,
  live,
  label,
}: {
  readonly provider: DSProviderValue;
  readonly match: IVlUIMatch;
  readonly inning: IVlUIMatchInning;
  /**
   * Swaps the blank before the image for a dot of equal width: 6 plus a margin of 3 on each side
   * makes 12, the width of the blank. The row therefore does not shift when an innings goes live.
   */
  readonly live: boolean;
  readonly label: VlScorecardTeamLabel;
}) {
  const { theme, context } = provider;
  // Keeps the first 7 characters, so a title such as '1st Innings' would become '1st Inn'. Shorter
  // titles pass unchanged, and an empty one drops its text element below.
  const title = VlMatchScoreCardInning.formatMatchInningTitle(context, match, inning).inning.slice(0, 7);
  const team = inning.team[label];
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        padding: '10px 0',
        minWidth: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {live ? (
          <span
            data-testid="innings-live-marker"
            style={{
              width: 6,
              height: 6,
              margin: '0 3px',
              borderRadius: 3,
              flex: 'none',
              background: dsColorToCss(theme.color.rawRed),
            }}
          />
        ) : (
          <span style={{ width: 12, flex: 'none' }} />
        )}
        <Flag imageUrl={inning.team.imageUrl} />
        <span style={{ width: 8, flex: 'none' }} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 2, minWidth: 0 }}>
            <DSText
              testId="innings-team-label"
              variant={V.TITLE_4}
              node={new DSTextNode(team, { color: theme.color.typoTitle })}
            />
            {title !== '' && (
              <DSText
                variant={V.BODY4_REGULAR}
                node={new DSTextNode(title, { color: theme.color.typoParagraph })}
              />
            )}
          </div>
          {inning.targetText && (
            <DSText
              variant={V.BODY4_MEDIUM}
              node={new DSTextNode(inning.targetText, { color: theme.color.typoParagraph })}
            />
          )}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 4, flex: 'none' }}>
        <DSText
          testId="innings-score"
          variant={V.TITLE_4}
          node={new DSTextNode(vlInningsAccordionScoreText(inning), { color: theme.color.typoTitle })}
        />
        <DSText
          testId="innings-overs"
          variant={V.BODY4_REGULAR}
          node={
            new DSTextNode(vlInningsAccordionOversText(match, inning), { color: theme.color.typoParagraph })
          }
        />
      </div>
    </div>
  );
}

function SuperOverInningsHeader({
  provider,
  match,
  inning,
  numbered,
}: {
  readonly provider: DSProviderValue;
  readonly match: IVlUIMatch;
  readonly inning: IVlUIMatchSuperOverInning;
  /**
   * When false, the label component receives null in place of the super-over number.
   */
  readonly numbered: boolean;
}) {
  const { theme } = provider;
  // The team and the super-over number come from this lookup, while the score and the target text
  // are read from the innings itself.
  const info = getMatchSuperOverInningInfo(inning);
  // Multi-day matches show the abbreviation and others the full name. The choice is made here and
  // does not use the label of the regular headers, so a change to that rule has no effect on this
  // row.
  const team = vlIsMultiDay(match) ? info.team.abbreviation : info.team.name;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        padding: '10px 0',
        minWidth: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <span style={{ width: 16, flex: 'none' }} />
        <Flag imageUrl={info.team.imageUrl} />
        <span style={{ width: 8, flex: 'none' }} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 4, minWidth: 0 }}>
            <DSText
              testId="innings-team-label"
              variant={V.TITLE_4}
              node={new DSTextNode(team, { color: theme.color.typoTitle })}
            />
            <VlMatchSuperOverLabel
              props={new VlMatchSuperOverLabelProps(numbered ? info.superOverNumber : null)}
            />
          </div>
          {inning.targetText && (
            <DSText
              variant={V.BODY4_MEDIUM}
              node={new DSTextNode(inning.targetText, { color: theme.color.typoParagraph })}
            />
          )}
        </div>
      </div>
      <DSText
        testId="innings-score"
        variant={V.TITLE_4}
        node={
          new DSTextNode(vlInningsAccordionScoreText(inning), {
            color: theme.color.typoTitle,
            textAlign: 'right',
          })
        }
      />
    </div>
  );
}
