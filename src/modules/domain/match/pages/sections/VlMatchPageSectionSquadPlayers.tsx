/*
 * Shows both squads as accordions in one lazy list, with the match's status header laid over the
 * top. The header is drawn twice: an invisible copy inside the list takes up its height, and the
 * visible one is positioned above the list and stays put while it scrolls. Without squads the tab
 * returns early with the header and a centred message. When the playdeck entry is on, the list is
 * wrapped in a draggable container, and scroll changes are passed to that container through a ref.
 * Open accordions are remembered in a set that is changed in place and causes no render.
 */
import { useRef, useState } from 'react';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss, dsColorWithOpacity } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSResult } from '@design/widgets/DSResult';
import { DSResultProps } from '@design/widgets/DSResultProps';
import { DSResultSizeType } from '@design/widgets/DSResultSizeType';
import { DSResultSpacingType } from '@design/widgets/DSResultSpacingType';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { VlAppAdGptUnits } from '@modules/common/app/components/ad/VlAppAdGptUnits';
import { VlAppAdGptUnitsProps } from '@modules/common/app/components/ad/VlAppAdGptUnitsProps';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlPDDraggableEntryContainer } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainer';
import { VlPDDraggableEntryContainerProps } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainerProps';
import type { VlPDDraggableEntryContainerState } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainerState';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { VlMatchScorecardStickyHeader } from '../../components/scorecard/VlMatchScorecardStickyHeader';
import { VlMatchScorecardStickyHeaderProps } from '../../components/scorecard/VlMatchScorecardStickyHeaderProps';
import { VlMatchScorecardTeamPlayer } from '../../components/VlMatchScorecardTeamPlayer';
import { VlMatchScorecardTeamPlayerProps } from '../../components/VlMatchScorecardTeamPlayerProps';
import type { VlMatchPageSectionSquadPlayersProps } from './VlMatchPageSectionSquadPlayersProps';
import { vlHomeAndAwayTeamPlayers, vlInitialOpenTeamPlayers } from './vlMatchTeamPlayersSectionRules';

/**
 * Names this section to the ads and to the playdeck container.
 */
const SECTION = 'SQUAD_PLAYERS';
/**
 * One shared empty map, made once for the module, so each render passes the same object instead of
 * a new one. Nothing in this tab may write to it, since both squads receive it.
 */
const noImpactPlayers = new Map();

