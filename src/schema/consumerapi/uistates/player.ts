import { type WireType, family, int, list, nullable, real, record, text, variant } from '../../core';
import { VlMatchClassTypeId } from '../../coreapi/VlMatchClassTypeId';
import { VlMatchPlayerType } from '../../coreapi/VlMatchPlayerType';
import { VlPlayerCareerSummaryGroupType } from '../../coreapi/VlPlayerCareerSummaryGroupType';
import { VlPlayerCareerSummaryType } from '../../coreapi/VlPlayerCareerSummaryType';
import { VlPlayerHeightUnitType } from '../../coreapi/VlPlayerHeightUnitType';
import { VlPlayerRoleTypeId } from '../../coreapi/VlPlayerRoleTypeId';
import { VlRecordClassTypeId } from '../../coreapi/VlRecordClassTypeId';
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

// The figures of a batting and of a bowling row, alike in career rows and average rows.
const battingFigures = {
  in_: nullable(int),
  rn: nullable(int),
  bl: nullable(int),
  avg: nullable(real),
  sr: nullable(real),
  no: nullable(int),
  fo: nullable(int),
  si: nullable(int),
  hs: nullable(text),
  hn: int,
  ft: nullable(int),
  ct: nullable(int),
  st: nullable(int),
};

const bowlingFigures = {
  in_: nullable(int),
  rn: nullable(int),
  bl: nullable(int),
  avg: nullable(real),
  sr: nullable(real),
  wk: int,
  bbi: nullable(text),
  bbm: nullable(text),
  fwk: nullable(int),
  fw: int,
  tw: int,
  bwe: nullable(real),
};

export class IVlUIPlayerCareerAverageStat extends family('IVlUIPlayerCareerAverageStat', {
  cl: VlMatchClassTypeId,
  mt: nullable(int),
}) {}

export class IVlUIPlayerCareerAverageStatUndefined extends variant(
  IVlUIPlayerCareerAverageStat,
  'IVlUIPlayerCareerAverageStatUndefined',
  null,
  {
    ...IVlUIPlayerCareerAverageStat.fields,
  },
) {}

export class IVlUIPlayerCareerAverageStatBatting extends variant(
  IVlUIPlayerCareerAverageStat,
  'IVlUIPlayerCareerAverageStatBatting',
  'BATTING',
  {
    ...IVlUIPlayerCareerAverageStat.fields,
    ...battingFigures,
  },
) {}

export class IVlUIPlayerCareerAverageStatOfficial extends variant(
  IVlUIPlayerCareerAverageStat,
  'IVlUIPlayerCareerAverageStatOfficial',
  'OFFICIAL',
  {
    ...IVlUIPlayerCareerAverageStat.fields,
    um: nullable(int),
    tum: nullable(int),
    rf: nullable(int),
  },
) {}

export class IVlUIPlayerCareerAverageStatBowling extends variant(
  IVlUIPlayerCareerAverageStat,
  'IVlUIPlayerCareerAverageStatBowling',
  'BOWLING',
  {
    ...IVlUIPlayerCareerAverageStat.fields,
    ...bowlingFigures,
  },
) {}

export class IVlUIPlayerCareerAverages extends record('IVlUIPlayerCareerAverages', {
  stats: list(IVlUIPlayerCareerAverageStat),
}) {}

export class IVlUIPlayerAverageStat extends family('IVlUIPlayerAverageStat', {
  mt: nullable(int),
}) {}

export class IVlUIPlayerAverageStatUndefined extends variant(
  IVlUIPlayerAverageStat,
  'IVlUIPlayerAverageStatUndefined',
  null,
  {
    ...IVlUIPlayerAverageStat.fields,
  },
) {}

export class IVlUIPlayerAverageStatBatting extends variant(
  IVlUIPlayerAverageStat,
  'IVlUIPlayerAverageStatBatting',
  'BATTING',
  {
    ...IVlUIPlayerAverageStat.fields,
    ...battingFigures,
  },
) {}

export class IVlUIPlayerAverageStatBowling extends variant(
  IVlUIPlayerAverageStat,
  'IVlUIPlayerAverageStatBowling',
  'BOWLING',
  {
    ...IVlUIPlayerAverageStat.fields,
    ...bowlingFigures,
  },
) {}

export class IVlUIPlayerCareerSummaryStat extends record('IVlUIPlayerCareerSummaryStat', {
  tt: text,
  sp: nullable(text),
  mt: int,
  pr: nullable(text),
}) {}

