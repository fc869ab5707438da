/*
 * Builds the props for one class's team rankings table. Small builders wrap text and team content
 * into cells, cells into rows, and the exported function puts a header row in front of the team
 * rows. The header texts, the column configuration and the cells of a team row are matched by
 * position alone, so a change to one of the three needs the same change in the other two. Column,
 * border and inset settings are module constants shared by the tables built here.
 */
import { DSLazyTableProps } from '@design/components/display/table/DSLazyTableProps';
import { DSTableCellProps } from '@design/components/display/table/DSTableCellProps';
import { DSTableColumnConfiguration } from '@design/components/display/table/DSTableColumnConfiguration';
import { DSTableColumnsConfiguration } from '@design/components/display/table/DSTableColumnsConfiguration';
import { DSTableRowProps } from '@design/components/display/table/DSTableRowProps';
import { DSTableSizeType } from '@design/components/display/table/DSTableSizeType';
import { TableCompactType } from '@design/components/display/table/TableCompactType';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSLink } from '@design/components/general/DSLink';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSBorderProps } from '@design/components/modifier/DSBorderProps';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { getTeamBasePageUrl } from '@modules/domain/team/utils/getTeamBasePageUrl';
import type { IVlUIICCTeamClassRankings, IVlUIICCTeamInfo } from '@schema/consumerapi/uistates/team';
import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

/**
 * The index is the column: "Team" at index 1 heads the team cell, and "Rating" at index 4 heads
 * the last number.
 */
const HEADERS = ['Pos', 'Team', 'Matches', 'Points', 'Rating'] as const;

/**
 * The second entry belongs to the team column, which takes the width the four auto-sized columns
 * leave over.
 */
const COLUMNS = new DSTableColumnsConfiguration.CustomColumns([
  new DSTableColumnConfiguration.AutoWidth(),
  new DSTableColumnConfiguration.FillRemainingColumn(),
  new DSTableColumnConfiguration.AutoWidth(),
  new DSTableColumnConfiguration.AutoWidth(),
  new DSTableColumnConfiguration.AutoWidth(),
]);

const BORDER = new DSBorderProps({ enabled: true, horizontal: true });
const INSET = new DSPaddingProps({ enabled: true, horizontal: true, hSize: 16 });

/**
 * The content comes from a builder function, so its elements are created when the table calls it,
 * not when the props are built.
 */
const cell = (alignment: DSAlignment, builder: () => React.ReactNode) =>
  new DSTableCellProps({ alignment, builder, applyDefaultHorizontalPadding: true });

const textCell = (text: string, alignment: DSAlignment, variant: V = V.TIGHT_S) =>
  cell(alignment, () => <DSText variant={variant} node={new DSTextNode(text)} />);

const row = (cells: readonly DSTableCellProps[], head: boolean) =>
  new DSTableRowProps({
    cellsProps: cells,
    compact: TableCompactType.NONE,
    head,
    defaultBorder: true,
    hideTopBorder: false,
    sticky: false,
  });

/** The logo's address: the image record's, else the team's own, else none. */
export function vlRankingsTeamLogoUrl(entry: IVlUIICCTeamInfo): string {
  // `??` falls through on null or undefined alone: an image record whose address is an empty
  // string yields that empty string, even when the team has an address of its own.
  return entry.team.image?.imageUrl ?? entry.team.imageUrl ?? '';
}

/**
 * The logo box may not shrink, and `minWidth: 0` lets the flex row become narrower than its
 * content, so a long team name gives way before the logo does.
 */
function teamCell(entry: IVlUIICCTeamInfo, language: VlLanguageCodeType): DSTableCellProps {
  return cell(DSAlignment.centerLeft, () => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <div style={{ width: 24, height: 24, flexShrink: 0 }}>
        <DSImage props={new DSImageProps(vlRankingsTeamLogoUrl(entry), { width: 24, height: 24 })} />
      </div>
      <DSLink
        anchor={new DSAnchorPropsNav({ url: getTeamBasePageUrl(language, entry.team) })}
        node={new DSTextNode(entry.team.name)}
        textVariant={V.TIGHT_S_BOLD}
      />
    </div>
  ));
}

/** One class's table: the header row, then a row per team in the order received. */
export function vlRankingsTeamTableProps(
  rankings: IVlUIICCTeamClassRankings,
  language: VlLanguageCodeType,
): DSLazyTableProps {
  const header = row(
    HEADERS.map((text) => textCell(text, DSAlignment.centerLeft)),
    true,
  );
  // Numbers go through `String` without rounding or grouping, so a rating of 1234 reads "1234".
  // The rank shown is the entry's own, not its place in the list, so two teams sharing a rank both
  // show it.
  const rows = rankings.teams.map((entry) =>
    row(
      [
        textCell(String(entry.rank), DSAlignment.centerLeft),
        teamCell(entry, language),
        textCell(String(entry.matches), DSAlignment.centerRight),
        textCell(String(entry.points), DSAlignment.centerRight),
        textCell(String(entry.rating), DSAlignment.centerRight),
      ],
      false,
    ),
  );
  // The header has to come first, ahead of the spread team rows. With no teams the table still has
  // its header row.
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
