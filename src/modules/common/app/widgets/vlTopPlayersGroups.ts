import type { DSTranslationRequest } from '@design/core/provider/DSContext';
import type {
  IVlUIMatchClassBatsmen,
  IVlUIMatchClassBowlers,
  IVlUIMatchClassMeta,
} from '@schema/consumerapi/uistates/common';
import type { IVlUIPlayerInfo } from '@schema/consumerapi/uistates/player';
import type { IVlUITeamMeta } from '@schema/consumerapi/uistates/team';
import { formatPlayerPlayingStyles } from '@modules/domain/player/utils/formatPlayerPlayingStyles';
import { IVlWDAppTopPlayersGroupProps } from './IVlWDAppTopPlayersGroupProps';
import { IVlWDAppTopPlayersItemProps } from './IVlWDAppTopPlayersItemProps';
import { getMatchClassTypeId, MATCH_CLASS_TYPE_INFO } from './matchClassTypeInfo';
import { PlayerRoleProps } from './PlayerRoleProps';

type Lookup = (request: DSTranslationRequest) => string;

interface StatRow {
  readonly player: IVlUIPlayerInfo;
  readonly team: IVlUITeamMeta;
  readonly innings: number;
  readonly average: number;
}

/** A class's tab label: its plural short name, looked up by the class id. */
export function vlMatchClassGroupTitle(matchClass: IVlUIMatchClassMeta, getTranslation: Lookup): string {
  const member = getMatchClassTypeId(matchClass.id);
  const info = MATCH_CLASS_TYPE_INFO.get(member.value);
  return getTranslation({
    langKey: `def_match_class_${matchClass.id}_short_plural`,
    defaultValue: info?.shortNamePlural ?? info?.shortName ?? '',
  });
}

function item(row: StatRow, styles: readonly string[], longStyles: readonly string[], total: string) {
  return new IVlWDAppTopPlayersItemProps({
    player: row.player,
    playingRole: new PlayerRoleProps(
      formatPlayerPlayingStyles(styles),
      formatPlayerPlayingStyles(longStyles),
    ),
    team: row.team,
    total,
    innings: row.innings,
    average: row.average,
  });
}

/**
 * A rate rounded to two decimals (half-way up), written with two. Rounded from the number as
 * written: toFixed rounds its binary value, and 97.005 is stored as 97.00499….
 */
export function vlTopPlayersRateText(value: number): string {
  if (!Number.isFinite(value)) return value.toFixed(2);
  const [digits, exponent = '0'] = String(value).split('e');
  const hundredths = Number(`${digits}e${Number(exponent) + 2}`);
  return ((Math.sign(hundredths) * Math.round(Math.abs(hundredths))) / 100).toFixed(2);
}

/** One group per class: runs with `forStats`, else strike rates; batting styles. */
export function vlMatchClassBatsmenGroups(
  batsmen: readonly IVlUIMatchClassBatsmen[],
  forStats: boolean,
  getTranslation: Lookup,
): IVlWDAppTopPlayersGroupProps[] {
  return batsmen.map(
    (c) =>
      new IVlWDAppTopPlayersGroupProps(
        vlMatchClassGroupTitle(c.matchClass, getTranslation),
        (forStats ? c.stats : c.statsByStrikerate).map((s) =>
          item(
            s,
            s.player.battingStyles,
            s.player.longBattingStyles,
            forStats ? String(s.runs) : vlTopPlayersRateText(s.strikerate),
          ),
        ),
      ),
  );
}

/** One group per class: wickets with `forStats`, else economy rates; bowling styles. */
export function vlMatchClassBowlersGroups(
  bowlers: readonly IVlUIMatchClassBowlers[],
  forStats: boolean,
  getTranslation: Lookup,
): IVlWDAppTopPlayersGroupProps[] {
  return bowlers.map(
    (c) =>
      new IVlWDAppTopPlayersGroupProps(
        vlMatchClassGroupTitle(c.matchClass, getTranslation),
        (forStats ? c.stats : c.statsByEconomy).map((s) =>
          item(
            s,
            s.player.bowlingStyles,
            s.player.longBowlingStyles,
            forStats ? String(s.wickets) : vlTopPlayersRateText(s.economy),
          ),
        ),
      ),
  );
}
