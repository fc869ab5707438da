/*
 * Renders the team players tab as a lazy list: a scorecard header, ad units and one expandable
 * card per team entry. The outer component owns the objects that must outlive a render, and shows
 * the header alone when the match gives no home and away result. Otherwise it mounts a view model
 * host, whose builder passes each state to the inner component, and that assembles the list again
 * on every render. With the playdeck entry enabled, scroll changes travel from the list through a
 * shared handler to the container wrapped around it.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  getVlMatchTeamPlayersHomeAndAway,
  getVlMatchTeamPlayersPageViewModelKey,
  getVlMatchTeamPlayersPageViewModelProps,
} from '../../viewmodel/vlMatchTeamPlayersPageViewModelBinding';
import { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { VlAppAdGptUnits } from '@modules/common/app/components/ad/VlAppAdGptUnits';
import { VlAppAdGptUnitsProps } from '@modules/common/app/components/ad/VlAppAdGptUnitsProps';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppViewModel } from '@modules/common/app/viewmodel/VlAppViewModel';
import { VlPDDraggableEntryContainer } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainer';
import { VlPDDraggableEntryContainerProps } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainerProps';
import type { VlPDDraggableEntryContainerState } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainerState';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { VlMatchScorecardStickyHeader } from '../../components/scorecard/VlMatchScorecardStickyHeader';
import { VlMatchScorecardStickyHeaderProps } from '../../components/scorecard/VlMatchScorecardStickyHeaderProps';
import { VlMatchImpactSubIcon } from '../../components/VlMatchImpactSubIcon';
import { VlMatchScorecardTeamPlayer } from '../../components/VlMatchScorecardTeamPlayer';
import { VlMatchScorecardTeamPlayerProps } from '../../components/VlMatchScorecardTeamPlayerProps';
import {
  VlMatchTeamPlayersPageViewModelState,
  type VlMatchTeamPlayersPageViewModelCommand,
  type VlMatchTeamPlayersPageViewModelProps,
  type VlMatchTeamPlayersPageViewModelResult,
} from '../../viewmodel/VlMatchTeamPlayersPageViewModel';
import type { BenchDetails } from './BenchDetails';
import type { VlMatchPageSectionTeamPlayersProps } from './VlMatchPageSectionTeamPlayersProps';
import { vlHomeAndAwayTeamPlayers, vlInitialOpenTeamPlayers } from './vlMatchTeamPlayersSectionRules';

/**
 * Shared by both ad units and the draggable container, so they all report the same section name.
 */
const SECTION = 'TEAM_PLAYERS';

/** The playing-eleven tab: both elevens with their benches, as the host's team-players view model sends them. */
export function VlMatchPageSectionTeamPlayers({
  props,
}: {
  readonly props: VlMatchPageSectionTeamPlayersProps;
}) {
  const app = VlAppProvider.of();
  const { match } = props.matchDetails;
  // The state setters are left out on purpose: the initialisers run on the first render, and the
  // same instances are then reused, which keeps list and table state across rebuilds.
  const [listState] = useState(() => new DSWDLazyListState());
  const [holder] = useState(() => new DSTableControllerHolder());
  // The accordions open and close by themselves; the set only remembers them for the next build.
  const [open] = useState(() => vlInitialOpenTeamPlayers(props.matchDetails.matchPlayers?.teamPlayers));
  // Stays null while no draggable container is mounted; the optional call in the scroll handler
  // then drops the change.
  const entryBar = useRef<VlPDDraggableEntryContainerState | null>(null);
  // The handler keeps one identity across renders and reads the ref when called, so it can be
  // created before the container exists.
  const [onScroll] = useState(() => (delta: number) => entryBar.current?.onScrollChanged(delta));

  // Built ahead of the branch because both outcomes need it: alone in the early return, or as the
  // first item of the list.
  const header = (
    <VlMatchScorecardStickyHeader
      props={
        new VlMatchScorecardStickyHeaderProps({
          match,
          sourcePage: 'game',
          isSticky: false,
          showDescription: true,
          sourceTab: 'teamplayers',
        })
      }
    />
  );
  // Every hook of this component sits above this return, so the hook order is the same whichever
  // way it goes. A hook added further down would break that. The view model's props and key are
  // also derived only after this check.
  if (getVlMatchTeamPlayersHomeAndAway(match) === null)
    return <div data-testid="team-players-section">{header}</div>;

  const vmProps = getVlMatchTeamPlayersPageViewModelProps(props.matchDetails, app.lang);
  // A missing state is passed on as null, so the inner component has one "not there yet" case to
  // handle.
  return (
    <VlAppViewModel<
      VlMatchTeamPlayersPageViewModelProps,
      VlMatchTeamPlayersPageViewModelState,
      VlMatchTeamPlayersPageViewModelCommand,
      VlMatchTeamPlayersPageViewModelResult
    >
      viewModelName="VlMatchTeamPlayersPageViewModel"
      viewModelKey={getVlMatchTeamPlayersPageViewModelKey(match, app)}
      props={vmProps}
      stateType={VlMatchTeamPlayersPageViewModelState}
      builder={(state) => (
        <TeamPlayersList
          props={props}
          state={state ?? null}
          header={header}
          listState={listState}
          holder={holder}
          open={open}
          entryBar={entryBar}
          onScroll={onScroll}
        />
      )}
    />
  );
}

