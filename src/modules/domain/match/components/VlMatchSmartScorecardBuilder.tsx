/*
 * Builds the impact table of a match as items for a list: a header row, then one row per player in
 * the order the props ask for. A tap on a sortable header goes through `handleSortFieldClick`,
 * which works out the next sort and reports it to the caller's `onSort`; the caller then builds
 * again with new props. Header cells, body cells and column widths are set up in separate places,
 * and all three must agree on nine columns in the same order.
 */
import type { ReactNode } from 'react';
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
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import type { DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import type { DSColor } from '@design/core/tokens/DSColor';
import type { IVlUIMatchSmartScorecardPlayerStat } from '@schema/consumerapi/uistates/match';
import { realText } from '@schema/core/JsonText';
import { VlMatchBattedType } from '@schema/coreapi/VlMatchBattedType';
import { VlMatchBowledType } from '@schema/coreapi/VlMatchBowledType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { quDeviceScreenRank, type QUDeviceScreenType } from '@support/utils/device/QUDeviceScreenType';
import { ComposeHeaderCell } from './ComposeHeaderCell';
import { VlMatchSmartScorecard } from './VlMatchSmartScorecard';
import { VlMatchSmartScorecardFieldType as F } from './VlMatchSmartScorecardFieldType';
import type { VlMatchSmartScorecardFieldType } from './VlMatchSmartScorecardFieldType';
import { VlMatchSmartScorecardLayoutType } from './VlMatchSmartScorecardLayoutType';
import type { VlMatchSmartScorecardProps } from './VlMatchSmartScorecardProps';
import { vlScorecardLowEmphasis } from './vlScorecardStyle';

/** What a build reads around it: the design system. */
export interface VlMatchSmartScorecardBuildContext {
  /**
   * Gives the build its theme, its translations and the screen type that decides the first
   * column's width.
   */
  readonly provider: DSProviderValue;
}

/**
 * Receives the sort to use next, already worked out; the receiver stores it and does not turn the
 * direction itself.
 */
export type VlMatchSmartScorecardOnSort = (
  field: VlMatchSmartScorecardFieldType,
  direction: VlSortDirectionType,
) => void;

type Stat = IVlUIMatchSmartScorecardPlayerStat;

/** The sortable columns 3 to 9, their field and their text key with both English defaults. */
const SORTABLE: readonly [VlMatchSmartScorecardFieldType, string, string, string][] = [
  [F.TOTAL_IMPACT, 'cm_total_impact', 'TI', 'Total Impact'],
  [F.BATTING_STATS, 'cm_run_plural', 'Runs', 'Runs'],
  [F.SMART_RUNS, 'cm_impact_runs', 'I. Runs', 'Impact Runs'],
  [F.BATTING_IMPACT, 'cm_batting_impact', 'B. Impact', 'Batting Impact'],
  [F.BOWLING_STATS, 'cm_bowl', 'Bowl', 'Bowl'],
  [F.SMART_WICKETS, 'cm_impact_wickets', 'I. Wkts', 'Impact Wickets'],
  [F.BOWLING_IMPACT, 'cm_bowling_impact', 'Bo. Impact', 'Bowling Impact'],
];

/**
 * The next sort after a tap on `field`'s header: nothing in a SHORT table; the same field turns
 * round (DESCENDING only from "ASC", so UNDEFINED goes to ASCENDING); another field starts DESCENDING.
 */
export function handleSortFieldClick(
  props: Pick<VlMatchSmartScorecardProps, 'layout' | 'sortField' | 'sortDirection'>,
  field: VlMatchSmartScorecardFieldType,
  onSort: VlMatchSmartScorecardOnSort,
): void {
  // Returns before `onSort`, so in a SHORT table a tap causes no state change and no rebuild.
  if (props.layout === VlMatchSmartScorecardLayoutType.SHORT) return;
  // Example with TOTAL_IMPACT sorted DESC: a tap on it gives ASC, the next gives DESC again, and a
  // tap on SMART_RUNS gives DESC whatever the direction was. Starting a new column at DESC puts
  // the largest values on top.
  const direction =
    field === props.sortField
      ? props.sortDirection.value === 'ASC'
        ? VlSortDirectionType.DESCENDING
        : VlSortDirectionType.ASCENDING
      : VlSortDirectionType.DESCENDING;
  onSort(field, direction);
}

/** The impact table: one row per player, sortable by column in the FULL layout. Stateless. */
export class VlMatchSmartScorecardBuilder {
  constructor(readonly props: VlMatchSmartScorecardProps) {}

  /**
   * Reads the props once and returns the finished list node. Calling it again with new props is
   * the way to show another order, as the rows are sorted here and not on a tap.
   */
  build(context: VlMatchSmartScorecardBuildContext, onSort: VlMatchSmartScorecardOnSort): QUComposeListNode {
    const { props } = this;
    const { provider } = context;
    const theme = provider.theme;
    // Looks up a text by key, handing over the English default along with it.
    const t = (langKey: string, defaultValue: string) =>
      provider.context.getTranslation({ langKey, defaultValue });
    const low = vlScorecardLowEmphasis(theme);
    // The builder keeps nothing: the caller stores the new sort and rebuilds.
    const sort = { field: props.sortField, direction: props.sortDirection };
    // Works from the local `sort` and not from the props, so two taps on the same build follow on
    // from each other: from DESC the first asks for ASC and the second for DESC. With the props
    // alone both would ask for ASC.
    const tap = (field: VlMatchSmartScorecardFieldType) =>
      handleSortFieldClick(
        { layout: props.layout, sortField: sort.field, sortDirection: sort.direction },
        field,
        (f, d) => {
          // The local copy is updated before the caller is told. This does not reorder the rows of
          // the present build; that needs the caller's rebuild.
          sort.field = f;
          sort.direction = d;
          onSort(f, d);
        },
      );

    // For the player and team columns, which have no sort field and so no tap. Capitals are
    // applied after translation, so translated labels get them too.
    const plainHeader = (label: string) => (
      <DSText
        variant={V.OVERLINE2_SEMIBOLD}
        node={new DSTextNode(label.toUpperCase(), { color: low, softWrap: false })}
      />
    );
    // Its cells must keep the order of the body cells: player, team, then the seven entries of
    // `SORTABLE` as columns 3 to 9. Moving an entry there without moving its cell in `bodyRow`
    // would put a header over the wrong figures.
    const head = new DSTableRowProps({
      head: true,
      modifier: new DSModifier().dsPadding({ vertical: true, vSize: 6 }),
      cellsProps: [
        new DSTableCellProps({
          alignment: DSAlignment.centerLeft,
          builder: () => plainHeader(t('cm_player', 'Player')),
        }),
        new DSTableCellProps({
          alignment: DSAlignment.center,
          builder: () => plainHeader(t('cm_team', 'Team')),
        }),
        ...SORTABLE.map(
          ([field, key, short, long]) =>
            new DSTableCellProps({
              alignment: DSAlignment.center,
              // Both labels are looked up under one key and differ just in the default passed. The
              // wrapper's test id carries the field name, which is how tests find a header.
              builder: () => (
                <div data-testid={`smart-header-${field}`}>
                  <ComposeHeaderCell
                    onTap={() => tap(field)}
                    longLabel={t(key, long)}
                    shortLabel={t(key, short)}
                  />
                </div>
              ),
            }),
        ),
      ],
    });

    // `sorted` returns a copy, so the scorecard's own list keeps its order. The sort field goes to
    // each row as well, to pick out the sorted column's cells.
    const rows = VlMatchSmartScorecard.sorted(
      props.smartScorecard.playerStats,
      props.sortField,
      props.sortDirection,
    ).map((s) => bodyRow(s, props.sortField, theme.color.typoTitle, low));
    // The header must come first in `rowProps`, ahead of the players. The first column is sticky,
    // so names stay in view while the figures scroll sideways.
    return new DSLazyTableBuilder(
      provider,
      props.tableController,
      new DSLazyTableProps({
        rowProps: [head, ...rows],
        columnsConfiguration: vlSmartScorecardColumns(provider.context.deviceInfo.screen),
        sizeType: DSTableSizeType.MD,
        firstColumnSticky: true,
        intrinsicHeight: true,
      }),
    ).build();
  }
}

/** Nine columns; the player column fills the rest (at least 120) above a phone, else fits its content. */
export function vlSmartScorecardColumns(screen: QUDeviceScreenType): DSTableColumnsConfiguration {
  // One player column plus eight that fit their content makes nine, the number of cells in the
  // header and in each body row. A new column needs a change in all of them.
  return new DSTableColumnsConfiguration.CustomColumns([
    quDeviceScreenRank(screen) > 2
      ? new DSTableColumnConfiguration.FillRemainingColumn(120)
      : new DSTableColumnConfiguration.AutoWidth(),
    ...Array.from({ length: 8 }, () => new DSTableColumnConfiguration.AutoWidth()),
  ]);
}

/**
 * Turns one player's figures into nine cells. Bela with 50 runs from 30 balls, total impact 30 and
 * batting impact -3.5 reads "30.0", "50(30)" and "- 3.5", then "-" in the bowling columns if she
 * did not bowl.
 */
function bodyRow(
  s: Stat,
  sortField: VlMatchSmartScorecardFieldType,
  title: DSColor,
  low: DSColor,
): DSTableRowProps {
  // Only an exact YES counts; any other value, such as did-not-bat, leaves the batting cells at
  // "-" even when the figures hold numbers.
  const batted = s.battedType === VlMatchBattedType.YES;
  const bowled = s.bowledType === VlMatchBowledType.YES;
  // Can be taken off its object because it does not use `this`.
  const f = VlMatchSmartScorecard.formatNumberNegativeSpace;
  // `field` ties a cell to the header that sorts it. The team cell passes null, so it can never be
  // shown as the sorted column.
  const cell = (column: number, text: string, field: VlMatchSmartScorecardFieldType | null, color: DSColor) =>
    new DSTableCellProps({
      alignment: DSAlignment.center,
      builder: () => (
        <Cell
          column={column}
          text={text}
          variant={field !== null && field === sortField ? V.BODY3_MEDIUM : V.BODY3_REGULAR}
          color={color}
        />
      ),
    });
  // Total impact needs batting or bowling, columns 4 to 6 need batting and 7 to 9 need bowling.
  // Smart wickets use `realText` directly, so a bowler's 0 reads "0.0" where the other impact
  // cells would read "0".
  return new DSTableRowProps({
    cellsProps: [
      new DSTableCellProps({
        alignment: DSAlignment.bottomLeft,
        // The name never wraps, so on a phone, where this column fits its content, a long name
        // widens it.
        builder: () => (
          <DSLink
            testId="smart-player"
            anchor={new DSAnchorPropsNav({ url: s.player.url })}
            node={new DSTextNode(s.player.longName, { color: title, softWrap: false })}
            textVariant={V.BUTTON3_SEMIBOLD}
            variant={DSLinkVariantType.NONE}
            color={title}
          />
        ),
      }),
      cell(2, s.teamAbbreviation, null, low),
      cell(3, batted || bowled ? f(s.totalImpact) : '-', F.TOTAL_IMPACT, title),
      cell(4, batted ? `${s.runs}(${s.ballsFaced})` : '-', F.BATTING_STATS, low),
      cell(5, batted ? f(s.smartRuns) : '-', F.SMART_RUNS, low),
      cell(6, batted ? f(s.battingImpact) : '-', F.BATTING_IMPACT, low),
      cell(7, bowled ? `${s.wickets}/${s.conceded}` : '-', F.BOWLING_STATS, low),
      cell(8, bowled ? realText(s.smartWickets) : '-', F.SMART_WICKETS, low),
      cell(9, bowled ? f(s.bowlingImpact) : '-', F.BOWLING_IMPACT, low),
    ],
  });
}

/**
 * Draws one centred figure on a single line. It serves columns 2 to 9; the player column has its
 * own link instead.
 */
function Cell({
  column,
  text,
  variant,
  color,
}: {
  /**
   * The column's position counted from 1, used for the test id alone.
   */
  readonly column: number;
  readonly text: string;
  readonly variant: V;
  readonly color: DSColor;
}): ReactNode {
  // The weight is repeated as a data attribute so that tests can tell the sorted column without
  // reading styles.
  return (
    <span data-testid={`smart-c${column}`} data-weight={variant === V.BODY3_MEDIUM ? 'medium' : 'regular'}>
      <DSText
        variant={variant}
        node={new DSTextNode(text, { color, textAlign: 'center', softWrap: false })}
      />
    </span>
  );
}
