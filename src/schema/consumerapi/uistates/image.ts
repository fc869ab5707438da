/*
 * Declares the wire records for pictures: the plain meta, the fuller info that extends it, and the
 * search result that holds a page of infos with a total. The commands here either name one picture
 * by `imageId` or search with a mode, a sort and an optional filter.
 */
import { bool, int, list, map, nullable, record, text, type WireType } from '@schema/core';
import { VlImagePeerType } from '@schema/coreapi/VlImagePeerType';
import { VlSearchImageSortType } from '@schema/coreapi/VlSearchImageSortType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { IVlUIBaseCommand, IVlUIDateMeta, IVlUIShare } from './common';

export class IVlUIImageMeta extends record('IVlUIImageMeta', {
  imageUrl: text,
  width: int,
  height: int,
  caption: nullable(text),
  longCaption: nullable(text),
  credit: nullable(text),
  peerUrls: nullable(map(VlImagePeerType, nullable(text))),
}) {}

/**
 * The spread puts the seven meta fields ahead of this record's own, so a field added to the meta
 * arrives here too; `extends` states the base separately. The arrow functions put off the lookup
 * of the date and share classes until they are called.
 */
export class IVlUIImageInfo extends record(
  'IVlUIImageInfo',
  {
    ...IVlUIImageMeta.fields,
    id: int,
    objectId: int,
    slug: text,
    url: text,
    dateTaken: nullable(text),
    capturedOn: nullable((): WireType<IVlUIDateMeta> => IVlUIDateMeta),
    share: nullable((): WireType<IVlUIShare> => IVlUIShare),
    photographer: nullable(text),
  },
  { extends: IVlUIImageMeta },
) {}

export class IVlUIBaseImageCommand extends record(
  'IVlUIBaseImageCommand',
  {
    imageId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

export class IVlUIGetImageInfoCommand extends record(
  'IVlUIGetImageInfoCommand',
  {
    ...IVlUIBaseImageCommand.fields,
  },
  { extends: IVlUIBaseImageCommand },
) {}

export class IVlUIImageSearchResult extends record('IVlUIImageSearchResult', {
  total: int,
  results: list(IVlUIImageInfo),
}) {}

export class IVlUISearchImageFilter extends record('IVlUISearchImageFilter', {
  objectIds: nullable(list(int)),
  seriesObjectIds: nullable(list(int)),
  teamObjectIds: nullable(list(int)),
  playerObjectIds: nullable(list(int)),
  matchObjectIds: nullable(list(int)),
  groundObjectIds: nullable(list(int)),
  imageGenreId: nullable(int),
  globalIndex: nullable(bool),
}) {}

export class IVlUISearchImageCommand extends record(
  'IVlUISearchImageCommand',
  {
    mode: VlSearchModeType,
    page: nullable(int),
    records: nullable(int),
    filter: nullable(IVlUISearchImageFilter),
    sort: VlSearchImageSortType,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/** The meta of a picture known only by its address (no size, captions, credit or crops). */
export function bareImageMeta(imageUrl: string): IVlUIImageMeta {
  // Size is required, so an unknown one is stated as 0 by 0; code that divides by width or height
  // must check for 0 first. The four nullable fields are simply left out.
  return new IVlUIImageMeta({ imageUrl, width: 0, height: 0 });
}
