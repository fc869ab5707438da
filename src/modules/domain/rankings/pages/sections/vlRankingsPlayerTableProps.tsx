/*
 * Turns one class and role of player rankings into the props of a lazy table: a header row
 * followed by a row per player. Small helpers build cells and rows, and the exported function puts
 * them together with a fixed column setup, border and padding shared by all such tables. Headers,
 * column widths and the cells of a player row are matched by position alone, so a column added or
 * moved in one must change in all three.
 */
import { DSLazyTableProps } from '@design/components/display/table/DSLazyTableProps';
import { DSTableCellProps } from '@design/components/display/table/DSTableCellProps';
import { DSTableColumnConfiguration } from '@design/components/display/table/DSTableColumnConfiguration';
import { DSTableColumnsConfiguration } from '@design/components/display/table/DSTableColumnsConfiguration';
import { DSTableRowProps } from '@design/components/display/table/DSTableRowProps';
import { DSTableSizeType } from '@design/components/display/table/DSTableSizeType';
import { TableCompactType } from '@design/components/display/table/TableCompactType';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSBorderProps } from '@design/components/modifier/DSBorderProps';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { getPlayerBasePageUrl } from '@modules/domain/player/utils/getPlayerBasePageUrl';
import type {
  IVlUIICCPlayerInfo,
  IVlUIICCPlayerRoleClassRankings,
} from '@schema/consumerapi/uistates/player';

/**
 * Shown as they stand, since the table function takes no language.
 */
const HEADERS = ['Rank', 'Name', 'Country', 'Rating'] as const;

/**
 * The second column, the name, takes the width left over by the other three, which fit their
 * content.
 */
const COLUMNS = new DSTableColumnsConfiguration.CustomColumns([
  new DSTableColumnConfiguration.AutoWidth(),
  new DSTableColumnConfiguration.FillRemainingColumn(),
  new DSTableColumnConfiguration.AutoWidth(),
  new DSTableColumnConfiguration.AutoWidth(),
]);

const BORDER = new DSBorderProps({ enabled: true, horizontal: true });
const INSET = new DSPaddingProps({ enabled: true, horizontal: true, hSize: 16 });

/**
 * The builder makes the node when it is called, so describing a long table does not create its
 * content up front.
 */
const cell = (alignment: DSAlignment, builder: () => React.ReactNode) =>
  new DSTableCellProps({ alignment, builder, applyDefaultHorizontalPadding: true });

/**
 * Plain weight unless a variant is given; the rating passes the bold one.
 */
const textCell = (text: string, alignment: DSAlignment, variant: V = V.TIGHT_S) =>
  cell(alignment, () => <DSText variant={variant} node={new DSTextNode(text)} />);

/**
 * Header and player rows differ in the head flag alone. The header is not sticky, so it scrolls
 * away with its table.
 */
const row = (cells: readonly DSTableCellProps[], head: boolean) =>
  new DSTableRowProps({
    cellsProps: cells,
    compact: TableCompactType.NONE,
    head,
    defaultBorder: true,
    hideTopBorder: false,
    sticky: false,
  });

/** The Country column: the abbreviation, else the name. */
export const vlRankingsPlayerCountryText = (entry: IVlUIICCPlayerInfo): string =>
  entry.country.abbreviation ?? entry.country.name;

/**
 * The link address is worked out inside the builder, and so only for cells that are really built.
 */
const nameCell = (entry: IVlUIICCPlayerInfo) =>
  cell(DSAlignment.centerLeft, () => (
    <DSAnchor
      props={new DSAnchorPropsNav({ url: getPlayerBasePageUrl(entry.player) })}
      child={<DSText variant={V.TIGHT_S_BOLD} node={new DSTextNode(entry.player.name)} />}
    />
  ));

/** One table of a class and role: the header row, then a row per player in the order received. */
export function vlRankingsPlayerTableProps(rankings: IVlUIICCPlayerRoleClassRankings): DSLazyTableProps {
  const header = row(
    HEADERS.map((text) => textCell(text, DSAlignment.centerLeft)),
    true,
  );
  // The rank is printed as received, not counted from the index, so two players tied on 2 both
  // show 2. Without players the table is its header row alone.
  const rows = rankings.players.map((entry) =>
    row(
      [
        textCell(String(entry.rank), DSAlignment.centerLeft),
        nameCell(entry),
        textCell(vlRankingsPlayerCountryText(entry), DSAlignment.centerLeft),
        textCell(String(entry.rating), DSAlignment.centerRight, V.TIGHT_S_BOLD),
      ],
      false,
    ),
  );
  // The header comes first in the same array, so a player at index 0 is row 1 of the table.
  return new DSLazyTableProps({
    rowProps: [header, ...rows],
    columnsConfiguration: COLUMNS,
    sizeType: DSTableSizeType.XS,
    border: BORDER,
    padding: INSET,
    firstColumnSticky: false,
    intrinsicHeight: true,
  });
}
