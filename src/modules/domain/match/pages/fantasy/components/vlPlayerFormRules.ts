import type { DSTheme } from '@design/core/provider/DSTheme';
import type { DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { formatDate } from '@modules/common/app/utils/dates/formatDate';
import { VlDateFormatType } from '@modules/common/app/utils/dates/VlDateFormatType';
import {
  IVlUIMatchTeamPlayersPlaying,
  type IVlUIMatchBriefInfo,
  type IVlUIMatchPlayers,
} from '@schema/consumerapi/uistates/match';
import { VlPlayerRoleTypeId } from '@schema/coreapi/VlPlayerRoleTypeId';
import { BestBatsmen } from './BestBatsmen';
import { BestBowlers } from './BestBowlers';
import { VlMatchFantasyPlayerFormLayoutType } from './VlMatchFantasyPlayerFormLayoutType';

/** The player form's colours by theme: the secondary text, the to-watch highlight and the tint. */
export function vlPlayerFormColors(theme: DSTheme): {
  readonly secondary: DSColor;
  readonly highlight: DSColor;
  readonly tint: DSColor;
} {
  const light = theme.color instanceof DSTokenColorLight;
  return {
    secondary: light ? 0xff5e6580 : 0xff8f98b2,
    highlight: light ? 0xffccebff : 0xff051129,
    tint: light ? 0x05000000 : 0x0affffff,
  };
}

/** The best batters' ids, then the best bowlers': a player best at both comes twice. */
export function vlPlayersToWatch(matchPlayers: IVlUIMatchPlayers | null | undefined): number[] {
  if (!matchPlayers) return [];
  return [
    ...BestBatsmen.prepareBestBatsmen(matchPlayers).map((b) => b.player.id),
    ...BestBowlers.prepareBestBowlers(matchPlayers).map((b) => b.player.id),
  ];
}

/** Every listed player's id, side by side. */
export function vlPlayingXI(matchPlayers: IVlUIMatchPlayers | null | undefined): number[] {
  if (!matchPlayers) return [];
  return matchPlayers.teamPlayers.flatMap((entry) => entry.players.map((p) => p.player.id));
}

/** The elevens are out once the first side's list is the playing variant, not the squad. */
export function vlPlayingXIAnnounced(matchPlayers: IVlUIMatchPlayers | null | undefined): boolean {
  return matchPlayers?.teamPlayers[0] instanceof IVlUIMatchTeamPlayersPlaying;
}

/** A batting name over 15 characters: its first 15 and "...". */
export function vlPlayerFormShownName(battingName: string): string {
  return battingName.length > 15 ? `${battingName.slice(0, 15)}...` : battingName;
}

/** The ground's location, else its town's name; in SHORT over 12 characters: its first 12 and "..". */
export function vlPlayerFormGroundText(
  match: IVlUIMatchBriefInfo,
  layout: VlMatchFantasyPlayerFormLayoutType,
): string {
  const ground = match.ground;
  const text = ground ? (ground.location ? ground.location : ground.town.name) : '';
  return layout === VlMatchFantasyPlayerFormLayoutType.SHORT && text.length > 12
    ? `${text.slice(0, 12)}..`
    : text;
}

/** "vs " and the first other side's abbreviation; "vs -" when the match lists no other side. */
export function vlPlayerFormOpponentText(match: IVlUIMatchBriefInfo, teamId: number): string {
  const other = match.teams.find((t) => t.team.id !== teamId);
  return `vs ${other ? other.team.abbreviation : '-'}`;
}

/** The ground text, ", " and the day; the day alone for a match without a ground. */
export function vlPlayerFormMatchLine(
  match: IVlUIMatchBriefInfo,
  layout: VlMatchFantasyPlayerFormLayoutType,
): string {
  const ground = vlPlayerFormGroundText(match, layout);
  const day = formatDate(match.startTime, VlDateFormatType.DD_M_YY);
  return ground === '' ? day : `${ground}, ${day}`;
}

const R = VlPlayerRoleTypeId;

/** The short role under a name, fixed English; none for a twelfth man or an unknown role. */
export function vlPlayerFormRoleLabel(roles: readonly VlPlayerRoleTypeId[]): string {
  switch (roles[0]) {
    case R.OPENING_BATTER:
    case R.TOP_ORDER_BATTER:
    case R.MIDDLE_ORDER_BATTER:
    case R.BATTER:
      return 'Bat';
    case R.BOWLER:
      return 'Bowl';
    case R.ALLROUNDER:
    case R.BATTING_ALLROUNDER:
    case R.BOWLING_ALLROUNDER:
      return 'AR';
    case R.WICKETKEEPER:
    case R.WICKETKEEPER_BATTER:
      return 'WK';
    default:
      return '';
  }
}

/** The role order of the table: batters, keepers, all-rounders, bowlers, the twelfth man. */
export const VL_PLAYER_FORM_ROLE_ORDER: readonly VlPlayerRoleTypeId[] = Object.freeze([
  R.OPENING_BATTER,
  R.TOP_ORDER_BATTER,
  R.MIDDLE_ORDER_BATTER,
  R.BATTER,
  R.WICKETKEEPER,
  R.WICKETKEEPER_BATTER,
  R.BATTING_ALLROUNDER,
  R.ALLROUNDER,
  R.BOWLING_ALLROUNDER,
  R.BOWLER,
  R.TWELFTH_MAN,
]);
