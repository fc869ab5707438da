/*
 * Defines page summaries, page content made of typed items, and the request, filter and result of
 * a page search. An item's class follows from its "type": "IMAGE_URL" and "HTML" have their own,
 * and anything else becomes the empty fallback.
 */
import { family, int, list, nullable, record, text, variant } from '@schema/core';
import { VlPageTypeId } from '@schema/coreapi/VlPageTypeId';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlSearchPageSortType } from '@schema/coreapi/VlSearchPageSortType';

export class IVlUIPageInfo extends record('IVlUIPageInfo', {
  id: int,
  objectId: int,
  slug: text,
  url: text,
  title: text,
}) {}

export class IVlUIPageContentItem extends family('IVlUIPageContentItem', {}) {}

/**
 * Null as the "type" value marks the fallback. It drops what it was given and writes {}, so an
 * unknown item cannot be passed on intact.
 */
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

/**
 * An empty filter {} is valid and differs from a null filter in the command.
 */
export class IVlUISearchPageFilter extends record('IVlUISearchPageFilter', {
  typeId: nullable(VlPageTypeId),
}) {}

// A plain record, outside the command hierarchy: no base, no "type".
export class IVlUISearchPageCommand extends record('IVlUISearchPageCommand', {
  searchMode: VlSearchModeType,
  page: nullable(int),
  records: nullable(int),
  filter: nullable(IVlUISearchPageFilter),
  sort: VlSearchPageSortType,
}) {}