/**
 * Lays out the tab for one view model state. Items appear in the order they are added, so moving
 * an add call moves the item on screen.
 */
function TeamPlayersList({
  props,
  state,
  header,
  listState,
  holder,
  open,
  entryBar,
  onScroll,
}: {
  readonly props: VlMatchPageSectionTeamPlayersProps;
  readonly state: VlMatchTeamPlayersPageViewModelState | null;
  readonly header: ReactNode;
  readonly listState: DSWDLazyListState;
  readonly holder: DSTableControllerHolder;
  /**
   * Holds the indices of the expanded cards. It is changed in place, which by itself causes no
   * render.
   */
  readonly open: Set<number>;
  readonly entryBar: { current: VlPDDraggableEntryContainerState | null };
  readonly onScroll: (delta: number) => void;
}) {
  const { theme } = DSProvider.of();
  const appConfig = useVlAppService('appConfig');
  const details = props.matchDetails;
  const { match } = details;
  // Both the remote flag and the match must allow the entry. The result decides two things that
  // belong together: whether the list reports scroll changes and whether the container that
  // receives them is rendered.
  const board = appConfig.remoteFlag('playdeckEntryEnabled') && match.showPlaydeck;
  const light = theme.color instanceof DSTokenColorLight;

  const list = new DSWDLazyList(
    new DSWDLazyListProps({
      key: listState,
      onBottomReachedBuffer: 1,
      onScrollChangeImmediateDiff: board ? onScroll : null,
    }),
  );
  list.add(new QUComposeListItemNode(() => header, 'VlMatchScorecardStickyHeader', null, true));
  list.addSpace(8);
  list.addSpace(8);
  list.add(
    new QUComposeListItemNode(
      () => (
        <VlAppAdGptUnits
          props={new VlAppAdGptUnitsProps(['largeBannerTopIS', 'bannerTopNonIS'], SECTION, true)}
        />
      ),
      'bannerTop',
    ),
  );
  // An empty strip whose bottom border draws the divider between the top ad and the cards, with
  // its colour picked by theme.
  list.add(
    new QUComposeListItemNode(() => (
      <div
        data-ds="spacer"
        style={{ height: 8, borderBottom: `1px solid ${dsColorToCss(light ? 0x0f000000 : 0x14ffffff)}` }}
      />
    )),
  );
  // Without a state the cards are skipped, while the header, ads and spacing still show.
  if (state !== null) {
    // Worked out once per build and handed to each card, since it depends on the match and not on
    // a single team.
    const impactPlayers = VlMatchImpactSubIcon.getEligiblePlayersForImpactSub(
      match,
      details.teamImpactPlayers,
    );
    // The index ties a card together: it forms the item key, looks up the expanded flag and is
    // what the change callback stores. It has to mean the same entry from one build to the next,
    // or a remembered expansion would land on another card.
    for (const { index, teamId, entry } of vlHomeAndAwayTeamPlayers(match, state.teamPlayers)) {
      // The assertion requires every teamId from the loop to be present in match.teams.
      const team = match.teams.find((t) => t.team.id === teamId)!;
      // A team with no bench entry in the state gets null rather than undefined.
      const bench: BenchDetails = { team, benchPlayers: state.benchPlayers.get(teamId) ?? null };
      list.add(
        new QUComposeListItemNode(
          () => (
            <VlMatchScorecardTeamPlayer
              props={
                new VlMatchScorecardTeamPlayerProps({
                  match,
                  teamPlayers: entry,
                  benchPlayers: bench.benchPlayers,
                  impactPlayers,
                  tableControllerHolder: holder,
                  isExpanded: open.has(index),
                  showXIIcon: true,
                  showHighlighter: false,
                  // Collapsing the card at index 1 removes 1 from the set, so the next build
                  // passes isExpanded as false for it.
                  onChange: (expanded) => {
                    if (expanded) open.add(index);
                    else open.delete(index);
                  },
                })
              }
            />
          ),
          `team-players-${index}`,
        ),
      );
    }
  }
  // From here on the items sit outside the state check, so the closing ad does not wait for the
  // teams.
  list.addSpace(8);
  list.add(
    new QUComposeListItemNode(
      () => (
        <VlAppAdGptUnits
          props={new VlAppAdGptUnitsProps(['incontentApp', 'incontentAppRoW'], SECTION, true)}
        />
      ),
      'incontentApp',
    ),
  );
  list.addSpace(8);

  // Comes after the last add call; the result is used as it is or wrapped by the container below.
  const body = list.build();
  // The zero minimum height lets this flex child shrink below its content, so the list can scroll
  // inside it instead of stretching the parent.
  return (
    <div
      data-testid="team-players-section"
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}
    >
      {board ? (
        <VlPDDraggableEntryContainer
          ref={entryBar}
          props={new VlPDDraggableEntryContainerProps(body, details, SECTION)}
        />
      ) : (
        body
      )}
    </div>
  );
}
