/*
 * Shows impact tables, innings summaries and player award cards built from simulated matches. The
 * exported gallery loads a few matches through impactMatch, which pairs a match's details with the
 * marketing tools made from the same moment, and passes them to ImpactTable and Awards, while
 * summaries() prepares its own list for Summary. Cases the simulation does not offer directly are
 * made by turning a record into plain JSON, changing some fields and parsing it back. Sort order
 * and the count of closed sheets live in the table and heading components, so a click there
 * re-renders that part and does not rebuild the matches.
 */
import { useState } from 'react';
import { DSTableController } from '@design/components/display/table/DSTableController';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VlMatchInningSummary } from '@modules/domain/match/components/VlMatchInningSummary';
import {
  VlMatchInningSummaryProps,
  type VlMatchInningSummaryInning,
} from '@modules/domain/match/components/VlMatchInningSummaryProps';
import { VlMatchPlayerAward } from '@modules/domain/match/components/VlMatchPlayerAward';
import { VlMatchPlayerAwardProps } from '@modules/domain/match/components/VlMatchPlayerAwardProps';
import { VlMatchPlayerAwardType } from '@modules/domain/match/components/VlMatchPlayerAwardType';
import { VlMatchScaffoldMarketingTools } from '@modules/domain/match/components/VlMatchScaffoldMarketingTools';
import { VlMatchSmartScorecardBuilder } from '@modules/domain/match/components/VlMatchSmartScorecardBuilder';
import { VlMatchSmartScorecardFieldType } from '@modules/domain/match/components/VlMatchSmartScorecardFieldType';
import { VlMatchSmartScorecardInfoModal } from '@modules/domain/match/components/VlMatchSmartScorecardInfoModal';
import { VlMatchSmartScorecardInfoModalProps } from '@modules/domain/match/components/VlMatchSmartScorecardInfoModalProps';
import { VlMatchSmartScorecardLayoutType } from '@modules/domain/match/components/VlMatchSmartScorecardLayoutType';
import { VlMatchSmartScorecardProps } from '@modules/domain/match/components/VlMatchSmartScorecardProps';
import { IVlBaseMatchPlayerAward } from '@modules/domain/match/pages/sections/IVlBaseMatchPlayerAward';
import {
  IVlUIMatch,
  IVlUIMatchInning,
  IVlUIMatchPlayerAwardPlayerOfMatch,
  IVlUIMatchPlayerAwardPlayerOfSeries,
  IVlUIMatchSmartScorecard,
  IVlUIMatchDetails,
} from '@schema/consumerapi/uistates/match';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails, simMatchFullPage } from '@sim/match/simMatchPage';

type Json = Record<string, unknown>;
/**
 * Gives a plain, freshly parsed copy of a record, so the rewrites below can change it without
 * touching the simulated original. The matching fromJson turns the changed copy back into a real
 * record.
 */
const json = (record: { toJson(): string }) => JSON.parse(record.toJson()) as Json;

interface ImpactMatch {
  readonly details: IVlUIMatchDetails;
  readonly tools: VlMatchScaffoldMarketingTools;
}

/**
 * Reads the moment once and builds both parts from it, so the tools on an award card describe the
 * same state of the match as its details.
 */
function impactMatch(matchId: number): ImpactMatch {
  const moment = simLiveMatches.moment(matchId);
  return {
    details: simMatchDetails(moment),
    tools: new VlMatchScaffoldMarketingTools(simMatchFullPage(moment)),
  };
}

/**
 * The id lands on the h2 because the surrounding section points to it with aria-labelledby. These
 * ids share one DOM page, so the ids given to tables, summaries and awards must all differ.
 */
function Heading({ id, text }: { readonly id: string; readonly text: string }) {
  return (
    <h2 id={id} style={{ margin: '0 16px' }}>
      <DSText variant={V.TITLE_S} node={new DSTextNode(text)} />
    </h2>
  );
}

/** The heading above an impact table, with the icon that opens the explanation. */
function ImpactHeading({ id, text }: { readonly id: string; readonly text: string }) {
  const view = useDSViewContext();
  // Callers pass a close callback that does nothing; this one counts, so a person sees it ran once.
  const [closed, setClosed] = useState(0);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginRight: 16, flexWrap: 'wrap' }}>
      <Heading id={id} text={text} />
      <DSIcon
        testId={`${id}-info`}
        props={
          new DSIconProps(DSIconNameType.INFO_OUTLINE, {
            title: 'What is Total Impact?',
            // The discarded result keeps the handler's return value empty. The close callback
            // passes an updater function to setClosed, so the count stays right even though the
            // sheet holds a callback from an earlier render: closing twice goes from 0 to 1 to 2.
            onClick: () =>
              void VlMatchSmartScorecardInfoModal.showModal(
                view,
                new VlMatchSmartScorecardInfoModalProps(() => setClosed((n) => n + 1)),
              ),
          })
        }
      />
      <DSText
        testId={`${id}-closed`}
        variant={V.CAPTION1_MEDIUM}
        node={new DSTextNode(`Sheet closed ${closed}×`)}
      />
    </div>
  );
}

