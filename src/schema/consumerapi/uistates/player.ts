import { type WireType, int, list, nullable, real, record, text } from '../../core';
import { VlMatchPlayerType } from '../../coreapi/VlMatchPlayerType';
import { VlPlayerHeightUnitType } from '../../coreapi/VlPlayerHeightUnitType';
import { VlPlayerRoleTypeId } from '../../coreapi/VlPlayerRoleTypeId';
import { IVlUIBaseCommand, IVlUICountryInfo, IVlUIDateMeta, IVlUIExternalLink } from './common';
import { IVlUIImageMeta } from './image';

export class IVlUIPlayerNavigationUrls extends record('IVlUIPlayerNavigationUrls', {
  homeUrl: nullable(text),
  statsUrl: nullable(text),
  recordsUrl: nullable(text),
  matchesUrl: nullable(text),
  videosUrl: nullable(text),
  newsUrl: nullable(text),
  imagesUrl: nullable(text),
}) {}

export class IVlUIPlayerMeta extends record('IVlUIPlayerMeta', {
  id: int,
  objectId: int,
  slug: text,
  url: text,
  name: text,
  longName: text,
  mobileName: text,
  battingName: text,
  fieldingName: text,
  imageUrl: nullable(text),
  headshotImageUrl: nullable(text),
}) {}

export class IVlUIPlayerBriefInfo extends record(
  'IVlUIPlayerBriefInfo',
  {
    ...IVlUIPlayerMeta.fields,
    playerRoleTypeIds: list(VlPlayerRoleTypeId),
    playingRoles: list(text),
    battingStyles: list(text),
    bowlingStyles: list(text),
  },
  { extends: IVlUIPlayerMeta },
) {}

export class IVlUIPlayerInfo extends record(
  'IVlUIPlayerInfo',
  {
    playerRoleTypeIds: list(VlPlayerRoleTypeId),
    playingRoles: list(text),
    battingStyles: list(text),
    bowlingStyles: list(text),
    id: int,
    objectId: int,
    slug: text,
    url: text,
    name: text,
    longName: text,
    mobileName: text,
    battingName: text,
    imageUrl: nullable(text),
    headshotImageUrl: nullable(text),
    dateOfBirth: nullable((): WireType<IVlUIDateMeta> => IVlUIDateMeta),
    dateOfDeath: nullable((): WireType<IVlUIDateMeta> => IVlUIDateMeta),
    fieldingName: text,
    indexName: text,
    image: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
    longBattingStyles: list(text),
    longBowlingStyles: list(text),
    headshotImage: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
    countryTeamId: nullable(int),
  },
  { extends: IVlUIPlayerBriefInfo },
) {}

export class IVlUIPlayer extends record(
  'IVlUIPlayer',
  {
    dateOfBirth: nullable((): WireType<IVlUIDateMeta> => IVlUIDateMeta),
    dateOfDeath: nullable((): WireType<IVlUIDateMeta> => IVlUIDateMeta),
    fieldingName: text,
    indexName: text,
    image: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
    longBattingStyles: list(text),
    longBowlingStyles: list(text),
    headshotImage: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
    countryTeamId: nullable(int),
    playerRoleTypeIds: list(VlPlayerRoleTypeId),
    playingRoles: list(text),
    battingStyles: list(text),
    bowlingStyles: list(text),
    id: int,
    objectId: int,
    slug: text,
    url: text,
    name: text,
    longName: text,
    mobileName: text,
    battingName: text,
    imageUrl: nullable(text),
    headshotImageUrl: nullable(text),
    fullName: text,
    nickNames: text,
    height: nullable(real),
    heightUnit: nullable(VlPlayerHeightUnitType),
    education: nullable(text),
    country: nullable((): WireType<IVlUICountryInfo> => IVlUICountryInfo),
    altCountryTeamId: nullable(int),
    placeOfBirth: nullable(text),
    dobText: nullable(text),
    dodText: nullable(text),
    intlCareerSpan: nullable(text),
    backgroundImage: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
    externalLinks: list((): WireType<IVlUIExternalLink> => IVlUIExternalLink),
    navigationUrls: IVlUIPlayerNavigationUrls,
    fieldingStyles: list(text),
    placeOfDeath: nullable(text),
    alsoKnownAs: text,
    otherStyles: list(text),
    matchPlayerTypes: list(VlMatchPlayerType),
  },
  { extends: IVlUIPlayerInfo },
) {}

export class IVlUIBasePlayerCommand extends record(
  'IVlUIBasePlayerCommand',
  {
    playerId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

export class IVlUIGetPlayerInfoCommand extends record(
  'IVlUIGetPlayerInfoCommand',
  {
    ...IVlUIBasePlayerCommand.fields,
  },
  { extends: IVlUIBasePlayerCommand },
) {}

export class IVlUIGetBulkPlayerInfoCommand extends record(
  'IVlUIGetBulkPlayerInfoCommand',
  {
    playerIds: list(int),
  },
  { extends: () => IVlUIBaseCommand },
) {}

type PlayerRef = Pick<IVlUIPlayerMeta, 'slug' | 'objectId'>;

/** The module's own address of a player page. */
export function playerPageUrl(player: PlayerRef): string {
  return `/cricketers/${player.slug}-${player.objectId}`;
}

/** The analytics page name of one section of a player page ("player:slug:objectId:section"). */
export function playerPageName(player: PlayerRef, section: string): string {
  return `player:${player.slug}:${player.objectId}:${section}`;
}
