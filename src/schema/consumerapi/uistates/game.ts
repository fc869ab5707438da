/*
 * Declares the wire records for Playdeck boards, for the games home page and for the Playdeck
 * details. Each class comes from `record`, `family` or `variant`, and its field table fixes the
 * keys, their order and their types for both reading and writing. A board nests from template
 * details through layout and containers down to items, with families at the two places where
 * "type" chooses the class. Requests and pages name a base through `extends`, and classes from
 * sibling modules are mostly reached through arrows.
 */
import { type WireType, family, int, list, map, nullable, record, text, variant } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlWPlaydeckWidgetType } from '../VlWPlaydeckWidgetType';
import {
  IVlUIBaseCommand,
  IVlUIBasePage,
  IVlUIMatchClassBatsmen,
  IVlUIMatchClassBowlers,
  IVlUIPageAd,
  IVlUIPageAnalytics,
  IVlUIPageSEO,
} from './common';
import { IVlUIPlayerCareerAverages } from './player';
import { IVlUISeriesResults } from './series';
import { IVlUITeamOverallStats } from './team';

// Playdeck boards. The board builds these itself and keeps them on the device under
// "saved_templates_2", so field names, order and "type" values are a stored format too.

export class IVlUIPlaydeckTemplateInfo extends family('IVlUIPlaydeckTemplateInfo', {
  code: text,
  title: text,
  description: text,
}) {}

/**
 * The null tag makes this the fallback for a missing or unknown "type". It still requires the base
 * fields, and it writes no "type", so the value that was read is not kept.
 */
export class IVlUIPlaydeckTemplateInfoUndefined extends variant(
  IVlUIPlaydeckTemplateInfo,
  'IVlUIPlaydeckTemplateInfoUndefined',
  null,
  {
    ...IVlUIPlaydeckTemplateInfo.fields,
  },
) {}

/**
 * The base fields are spread first so that they lead in the written text: code, title,
 * description, icon, then the "type" value.
 */
export class IVlUIPlaydeckTemplateInfoSystem extends variant(
  IVlUIPlaydeckTemplateInfo,
  'IVlUIPlaydeckTemplateInfoSystem',
  'SYSTEM',
  {
    ...IVlUIPlaydeckTemplateInfo.fields,
    icon: text,
  },
) {}

/**
 * Has the same fields as the fallback variant, but differs from it in class and in writing
 * "CUSTOM". An `icon` in the input is ignored.
 */
export class IVlUIPlaydeckTemplateInfoCustom extends variant(
  IVlUIPlaydeckTemplateInfo,
  'IVlUIPlaydeckTemplateInfoCustom',
  'CUSTOM',
  {
    ...IVlUIPlaydeckTemplateInfo.fields,
  },
) {}

/**
 * `hCount` is required. `vCount` may be absent or null, and is written as null in both cases.
 */
export class IVlUIPlaydeckLayoutItemSize extends record('IVlUIPlaydeckLayoutItemSize', {
  hCount: int,
  vCount: nullable(int),
}) {}

export class IVlUIPlaydeckLayoutItem extends record('IVlUIPlaydeckLayoutItem', {
  id: text,
  widget: VlWPlaydeckWidgetType,
  size: IVlUIPlaydeckLayoutItemSize,
}) {}

/**
 * The base has no fields because the fallback has none: `items` is declared by each known variant,
 * not here.
 */
export class IVlUIPlaydeckLayoutContainer extends family('IVlUIPlaydeckLayoutContainer', {}) {}

export class IVlUIPlaydeckLayoutContainerUndefined extends variant(
  IVlUIPlaydeckLayoutContainer,
  'IVlUIPlaydeckLayoutContainerUndefined',
  null,
  {},
) {}

export class IVlUIPlaydeckLayoutContainerRow extends variant(
  IVlUIPlaydeckLayoutContainer,
  'IVlUIPlaydeckLayoutContainerRow',
  'ROW',
  {
    items: list(IVlUIPlaydeckLayoutItem),
  },
) {}

/**
 * Has the same shape as the row, so only the "type" value tells the two apart on reading.
 */
export class IVlUIPlaydeckLayoutContainerFluid extends variant(
  IVlUIPlaydeckLayoutContainer,
  'IVlUIPlaydeckLayoutContainerFluid',
  'FLUID',
  {
    items: list(IVlUIPlaydeckLayoutItem),
  },
) {}

/**
 * Containers may mix variants in one list; each entry picks its class by its own "type".
 */
export class IVlUIPlaydeckLayout extends record('IVlUIPlaydeckLayout', {
  containers: list(IVlUIPlaydeckLayoutContainer),
}) {}

export class IVlUIPlaydeckTemplateDetails extends record('IVlUIPlaydeckTemplateDetails', {
  template: IVlUIPlaydeckTemplateInfo,
  layout: IVlUIPlaydeckLayout,
}) {}

