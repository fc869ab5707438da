/*
 * Builds the list items of a series' points tables from one props object. `build` works out the
 * columns once, then adds an optional name header and a table for each group. `table` maps that
 * same column array over the title row and over the team rows, which keeps cells and titles lined
 * up. Nothing is stored between builds: open rows, the tapped column and highlights come from the
 * props, and taps leave through the props' callbacks, so a change shows only after a build with
 * new props.
 */
import type { ReactNode } from 'react';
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
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSLink } from '@design/components/general/DSLink';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSBorderProps } from '@design/components/modifier/DSBorderProps';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSSurfaceBackgroundProps } from '@design/components/modifier/DSSurfaceBackgroundProps';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import { DSProvider, type DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VlTeamRecentMatchDetails } from '@modules/domain/team/components/VlTeamRecentMatchDetails';
import { VlTeamRecentMatches } from '@modules/domain/team/components/VlTeamRecentMatches';
import { VlTeamRecentMatchesProps } from '@modules/domain/team/components/VlTeamRecentMatchesProps';
import { VlTeamRecentMatchDetailProps } from '@modules/domain/team/components/VlTeamRecentMatchDetailProps';
import { quDeviceScreenRank } from '@support/utils/device/QUDeviceScreenType';
import type { IVlUIMatchBriefInfo } from '@schema/consumerapi/uistates/match';
import type {
  IVlUISeriesStandingsGroup,
  IVlUISeriesStandingsGroupTeamStat,
} from '@schema/consumerapi/uistates/series';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlSeriesStandingsFieldType as F } from '@schema/coreapi/VlSeriesStandingsFieldType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { getLocalCalendarFromDateTimeString } from '@support/utils/date/DateParsing';
import { getCurrentCalendar } from '@support/utils/date/SFClock';
import { VlSeriesSortableTh } from './VlSeriesSortableTh';
import { VlSeriesSortableThProps } from './VlSeriesSortableThProps';
import { VlSeriesStandingsTeamRankCell } from './VlSeriesStandingsTeamRankCell';
import { VlSeriesStandingsTeamRankCellProps } from './VlSeriesStandingsTeamRankCellProps';
import type { VlSeriesStandingsProps } from './VlSeriesStandingsProps';

type Row = IVlUISeriesStandingsGroupTeamStat;

/** A team row's finished matches (the last one first) and its coming ones, in id order. */
export function getRecentAndNextMatches(
  ids: readonly number[],
  matches: ReadonlyMap<string, IVlUIMatchBriefInfo>,
): { recentMatches: IVlUIMatchBriefInfo[]; nextMatches: IVlUIMatchBriefInfo[] } {
  // Ids 1, 2, 3, 4 with 1 and 2 finished, 3 in another state and 4 still to come give recent [2,
  // 1] and next [4].
  const recentMatches: IVlUIMatchBriefInfo[] = [];
  const nextMatches: IVlUIMatchBriefInfo[] = [];
  for (const id of ids) {
    // The map's keys are strings while the row holds numbers, hence the conversion. An id without
    // a match in the map is skipped.
    const match = matches.get(String(id));
    if (match === undefined) continue;
    // A match that is in neither of these two states lands in neither list.
    if (match.state === VlMatchStateType.PRE) nextMatches.push(match);
    else if (match.state === VlMatchStateType.POST) recentMatches.push(match);
  }
  // `reverse` works in place, but on the local array, so the caller's ids keep their order.
  return { recentMatches: recentMatches.reverse(), nextMatches };
}

/** "-" without a value, else exactly three decimals. */
export function formatSeriesStandingsNRR(value: number | null): string {
  // Zero is a value and gives "0.000"; 0.5 gives "0.500" and -1.25 gives "-1.250".
  return value === null ? '-' : value.toFixed(3);
}

/**
 * Only null becomes a dash; 0 stays "0".
 */
const dash = (v: number | null) => (v === null ? '-' : String(v));
const points = (v: number) => String(v);
/**
 * Whole numbers print without decimals, so 50 gives "50". Others are rounded to two decimals and
 * lose one trailing zero: 62.5 becomes "62.50" and then "62.5", while 66.667 becomes "66.67".
 */
function pct(v: number | null): string {
  if (v === null) return '-';
  if (Number.isInteger(v)) return String(v);
  const fixed = v.toFixed(2);
  return fixed.endsWith('0') ? fixed.slice(0, -1) : fixed;
}
/**
 * The exact text "0/0.0" is shortened to "0"; any other text passes unchanged.
 */
