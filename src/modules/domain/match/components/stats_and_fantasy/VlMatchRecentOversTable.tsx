/*
 * Turns a match's scorecard into the header, rows and column widths of a lazy table. The last
 * innings decides which overs are shown, every innings is cut from that same starting point, and
 * the teams' innings numbers decide the order and names of the columns. Building the list node
 * computes all of this afresh from the props and passes it on with the table controller, so
 * nothing is cached between calls.
 */
import { DSLazyTableBuilder } from '@design/components/display/table/DSLazyTableBuilder';
import { DSLazyTableProps } from '@design/components/display/table/DSLazyTableProps';
import { DSTableCellProps } from '@design/components/display/table/DSTableCellProps';
import { DSTableColumnConfiguration } from '@design/components/display/table/DSTableColumnConfiguration';
import { DSTableColumnsConfiguration } from '@design/components/display/table/DSTableColumnsConfiguration';
import { DSTableRowProps } from '@design/components/display/table/DSTableRowProps';
import { DSTableSizeType } from '@design/components/display/table/DSTableSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSBorderProps } from '@design/components/modifier/DSBorderProps';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import type { DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { IVlUIMatchInningOvers, type IVlUIMatchInningOver } from '@schema/consumerapi/uistates/match';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { ListParsing } from '@support/utils/list/ListParsing';
import { prepareMatchInitialInningOvers } from '../../utils/prepareMatchInitialInningOvers';
import { vlScorecardLowEmphasis } from '../vlScorecardStyle';
import type { VlMatchRecentOversTableProps } from './VlMatchRecentOversTableProps';

/**
 * Used twice, as the size of the over column and as the amount taken off the screen width for the
 * others. Both uses must stay the same for the columns to add up to the screen.
 */
const OVER_COLUMN_MIN = 44;

/**
 * A plain function in place of the provider, so the over text can be produced without a rendered
 * app.
 */
type Translate = (langKey: string, defaultValue: string) => string;

/** "12 runs, 1 wkt": the over's runs and, when it took any, its wickets. */
export function vlRecentOverText(over: IVlUIMatchInningOver, t: Translate): string {
  // Anything below 2 takes the singular, so a scoreless over reads "0 run".
  let text = `${over.overRuns} ${over.overRuns < 2 ? t('cm_run', 'run') : t('cm_run_plural', 'runs')}`;
  // An over without wickets ends after the runs; 7 runs and 1 wicket give "7 runs, 1 wkt".
  if (over.overWickets > 0) {
    const word = over.overWickets === 1 ? t('cm_wicket_short', 'wkt') : t('cm_wicket_plural_short', 'wkts');
    text += `, ${over.overWickets} ${word}`;
  }
  return text;
}

/**
 * The last five overs of the innings in progress beside the same overs of every other innings,
 * newest first; rows for a lazy list.
 */
export class VlMatchRecentOversTable {
  constructor(readonly props: VlMatchRecentOversTableProps) {}

  build(provider: DSProviderValue): QUComposeListNode {
    return new DSLazyTableBuilder(provider, this.props.tableController, this.tableProps(provider)).build();
  }

