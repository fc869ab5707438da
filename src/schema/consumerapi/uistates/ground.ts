/*
 * Declares a ground in two sizes: a meta, and an info that adds a nullable location and image and
 * a required country.
 */
import { type WireType, int, nullable, record, text } from '@schema/core';
import { IVlUICountryMeta } from './common';
import { IVlUIImageMeta } from './image';
import { IVlUITownMeta } from './town';

export class IVlUIGroundMeta extends record('IVlUIGroundMeta', {
  id: int,
  objectId: int,
  slug: text,
  url: text,
  name: text,
  smallName: text,
  town: (): WireType<IVlUITownMeta> => IVlUITownMeta,
  imageUrl: nullable(text),
  capacity: nullable(text),
}) {}

/**
 * Spreading the meta first keeps its keys ahead of location in the written JSON.
 */
export class IVlUIGroundInfo extends record(
  'IVlUIGroundInfo',
  {
    ...IVlUIGroundMeta.fields,
    location: nullable(text),
    image: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
    country: (): WireType<IVlUICountryMeta> => IVlUICountryMeta,
  },
  { extends: IVlUIGroundMeta },
) {}
