/*
 * Lets the user rate a match's teams and players and submit the ratings together. Screen data
 * comes from VlAppViewModel; FanRatingsFrame turns each new screen state into a rating state, kept
 * beside the chosen team, or shows a skeleton or an error when there is no data. FanRatingsContent
 * draws the kept state and hands each new choice back up, so choices stay local until the footer's
 * button sends them in one command. Later screen states go through the same rebuild, with the
 * pending choices passed in.
 */
import { useRef, useState, type ReactNode } from 'react';
import { DSBinarySwitch } from '@design/components/display/DSBinarySwitch';
import { DSBinarySwitchProps } from '@design/components/display/DSBinarySwitchProps';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSButtonSizeType } from '@design/components/general/DSButtonSizeType';
import { DSButtonVariantType } from '@design/components/general/DSButtonVariantType';
import { DSClickableOption } from '@design/components/general/DSClickableOption';
import { DSContextRenderItem } from '@design/components/general/DSContextRenderItem';
import { DSContextRenderItemMatchType } from '@design/components/general/DSContextRenderItemMatchType';
import { DSContextRenderItemProps } from '@design/components/general/DSContextRenderItemProps';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSLoader } from '@design/components/general/DSLoader';
import { DSLoaderColorType } from '@design/components/general/DSLoaderColorType';
import { DSLoaderSizeType } from '@design/components/general/DSLoaderSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { VlAdOutbrainUnitArrangement } from '@modules/common/ad/ad/VlAdOutbrainUnitArrangement';
import { VlAdOutbrainUnitProps } from '@modules/common/ad/ad/VlAdOutbrainUnitProps';
import { VlAdOutbrainUnit } from '@modules/common/ad/components/VlAdOutbrainUnit';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppLayoutPageError } from '@modules/common/app/layout/VlAppLayoutPageError';
import { VlAppLayoutPageErrorProps } from '@modules/common/app/layout/VlAppLayoutPageErrorProps';
import { VlAppLayoutPageSkeleton } from '@modules/common/app/layout/VlAppLayoutPageSkeleton';
import { VlAppLayoutPageSkeletonProps } from '@modules/common/app/layout/VlAppLayoutPageSkeletonProps';
import { VlAppLayoutPageSkeletonType } from '@modules/common/app/layout/VlAppLayoutPageSkeletonType';
import { VlAppViewModel, type VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import { VlPDDraggableEntryContainer } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainer';
import { VlPDDraggableEntryContainerProps } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainerProps';
import { VlPDDraggableEntryContainerState } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainerState';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import type { PVXScreenData } from '@support/view/PVXScreenData';
import { VlMatchFanRatingPlayerWidget } from '../../components/fanratings/VlMatchFanRatingPlayerWidget';
import { VlMatchFanRatingPlayerWidgetProps } from '../../components/fanratings/VlMatchFanRatingPlayerWidgetProps';
import { VlMatchFanRatingTeamWidget } from '../../components/fanratings/VlMatchFanRatingTeamWidget';
import { VlMatchFanRatingTeamWidgetProps } from '../../components/fanratings/VlMatchFanRatingTeamWidgetProps';
import { vlMatchFanRatingIcon } from '../../components/fanratings/vlMatchFanRatingIcon';
import { getRatingStateFromScreenState } from '../../utils/match_fan_ratings/getRatingStateFromScreenState';
import { VlMatchFanRatingReadyToSubmit } from '../../utils/match_fan_ratings/VlMatchFanRatingReadyToSubmit';
import type { VlMatchFanRatingState } from '../../utils/match_fan_ratings/VlMatchFanRatingState';
import { VlMatchFanRatingStatus } from '../../utils/match_fan_ratings/VlMatchFanRatingStatus';
import type { VlMatchFanRatingTeam } from '../../utils/match_fan_ratings/VlMatchFanRatingTeam';
import {
  getVlMatchFanRatingViewModelKey,
  VlMatchFanRatingViewModelCommandDismissNote,
  VlMatchFanRatingViewModelCommandRefresh,
  prepareVlMatchFanRatingUpdate,
  VlMatchFanRatingViewModelProps,
  vlMatchFanRatingViewModelStateType,
  type VlMatchFanRatingScreenState,
  type VlMatchFanRatingSubmitted,
  type VlMatchFanRatingViewModelCommand,
  type VlMatchFanRatingViewModelResult,
} from '../../viewmodel/VlMatchFanRatingViewModel';
import type { VlMatchPageSectionFanRatingsProps } from './VlMatchPageSectionFanRatingsProps';

type ScreenData = PVXScreenData<VlMatchFanRatingScreenState>;
type Send = VlAppViewModelSend<VlMatchFanRatingViewModelCommand>;

/** What the tab keeps: the state built from the host's latest screen state, and the chosen team. */
interface Kept {
  /**
   * Compared by identity with the incoming screen state: as long as it is the same object, the
   * kept state stands, local choices included.
   */
  readonly source: VlMatchFanRatingScreenState;
  readonly state: VlMatchFanRatingState;
  /**
   * An id rather than a team object, so that the choice can be found again in a rebuilt state.
   * Null when the state has no teams.
   */
  readonly selectedId: number | null;
}

const SECTION = 'FAN_RATINGS';

/**
 * Built once when the module loads and shared by all renders, as nothing in it depends on the
 * match.
 */
const skeleton = new VlAppLayoutPageSkeletonProps({
  type: VlAppLayoutPageSkeletonType.CIRCLE,
  header: false,
  appBarBottomSize: 47,
});

/**
 * Turns numeric ids into string keys for the update command and leaves the ratings as they are: a
 * map of 7 to 4 becomes a map of '7' to 4. The result is a new map, so the pending one is not
 * touched.
 */
const decimalKeys = (ratings: ReadonlyMap<number, number>) =>
  new Map([...ratings].map(([id, rating]) => [String(id), rating]));

/** The fan-ratings tab: rate the selected team and its players, then submit every choice at once. */
export function VlMatchPageSectionFanRatings({
  props,
}: {
  readonly props: VlMatchPageSectionFanRatingsProps;
}) {
  const app = VlAppProvider.of();
  // Made anew on each render from the match id and the app language. The view model key is derived
  // from this same object, so key and props always describe the same match and language.
  const viewModelProps = new VlMatchFanRatingViewModelProps({
    matchId: props.matchDetails.match.objectId,
    lang: app.lang,
  });
  return (
    <VlAppViewModel<
      VlMatchFanRatingViewModelProps,
      ScreenData,
      VlMatchFanRatingViewModelCommand,
      VlMatchFanRatingViewModelResult
    >
      viewModelName="VlMatchFanRatingViewModel"
      viewModelKey={getVlMatchFanRatingViewModelKey(viewModelProps)}
      props={viewModelProps}
      stateType={vlMatchFanRatingViewModelStateType}
      builder={(screenData, send) => <FanRatingsFrame props={props} screenData={screenData} send={send} />}
    />
  );
}

function FanRatingsFrame({
  props,
  screenData,
  send,
}: {
  readonly props: VlMatchPageSectionFanRatingsProps;
  readonly screenData: ScreenData | undefined;
  readonly send: Send;
}) {
  // Null until the first screen state with data arrives. From then on it is replaced, never
  // cleared, so pending choices survive a spell in which the data is missing.
  const [kept, setKept] = useState<Kept | null>(null);
  // Folds "no screen data yet" and "screen data without a state" into one null, which the checks
  // below rely on.
  const screenState = screenData?.data ?? null;
  let current = kept;
  // The test is on identity, so a new state object triggers a rebuild even if its contents are
  // equal. Rating or switching team leaves source alone and therefore does not rebuild.
  if (screenState !== null && kept?.source !== screenState) {
    // Each new host state rebuilds the kept state once, carrying forward only what is still pending.
    const state = getRatingStateFromScreenState(
      props.matchDetails,
      screenState,
      kept?.state.ratingsReadyToSubmit ?? VlMatchFanRatingReadyToSubmit.empty,
    );
    // The user's team is kept if the new state still has it; otherwise the first team is taken,
    // and null if there are none. On the first build kept is null, no id matches, and the first
    // team is chosen.
    const selected = state.teams.find((t) => t.id === kept?.selectedId) ?? state.teams[0] ?? null;
    current = { source: screenState, state, selectedId: selected?.id ?? null };
    // Setting state while rendering makes React render this component again at once, before its
    // children. The source check above is what stops a loop: on the second pass kept.source equals
    // screenState. An effect instead would let one frame show the old state.
    setKept(current);
  }
  // Data wins over the loading and error flags: once there is a screen state, the content stays up
  // during a reload or after a failed one, provided the data is still delivered.
  if (screenState !== null && current !== null) {
    const { state, selectedId } = current;
    // Looked up in this very state on each render, because the content later finds the team's
    // position with indexOf, which compares objects by identity.
    const selected = state.teams.find((t) => t.id === selectedId) ?? null;
    return (
      <FanRatingsContent
        props={props}
        state={state}
        selected={selected}
        isSubmitting={screenState.isSubmitting}
        submitted={screenState.submittedFanRatings}
        send={send}
        onSelect={(teamId) => setKept((k) => (k === null ? k : { ...k, selectedId: teamId }))}
        onStateChange={(next) => setKept((k) => (k === null ? k : { ...k, state: next }))}
      />
    );
  }
  // Without data, anything not yet settled counts as waiting: no screen data, not initialized, or
  // still loading. Only an initialized, idle view model without data falls through to the error
  // page.
  if (!screenData || screenData.initialized !== true || screenData.loading) {
    return (
      <div data-testid="fan-ratings-skeleton" style={{ display: 'flex', flex: '1 1 auto', minHeight: 0 }}>
        <VlAppLayoutPageSkeleton props={skeleton} />
      </div>
    );
  }
  return (
    <VlAppLayoutPageError
      props={
        new VlAppLayoutPageErrorProps({
          header: false,
          exceptionType: screenData.exceptionType,
          // Only a command is sent here. The page changes when new screen data comes in and this
          // component picks its branch again.
          onRefresh: () => send(new VlMatchFanRatingViewModelCommandRefresh({})),
        })
      }
    />
  );
}

/**
 * Holds no rating state of its own: what it shows comes from state and selected, and changes go
 * out through onSelect and onStateChange. The ref to the entry bar is the one thing it keeps
 * between renders.
 */
function FanRatingsContent({
  props,
  state,
  selected,
  isSubmitting,
  submitted,
  send,
  onSelect,
  onStateChange,
}: {
  readonly props: VlMatchPageSectionFanRatingsProps;
  readonly state: VlMatchFanRatingState;
  readonly selected: VlMatchFanRatingTeam | null;
  readonly isSubmitting: boolean;
  readonly submitted: VlMatchFanRatingSubmitted | null;
  readonly send: Send;
  readonly onSelect: (teamId: number) => void;
  /**
   * Takes the whole next state, not a single rating. The frame stores it under the unchanged
   * source, so the choice lasts until the next screen state and is then passed into the rebuild as
   * pending.
   */
  readonly onStateChange: (state: VlMatchFanRatingState) => void;
}) {
  const { theme, context } = DSProvider.of();
  const analytics = useVlAppService('analyticsService');
  const appConfig = useVlAppService('appConfig');
  // Filled only while the draggable entry container is on screen. With the flag off or no playdeck
  // for the match it stays null, hence the optional call when the list reports a scroll.
  const entryBar = useRef<VlPDDraggableEntryContainerState | null>(null);
  const t = (langKey: string, defaultValue: string, params?: Record<string, string>) =>
    context.getTranslation({ langKey, defaultValue, params });
  const light = theme.color instanceof DSTokenColorLight;
  // Tracking is fire and forget: a rejected promise is swallowed, so a failed event neither holds
  // up the rating nor surfaces as an unhandled rejection.
  const track = (event: string) => void analytics.trackEvent(event).catch(() => undefined);
  const match = props.matchDetails.match;

  // Takes the kind and id first and returns the handler that a widget calls with the rating. The
  // record methods return the state to keep, so it has to be passed to onStateChange; calling them
  // alone would not redraw anything.
  const rate = (kind: 'team' | 'player', id: number) => (rating: number) => {
    track('fan-rating:rated');
    onStateChange(
      kind === 'team' ? state.recordTeamRating(id, rating) : state.recordPlayerRating(id, rating),
    );
  };

  // The switch needs a position, so a missing team counts as index 0. Option order follows
  // state.teams, which keeps the index and the options in step.
  const header = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 12px 8px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ display: 'inline-flex', flex: 'none', width: 32, height: 32 }}>
          <DSImage props={new DSImageProps(vlMatchFanRatingIcon(light), { width: 32, height: 32 })} />
        </span>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          <DSText
            variant={DSTextVariantType.TITLE_S}
            node={
              new DSTextNode(t('cm_fan_ratings_title', 'Rate Teams and Players'), {
                color: theme.color.typoTitle,
              })
            }
          />
          <DSText
            variant={DSTextVariantType.COMPACT_XS}
            node={
              new DSTextNode(t('cm_fan_ratings_subtitle', 'Evaluate performances for the match'), {
                color: theme.color.typoParagraph,
              })
            }
          />
        </div>
      </div>
      <DSBinarySwitch
        testId="fan-ratings-teams"
        props={
          new DSBinarySwitchProps({
            selectedIndex: selected === null ? 0 : state.teams.indexOf(selected),
            options: state.teams.map(
              (team) =>
                new DSClickableOption({
                  key: String(team.id),
                  label: new DSTextNode(team.abbreviation),
                  anchorType: new DSAnchorPropsClick({ onClick: () => onSelect(team.id) }),
                }),
            ),
          })
        }
      />
    </div>
  );

  // Stays null when there is no selected team; the header and the footer's own check still run,
  // and only the middle is empty.
  let content = null;
  if (selected !== null) {
    const open = state.status === VlMatchFanRatingStatus.OPEN_TO_VOTE;
    const pending = state.ratingsReadyToSubmit;
    // A team can be rated while voting is open and the state holds no rating by the user for it.
    // While it can, the widget shows the pending choice or nothing; otherwise it shows the
    // recorded rating. For example, a pending 4 shows as 4, and once userRating is 4 the same
    // number shows but is locked.
    const teamCanRate = open && selected.userRating === null;
    const cards = [
      <VlMatchFanRatingTeamWidget
        key="team"
        props={
          new VlMatchFanRatingTeamWidgetProps({
            flag: selected.flag,
            name: selected.name,
            score: selected.score,
            averageRating: selected.averageRating,
            canRate: teamCanRate,
            userRating: teamCanRate ? (pending.teams.get(selected.id) ?? null) : selected.userRating,
            onRatingSelected: rate('team', selected.id),
          })
        }
      />,
      ...selected.players.map((player) => {
        // Decided for each player separately, so after a partial submission the rated players are
        // locked while the others can still be rated.
        const canRate = open && player.userRating === null;
        return (
          <VlMatchFanRatingPlayerWidget
            key={player.id}
            props={
              new VlMatchFanRatingPlayerWidgetProps({
                player,
                canRate,
                userRating: canRate ? (pending.players.get(player.id) ?? null) : player.userRating,
                onRatingSelected: rate('player', player.id),
              })
            }
          />
        );
      }),
    ];
    // The list is built before the choice below because it is used either way: inside the
    // draggable container or on its own.
    const list = (
      <FanRatingsList
        // Another team, or a changed record of this one, starts a fresh list at its top.
        key={`${selected.id}:${selected.hashCode()}`}
        cards={cards}
        outbrain={
          appConfig.remoteFlag('outbrainEnabled')
            ? new VlAdOutbrainUnitProps({
                arrangement: VlAdOutbrainUnitArrangement.GAME_5x1,
                // An empty address counts as none, as it does for the window.
                pagePath: match.navigationUrls.fanRatingsUrl || match.url,
              })
            : null
        }
        onScroll={(delta) => entryBar.current?.onScrollChanged(delta)}
      />
    );
    // Both the remote flag and the match's own showPlaydeck must be true. The container takes the
    // list as its content, so the list is drawn once in either case.
    content =
      appConfig.remoteFlag('playdeckEntryEnabled') && match.showPlaydeck ? (
        <VlPDDraggableEntryContainer
          ref={entryBar}
          props={new VlPDDraggableEntryContainerProps(list, props.matchDetails, SECTION)}
        />
      ) : (
        list
      );
  }

  // The loader's layer is placed against the middle box, which is position: relative. It therefore
  // spans the visible list area, not the header or footer, and does not move with the rows. Its
  // background is transparent, so the cards stay visible beneath it.
  return (
    <div
      data-testid="fan-ratings"
      data-status={state.status.name}
      // The tab's box has a height but lays out no flex: the footer stays in view below the list.
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', height: '100%', minHeight: 0 }}
    >
      {header}
      <div
        aria-busy={isSubmitting}
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          flex: '1 1 auto',
          minHeight: 0,
        }}
      >
        {content}
        {isSubmitting && (
          <div
            data-testid="fan-ratings-submitting"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: 'transparent',
            }}
          >
            <DSLoader color={DSLoaderColorType.PRIMARY} size={DSLoaderSizeType.LG} />
          </div>
        )}
      </div>
      <FanRatingsFooter
        state={state}
        submitted={submitted}
        send={send}
        t={t}
        onSubmit={() => track('fan-rating:submitted')}
      />
    </div>
  );
}