/** The squads tab: both squads straight from the details, under the match's status card. */
export function VlMatchPageSectionSquadPlayers({
  props,
}: {
  readonly props: VlMatchPageSectionSquadPlayersProps;
}) {
  // All hooks of this component run before the early return for missing squads. Moving one below
  // it would change the hook count when the squads arrive, which React does not allow.
  const { theme, context } = DSProvider.of();
  const appConfig = useVlAppService('appConfig');
  const details = props.matchDetails;
  const { match } = details;
  // The accordions open and close by themselves; the set only remembers them for the next build.
  const [opened] = useState(() => vlInitialOpenTeamPlayers(details.matchPlayers?.teamPlayers));
  // Null until the container mounts, and for as long as the playdeck entry is off.
  const entryBar = useRef<VlPDDraggableEntryContainerState | null>(null);
  // Created once, so the list gets the same callback on each render. The ref is read when a scroll
  // happens, not when the callback is made, so it finds whichever container is mounted then and
  // does nothing if there is none.
  const [onScroll] = useState(() => (delta: number) => entryBar.current?.onScrollChanged(delta));
  // Needs both the remote flag and the match's own setting. The result decides two things that
  // must agree: whether the list reports scrolling and whether the container is there to receive
  // it.
  const board = appConfig.remoteFlag('playdeckEntryEnabled') && match.showPlaydeck;
  const light = theme.color instanceof DSTokenColorLight;
  // One element used in up to two places. As the hidden placeholder and the visible overlay come
  // from the same props, their heights match and the first list item is not covered.
  const header = (
    <VlMatchScorecardStickyHeader
      props={
        new VlMatchScorecardStickyHeaderProps({
          match,
          sourcePage: 'game',
          isSticky: false,
          showDescription: false,
          sourceTab: 'squads',
        })
      }
    />
  );
  // Details without matchPlayers and details with an empty squad list are treated alike.
  const teamPlayers = details.matchPlayers?.teamPlayers ?? [];
  // The header is laid out normally in this branch, with no overlay or placeholder, because
  // nothing scrolls beneath it. The message fills and centres in the remaining height.
  if (teamPlayers.length === 0)
    return (
      <div
        data-testid="squads-section"
        style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
      >
        {header}
        <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <DSResult
            testId="squads-empty"
            props={
              new DSResultProps(
                new DSTextNode(
                  context.getTranslation({
                    langKey: 'cm_no_squad_announced_yet',
                    defaultValue: 'No Squad announced yet',
                  }),
                  {
                    color: dsColorWithOpacity(theme.color.typoTitle, 0.6),
                    textStyle: { fontSize: 16, fontWeight: 400 },
                  },
                ),
                { spacing: DSResultSpacingType.LG, size: DSResultSizeType.MD },
              )
            }
          />
        </div>
      </div>
    );

  // Immediate scroll changes are reported just when the entry container exists; otherwise null
  // leaves the list without that callback.
  const list = new DSWDLazyList(
    new DSWDLazyListProps({
      onBottomReachedBuffer: 1,
      onScrollChangeImmediateDiff: board ? onScroll : null,
    }),
  );
  // Only reserves the height of the header laid on top.
  list.add(
    new QUComposeListItemNode(
      () => (
        <div aria-hidden="true" style={{ opacity: 0 }} inert>
          {header}
        </div>
      ),
      'VlMatchScorecardStickyHeader',
    ),
  );
  // This gap and the next add up to 16 between the header's placeholder and the banner.
  list.addSpace(8);
  list.addSpace(8);
  list.add(
    new QUComposeListItemNode(
      () => (
        <VlAppAdGptUnits props={new VlAppAdGptUnitsProps(['bannerTop', 'bannerTopRoW'], SECTION, true)} />
      ),
      'bannerTop',
    ),
  );
  list.addSpace(8);
  // A faint dark line on the light theme and a faint light one otherwise.
  const border = `1px solid ${dsColorToCss(light ? 0x0f000000 : 0x14ffffff)}`;
  // The index that comes with each squad ties three things together: the item's key, its place in
  // the opened set and the top border, which is drawn for index 0 alone.
  for (const { index, entry } of vlHomeAndAwayTeamPlayers(match, teamPlayers)) {
    list.add(
      new QUComposeListItemNode(
        () => (
          <div style={{ borderTop: index === 0 ? border : undefined }}>
            <VlMatchScorecardTeamPlayer
              props={
                new VlMatchScorecardTeamPlayerProps({
                  match,
                  teamPlayers: entry,
                  impactPlayers: noImpactPlayers,
                  tableControllerHolder: props.dsTableControllerHolder,
                  isExpanded: opened.has(index),
                  showXIIcon: false,
                  showHighlighter: false,
                  // Changes the set without a state update. The accordion has already moved by
                  // itself, and the next render reads the set through isExpanded, so a squad
                  // opened by the user stays open when new details arrive.
                  onChange: (expanded) => {
                    if (expanded) opened.add(index);
                    else opened.delete(index);
                  },
                })
              }
            />
          </div>
        ),
        `squad-players-${index}`,
      ),
    );
  }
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
  // The same built list is shown either inside the draggable container or directly.
  const body = list.build();
  // The outer box is the positioning parent of the header overlay, which comes last so that it
  // paints over the list.
  return (
    <div
      data-testid="squads-section"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        flex: '1 1 auto',
        minHeight: 0,
        height: '100%',
      }}
    >
      {board ? (
        <VlPDDraggableEntryContainer
          ref={entryBar}
          props={new VlPDDraggableEntryContainerProps(body, details, SECTION)}
        />
      ) : (
        body
      )}
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{header}</div>
    </div>
  );
}
