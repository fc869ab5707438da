/*
 * Declares record classes, categories, genres, record entities and trophies, the smaller ones
 * nested as fields of the larger.
 */
import { bool, int, nullable, record, text } from '@schema/core';
import { VlMatchClassType } from '@schema/coreapi/VlMatchClassType';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlRecordClassTypeId } from '@schema/coreapi/VlRecordClassTypeId';

/**
 * An id or type that no member has reads as UNDEFINED and doesn't fail the class, but a missing
 * one does.
 */
export class IVlUIRecordClassMeta extends record('IVlUIRecordClassMeta', {
  id: VlRecordClassTypeId,
  type: VlMatchClassType,
  slug: text,
  name: text,
  longName: text,
  multipleClass: int,
}) {}

export class IVlUIRecordCategoryMeta extends record('IVlUIRecordCategoryMeta', {
  id: int,
  slug: text,
  name: text,
  longName: text,
}) {}

export class IVlUIRecordGenreInfo extends record('IVlUIRecordGenreInfo', {
  id: int,
  name: text,
  category: IVlUIRecordCategoryMeta,
}) {}

/**
 * class_ is read and written under the key "class"; a value sent as "class_" is not found and the
 * read fails.
 */
export class IVlUIRecordInfo extends record('IVlUIRecordInfo', {
  id: int,
  objectId: int,
  slug: text,
  url: text,
  title: text,
  class_: IVlUIRecordClassMeta,
  genre: IVlUIRecordGenreInfo,
}) {}

// Its id is a text, unlike the other record entities.
export class IVlUIRecordSummaryGroupEntity extends record('IVlUIRecordSummaryGroupEntity', {
  id: text,
  slug: text,
  name: text,
  shortName: text,
}) {}

/**
 * shortName and classId may be missing and are then written as null; majorTrophy must be present.
 */
export class IVlUITrophyMeta extends record('IVlUITrophyMeta', {
  id: int,
  name: text,
  shortName: nullable(text),
  majorTrophy: bool,
  classId: nullable(VlMatchClassTypeId),
}) {}

/**
 * Same fields and JSON as the meta, but the two are never equal, even when read from one text.
 */
export class IVlUITrophyInfo extends record(
  'IVlUITrophyInfo',
  {
    ...IVlUITrophyMeta.fields,
  },
  { extends: IVlUITrophyMeta },
) {}
