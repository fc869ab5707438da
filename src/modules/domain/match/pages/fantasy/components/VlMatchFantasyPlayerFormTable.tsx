/*
 * Turns one team's players and recent matches into a table node: a heading row, a row with the
 * sort dropdown and the match headings, then a row for each player. build() sorts a copy of the
 * players, looks up the text for each pair of player and match, and hands the rows to
 * DSLazyTableBuilder with the caller's table controller. MatchHeading and PlayerCell draw the
 * cells that hold more than a single text. An order picked in the dropdown leaves through
 * onPlayerSortChanged and takes effect only when new props come back.
 */
import type { ReactNode } from 'react';
import { DSAvatar } from '@design/components/display/DSAvatar';
import { DSAvatarProps } from '@design/components/display/DSAvatarProps';
import { DSAvatarSizeType } from '@design/components/display/DSAvatarSizeType';
import { DSLazyTableBuilder } from '@design/components/display/table/DSLazyTableBuilder';
import { DSLazyTableProps } from '@design/components/display/table/DSLazyTableProps';
import { DSTableCellProps } from '@design/components/display/table/DSTableCellProps';
import { DSTableColumnsConfiguration } from '@design/components/display/table/DSTableColumnsConfiguration';
import { DSTableRowProps } from '@design/components/display/table/DSTableRowProps';
import { DSTableSizeType } from '@design/components/display/table/DSTableSizeType';
import { DSDropdownButton } from '@design/components/entry/DSDropdownButton';
import { DSDropdownButtonSizeType } from '@design/components/entry/DSDropdownButtonSizeType';
import { DSDropdownButtonVariantType } from '@design/components/entry/DSDropdownButtonVariantType';
import { DSEntryBaseControlSizeType } from '@design/components/entry/DSEntryBaseControlSizeType';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSOption } from '@design/components/general/DSOption';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSBorderProps } from '@design/components/modifier/DSBorderProps';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSSurfaceBackgroundProps } from '@design/components/modifier/DSSurfaceBackgroundProps';
import { DSProvider, type DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { IVlUIMatchBriefInfo } from '@schema/consumerapi/uistates/match';
import type { IVlUISquadPlayer } from '@schema/consumerapi/uistates/squad';
import type { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { QUObjectValueLink } from '@support/utils/obj/QUObjectValueLink';
import { PlayerMatchSort } from './PlayerMatchSort';
import { VL_PLAYING_XI_ICON } from './vlFantasyPlayerFormAssets';
import { VlMatchFantasyPlayerFormLayoutType } from './VlMatchFantasyPlayerFormLayoutType';
import type { VlMatchFantasyPlayerFormTableProps } from './VlMatchFantasyPlayerFormTableProps';
import {
  VL_PLAYER_FORM_ROLE_ORDER,
  vlPlayerFormColors,
  vlPlayerFormMatchLine,
  vlPlayerFormOpponentText,
  vlPlayerFormRoleLabel,
  vlPlayerFormShownName,
} from './vlPlayerFormRules';

/**
 * One width for all columns, the player column included: five matches give 5 + 1 = 6 columns of
 * 150, so 900 in total.
 */
const COLUMN_WIDTH = 150;
// The heading spans five columns whatever the number of matches, as the host's layout does.
const HEADING_SPAN = 5;

/** One row per squad player, one column per recent match; stateless, every change is new props. */
export class VlMatchFantasyPlayerFormTable {
  constructor(readonly props: VlMatchFantasyPlayerFormTableProps) {}

  /** A copy ordered by lower-cased batting name, code unit by code unit. */
  static sortPlayerByName(players: readonly IVlUISquadPlayer[]): IVlUISquadPlayer[] {
    // Each name is lower-cased once and carried along with its player, so the comparison does no
    // string work of its own. Without the lower-casing "B" would come before "a", as capitals have
    // smaller code units. Players with equal names keep their input order because the sort is
    // stable. The sort runs on the array made by map, so the list in the props is left as it was.
    return players
      .map((p) => [p.player.battingName.toLowerCase(), p] as const)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([, p]) => p);
  }

  /**
   * A copy grouped by first role in the table's role order, input order inside a role. Players
   * with no role or an unknown one come last, in input order, rather than vanish from the table.
   */
  static sortPlayersByRole(players: readonly IVlUISquadPlayer[]): IVlUISquadPlayer[] {
    // Only the first role id counts. A player without roles and one whose role is not in the order
    // both end up at -1, which is then replaced by the length of the order, one past the last
    // known rank. With an order of four roles the known ones rank 0 to 3 and the others 4; a bare
    // -1 would put them at the top.
    const rank = (p: IVlUISquadPlayer) => {
      const first = p.player.playerRoleTypeIds[0];
      const at = first === undefined ? -1 : VL_PLAYER_FORM_ROLE_ORDER.indexOf(first);
      return at < 0 ? VL_PLAYER_FORM_ROLE_ORDER.length : at;
    };
    // Equal ranks give 0, so the comparison falls through to the input position. Ranks 2, 0, 2 at
    // positions 0, 1, 2 come out as positions 1, 0, 2.
    return players
      .map((p, i) => [rank(p), i, p] as const)
      .sort(([a, i], [b, j]) => a - b || i - j)
      .map(([, , p]) => p);
  }

  /**
   * Takes the provider as an argument, while the two cell components fetch theirs with
   * DSProvider.of() when they render. The cell builders are closures over this call's props,
   * colours and sorted players, so a table already built does not follow a later change; build()
   * has to run again with new props.
   */
  build(provider: DSProviderValue): QUComposeListNode {
    const { props } = this;
    const { theme, context } = provider;
    const t = (langKey: string, defaultValue: string, params?: Record<string, string>) =>
      context.getTranslation({ langKey, defaultValue, params });
    const colors = vlPlayerFormColors(theme);
    // Used for the border alone. It tests the class of the colour set, so a set that does not
    // derive from DSTokenColorLight gets the other border colour.
    const light = theme.color instanceof DSTokenColorLight;
    const team = props.team;
    const matches = team.recentMatches;
    // Comparing by identity is enough, because the layout type has a private constructor and
    // exists only as its two static instances.
    const short = props.layout === VlMatchFantasyPlayerFormLayoutType.SHORT;

    // Upper-casing comes after translation, when the parameters are already filled in, so the team
    // abbreviation is upper-cased together with the words around it.
    const headingText = (text: string) => (
      <div style={{ paddingInlineStart: 12 }}>
        <DSText
          variant={V.OVERLINE2_SEMIBOLD}
          node={new DSTextNode(text.toUpperCase(), { color: colors.secondary, textAlign: 'left' })}
        />
      </div>
    );
    // The first cell stands over the player column and the second spans the rest. The row
    // therefore covers 1 + 5 = 6 columns even with three matches, whereas the number in its text
    // is the real length of the match list.
    const heading = new DSTableRowProps({
      head: true,
      hideTopBorder: true,
      cellsProps: [
        new DSTableCellProps({
          applyDefaultHorizontalPadding: false,
          builder: () => headingText(t('cm_fantasy_player', 'Player')),
        }),
        new DSTableCellProps({
          colspan: HEADING_SPAN,
          applyDefaultHorizontalPadding: false,
          builder: () =>
            headingText(
              t('cm_fantasy_games_for', 'Last {{MATCH_COUNT}} games for {{TEAM_ABBREVIATION}}', {
                MATCH_COUNT: String(matches.length),
                TEAM_ABBREVIATION: team.team.abbreviation,
              }),
            ),
        }),
      ],
    });

    // Each option's key is the sort's name. The dropdown's value link returns the same name for
    // the current order, which is how the selected option is recognised, and onChanged finds the
    // sort again by it.
    const options = PlayerMatchSort.values.map(
      (sort) =>
        new DSOption({
          key: sort.name,
          label: new DSTextNode(
            sort === PlayerMatchSort.byName
              ? t('cm_fantasy_sorted_by_name', 'Sorted by name')
              : t('cm_fantasy_sorted_by_role', 'Sorted by role'),
          ),
          callback: () => props.onPlayerSortChanged(sort),
        }),
    );
    // The first cell holds the dropdown and the others follow the order of `matches`. The player
    // rows below map over the same array, so a heading and the figures under it stay in the same
    // column.
    const matchHeading = new DSTableRowProps({
      modifier: new DSModifier({ items: [new DSSurfaceBackgroundProps(true, colors.tint)] }),
      cellsProps: [
        new DSTableCellProps({
          builder: () => (
            <DSDropdownButton
              testId="player-form-sort"
              // The order changes only through the callback and the props that follow.
              valueLink={
                new QUObjectValueLink<string | null>(
                  () => props.sortBy.name,
                  () => {},
                )
              }
              options={options}
              onChanged={(option) => {
                // Turns the option's key back into the shared PlayerMatchSort instance, which
                // matters because build() compares sortBy with ===. A key that matches no member
                // is ignored.
                const sort = PlayerMatchSort.values.find((s) => s.name === option.key);
                if (sort) props.onPlayerSortChanged(sort);
              }}
              variant={DSDropdownButtonVariantType.SQUARE}
              buttonSizeType={DSDropdownButtonSizeType.XS}
              size={DSEntryBaseControlSizeType.MD}
              popupWidth={100}
              enableBorder={false}
              enablePadding={false}
              addExtraLeftPadding={false}
              iconColorType={DSIconColorType.MID}
              iconSizeType={DSIconSizeType.SM}
            />
          ),
        }),
        ...matches.map(
          (match) =>
            new DSTableCellProps({
              builder: () => <MatchHeading match={match} teamId={team.team.id} short={short} />,
            }),
        ),
      ],
    });

    // Name order is the only case tested for; whatever else sortBy holds gives the role order.
    const players =
      props.sortBy === PlayerMatchSort.byName
        ? VlMatchFantasyPlayerFormTable.sortPlayerByName(team.players)
        : VlMatchFantasyPlayerFormTable.sortPlayersByRole(team.players);
    const watch = new Set(props.playersToWatch);
    // Until the elevens are announced the set is empty, so no player is marked even if playingXI
    // already holds ids. The row highlight does not depend on this: a player can have the
    // highlight, the mark, both or neither.
    const eleven = new Set(props.playingXIAnnounced ? props.playingXI : []);
    const rows = players.map((p) => {
      const id = p.player.id;
      // The figures sit in a map of maps, by player and then by match, and both are looked up with
      // strings. The ids are numbers, so without String() a lookup for 7 would miss the entry
      // stored under "7".
      const figures = team.playersMatchesStats.get(String(id));
      return new DSTableRowProps({
        modifier: watch.has(id)
          ? new DSModifier({ items: [new DSSurfaceBackgroundProps(true, colors.highlight)] })
          : null,
        cellsProps: [
          new DSTableCellProps({
            builder: () => <PlayerCell player={p} marked={eleven.has(id)} short={short} />,
          }),
          ...matches.map(
            (match) =>
              new DSTableCellProps({
                // A player with no figures at all, or with none for this match, gets an empty text
                // instead of a missing cell. Every player row thus keeps matches.length + 1 cells
                // and later matches do not slide to the left.
                builder: () => (
                  <DSText
                    testId="player-form-figures"
                    variant={V.BODY3_REGULAR}
                    node={
                      new DSTextNode(figures?.get(String(match.id))?.statsText ?? '', {
                        color: theme.color.typoTitle,
                        textAlign: 'left',
                      })
                    }
                  />
                ),
              }),
          ),
        ],
      });
    });

    // The column count must agree with the cells built above: one for the player and one for each
    // match. A team without recent matches still gives a valid count of 1. The two heading rows
    // have to come first in rowProps, and the sticky first column keeps the players in view while
    // the matches scroll sideways.
    return new DSLazyTableBuilder(
      provider,
      props.tableController,
      new DSLazyTableProps({
        rowProps: [heading, matchHeading, ...rows],
        columnsConfiguration: new DSTableColumnsConfiguration.FixedColumns(matches.length + 1, COLUMN_WIDTH),
        firstColumnSticky: true,
        sizeType: DSTableSizeType.MD,
        border: new DSBorderProps({ enabled: true, all: true, color: light ? 0x0f000000 : 0x14ffffff }),
        intrinsicHeight: true,
      }),
    ).build();
  }
}

/**
 * Draws one match's heading as two lines, the opponent above and the match details below.
 */
function MatchHeading({
  match,
  teamId,
  short,
}: {
  readonly match: IVlUIMatchBriefInfo;
  readonly teamId: number;
  readonly short: boolean;
}): ReactNode {
  const { theme } = DSProvider.of();
  const colors = vlPlayerFormColors(theme);
  // Turns the flag back into a layout type, since that is what vlPlayerFormMatchLine takes to
  // choose its wording.
  const layout = short ? VlMatchFantasyPlayerFormLayoutType.SHORT : VlMatchFantasyPlayerFormLayoutType.FULL;
  return (
    <div data-testid="player-form-match" style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <DSText
        variant={V.BODY3_MEDIUM}
        node={new DSTextNode(vlPlayerFormOpponentText(match, teamId), { color: theme.color.typoTitle })}
      />
      <DSText
        variant={V.BODY4_REGULAR}
        node={new DSTextNode(vlPlayerFormMatchLine(match, layout), { color: colors.secondary })}
      />
    </div>
  );
}

/**
 * Draws the avatar with its optional mark, and beside it the name over the role. Avatar and name
 * are two separate links to the same player url.
 */
function PlayerCell({
  player: squadPlayer,
  marked,
  short,
}: {
  readonly player: IVlUISquadPlayer;
  /**
   * Puts the mark in the lower right corner of the avatar's 36 by 32 box. At 14 by 14 it covers 22
   * to 36 across and 18 to 32 down, so a change to either size moves what it overlaps.
   */
  readonly marked: boolean;
  /**
   * Limits the name to two lines with an ellipsis; the full layout sets no limit here.
   */
  readonly short: boolean;
}): ReactNode {
  const { theme } = DSProvider.of();
  const colors = vlPlayerFormColors(theme);
  const player = squadPlayer.player;
  // The shown name feeds the visible link and, through its first two characters, the avatar's
  // fallback text. The avatar link's label keeps the batting name as stored.
  const name = vlPlayerFormShownName(player.battingName);
  // An empty label drops the role line altogether, which leaves the name centred beside the
  // avatar.
  const role = vlPlayerFormRoleLabel(player.playerRoleTypeIds);
  return (
    <div
      data-testid="player-form-player"
      style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}
    >
      <div
        style={{
          position: 'relative',
          width: 36,
          height: 32,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <DSAnchor
          ariaLabel={player.battingName}
          props={new DSAnchorPropsNav({ url: player.url })}
          child={
            <DSAvatar
              props={
                new DSAvatarProps({
                  sizeType: DSAvatarSizeType.XS,
                  bordered: true,
                  image: player.imageUrl,
                  fallbackText: name.slice(0, 2),
                })
              }
            />
          }
        />
        {marked && (
          <div
            data-testid="player-form-xi"
            style={{ position: 'absolute', right: 0, bottom: 0, width: 14, height: 14 }}
          >
            <DSImage
              props={
                new DSImageProps({ path: VL_PLAYING_XI_ICON }, { width: 14, height: 14, fit: 'contain' })
              }
            />
          </div>
        )}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: '1 1 auto' }}>
        <DSLink
          testId="player-form-name"
          anchor={new DSAnchorPropsNav({ url: player.url })}
          node={
            new DSTextNode(name, {
              color: theme.color.typoTitle,
              ...(short ? { lineCount: 2, ellipses: true } : {}),
            })
          }
          textVariant={V.TITLE_4}
          variant={DSLinkVariantType.NONE}
          color={theme.color.typoTitle}
        />
        {role !== '' && (
          <DSText
            testId="player-form-role"
            variant={V.BODY4_REGULAR}
            node={new DSTextNode(role, { color: colors.secondary, textAlign: 'left' })}
          />
        )}
      </div>
    </div>
  );
}