/**
 * Derived from `copyWith` itself, so a field added to the layout is accepted here without a second
 * edit.
 */
type LayoutChanges = Parameters<IVlUIPlaydeckLayout['copyWith']>[0];

/** New template details over a copy of the layout; the template is kept as it is. */
export function copyTemplateDetailsLayout(
  details: IVlUIPlaydeckTemplateDetails,
  changes: LayoutChanges,
): IVlUIPlaydeckTemplateDetails {
  // Two copies are nested: the inner one applies the changes to the layout, the outer one puts
  // that layout into new details. The `details` passed in are not modified.
  return details.copyWith({ layout: details.layout.copyWith(changes) });
}

// Games.

export class IVlUIGameHomePageItem extends record('IVlUIGameHomePageItem', {
  logo: text,
  title: text,
  subTitle: text,
  url: text,
}) {}

/**
 * The arrow delays the lookup of the imported base until it is called. A direct reference would be
 * evaluated while this module loads, which fails if the modules import each other and the base is
 * not defined yet.
 */
export class IVlUIBaseGameCommand extends record(
  'IVlUIBaseGameCommand',
  {},
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * The base stands earlier in this same module, so it can be named directly. The order of these
 * declarations therefore matters.
 */
export class IVlUIBaseGamePageCommand extends record(
  'IVlUIBaseGamePageCommand',
  {
    ...IVlUIBaseGameCommand.fields,
  },
  { extends: IVlUIBaseGameCommand },
) {}

export class IVlUIGetGameHomePageCommand extends record(
  'IVlUIGetGameHomePageCommand',
  {
    ...IVlUIBaseGamePageCommand.fields,
  },
  { extends: IVlUIBaseGamePageCommand },
) {}

export class IVlUIGameHomePageContent extends record('IVlUIGameHomePageContent', {
  title: text,
  subTitle: text,
  games: list(IVlUIGameHomePageItem),
}) {}

export class IVlUIGameHomePage extends record(
  'IVlUIGameHomePage',
  {
    seo: nullable((): WireType<IVlUIPageSEO> => IVlUIPageSEO),
    // The written return type gives TypeScript the field's type without inferring it from the
    // arrow's body.
    ad: (): WireType<IVlUIPageAd> => IVlUIPageAd,
    analytics: (): WireType<IVlUIPageAnalytics> => IVlUIPageAnalytics,
    content: IVlUIGameHomePageContent,
  },
  { extends: () => IVlUIBasePage },
) {}

// Playdeck details. Every map of averages is keyed by the player's id in decimal.

export class IVlUIBasePlaydeckCommand extends record(
  'IVlUIBasePlaydeckCommand',
  {
    seriesId: int,
    matchId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * The spread puts `seriesId` and `matchId` ahead of `lang` in the written request.
 */
export class IVlUIGetPlaydeckDetailsCommand extends record(
  'IVlUIGetPlaydeckDetailsCommand',
  {
    ...IVlUIBasePlaydeckCommand.fields,
    lang: VlLanguageCodeType,
  },
  { extends: IVlUIBasePlaydeckCommand },
) {}

/**
 * Only `seriesResults` may be missing or null. The two lists and the map must be present, though
 * they can be empty.
 */
export class IVlUIPlaydeckSeriesDetails extends record('IVlUIPlaydeckSeriesDetails', {
  topBatsmen: list((): WireType<IVlUIMatchClassBatsmen> => IVlUIMatchClassBatsmen),
  topBowlers: list((): WireType<IVlUIMatchClassBowlers> => IVlUIMatchClassBowlers),
  seriesResults: nullable((): WireType<IVlUISeriesResults> => IVlUISeriesResults),
  playerCareerAverages: map(text, (): WireType<IVlUIPlayerCareerAverages> => IVlUIPlayerCareerAverages),
}) {}

export class IVlUIPlaydeckGroundDetails extends record('IVlUIPlaydeckGroundDetails', {
  playerCareerAverages: map(text, (): WireType<IVlUIPlayerCareerAverages> => IVlUIPlayerCareerAverages),
}) {}

export class IVlUIPlaydeckTeamDetails extends record('IVlUIPlaydeckTeamDetails', {
  headToHead: list((): WireType<IVlUITeamOverallStats> => IVlUITeamOverallStats),
}) {}

export class IVlUIPlaydeckPlayerDetails extends record('IVlUIPlaydeckPlayerDetails', {
  careerAverages: map(text, (): WireType<IVlUIPlayerCareerAverages> => IVlUIPlayerCareerAverages),
}) {}

/**
 * None of the four sections is nullable, so one missing section fails the read of the whole
 * record.
 */
export class IVlUIPlaydeckDetails extends record('IVlUIPlaydeckDetails', {
  series: IVlUIPlaydeckSeriesDetails,
  team: IVlUIPlaydeckTeamDetails,
  player: IVlUIPlaydeckPlayerDetails,
  ground: IVlUIPlaydeckGroundDetails,
}) {}