const forAgainst = (v: string | null) => (v === null ? '-' : v === '0/0.0' ? '0' : v);

/**
 * One column as both the title row and the team rows read it. A column without a `kind` must have
 * a `value`, because `table` calls it unchecked once the three kinds are handled.
 */
interface Column {
  readonly title: string;
  /**
   * The title is sortable only when both `name` and `field` are set; `name` also finds the
   * description and marks the tapped column.
   */
  readonly name: string | null;
  readonly field: F | null;
  /** The value, and whether it is drawn bold; null for the cells drawn apart. */
  readonly value: ((row: Row, zero: boolean) => [string, boolean]) | null;
  /**
   * Picks a cell that is drawn by its own component instead of from a text.
   */
  readonly kind?: 'team' | 'form' | 'next';
  /**
   * Space at the cell's end in pixels. Plain titles fall back to 4 without it, sortable titles do
   * not read it, and in team rows only the text cells do.
   */
  readonly endPadding?: number;
}

// Carried by the sortable title cells; no view shows them.
const DESCRIPTIONS: Readonly<Record<string, string>> = {
  seriesPlayed: 'Series played',
  seriesWon: 'Series won',
  matchesPlayed: 'Matches played',
  matchesWon: 'Matches won',
  matchesLost: 'Matches lost',
  matchesTied: 'Matches tied',
  matchesDrawn: 'Matches drawn',
  matchesNoResult: 'No result',
  points: 'Points',
  quotient: 'Quotient',
  nrr: 'Net run rate',
  rpwr: 'Runs per wicket ratio',
  pct: 'Percentage of points',
};

/**
 * True once the current time is later than the series' end date. Without a series it is false, so
 * the Next column stays.
 */
function ended(series: VlSeriesStandingsProps['series']): boolean {
  if (series === null) return false;
  try {
    return getCurrentCalendar().getTime() > getLocalCalendarFromDateTimeString(series.endDate).getTime();
  } catch {
    // An end date that does not parse keeps the Next column.
    return false;
  }
}

/**
 * Lists the columns in screen order. Some depend on the `available` flags, two on the first row's
 * data and one on the series' end date.
 */
function columns(props: VlSeriesStandingsProps): Column[] {
  const { available, groups } = props.standings;
  // The first row of the first group decides for all groups whether the SP and SW columns exist.
  // Without groups or rows it is undefined, and both are left out.
  const first = groups[0]?.teamStats[0];
  // Shows a dash in place of the text for a team that has played no matches, and never bold. PCT
  // does not pass through here, so it shows its own value even for such a team.
  const z = (text: string, zero: boolean): [string, boolean] => [zero ? '-' : text, false];
  // A condition that fails leaves `false` in the list, which the filter at the end removes. The
  // team column has to stay first, since the table makes its first column sticky.
  const all: (Column | false)[] = [
    { title: 'Teams', name: null, field: null, value: null, kind: 'team' },
    first?.seriesPlayed != null && {
      title: 'SP',
      name: 'seriesPlayed',
      field: F.SERIES_PLAYED,
      // The column exists because the first row has a value; another row may still lack one and
      // then shows an empty text.
      value: (r, zero) => z(r.seriesPlayed ?? '', zero),
    },
    first?.seriesWon != null && {
      title: 'SW',
      name: 'seriesWon',
      field: F.SERIES_WON,
      value: (r, zero) => z(dash(r.seriesWon), zero),
    },
    {
      title: 'M',
      name: 'matchesPlayed',
      field: F.MATCHES_PLAYED,
      value: (r, zero) => z(r.matchesPlayed, zero),
    },
    {
      title: 'W',
      name: 'matchesWon',
      field: F.MATCHES_WON,
      value: (r, zero) => z(String(r.matchesWon), zero),
    },
    {
      title: 'L',
      name: 'matchesLost',
      field: F.MATCHES_LOST,
      value: (r, zero) => z(String(r.matchesLost), zero),
    },
    available.tie && {
      title: 'T',
      name: 'matchesTied',
      field: F.MATCHES_TIED,
      value: (r, zero) => z(dash(r.matchesTied), zero),
    },
    available.draw && {
      title: 'D',
      name: 'matchesDrawn',
      field: F.MATCHES_DRAW,
      value: (r, zero) => z(dash(r.matchesDrawn), zero),
    },
    {
      title: 'N/R',
      name: 'matchesNoResult',
      field: F.MATCHES_NO_RESULT,
      value: (r, zero) => z(String(r.matchesNoResult), zero),
    },
    {
      title: 'PT',
      name: 'points',
      field: F.MATCH_POINTS,
      // Points are bold only while there is no PCT column. When there is one, PCT is bold instead,
      // so a single value column stands out.
      value: (r, zero) => [zero ? '-' : points(r.points), !available.pct],
    },
    available.quotient && {
      title: 'Quotient',
      name: 'quotient',
      field: F.QUOTIENT,
      value: (r, zero) => z(dash(r.quotient), zero),
    },
    available.nrr && {
      title: 'NRR',
      name: 'nrr',
      field: F.NRR,
      value: (r, zero) => z(formatSeriesStandingsNRR(r.nrr), zero),
    },
    available.rpwr && {
      title: 'RPWR',
      name: 'rpwr',
      field: F.RPWR,
      value: (r, zero) => z(dash(r.rpwr), zero),
    },
    available.pct && { title: 'PCT', name: 'pct', field: F.PERCENTAGE, value: (r) => [pct(r.pct), true] },
    { title: 'Series form', name: null, field: null, value: null, kind: 'form', endPadding: 16 },
    !ended(props.series) && { title: 'Next', name: null, field: null, value: null, kind: 'next' },
    available.forAgainst && {
      title: 'For',
      name: null,
      field: null,
      value: (r, zero) => z(forAgainst(r.for_), zero),
    },
    available.forAgainst && {
      title: 'Against',
      name: null,
      field: null,
      value: (r, zero) => z(forAgainst(r.against), zero),
      endPadding: 20,
    },
  ];
  // The type guard lets the result be typed `Column[]` without a cast.
  return all.filter((c): c is Column => c !== false && c !== undefined);
}

