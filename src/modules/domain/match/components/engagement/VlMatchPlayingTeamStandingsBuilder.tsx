/*
 * Builds the list items of a points table card reduced to the two sides of a match. The builder
 * finds one stat row per team, orders the two by rank, and turns each visible column into a cell
 * through a shared text rule. The card header is made first and stands alone when either team has
 * no row. The visible columns are worked out once and drive the head, the rows and the column
 * widths, so these must keep coming from the same array.
 */
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSListCard } from '@design/components/display/DSListCard';
import { DSListCardProps } from '@design/components/display/DSListCardProps';
import { DSLazyTableBuilder } from '@design/components/display/table/DSLazyTableBuilder';
import { DSLazyTableProps } from '@design/components/display/table/DSLazyTableProps';
import { DSTableCellProps } from '@design/components/display/table/DSTableCellProps';
import { DSTableColumnConfiguration } from '@design/components/display/table/DSTableColumnConfiguration';
import { DSTableColumnsConfiguration } from '@design/components/display/table/DSTableColumnsConfiguration';
import { DSTableRowProps } from '@design/components/display/table/DSTableRowProps';
import { DSTableSizeType } from '@design/components/display/table/DSTableSizeType';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSBorderProps } from '@design/components/modifier/DSBorderProps';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import type { DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VlSeriesStandingsColumnType as C } from '@modules/domain/series/components/standings/VlSeriesStandingsColumnType';
import { VlStandingsTeamFlag } from '@modules/domain/series/components/standings/VlStandingsTeamFlag';
import { getVisibleStandingsColumn } from '@modules/domain/series/components/standings/getVisibleStandingsColumn';
import type {
  IVlUISeriesStandingsGroup,
  IVlUISeriesStandingsGroupTeamStat,
} from '@schema/consumerapi/uistates/series';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { NumberParsing } from '@support/utils/number/NumberParsing';
import type { VlMatchPlayingTeamStandingsProps } from './VlMatchPlayingTeamStandingsProps';

type Stat = IVlUISeriesStandingsGroupTeamStat;

/** The team's first row, group by group in order. */
export function vlPlayingTeamStats(
  groups: readonly IVlUISeriesStandingsGroup[],
  objectId: number,
): Stat | null {
  // Groups are scanned in the order given and the search stops at the first match, so a team
  // listed in two groups shows its row from the earlier one.
  for (const group of groups)
    for (const stat of group.teamStats) if (stat.teamInfo.objectId === objectId) return stat;
  // Null tells the builder that the team is in none of the groups; it then leaves out the whole
  // table.
  return null;
}

/** A cell's text and whether it is drawn bold; a team yet to play shows "-" past its rank. */
export function vlPlayingTeamCellText(column: C, stat: Stat, pctShown: boolean): [string, boolean] {
  // The played count is a string here, hence the comparison with '0' and not with a number.
  const zero = stat.matchesPlayed === '0';
  // The dash replaces only the text. The bold flag passes through, so an emphasised column stays
  // emphasised for a team that has not played.
  const text = (t: string, bold = false): [string, boolean] => [zero ? '-' : t, bold];
  switch (column) {
    case C.RANK:
      // Rank bypasses the dash helper, so a team with no matches still shows its position.
      return [String(stat.rank), false];
    case C.MATCHES_PLAYED:
      return text(stat.matchesPlayed);
    case C.MATCHES_WON:
      return text(String(stat.matchesWon));
    case C.MATCHES_LOST:
      return text(String(stat.matchesLost));
    case C.MATCHES_TIED:
      // Tied and drawn counts may be absent and then read as 0.
      return text(String(stat.matchesTied ?? 0));
    case C.MATCHES_DRAW:
      return text(String(stat.matchesDrawn ?? 0));
    case C.MATCHES_NO_RESULT:
      return text(String(stat.matchesNoResult));
    case C.MATCH_POINTS:
      // Points are bold only while the percentage column is hidden; when it is visible, the
      // percentage takes the emphasis instead.
      return text(String(stat.points), !pctShown);
    case C.NRR:
      // A missing rate shows a plain "0", while a present one is formatted to three decimals, so a
      // rate of 1.5 reads "1.500".
      return text(stat.nrr === null ? '0' : NumberParsing.toFixed(stat.nrr, 3));
    case C.PERCENTAGE:
      return text(stat.pct === null ? '0' : NumberParsing.toFixed(stat.pct, 2), true);
    // The team column lands here too, as its cell is drawn by the builder and has no plain text.
    default:
      return ['', false];
  }
}

/** The "Points Table" card of a match: only the two playing teams' rows, the better-ranked first. */
export class VlMatchPlayingTeamStandingsBuilder {
  constructor(readonly props: VlMatchPlayingTeamStandingsProps) {}