/**
 * One impact table with its heading and a line that spells out the current sort. That line is
 * printed from the same state the builder receives, so it shows whether a header tap reached this
 * component.
 */
function ImpactTable({
  id,
  name,
  match,
  card,
  layout,
  initialField = VlMatchSmartScorecardFieldType.TOTAL_IMPACT,
}: {
  readonly id: string;
  readonly name: string;
  readonly match: IVlUIMatch;
  readonly card: IVlUIMatchSmartScorecard;
  readonly layout: VlMatchSmartScorecardLayoutType;
  readonly initialField?: VlMatchSmartScorecardFieldType;
}) {
  const provider = DSProvider.of();
  // The initializer function runs on mount, so one controller serves the table for its whole life.
  // Creating it in the render body would hand the builder a different controller after each sort.
  const [controller] = useState(() => new DSTableController());
  // The sort lives here, as with the impact section: the builder asks, this stores and rebuilds.
  const [sort, setSort] = useState<{ field: VlMatchSmartScorecardFieldType; direction: VlSortDirectionType }>(
    {
      field: initialField,
      direction: VlSortDirectionType.DESCENDING,
    },
  );
  // The builder runs again on each render with the sort held above. A header tap calls the
  // callback, setSort stores the field and direction, and the next render builds a new node in
  // that order. initialField counts at mount only, so changing that prop later would not move the
  // sort.
  const node = new VlMatchSmartScorecardBuilder(
    new VlMatchSmartScorecardProps({
      smartScorecard: card,
      match,
      layout,
      sortField: sort.field,
      sortDirection: sort.direction,
      tableController: controller,
    }),
  ).build({ provider }, (field, direction) => setSort({ field, direction }));
  // The node's items are drawn directly, one after another, with their index as key. React
  // therefore matches them by place and not by player when the order changes.
  return (
    <section
      aria-labelledby={`${id}-title`}
      data-testid={`impact-${id}`}
      style={{ display: 'grid', gap: 8, minWidth: 0 }}
    >
      <ImpactHeading id={`${id}-title`} text={name} />
      <div data-testid={`impact-${id}-sort`} style={{ margin: '0 16px' }}>
        <DSText
          variant={V.CAPTION1_MEDIUM}
          node={new DSTextNode(`Sorted by ${sort.field}, ${sort.direction.name}`)}
        />
      </div>
      <div style={{ minWidth: 0 }}>
        {node.items.map((item, i) => (
          <div key={i} style={{ minWidth: 0 }}>
            {item.builder()}
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * The host's list with two batters rewritten to 50 runs, from 30 and from 40 balls; their impact
 * moves with the runs and balls they gained or lost, so the row stays one player's reading.
 */
function equalRuns(card: IVlUIMatchSmartScorecard): IVlUIMatchSmartScorecard {
  const data = json(card) as { playerStats: Json[] };
  // Takes the first two batters in list order. With fewer than two, just those found are
  // rewritten, and with none the list comes back with its values unchanged. filter and slice copy
  // references, so the objects in this short list are still the ones inside data.
  const batted = data.playerStats.filter((s) => s.battedType === 'yes').slice(0, 2);
  batted.forEach((s, i) => {
    const runs = s.runs as number;
    const balls = s.ballsFaced as number;
    const smartRuns = s.smartRuns as number;
    // The first batter gets 30 balls and the second 30 + 10 = 40, so the two rows tie on runs but
    // not on balls.
    const ballsFaced = 30 + i * 10;
    // Keeps the batter's ratio of smart runs to runs and applies it to 50, rounded to one decimal.
    // A batter with 20 runs and 22 smart runs has a ratio of 1.1 and ends at 55. With no runs the
    // ratio is taken as 1, which avoids a division by zero and gives 50.
    const newSmart = Math.round(50 * (runs > 0 ? smartRuns / runs : 1) * 10) / 10;
    // The change in impact is the gain in smart runs less 0.95 for each added ball; fewer balls
    // give that amount back. Going from 22 smart runs off 16 balls to 55 off 30 gives 55 - 22 - 14
    // * 0.95 = 19.7.
    const delta = newSmart - smartRuns - (ballsFaced - balls) * 0.95;
    const hundredth = (x: number) => Math.round(x * 100) / 100;
    // Writes into the object inside data, which is what gets serialized below. The same delta goes
    // to the batting and the total impact, so the part of the total that does not come from
    // batting keeps its size. Rounding to hundredths removes floating point residue.
    Object.assign(s, {
      runs: 50,
      ballsFaced,
      smartRuns: newSmart,
      battingImpact: hundredth((s.battingImpact as number) + delta),
      totalImpact: hundredth((s.totalImpact as number) + delta),
    });
  });
  return IVlUIMatchSmartScorecard.fromJson(JSON.stringify(data));
}

/**
 * Runs one innings through a plain copy. The change function returns the whole object, so it has
 * to spread the fields it wants to keep; whatever it leaves out is gone when the record is parsed
 * again.
 */
function rewriteInning(inning: IVlUIMatchInning, change: (i: Json) => Json): IVlUIMatchInning {
  return IVlUIMatchInning.fromJson(JSON.stringify(change(json(inning))));
}

function Summary({
  id,
  name,
  match,
  innings,
}: {
  readonly id: string;
  readonly name: string;
  readonly match: IVlUIMatch;
  readonly innings: readonly VlMatchInningSummaryInning[];
}) {
  return (
    <section
      aria-labelledby={`${id}-title`}
      data-testid={`summary-${id}`}
      style={{ display: 'grid', gap: 8, minWidth: 0 }}
    >
      <Heading id={`${id}-title`} text={name} />
      <VlMatchInningSummary props={new VlMatchInningSummaryProps({ match, innings })} />
    </section>
  );
}

/**
 * Lists the summary cases: two matches as simulated, then two variants of the finished one. The
 * ids serve as React keys and as the stem of the DOM ids.
 */
function summaries(): {
  id: string;
  name: string;
  match: IVlUIMatch;
  innings: readonly VlMatchInningSummaryInning[];
}[] {
  // A match without a scorecard yields an empty innings list, so its summary is still part of the
  // gallery.
  const of = (matchId: number) => {
    const moment = simLiveMatches.moment(matchId);
    return { match: moment.matchRecord(), innings: moment.scorecard()?.innings ?? [] };
  };
  const t20 = of(SIM_MATCH_IDS.finished);
  const test = of(SIM_MATCH_IDS.testStumps);
  const list = [
    { id: 't20', name: 'Summary: T20 (profile "finished")', ...t20 },
    { id: 'test', name: 'Summary: Test at stumps', ...test },
  ];
  // Both variants are made from the finished match's innings, and without any there would be
  // nothing to rewrite, so they are left out.
  if (t20.innings.length > 0) {
    // Format and ballsPerOver are changed on the match and balls on the innings, and the two have
    // to agree: 100 balls at 5 an over make 20 overs. The overrides come after the spread so that
    // they win over the original values.
    list.push({
      id: 'hundred',
      name: 'Summary: hundred-ball (the T20 read in balls)',
      match: IVlUIMatch.fromJson(
        JSON.stringify({ ...json(t20.match), format: 'HUNDRED_BALL', ballsPerOver: 5 }),
      ),
      innings: t20.innings.map((i) => rewriteInning(i, (d) => ({ ...d, balls: 100 }))),
    });
    // The first innings gets the 25-character team name and keeps one bowler at most. Later
    // innings keep their data except for event, which becomes 4, the case the entry's name calls a
    // forfeit. The match record itself is not changed, so the long name exists in the innings
    // alone.
    list.push({
      id: 'forms',
      name: 'Summary: a 25-character side with one bowler, then a forfeit',
      match: t20.match,
      innings: t20.innings.map((inning, n) =>
        rewriteInning(inning, (d) =>
          n === 0
            ? {
                ...d,
                team: { ...(d.team as Json), longName: 'Northern Districts Rovers' },
                inningBowlers: (d.inningBowlers as Json[]).slice(0, 1),
              }
            : { ...d, event: 4 },
        ),
      ),
    });
  }
  return list;
}

/**
 * Builds the award cards in two steps, the awards listed in the details first and the leader of
 * the impact list last, then draws them in that order. A match with neither shows its heading
 * alone.
 */
function Awards({
  id,
  name,
  match,
}: {
  readonly id: string;
  readonly name: string;
  readonly match: ImpactMatch;
}) {
  const { context } = DSProvider.of();
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  const { details, tools } = match;
  const cards: VlMatchPlayerAwardProps[] = [];
  // Looks the team up among the two sides of the match in hand and gives an empty string when the
  // id is not there, which the MVP card relies on for its fallback.
  const abbreviation = (teamId: number) =>
    details.match.teams.find((t) => t.team.id === teamId)?.team.abbreviation ?? '';
  // As the home section will build them: the host's awards, then the top of the impact list.
  for (const award of details.matchPlayerAwards) {
    const ofMatch = award instanceof IVlUIMatchPlayerAwardPlayerOfMatch;
    const ofSeries = award instanceof IVlUIMatchPlayerAwardPlayerOfSeries;
    // Award kinds other than these two have no title or card type here, so they are passed over.
    // After this check, an award that is not ofMatch must be ofSeries, which is why the choices
    // below need just one test.
    if (!ofMatch && !ofSeries) continue;
    cards.push(
      new VlMatchPlayerAwardProps({
        title: ofMatch
          ? t('cm_player_of_match', 'Player Of The Match')
          : t('cm_player_of_the_series', 'Player Of The Series'),
        player: new IVlBaseMatchPlayerAward({
          player: award.player,
          teamAbbreviation: award.team.abbreviation,
          statsText: award.statsText,
        }),
        awardType: ofMatch
          ? VlMatchPlayerAwardType.PLAYER_OF_THE_MATCH
          : VlMatchPlayerAwardType.PLAYER_OF_THE_SERIES,
        matchDetails: details,
        marketingTools: tools,
      }),
    );
  }
  // The leader is simply the first entry; nothing is sorted here, so the order of playerStats
  // decides who gets the card. A missing or empty list gives undefined and no MVP card.
  const top = details.smartScorecard?.playerStats[0];
  if (top) {
    // The || matters: an unknown team comes back as an empty string, which ?? would accept, while
    // || moves on to the abbreviation stored in the row. The stats text is runs with balls in
    // brackets, so 50 runs from 30 balls read 50(30).
    cards.push(
      new VlMatchPlayerAwardProps({
        title: t('cm_most_valueable_player_of_match_abbr', 'MVP'),
        player: new IVlBaseMatchPlayerAward({
          player: top.player,
          teamAbbreviation: abbreviation(top.team.id) || top.teamAbbreviation,
          mvpImpact: top.totalImpact,
          statsText: `${top.runs}(${top.ballsFaced})`,
        }),
        awardType: VlMatchPlayerAwardType.MOST_VALUED_PLAYER,
        matchDetails: details,
        marketingTools: tools,
      }),
    );
  }
  return (
    <section
      aria-labelledby={`${id}-title`}
      data-testid={`awards-${id}`}
      style={{ display: 'grid', gap: 12, minWidth: 0 }}
    >
      <Heading id={`${id}-title`} text={name} />
      {cards.map((props, i) => (
        <VlMatchPlayerAward key={i} props={props} />
      ))}
    </section>
  );
}

/**
 * The impact tables (FULL and sortable, equal runs, SHORT with five rows), the explanation sheet,
 * the innings summaries and the award cards of the simulated finished matches.
 */
export function VlMatchImpactGallery() {
  const finished = impactMatch(SIM_MATCH_IDS.finished);
  // A finished limited-overs match with an even id: a player of the match only.
  const other = impactMatch(SIM_MATCH_IDS.finished + 1001);
  const card = finished.details.smartScorecard;
  // The "result" profile's table holds a player who neither batted nor bowled.
  const result = impactMatch(SIM_MATCH_IDS.result).details;
  const match = finished.details.match;
  // The same awards over a Test's details, which have no impact list.
  const test = impactMatch(SIM_MATCH_IDS.testStumps);
  // Takes the finished match's details as JSON and swaps in the Test's match record. The awards
  // and the marketing tools remain those of the finished match, so the cards can be compared with
  // the first award section.
  const noLink: ImpactMatch = {
    ...finished,
    details: IVlUIMatchDetails.fromJson(
      JSON.stringify({ ...json(finished.details), match: json(test.details.match) }),
    ),
  };
  // Without an impact list the three tables are skipped, while summaries and awards still show. In
  // the equal-runs table match and card fall back together, because rows of one match must not be
  // paired with the teams of another. The short table is cut to the first five rows before the
  // builder sees it, so sorting cannot bring in a sixth.
  return (
    <>
      {card && (
        <>
          <ImpactTable
            id="full"
            name="Impact table (FULL, tap a header to sort)"
            match={match}
            card={card}
            layout={VlMatchSmartScorecardLayoutType.FULL}
          />
          <ImpactTable
            id="equal"
            name="Impact table: two batters on 50 and one who did nothing, sorted by runs"
            match={result.smartScorecard ? result.match : match}
            card={equalRuns(result.smartScorecard ?? card)}
            layout={VlMatchSmartScorecardLayoutType.FULL}
            initialField={VlMatchSmartScorecardFieldType.BATTING_STATS}
          />
          <ImpactTable
            id="short"
            name="Impact table (SHORT, the first five)"
            match={match}
            card={new IVlUIMatchSmartScorecard({ playerStats: card.playerStats.slice(0, 5) })}
            layout={VlMatchSmartScorecardLayoutType.SHORT}
          />
        </>
      )}
      {summaries().map((s) => (
        <Summary key={s.id} {...s} />
      ))}
      <Awards id="finished" name='Awards (profile "finished")' match={finished} />
      <Awards id="other" name="Awards of another finished match" match={other} />
      <Awards id="nolink" name="Awards over a Test's details (no impact list)" match={noLink} />
    </>
  );
}