export class IVlUIPlayerCareerSummaryStatAllRound extends record(
  'IVlUIPlayerCareerSummaryStatAllRound',
  {
    ...IVlUIPlayerCareerSummaryStat.fields,
    rn: nullable(int),
    wk: nullable(int),
    ct: nullable(int),
    st: nullable(int),
    hs: nullable(text),
    hn: nullable(int),
    bbi: nullable(text),
    bta: nullable(real),
    bwa: nullable(real),
    fw: nullable(int),
    bbad: nullable(real),
  },
  { extends: IVlUIPlayerCareerSummaryStat },
) {}

export class IVlUIPlayerCareerSummaryStatBatting extends record(
  'IVlUIPlayerCareerSummaryStatBatting',
  {
    ...IVlUIPlayerCareerSummaryStat.fields,
    in_: nullable(int),
    rn: nullable(int),
    fo: nullable(int),
    si: nullable(int),
    ft: nullable(int),
    hn: nullable(int),
    bf: nullable(int),
    dk: nullable(int),
    no: nullable(int),
    hs: nullable(text),
    bta: nullable(real),
    btsr: nullable(real),
  },
  { extends: IVlUIPlayerCareerSummaryStat },
) {}

export class IVlUIPlayerCareerSummaryStatBowling extends record(
  'IVlUIPlayerCareerSummaryStatBowling',
  {
    ...IVlUIPlayerCareerSummaryStat.fields,
    in_: nullable(int),
    bl: nullable(int),
    ov: nullable(real),
    cd: nullable(int),
    md: nullable(int),
    wk: nullable(int),
    fwk: nullable(int),
    fw: nullable(int),
    tw: nullable(int),
    bbi: nullable(text),
    bbm: nullable(text),
    bwa: nullable(real),
    bwe: nullable(real),
    bwsr: nullable(real),
  },
  { extends: IVlUIPlayerCareerSummaryStat },
) {}

export class IVlUIPlayerCareerSummaryStatFielding extends record(
  'IVlUIPlayerCareerSummaryStatFielding',
  {
    ...IVlUIPlayerCareerSummaryStat.fields,
    in_: nullable(int),
    ds: nullable(int),
    ct: nullable(int),
    st: nullable(int),
    ck: nullable(int),
    cf: nullable(int),
    mds: nullable(text),
    dspi: nullable(real),
  },
  { extends: IVlUIPlayerCareerSummaryStat },
) {}

export class IVlUIPlayerCareerSummaryStatOfficial extends record(
  'IVlUIPlayerCareerSummaryStatOfficial',
  {
    ...IVlUIPlayerCareerSummaryStat.fields,
    um: nullable(int),
    tum: nullable(int),
    rf: nullable(int),
  },
  { extends: IVlUIPlayerCareerSummaryStat },
) {}

// "type" is the group's criterion, an ordinary field.
export class IVlUIPlayerCareerSummaryGroup extends record('IVlUIPlayerCareerSummaryGroup', {
  type: VlPlayerCareerSummaryGroupType,
}) {}

export class IVlUIPlayerCareerSummaryGroupAllRound extends record(
  'IVlUIPlayerCareerSummaryGroupAllRound',
  {
    ...IVlUIPlayerCareerSummaryGroup.fields,
    stats: list(IVlUIPlayerCareerSummaryStatAllRound),
  },
  { extends: IVlUIPlayerCareerSummaryGroup },
) {}

export class IVlUIPlayerCareerSummaryGroupBatting extends record(
  'IVlUIPlayerCareerSummaryGroupBatting',
  {
    ...IVlUIPlayerCareerSummaryGroup.fields,
    stats: list(IVlUIPlayerCareerSummaryStatBatting),
  },
  { extends: IVlUIPlayerCareerSummaryGroup },
) {}

export class IVlUIPlayerCareerSummaryGroupBowling extends record(
  'IVlUIPlayerCareerSummaryGroupBowling',
  {
    ...IVlUIPlayerCareerSummaryGroup.fields,
    stats: list(IVlUIPlayerCareerSummaryStatBowling),
  },
  { extends: IVlUIPlayerCareerSummaryGroup },
) {}

export class IVlUIPlayerCareerSummaryGroupFielding extends record(
  'IVlUIPlayerCareerSummaryGroupFielding',
  {
    ...IVlUIPlayerCareerSummaryGroup.fields,
    stats: list(IVlUIPlayerCareerSummaryStatFielding),
  },
  { extends: IVlUIPlayerCareerSummaryGroup },
) {}

