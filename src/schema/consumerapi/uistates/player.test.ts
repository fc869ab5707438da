import { list, record } from '../../core';
import { VlPlayerHeightUnitType } from '../../coreapi/VlPlayerHeightUnitType';
import { VlPlayerRoleTypeId } from '../../coreapi/VlPlayerRoleTypeId';
import {
  IVlUIGetBulkPlayerInfoCommand,
  IVlUIGetPlayerInfoCommand,
  IVlUIPlayer,
  IVlUIPlayerInfo,
  IVlUIPlayerMeta,
  playerPageName,
  playerPageUrl,
} from './player';
import { PLAYER, PLAYER_INFO, PLAYER_META } from './testSamples';

const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);

describe('player chain', () => {
  test.each([
    ['meta', IVlUIPlayerMeta, PLAYER_META, 11],
    ['info', IVlUIPlayerInfo, PLAYER_INFO, 23],
    ['full player', IVlUIPlayer, PLAYER, 42],
  ])('a %s reads and writes back unchanged', (_, type, sample, count) => {
    const text = JSON.stringify(sample);
    const player = type.fromJson(text);
    expect(player.toJson()).toBe(text);
    expect(keysOf(player)).toHaveLength(count);
  });

  test('derived members reorder their keys', () => {
    const info = keysOf(IVlUIPlayerInfo.read(PLAYER_INFO));
    expect(info[0]).toBe('playerRoleTypeIds');
    expect(info.indexOf('fieldingName')).toBe(info.indexOf('dateOfDeath') + 1);
    const full = keysOf(IVlUIPlayer.read(PLAYER));
    expect([full[0], full[41]]).toEqual(['dateOfBirth', 'matchPlayerTypes']);
  });

  test('a full player where a meta is declared reads as a meta and writes only meta keys', () => {
    class Holder extends record('PlayerTestHolder', { players: list(IVlUIPlayerMeta) }) {}
    const holder = Holder.read({ players: [PLAYER] });
    expect(holder.players[0]).toBeInstanceOf(IVlUIPlayerMeta);
    expect(holder.toJson()).toBe(JSON.stringify({ players: [PLAYER_META] }));
    expect(IVlUIPlayerInfo.read(PLAYER_INFO).equals(IVlUIPlayerMeta.read(PLAYER_INFO))).toBe(false);
  });

  test('unknown role ids read UNDEFINED element by element and are written 999999', () => {
    const player = IVlUIPlayerInfo.read({ ...PLAYER_INFO, playerRoleTypeIds: [4, 42] });
    expect(player.playerRoleTypeIds).toEqual([VlPlayerRoleTypeId.BOWLER, VlPlayerRoleTypeId.UNDEFINED]);
    expect(player.toJson()).toContain('"playerRoleTypeIds":[4,999999]');
  });

  test('a meta without imageUrl writes it as null; a full player without navigationUrls fails', () => {
    const { imageUrl: _, ...rest } = PLAYER_META;
    expect(IVlUIPlayerMeta.read(rest).toJson()).toContain('"imageUrl":null');
    const { navigationUrls: __, ...noLinks } = PLAYER;
    expect(() => IVlUIPlayer.read(noLinks)).toThrow('$.navigationUrls');
    expect(IVlUIPlayer.read({ ...PLAYER, heightUnit: 'cm' }).heightUnit).toBe(
      VlPlayerHeightUnitType.UNDEFINED,
    );
  });

  test('requests write their own keys only', () => {
    expect(new IVlUIGetPlayerInfoCommand({ playerId: 42 }).toJson()).toBe('{"playerId":42}');
    expect(new IVlUIGetBulkPlayerInfoCommand({ playerIds: [] }).toJson()).toBe('{"playerIds":[]}');
  });

  test('page address and analytics page name from slug and objectId', () => {
    const player = IVlUIPlayerMeta.read(PLAYER_META);
    expect(playerPageUrl(player)).toBe('/cricketers/virat-kohli-253802');
    expect(playerPageName(player, 'overview')).toBe('player:virat-kohli:253802:overview');
  });
});
