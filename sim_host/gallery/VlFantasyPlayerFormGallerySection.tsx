/*
 * Draws the fantasy player form block in its full and short layouts, and the full player form page
 * in a fixed frame. Match data is prepared once per mount from a live and a scheduled simulated
 * match, and a match without squad statistics is dropped. A block owns the selected side, the sort
 * order and the table controller, so a tap calls back into its state and the form is rebuilt from
 * the new values. The page runs instead inside an app container backed by one simulated host,
 * created on first use and kept at module level.
 */
import { useMemo, useState } from 'react';
import { DSTableController } from '@design/components/display/table/DSTableController';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlMatchScaffoldMarketingTools } from '@modules/domain/match/components/VlMatchScaffoldMarketingTools';
import { PlayerMatchSort } from '@modules/domain/match/pages/fantasy/components/PlayerMatchSort';
import { VlMatchFantasyPlayerForm } from '@modules/domain/match/pages/fantasy/components/VlMatchFantasyPlayerForm';
import { VlMatchFantasyPlayerFormLayoutType } from '@modules/domain/match/pages/fantasy/components/VlMatchFantasyPlayerFormLayoutType';
import { VlMatchFantasyPlayerFormProps } from '@modules/domain/match/pages/fantasy/components/VlMatchFantasyPlayerFormProps';
import { VlMatchFantasyPlayerFormPage } from '@modules/domain/match/pages/fantasy/page/VlMatchFantasyPlayerFormPage';
import { VlMatchFantasyPlayerFormPageProps } from '@modules/domain/match/pages/fantasy/page/VlMatchFantasyPlayerFormPageProps';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import type { IVlUIMatchStatsSquadPlayers } from '@schema/consumerapi/uistates/matchstats';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails, simMatchFantasy, simMatchFullPage } from '@sim/match/simMatchPage';
import { startSimHost } from '@sim/startSimHost';

/**
 * The squads, details and tools of a case come from the same moment, so they can be combined
 * freely.
 */
interface FormCase {
  readonly id: string;
  readonly name: string;
  readonly squads: IVlUIMatchStatsSquadPlayers;
  readonly details: IVlUIMatchDetails;
  readonly tools: VlMatchScaffoldMarketingTools;
}

/**
 * Returns null when the match has no squad statistics. The section filters such cases out, so the
 * blocks and the page can rely on squads being present.
 */
function formCase(id: string, what: string, matchId: number): FormCase | null {
  const moment = simLiveMatches.moment(matchId);
  const squads = simMatchFantasy(moment).squadPlayersStats;
  if (!squads) return null;
  // The first two teams, in the match's own order, give the label: abbreviations A and B with
  // 'squads only' read 'A v B, squads only'.
  const [home, away] = moment.match.teams;
  return {
    id,
    name: `${home.meta.abbreviation} v ${away.meta.abbreviation}, ${what}`,
    squads,
    details: simMatchDetails(moment),
    tools: new VlMatchScaffoldMarketingTools(simMatchFullPage(moment)),
  };
}

// One simulated host and root for the page (StrictMode builds views twice).
let root: VlAppDiContainer | null = null;
/**
 * Later calls return the stored container, so redraws and remounts neither start another simulated
 * host nor replace the state the page's services hold.
 */
function galleryRoot(): VlAppDiContainer {
  if (root) return root;
  const sim = startSimHost();
  // The link gets its transport before a container is created around it, so anything the container
  // sends through the link has the simulated host to go to.
  VlAppHostLink.setRunTransport(sim.transport);
  root = VlAppDiContainer.create(VlAppHostLink.instance);
  return root;
}

function Title({ id, text }: { id: string; text: string }) {
  return (
    <h2 id={id} style={{ margin: '8px 16px' }}>
      <DSText variant={V.TITLE_S} node={new DSTextNode(text)} />
    </h2>
  );
}

