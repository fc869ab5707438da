/*
 * Declares the squad records, from the short link up to the full page state, and the requests that
 * fetch or search squads. Each class is a declaration: the field list sets what is read, what may
 * be null and the order in which keys are written. The info extends the meta and the full squad
 * extends the info, with shared fields spread in rather than inherited. References wrapped in
 * arrow functions are resolved later, so they may name classes declared further down or in modules
 * that import each other.
 */
import { type WireType, bool, int, list, map, nullable, record, text } from '@schema/core';
import { VlContentTypeId } from '@schema/coreapi/VlContentTypeId';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchPlayerRoleType } from '@schema/coreapi/VlMatchPlayerRoleType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlSearchSquadSortType } from '@schema/coreapi/VlSearchSquadSortType';
import { IVlUIBaseCommand, IVlUIDateMeta } from './common';
import { IVlUIImageMeta } from './image';
import { IVlUIMatchInfo } from './match';
import { IVlUIPlayerInfo } from './player';
import { IVlUISeriesInfo } from './series';

export class IVlUISquadMeta extends record('IVlUISquadMeta', {
  id: int,
  objectId: int,
  slug: text,
  url: text,
  title: text,
}) {}

// What an info adds to the meta; the full squad writes these first.
const squadInfoAdditions = {
  announcedAt: nullable(text),
  announcedOn: nullable((): WireType<IVlUIDateMeta> => IVlUIDateMeta),
  teamId: nullable(int),
  teamObjectId: nullable(int),
  teamNameId: nullable(int),
  teamName: nullable(text),
  teamImage: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
  teamSlug: nullable(text),
  seriesObjectId: nullable(int),
  seriesSlug: nullable(text),
  objectMeta: nullable((): WireType<IVlUISquadObjectMeta> => IVlUISquadObjectMeta),
  modifiedAt: text,
};

/**
 * Meta fields come first here. Spreading is what sets the key order; the extends option records
 * the base class.
 */
export class IVlUISquadInfo extends record(
  'IVlUISquadInfo',
  {
    ...IVlUISquadMeta.fields,
    ...squadInfoAdditions,
  },
  { extends: IVlUISquadMeta },
) {}

/**
 * Holds the same 17 fields as the info, but starts with announcedAt and ends with title. Swapping
 * the two spreads would change the written JSON.
 */
export class IVlUISquad extends record(
  'IVlUISquad',
  {
    ...squadInfoAdditions,
    ...IVlUISquadMeta.fields,
  },
  { extends: IVlUISquadInfo },
) {}

/**
 * Declared below the additions that use it, which works because they refer to it through an arrow
 * function.
 */
export class IVlUISquadObjectMeta extends record('IVlUISquadObjectMeta', {
  id: int,
  objectId: int,
  contentTypeId: VlContentTypeId,
}) {}

/**
 * An unknown role code reads as UNDEFINED, whereas an absent isWithdrawn fails the read.
 */
export class IVlUISquadPlayer extends record('IVlUISquadPlayer', {
  playerRoleType: VlMatchPlayerRoleType,
  player: (): WireType<IVlUIPlayerInfo> => IVlUIPlayerInfo,
  isOverseas: nullable(bool),
  isWithdrawn: bool,
  note: nullable(text),
}) {}

/**
 * The squad and player classes are passed directly, so both must stay declared above this one.
 */
export class IVlUISquadDetails extends record('IVlUISquadDetails', {
  squad: IVlUISquad,
  players: list(IVlUISquadPlayer),
}) {}

/**
 * Absent page, records, select and filter read as null and are written as null; lang, mode and
 * sort are required.
 */
export class IVlUISearchSquadCommand extends record(
  'IVlUISearchSquadCommand',
  {
    lang: VlLanguageCodeType,
    mode: VlSearchModeType,
    page: nullable(int),
    records: nullable(int),
    select: nullable((): WireType<IVlUISearchSquadSelect> => IVlUISearchSquadSelect),
    filter: nullable((): WireType<IVlUISearchSquadFilter> => IVlUISearchSquadFilter),
    sort: VlSearchSquadSortType,
  },
  { extends: () => IVlUIBaseCommand },
) {}

export class IVlUISearchSquadSelect extends record('IVlUISearchSquadSelect', {
  matches: nullable(bool),
  serieses: nullable(bool),
}) {}

/**
 * A list left unset is written as null, which stays distinct from an empty list.
 */
export class IVlUISearchSquadFilter extends record('IVlUISearchSquadFilter', {
  seriesObjectIds: nullable(list(int)),
  teamObjectIds: nullable(list(int)),
}) {}

export class IVlUISquadSearchResult extends record('IVlUISquadSearchResult', {
  total: int,
  results: list(IVlUISquadInfo),
  // The arrow function is needed because the objects class is declared just below.
  objects: (): WireType<IVlUISquadSearchObjects> => IVlUISquadSearchObjects,
}) {}

// The map keys are the host's; they are carried as they come.
export class IVlUISquadSearchObjects extends record('IVlUISquadSearchObjects', {
  matches: map(text, (): WireType<IVlUIMatchInfo> => IVlUIMatchInfo),
  serieses: map(text, (): WireType<IVlUISeriesInfo> => IVlUISeriesInfo),
}) {}

/**
 * Gives the squad requests a common base; they spread its fields to get squadId.
 */
export class IVlUIBaseSquadCommand extends record(
  'IVlUIBaseSquadCommand',
  {
    squadId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

export class IVlUIGetSquadInfoCommand extends record(
  'IVlUIGetSquadInfoCommand',
  {
    ...IVlUIBaseSquadCommand.fields,
  },
  { extends: IVlUIBaseSquadCommand },
) {}

/**
 * The spread comes first, so squadId is written before lang.
 */
export class IVlUIGetSquadDetailsCommand extends record(
  'IVlUIGetSquadDetailsCommand',
  {
    ...IVlUIBaseSquadCommand.fields,
    lang: VlLanguageCodeType,
  },
  { extends: IVlUIBaseSquadCommand },
) {}