/**
 * The points table of a series: per group its name and its table, rows in the host's order.
 * The enhanced points summary, graph, notes and legends are drawn by the series pages.
 */
export class VlSeriesStandingsBuilder {
  constructor(readonly props: VlSeriesStandingsProps) {}

  /**
   * Returns the items of all groups as one flat list, each group's header directly before its
   * table. No groups give an empty list.
   */
  build(provider: DSProviderValue): QUComposeListNode {
    const items: QUComposeListItemNode[] = [];
    // Worked out once for all groups, so their tables have the same columns in the same order.
    const cols = columns(this.props);
    for (const group of this.props.standings.groups) {
      // A group with an empty name gets its table without a header card.
      if (group.name !== '') {
        const card = new DSListCard(new DSListCardProps({ key: `VlSeriesStandings_${group.name}` }));
        card.header(
          new DSCardHeaderProps({
            sizeType: DSCommonHeadingSizeType.SM,
            titleNode: new DSTextNode(group.name.toUpperCase()),
            bottomBorder: true,
          }),
        );
        // The card holds only a header; the table's items follow it in the outer list and are not
        // part of the card.
        items.push(...card.build().items);
      }
      items.push(...this.table(provider, group, cols).items);
    }
    return new QUComposeListNode(items);
  }

  /**
   * Builds one group's table: the title row, then one row per team, with a details row after each
   * open one.
   */
  private table(provider: DSProviderValue, group: IVlUISeriesStandingsGroup, cols: readonly Column[]) {
    const p = this.props;
    const { theme } = provider;
    // Passed on to the team cell, which never shows the long name when this is true.
    const isMobile = quDeviceScreenRank(provider.context.deviceInfo.screen) < 3;
    // The last cell of every row, the title row's too, gets 16 more at its end.
    const endPad = (cell: DSTableCellProps) =>
      cell.copyWith({ builder: () => <span style={{ paddingInlineEnd: 16 }}>{cell.builder()}</span> });
    // Built from the same `cols` as the team rows, so position i is the same column in both.
    const head = new DSTableRowProps({
      head: true,
      hideTopBorder: true,
      cellsProps: cols.map((c, i) => {
        // `VlSeriesSortableTh` is called as a plain function and not used as an element, because
        // it returns cell props, which a row needs, and not a node.
        const cell =
          c.name !== null && c.field !== null
            ? VlSeriesSortableTh(
                new VlSeriesSortableThProps({
                  onColumnHeadClick: p.onColumnHeadClick,
                  sortFieldType: c.field,
                  clickedColumn: p.clickedColumn,
                  sortKeyMap: p.sortKeyMap,
                  currentColumnName: c.name,
                  currentColumnTitle: c.title,
                  currentColumnDescription: DESCRIPTIONS[c.name] ?? c.title,
                }),
              )
            : new DSTableCellProps({
                alignment: c.kind === 'team' ? DSAlignment.centerLeft : DSAlignment.centerRight,
                applyDefaultHorizontalPadding: c.kind === 'team',
                builder: () => (
                  <span style={{ paddingInlineEnd: c.endPadding ?? 4 }}>
                    <DSText variant={V.TIGHT_S} node={new DSTextNode(c.title)} />
                  </span>
                ),
              });
        // The last column is found by position since it varies: Against when that pair is
        // available, else Next, else Series form once the series has ended.
        return i === cols.length - 1 ? endPad(cell) : cell;
      }),
    });
    // Rows are pushed in drawing order, so an open team adds two entries.
    const rows: DSTableRowProps[] = [head];
    const highlight = theme.color.rawBlue1;
    group.teamStats.forEach((row, index) => {
      // The count arrives as text, so it is compared with the string "0".
      const zero = row.matchesPlayed === '0';
      const { recentMatches, nextMatches } = getRecentAndNextMatches(
        row.allMatchObjectIds,
        p.standings.objects.matches,
      );
      // A team missing from the map counts as closed, the same as one stored as false.
      const open = p.activeTeamPerformance.get(row.teamInfo.objectId) === true;
      const cells = cols.map((c, i) => {
        const last = i === cols.length - 1;
        // Adds the same 16 at the end of the last cell as `endPad` does for the title row, so both
        // end at the same place.
        const pad = (node: ReactNode) => <span style={{ paddingInlineEnd: last ? 16 : 0 }}>{node}</span>;
        if (c.kind === 'team')
          return new DSTableCellProps({
            alignment: DSAlignment.centerLeft,
            builder: () => (
              <VlSeriesStandingsTeamRankCell
                props={
                  new VlSeriesStandingsTeamRankCellProps({
                    teamInfo: row.teamInfo,
                    rank: row.rank,
                    isLive: p.liveTeams.includes(row.teamInfo.id),
                    isMobile,
                    showTeamFlag: true,
                  })
                }
              />
            ),
          });
        if (c.kind === 'form')
          return new DSTableCellProps({
            alignment: DSAlignment.centerRight,
            // Sends the state the row should change to: a closed row sends true, an open one
            // false. Nothing opens here; the details row appears when a later build gets the new
            // `activeTeamPerformance`. The key is the team's `objectId`, while highlights and live
            // dots go by its `id`.
            onClick: () => p.onRowClick(row.teamInfo.objectId, !open),
            builder: () =>
              pad(
                <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
                  <VlTeamRecentMatches props={new VlTeamRecentMatchesProps(recentMatches, row.teamInfo)} />
                  <DSIcon
                    props={
                      new DSIconProps(
                        open ? DSIconNameType.KEYBOARD_UP_SOLID : DSIconNameType.KEYBOARD_DOWN_SOLID,
                        {
                          title: open ? 'Hide matches' : 'Show matches',
                        },
                      )
                    }
                  />
                </span>,
              ),
          });
        if (c.kind === 'next')
          return new DSTableCellProps({
            alignment: DSAlignment.centerRight,
            applyDefaultHorizontalPadding: false,
            // Shows at most the first three coming matches; with five, the last two are left out.
            builder: () => pad(<NextMatches matches={nextMatches.slice(0, 3)} teamId={row.teamInfo.id} />),
          });
        // The assertion holds because the columns with a null `value` are the team, form and next
        // kinds, and those have returned above.
        const [text, bold] = c.value!(row, zero);
        return new DSTableCellProps({
          alignment: DSAlignment.centerRight,
          applyDefaultHorizontalPadding: false,
          // `bold` selects the text variant and the colour together, so a bold value also takes
          // the title colour.
          builder: () =>
            pad(
              <span style={{ padding: '0 8px', paddingInlineEnd: c.endPadding }}>
                <DSText
                  variant={bold ? V.TIGHT_S_BOLD : V.TIGHT_S}
                  node={
                    new DSTextNode(text, { color: bold ? theme.color.typoTitle : theme.color.typoParagraph })
                  }
                />
              </span>,
            ),
        });
      });
      // `index` starts at 0, so with 4 teams to qualify the row at index 3, the fourth, gets the
      // line under it. It counts teams and not table rows, so open details rows above do not shift
      // the line. A count that matches no row draws none.
      const qualifies = index + 1 === group.teamsToQualifyCount;
      // A row can have both the highlight and the qualification line, one of them, or neither;
      // with neither, the modifier is null.
      const modifierItems = [
        ...(p.highlightedTeams.includes(row.teamInfo.id)
          ? [new DSSurfaceBackgroundProps(true, highlight)]
          : []),
        ...(qualifies
          ? [new DSBorderProps({ enabled: true, bottom: true, size: 1, color: theme.color.rawGrey07 })]
          : []),
      ];
      // The default border is turned off on the qualification row, which brings its own grey
      // bottom border.
      rows.push(
        new DSTableRowProps({
          cellsProps: cells,
          defaultBorder: !qualifies,
          modifier: modifierItems.length > 0 ? new DSModifier({ items: modifierItems }) : null,
        }),
      );
      // The details go directly below their team as one cell across all columns. `colspan` follows
      // the number of cells, since columns come and go.
      if (open)
        rows.push(
          new DSTableRowProps({
            cellsProps: [
              new DSTableCellProps({
                alignment: DSAlignment.center,
                colspan: cells.length,
                applyDefaultHorizontalPadding: false,
                // Uses the same finished matches, in the same order, as the form cell of the row
                // above.
                builder: () => (
                  <div
                    style={{
                      padding: '8px 16px',
                      paddingInlineEnd: 32,
                      width: '100%',
                      boxSizing: 'border-box',
                    }}
                  >
                    <VlTeamRecentMatchDetails
                      props={new VlTeamRecentMatchDetailProps(recentMatches, row.teamInfo)}
                    />
                  </div>
                ),
              }),
            ],
          }),
        );
    });
    // The controller is looked up by group name. The team column takes the remaining width, the
    // others size themselves to their content, and the first column stays in view.
    return new DSLazyTableBuilder(
      provider,
      p.dsTableControllerHolder.getTableController(group.name),
      new DSLazyTableProps({
        rowProps: rows,
        columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns(
          cols.map((c) =>
            c.kind === 'team'
              ? new DSTableColumnConfiguration.FillRemainingColumn(120)
              : new DSTableColumnConfiguration.AutoWidth(),
          ),
        ),
        sizeType: DSTableSizeType.MD,
        border: new DSBorderProps({ enabled: true, horizontal: true }),
        firstColumnSticky: true,
        intrinsicHeight: true,
      }),
    ).build();
  }
}

