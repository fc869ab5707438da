import { useState, type ReactNode } from 'react';
import { DSTableController } from '@design/components/display/table/DSTableController';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { VlMatchHeadToHead } from '@modules/domain/match/components/engagement/VlMatchHeadToHead';
import { VlMatchHeadToHeadProps } from '@modules/domain/match/components/engagement/VlMatchHeadToHeadProps';
import { VlMatchPlayingTeamStandingsBuilder } from '@modules/domain/match/components/engagement/VlMatchPlayingTeamStandingsBuilder';
import { VlMatchPlayingTeamStandingsProps } from '@modules/domain/match/components/engagement/VlMatchPlayingTeamStandingsProps';
import { VlMatchSeasonStats } from '@modules/domain/match/components/engagement/VlMatchSeasonStats';
import { VlMatchSeasonStatsProps } from '@modules/domain/match/components/engagement/VlMatchSeasonStatsProps';
import { VlMatchTeamRecentMatches } from '@modules/domain/match/components/engagement/VlMatchTeamRecentMatches';
import { VlMatchTeamRecentMatchesProps } from '@modules/domain/match/components/engagement/VlMatchTeamRecentMatchesProps';
import { IVlUITeamMeta } from '@schema/consumerapi/uistates/team';
import { IVlUITeamInfoAndStatsModel } from '@schema/consumerapi/uistates/IVlUITeamInfoAndStatsModel';
import { IVlUISeasonStatsModel } from '@schema/consumerapi/uistates/IVlUISeasonStatsModel';
import { IVlUISeriesMeta } from '@schema/consumerapi/uistates/series';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { SIM_MATCH_IDS, type SimMatchProfile } from '@sim/match/SimMatchProfile';
import { simSeasonSource } from '@sim/match/simSeasonSource';
import { simSeasons, simTeamSeriesStats } from '@sim/match/simStandings';
import { simWorld } from '@sim/world/SimWorld';

const PROFILES: readonly SimMatchProfile[] = ['live', 'result'];

function Text({ text, variant = V.TIGHT_S }: { text: string; variant?: V }) {
  return <DSText variant={variant} node={new DSTextNode(text)} />;
}

function Block({
  id,
  name,
  children,
}: {
  readonly id: string;
  readonly name: string;
  readonly children: ReactNode;
}) {
  const { theme } = DSProvider.of();
  return (
    <div data-testid={`comparison-gallery-${id}`} style={{ display: 'grid', gap: 4, minWidth: 0 }}>
      <h3 style={{ margin: 0 }}>
        <Text text={name} variant={V.CAPTION1_MEDIUM} />
      </h3>
      <div
        style={{
          border: `1px solid ${dsColorToCss(theme.color.rawGreyC)}`,
          borderRadius: theme.borderRadius.radius8,
          minWidth: 0,
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}

function Standings({ props }: { readonly props: VlMatchPlayingTeamStandingsProps }) {
  const provider = DSProvider.of();
  const list = new DSWDLazyList(new DSWDLazyListProps({ padding: { left: 0, top: 0, right: 0, bottom: 0 } }));
  list.addList(new VlMatchPlayingTeamStandingsBuilder(props).build(provider));
  return <div style={{ height: 200, display: 'flex', flexDirection: 'column' }}>{list.build()}</div>;
}

function Comparison({ id, source }: { readonly id: number; readonly source: string }) {
  const details = simMatchDetails(simLiveMatches.moment(id));
  const { match } = details;
  const [controller] = useState(() => new DSTableController());
  const [home, away] = match.teams;
  const s = match.series;
  const series = new IVlUISeriesMeta({
    id: s.id,
    objectId: s.objectId,
    slug: s.slug,
    url: s.url,
    name: s.name,
    longName: s.longName,
    alternateName: s.alternateName,
    season: s.season,
    typeId: s.typeId,
  });
  const { languageCode } = DSProvider.of().context;
  const players = simSeasonSource(series.objectId, languageCode).players;
  const side = (team: IVlUITeamMeta, i: 0 | 1) =>
    new IVlUITeamInfoAndStatsModel({
      info: team,
      stats: simTeamSeriesStats(team, series, i, match.url, players(team.objectId)),
    });
  const meta = (t: (typeof match.teams)[number]) => IVlUITeamMeta.fromJson(t.team.toJson());
  const standings = details.supportInfo.seriesStandings;
  const teams = match.teams.map((t) => t.team.abbreviation).join(' vs ');
  return (
    <div data-testid={`comparison-gallery-match-${id}`} style={{ display: 'grid', gap: 12, minWidth: 0 }}>
      <h3 style={{ margin: 0 }}>
        <Text text={`${teams} (${source})`} variant={V.TITLE_XS} />
      </h3>
      {home && away && (
        <Block id="season" name="Season statistics">
          <VlMatchSeasonStats
            props={
              new VlMatchSeasonStatsProps(
                simSeasons(series),
                new IVlUISeasonStatsModel({ series, team1: side(meta(home), 0), team2: side(meta(away), 1) }),
              )
            }
          />
        </Block>
      )}
      {home && away && standings && (
        <Block id="standings" name="Playing-team standings">
          <Standings
            props={
              new VlMatchPlayingTeamStandingsProps({
                team1ObjectId: home.team.objectId,
                team2ObjectId: away.team.objectId,
                groups: standings.groups,
                available: standings.available,
                tableController: controller,
                standingsUrl: match.navigationUrls.standingsUrl,
                action: `${match.slug}:game:${match.state.name === 'LIVE' ? 'live' : 'summary'}:table-see-all`,
              })
            }
          />
        </Block>
      )}
      {details.headToHead && (
        <Block id="head-to-head" name="Head-to-head">
          <VlMatchHeadToHead props={new VlMatchHeadToHeadProps(details.headToHead)} />
        </Block>
      )}
      <Block id="recent" name="Recent matches">
        <VlMatchTeamRecentMatches
          props={
            new VlMatchTeamRecentMatchesProps(
              match,
              details.teamRecentMatches,
              (t) => `statistics:recent-performance:${t.team.name}`,
            )
          }
        />
      </Block>
    </div>
  );
}

/**
 * The two teams compared: season figures from the simulated team-series view model, the playing
 * teams' points-table rows, past meetings and recent results, for two profiles and a world match.
 */
export function VlMatchTeamsComparisonGallerySection() {
  const [world] = useState(() => {
    const w = simWorld();
    const now = w.now();
    const fixture =
      w.liveFixtures('in')[0] ?? w.fixturesBetween(now, Number.POSITIVE_INFINITY).find((f) => f.start >= now);
    return fixture ? [fixture.id] : [];
  });
  return (
    <section data-testid="comparison-gallery" style={{ display: 'grid', gap: 16, minWidth: 0 }}>
      <h2 style={{ margin: 0 }}>
        <Text text="Season, standings, head-to-head and recent matches" variant={V.TITLE_S} />
      </h2>
      {PROFILES.map((p) => (
        <Comparison key={p} id={SIM_MATCH_IDS[p]} source={`profile "${p}"`} />
      ))}
      {world.map((id) => (
        <Comparison key={id} id={id} source="world" />
      ))}
    </section>
  );
}