  /** The table's rows and columns for this screen. */
  tableProps(provider: DSProviderValue): DSLazyTableProps {
    const t: Translate = (langKey, defaultValue) =>
      provider.context.getTranslation({ langKey, defaultValue });
    const { match, scorecard } = this.props.matchDetails;
    // Without a scorecard the table is not an error: it comes out as a header with the over column
    // alone and no rows.
    const innings = scorecard?.innings ?? [];
    const last = innings.at(-1)?.inningOvers.length ?? 0;
    // Index of the first over shown. 12 overs give 7, so the window opens at over 8; 6 give 1.
    // Below 6 it stays at 0, as 3 - 5 would be negative.
    const windowStart = last < 6 ? 0 : last - 5;
    // Innings are numbered by their position from 1, which has to agree with the teams'
    // inningNumbers. Sharing one start keeps the same index on the same over in every slice. This
    // relies on inningOvers running from over 1 without gaps, since the over number shown comes
    // from the position.
    const slices = prepareMatchInitialInningOvers(
      innings.map(
        (inning, i) =>
          new IVlUIMatchInningOvers({
            inningNumber: i + 1,
            stats: ListParsing.safeRange(inning.inningOvers, windowStart),
          }),
      ),
    );
    // The longest slice counts, not the last innings' own, so 3 overs bowled beside a longer
    // innings still make five rows. The 0 covers the case of no slices, where Math.max alone would
    // give -Infinity.
    const rowCount = Math.max(0, ...[...slices.values()].map((s) => s.stats.length));
    // flatMap makes a new array, so sorting leaves the match untouched. Sides with innings 1, 3
    // and 2, 4 give 1, 2, 3, 4.
    const order = match.teams.flatMap((team) => team.inningNumbers).sort((a, b) => a - b);
    // One column per innings with a slice, named after the side that batted it.
    const columns = order.filter((n) => slices.has(n));
    // Column numbers are taken from the teams themselves, so a team is found for each; the empty
    // name only satisfies the type.
    const battingTeamName = (n: number) =>
      match.teams.find((team) => team.inningNumbers.includes(n))?.team.name ?? '';

    const low = vlScorecardLowEmphasis(provider.theme);
    const title = provider.theme.color.typoTitle;

    const createTableHeaderCell = (text: string) =>
      new DSTableCellProps({
        alignment: DSAlignment.centerLeft,
        modifier: new DSModifier().dsPadding({ vertical: true, vSize: 4 }),
        builder: () => (
          <DSText variant={V.OVERLINE2_SEMIBOLD} node={new DSTextNode(text.toUpperCase(), { color: low })} />
        ),
      });

    // Names and row cells both follow columns, which keeps each header over its own innings.
    const getHeader = () =>
      new DSTableRowProps({
        head: true,
        cellsProps: [t('cm_ov_plural', 'Ovs'), ...columns.map(battingTeamName)].map(createTableHeaderCell),
      });

    // Undefined means that this innings has no over at that position, and the cell then shows "-".
    const overCell = (over: IVlUIMatchInningOver | undefined) =>
      new DSTableCellProps({
        alignment: DSAlignment.centerLeft,
        builder: () =>
          over === undefined ? (
            <DSText variant={V.BODY3_MEDIUM} node={new DSTextNode('-', { color: title })} />
          ) : (
            <div style={{ paddingBottom: 2 }}>
              <DSText
                variant={V.BODY3_MEDIUM}
                node={
                  new DSTextNode(
                    `<span><b>${over.totalRuns}/${over.totalWickets} </b> <a>(${vlRecentOverText(over, t)})</a></span>`,
                    {
                      type: DSTextType.HTML,
                      color: title,
                      spanStyle: { color: low, decoration: 'none' },
                      disableSpanDefaultStyle: true,
                    },
                  )
                }
              />
            </div>
          ),
      });

    const getRows = () => {
      const rows: DSTableRowProps[] = [];
      // Counts down so that the newest over is on top. r is the 1-based place in the slice: with a
      // window start of 7, r = 5 is labelled 12 and reads stats[4]. The lookup by innings number
      // cannot miss, because columns keeps only numbers that have a slice.
      for (let r = rowCount; r >= 1; r--) {
        rows.push(
          new DSTableRowProps({
            modifier: new DSModifier().dsPadding({ vertical: true, vSize: 4 }),
            cellsProps: [
              new DSTableCellProps({
                alignment: DSAlignment.centerLeft,
                builder: () => (
                  <DSText
                    variant={V.BODY3_MEDIUM}
                    node={new DSTextNode(String(r + windowStart), { color: title })}
                  />
                ),
              }),
              ...columns.map((n) => overCell(slices.get(n)!.stats[r - 1])),
            ],
          }),
        );
      }
      return rows;
    };

    const width = provider.utils.getScreenWidthDp();
    const getRowConfigForNumberOf = (cells: number) => {
      // Every column after the over numbers shares what they leave, two or more alike.
      const shared = Math.max(1, cells - 1);
      return new DSTableColumnsConfiguration.CustomColumns([
        new DSTableColumnConfiguration.AutoWidth(OVER_COLUMN_MIN),
        ...Array.from(
          { length: shared },
          () => new DSTableColumnConfiguration.FixedWidthColumn((width - OVER_COLUMN_MIN) / shared),
        ),
      ]);
    };

    // Built before the column settings because the first row's cell count decides how many columns
    // there are; all rows have the same number of cells.
    const rows = getRows();
    return new DSLazyTableProps({
      rowProps: [getHeader(), ...rows],
      columnsConfiguration: getRowConfigForNumberOf(rows[0]?.cellsProps.length ?? 0),
      sizeType: DSTableSizeType.MD,
      border: new DSBorderProps({ enabled: true }),
      firstColumnSticky: false,
      intrinsicHeight: true,
    });
  }
}
