/*
 * Declares the wire records for galleries: a gallery's info, a page of search results, and the
 * commands that fetch one gallery or search for many. The search command wraps an optional filter
 * whose id lists are themselves optional, and unset values are written as null. Fields are written
 * in declared order.
 */
import { type WireType, int, list, nullable, record, text } from '@schema/core';
import { VlSearchGallerySortType } from '@schema/coreapi/VlSearchGallerySortType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { IVlUIBaseCommand, IVlUIShare } from './common';
import { IVlUIImageMeta } from './image';

export class IVlUIGalleryInfo extends record('IVlUIGalleryInfo', {
  id: int,
  objectId: int,
  slug: text,
  url: text,
  title: text,
  subTitle: text,
  // Required, unlike the share data below: a gallery without an image fails to read.
  image: (): WireType<IVlUIImageMeta> => IVlUIImageMeta,
  share: nullable((): WireType<IVlUIShare> => IVlUIShare),
  publishedAt: text,
}) {}

export class IVlUIBaseGalleryCommand extends record(
  'IVlUIBaseGalleryCommand',
  {
    galleryId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * Repeats the parent's fields by spreading them and names the parent directly, so the base command
 * has to stay declared above it. Both write the same JSON, yet never compare equal.
 */
export class IVlUIGetGalleryInfoCommand extends record(
  'IVlUIGetGalleryInfoCommand',
  {
    ...IVlUIBaseGalleryCommand.fields,
  },
  { extends: IVlUIBaseGalleryCommand },
) {}

export class IVlUIGallerySearchResult extends record('IVlUIGallerySearchResult', {
  total: int,
  results: list(IVlUIGalleryInfo),
}) {}

/**
 * Each list may be null on its own, so a caller fills just the ones it filters by.
 */
export class IVlUISearchGalleryFilter extends record('IVlUISearchGalleryFilter', {
  seriesObjectIds: nullable(list(int)),
  teamObjectIds: nullable(list(int)),
  matchObjectIds: nullable(list(int)),
}) {}

export class IVlUISearchGalleryCommand extends record(
  'IVlUISearchGalleryCommand',
  {
    mode: VlSearchModeType,
    page: nullable(int),
    records: nullable(int),
    filter: nullable(IVlUISearchGalleryFilter),
    sort: VlSearchGallerySortType,
  },
  { extends: () => IVlUIBaseCommand },
) {}
