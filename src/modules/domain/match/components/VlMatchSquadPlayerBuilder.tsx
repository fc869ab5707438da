/*
 * Builds the two-column squad table of one side, with the linked name and its marks on the left
 * and the first playing role on the right. `build` passes the result of `tableProps` to the lazy
 * table builder; `tableProps` gathers the rows in one array, players first, then a heading and the
 * bench. When nobody is left to list, a message and rows of dashes take their place. Cell contents
 * sit in builder functions, so the rows are put together first and drawn later.
 */
import { DSLazyTableBuilder } from '@design/components/display/table/DSLazyTableBuilder';
import { DSLazyTableProps } from '@design/components/display/table/DSLazyTableProps';
import { DSTableCellProps } from '@design/components/display/table/DSTableCellProps';
import { DSTableColumnsConfiguration } from '@design/components/display/table/DSTableColumnsConfiguration';
import { DSTableRowProps } from '@design/components/display/table/DSTableRowProps';
import { DSTableSizeType } from '@design/components/display/table/DSTableSizeType';
import { TableCompactType } from '@design/components/display/table/TableCompactType';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import type { DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import type { DSColor } from '@design/core/tokens/DSColor';
import { formatPlayerPlayingStyles } from '@modules/domain/player/utils/formatPlayerPlayingStyles';
import type { IVlUISquadPlayer } from '@schema/consumerapi/uistates/squad';
import { VlMatchPlayerRoleType } from '@schema/coreapi/VlMatchPlayerRoleType';
import type { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { VlMatchImpactSubIcon } from './VlMatchImpactSubIcon';
import { VlMatchImpactSubIconProps } from './VlMatchImpactSubIconProps';
import type { VlMatchImpactSubMap } from './VlMatchImpactSubType';
import type { VlMatchSquadPlayerProps } from './VlMatchSquadPlayerProps';

/**
 * Rows of dashes drawn below the "not yet announced" message, which makes twelve rows in all for
 * an empty squad.
 */
const PLACEHOLDER_ROWS = 11;

/** The mark after a player's name in this table; players without a role get none. */
export function vlSquadRoleMark(role: VlMatchPlayerRoleType): string {
  // Combined roles are values of their own, so each needs its own case; a wicket-keeping captain
  // matches neither the captain nor the keeper case. A role without a case falls to the default.
  switch (role) {
    case VlMatchPlayerRoleType.CAPTAIN:
      return '(c)';
    case VlMatchPlayerRoleType.VICE_CAPTAIN:
      return '(vc)';
    case VlMatchPlayerRoleType.WICKET_KEEPER:
      return '†';
    case VlMatchPlayerRoleType.CAPTAIN_WICKET_KEEPER:
      return '† (c)';
    case VlMatchPlayerRoleType.VICE_CAPTAIN_KEEPER:
      return '† (vc)';
    default:
      return '';
  }
}

/**
 * A null colour means none is chosen here. The bench heading passes its own, while the role,
 * message and dash texts do not.
 */
function _createDSText(text: string, variant: V = V.TIGHT_S, color: DSColor | null = null) {
  return <DSText variant={variant} node={new DSTextNode(text, { color })} />;
}

/**
 * One place for the row settings, so players, bench heading and placeholders get the same borders.
 * Only the bench heading sets `head`.
 */
const row = (cellsProps: DSTableCellProps[], head = false) =>
  new DSTableRowProps({
    cellsProps,
    head,
    compact: TableCompactType.NONE,
    defaultBorder: true,
    hideTopBorder: false,
    sticky: false,
  });

/** One row per player: the linked name with its marks, then the first playing role. */
function _buildRows(
  rows: DSTableRowProps[],
  players: readonly IVlUISquadPlayer[],
  impactPlayers: VlMatchImpactSubMap,
): void {
  // Rows are pushed onto the caller's array and nothing is returned, so the order of calls is the
  // order on screen.
  for (const squadPlayer of players) {
    const { player } = squadPlayer;
    // Undefined when the player has no roles; the second cell then shows "-". Any further roles
    // are not shown.
    const role = player.playingRoles[0];
    rows.push(
      row([
        new DSTableCellProps({
          alignment: DSAlignment.centerLeft,
          // The name's box may shrink and its text ends in an ellipsis, while the icon boxes have
          // `flex: 'none'` and keep their size. `minWidth: 0` is needed because a flex item
          // otherwise refuses to get narrower than its content, and a long name would push the
          // icons out of the cell. The role mark is part of the name's text, so it can be cut off
          // with it.
          builder: () => (
            <div
              data-testid="squad-player"
              style={{ display: 'flex', alignItems: 'center', minWidth: 0, width: '100%' }}
            >
              <div style={{ flex: '0 1 auto', minWidth: 0 }}>
                <DSLink
                  testId="squad-player-name"
                  anchor={new DSAnchorPropsNav({ url: player.url })}
                  node={
                    new DSTextNode(`${player.longName} ${vlSquadRoleMark(squadPlayer.playerRoleType)}`, {
                      lineCount: 1,
                      softWrap: false,
                      ellipses: true,
                    })
                  }
                  textVariant={V.LINK3}
                  variant={DSLinkVariantType.NONE}
                />
              </div>
              {squadPlayer.isOverseas === true && (
                <div style={{ marginLeft: 4, flex: 'none', display: 'flex' }}>
                  <DSIcon
                    testId="squad-player-overseas"
                    props={new DSIconProps(DSIconNameType.AIRPLANE_SOLID, { size: DSIconSizeType.XS })}
                  />
                </div>
              )}
              <div style={{ marginLeft: 2, flex: 'none', display: 'flex' }}>
                <VlMatchImpactSubIcon
                  props={
                    new VlMatchImpactSubIconProps({ playerId: player.id, impactSubTypes: impactPlayers })
                  }
                />
              </div>
            </div>
          ),
        }),
        new DSTableCellProps({
          alignment: DSAlignment.centerLeft,
          // The formatter takes a list, so the single role is wrapped in one.
          builder: () =>
            _createDSText(role !== undefined ? formatPlayerPlayingStyles([role]) : '-', V.BODY3_REGULAR),
        }),
      ]),
    );
  }
}

/** The players table of one side: its players, then the bench under "BENCH"; rows for a lazy list. */
export class VlMatchSquadPlayerBuilder {
  /**
   * Makes the module's helper functions reachable through the class as well; both names point to
   * the same functions.
   */
  static readonly _buildRows = _buildRows;
  static readonly _createDSText = _createDSText;

  constructor(readonly props: VlMatchSquadPlayerProps) {}

  /**
   * The controller comes from the props and not from here, so the caller decides how long it
   * lives.
   */
  build(provider: DSProviderValue): QUComposeListNode {
    return new DSLazyTableBuilder(provider, this.props.tableController, this.tableProps(provider)).build();
  }

  /**
   * Kept apart from `build` so that rows and widths can be had without building the table.
   */
  tableProps(provider: DSProviderValue): DSLazyTableProps {
    const { theme, context } = provider;
    const { players, impactPlayers } = this.props;
    // Withdrawn players are removed before the checks below, so a bench made up only of withdrawn
    // players counts as empty and gets no heading. The main players list is not filtered.
    const bench = this.props.benchPlayers.filter((p) => !p.isWithdrawn);
    const rows: DSTableRowProps[] = [];
    // Either list is enough. With no players but two on the bench, the table starts at the bench
    // heading; with no players and an entirely withdrawn bench, the placeholder branch runs.
    if (players.length > 0 || bench.length > 0) {
      _buildRows(rows, players, impactPlayers);
      if (bench.length > 0) {
        // Spans both columns and must be pushed before the bench rows, since the array's order is
        // what is shown.
        rows.push(
          row(
            [
              new DSTableCellProps({
                colspan: 2,
                alignment: DSAlignment.centerLeft,
                modifier: new DSModifier().dsPadding({ vertical: true, vSize: 4 }),
                builder: () => (
                  <div data-testid="squad-bench-head">
                    {_createDSText('BENCH', V.OVERLINE2_SEMIBOLD, theme.color.typoParagraph)}
                  </div>
                ),
              }),
            ],
            true,
          ),
        );
        // The bench uses the same row builder, so its players get the same marks, overseas icon
        // and impact icons.
        _buildRows(rows, bench, impactPlayers);
      }
    } else {
      // Looked up once while the rows are built; the cell's builder below only uses the resulting
      // text.
      const text = context.getTranslation({
        langKey: 'cm_squad_not_yet_announced',
        defaultValue: 'Squad not yet announced',
      });
      rows.push(
        row([
          new DSTableCellProps({
            colspan: 2,
            alignment: DSAlignment.centerLeft,
            builder: () => <div data-testid="squad-not-announced">{_createDSText(text)}</div>,
          }),
        ]),
      );
      for (let i = 0; i < PLACEHOLDER_ROWS; i++) {
        // A function and not a shared value, so each of the two cells in a row gets its own props
        // object.
        const dash = () =>
          new DSTableCellProps({
            alignment: DSAlignment.center,
            builder: () => _createDSText('-', V.COMPACT_M),
          });
        rows.push(row([dash(), dash()]));
      }
    }
    // Used twice below, as the table's side padding and in the width sum; the two must agree or
    // the columns would not fit the space between the paddings.
    const padding = 6;
    const width = provider.utils.getScreenWidthDp();
    // Each column takes half of the screen width less both paddings: at 390 that is (390 - 12) / 2
    // = 189. A width below 12, such as 0, would give a negative number, so it is held at 0.
    return new DSLazyTableProps({
      rowProps: rows,
      columnsConfiguration: new DSTableColumnsConfiguration.FixedColumns(
        2,
        Math.max(0, (width - 2 * padding) / 2),
      ),
      sizeType: DSTableSizeType.XS,
      padding: new DSPaddingProps({ horizontal: true, hSize: padding }),
      firstColumnSticky: false,
      intrinsicHeight: false,
    });
  }
}