export class IVlUIPlayerCareerSummaryGroupOfficial extends record(
  'IVlUIPlayerCareerSummaryGroupOfficial',
  {
    ...IVlUIPlayerCareerSummaryGroup.fields,
    stats: list(IVlUIPlayerCareerSummaryStatOfficial),
  },
  { extends: IVlUIPlayerCareerSummaryGroup },
) {}

export class IVlUIPlayerCareerSummary extends family('IVlUIPlayerCareerSummary', {
  recordClassId: VlRecordClassTypeId,
}) {}

export class IVlUIPlayerCareerSummaryUndefined extends variant(
  IVlUIPlayerCareerSummary,
  'IVlUIPlayerCareerSummaryUndefined',
  null,
  {
    ...IVlUIPlayerCareerSummary.fields,
  },
) {}

export class IVlUIPlayerCareerSummaryAllRound extends variant(
  IVlUIPlayerCareerSummary,
  'IVlUIPlayerCareerSummaryAllRound',
  'ALLROUND',
  {
    ...IVlUIPlayerCareerSummary.fields,
    groups: list(IVlUIPlayerCareerSummaryGroupAllRound),
  },
) {}

export class IVlUIPlayerCareerSummaryBatting extends variant(
  IVlUIPlayerCareerSummary,
  'IVlUIPlayerCareerSummaryBatting',
  'BATTING',
  {
    ...IVlUIPlayerCareerSummary.fields,
    groups: list(IVlUIPlayerCareerSummaryGroupBatting),
  },
) {}

export class IVlUIPlayerCareerSummaryBowling extends variant(
  IVlUIPlayerCareerSummary,
  'IVlUIPlayerCareerSummaryBowling',
  'BOWLING',
  {
    ...IVlUIPlayerCareerSummary.fields,
    groups: list(IVlUIPlayerCareerSummaryGroupBowling),
  },
) {}

export class IVlUIPlayerCareerSummaryFielding extends variant(
  IVlUIPlayerCareerSummary,
  'IVlUIPlayerCareerSummaryFielding',
  'FIELDING',
  {
    ...IVlUIPlayerCareerSummary.fields,
    groups: list(IVlUIPlayerCareerSummaryGroupFielding),
  },
) {}

export class IVlUIPlayerCareerSummaryOfficial extends variant(
  IVlUIPlayerCareerSummary,
  'IVlUIPlayerCareerSummaryOfficial',
  'OFFICIAL',
  {
    ...IVlUIPlayerCareerSummary.fields,
    groups: list(IVlUIPlayerCareerSummaryGroupOfficial),
  },
) {}

export class IVlUIPlayerCareerSummaryDetails extends record('IVlUIPlayerCareerSummaryDetails', {
  summary: IVlUIPlayerCareerSummary,
}) {}

// "type" is the discipline asked for, an ordinary field.
export class IVlUIGetPlayerCareerSummaryDetailsCommand extends record(
  'IVlUIGetPlayerCareerSummaryDetailsCommand',
  {
    ...IVlUIBasePlayerCommand.fields,
    recordClassId: VlRecordClassTypeId,
    type: VlPlayerCareerSummaryType,
  },
  { extends: IVlUIBasePlayerCommand },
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

/**
 * A career row as the career card shows it: figures that mean nothing without balls, wickets or
 * innings are cleared. Only a figure that is 0 counts; an absent one never does.
 */
export function clearCareerFigures(row: IVlUIPlayerCareerAverageStat): IVlUIPlayerCareerAverageStat {
  if (row instanceof IVlUIPlayerCareerAverageStatBatting) {
    let shown = row.copyWith({});
    if (shown.bl === 0) shown = shown.copyWith({ sr: null });
    if (shown.in_ === 0) {
      shown = shown.copyWith({
        in_: null,
        rn: null,
        bl: null,
        avg: null,
        sr: null,
        no: null,
        fo: null,
        si: null,
        hs: null,
        ft: null,
      });
    }
    return shown;
  }
  if (row instanceof IVlUIPlayerCareerAverageStatBowling) {
    let shown = row.copyWith({});
    if (shown.wk === 0) shown = shown.copyWith({ avg: null, sr: null });
    if (shown.bl === 0) shown = shown.copyWith({ bwe: null });
    if (shown.in_ === 0) {
      shown = shown.copyWith({
        in_: null,
        rn: null,
        bl: null,
        avg: null,
        sr: null,
        bbi: null,
        bbm: null,
        fwk: null,
        bwe: null,
      });
    }
    return shown;
  }
  return row.copyWith({});
}
