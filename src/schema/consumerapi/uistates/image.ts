import { int, map, nullable, record, text, type WireType } from '../../core';
import { VlImagePeerType } from '../../coreapi/VlImagePeerType';
import { IVlUIDateMeta, IVlUIShare } from './common';

export class IVlUIImageMeta extends record('IVlUIImageMeta', {
  imageUrl: text,
  width: int,
  height: int,
  caption: nullable(text),
  longCaption: nullable(text),
  credit: nullable(text),
  peerUrls: nullable(map(VlImagePeerType, nullable(text))),
}) {}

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
