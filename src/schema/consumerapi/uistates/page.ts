import { family, int, list, record, text, variant } from '../../core';

export class IVlUIPageInfo extends record('IVlUIPageInfo', {
  id: int,
  objectId: int,
  slug: text,
  url: text,
  title: text,
}) {}

export class IVlUIPageContentItem extends family('IVlUIPageContentItem', {}) {}

export class IVlUIPageContentItemUndefined extends variant(
  IVlUIPageContentItem,
  'IVlUIPageContentItemUndefined',
  null,
  {},
) {}

export class IVlUIPageContentItemImageUrl extends variant(
  IVlUIPageContentItem,
  'IVlUIPageContentItemImageUrl',
  'IMAGE_URL',
  {
    imageUrl: text,
  },
) {}

export class IVlUIPageContentItemHTML extends variant(
  IVlUIPageContentItem,
  'IVlUIPageContentItemHTML',
  'HTML',
  {
    html: text,
  },
) {}

export class IVlUIPageContent extends record('IVlUIPageContent', {
  items: list(IVlUIPageContentItem),
}) {}

export class IVlUIPageSearchResult extends record('IVlUIPageSearchResult', {
  total: int,
  results: list(IVlUIPageInfo),
}) {}
