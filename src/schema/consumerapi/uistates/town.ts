/*
 * Declares two town records; the second spreads the first's fields, adds a required `area` and
 * names the first as its base.
 */
import { int, record, text } from '@schema/core';

export class IVlUITownMeta extends record('IVlUITownMeta', {
  id: int,
  objectId: int,
  slug: text,
  url: text,
  name: text,
  timezone: text,
}) {}

export class IVlUITownInfo extends record(
  'IVlUITownInfo',
  {
    ...IVlUITownMeta.fields,
    area: text,
  },
  { extends: IVlUITownMeta },
) {}