/**
 * The opponents of a team's coming matches as links after one shared "vs", for example "vs AUS,
 * ENG".
 */
function NextMatches({
  matches,
  teamId,
}: {
  readonly matches: readonly IVlUIMatchBriefInfo[];
  /**
   * The row's `teamInfo.id`, not its `objectId`, since it is compared with the ids of the match's
   * teams.
   */
  readonly teamId: number;
}) {
  // Without coming matches the cell shows a dash, with no "vs" and no links.
  if (matches.length === 0)
    return (
      <span style={{ padding: '0 8px' }}>
        <DSText variant={V.COMPACT_XS} node={new DSTextNode('-')} />
      </span>
    );
  // The opponent is the first team in the match whose id differs from `teamId`. If there is none,
  // the link text is empty.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', padding: '0 8px', whiteSpace: 'nowrap' }}>
      <DSText
        variant={V.COMPACT_XS}
        node={
          new DSTextNode(DSProvider.of().context.getTranslation({ langKey: 'cm_vs', defaultValue: 'vs ' }))
        }
      />
      {matches.map((m, i) => (
        <span key={m.objectId} style={{ display: 'inline-flex' }}>
          {i > 0 && <DSText variant={V.COMPACT_XS} node={new DSTextNode(', ')} />}
          <DSLink
            anchor={new DSAnchorPropsNav({ url: m.url })}
            node={new DSTextNode(m.teams.find((t) => t.team.id !== teamId)?.team.abbreviation ?? '')}
            textVariant={V.COMPACT_XS}
          />
        </span>
      ))}
    </span>
  );
}
