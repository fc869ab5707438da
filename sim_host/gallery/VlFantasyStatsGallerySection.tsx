/*
 * Previews the fantasy statistics group of a match for four simulated matches, including ones with
 * missing or odd records. For a match id the simulated data is collected first, then the player
 * form rows are built, and those rows are passed into the statistics builder, which returns the
 * finished group or null. The side and sort order are fixed and the callbacks do nothing, so the
 * preview shows one state. Analytics and app values are supplied by hand because the builder takes
 * them as arguments.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { DSTableController } from '@design/components/display/table/DSTableController';
import { DSTableState } from '@design/components/display/table/DSTableState';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import { VlMatchScaffoldMarketingTools } from '@modules/domain/match/components/VlMatchScaffoldMarketingTools';
import { PlayerMatchSort } from '@modules/domain/match/pages/fantasy/components/PlayerMatchSort';
import { getSquadPlayersStats } from '@modules/domain/match/pages/fantasy/components/getSquadPlayersStats';
import { VlMatchFantasyPlayerForm } from '@modules/domain/match/pages/fantasy/components/VlMatchFantasyPlayerForm';
import { VlMatchFantasyPlayerFormLayoutType } from '@modules/domain/match/pages/fantasy/components/VlMatchFantasyPlayerFormLayoutType';
import { VlMatchFantasyPlayerFormProps } from '@modules/domain/match/pages/fantasy/components/VlMatchFantasyPlayerFormProps';
import { VlMatchFantasyStats } from '@modules/domain/match/pages/fantasy/components/VlMatchFantasyStats';
import { VlMatchFantasyStatsProps } from '@modules/domain/match/pages/fantasy/components/VlMatchFantasyStatsProps';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { SIM_FANTASY_SHAPE_IDS } from '@sim/match/simFantasyShapes';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails, simMatchFantasy, simMatchFullPage } from '@sim/match/simMatchPage';

// The gallery opens no page, so nothing is tracked.
const QUIET_ANALYTICS: IVlAnalyticsService = {
  // The async stubs return resolved promises, so a caller that awaits them carries on at once.
  trackEvent: async () => {},
  trackPage: async () => {},
  removePage: () => {},
};

/**
 * Each row is an id, a title and a match id. The id becomes the React key, element id and test id,
 * so it must be unique. The const assertion keeps the rows as tuples; without it the third element
 * would be typed as string or number and would not fit Preview's matchId.
 */
const CASES = [
  ['live', 'Live match', SIM_MATCH_IDS.live],
  ['no-squads', 'No squad statistics', SIM_FANTASY_SHAPE_IDS.noSquads],
  ['venue-zero', 'Ground counts adding up to 0, one head-to-head team', SIM_FANTASY_SHAPE_IDS.venueZero],
  ['bare', 'No optional records: no block', SIM_FANTASY_SHAPE_IDS.bare],
] as const;

function Preview({ matchId }: { readonly matchId: number }) {
  const provider = DSProvider.of();
  // One controller, with its own table state, lives as long as the preview and is handed to each
  // rebuilt form.
  const [tableController] = useState(() => new DSTableController(new DSTableState()));
  // Recomputed only when the match id changes. Taking one moment for the three views keeps their
  // figures consistent with one another.
  const { fantasy, details, tools } = useMemo(() => {
    const moment = simLiveMatches.moment(matchId);
    return {
      fantasy: simMatchFantasy(moment),
      details: simMatchDetails(moment),
      tools: new VlMatchScaffoldMarketingTools(simMatchFullPage(moment)),
    };
  }, [matchId]);
  // Combines the fantasy statistics with the squads in the match details, and can give null when
  // there is nothing to list.
  const squads = getSquadPlayersStats(fantasy.squadPlayersStats, details.matchSquads);
  // Null is passed on as it is, so the statistics group is still built, just without player form
  // rows.
  const rows =
    squads === null
      ? null
      : new VlMatchFantasyPlayerForm(
          new VlMatchFantasyPlayerFormProps({
            squadPlayerStats: squads,
            matchDetails: details,
            selectedTabIndex: 0,
            sortBy: PlayerMatchSort.byRole,
            tableController,
            hideHeader: false,
            layout: VlMatchFantasyPlayerFormLayoutType.SHORT,
            // With selectedTabIndex fixed at 0 and sortBy at byRole there is no state to update,
            // so the form stays on the first tab, ordered by role.
            onTeamChanged: () => {},
            onPlayerSortChanged: () => {},
          }),
        ).build(provider);
  // The rows must exist before this call, since the group places them among its own items.
  const group = new VlMatchFantasyStats(
    new VlMatchFantasyStatsProps({
      fantasyDetails: fantasy,
      matchDetails: details,
      marketingTools: tools,
      fantasyPlayerFormNodes: rows,
    }),
  ).builder({
    provider,
    navigation: null,
    analyticsService: QUIET_ANALYTICS,
    appConfig: { editions: [] },
    app: { swid: '', edition: 'in', lang: VlLanguageCodeType.ENGLISH, country: 'in' },
  });
  // A null group is an expected result, as in the 'bare' case, and is shown as text so that the
  // section is not left blank.
  if (group === null)
    return <DSText variant={V.BODY2_REGULAR} node={new DSTextNode('No block: nothing to preview.')} />;
  return (
    <div>
      {group.items.map((item, i): ReactNode => (
        <div key={i}>{item.builder()}</div>
      ))}
    </div>
  );
}

/** The live tab's fantasy preview on simulated matches, the odd data included; its buttons open nothing here. */
export function VlFantasyStatsGallerySection() {
  return (
    <>
      {CASES.map(([id, name, matchId]) => (
        <section
          key={id}
          aria-labelledby={`fantasy-stats-${id}`}
          data-testid={`fantasy-stats-${id}`}
          style={{ minWidth: 0 }}
        >
          <h2 id={`fantasy-stats-${id}`} style={{ margin: '8px 16px' }}>
            <DSText variant={V.TITLE_S} node={new DSTextNode(`Fantasy Stats · ${name}`)} />
          </h2>
          <Preview matchId={matchId} />
        </section>
      ))}
    </>
  );
}