/** The block as a section keeps it: the side, the order and the controller live here. */
function Block({
  item,
  layout,
}: {
  readonly item: FormCase;
  readonly layout: VlMatchFantasyPlayerFormLayoutType;
}) {
  const provider = DSProvider.of();
  // The initializer runs once per mount, so the table keeps one controller while the form around
  // it is rebuilt on each render.
  const [controller] = useState(() => new DSTableController());
  const [team, setTeam] = useState(0);
  const [sortBy, setSortBy] = useState(PlayerMatchSort.byRole);
  // Built anew on each render from the current state. Choosing a side or an order calls setTeam or
  // setSortBy, which redraws this component and passes the new value back in.
  const node = new VlMatchFantasyPlayerForm(
    new VlMatchFantasyPlayerFormProps({
      squadPlayerStats: item.squads,
      matchDetails: item.details,
      onTeamChanged: setTeam,
      selectedTabIndex: team,
      tableController: controller,
      sortBy,
      hideHeader: false,
      layout,
      onPlayerSortChanged: setSortBy,
    }),
  ).build(provider);
  const list = new DSWDLazyList(new DSWDLazyListProps({ shrinkWrap: true }));
  // A form that builds null adds nothing: the title and the order line still appear above an empty
  // list.
  if (node) list.addList(node);
  // The layout is part of the id because one match can be shown in both layouts. Case 'live' with
  // a layout named FULL gives 'fantasy-player-form-live-full'.
  const testId = `fantasy-player-form-${item.id}-${layout.name.toLowerCase()}`;
  return (
    <section aria-labelledby={`${testId}-title`} data-testid={testId} style={{ minWidth: 0 }}>
      <Title id={`${testId}-title`} text={`Player form, ${layout.name} · ${item.name}`} />
      <div data-testid={`${testId}-order`} style={{ padding: '0 16px 8px' }}>
        <DSText variant={V.CAPTION1_MEDIUM} node={new DSTextNode(`Order: ${sortBy.name}, side ${team}`)} />
      </div>
      <div style={{ minWidth: 0 }}>{list.build()}</div>
    </section>
  );
}

/** The player form block in both layouts, and its full page drawn in place. */
export function VlFantasyPlayerFormGallerySection() {
  const { context } = DSProvider.of();
  // Created once. The navigate function is merged in at render time below, so a changed one takes
  // effect without a new app context being built here.
  const [app] = useState(() => vlTestAppContext({}));
  // The type predicate on the filter is what turns the nullable array into FormCase[].
  const cases = useMemo(
    () =>
      [
        formCase('live', 'elevens out', SIM_MATCH_IDS.live),
        formCase('scheduled', 'squads only', SIM_MATCH_IDS.scheduled),
      ].filter((c): c is FormCase => c !== null),
    [],
  );
  // Positions are read after filtering. If only the scheduled match has squads it becomes the
  // first entry, and both blocks and the page use it; if only the live one has them, the short
  // block falls back to it.
  const [live, scheduled] = cases;
  // Reached only when neither match has squad statistics. Returning here also means galleryRoot()
  // is not called, so no host is started.
  if (!live) return null;
  return (
    <>
      <Block item={live} layout={VlMatchFantasyPlayerFormLayoutType.FULL} />
      <Block item={scheduled ?? live} layout={VlMatchFantasyPlayerFormLayoutType.SHORT} />
      <section aria-labelledby="fantasy-player-form-page-title" style={{ minWidth: 0 }}>
        <Title id="fantasy-player-form-page-title" text={`Player form page · ${live.name}`} />
        <div
          data-testid="fantasy-player-form-page"
          style={{ maxWidth: 390, height: 720, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
        >
          <VlAppDiProvider container={galleryRoot()}>
            <VlAppProvider context={{ ...app, navigate: context.navigate }}>
              <VlMatchFantasyPlayerFormPage
                props={new VlMatchFantasyPlayerFormPageProps(live.squads, live.details, live.tools)}
              />
            </VlAppProvider>
          </VlAppDiProvider>
        </div>
      </section>
    </>
  );
}
