/*
 * Turns two teams' head-to-head statistics into an ordered list of items, each holding a function
 * that renders it. The score and player texts are read into numbers first; then the heading,
 * summary, section titles and rows are appended in the order they appear. For a row, the numbers
 * decide which side leads, and the lead decides which of its two boxes is highlighted. Nothing is
 * kept between calls: each call builds a new list from the props and from the theme and
 * translations of the provider it is given.
 */
import type { ReactNode } from 'react';
import { DSHeading } from '@design/components/display/DSHeading';
import { DSHeadingProps } from '@design/components/display/DSHeadingProps';
import { DSHeadingSizeType } from '@design/components/display/DSHeadingSizeType';
import { DSSectionHead } from '@design/components/display/DSSectionHead';
import { DSSectionHeadProps } from '@design/components/display/DSSectionHeadProps';
import { DSValueBoxProps } from '@design/components/display/DSValueBoxProps';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import type { DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { IVlUIStatsMatchPlayerScoreMeta } from '@schema/consumerapi/uistates/common';
import type { IVlUIMatchStatsHeadToHeadTeam } from '@schema/consumerapi/uistates/matchstats';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { getMatchFormat } from '../../../utils/getMatchFormat';
import {
  formatAverage,
  greaterLeads,
  greaterThenFewerLeads,
  HeadToHeadLead,
  readTeamScore,
  readTopRuns,
  readTopWickets,
  readWhole,
} from './headToHeadFigures';
import { VlMatchCurrentSquadToggle } from './VlMatchCurrentSquadToggle';
import type { VlMatchFantasyHeadToHeadProps } from './VlMatchFantasyHeadToHeadProps';
import { VlMatchFantasyHeadToHeadRow } from './VlMatchFantasyHeadToHeadRow';
import { VlMatchFantasyHeadToHeadRowProps } from './VlMatchFantasyHeadToHeadRowProps';
import { VlMatchFantasyHeadToHeadSummary } from './VlMatchFantasyHeadToHeadSummary';
import { VlMatchFantasyHeadToHeadSummaryProps } from './VlMatchFantasyHeadToHeadSummaryProps';

type Team = IVlUIMatchStatsHeadToHeadTeam;

/** One side of a row: the figure, and its link and player line when it has them. */
interface Side {
  readonly title: string;
  /**
   * Undefined and null both mean no link; `box` turns either into null.
   */
  readonly url?: string | null;
  readonly subtitle?: string | null;
}

/** Both sides' figures, read; none when either side's text does not read. */
function both<T>(one: Team, two: Team, read: (team: Team) => T | null): [T, T] | null {
  // Only null counts as unread, so a figure of 0 keeps its row. Both sides are read before the
  // check, even when the first one gives null.
  const a = read(one);
  const b = read(two);
  return a === null || b === null ? null : [a, b];
}

// A best-performer text that throws while read drops its row, never the block.
function safely<T>(read: () => T | null): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

const player = (meta: IVlUIStatsMatchPlayerScoreMeta | null) => meta?.player.battingName ?? null;

/**
 * The two teams over their earlier meetings: a summary, team figures and individual figures,
 * team one on the left, team two on the right, the leader of each row highlighted.
 */
export class VlMatchFantasyHeadToHead {
  constructor(readonly props: VlMatchFantasyHeadToHeadProps) {}

  /** The block's items in order; none unless the statistics hold exactly two teams. */
  builder(provider: DSProviderValue): QUComposeListNode | null {
    const teams = this.props.fantasyDetails.headToHeadStats?.teamStats;
    // The length check is what makes the tuple cast below hold. Missing statistics arrive here as
    // undefined through the optional chain.
    if (teams === undefined || teams.length !== 2) return null;
    const [one, two] = teams as [Team, Team];
    const { theme, context } = provider;
    const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
    // Used only to pick the fill of a box that is not highlighted.
    const light = theme.color instanceof DSTokenColorLight;
    const { match, matchSquads } = this.props.matchDetails;

    const items: QUComposeListItemNode[] = [];
    // Call order is display order. The function is stored and not run here, so whatever it closes
    // over must not change afterwards.
    const add = (builder: () => ReactNode) => items.push(new QUComposeListItemNode(builder));
    const gap = (height: number) => add(() => <div data-ds="spacer" style={{ height }} />);
    const head = (title: string) =>
      add(() => <DSSectionHead props={new DSSectionHeadProps(new DSTextNode(title), V.TITLE_XS)} />);

    const box = (side: Side, highlighted: boolean, textAlignment: 'start' | 'end') =>
      new DSValueBoxProps({
        backgroundColor: highlighted ? theme.color.typoLink : light ? 0x0a000000 : 0x14ffffff,
        textColor: highlighted ? 0xffffffff : theme.color.typoTitle,
        title: side.title,
        titleTextType: DSTextType.DEFAULT,
        variant: V.BODY3_MEDIUM,
        titleUrl: side.url ?? null,
        subtitle: side.subtitle ?? null,
        textAlignment,
      });
    // The left box stays plain only when team two leads, and the right box only when team one
    // leads. A tie therefore highlights both: 2 tosses each light the two boxes.
    const row = (label: string, sides: readonly [Side, Side], lead: HeadToHeadLead) => {
      const props = new VlMatchFantasyHeadToHeadRowProps({
        teamOneValueBoxProps: box(sides[0], lead !== HeadToHeadLead.TEAM_TWO, 'start'),
        teamTwoValueBoxProps: box(sides[1], lead !== HeadToHeadLead.TEAM_ONE, 'end'),
        label,
      });
      add(() => <VlMatchFantasyHeadToHeadRow props={props} />);
    };
    // For plain counts where the larger one leads. `count` is called twice per side, once for the
    // text and once for the lead, so it must give the same result each time.
    const countRow = (label: string, count: (team: Team) => number) =>
      row(
        label,
        [{ title: String(count(one)) }, { title: String(count(two)) }],
        greaterLeads(count(one), count(two)),
      );

    // Every figure is read first: a text that does not read leaves out its row only.
    const highest = both(one, two, (x) => (x.highestScore ? readTeamScore(x.highestScore.score) : null));
    // A missing entry gives null just as an unreadable text does, so either one drops the row.
    const lowest = both(one, two, (x) => (x.lowestScore ? readTeamScore(x.lowestScore.score) : null));
    const perf = (x: Team) => x.teamPlayersPerf;
    // A text such as "41x" does not read as a whole number, and the row is then left out even if
    // the other side's figure is fine.
    const mostRuns = both(one, two, (x) => (perf(x).mostRuns ? readWhole(perf(x).mostRuns!.score) : null));
    const mostWickets = both(one, two, (x) =>
      perf(x).mostWickets ? readWhole(perf(x).mostWickets!.score) : null,
    );
    const topRuns = safely(() =>
      both(one, two, (x) => (perf(x).topRuns ? readTopRuns(perf(x).topRuns!.score) : null)),
    );
    const topWickets = safely(() =>
      both(one, two, (x) => (perf(x).topWickets ? readTopWickets(perf(x).topWickets!.score) : null)),
    );

    // When the heading is hidden the summary becomes the first item; nothing further down depends
    // on the heading.
    if (!this.props.hideHeader) {
      const format = getMatchFormat(match, context);
      const heading = new DSHeadingProps({
        sizeType: DSHeadingSizeType.MD,
        title: new DSTextNode(t('cm_fantasy_head_to_head', 'Head to Head')),
        endButton: new DSButtonProps({
          variant: 'PRIMARY',
          size: 'SM',
          label: format ?? '',
          hideBorder: true,
          // Without format words the button shows nothing; screen readers still need its name.
          anchorType: new DSAnchorPropsClick({ onClick: () => {}, label: format ? null : 'Match format' }),
        }),
      });
      add(() => (
        <div style={{ padding: '0 12px' }}>
          <DSHeading testId="head-to-head-heading" props={heading} />
        </div>
      ));
    }
    const summary = VlMatchFantasyHeadToHeadSummaryProps.of(one, two);
    add(() => (
      <div style={{ padding: '16px 12px' }}>
        <VlMatchFantasyHeadToHeadSummary props={summary} />
      </div>
    ));
    gap(6);

    // The total is the two teams' wins added together, so 1 and 2 wins show as 1/3 and 2/3. It is
    // only printed, never divided by: with no wins both boxes show 0/0 and, being equal, are both
    // highlighted.
    const superOvers = one.superOverWinCount + two.superOverWinCount;
    row(
      t('cm_fantasy_superover_wins', 'Superover wins'),
      [
        { title: `${one.superOverWinCount}/${superOvers}` },
        { title: `${two.superOverWinCount}/${superOvers}` },
      ],
      greaterLeads(one.superOverWinCount, two.superOverWinCount),
    );
    countRow(t('cm_fantasy_won_batting_first', 'Won batting first'), (x) => x.battingFirstWinCount);
    countRow(t('cm_fantasy_won_chasing', 'Won Chasing'), (x) => x.chasingFirstWinCount);

    gap(2);
    head(t('cm_toss', 'Toss'));
    countRow('Tosses won', (x) => x.tossWinCount);
    countRow('Elected to bat', (x) => x.tossChoiceBattingCount);
    countRow('Elected to field', (x) => x.tossChoiceFieldingCount);

    gap(2);
    head('Team performances against each other');
    // A non-null pair means both sides had an entry, which is what the `!` marks below rely on.
    // The titles show the score text as it was sent; the numbers read from it serve only to find
    // the leader.
    if (highest)
      row(
        'Highest Score',
        [
          { title: one.highestScore!.score, url: one.highestScore!.match.url },
          { title: two.highestScore!.score, url: two.highestScore!.match.url },
        ],
        // Equal runs: fewer wickets lost is the better innings.
        greaterThenFewerLeads([highest[0].runs, highest[0].wickets], [highest[1].runs, highest[1].wickets]),
      );
    // The greater score leads here too, so the side whose lowest total is higher is highlighted.
    // With equal runs, fewer wickets decide: for 120/10 against 120/8 the right box is lit.
    if (lowest)
      row(
        'Lowest Score',
        [
          { title: one.lowestScore!.score, url: one.lowestScore!.match.url },
          { title: two.lowestScore!.score, url: two.lowestScore!.match.url },
        ],
        greaterThenFewerLeads([lowest[0].runs, lowest[0].wickets], [lowest[1].runs, lowest[1].wickets]),
      );
    // The averages are already numbers, so this row needs no reading and is not conditional. Whole
    // values keep a decimal: 245 shows as 245.0, while 150.25 stays as it is.
    row(
      'Avg. runs',
      [{ title: formatAverage(one.averageRuns) }, { title: formatAverage(two.averageRuns) }],
      greaterLeads(one.averageRuns, two.averageRuns),
    );
    gap(2);
    // The arguments of `greaterLeads` are swapped on purpose, because fewer wickets lost is
    // better. For 6.5 against 7 it compares 7 with 6.5, finds the first greater and so highlights
    // team one.
    row(
      'Avg. wickets lost',
      [{ title: formatAverage(one.averageWickets) }, { title: formatAverage(two.averageWickets) }],
      greaterLeads(two.averageWickets, one.averageWickets),
    );

    head('Individual performances vs the other team');
    gap(12);
    // Missing squads count as 0. The gap after the note belongs to it, so both are left out
    // together.
    if ((matchSquads?.teamSquads.length ?? 0) > 1) {
      add(() => <VlMatchCurrentSquadToggle />);
      gap(12);
    }
    const [p1, p2] = [perf(one), perf(two)];
    // The title is printed from the number that was read, so it agrees with the value being
    // compared. Only the player's name is passed along; these boxes get no link.
    if (mostRuns)
      row(
        'Most runs',
        [
          { title: String(mostRuns[0]), subtitle: player(p1.mostRuns) },
          { title: String(mostRuns[1]), subtitle: player(p2.mostRuns) },
        ],
        greaterLeads(mostRuns[0], mostRuns[1]),
      );
    if (mostWickets)
      row(
        'Most wickets',
        [
          { title: String(mostWickets[0]), subtitle: player(p1.mostWickets) },
          { title: String(mostWickets[1]), subtitle: player(p2.mostWickets) },
        ],
        greaterLeads(mostWickets[0], mostWickets[1]),
      );
    // The title is put together from the parts that were read, so " 80 / ( 90 ) " shows as 80(90).
    // Runs alone decide the lead: equal runs highlight both sides whatever the balls. A side whose
    // entry has no match loses only its own link.
    if (topRuns)
      row(
        'Best performer (runs)',
        [
          {
            title: `${topRuns[0].runs}(${topRuns[0].balls})`,
            url: p1.topRuns!.match?.url,
            subtitle: player(p1.topRuns),
          },
          {
            title: `${topRuns[1].runs}(${topRuns[1].balls})`,
            url: p2.topRuns!.match?.url,
            subtitle: player(p2.topRuns),
          },
        ],
        greaterLeads(topRuns[0].runs, topRuns[1].runs),
      );
    // Wickets are compared first and fewer runs conceded break a tie, so 5/23 leads 5/30. The
    // pairs must therefore put wickets before runs, the reverse of the team score rows.
    if (topWickets)
      row(
        'Best performer (wkts)',
        [
          {
            title: `${topWickets[0].wickets}/${topWickets[0].runs}`,
            url: p1.topWickets!.match?.url,
            subtitle: player(p1.topWickets),
          },
          {
            title: `${topWickets[1].wickets}/${topWickets[1].runs}`,
            url: p2.topWickets!.match?.url,
            subtitle: player(p2.topWickets),
          },
        ],
        greaterThenFewerLeads(
          [topWickets[0].wickets, topWickets[0].runs],
          [topWickets[1].wickets, topWickets[1].runs],
        ),
      );
    gap(8);
    // The list is never empty here, as the summary and the count rows are added without a
    // condition.
    return new QUComposeListNode(items);
  }
}