/**
 * A component of its own so that the key given by the parent can remount it. The scroll state
 * lives in here, and a new key is what replaces it.
 */
function FanRatingsList({
  cards,
  outbrain,
  onScroll,
}: {
  readonly cards: readonly ReactNode[];
  readonly outbrain: VlAdOutbrainUnitProps | null;
  readonly onScroll: (delta: number) => void;
}) {
  // Lasts as long as this mount: rating a player redraws the cards without losing the scroll
  // position, unless the parent's key changes.
  const [listState] = useState(() => new DSWDLazyListState());
  const list = new DSWDLazyList(
    new DSWDLazyListProps({
      key: listState,
      padding: { top: 4, bottom: 12 },
      onScrollChangeImmediateDiff: onScroll,
    }),
  );
  // Spaces go between cards only, never before the first. Item keys go by position, so three cards
  // give 'team', 'player-1' and 'player-2'; this relies on the team card coming first in the
  // array.
  cards.forEach((card, i) => {
    if (i > 0) list.addSpace(8);
    list.add(new QUComposeListItemNode(() => card, i === 0 ? 'team' : `player-${i}`));
  });
  // Null means that the remote flag is off, and the list then ends with the last player card.
  if (outbrain !== null) {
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
  return list.build();
}

/**
 * Shows what is waiting to be submitted and sends it. It changes no state itself: both the note's
 * close icon and the button only send commands.
 */
function FanRatingsFooter({
  state,
  submitted,
  send,
  t,
  onSubmit,
}: {
  readonly state: VlMatchFanRatingState;
  readonly submitted: VlMatchFanRatingSubmitted | null;
  readonly send: Send;
  readonly t: (key: string, fallback: string, params?: Record<string, string>) => string;
  readonly onSubmit: () => void;
}) {
  const { theme } = DSProvider.of();
  const pending = state.ratingsReadyToSubmit;
  // With nothing pending the whole footer goes, note and button included, so an empty set of
  // ratings cannot be submitted from here.
  if (pending.isEmpty) return null;
  // Players of all teams, not just the selected one, because the submission covers every team as
  // well.
  const players = state.teams.flatMap((team) => team.players);
  // Pending choices and recorded ratings are added up: 3 pending and 2 recorded out of 22 players
  // give "5/22". The sum is right only while no player is in both groups, which the cards keep to
  // by offering a rating only where userRating is null.
  const ratedPlayers = pending.players.size + players.filter((p) => p.userRating !== null).length;
  // Counted the same way: one team pending and the other already recorded gives "2/2".
  const ratedTeams = pending.teams.size + state.teams.filter((team) => team.userRating !== null).length;
  const line = (text: string, testId: string) => (
    <DSText
      testId={testId}
      variant={DSTextVariantType.TIGHT_S}
      node={new DSTextNode(text, { color: theme.color.typoTitle })}
    />
  );
  return (
    <div
      data-testid="fan-ratings-footer"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 12,
        borderTop: `1px solid ${dsColorToCss(theme.color instanceof DSTokenColorLight ? 0x1f000000 : 0x29ffffff)}`,
      }}
    >
      {state.shouldShowNote && (
        <div data-testid="fan-ratings-note" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            {line(
              t('cm_rating_submit_note', 'Ratings cannot be changed once submitted.'),
              'fan-ratings-note-text',
            )}
          </div>
          <DSIcon
            testId="fan-ratings-note-close"
            props={
              new DSIconProps(DSIconNameType.CLOSE_OUTLINE, {
                title: t('cm_close', 'Close'),
                // Nothing is hidden locally. The note goes when a rebuilt state has shouldShowNote
                // false.
                onClick: () => send(new VlMatchFanRatingViewModelCommandDismissNote({})),
              })
            }
          />
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' }}>
        {line(
          t('cm_match_fan_rating_submit_player_count', '{{COUNT}} Players Rated', {
            COUNT: `${ratedPlayers}/${players.length}`,
          }),
          'fan-ratings-players-count',
        )}
        {line(
          t('cm_match_fan_rating_submit_team_count', '{{COUNT}} Teams Rated', {
            COUNT: `${ratedTeams}/${state.teams.length}`,
          }),
          'fan-ratings-teams-count',
        )}
      </div>
      <DSButton
        testId="fan-ratings-submit"
        props={
          new DSButtonProps({
            variant: DSButtonVariantType.PRIMARY,
            size: DSButtonSizeType.SM,
            label: t('cm_fan_ratings_submit', 'Submit Ratings'),
            fullWidth: true,
            anchorType: new DSAnchorPropsClick({
              // The handler uses the pending maps and the submitted ratings of the render it was
              // made in. It does not clear the pending choices, so the footer stays until a later
              // state has none.
              onClick: () => {
                onSubmit();
                // The earlier submission is handed over along with the new choices, so the helper
                // has both when it prepares the command.
                send(
                  prepareVlMatchFanRatingUpdate(
                    { teams: decimalKeys(pending.teams), players: decimalKeys(pending.players) },
                    submitted,
                  ),
                );
              },
            }),
          })
        }
      />
    </div>
  );
}