  build(provider: DSProviderValue): QUComposeListNode {
    const p = this.props;
    const t = provider.context.getTranslation;
    const card = new DSListCard(new DSListCardProps({ key: 'VlMatchPlayingTeamStandings' }));
    // Null and empty URLs are treated alike: the header is then built without its link.
    const url = p.standingsUrl;
    card.header(
      new DSCardHeaderProps({
        sizeType: DSCommonHeadingSizeType.MD,
        title: t({ langKey: 'cm_points_table', defaultValue: 'Points Table' }),
        endNode:
          url === null || url === ''
            ? null
            : () => (
                <DSLink
                  anchor={new DSAnchorPropsNav({ url, params: { action: p.action } })}
                  node={new DSTextNode('See Full Table')}
                  textVariant={V.BUTTON3_SEMIBOLD}
                  variant={DSLinkVariantType.PRIMARY}
                />
              ),
      }),
    );
    // Copied into a new array that already holds the header, so the early return below can hand it
    // back as it is.
    const items: QUComposeListItemNode[] = [...card.build().items];
    const first = vlPlayingTeamStats(p.groups, p.team1ObjectId);
    const second = vlPlayingTeamStats(p.groups, p.team2ObjectId);
    // Both rows are required: if one team is missing, the other is not shown alone and the card
    // keeps just its header.
    if (first === null || second === null) return new QUComposeListNode(items);
    // A stable sort: equal ranks keep team 1 first.
    const stats = [first, second].sort((a, b) => a.rank - b.rank);
    // Sorting has changed only the row order; ranks 4 and 2, for example, put team 2 on top.
    const columns = getVisibleStandingsColumn(p.available);
    const pctShown = columns.includes(C.PERCENTAGE);
    const { theme } = provider;
    // Rank and team align to the left in the head, and the other columns are centred. The body
    // cells use the same test, which keeps them in line with their headings.
    const start = (c: C) => c === C.RANK || c === C.TEAM;
    const head = new DSTableRowProps({
      head: true,
      hideTopBorder: true,
      cellsProps: columns.map(
        (c) =>
          new DSTableCellProps({
            alignment: start(c) ? DSAlignment.centerLeft : DSAlignment.center,
            builder: () => (
              <DSText
                variant={V.OVERLINE2_SEMIBOLD}
                node={new DSTextNode(c.label, { color: theme.color.typoParagraph, textAlign: 'center' })}
              />
            ),
          }),
      ),
    });
    // The head and the second team row hide their top border, leaving the first team row as the
    // only one that asks for it.
    const rows = stats.map(
      (stat, i) =>
        new DSTableRowProps({
          hideTopBorder: i === 1,
          cellsProps: columns.map((c) => {
            // The team column has to be caught before the text helper is called, since that would
            // return an empty string for it. Its cell pairs the flag with the team's abbreviation.
            if (c === C.TEAM)
              return new DSTableCellProps({
                alignment: DSAlignment.centerLeft,
                builder: () => (
                  <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
                    <VlStandingsTeamFlag imageUrl={stat.teamInfo.imageUrl} />
                    <DSText
                      variant={V.BODY3_MEDIUM}
                      node={new DSTextNode(stat.teamInfo.abbreviation, { color: theme.color.typoTitle })}
                    />
                  </span>
                ),
              });
            const [text, bold] = vlPlayingTeamCellText(c, stat, pctShown);
            return new DSTableCellProps({
              alignment: start(c) ? DSAlignment.centerLeft : DSAlignment.center,
              builder: () => (
                <DSText
                  variant={bold ? V.BODY3_MEDIUM : V.BODY3_REGULAR}
                  node={
                    new DSTextNode(text, {
                      color: bold ? theme.color.typoTitle : theme.color.typoParagraph,
                      textAlign: 'center',
                    })
                  }
                />
              ),
            });
          }),
        }),
    );
    // The team column takes the width left over by the others, which size themselves to their
    // content. The configuration is mapped from the same columns as the cells, so the two match by
    // position.
    const table = new DSLazyTableBuilder(
      provider,
      p.tableController,
      new DSLazyTableProps({
        rowProps: [head, ...rows],
        columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns(
          columns.map((c) =>
            c === C.TEAM
              ? new DSTableColumnConfiguration.FillRemainingColumn(120)
              : new DSTableColumnConfiguration.AutoWidth(),
          ),
        ),
        sizeType: DSTableSizeType.MD,
        border: new DSBorderProps({ enabled: true, horizontal: true }),
        intrinsicHeight: true,
      }),
    ).build();
    // The header items come first, then the table's own, joined into one flat list.
    return new QUComposeListNode([...items, ...table.items]);
  }
}
